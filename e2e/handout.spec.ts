import type { Page } from "@playwright/test";
import { loginToHome, pageAt, toastTexts } from "./pages/login";
import { openRoute } from "./pages/people";
import { expect, type SandboxControl, test } from "./support/fixtures";

const WAIMAI = "/helmbrookapp/v2/waimai";
const SCAN = "/helmbrookapp/v2/scanOrder";
const LIST = "/canteen/takeout";
/** A spot on a card's address line, away from its buttons. */
const CARD_TITLE = { x: 40, y: 20 };
const dialog = (page: Page) => page.getByTestId("dialog.body");
const dialogButton = (page: Page, name: string) => page.getByRole("button", { name, exact: true });
const tab = (page: Page, path: string, title: string) => pageAt(page, path).getByRole("tab", { name: title });
const card = (page: Page, path: string, id: number, testId: string) =>
  pageAt(page, path).locator(`[data-testid="${testId}"][data-id="${id}"]`);
const bodies = (sandbox: SandboxControl, path: string) => sandbox.received(path).map((r) => r.body);

async function openTakeout(page: Page) {
  await loginToHome(page);
  await openRoute(page, LIST);
  await expect(pageAt(page, LIST).getByTestId("takeout.orders.card").first()).toBeVisible();
}

test.describe("take-out deliveries", () => {
  test("starts a delivery after the check, then finishes it; the order moves tab", async ({
    page,
    sandbox,
  }) => {
    await openTakeout(page);
    const order = card(page, LIST, 9102, "takeout.orders.card");
    await order.getByTestId("takeout.orders.main").tap();
    await expect(dialog(page)).toHaveText("确认开始配送吗");
    await dialogButton(page, "确认").tap();
    await expect(order).toHaveCount(0);
    expect(sandbox.received(`${WAIMAI}/checkStatus`).at(-1)?.query).toEqual({
      id: "9102",
      deliveryState: "2",
    });
    expect(bodies(sandbox, `${WAIMAI}/updateDelivery`)).toEqual([{ id: 9102, deliveryState: 2 }]);

    await tab(page, LIST, "配送中").tap();
    const delivering = card(page, LIST, 9102, "takeout.orders.card");
    await expect(delivering.getByTestId("takeout.orders.seq")).toHaveText("#102");
    await delivering.getByTestId("takeout.orders.main").tap();
    await expect(dialog(page)).toHaveText("请确认是否完成配送");
    await dialogButton(page, "确认").tap();
    await expect(toastTexts(page)).toContainText("配送完成");
    await expect(delivering).toHaveCount(0);
    await tab(page, LIST, "已配送").tap();
    await expect(card(page, LIST, 9102, "takeout.orders.card")).toBeVisible();
    await page.screenshot({ path: "test-results/takeout-delivered.png" });
  });

  test("an exception order warns before it starts, and its card offers the cancel", async ({ page }) => {
    await openTakeout(page);
    const order = card(page, LIST, 9101, "takeout.orders.card");
    await expect(order.getByTestId("takeout.orders.badge")).toHaveText("异常订单");
    await expect(order.getByTestId("takeout.orders.contact")).toHaveCount(0);
    await order.getByTestId("takeout.orders.main").tap();
    await expect(dialog(page)).toHaveText("订单异常，请先联系管理员确认");
    await expect(dialogButton(page, "稍后配送")).toBeVisible();
    await page.screenshot({ path: "test-results/takeout-exception.png" });
    await dialogButton(page, "稍后配送").tap();
    await expect(dialog(page)).toHaveCount(0);
  });

  test("a cancel refused with 1203 shows why and returns to the first tab of a new list", async ({
    page,
    sandbox,
  }) => {
    await openTakeout(page);
    await card(page, LIST, 9101, "takeout.orders.card").tap({ position: CARD_TITLE });
    const info = pageAt(page, "/canteen/takeout/info");
    await expect(info.getByTestId("takeout.info.state")).toHaveAttribute("data-state", "1");
    sandbox.fault({ path: `${WAIMAI}/updateDelivery`, code: "1203", desc: "订单状态已变更", times: 1 });
    await info.getByTestId("takeout.orders.cancel").tap();
    await expect(dialog(page)).toContainText("建议联系管理员确认后");
    await dialogButton(page, "直接取消").tap();
    await expect(dialog(page)).toHaveText("订单状态已变更");
    await dialogButton(page, "知道了").tap();
    await expect(info).toHaveCount(0);
    await expect(tab(page, LIST, "待配送")).toHaveAttribute("aria-selected", "true");
    expect(bodies(sandbox, `${WAIMAI}/updateDelivery`)).toEqual([{ id: 9101, deliveryState: 5 }]);
  });

  test("the detail masks an undelivered number; contacting a delivering customer shows it grouped", async ({
    page,
  }) => {
    await openTakeout(page);
    await card(page, LIST, 9104, "takeout.orders.card").tap({ position: CARD_TITLE });
    const info = pageAt(page, "/canteen/takeout/info");
    await expect(info).toContainText("138****0104");
    await expect(info.getByTestId("takeout.orders.contact")).toHaveCount(0);
    await page.screenshot({ path: "test-results/takeout-info.png" });
    await info.getByTestId("takeout.orders.main").tap();
    await dialogButton(page, "确认").tap();
    await expect(info.getByTestId("takeout.info.state")).toHaveAttribute("data-state", "2");
    await info.getByTestId("takeout.orders.contact").tap();
    await expect(page.getByTestId("contact.mobile")).toHaveText("138-0013-0104");
    await dialogButton(page, "取消").tap();
    await info.locator(".adm-nav-bar-back").tap();
    await tab(page, LIST, "配送中").tap();
    await expect(card(page, LIST, 9104, "takeout.orders.card")).toBeVisible();
  });
});

test.describe("scanned orders", () => {
  const PATH = "/canteen/order_food";

  test("a batch 出餐 takes orders from two loaded pages", async ({ page, sandbox }) => {
    await loginToHome(page);
    await openRoute(page, PATH);
    const list = pageAt(page, PATH);
    await expect(list.getByTestId("scanOrders.card").first()).toBeVisible();
    await list.getByTestId("scanOrders.batch").tap();
    await list.getByTestId("scanOrders.card").first().tap();
    // Scrolling to the end loads the second page.
    await list.getByTestId("list.tabs.scroll").evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await expect(list.getByTestId("list.rows.box")).toHaveAttribute("data-count", "20");
    await expect(list.locator('[data-testid="scanOrders.card"][data-id="9520"]')).toBeVisible();
    await list.getByTestId("list.tabs.scroll").evaluate((el) => el.scrollTo(0, 0));
    await expect(list.locator('[data-testid="scanOrders.card"][data-id="9501"]')).toHaveAttribute(
      "data-checked",
      "true",
    );
    await list.getByTestId("scanOrders.selectAll").tap();
    await list.getByTestId("scanOrders.batchOut").tap();
    await expect(dialog(page)).toHaveText("所选订单中有申请退款的订单，请确认后继续");
    await page.screenshot({ path: "test-results/scan-batch.png" });
    await dialogButton(page, "继续出餐").tap();
    await expect(toastTexts(page)).toContainText("已出餐");
    const [update] = bodies(sandbox, `${SCAN}/update`) as { ids: number[]; scanState: number }[];
    expect(update.scanState).toBe(1);
    expect(update.ids).toHaveLength(20);
    await expect(list.getByTestId("list.rows.box")).toHaveAttribute("data-count", "0");
  });
});
