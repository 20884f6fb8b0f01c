/**
 * The table page with 100, 1,000 and 10,000 rows in Chromium at a 4x CPU throttle: time from the page's
 * answer to the first paint of its rows, and the 95th-percentile frame time while the grid scrolls, each
 * as a ratio to the 100-row case. Needs the browser-test build (`npm run build:e2e`); run with
 * `npx tsx bench/table.bench.ts`.
 */
import { existsSync } from "node:fs";
import type { Browser, Page } from "@playwright/test";
import { startSandbox } from "../sandbox/server";
import { launchChromium, phoneContext, throttleCpu, toCanteenList } from "./support/phone";
import { median, p95 } from "./support/stats";

const DIST = "dist-e2e";
const ROWS = [100, 1_000, 10_000] as const;
const ROUNDS = 3;
const THROTTLE = 4;
const SCROLL_FRAMES = 90;
const SCROLL_STEP_PX = 240;
const GOAL = 3;
const REPORT = "/canteen/report_device_sales";
const PAGE_PATH = "/helmbrookapp/v2/device_sales/page";

declare global {
  interface Window {
    __answerAt?: number;
  }
}

/** Marks when the page's answer has been read, before the app sees it. */
function markAnswers(path: string): void {
  const text = Response.prototype.text;
  Response.prototype.text = async function (this: Response) {
    const body = await text.call(this);
    if (this.url.includes(path)) window.__answerAt = performance.now();
    return body;
  };
}

/** Resolves at the first frame painted after the grid holds `rows` rows: time since the answer, in ms. */
function firstPaint(rows: number): Promise<number> {
  return new Promise((resolve) => {
    const check = () => {
      const grid = document.querySelector('[data-testid="table.grid"]');
      const drawn = document.querySelector('[data-testid="table.grid.row"]');
      if (grid?.getAttribute("data-rows") === String(rows) && drawn && window.__answerAt !== undefined) {
        const from = window.__answerAt;
        requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - from), 0));
        return;
      }
      requestAnimationFrame(check);
    };
    check();
  });
}

/** Scrolls the grid one step a frame and gives the frame times, in ms. */
function scrollFrames([frames, step]: [number, number]): Promise<number[]> {
  return new Promise((resolve) => {
    const grid = document.querySelector('[data-testid="table.grid"]');
    if (!(grid instanceof HTMLElement)) throw new Error("no grid");
    const times: number[] = [];
    let last = performance.now();
    let direction = 1;
    const frame = (now: number) => {
      times.push(now - last);
      last = now;
      if (times.length > frames) {
        resolve(times.slice(1));
        return;
      }
      // Back and forth within the rows, so every case scrolls on every frame.
      const end = grid.scrollHeight - grid.clientHeight;
      if (grid.scrollTop + step * direction > end || grid.scrollTop + step * direction < 0)
        direction = -direction;
      grid.scrollTop += step * direction;
      grid.scrollLeft = (times.length % 20) * 12;
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
}

async function login(page: Page, url: string): Promise<void> {
  await toCanteenList(page, url);
  await page.getByTestId("canteen.item").first().tap();
  await page.locator('[data-testid="page"][data-path="/home"]').waitFor();
  await page.getByTestId("bottomBar.tab.1").tap();
}

/** Opens the report with the page answer holding `rows` rows; gives the paint time and the frame times. */
async function measure(page: Page, rows: number): Promise<{ paint: number; frames: number[] }> {
  await page.route(`**${PAGE_PATH}`, (route) => {
    const body = JSON.parse(route.request().postData() ?? "{}");
    return route.continue({ postData: JSON.stringify({ ...body, pageSize: rows }) });
  });
  await page.evaluate(() => {
    window.__answerAt = undefined;
  });
  const tile = page.locator(`[data-testid="menu.tile"][data-route="${REPORT}"]`);
  await tile.scrollIntoViewIfNeeded();
  const painted = page.evaluate(firstPaint, rows);
  await tile.tap();
  const paint = await painted;
  const frames = await page.evaluate(scrollFrames, [SCROLL_FRAMES, SCROLL_STEP_PX] as [number, number]);
  await page.unroute(`**${PAGE_PATH}`);
  await page.goBack();
  await page.locator('[data-testid="page"][data-path="/home"]').waitFor();
  return { paint, frames };
}

async function run(browser: Browser, url: string): Promise<Map<number, { paint: number; frame: number }>> {
  const context = await phoneContext(browser);
  const page = await context.newPage();
  await page.addInitScript(markAnswers, PAGE_PATH);
  await login(page, url);
  await throttleCpu(page, THROTTLE);
  const out = new Map<number, { paint: number; frame: number }>();
  for (const rows of ROWS) {
    const paints: number[] = [];
    const frames: number[] = [];
    for (let i = 0; i < ROUNDS; i++) {
      const m = await measure(page, rows);
      paints.push(m.paint);
      frames.push(p95(m.frames));
    }
    out.set(rows, { paint: median(paints), frame: median(frames) });
  }
  await context.close();
  return out;
}

async function main(): Promise<void> {
  if (!existsSync(DIST)) throw new Error(`no ${DIST}: run npm run build:e2e first`);
  const sandbox = await startSandbox({ port: 0, staticDir: DIST });
  const browser = await launchChromium();
  try {
    const results = await run(browser, sandbox.url);
    const base = results.get(ROWS[0]);
    if (!base) throw new Error("no base case");
    console.log(
      `table page, ${THROTTLE}x CPU throttle, median of ${ROUNDS} (goal: at most ${GOAL}x the 100-row case)`,
    );
    for (const [rows, r] of results) {
      const paint = r.paint / base.paint;
      const frame = r.frame / base.frame;
      console.log(
        `${String(rows).padStart(6)} rows: first paint ${r.paint.toFixed(1)} ms (${paint.toFixed(2)}x), ` +
          `p95 frame ${r.frame.toFixed(1)} ms (${frame.toFixed(2)}x)${paint <= GOAL && frame <= GOAL ? "" : "  over the goal"}`,
      );
    }
  } finally {
    await browser.close();
    await sandbox.close();
  }
}

await main();
