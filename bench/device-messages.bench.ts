/**
 * Device messages into the open device monitor: 1,000 a second for 10 s, published as a device
 * through the sandbox's real broker, received over MQTT by the app in the system Chromium at
 * 428 x 926. Prints how many arrived (goal: none lost) and the share of the page's main thread
 * kept busy meanwhile (task time over wall time, from a trace; goal: under a quarter). Builds the
 * app first; run with `npx tsx bench/device-messages.bench.ts`.
 */
import { execFileSync } from "node:child_process";
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";
import { MAINTENANCE_ACCOUNT } from "../sandbox/floorPlanAccess";
import { startSandbox } from "../sandbox/server";
import { launchChromium, phonePage, toCanteenList } from "./support/phone";
import { verdict } from "./support/stats";
import { rendererMainBusyMs } from "./support/trace";

const ROOT = resolve(import.meta.dirname, "..");
const RATE = 1000;
const SECONDS = 10;
const BATCH_MS = 50;
const GOAL_SHARE = 0.25;
const CHANNEL = '[data-testid="monitor.channel"]';

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

async function main(): Promise<void> {
  const outDir = mkdtempSync(join(tmpdir(), "device-messages-"));
  // The route opener of the test build takes the bench straight to the monitor's page.
  execFileSync("npx", ["vite", "build", "--logLevel", "error", "--outDir", outDir], {
    cwd: ROOT,
    stdio: "inherit",
    env: { ...process.env, VITE_DEV_GALLERY: "1" },
  });
  const sandbox = await startSandbox({ port: 0, staticDir: outDir });
  const browser = await launchChromium();
  try {
    const page = await phonePage(browser);
    await page.context().grantPermissions(["notifications"], { origin: sandbox.url });
    await toCanteenList(page, sandbox.url, MAINTENANCE_ACCOUNT);
    await page.getByTestId("canteen.item").first().tap();
    await page.locator('[data-testid="page"][data-path="/home"]').waitFor();
    await page.evaluate(() => {
      void (Reflect.get(window, "__openRoute") as (p: string) => Promise<unknown>)(
        "/canteen/device_monitor/canteens",
      );
    });
    await page.locator(`${CHANNEL}[data-state="connected"]`).waitFor({ timeout: 30_000 });

    const total = RATE * SECONDS;
    const perBatch = (RATE * BATCH_MS) / 1000;
    await browser.startTracing(page, { categories: ["toplevel", "disabled-by-default-devtools.timeline"] });
    const start = performance.now();
    let sent = 0;
    while (sent < total) {
      const due = start + ((sent + perBatch) / RATE) * 1000;
      const batch = [];
      for (let i = 0; i < perBatch; i++, sent++) {
        batch.push(
          sandbox.broker.publishAsDevice(
            `HS${1000 + (sent % 50)}`,
            JSON.stringify({ deviceId: `HS${1000 + (sent % 50)}`, data: `状态 ${sent}` }),
          ),
        );
      }
      await Promise.all(batch);
      await sleep(Math.max(0, due - performance.now()));
    }
    const wallMs = performance.now() - start;
    const busy = rendererMainBusyMs(await browser.stopTracing());
    await page
      .locator(`${CHANNEL}[data-messages="${total}"]`)
      .waitFor({ timeout: 15_000 })
      .catch(() => undefined);
    const received = Number(await page.locator(CHANNEL).getAttribute("data-messages"));
    const share = busy / wallMs;
    console.log(
      `device messages: ${total} at ${RATE}/s for ${SECONDS} s through the broker into the open monitor`,
    );
    console.log(
      `  received ${received} of ${total}, lost ${total - received} (goal 0, ${verdict(received === total)})`,
    );
    console.log(
      `  main thread busy ${(share * 100).toFixed(1)} % (goal < ${GOAL_SHARE * 100} %, ${verdict(share < GOAL_SHARE)})`,
    );
  } finally {
    await browser.close();
    await sandbox.close();
    rmSync(outDir, { recursive: true, force: true });
  }
}

await main();
