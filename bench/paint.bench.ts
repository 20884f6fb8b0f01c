/**
 * First contentful paint of the app's first page against a bare React and component-kit page
 * with one form, both production builds served locally, in the system Chromium at 1x and 4x CPU
 * throttle (median of several loads each). Run with `npx tsx bench/paint.bench.ts`.
 */
import { execFileSync } from "node:child_process";
import { resolve } from "node:path";
import { chromium } from "@playwright/test";
import { build } from "vite";
import { startSandbox } from "../sandbox/server";

const GOAL_RATIO = 1.3;
const LOADS = 11;
const THROTTLES = [1, 4];
const ROOT = resolve(import.meta.dirname, "..");
const BARE_DIST = resolve(ROOT, "node_modules/.cache/bench-bare");

async function buildBoth(): Promise<void> {
  execFileSync("npx", ["vite", "build", "--logLevel", "error"], { cwd: ROOT, stdio: "inherit" });
  await build({
    root: resolve(import.meta.dirname, "bare"),
    configFile: false,
    logLevel: "error",
    build: { outDir: BARE_DIST, emptyOutDir: true },
  });
}

type Browser = Awaited<ReturnType<typeof chromium.launch>>;

/** One load in a fresh context (no cache, no stored values). */
async function firstPaint(browser: Browser, url: string, throttle: number): Promise<number> {
  const context = await browser.newContext({
    viewport: { width: 428, height: 926 },
    isMobile: true,
    hasTouch: true,
  });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: throttle });
    await page.goto(url);
    return await page.evaluate(
      () =>
        new Promise<number>((done) => {
          new PerformanceObserver((list) => {
            const fcp = list.getEntriesByName("first-contentful-paint")[0];
            if (fcp) done(fcp.startTime);
          }).observe({ type: "paint", buffered: true });
        }),
    );
  } finally {
    await context.close();
  }
}

const middle = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/**
 * Medians of the two pages' paint times and of their ratio, loading them in turns so that a
 * busy machine slows both alike.
 */
async function compare(browser: Browser, appUrl: string, bareUrl: string, throttle: number) {
  // First loads warm the browser up and are not counted.
  await firstPaint(browser, appUrl, throttle);
  await firstPaint(browser, bareUrl, throttle);
  const app: number[] = [];
  const bare: number[] = [];
  for (let i = 0; i < LOADS; i++) {
    app.push(await firstPaint(browser, appUrl, throttle));
    bare.push(await firstPaint(browser, bareUrl, throttle));
  }
  return { appMs: middle(app), bareMs: middle(bare), ratio: middle(app.map((ms, i) => ms / bare[i])) };
}

await buildBoth();
const app = await startSandbox({ staticDir: resolve(ROOT, "dist") });
const bare = await startSandbox({ staticDir: BARE_DIST });
const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? "/usr/bin/chromium" });
try {
  for (const throttle of THROTTLES) {
    const { appMs, bareMs, ratio } = await compare(browser, app.url, bare.url, throttle);
    console.log(
      `first contentful paint at ${throttle}x CPU: app ${appMs.toFixed(0)} ms, bare page ${bareMs.toFixed(0)} ms, ` +
        `ratio ${ratio.toFixed(2)} (goal ${GOAL_RATIO}, ${ratio <= GOAL_RATIO ? "within" : "OVER"})`,
    );
  }
} finally {
  await browser.close();
  await app.close();
  await bare.close();
}
