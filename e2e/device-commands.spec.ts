/*
 * Sends commands from a device's menu and checks the text that arrives on that device's topic.
 * Most of the work runs inside one helper, which attaches a subscriber as the device, opens the
 * canteen's device list, waits for the broker connection and then hands the test a function that
 * reads what was received. Comparing the whole list of messages also proves that refused or
 * cancelled dialogs sent nothing.
 */
import type { Page } from "@playwright/test";
import { toastTexts } from "./pages/login";
import {
  deviceSubscriber,
  expectChannel,
  MonitorTestIds as Ids,
  MONITOR,
  openMonitor,
} from "./pages/monitor";
import { topPage } from "./pages/stack";
import type { SandboxControl } from "./support/fixtures";
import { expect, test } from "./support/fixtures";

const CANTEEN = "100000004";
const DEVICE = "HS1001";

/**
 * The row is found by device id so that the right menu opens, while the menu item is looked up on
 * the whole page and not within the row.
 */
async function chooseMenu(page: Page, item: string) {
  await topPage(page)
    .locator(`[data-testid="${Ids.deviceRow}"][data-id="${DEVICE}"]`)
    .getByTestId(Ids.deviceMenu)
    .tap();
  await page.locator(`[data-testid="${Ids.menuItem}"][data-name="${item}"]`).tap();
}

const button = (page: Page, name: string) => page.getByRole("button", { name, exact: true });

/** The canteen's devices on a connected monitor, with what the device's topic receives. */
async function withDevice(page: Page, sandbox: SandboxControl, run: (sent: () => string[]) => Promise<void>) {
  // Subscribing before the page opens means that no command the test triggers can be sent before
  // someone listens.
  const device = await deviceSubscriber(sandbox, DEVICE);
  try {
    await openMonitor(page, MONITOR.devices, { canteenId: CANTEEN });
    await expectChannel(page, "connected");
    // A function is passed and not a list, so that polling reads the messages that have arrived by
    // each try.
    await run(() => device.received.map((b) => b.toString("utf8")));
  } finally {
    // Runs even when the test body throws, so the subscriber's connection does not outlive the
    // test.
    await device.end();
  }
}

test("布局设置 asks for a label and a visibility, confirms the change, and sends that one switch", async ({
  page,
  sandbox,
}) => {
  await withDevice(page, sandbox, async (sent) => {
    await chooseMenu(page, "布局设置");
    await expect(page.getByText("是否布局设置?")).toBeVisible();
    await button(page, "确认").tap();
    await expect(page.getByTestId(Ids.layoutTag)).toHaveCount(5);
    // Submitting too early is answered with a toast for each missing choice, first the label and
    // then the visibility, and the dialog stays open.
    await button(page, "确定").tap();
    await expect(toastTexts(page).getByText("请选择要修改的布局")).toBeVisible();
    await page.locator(`[data-testid="${Ids.layoutTag}"][data-name="用户评论"]`).tap();
    await button(page, "确定").tap();
    await expect(toastTexts(page).getByText("请选择显示或隐藏")).toBeVisible();
    // Choosing show and then hide proves that the two exclude each other: the later choice clears
    // the earlier one.
    await page.getByTestId(Ids.layoutShow).tap();
    await page.getByTestId(Ids.layoutHide).tap();
    await expect(page.getByTestId(Ids.layoutShow)).toHaveAttribute("data-checked", "false");
    await button(page, "确定").tap();
    await expect(page.getByText("确定修改 用户评论 :隐藏")).toBeVisible();
    // The layout dialog still has its own 确定 button beneath the confirmation, so the last one is
    // the button that sends.
    await button(page, "确定").last().tap();
    await expect(page.getByTestId(Ids.layoutTag)).toHaveCount(0);
    await expect
      .poll(sent)
      .toEqual(['{"type":"setLayout","deviceId":"HS1001","enable_customerReviews":false}']);
  });
});

test("上传日志 sends the day picked, today at first, and nothing when cancelled", async ({
  page,
  sandbox,
}) => {
  await withDevice(page, sandbox, async (sent) => {
    await chooseMenu(page, "上传日志");
    await button(page, "取消").tap();
    await expect(button(page, "取消")).toHaveCount(0);
    await chooseMenu(page, "上传日志");
    await button(page, "确定").tap();
    // The date is built in the browser, so it follows the same clock and time zone as the app.
    // Months count from zero, so March is 2 + 1, padded to 03.
    const today = await page.evaluate(() => {
      const d = new Date();
      return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, "0")}-${String(d.getDate()).padStart(2, "0")}`;
    });
    // A single message in the list also shows that the first, cancelled dialog sent nothing.
    await expect.poll(sent).toEqual([`{"type":"uploadLog","deviceId":"HS1001","date":"${today}"}`]);
  });
});

test("版本升级's link field lies whole inside its dialog", async ({ page, sandbox }) => {
  await withDevice(page, sandbox, async () => {
    await chooseMenu(page, "版本升级");
    const field = page.getByTestId(Ids.linkInput);
    await expect(field).toBeVisible();
    const dialog = page.getByRole("dialog").filter({ has: field });
    const [outer, inner] = await Promise.all([dialog.boundingBox(), field.boundingBox()]);
    // A bounding box is null for an element that is not visible. Stopping here gives a clear
    // message and lets the comparisons below use plain numbers.
    if (outer == null || inner == null) throw new Error("dialog or field not laid out");
    expect(inner.x).toBeGreaterThanOrEqual(outer.x);
    expect(inner.x + inner.width).toBeLessThanOrEqual(outer.x + outer.width);
  });
});
