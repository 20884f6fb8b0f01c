import { readFileSync } from "node:fs";
import { decodeJson } from "@/lib/json/Json";
const text = readFileSync("/tmp/rec/answer.json", "utf8");
for (let r = 0; r < 3; r++) {
const xs: number[] = [];
for (let i = 0; i < 31; i++) { const t = performance.now(); decodeJson(text); xs.push(performance.now() - t); }
xs.sort((a, b) => a - b); console.log(xs[0].toFixed(1), xs[15].toFixed(1), xs[30].toFixed(1));
const ys: number[] = [];
for (let i = 0; i < 31; i++) { const t = performance.now(); JSON.parse(text); ys.push(performance.now() - t); }
ys.sort((a, b) => a - b); console.log("JSON", ys[0].toFixed(1), ys[15].toFixed(1), ys[30].toFixed(1));
}
