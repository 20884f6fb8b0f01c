/**
 * Decoding and converting a list answer of 5,000 orders against plain
 * JSON.parse of the same text. Run with `npx tsx bench/convert.bench.ts`.
 */
import { decodeJson } from "@/lib/json/Json";
import { JsonConvert } from "@/records/JsonConvert";
import { OrderInfoEntityType } from "@/records/order/OrderInfoEntity";
import { T } from "@/records/T";

const ORDERS = 5_000;
const ROUNDS = 5;

function order(i: number): Record<string, unknown> {
  return {
    id: 1790123456789012345n + BigInt(i),
    createdAt: 1714540800000 + i,
    canteenId: 12,
    canteenName: "东区食堂",
    customerMobile: "138****0000",
    payTotalPrice: 12.5 + (i % 7),
    totalPrice: 15,
    status: i % 10 === 0 ? "FAIL" : "SUCCESS",
    ableReprint: "1",
    itemExtends: [
      { id: i, productName: "红烧肉", amount: 1, salePrice: 12.5, totalPrice: 12.5, unitName: "份" },
    ],
  };
}

function answerText(): string {
  const body = Array.from({ length: ORDERS }, (_, i) =>
    JSON.stringify(order(i), (_, v) => (typeof v === "bigint" ? `#${v}#` : v)),
  );
  return `[${body.join(",")}]`.replace(/"#(\d+)#"/g, "$1");
}

function time(label: string, run: () => unknown): void {
  run();
  const start = performance.now();
  for (let i = 0; i < ROUNDS; i++) run();
  const ms = (performance.now() - start) / ROUNDS;
  console.log(`${label.padEnd(34)} ${ms.toFixed(1)} ms`);
}

const text = answerText();
console.log(`answer: ${ORDERS} orders, ${(text.length / 1024 / 1024).toFixed(2)} MB`);
time("JSON.parse", () => JSON.parse(text));
time("decodeJson", () => decodeJson(text));
time("decodeJson + fromJsonAsT(orders)", () =>
  JsonConvert.fromJsonAsT(T.listOf(OrderInfoEntityType), decodeJson(text)),
);
