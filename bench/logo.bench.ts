/**
 * The welcome logo's animation: share of time kept busy while it runs (task time over wall time,
 * from a Chromium trace), on the main thread and on the worker that draws it, at a phone's pixel
 * ratio, without and with a 4x slower CPU. Run with `npx tsx bench/logo.bench.ts`.
 */
import type { Browser } from "@playwright/test";
import { openHarness } from "./support/harness";
import { phonePage, throttleCpu } from "./support/phone";
import { median, verdict } from "./support/stats";
import { covered, TOP_LEVEL_TASKS, type TraceEvent } from "./support/trace";

const LOGIN_MS = 2000;
const ROUNDS = 3;
const PIXEL_RATIO = Number(process.env.PIXEL_RATIO ?? 3);
const GOAL = 1 / 3;

interface Shares {
  main: number;
  worker: number;
}

/**
 * Task time of the page's main thread and of its workers in a trace, in ms: the renderer that
 * runs a worker is the page's (the harness draws the logo in one).
 */
function busyMs(trace: Buffer): { main: number; worker: number } {
  const events: TraceEvent[] = JSON.parse(trace.toString("utf8")).traceEvents;
  const threadNames = new Map<string, string>();
  const pagePids = new Set<number>();
  for (const e of events) {
    if (e.ph !== "M" || e.name !== "thread_name") continue;
    const name = e.args?.name ?? "";
    threadNames.set(`${e.pid}:${e.tid}`, name);
    if (name.startsWith("DedicatedWorker")) pagePids.add(e.pid);
  }
  const tasks = { main: [] as [number, number][], worker: [] as [number, number][] };
  for (const e of events) {
    if (e.ph !== "X" || !TOP_LEVEL_TASKS.has(e.name) || !pagePids.has(e.pid)) continue;
    const thread = threadNames.get(`${e.pid}:${e.tid}`) ?? "";
    const interval: [number, number] = [e.ts / 1000, (e.ts + (e.dur ?? 0)) / 1000];
    if (thread === "CrRendererMain") tasks.main.push(interval);
    else if (thread.startsWith("DedicatedWorker")) tasks.worker.push(interval);
  }
  return { main: covered(tasks.main), worker: covered(tasks.worker) };
}

async function busyShare(browser: Browser, url: string, throttle: number): Promise<Shares> {
  const page = await phonePage(browser, { deviceScaleFactor: PIXEL_RATIO });
  try {
    await page.goto(url);
    await page.waitForFunction(() => "logoBench" in window);
    await throttleCpu(page, throttle);
    await browser.startTracing(page, { categories: ["toplevel", "disabled-by-default-devtools.timeline"] });
    const start = performance.now();
    await page.evaluate((ms) => window.logoBench.run(ms), LOGIN_MS);
    const wallMs = performance.now() - start;
    const busy = busyMs(await browser.stopTracing());
    return { main: busy.main / wallMs, worker: busy.worker / wallMs };
  } finally {
    await page.context().close();
  }
}

async function main(): Promise<void> {
  const { url, browser, close } = await openHarness("logo-harness");
  const percent = (share: number) => `${(share * 100).toFixed(1)} %`;
  try {
    console.log(`welcome logo at pixel ratio ${PIXEL_RATIO}, median of ${ROUNDS} runs`);
    for (const throttle of [1, 4]) {
      const runs: Shares[] = [];
      for (let i = 0; i < ROUNDS; i++) runs.push(await busyShare(browser, url, throttle));
      const main = median(runs.map((r) => r.main));
      const worker = median(runs.map((r) => r.worker));
      const both = median(runs.map((r) => r.main + r.worker));
      console.log(
        `  CPU ${throttle}x slower: main thread ${percent(main)}, worker ${percent(worker)}, ` +
          `together ${percent(both)} (goal < ${percent(GOAL)}, ${verdict(both < GOAL)})`,
      );
    }
  } finally {
    await close();
  }
  process.exit(0);
}

void main();
