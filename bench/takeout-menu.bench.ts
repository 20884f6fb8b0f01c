/**
 * Take-out menu: time from the menu's answer to the first group shown, and the 95th-percentile
 * frame time and the long tasks while flinging through every group, for 2,000 foods in 40 groups
 * against 40 in 4, in Chromium. Run with `npx tsx bench/takeout-menu.bench.ts`.
 */
import type { Browser } from "@playwright/test";
import { openHarness } from "./support/harness";
import { phonePage } from "./support/phone";
import { median, p95 } from "./support/stats";

const SMALL = { groups: 4, foods: 40 };
const LARGE = { groups: 40, foods: 2000 };
const ROUNDS = 5;
/** A fast fling: pixels a frame, the same for both menus. */
const FLING_STEP = 400;

interface Figures {
  showMs: number;
  frameMs: number;
  longTasks: number;
}

async function measure(browser: Browser, url: string, size: typeof SMALL): Promise<Figures> {
  const shows: number[] = [];
  const frames: number[] = [];
  let longTasks = 0;
  for (let round = 0; round < ROUNDS; round++) {
    const page = await phonePage(browser);
    await page.goto(url);
    await page.waitForFunction(() => "takeoutMenuBench" in window);
    shows.push(await page.evaluate((s) => window.takeoutMenuBench.show(s.groups, s.foods), size));
    const flung = await page.evaluate((f) => window.takeoutMenuBench.fling(f), FLING_STEP);
    frames.push(...flung.frames);
    longTasks += flung.longTasks;
    await page.context().close();
  }
  return { showMs: median(shows), frameMs: p95(frames), longTasks };
}

async function main(): Promise<void> {
  // Frames run as fast as the page allows, so a frame's time is its work.
  const { url, browser, close } = await openHarness("takeout-menu-harness", [
    "--disable-frame-rate-limit",
    "--disable-gpu-vsync",
  ]);
  try {
    const small = await measure(browser, url, SMALL);
    const large = await measure(browser, url, LARGE);
    console.log(
      `take-out menu: ${SMALL.foods} foods in ${SMALL.groups} groups against ${LARGE.foods} in ${LARGE.groups}, median of ${ROUNDS} rounds`,
    );
    const line = (name: string, a: number, b: number, goal: string) =>
      console.log(
        `${name.padEnd(22)} ${a.toFixed(1).padStart(8)} ms → ${b.toFixed(1).padStart(8)} ms  ratio ${(b / a).toFixed(2)}x  goal ${goal}`,
      );
    line("first group shown", small.showMs, large.showMs, "≤ 2x");
    line("p95 fling frame", small.frameMs, large.frameMs, "≈ 1x");
    console.log(`long tasks while flinging    ${small.longTasks} → ${large.longTasks}  goal none`);
  } finally {
    await close();
  }
  process.exit(0);
}

void main();
