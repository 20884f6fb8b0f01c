/**
 * The app's start against a bare React and component-kit page with one form, both production
 * builds served locally, in the system Chromium at 1x and 4x CPU throttle (median of several loads
 * each, the two pages loaded in turns): the first contentful paint (the app's is the still start
 * card of `index.html`) and the app's first render (its own first page in the root, painted),
 * each as a ratio to the bare page's first paint. Run with `npx tsx bench/paint.bench.ts`.
 */
import { execFileSync } from "node:child_process";
import { resolve } from "node:path";
import type { Browser } from "@playwright/test";
import { build } from "vite";
import { startSandbox } from "../sandbox/server";
import { launchChromium, phoneContext, throttleCpu } from "./support/phone";
import { median, medianRatio, verdict } from "./support/stats";

const GOAL_RATIO = 1.3;
const LOADS = 7;
const LOAD_TIMEOUT_MS = 30_000;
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

declare global {
  interface Window {
    __benchLoaded?: (paintMs: number, renderMs: number) => void;
  }
}

/**
 * Reports the page's first contentful paint and, for the app, the start of the frame that first
 * shows its own page in the root (the start card of `index.html` is not the app's; the animation
 * frame after the page is in paints it). Runs before the page's scripts and reports through a
 * binding, because any evaluation from the bench during the start would run in the page's main
 * thread and slow the very start it measures.
 */
function watchStart(isApp: boolean): void {
  let paintMs = Number.NaN;
  let renderMs = isApp ? Number.NaN : 0;
  const report = () => {
    if (Number.isNaN(paintMs) || Number.isNaN(renderMs)) return;
    window.__benchLoaded?.(paintMs, isApp ? renderMs : paintMs);
  };
  new PerformanceObserver((list) => {
    const fcp = list.getEntriesByName("first-contentful-paint")[0];
    if (!fcp) return;
    paintMs = fcp.startTime;
    report();
  }).observe({ type: "paint", buffered: true });
  if (!isApp) return;
  const observer = new MutationObserver(() => {
    if (!document.querySelector('#root [data-testid="welcome.page"]')) return;
    observer.disconnect();
    requestAnimationFrame((frame) => {
      renderMs = frame;
      report();
    });
  });
  observer.observe(document, { childList: true, subtree: true });
}

interface Load {
  paintMs: number;
  renderMs: number;
}

/** One load in a fresh context (no cache, no stored values). */
async function load(browser: Browser, url: string, throttle: number, isApp: boolean): Promise<Load> {
  const context = await phoneContext(browser);
  try {
    const page = await context.newPage();
    let resolveLoad: (load: Load) => void = () => {};
    const loaded = new Promise<Load>((resolve) => {
      resolveLoad = resolve;
    });
    await page.exposeFunction("__benchLoaded", (paintMs: number, renderMs: number) =>
      resolveLoad({ paintMs, renderMs }),
    );
    await page.addInitScript(watchStart, isApp);
    await throttleCpu(page, throttle);
    await page.goto(url, { waitUntil: "commit" });
    const timeout = new Promise<never>((_, reject) =>
      setTimeout(() => reject(new Error(`no start reported by ${url}`)), LOAD_TIMEOUT_MS),
    );
    return await Promise.race([loaded, timeout]);
  } finally {
    await context.close();
  }
}

/** The two pages' loads in turns, so that a busy machine slows both alike. */
async function compare(browser: Browser, appUrl: string, bareUrl: string, throttle: number) {
  // First loads warm the browser up and are not counted.
  await load(browser, appUrl, throttle, true);
  await load(browser, bareUrl, throttle, false);
  const app: Load[] = [];
  const bare: number[] = [];
  for (let i = 0; i < LOADS; i++) {
    app.push(await load(browser, appUrl, throttle, true));
    bare.push((await load(browser, bareUrl, throttle, false)).paintMs);
  }
  const paints = app.map((l) => l.paintMs);
  const renders = app.map((l) => l.renderMs);
  return {
    bareMs: median(bare),
    paintMs: median(paints),
    paintRatio: medianRatio(paints, bare),
    renderMs: median(renders),
    renderRatio: medianRatio(renders, bare),
  };
}

await buildBoth();
const app = await startSandbox({ staticDir: resolve(ROOT, "dist") });
const bare = await startSandbox({ staticDir: BARE_DIST });
const browser = await launchChromium();
try {
  console.log(`the app's start against a bare page, median of ${LOADS} loads each`);
  for (const throttle of THROTTLES) {
    const r = await compare(browser, app.url, bare.url, throttle);
    console.log(
      `  ${throttle}x CPU: bare page first paint ${r.bareMs.toFixed(0)} ms; app start card ${r.paintMs.toFixed(0)} ms ` +
        `(${r.paintRatio.toFixed(2)}x); app first render ${r.renderMs.toFixed(0)} ms: ${r.renderRatio.toFixed(2)}x ` +
        `(goal ≤ ${GOAL_RATIO}x, ${verdict(r.renderRatio <= GOAL_RATIO)})`,
    );
  }
} finally {
  await browser.close();
  await app.close();
  await bare.close();
}
