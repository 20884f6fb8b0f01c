/**
 * The chat view: time to show and scroll frame time of a chat of 10,000 messages against 100,
 * and the frame times while an answer grows by 100 pieces a second for 20 s, in Chromium at
 * 1x CPU on a small page of its own. Run with `npx tsx bench/chat.bench.ts`.
 */
import type { Browser } from "@playwright/test";
import type { ShowFigures, StreamFigures } from "./chat-harness/main";
import { openHarness } from "./support/harness";
import { launchChromium, phonePage } from "./support/phone";
import { median } from "./support/stats";

const SMALL = 100;
const LARGE = 10_000;
const ROUNDS = 5;
const SCROLL_FRAMES = 60;
const GOAL = 2;
const STREAM_SECONDS = 20;
const PIECES_PER_SECOND = 100;
const FRAME_GOAL_MS = 16.7;
/** A frame shown this long at 60 Hz means one was dropped; shorter is the clock's jitter. */
const DROPPED_FRAME_MS = 25;

interface Figures {
  showMs: number;
  frameMs: number;
  nodes: number;
}

async function openChat(browser: Browser, url: string, count: number) {
  const page = await phonePage(browser);
  await page.goto(url);
  await page.waitForFunction(() => "chatBench" in window);
  const shown: ShowFigures = await page.evaluate((n) => window.chatBench.show(n), count);
  return { page, shown };
}

async function measure(browser: Browser, url: string, count: number): Promise<Figures> {
  const shows: number[] = [];
  const frames: number[] = [];
  let nodes = 0;
  for (let round = 0; round < ROUNDS; round++) {
    const { page, shown } = await openChat(browser, url, count);
    shows.push(shown.ms);
    nodes = shown.nodes;
    frames.push(await page.evaluate((f) => window.chatBench.scroll(f), SCROLL_FRAMES));
    await page.context().close();
  }
  return { showMs: median(shows), frameMs: median(frames), nodes };
}

async function stream(browser: Browser, url: string, count: number): Promise<StreamFigures> {
  const { page } = await openChat(browser, url, count);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 1 });
  const figures = await page.evaluate(([s, r, d]) => window.chatBench.stream(s, r, d), [
    STREAM_SECONDS,
    PIECES_PER_SECOND,
    DROPPED_FRAME_MS,
  ] as const);
  await page.context().close();
  return figures;
}

function report(small: Figures, large: Figures): void {
  const line = (name: string, a: number, b: number, unit: string, goal: string) =>
    console.log(
      `${name.padEnd(16)} ${a.toFixed(1).padStart(8)} ${unit} → ${b.toFixed(1).padStart(8)} ${unit}` +
        `  ratio ${(b / a).toFixed(2)}x  goal ${goal}`,
    );
  line("time to show", small.showMs, large.showMs, "ms", `≤ ${GOAL}x`);
  line("scroll frame", small.frameMs, large.frameMs, "ms", `≤ ${GOAL}x`);
  line("DOM nodes", small.nodes, large.nodes, "  ", "rows in view only");
}

async function main(): Promise<void> {
  // Frames run as fast as the page allows, so a frame's time is its work.
  const { url, browser, close } = await openHarness("chat-harness", [
    "--disable-frame-rate-limit",
    "--disable-gpu-vsync",
  ]);
  // A streamed answer is watched at the display's own rate: a frame that takes too long shows
  // as one of 33 ms instead of 16.7.
  const paced = await launchChromium();
  try {
    console.log(`chat: ${SMALL} against ${LARGE} messages, median of ${ROUNDS} rounds`);
    report(await measure(browser, url, SMALL), await measure(browser, url, LARGE));
    for (const count of [SMALL, LARGE]) {
      const s = await stream(paced, url, count);
      console.log(
        `streamed answer in ${String(count).padStart(5)} messages, 60 Hz: p95 frame ${s.p95Ms.toFixed(1)} ms ` +
          `(mean ${s.meanMs.toFixed(1)} ms, ${s.dropped} of ${s.frames} frames over ${DROPPED_FRAME_MS} ms)  ` +
          `goal ≤ ${FRAME_GOAL_MS} ms; ` +
          `${s.endGap <= 1 ? "rests at its end" : `stopped ${s.endGap.toFixed(0)} px above its end`}`,
      );
    }
  } finally {
    await paced.close();
    await close();
  }
  process.exit(0);
}

void main();
