/**
 * The welcome logo's animation: share of the main thread kept busy while it
 * runs (task time over wall time, from Chromium's own metrics), at a phone's
 * pixel ratio, without and with a 4x slower CPU. Run with `npx tsx bench/logo.bench.ts`.
 */
import type { Browser } from "@playwright/test";
import { openHarness } from "./support/harness";
import { median } from "./support/stats";

const LOGIN_MS = 2000;
const ROUNDS = 3;
const PIXEL_RATIO = Number(process.env.PIXEL_RATIO ?? 3);
const GOAL = 1 / 3;

async function busyShare(browser: Browser, url: string, throttle: number): Promise<number> {
  const page = await browser.newPage({
    viewport: { width: 428, height: 926 },
    deviceScaleFactor: PIXEL_RATIO,
    hasTouch: true,
    isMobile: true,
  });
  await page.goto(url);
  await page.waitForFunction(() => "logoBench" in window);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Performance.enable");
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: throttle });
  const metric = async () => {
    const { metrics } = await cdp.send("Performance.getMetrics");
    const value = (name: string) => metrics.find((m) => m.name === name)?.value ?? 0;
    return { at: value("Timestamp"), busy: value("TaskDuration") };
  };
  const before = await metric();
  await page.evaluate((ms) => window.logoBench.run(ms), LOGIN_MS);
  const after = await metric();
  await page.close();
  return (after.busy - before.busy) / (after.at - before.at);
}

async function main(): Promise<void> {
  const { url, browser, close } = await openHarness("logo-harness");
  try {
    console.log(`welcome logo at pixel ratio ${PIXEL_RATIO}, median of ${ROUNDS} runs`);
    for (const throttle of [1, 4]) {
      const shares: number[] = [];
      for (let i = 0; i < ROUNDS; i++) shares.push(await busyShare(browser, url, throttle));
      const share = median(shares);
      console.log(
        `CPU ${throttle}x slower  main thread busy ${(share * 100).toFixed(1)} %  goal < ${(GOAL * 100).toFixed(1)} %`,
      );
    }
  } finally {
    await close();
  }
  process.exit(0);
}

void main();
