import { readFileSync } from "node:fs";
import { setFlagsFromString } from "node:v8";
import { runInNewContext } from "node:vm";
import { decodeJson } from "@/lib/json/Json";
import { JsonConvert } from "@/records/JsonConvert";
import { OrderInfoEntityType } from "@/records/order/OrderInfoEntity";
import { T } from "@/records/T";
setFlagsFromString("--expose-gc");
const collect = runInNewContext("gc") as () => void;
const text = readFileSync("/tmp/rec/answer.json", "utf8");
const mode = process.argv[2];
let total = 0;
for (let i = 0; i < 60; i++) {

  const t0 = performance.now();
  if (mode === "decode") decodeJson(text);
  else if (mode === "json") JSON.parse(text);
  else JsonConvert.fromJsonAsT(T.listOf(OrderInfoEntityType), decodeJson(text));
  total += performance.now() - t0;
}
console.log(mode, (total / 60).toFixed(1));
