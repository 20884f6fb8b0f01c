/**
 * Floor-plan canvas: the 95th-percentile frame time while panning and pinching (out to the whole
 * plan and back) over a 100 x 100 plan with 3 layers and 2,000 devices against a 10 x 10 plan with
 * 20, in Chromium at 1x CPU and a phone's pixel ratio (`PIXEL_RATIO`; a canvas at ratio 1 has a
 * ninth of the pixels), frames unthrottled so a frame's time is its work. Goal: at most 1.5x
 * the small plan, and within one 60 Hz frame. While the view moves the canvas is drawn at one
 * device pixel to a CSS pixel from the tiles it has, and once it rests the sharp tiles are drawn
 * before the sharp view is shown; an edit draws the tiles in view again; so the frames of both on
 * the large plan are shown too against the one-frame goal: after the gesture a device placed in the
 * whole-plan view, then a last pinch step zooming in 8 times. The large plan's pan and
 * pinch run once more at 4x CPU, a mid-range phone, against two 60 Hz frames, with 2,000 devices
 * and with 480 (a canteen's counters).
 * Run with `npx tsx bench/floorplan-canvas.bench.ts`.
 */
import type { Browser } from "@playwright/test";
import { openHarness } from "./support/harness";
import { phonePage, throttleCpu } from "./support/phone";
import { median, p95, verdict } from "./support/stats";

const SMALL = { width: 10, height: 10, layers: 3, devices: 20 };
const LARGE = { width: 100, height: 100, layers: 3, devices: 2000 };
const COUNTERS = { ...LARGE, devices: 480 };
/** A phone's screen: three device pixels to a CSS pixel. */
const PIXEL_RATIO = 3;
const ROUNDS = 5;
const GOAL_RATIO = 1.5;
const FRAME_MS = 16.7;
/** A mid-range phone: the CPU slowed 4 times, where a pan or pinch frame stays within two 60 Hz frames. */
const SLOW_CPU = 4;
const SLOW_FRAME_MS = 33;

/** Frames of one kind over all rounds: each round's frames until the canvas was sharp. */
type Rounds = number[][];

interface Figures {
  gesture: number[];
  edit: Rounds;
  settle: Rounds;
}

async function measure(browser: Browser, url: string, size: typeof SMALL, cpu = 1): Promise<Figures> {
  const figures: Figures = { gesture: [], edit: [], settle: [] };
  for (let round = 0; round < ROUNDS; round++) {
    const page = await phonePage(browser, { deviceScaleFactor: PIXEL_RATIO });
    if (cpu !== 1) await throttleCpu(page, cpu);
    await page.goto(url);
    await page.waitForFunction(() => "floorPlanCanvasBench" in window);
    await page.evaluate(
      (s) => window.floorPlanCanvasBench.open(s.width, s.height, s.layers, s.devices),
      size,
    );
    figures.gesture.push(...(await page.evaluate(() => window.floorPlanCanvasBench.gesture())));
    figures.edit.push(await page.evaluate(() => window.floorPlanCanvasBench.edit()));
    figures.settle.push(await page.evaluate(() => window.floorPlanCanvasBench.settle()));
    await page.context().close();
  }
  return figures;
}

function untilSharp(rounds: Rounds): string {
  // Medians over the rounds, so one round slowed by the busy machine does not decide.
  const worst = median(rounds.map((frames) => Math.max(0, ...frames)));
  const total = median(rounds.map((frames) => frames.reduce((a, b) => a + b, 0)));
  return `sharp in ${total.toFixed(0)} ms, longest frame ${worst.toFixed(1)} ms (goal ≤ ${FRAME_MS} ms, ${verdict(worst <= FRAME_MS)})`;
}

async function main(): Promise<void> {
  const { url, browser, close } = await openHarness("floorplan-canvas-harness", [
    "--disable-frame-rate-limit",
    "--disable-gpu-vsync",
  ]);
  try {
    const small = p95((await measure(browser, url, SMALL)).gesture);
    const large = await measure(browser, url, LARGE);
    const gesture = p95(large.gesture);
    const ratio = gesture / small;
    console.log(
      `floor-plan canvas: pan and pinch, p95 frame of ${ROUNDS} rounds, 1x CPU, pixel ratio ${PIXEL_RATIO}`,
    );
    console.log(`  10 x 10, 20 devices       ${small.toFixed(1).padStart(6)} ms`);
    console.log(
      `  100 x 100, 2,000 devices  ${gesture.toFixed(1).padStart(6)} ms  ratio ${ratio.toFixed(2)}x (goal ≤ ${GOAL_RATIO}x, ${verdict(ratio <= GOAL_RATIO)}); ` +
        `within ${FRAME_MS} ms: ${verdict(gesture <= FRAME_MS)}`,
    );
    console.log(`  100 x 100, a device placed, whole plan in view: ${untilSharp(large.edit)}`);
    console.log(`  100 x 100, a last pinch step zooming in 8x:     ${untilSharp(large.settle)}`);
    for (const size of [LARGE, COUNTERS]) {
      const slow = (await measure(browser, url, size, SLOW_CPU)).gesture;
      const devices = size.devices.toLocaleString("en");
      console.log(
        `  100 x 100, ${devices} devices, ${SLOW_CPU}x CPU  p50 ${median(slow).toFixed(1)} ms, p95 ${p95(slow).toFixed(1).padStart(6)} ms  (goal p95 ≤ ${SLOW_FRAME_MS} ms, ${verdict(p95(slow) <= SLOW_FRAME_MS)})`,
      );
    }
  } finally {
    await close();
  }
}

await main();
