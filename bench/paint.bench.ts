/**
 * The app's start against a bare React and component-kit page with one form, both production
 * builds served locally, in the system Chromium at 1x and 4x CPU throttle (median of several loads
 * each, the two pages loaded in turns): the first contentful paint (the app's is the still start
 * card of `index.html`) and the app's own first page painted, each as a ratio to the bare page's
 * form painted, both taken after the paint. Run with `npx tsx bench/paint.bench.ts`.
 */
import { execFileSync } from "node:child_process";
import { resolve } from "node:path";
import type { Browser } from "@playwright/test";
import { build } from "vite";
import { startSandbox } from "../sandbox/server";
import { launchChromium, phoneContext, throttleCpu } from "./support/phone";
import { median, medianRatio, verdict } from "./support/stats";

const GOAL_RATIO = 1.3;
const LOADS = 12;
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
 * Reports the page's first contentful paint and the time its own first page is painted: once the
 * page's root holds it (the app's welcome page; the bare page's form), a task queued from the next
 * animation frame runs only after that frame is painted, and its clock is the painted frame's time.
 * Both pages are measured the same way; the frame's own time stamp would lie before a long task
 * that delays the paint. Runs before the page's scripts and reports through a binding, because any
 * evaluation from the bench during the start would run in the page's main thread and slow the very
 * start it measures.
 */
function watchStart(selector: string): void {
  let paintMs = Number.NaN;
  let renderMs = Number.NaN;
  const report = () => {
    if (Number.isNaN(paintMs) || Number.isNaN(renderMs)) return;
    window.__benchLoaded?.(paintMs, renderMs);
  };
  new PerformanceObserver((list) => {
    const fcp = list.getEntriesByName("first-contentful-paint")[0];
    if (!fcp) return;
    paintMs = fcp.startTime;
    report();
  }).observe({ type: "paint", buffered: true });
  const observer = new MutationObserver(() => {
    if (!document.querySelector(selector)) return;
    observer.disconnect();
    requestAnimationFrame(() => {
      const afterPaint = new MessageChannel();
      afterPaint.port1.onmessage = () => {
        renderMs = performance.now();
        report();
      };
      afterPaint.port2.postMessage(null);
    });
  });
  observer.observe(document, { childList: true, subtree: true });
}

/** What each page's own first page is, once in its root. */
const APP_PAGE = '#root [data-testid="welcome.page"]';
const BARE_PAGE = "#root form";

interface Load {
  paintMs: number;
  renderMs: number;
}

/** One load in a fresh context (no cache, no stored values). */
async function load(browser: Browser, url: string, throttle: number, selector: string): Promise<Load> {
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
    await page.addInitScript(watchStart, selector);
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
  await load(browser, appUrl, throttle, APP_PAGE);
  await load(browser, bareUrl, throttle, BARE_PAGE);
  const app: Load[] = [];
  const bare: number[] = [];
  for (let i = 0; i < LOADS; i++) {
    app.push(await load(browser, appUrl, throttle, APP_PAGE));
    bare.push((await load(browser, bareUrl, throttle, BARE_PAGE)).renderMs);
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
      `  ${throttle}x CPU: bare page painted ${r.bareMs.toFixed(0)} ms; app start card ${r.paintMs.toFixed(0)} ms ` +
        `(${r.paintRatio.toFixed(2)}x); app's own first page painted ${r.renderMs.toFixed(0)} ms: ${r.renderRatio.toFixed(2)}x ` +
        `(goal ≤ ${GOAL_RATIO}x, ${verdict(r.renderRatio <= GOAL_RATIO)})`,
    );
  }
} finally {
  await browser.close();
  await app.close();
  await bare.close();
}
