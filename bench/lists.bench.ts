/**
 * Paged lists: time to show, the scroll's 95th-percentile frame time and its long tasks, of 10,000 rows against 100,
 * and the DOM nodes they leave, in Chromium on a small page of its own.
 * Run with `npx tsx bench/lists.bench.ts`.
 */
import type { Browser } from "@playwright/test";
import type { ShowFigures } from "./lists-harness/main";
import { openHarness } from "./support/harness";
import { phonePage } from "./support/phone";
import { median, p95 } from "./support/stats";

const SMALL = 100;
const LARGE = 10_000;
const ROUNDS = 5;
const SCROLL_FRAMES = 60;
const GOAL = 2;

interface Figures {
  showMs: number;
  /** The 95th percentile of the frame times of every round. */
  frameMs: number;
  longTasks: number;
  nodes: number;
}

async function measure(browser: Browser, url: string, count: number, isMeasured: boolean): Promise<Figures> {
  const shows: number[] = [];
  const frames: number[] = [];
  let longTasks = 0;
  let nodes = 0;
  for (let round = 0; round < ROUNDS; round++) {
    const page = await phonePage(browser);
    await page.goto(url);
    await page.waitForFunction(() => "listBench" in window);
    const shown: ShowFigures = await page.evaluate(([n, m]) => window.listBench.show(n, m), [
      count,
      isMeasured,
    ] as const);
    shows.push(shown.ms);
    nodes = shown.nodes;
    const scrolled = await page.evaluate((f) => window.listBench.scroll(f), SCROLL_FRAMES);
    frames.push(...scrolled.frames);
    longTasks += scrolled.longTasks;
    await page.context().close();
  }
  return { showMs: median(shows), frameMs: p95(frames), longTasks, nodes };
}

function report(label: string, small: Figures, large: Figures): void {
  const line = (name: string, a: number, b: number, unit: string, goal: string) =>
    console.log(
      `${label} ${name.padEnd(16)} ${a.toFixed(1).padStart(8)} ${unit} → ${b.toFixed(1).padStart(8)} ${unit}` +
        `  ratio ${(b / a).toFixed(2)}x  goal ${goal}`,
    );
  line("time to show", small.showMs, large.showMs, "ms", `≤ ${GOAL}x`);
  line("p95 scroll frame", small.frameMs, large.frameMs, "ms", `≤ ${GOAL}x`);
  console.log(`${label} ${"long tasks".padEnd(16)} ${small.longTasks} → ${large.longTasks}  goal none`);
  line("DOM nodes", small.nodes, large.nodes, "  ", "rows in view only");
}

async function main(): Promise<void> {
  // Frames run as fast as the page allows, so a frame's time is its work.
  const { url, browser, close } = await openHarness("lists-harness", [
    "--disable-frame-rate-limit",
    "--disable-gpu-vsync",
  ]);
  try {
    console.log(`paged list: ${SMALL} against ${LARGE} rows, median of ${ROUNDS} rounds`);
    for (const isMeasured of [false, true]) {
      const label = isMeasured ? "measured rows" : "fixed rows   ";
      report(
        label,
        await measure(browser, url, SMALL, isMeasured),
        await measure(browser, url, LARGE, isMeasured),
      );
    }
  } finally {
    await close();
  }
  process.exit(0);
}

void main();
