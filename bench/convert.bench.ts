/**
 * Decoding and converting a list answer of 5,000 orders against plain
 * JSON.parse of the same text: time (median of many rounds) and the heap the
 * result keeps. Run with `npx tsx bench/convert.bench.ts`.
 */
import { setFlagsFromString } from "node:v8";
import { runInNewContext, runInThisContext } from "node:vm";
import { decodeJson } from "@/lib/json/Json";
import { JsonConvert } from "@/records/JsonConvert";
import { OrderInfoEntityType } from "@/records/order/OrderInfoEntity";
import { T } from "@/records/T";

const ORDERS = 5_000;
const WARM_UP_ROUNDS = 5;
const ROUNDS = 31;
/** Decode plus conversion may take at most this many times plain JSON.parse. */
const GOAL_RATIO = 4;
const MB = 1024 * 1024;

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

// The bench runs without node flags; these turn on the collector for the heap figures and the
// engine's own test of whether an object is a fast object (not a dictionary).
setFlagsFromString("--expose-gc");
setFlagsFromString("--allow-natives-syntax");
const collect = runInNewContext("gc") as () => void;
const isFastObject = runInThisContext("(o) => %HasFastProperties(o)") as (o: object) => boolean;

function middle(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/**
 * Times in ms of each run, round by round. The runs take turns within every
 * round, so a machine busy for a while slows them alike.
 */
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

/** The median over the rounds of one run's time against another's in the same round. */
function roundRatio(times: number[], base: number[]): number {
  return middle(times.map((t, i) => t / base[i]));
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

// The app converts orders only once the registry of every record is in.
await JsonConvert.complete();
const text = answerText();
const plain = () => JSON.parse(text);
const decoded = () => decodeJson(text);
const records = () => JsonConvert.fromJsonAsT(T.listOf(OrderInfoEntityType), decodeJson(text));

const row = (label: string, value: string) => console.log(`${label.padEnd(36)} ${value}`);
row("answer", `${ORDERS} orders, ${(text.length / MB).toFixed(2)} MB of text`);
const rounds = roundTimes([plain, decoded, records]);
const times = rounds.map(middle);
const ratio = times[2] / times[0];
const verdict = ratio <= GOAL_RATIO ? "met" : "NOT met";
row("JSON.parse", `${times[0].toFixed(1)} ms`);
row("decodeJson", `${times[1].toFixed(1)} ms (${(times[1] / times[0]).toFixed(1)}x)`);
row("decodeJson + fromJsonAsT(orders)", `${times[2].toFixed(1)} ms (${ratio.toFixed(1)}x)`);
row(
  "decode + conversion ratio",
  `${ratio.toFixed(1)}x of the medians, goal at most ${GOAL_RATIO}x: ${verdict}`,
);
row("  the same, median of each round's", `${roundRatio(rounds[2], rounds[0]).toFixed(1)}x`);
const heap = [plain, decoded, records].map(retained);
row("heap kept: JSON.parse", `${(heap[0] / MB).toFixed(1)} MB`);
row("heap kept: decodeJson", `${(heap[1] / MB).toFixed(1)} MB`);
row("heap kept: records", `${(heap[2] / MB).toFixed(1)} MB (${(heap[2] / heap[0]).toFixed(1)}x plain)`);
const orders = records() ?? [];
const fast = orders.filter((o) => isFastObject(o) && o.itemExtends?.every(isFastObject)).length;
row("fast objects (order and its lines)", `${fast} of ${orders.length}`);
