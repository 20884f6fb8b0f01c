/**
 * The login road on a slow network: the production build served by the sandbox, the system
 * Chromium at 500 kbit/s each way with 400 ms latency (`Network.emulateNetworkConditions`), a
 * fresh phone each load. From the first paint to the login page in use, then the form filled at
 * once, from the tap on "登录" to the canteen list; and what was fetched before the login page
 * was in use. Median of a few loads. Run with `npx tsx bench/login-road.bench.ts`.
 */
import { execFileSync } from "node:child_process";
import { resolve } from "node:path";
import type { Browser } from "@playwright/test";
import { startSandbox } from "../sandbox/server";
import { launchChromium, phonePage } from "./support/phone";
import { median, verdict } from "./support/stats";

const LOADS = 3;
const KBIT_PER_S = 500;
const LATENCY_MS = 400;
/** The tap on "登录" to the canteen list: a slow network's answer and page, nothing queued before them. */
const GOAL_LOGIN_MS = 2_000;
const ROAD_TIMEOUT_MS = 120_000;
const ROOT = resolve(import.meta.dirname, "..");
const OUT_DIR = resolve(ROOT, "node_modules/.cache/bench-login-road");

interface Road {
  paintMs: number;
  loginShownMs: number;
  tapMs: number;
  listMs: number;
  filesBeforeLogin: number;
  kbBeforeLogin: number;
}

async function road(browser: Browser, url: string): Promise<Road> {
  const page = await phonePage(browser);
  try {
    const cdp = await page.context().newCDPSession(page);
    await cdp.send("Network.enable");
    const bytesPerS = (KBIT_PER_S * 1000) / 8;
    await cdp.send("Network.emulateNetworkConditions", {
      offline: false,
      latency: LATENCY_MS,
      downloadThroughput: bytesPerS,
      uploadThroughput: bytesPerS,
    });
    const now = () => page.evaluate(() => performance.now());
    await page.goto(`${url}/`, { waitUntil: "commit" });
    const login = page.locator(
      '[data-testid="page-stack"][data-settled="true"] > [data-testid="page"][data-path="/login"]',
    );
    await login.waitFor({ timeout: ROAD_TIMEOUT_MS });
    const loginShownMs = await now();
    const before = await page.evaluate(
      (at) =>
        performance
          .getEntriesByType("resource")
          .filter((e) => e.startTime < at)
          .map((e) => (e as PerformanceResourceTiming).encodedBodySize),
      loginShownMs,
    );
    await login.getByTestId("login.account").locator("input").fill("demo");
    await login.getByTestId("login.password").locator("input").fill("demo1234");
    await login.getByTestId("login.consent").tap();
    const tapMs = await now();
    await login.getByTestId("login.submit").tap();
    await page.getByTestId("canteen.item").first().waitFor({ timeout: ROAD_TIMEOUT_MS });
    const listMs = await now();
    const paintMs = await page.evaluate(
      () => performance.getEntriesByName("first-contentful-paint")[0]?.startTime ?? Number.NaN,
    );
    return {
      paintMs,
      loginShownMs,
      tapMs,
      listMs,
      filesBeforeLogin: before.length,
      kbBeforeLogin: before.reduce((a, b) => a + b, 0) / 1024,
    };
  } finally {
    await page.context().close();
  }
}

execFileSync("npx", ["vite", "build", "--logLevel", "error", "--outDir", OUT_DIR], {
  cwd: ROOT,
  stdio: "inherit",
});
const sandbox = await startSandbox({ port: 0, staticDir: OUT_DIR });
const browser = await launchChromium();
try {
  const roads: Road[] = [];
  for (let i = 0; i < LOADS; i++) roads.push(await road(browser, sandbox.url));
  const m = (f: (r: Road) => number) => median(roads.map(f));
  const toLogin = m((r) => r.loginShownMs - r.paintMs);
  const login = m((r) => r.listMs - r.tapMs);
  console.log(`login road at ${KBIT_PER_S} kbit/s, ${LATENCY_MS} ms latency, median of ${LOADS} loads`);
  console.log(
    `  first paint ${m((r) => r.paintMs).toFixed(0)} ms; to the login page in use ${toLogin.toFixed(0)} ms, ` +
      `${m((r) => r.filesBeforeLogin)} files (${m((r) => r.kbBeforeLogin).toFixed(0)} KB as served) fetched before it`,
  );
  console.log(
    `  tap on "登录" to the canteen list ${login.toFixed(0)} ms (goal ≤ ${GOAL_LOGIN_MS} ms, ${verdict(login <= GOAL_LOGIN_MS)}); ` +
      `first paint to the canteen list ${m((r) => r.listMs - r.paintMs).toFixed(0)} ms`,
  );
} finally {
  await browser.close();
  await sandbox.close();
}
