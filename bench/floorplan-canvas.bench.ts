/**
 * Floor-plan canvas: the 95th-percentile frame time while panning and pinching (out to the whole
 * plan and back) over a 100 x 100 plan with 3 layers and 2,000 devices against a 10 x 10 plan with
 * 20, in Chromium at 1x CPU, frames unthrottled so a frame's time is its work. Goal: at most 1.5x
 * the small plan, and within one 60 Hz frame. While the zoom moves the canvas scales the tiles it
 * has; once it holds it draws them sharp over a few frames, so those frames, after a last step
 * zooming in 8 times, are shown too, against the one-frame goal. Run with `npx tsx bench/floorplan-canvas.bench.ts`.
 */
import type { Browser } from "@playwright/test";
import { openHarness } from "./support/harness";
import { phonePage } from "./support/phone";
import { median, p95, verdict } from "./support/stats";

const SMALL = { width: 10, height: 10, layers: 3, devices: 20 };
const LARGE = { width: 100, height: 100, layers: 3, devices: 2000 };
const ROUNDS = 5;
const GOAL_RATIO = 1.5;
const FRAME_MS = 16.7;

interface Figures {
  /** p95 frame while panning and pinching. */
  gesture: number;
  /** The longest frame after the gesture until the tiles are sharp, and how long that took. */
  settleWorst: number;
  settleMs: number;
}

async function measure(browser: Browser, url: string, size: typeof SMALL): Promise<Figures> {
  const frames: number[] = [];
  const settles: number[][] = [];
  for (let round = 0; round < ROUNDS; round++) {
    const page = await phonePage(browser);
    await page.goto(url);
    await page.waitForFunction(() => "floorPlanCanvasBench" in window);
    await page.evaluate(
      (s) => window.floorPlanCanvasBench.open(s.width, s.height, s.layers, s.devices),
      size,
    );
    frames.push(...(await page.evaluate(() => window.floorPlanCanvasBench.gesture())));
    settles.push(await page.evaluate(() => window.floorPlanCanvasBench.settle()));
    await page.context().close();
  }
  return {
    gesture: p95(frames),
    settleWorst: Math.max(0, ...settles.flat()),
    settleMs: median(settles.map((s) => s.reduce((a, b) => a + b, 0))),
  };
}

const settled = (f: Figures) =>
  `then sharp in ${f.settleMs.toFixed(0)} ms, worst frame ${f.settleWorst.toFixed(1)} ms (${verdict(f.settleWorst <= FRAME_MS)})`;

async function main(): Promise<void> {
  const { url, browser, close } = await openHarness("floorplan-canvas-harness", [
    "--disable-frame-rate-limit",
    "--disable-gpu-vsync",
  ]);
  try {
    const small = await measure(browser, url, SMALL);
    const large = await measure(browser, url, LARGE);
    const ratio = large.gesture / small.gesture;
    console.log(`floor-plan canvas: pan and pinch, p95 frame of ${ROUNDS} rounds, 1x CPU`);
    console.log(`  10 x 10, 20 devices       ${small.gesture.toFixed(1).padStart(6)} ms  ${settled(small)}`);
    console.log(
      `  100 x 100, 2,000 devices  ${large.gesture.toFixed(1).padStart(6)} ms  ratio ${ratio.toFixed(2)}x (goal ≤ ${GOAL_RATIO}x, ${verdict(ratio <= GOAL_RATIO)}); ` +
        `within ${FRAME_MS} ms: ${verdict(large.gesture <= FRAME_MS)}`,
    );
    console.log(`  100 x 100, zoomed in 8x at the end: ${settled(large)}`);
  } finally {
    await close();
  }
}

await main();
