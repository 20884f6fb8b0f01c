/*
 * Exercises the device monitor end to end: canteen and device lists, live messages, commands,
 * logs, and recovery from lost connections or refused credentials. The sandbox plays the relay,
 * the storage buckets and the MQTT broker, so a test can publish as a device, inject a fault or
 * drop connections and then watch the page respond. Tests that publish or send over the broker
 * first wait for the connected state. Request counts and the sandbox's records show what the app
 * did beyond what it draws.
 */
import mqtt from "mqtt";
import { MAINTENANCE_ACCOUNT } from "../sandbox/floorPlanAccess";
import { seedFleet } from "../sandbox/relay/deviceBucketSeed";
import { DEMO_ACCOUNT } from "../sandbox/state";
import { FloorPlanTestIds } from "../src/features/floorplan/FloorPlanTestIds";
import { openFloorPlanTool } from "./pages/floorplan";
import { LOGIN, toastTexts } from "./pages/login";
import {
  deviceSubscriber,
  expectChannel,
  MonitorTestIds as Ids,
  MONITOR,
  notificationsOf,
  openMonitor,
  recordNotifications,
} from "./pages/monitor";
import { expectOnTop, topPage } from "./pages/stack";
import { expect, type SandboxControl, test } from "./support/fixtures";

const CANTEEN = "100000004";
const DEVICE = "HS1001";
/**
 * The envelope the tests publish as a device: its id and a text. A text starting with image: names
 * a screenshot by its storage key; other text is shown as it is.
 */
const deviceMessage = (data: string) => JSON.stringify({ deviceId: DEVICE, data });

/**
 * The fixtures that the two helpers below share, so that a test can pass them on as one value.
 */
interface MonitorRun {
  page: import("@playwright/test").Page;
  context: import("@playwright/test").BrowserContext;
  sandbox: SandboxControl;
  baseURL: string | undefined;
}

/** Opens the canteen list with notifications recorded, and waits for its broker connection. */
async function openConnected({ page, context, sandbox, baseURL }: MonitorRun) {
  // Recording is set up on the browser context before the page opens, so no notification can come
  // before it. The sandbox's address stands in when no base URL is configured.
  await recordNotifications(context, baseURL ?? sandbox.url);
  await openMonitor(page, MONITOR.canteens);
  await expectChannel(page, "connected");
}

/** A message the device publishes now arrives as the one notification. */
async function expectMessageArrives({ page, sandbox }: MonitorRun, data: string) {
  await sandbox.broker.publishAsDevice(DEVICE, deviceMessage(data));
  // The whole list is compared, so this holds only when no other notification was shown earlier in
  // the test. It also catches a message delivered twice.
  await expect.poll(() => notificationsOf(page)).toEqual([{ title: `收到${DEVICE}的消息`, body: data }]);
}

async function chooseMenu(page: import("@playwright/test").Page, deviceId: string, item: string) {
  await topPage(page)
    .locator(`[data-testid="${Ids.deviceRow}"][data-id="${deviceId}"]`)
    .getByTestId(Ids.deviceMenu)
    .tap();
  await page.locator(`[data-testid="${Ids.menuItem}"][data-name="${item}"]`).tap();
}

test("a device's message shows as a notification, its screenshot as an image dialog", async ({
  page,
  context,
  sandbox,
  baseURL,
}) => {
  const run = { page, context, sandbox, baseURL };
  await openConnected(run);
  await expectMessageArrives(run, "屏幕已刷新 ✓");

  // Takes the key of a screenshot that already exists in the sandbox's bucket, so the image can
  // really be loaded.
  const [shot] = sandbox.state.deviceLive.buckets.list("hall-screen", {
    prefix: `${CANTEEN}/${DEVICE}/image/`,
    delimiter: "/",
    limit: 1000,
    marker: "",
  }).items;
  await sandbox.broker.publishAsDevice(DEVICE, deviceMessage(`image:${shot.key}`));
  await expect(toastTexts(page).getByText(shot.key)).toBeVisible();
  const image = page.getByTestId(Ids.messageImage).locator("img");
  await expect(image).toBeVisible();
  // A visible image element may still be empty or broken. A natural width above zero means the
  // picture was fetched and decoded.
  await expect.poll(() => image.evaluate((i: HTMLImageElement) => i.naturalWidth)).toBeGreaterThan(0);
  // A key outside the screenshots is shown, never signed nor loaded.
  await page.getByRole("button", { name: "确定" }).tap();
  await sandbox.broker.publishAsDevice(DEVICE, deviceMessage("image:data/canteenIdToNames.json"));
  await expect(toastTexts(page).getByText("data/canteenIdToNames.json")).toBeVisible();
  await expect(page.getByTestId(Ids.messageImage)).toHaveCount(0);
});

const RELAY = "/helmbrookapp/v2/relay";
/**
 * Counts both kinds of bucket request, listing objects and asking for links, since loading the
 * canteen list may use either.
 */
const relayReads = (sandbox: SandboxControl) =>
  sandbox.received().filter((r) => r.path === `${RELAY}/bucket/list` || r.path === `${RELAY}/bucket/links`);

test("the canteen list shows 500 devices of 20 canteens whole", async ({ page, sandbox }) => {
  // The paced listing takes over ten seconds by design; a loaded machine can double that.
  test.setTimeout(90_000);
  // Twenty canteens of 25 devices make 500, which with the three devices already seeded gives the
  // 503 tiles expected below.
  seedFleet(sandbox.state.deviceLive.buckets, 20, 25);
  await openMonitor(page, MONITOR.canteens);
  const list = topPage(page).getByTestId(Ids.canteenPage);
  // The two seeded canteens and the fleet's.
  await expect(topPage(page).getByTestId(Ids.canteenRow)).toHaveCount(22);
  // All rows can be present while devices are still being read, so the loading flag is what marks
  // the listing as finished.
  await expect(list).toHaveAttribute("data-loading", "false", { timeout: 60_000 });
  // Taken before the switch to the grid, so the figures reported at the end cover the listing
  // alone.
  const reads = relayReads(sandbox);
  await topPage(page).getByTestId(Ids.gridToggle).tap();
  await expect(topPage(page).getByTestId(Ids.deviceTile)).toHaveCount(503);
  // All but one of the 503 devices are online.
  await expect(topPage(page).locator(`[data-testid="${Ids.deviceTile}"][data-online="true"]`)).toHaveCount(
    502,
  );
  await expect(topPage(page).getByTestId(Ids.loadFailure)).toHaveCount(0);
  // Time between the first and last relay request; the zero fallbacks keep it a number if there
  // were none. It is only logged and never asserted, because it depends on the machine.
  const span = (reads.at(-1)?.at ?? 0) - (reads[0]?.at ?? 0);
  console.info(`monitor at scale: 503 devices whole, ${reads.length} relay reads over ${span} ms`);
});

test("a failed listing shows why with a retry that loads the list", async ({ page, sandbox }) => {
  // The fault applies to one request only, so the first listing fails and the retry gets a normal
  // answer.
  sandbox.fault({ path: `${RELAY}/bucket/list`, status: 500, times: 1 });
  await openMonitor(page, MONITOR.canteens);
  const failure = topPage(page).getByTestId(Ids.loadFailure);
  await expect(failure).toContainText("网络异常:500");
  await failure.getByRole("button", { name: "点击重试" }).tap();
  await expect(topPage(page).getByTestId(Ids.canteenRow)).toHaveCount(2);
  await expect(failure).toHaveCount(0);
});

test("a listing refused for an ended session offers 去登录, which leads to the login page", async ({
  page,
  sandbox,
}) => {
  // This refusal comes as a code in the answer, not as an HTTP error status as in the test above.
  // Retrying could not help an ended session, so the retry button must be absent.
  sandbox.fault({ path: `${RELAY}/bucket/list`, code: "104", desc: "登录已过期", times: 1 });
  await openMonitor(page, MONITOR.canteens);
  const failure = topPage(page).getByTestId(Ids.loadFailure);
  await expect(failure).toContainText("登录失效，请重新登录");
  await expect(failure.getByRole("button", { name: "点击重试" })).toHaveCount(0);
  await failure.getByRole("button", { name: "去登录" }).tap();
  await expectOnTop(page, LOGIN);
});

test("the monitor pages' titles stand at the bar's centre, with the connection's state beside the back arrow", async ({
  page,
}) => {
  await openMonitor(page, MONITOR.canteens);
  await expectChannel(page, "connected");
  /** How far the title's text stands from the bar's centre, in pixels. */
  const offCentre = () =>
    topPage(page)
      .locator(".adm-nav-bar")
      .evaluate((bar) => {
        const title = bar.querySelector(".adm-nav-bar-title");
        if (!title) return Number.NaN;
        const text = document.createRange();
        text.selectNodeContents(title);
        const [t, b] = [text.getBoundingClientRect(), bar.getBoundingClientRect()];
        return Math.abs(t.left + t.width / 2 - (b.left + b.width / 2));
      });
  expect(await offCentre()).toBeLessThanOrEqual(1);
  // The grid view is measured separately because its refresh button is now shown, and the title
  // must not move for it.
  await topPage(page).getByTestId(Ids.gridToggle).tap();
  await expect(topPage(page).getByTestId(Ids.gridRefresh)).toBeVisible();
  expect(await offCentre()).toBeLessThanOrEqual(1);
  await topPage(page).getByTestId(Ids.unregisteredOpen).tap();
  await expectOnTop(page, MONITOR.unregistered);
  expect(await offCentre()).toBeLessThanOrEqual(1);
  await expect(topPage(page).locator(".adm-nav-bar-left").getByTestId(Ids.channel)).toBeVisible();
});

test("a burst of screenshot messages shows the newest in one dialog, with a link request a pace", async ({
  page,
  sandbox,
}) => {
  await openMonitor(page, MONITOR.canteens);
  await expectChannel(page, "connected");
  // Waiting for the list to finish keeps link requests made while it loads out of the difference
  // measured below.
  await expect(topPage(page).getByTestId(Ids.canteenPage)).toHaveAttribute("data-loading", "false");
  const before = sandbox.received(`${RELAY}/bucket/links`).length;
  const keys = Array.from({ length: 60 }, (_, i) => `${CANTEEN}/${DEVICE}/image/burst_${i}.webp`);
  // The messages are published together without waiting for one another, so they arrive as a
  // burst; the last key, burst_59, is the newest.
  await Promise.all(keys.map((key) => sandbox.broker.publishAsDevice(DEVICE, deviceMessage(`image:${key}`))));
  const image = page.getByTestId(Ids.messageImage).locator("img");
  // The question mark after the key requires an address with a query, not the bare storage key.
  await expect(image).toHaveAttribute("src", new RegExp(`/${keys.at(-1)}\\?`));
  await expect(page.getByTestId(Ids.messageImage)).toHaveCount(1);
  // Sixty messages may cost at most three link requests, so most of the burst must be skipped and
  // not signed one by one.
  expect(sandbox.received(`${RELAY}/bucket/links`).length - before).toBeLessThanOrEqual(3);
  await page.getByRole("button", { name: "确定" }).tap();
  // One tap on 确定 must leave no dialog, which shows that no older screenshots were queued behind
  // the newest.
  await expect(page.getByTestId(Ids.messageImage)).toHaveCount(0);
});

test("a restart command reaches the device's topic as its exact text", async ({ page, sandbox }) => {
  // The device's side listens before the page is opened, so the command cannot be missed.
  const device = await deviceSubscriber(sandbox, DEVICE);
  try {
    await openMonitor(page, MONITOR.devices, { canteenId: CANTEEN });
    await expect(topPage(page).getByTestId(Ids.deviceRow)).toHaveCount(2);
    await expectChannel(page, "connected");
    await chooseMenu(page, DEVICE, "重启App");
    await expect(page.getByText("是否重启App?")).toBeVisible();
    await page.getByRole("button", { name: "确认" }).tap();
    await expect(toastTexts(page).getByText("消息发送成功")).toBeVisible();
    // Compared as raw text and not as parsed JSON, so key order, spacing and extra fields all
    // matter.
    await expect
      .poll(() => device.received.map((b) => b.toString("utf8")))
      .toEqual(['{"type":"restartApp","deviceId":"HS1001"}']);
  } finally {
    await device.end();
  }
});

test("in push mode a command goes through the relay's push send, and a refused send says so", async ({
  page,
  sandbox,
}) => {
  await openMonitor(page, MONITOR.devices, { canteenId: CANTEEN });
  const mode = topPage(page).getByTestId(Ids.modeButton);
  await mode.tap();
  // The mode is confirmed before the command is sent; otherwise the command could still go out
  // over MQTT.
  await expect(mode).toHaveAttribute("data-mode", "push");
  await chooseMenu(page, DEVICE, "清除缓存");
  await page.getByRole("button", { name: "确认" }).tap();
  await expect(page.getByText(/^发送成功:/)).toBeVisible();
  const [sent] = sandbox.state.deviceLive.pushSends;
  // Only the listed fields are checked. The device id appears twice, as the alias that addresses
  // the push and inside the custom payload that carries the command.
  expect(sent.body).toMatchObject({
    alias: DEVICE,
    alias_type: "deviceId",
    payload: { body: { custom: { type: "clearCache", deviceId: DEVICE } } },
  });

  // Set after the first send has succeeded and used up by one request, so only the second command
  // is refused, and its status shows in the message.
  sandbox.state.deviceLive.pushFault = { status: 500, body: '{"ret":"FAIL"}', times: 1 };
  await chooseMenu(page, DEVICE, "清除缓存");
  await page.getByRole("button", { name: "确认" }).tap();
  await expect(page.getByText(/^发送失败:500/)).toBeVisible();
  await mode.tap();
  await expect(mode).toHaveAttribute("data-mode", "mqtt");
});

test("an upgrade sends only an https link, after showing it", async ({ page, sandbox }) => {
  const device = await deviceSubscriber(sandbox, DEVICE);
  try {
    await openMonitor(page, MONITOR.devices, { canteenId: CANTEEN });
    await expectChannel(page, "connected");
    await chooseMenu(page, DEVICE, "版本升级");
    const field = page.getByTestId(Ids.linkInput).locator("input");
    // A link without https is stopped in the dialog with an explanation, and the field stays open
    // for the next attempt.
    await field.fill("http://evil.example.com/app.apk");
    await page.getByRole("button", { name: "确定" }).tap();
    await expect(page.getByText("只能发送 https:// 开头的下载链接")).toBeVisible();
    // The quote inside the link checks escaping: the link is wrapped in JSON, and that text is in
    // turn a string field of the command.
    await field.fill('https://dl.example.com/app".apk');
    await page.getByRole("button", { name: "确定" }).tap();
    await expect(page.getByText('https://dl.example.com/app".apk')).toBeVisible();
    await page.getByRole("button", { name: "发送" }).tap();
    // The outer message is parsed, but its data field must remain a string holding JSON. The
    // single entry also shows that the refused link was never sent.
    await expect
      .poll(() => device.received.map((b) => JSON.parse(b.toString("utf8"))))
      .toEqual([
        {
          type: "upgradeApp",
          deviceId: DEVICE,
          data: JSON.stringify({ downloadUrl: 'https://dl.example.com/app".apk' }),
        },
      ]);
  } finally {
    await device.end();
  }
});

test("another account gets nothing of the monitor, and the broker refuses it the monitor's account", async ({
  page,
  sandbox,
}) => {
  // The wait is registered before the page opens, because a response that arrived earlier would
  // not be seen. It is awaited further down, once the page has settled.
  const issued = page.waitForResponse((r) => r.url().includes("/helmbrookapp/v2/relay/mqtt/credentials"));
  await openMonitor(page, MONITOR.canteens, null, DEMO_ACCOUNT);
  // The list settles on the relay's refusal, and shows no canteen.
  await expect(topPage(page).getByTestId(Ids.loadFailure)).toBeVisible();
  await expect(topPage(page).getByTestId(Ids.canteenRow)).toHaveCount(0);
  // Its own broker account only sends dishes to its canteens' tablets: under the monitor's client
  // id the broker refuses it, and under its own it may not hear the devices.
  const creds = (
    (await (await issued).json()) as { data: { username: string; password: string; clientId: string } }
  ).data;
  // Only the leading http is replaced, so http becomes ws and https becomes wss.
  const url = `${sandbox.url.replace(/^http/, "ws")}/__mqtt`;
  // Both outcomes are turned into a string, so an unexpected success fails the match below with
  // the word connected. A reconnect period of zero stops the client from trying again after the
  // refusal.
  const asMonitor = await mqtt
    .connectAsync(url, {
      username: creds.username,
      password: creds.password,
      clientId: `qelmWarden/${MAINTENANCE_ACCOUNT.username}/${creds.clientId.split("/").at(-1)}`,
      reconnectPeriod: 0,
    })
    .then(
      (c) => c.endAsync().then(() => "connected"),
      (e: Error) => e.message,
    );
  expect(asMonitor).toMatch(/Bad username or password/i);
  // The same credentials with their own client id do connect, so the refusal above was about the
  // id and not the password.
  const own = await mqtt.connectAsync(url, { ...creds, reconnectPeriod: 0 });
  try {
    // Connecting does not grant listening: the broker must reject a subscription to the whole
    // monitor topic tree.
    await expect(own.subscribeAsync("qelmWarden/#", { qos: 0 })).rejects.toThrow(/Subscribe error/);
  } finally {
    await own.endAsync();
  }
});

test("after the broker drops the connection the app reconnects and messages still arrive", async ({
  page,
  context,
  sandbox,
  baseURL,
}) => {
  const run = { page, context, sandbox, baseURL };
  await openConnected(run);
  sandbox.broker.dropAll();
  await expectChannel(page, "connected");
  // The page's label alone could still show the state from before the drop, so the broker's own
  // count is awaited too. A count of one also means that no second connection was left behind.
  await expect.poll(() => sandbox.broker.connectedCount).toBe(1);
  await expectMessageArrives(run, "重连后");
});

test("when the broker refuses the held credentials the app fetches fresh ones and connects again", async ({
  page,
  context,
  sandbox,
  baseURL,
}) => {
  const run = { page, context, sandbox, baseURL };
  await openConnected(run);
  const fetched = () => sandbox.received("/helmbrookapp/v2/relay/mqtt/credentials").length;
  // Fixes the starting point: the first connection used exactly one fetch, so a count of two later
  // means one renewal.
  expect(fetched()).toBe(1);
  // The credentials are removed before the connection is dropped. In the other order the client
  // could reconnect with those it holds and would never need new ones.
  sandbox.state.deviceLive.brokerCredentials.clear();
  sandbox.broker.dropAll();
  // The client's next try, a reconnect period later, is refused; fresh credentials follow at once.
  await expect.poll(fetched, { timeout: 15_000 }).toBe(2);
  await expect.poll(() => sandbox.broker.connectedCount).toBe(1);
  await expectChannel(page, "connected");
  await expectMessageArrives(run, "新凭据");
});

test("the log viewer downloads a log once and filters it by level and text, and brings lines back", async ({
  page,
  sandbox,
}) => {
  await openMonitor(page, MONITOR.logs, { canteenId: CANTEEN, deviceId: DEVICE });
  await expect(topPage(page).getByTestId(Ids.shotCard)).toHaveCount(2);
  await topPage(page).getByText("日志", { exact: true }).tap();
  const logCard = topPage(page).getByTestId(Ids.logCard);
  await expect(logCard).toHaveCount(1);
  await logCard.tap();
  const sheet = page.getByTestId(Ids.logSheet);
  const lines = sheet.getByTestId(Ids.logLine);
  // The full log has ten lines, the number the view must return to once the filters are cleared.
  await expect(lines).toHaveCount(10);
  await sheet.getByTestId(Ids.logLevel).selectOption("E");
  // An array matches both the number and the order of the lines. The two lines starting with "at"
  // carry no level of their own and stay with the error they follow.
  await expect(lines).toHaveText([/^\[E\].*上传截图失败/, /at upload/, /at tick/]);
  await sheet.getByTestId(Ids.logSearch).locator("input").fill("tick");
  // The search works on top of the chosen level, so one of the three error lines remains.
  await expect(lines).toHaveText([/at tick/]);
  await sheet.getByTestId(Ids.logSearch).locator("input").fill("");
  await sheet.getByTestId(Ids.logLevel).selectOption("A");
  await expect(lines).toHaveCount(10);
  await sheet.getByTestId(Ids.logKey).tap();
  await expect(lines.first()).toHaveText("");
  await expect(lines.nth(1)).toHaveText(/上传截图成功/);
  // Only downloads with a log folder in their path are counted, which leaves out the screenshots
  // the same page loads.
  const downloads = () =>
    sandbox.received().filter((r) => r.path.startsWith("/__qiniu/dl/") && r.path.includes("/log/")).length;
  expect(downloads()).toBe(1);
  // Going back closes the sheet and keeps the page beneath it, so the same log card can be tapped
  // again.
  await page.goBack();
  await expect(sheet).toHaveCount(0);
  await logCard.tap();
  await expect(lines).toHaveCount(10);
  // The count is still one after reopening, so the lines came from what the app already held.
  expect(downloads()).toBe(1);
});

test("the tool's project directory leads to the monitor of the chosen board app, connected", async ({
  page,
  sandbox,
}) => {
  const directory = await openFloorPlanTool(page);
  await directory.getByTestId(FloorPlanTestIds.monitor).tap();
  await expect(page.getByText("请选择要监控的项目")).toBeVisible();
  // This test picks guest-screen, while the screenshot test above reads from the hall-screen
  // bucket, so the first listing shows whether the choice reached the relay.
  await page.locator('[data-board-app="guest-screen"]').tap();
  const list = await expectOnTop(page, MONITOR.canteens);
  await expect(list.getByTestId(Ids.canteenRow)).toHaveCount(2);
  await expectChannel(page, "connected");
  // The request bodies are read after the list is drawn and connected, so the first listing is
  // certain to be recorded.
  const listed = sandbox.received("/helmbrookapp/v2/relay/bucket/list").map((r) => r.body);
  expect(listed[0]).toMatchObject({ bucket: "guest-screen", prefix: "" });
});
