/**
 * Reading large list answers as the request layer does (lossless decode, envelope, conversion) against plain JSON.parse of the same text: time
 * (median of many rounds, the runs taking turns within each round) and the heap the result keeps,
 * each beside its goal, with a check that the 64-bit ids came through exact. Run with
 * `npx tsx bench/convert.bench.ts`.
 */
import { setFlagsFromString } from "node:v8";
import { runInNewContext, runInThisContext } from "node:vm";
import { HttpResult } from "@/core/http/HttpResult";
import { decodeJson } from "@/lib/json/Json";
import { DeviceSaleEntity, DeviceSaleEntityType } from "@/records/device/DeviceSaleEntity";
import { JsonConvert } from "@/records/JsonConvert";
import { OrderInfoEntity, OrderInfoEntityType } from "@/records/order/OrderInfoEntity";
import { T, type TypeDesc } from "@/records/T";
import { memberConsumption } from "../sandbox/seed/reportRows";
import { filledRecord, jsonText } from "./support/fullRecords";
import { median, medianRatio, verdict } from "./support/stats";

const WARM_UP_ROUNDS = 5;
const ROUNDS = 15;
/** Decode plus conversion may take at most this many times plain JSON.parse… */
const GOAL_TIME = 3;
/** …and keep at most this many times its heap. */
const GOAL_HEAP = 2;
const MB = 1024 * 1024;
const FIRST_ID = 1790123456789012345n;

// The bench runs without node flags; these turn on the collector for the heap figures and the
// engine's own test of whether an object is a fast object (not a dictionary).
setFlagsFromString("--expose-gc");
setFlagsFromString("--allow-natives-syntax");
const collect = runInNewContext("gc") as () => void;
const isFastObject = runInThisContext("(o) => %HasFastProperties(o)") as (o: object) => boolean;

interface Case {
  name: string;
  text: string;
  type: TypeDesc<unknown[]>;
  /** The first id the answer holds, where it holds 64-bit ids. */
  firstId?: (rows: unknown[]) => unknown;
}

/** An order with ten of its fields, as the order list shows it. */
function shortOrder(i: number): Record<string, unknown> {
  return {
    id: FIRST_ID + BigInt(i),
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

/** An answer's text, in the result envelope, as the request layer reads it. */
const answer = (rows: unknown[]) => jsonText({ code: "1", desc: "success", data: rows });
const list = (n: number, row: (i: number) => unknown) => answer(Array.from({ length: n }, (_, i) => row(i)));
const orderId = (rows: unknown[]) => (rows[0] as OrderInfoEntity | undefined)?.id;

const CASES: Case[] = [
  {
    name: "5,000 orders, 10 fields",
    text: list(5_000, shortOrder),
    type: T.listOf(OrderInfoEntityType),
    firstId: orderId,
  },
  {
    name: "1,000 orders, every field, 3 lines",
    text: list(1_000, (i) => filledRecord(OrderInfoEntity, i)),
    type: T.listOf(OrderInfoEntityType),
    firstId: orderId,
  },
  {
    name: "10,000 member report rows",
    text: answer(memberConsumption()),
    type: T.listOf(T.map),
  },
  {
    name: "10,000 device sales, every field",
    text: list(10_000, (i) => filledRecord(DeviceSaleEntity, i)),
    type: T.listOf(DeviceSaleEntityType),
  },
];

/** Times in ms of each run, round by round, the runs taking turns within every round. */
function roundTimes(runs: readonly (() => unknown)[]): number[][] {
  for (let i = 0; i < WARM_UP_ROUNDS; i++) for (const run of runs) run();
  const times = runs.map((): number[] => []);
  for (let round = 0; round < ROUNDS; round++) {
    runs.forEach((run, i) => {
      const start = performance.now();
      run();
      times[i].push(performance.now() - start);
    });
  }
  return times;
}

/** The heap the value made by `run` keeps alive, in bytes. */
function retained(run: () => unknown): number {
  collect();
  const before = process.memoryUsage().heapUsed;
  const kept = run();
  collect();
  const after = process.memoryUsage().heapUsed;
  if (kept === null) throw new Error("nothing was made");
  return after - before;
}

const row = (label: string, value: string) => console.log(`  ${label.padEnd(40)} ${value}`);

function measure({ name, text, type, firstId }: Case): void {
  const plain = () => JSON.parse(text);
  const decoded = () => decodeJson(text);
  const records = () => HttpResult.fromJson(type, text).data;
  console.log(`${name}: ${(text.length / MB).toFixed(2)} MB of text`);
  const [plainMs, decodedMs, recordsMs] = roundTimes([plain, decoded, records]);
  const ratio = medianRatio(recordsMs, plainMs);
  row("JSON.parse", `${median(plainMs).toFixed(1)} ms`);
  row("decodeJson", `${median(decodedMs).toFixed(1)} ms (${medianRatio(decodedMs, plainMs).toFixed(2)}x)`);
  row(
    "answer read (decode, envelope, records)",
    `${median(recordsMs).toFixed(1)} ms: ${ratio.toFixed(2)}x (goal ≤ ${GOAL_TIME}x, ${verdict(ratio <= GOAL_TIME)})`,
  );
  const [plainHeap, recordsHeap] = [plain, records].map(retained);
  const heapRatio = recordsHeap / plainHeap;
  row("heap kept: JSON.parse", `${(plainHeap / MB).toFixed(1)} MB`);
  row(
    "heap kept: converted",
    `${(recordsHeap / MB).toFixed(1)} MB: ${heapRatio.toFixed(2)}x (goal ≤ ${GOAL_HEAP}x, ${verdict(heapRatio <= GOAL_HEAP)})`,
  );
  const rows = (records() ?? []) as object[];
  const fast = rows.filter((r) => isFastObject(r)).length;
  row("fast objects", `${fast} of ${rows.length}`);
  if (firstId) {
    const id = firstId(rows);
    row("first id exact", `${String(id)} (${id === FIRST_ID ? "yes" : "NO"})`);
  }
}

// The app converts these only once the registry of every record is in.
await JsonConvert.complete();
console.log(`decode + conversion against JSON.parse, median of ${ROUNDS} rounds`);
for (const c of CASES) measure(c);
