/**
 * The road into the app and around its main page, as a user meets it, in the system Chromium at a
 * 4x CPU throttle against the sandbox: from the tap on a canteen (the login request) to the main
 * page in use, and from a tap on the other bottom tab to that tab answering and to the other tab
 * fully shown. Each figure is the median of several rounds, beside its goal, with the long tasks
 * that ran. Builds `dist/` first; run with `npx tsx bench/main.bench.ts`.
 */
import { execFileSync } from "node:child_process";
import { resolve } from "node:path";
import type { Browser } from "@playwright/test";
import { startSandbox } from "../sandbox/server";
import { SLIDE_MS } from "../src/core/router/PageTransitions";
import { launchChromium, phonePage, throttleCpu, toCanteenList } from "./support/phone";
import { median, verdict } from "./support/stats";

const ROOT = resolve(import.meta.dirname, "..");
const ROUNDS = 5;
const THROTTLE = 4;
const GOAL_LOGIN_MS = 500;
const GOAL_TAB_ANSWER_MS = 100;
const GOAL_TAB_SHOWN_MS = 400;
/** The main page is in use once its main thread has been free of long tasks this long. */
const QUIET_MS = 1000;

declare global {
  interface Window {
    __longTasks: { start: number; end: number }[];
  }
}

/** Collects the page's long tasks from its first script on. */
function watchLongTasks(): void {
  window.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const e of list.getEntries())
      window.__longTasks.push({ start: e.startTime, end: e.startTime + e.duration });
  }).observe({ type: "longtask", buffered: true });
}

interface LoginTimes {
  inUse: number;
  /** The login answer fully received. */
  answer: number;
  /** The first frame drawn with the main page's layer, where its entrance starts. */
  firstFrame: number;
  still: number;
  longTasks: number;
}

/**
 * Resolves once the main page is in use after a tap: its layer on top and still, no page leaving,
 * and then the main thread free of long tasks for `quietMs` (the charts and boards drawn after the
 * page shows keep it from answering a tap). Times since the tap, in ms.
 */
function mainInUse([quietMs]: [number]): Promise<LoginTimes> {
  return new Promise((done) => {
    let tap = Number.NaN;
    let shownAt = Number.NaN;
    let firstFrame = Number.NaN;
    document.addEventListener("touchstart", (e) => (tap = e.timeStamp), { capture: true, once: true });
    const frame = (now: number) => {
      const layer = document.querySelector('[data-testid="page"][data-path="/home"]');
      // The layer first seen in a frame callback is drawn in that frame; a task queued here runs
      // once it has been painted. (A callback's own time is when its frame began, which a long
      // task before it can leave far behind, so the times here are taken when the code runs.)
      if (Number.isNaN(firstFrame) && layer !== null && !Number.isNaN(tap)) {
        firstFrame = Number.POSITIVE_INFINITY;
        setTimeout(() => (firstFrame = performance.now()), 0);
      }
      const isStill =
        layer !== null &&
        !layer.hasAttribute("data-motion") &&
        layer.querySelector('[data-testid="home.page"]') !== null &&
        document.querySelector('[data-testid="page.leaving"]') === null;
      if (Number.isNaN(shownAt) && isStill && !Number.isNaN(tap)) shownAt = performance.now();
      if (!Number.isNaN(shownAt)) {
        const tasks = window.__longTasks.filter((t) => t.end > tap);
        const busyUntil = Math.max(shownAt, ...tasks.map((t) => t.end));
        if (now - busyUntil >= quietMs) {
          const login = performance
            .getEntriesByType("resource")
            .find((e): e is PerformanceResourceTiming => e.name.includes("/sso/login") && e.startTime > tap);
          done({
            inUse: busyUntil - tap,
            answer: (login?.responseEnd ?? Number.NaN) - tap,
            firstFrame: firstFrame - tap,
            still: shownAt - tap,
            longTasks: tasks.length,
          });
          return;
        }
      }
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
}

/** Frame by frame after a tap on bottom tab `index`: when that tab answers and when its pane shows whole. */
function tabTimes([index]: [number]): Promise<{ answer: number; shown: number }> {
  return new Promise((done) => {
    let tap = Number.NaN;
    let answer = Number.NaN;
    document.addEventListener("touchstart", (e) => (tap = e.timeStamp), { capture: true, once: true });
    const frame = (now: number) => {
      if (!Number.isNaN(tap)) {
        const cell = document.querySelector(`[data-testid="bottomBar.tab.${index}"]`);
        const main = document.querySelector('[data-testid="main.page"]');
        const pane = main?.children[index];
        if (Number.isNaN(answer) && cell?.getAttribute("data-animation") !== "dismissed") answer = now - tap;
        const isShown =
          main?.getAttribute("data-tab") === String(index) &&
          pane instanceof HTMLElement &&
          getComputedStyle(pane).visibility !== "hidden" &&
          Number(getComputedStyle(pane).opacity) === 1;
        if (!Number.isNaN(answer) && isShown) {
          done({ answer, shown: now - tap });
          return;
        }
      }
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
}

interface Round {
  loginMs: number;
  answerMs: number;
  firstFrameMs: number;
  /** From the tap to the main page on top and still (its fade-in ended). */
  stillMs: number;
  loginLongTasks: number;
  tabAnswerMs: number[];
  tabShownMs: number[];
}

async function round(browser: Browser, url: string): Promise<Round> {
  const page = await phonePage(browser);
  try {
    await page.addInitScript(watchLongTasks);
    await toCanteenList(page, url);
    await throttleCpu(page, THROTTLE);
    const inUse = page.evaluate(mainInUse, [QUIET_MS] as [number]);
    await page.getByTestId("canteen.item").first().tap();
    const login = await inUse;
    const tabAnswerMs: number[] = [];
    const tabShownMs: number[] = [];
    for (const index of [1, 0, 1, 0]) {
      const times = page.evaluate(tabTimes, [index] as [number]);
      await page.getByTestId(`bottomBar.tab.${index}`).tap();
      const t = await times;
      tabAnswerMs.push(t.answer);
      tabShownMs.push(t.shown);
      // The tab's icon runs back before the next tap.
      await page.locator(`[data-testid="bottomBar.tab.${index}"][data-animation="dismissed"]`).waitFor();
    }
    return {
      loginMs: login.inUse,
      answerMs: login.answer,
      firstFrameMs: login.firstFrame,
      stillMs: login.still,
      loginLongTasks: login.longTasks,
      tabAnswerMs,
      tabShownMs,
    };
  } finally {
    await page.context().close();
  }
}

async function main(): Promise<void> {
  execFileSync("npx", ["vite", "build", "--logLevel", "error"], { cwd: ROOT, stdio: "inherit" });
  const sandbox = await startSandbox({ port: 0, staticDir: resolve(ROOT, "dist") });
  const browser = await launchChromium();
  try {
    const rounds: Round[] = [];
    for (let i = 0; i < ROUNDS; i++) rounds.push(await round(browser, sandbox.url));
    const login = median(rounds.map((r) => r.loginMs));
    const answer = median(rounds.flatMap((r) => r.tabAnswerMs));
    const shown = median(rounds.flatMap((r) => r.tabShownMs));
    console.log(`main page at ${THROTTLE}x CPU, median of ${ROUNDS} rounds`);
    console.log(
      `  canteen tap to main page in use   ${login.toFixed(0).padStart(5)} ms (goal ≤ ${GOAL_LOGIN_MS} ms, ` +
        `${verdict(login <= GOAL_LOGIN_MS)}), long tasks ${median(rounds.map((r) => r.loginLongTasks))}, ` +
        `on top and still at ${median(rounds.map((r) => r.stillMs)).toFixed(0)} ms`,
    );
    // Where the time goes: the page's entrance starts only with its first frame, so that frame
    // would have to come within the goal less the entrance for the goal to be reachable.
    console.log(
      `    login answer in at ${median(rounds.map((r) => r.answerMs)).toFixed(0)} ms, main page's first frame at ` +
        `${median(rounds.map((r) => r.firstFrameMs)).toFixed(0)} ms (needed by ${GOAL_LOGIN_MS - SLIDE_MS} ms ` +
        `for the goal, as its entrance takes ${SLIDE_MS} ms)`,
    );
    console.log(
      `  tab tap to the tab answering      ${answer.toFixed(0).padStart(5)} ms (goal ≤ ${GOAL_TAB_ANSWER_MS} ms, ${verdict(answer <= GOAL_TAB_ANSWER_MS)})`,
    );
    console.log(
      `  tab tap to the other tab shown    ${shown.toFixed(0).padStart(5)} ms (goal ≤ ${GOAL_TAB_SHOWN_MS} ms, ${verdict(shown <= GOAL_TAB_SHOWN_MS)})`,
    );
  } finally {
    await browser.close();
    await sandbox.close();
  }
}

await main();
