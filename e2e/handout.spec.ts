/*
 * Walks the take-out delivery pages and the scanned-order list through taps, and checks both what
 * the page shows and which requests the sandbox received. The small locator helpers find a dialog,
 * a tab or a card afresh at each use, so one locator can follow an order as it leaves one tab and
 * turns up under another. Faults are set on the sandbox before the step meant to meet them. Page
 * expectations retry, while the sandbox's records are read once, so a visible result is awaited
 * before most of those reads.
 */
import type { Page } from "@playwright/test";
import { DialogTestIds } from "../src/core/ui/UiTestIds";
import { ScanOrderTestIds } from "../src/features/delivery/scan-orders/ScanOrderTestIds";
import { TakeoutTestIds } from "../src/features/takeout/orders/TakeoutTestIds";
import { ContactTestIds } from "../src/widgets/contact/ContactTestIds";
import { ListTestIds } from "../src/widgets/list/ListTestIds";
import { StateTestIds } from "../src/widgets/state/StateTestIds";
import { toastTexts } from "./pages/login";
import { openMenuPage } from "./pages/main";
import { expectOnTop, goBackTo, pageAt } from "./pages/stack";
import { centreOf, doubleTap, tapOnAppearance } from "./pages/touch";
import { expect, type SandboxControl, test } from "./support/fixtures";

const WAIMAI = "/helmbrookapp/v2/waimai";
const SCAN = "/helmbrookapp/v2/scanOrder";
const LIST = "/canteen/takeout";
/** A spot on a card's address line, away from its buttons. */
const CARD_TITLE = { x: 40, y: 20 };
const dialog = (page: Page) => page.getByTestId(DialogTestIds.body);
/**
 * The exact match matters: a plain name matches substrings, so "取消" would also find "直接取消".
 */
const dialogButton = (page: Page, name: string) => page.getByRole("button", { name, exact: true });
const tab = (page: Page, path: string, title: string) => pageAt(page, path).getByRole("tab", { name: title });
/**
 * The id picks out one order wherever it stands in the list, so the locator survives reordering
 * and reloads. A count of 0 means the order has left the page at that path.
 */
const card = (page: Page, path: string, id: number) =>
  pageAt(page, path).locator(`[data-testid="${TakeoutTestIds.card}"][data-id="${id}"]`);
/**
 * Bodies come in the order of the records, so comparing the whole array also proves that no extra
 * request was sent.
 */
const bodies = (sandbox: SandboxControl, path: string) => sandbox.received(path).map((r) => r.body);

async function openTakeout(page: Page) {
  await openMenuPage(page, LIST);
  // Waiting for a card matters because a count of 0 would hold at once on a list that has not
  // loaded yet.
  await expect(pageAt(page, LIST).getByTestId(TakeoutTestIds.card).first()).toBeVisible();
}

test.describe("take-out deliveries", () => {
  test("starts a delivery after the check, then finishes it; the order moves tab", async ({
    page,
    sandbox,
  }) => {
    await openTakeout(page);
    const order = card(page, LIST, 9102);
    await order.getByTestId(TakeoutTestIds.main).tap();
    await expect(dialog(page)).toHaveText("确认开始配送吗");
    await dialogButton(page, "确认").tap();
    // The card leaving is the sign that the update went through. The sandbox checks below do not
    // retry, so they must come after it.
    await expect(order).toHaveCount(0);
    // The query values are strings because they travel in the URL, whereas the update's body keeps
    // 9102 and 2 as numbers.
    expect(sandbox.received(`${WAIMAI}/checkStatus`).at(-1)?.query).toEqual({
      id: "9102",
      deliveryState: "2",
    });
    expect(bodies(sandbox, `${WAIMAI}/updateDelivery`)).toEqual([{ id: 9102, deliveryState: 2 }]);

    await tab(page, LIST, "配送中").tap();
    const delivering = card(page, LIST, 9102);
    await expect(delivering.getByTestId(TakeoutTestIds.seq)).toHaveText("#102");
    await delivering.getByTestId(TakeoutTestIds.main).tap();
    await expect(dialog(page)).toHaveText("请确认是否完成配送");
    await dialogButton(page, "确认").tap();
    await expect(toastTexts(page)).toContainText("配送完成");
    // The card must be gone from this tab first. Otherwise the visible card below could still be
    // the one from "配送中", as both locators select the same id.
    await expect(delivering).toHaveCount(0);
    await tab(page, LIST, "已配送").tap();
    await expect(card(page, LIST, 9102)).toBeVisible();
    await page.screenshot({ path: "test-results/takeout-delivered.png" });
  });

  test("a tap in a new confirmation's first moments does not answer it", async ({ page, sandbox }) => {
    await openTakeout(page);
    // The second tap of a double tap, landing where the confirm button appears, in the very task
    // that shows it: whatever the machine's load, it comes within the dialog's first moments.
    const secondTap = tapOnAppearance(page, "button", "确认");
    // This tap opens the dialog. The promise above has to be started before it, so that the watch
    // is in place when the button appears, and awaited only afterwards.
    await card(page, LIST, 9102).getByTestId(TakeoutTestIds.main).tap();
    await secondTap;
    // Once the shield has gone, a dialog that still stands with its question shows that the early
    // tap was not taken as an answer.
    await expect(page.getByTestId(DialogTestIds.tapShield)).toHaveCount(0);
    await expect(dialog(page)).toHaveText("确认开始配送吗");
    expect(sandbox.received(`${WAIMAI}/updateDelivery`)).toEqual([]);
    await dialogButton(page, "确认").tap();
    await expect(card(page, LIST, 9102)).toHaveCount(0);
    // Exactly one body proves that only the later, deliberate tap confirmed.
    expect(bodies(sandbox, `${WAIMAI}/updateDelivery`)).toEqual([{ id: 9102, deliveryState: 2 }]);
  });

  /**
   * The open order whose card's button lies where a confirmation's "确认" opens, once the list is
   * scrolled so: a confirmation opened by the first order, answered "取消", shows the spot.
   */
  async function orderUnderConfirm(page: Page) {
    await card(page, LIST, 9102).getByTestId(TakeoutTestIds.main).tap();
    // The position is read while the dialog is open, as the button exists only then. It stays the
    // scroll target after the cancel.
    const spot = await centreOf(dialogButton(page, "确认"));
    await dialogButton(page, "取消").tap();
    await expect(dialog(page)).toHaveCount(0);
    const cards = pageAt(page, LIST).getByTestId(TakeoutTestIds.card);
    // all() takes the cards present at this moment without waiting, and each entry stands for a
    // place in the list rather than for a fixed order.
    for (const c of await cards.all()) {
      // Cards whose button lies above the spot are passed over, because the scroll only has to
      // bring a lower one up.
      if ((await centreOf(c.getByTestId(TakeoutTestIds.main))).y < spot.y) continue;
      const main = c.getByTestId(TakeoutTestIds.main);
      // Scrolled again if the list, reloading after the cancel, moves it away.
      await expect(async () => {
        // A positive offset scrolls the content up by that amount. With the spot at y 500 and the
        // button at 640, off is 140, and scrolling by 140 puts the button at 500.
        const off = (await centreOf(main)).y - spot.y;
        if (Math.abs(off) >= 2)
          await pageAt(page, LIST)
            .getByTestId(ListTestIds.tabScroll)
            .evaluate((el: Element, by: number) => el.scrollBy(0, by), off);
        // Measured again after the scroll: if the list moved meanwhile, this throws and toPass
        // runs the whole block once more. Up to 2 px is tolerated, as positions may be fractional.
        expect(Math.abs((await centreOf(main)).y - spot.y)).toBeLessThan(2);
      }).toPass();
      // The id is read last, once the place has settled, so it names the order that stands there
      // now. The caller gets a locator by id, because one by position would find the next card
      // after this order leaves.
      const id = Number(await c.getAttribute("data-id"));
      return { order: card(page, LIST, id), id, spot };
    }
    throw new Error("no card's button lies below the confirmation's");
  }

  // Within the guard counted from the tap that opened the dialog, and after it: the confirm
  // button never stands where that tap was.
  for (const gapMs of [350, 700]) {
    test(`a double tap ${gapMs} ms apart on a card's button opens its confirmation and does not answer it`, async ({
      page,
      sandbox,
    }) => {
      await openTakeout(page);
      const { order, id, spot } = await orderUnderConfirm(page);
      // Measured afresh instead of reusing spot, since the scroll leaves the button up to 2 px
      // off.
      const tap = await centreOf(order.getByTestId(TakeoutTestIds.main));
      await doubleTap(page, tap, gapMs);
      await expect(dialog(page)).toHaveText("确认开始配送吗");
      // The dialog has to be past its shielded moments before the button is measured and the
      // request list is read.
      await expect(page.getByTestId(DialogTestIds.tapShield)).toHaveCount(0);
      const confirm = await dialogButton(page, "确认").boundingBox();
      // A point counts as inside with the edges included: a button at x 200 and 120 wide covers
      // 200 to 320. A missing box gives false here, but the tap on the button further down would
      // then fail.
      const isUnderTap =
        confirm != null &&
        tap.x >= confirm.x &&
        tap.x <= confirm.x + confirm.width &&
        tap.y >= confirm.y &&
        tap.y <= confirm.y + confirm.height;
      expect(isUnderTap, `确认 at ${JSON.stringify(confirm)}, opened at ${JSON.stringify(spot)}`).toBe(false);
      expect(sandbox.received(`${WAIMAI}/updateDelivery`)).toEqual([]);
      await dialogButton(page, "确认").tap();
      await expect(order).toHaveCount(0);
      expect(bodies(sandbox, `${WAIMAI}/updateDelivery`)).toEqual([{ id, deliveryState: 2 }]);
    });
  }

  test("a list that fails to load shows the failure and its retry, not an empty list", async ({
    page,
    sandbox,
  }) => {
    // Set before the page opens so that the first load meets it. With times at 1 the retry's
    // request gets through, which the card at the end depends on.
    sandbox.fault({ path: `${WAIMAI}/deliveryPage`, status: 500, times: 1 });
    // Opened directly and not through openTakeout, which would wait for a card that this failed
    // load never brings.
    const list = await openMenuPage(page, LIST);
    const failed = list.getByTestId(ListTestIds.failed);
    await expect(failed).toBeVisible();
    // The failure view says why; no toast says it again over its retry.
    await expect(toastTexts(page)).toHaveCount(0);
    await expect(list.getByText("暂无数据哟，晚点再来看看吧")).toHaveCount(0);
    await expect(list.getByTestId(ListTestIds.footer)).toHaveCount(0);
    await page.screenshot({ path: "test-results/takeout-failed.png" });
    await failed.getByTestId(StateTestIds.retry).tap();
    await expect(card(page, LIST, 9102)).toBeVisible();
  });

  test("a reload comes back on the chosen tab, and on an order's detail by its id", async ({ page }) => {
    await openTakeout(page);
    await tab(page, LIST, "配送中").tap();
    await expect(tab(page, LIST, "配送中")).toHaveAttribute("aria-selected", "true");
    await page.reload();
    await expectOnTop(page, LIST);
    // Checked before the reload as well, so this shows that the choice was kept and not merely
    // that the tab exists.
    await expect(tab(page, LIST, "配送中")).toHaveAttribute("aria-selected", "true");

    await tab(page, LIST, "待配送").tap();
    await card(page, LIST, 9104).tap({ position: CARD_TITLE });
    await expectOnTop(page, "/canteen/takeout/info");
    await page.reload();
    const info = await expectOnTop(page, "/canteen/takeout/info");
    // This is the number of order 9104, so the reload brought back the same order and not just the
    // same page.
    await expect(info).toContainText("138****0104");
  });

  test("a session that ends mid-work takes the cards and their buttons away for 去登录", async ({
    page,
    sandbox,
  }) => {
    await openTakeout(page);
    // Set only after the list has loaded, so there are cards on the page for the ended session to
    // take away.
    sandbox.fault({ path: `${WAIMAI}/checkStatus`, code: "104", desc: "登录已过期" });
    await card(page, LIST, 9102).getByTestId(TakeoutTestIds.main).tap();
    const list = pageAt(page, LIST);
    await expect(list.getByTestId(StateTestIds.login)).toBeVisible();
    await expect(list.getByText("登录失效，请重新登录")).toBeVisible();
    await expect(list.getByTestId(TakeoutTestIds.card)).toHaveCount(0);
    // The refused check says why in its own dialog; once it is read, the page offers the login.
    await expect(dialog(page)).toHaveText("登录失效，请重新登录");
    // The dialog lies over the page, so it has to be closed before the login button beneath can be
    // tapped.
    await dialogButton(page, "知道了").tap();
    await list.getByTestId(StateTestIds.login).tap();
    await expectOnTop(page, "/login");
  });

  test("an exception order warns before it starts, and its card offers the cancel", async ({ page }) => {
    await openTakeout(page);
    const order = card(page, LIST, 9101);
    await expect(order.getByTestId(TakeoutTestIds.badge)).toHaveText("异常订单");
    await expect(order.getByTestId(TakeoutTestIds.contact)).toHaveCount(0);
    await order.getByTestId(TakeoutTestIds.main).tap();
    // The same button that asks "确认开始配送吗" for an ordinary order leads here to a warning, and
    // "稍后配送" closes it without going on.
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
    await card(page, LIST, 9101).tap({ position: CARD_TITLE });
    const info = pageAt(page, "/canteen/takeout/info");
    // State 1 is the order before its delivery starts; the detail test below sees it turn to 2
    // after the start.
    await expect(info.getByTestId(TakeoutTestIds.infoState)).toHaveAttribute("data-state", "1");
    // Only the next update is refused. The sandbox still records it, which is why the last check
    // finds the body with deliveryState 5, sent once.
    sandbox.fault({ path: `${WAIMAI}/updateDelivery`, code: "1203", desc: "订单状态已变更", times: 1 });
    await info.getByTestId(TakeoutTestIds.cancel).tap();
    await expect(dialog(page)).toContainText("建议联系管理员确认后");
    await dialogButton(page, "直接取消").tap();
    await expect(dialog(page)).toHaveText("订单状态已变更");
    await dialogButton(page, "知道了").tap();
    // The detail page has to be gone before the tab is checked, since the refusal is meant to lead
    // back to the list.
    await expect(info).toHaveCount(0);
    await expect(tab(page, LIST, "待配送")).toHaveAttribute("aria-selected", "true");
    expect(bodies(sandbox, `${WAIMAI}/updateDelivery`)).toEqual([{ id: 9101, deliveryState: 5 }]);
  });

  test("the detail masks an undelivered number; contacting a delivering customer shows it grouped", async ({
    page,
  }) => {
    await openTakeout(page);
    await card(page, LIST, 9104).tap({ position: CARD_TITLE });
    const info = pageAt(page, "/canteen/takeout/info");
    await expect(info).toContainText("138****0104");
    await expect(info.getByTestId(TakeoutTestIds.contact)).toHaveCount(0);
    await page.screenshot({ path: "test-results/takeout-info.png" });
    await info.getByTestId(TakeoutTestIds.main).tap();
    await dialogButton(page, "确认").tap();
    // The contact button was absent before the start, so the state change is awaited before it is
    // tapped.
    await expect(info.getByTestId(TakeoutTestIds.infoState)).toHaveAttribute("data-state", "2");
    await info.getByTestId(TakeoutTestIds.contact).tap();
    // The digits are grouped 3-4-4, and the middle group is the one that the mask "138****0104"
    // hid.
    await expect(page.getByTestId(ContactTestIds.mobile)).toHaveText("138-0013-0104");
    await dialogButton(page, "取消").tap();
    await goBackTo(page, LIST);
    await tab(page, LIST, "配送中").tap();
    await expect(card(page, LIST, 9104)).toBeVisible();
  });
});

test.describe("scanned orders", () => {
  const PATH = "/canteen/order_food";

  test("出餐 on an order further down keeps the list where it was", async ({ page, sandbox }) => {
    const list = await openMenuPage(page, PATH);
    const scroll = list.getByTestId(ListTestIds.tabScroll);
    await expect(list.getByTestId(ScanOrderTestIds.card).first()).toBeVisible();
    // Far enough down that a jump back to the top would show clearly in the last check.
    await scroll.evaluate((el: Element) => el.scrollTo(0, 600));
    const order = list.locator(`[data-testid="${ScanOrderTestIds.card}"][data-id="9508"]`);
    await order.getByTestId(ScanOrderTestIds.action).tap();
    await dialogButton(page, "确定").tap();
    await expect(toastTexts(page)).toContainText("已出餐");
    // The refresh after the step has landed once the order is gone from the list.
    await expect(order).toHaveCount(0);
    // More than one page request proves that the list was fetched again. Without a refresh, an
    // unchanged scroll position would prove nothing.
    expect(sandbox.received(`${SCAN}/page`).length).toBeGreaterThan(1);
    // The bound is 400 and not 600, because the list loses a card and the tap itself may scroll
    // the order into view.
    expect(await scroll.evaluate((el: Element) => el.scrollTop)).toBeGreaterThan(400);
  });

  test("a batch 出餐 takes orders from two loaded pages", async ({ page, sandbox }) => {
    const list = await openMenuPage(page, PATH);
    await expect(list.getByTestId(ScanOrderTestIds.card).first()).toBeVisible();
    await list.getByTestId(ScanOrderTestIds.batch).tap();
    await list.getByTestId(ScanOrderTestIds.card).first().tap();
    // Scrolling to the end loads the second page.
    await list.getByTestId(ListTestIds.tabScroll).evaluate((el: Element) => el.scrollTo(0, el.scrollHeight));
    // Both pages must be in the list before the select-all, or the batch would hold only the
    // orders loaded so far.
    await expect(list.getByTestId(ListTestIds.rows)).toHaveAttribute("data-count", "20");
    await expect(list.locator(`[data-testid="${ScanOrderTestIds.card}"][data-id="9520"]`)).toBeVisible();
    await list.getByTestId(ListTestIds.tabScroll).evaluate((el: Element) => el.scrollTo(0, 0));
    // The first card was ticked before the second page came, so this shows that loading more rows
    // keeps the selection.
    await expect(list.locator(`[data-testid="${ScanOrderTestIds.card}"][data-id="9501"]`)).toHaveAttribute(
      "data-checked",
      "true",
    );
    await list.getByTestId(ScanOrderTestIds.selectAll).tap();
    await list.getByTestId(ScanOrderTestIds.batchOut).tap();
    await expect(dialog(page)).toHaveText("所选订单中有申请退款的订单，请确认后继续");
    await page.screenshot({ path: "test-results/scan-batch.png" });
    await dialogButton(page, "继续出餐").tap();
    await expect(toastTexts(page)).toContainText("已出餐");
    const [update] = bodies(sandbox, `${SCAN}/update`) as { ids: number[]; scanState: number }[];
    expect(update.scanState).toBe(1);
    // Twenty ids match the 20 loaded rows, so one request carries the orders of both pages.
    expect(update.ids).toHaveLength(20);
    await expect(list.getByTestId(ListTestIds.rows)).toHaveAttribute("data-count", "0");
  });

  test("back in batch mode leaves the mode, not the page", async ({ page }) => {
    const list = await openMenuPage(page, PATH);
    await expect(list.getByTestId(ScanOrderTestIds.card).first()).toBeVisible();
    await list.getByTestId(ScanOrderTestIds.batch).tap();
    await list.getByTestId(ScanOrderTestIds.card).first().tap();
    await expect(list.getByTestId(ScanOrderTestIds.card).first()).toHaveAttribute("data-checked", "true");
    // This is the browser's own back step. It has to use up the batch mode first, and the same
    // page must still be on top afterwards.
    await page.goBack();
    await expect(list.getByTestId(ScanOrderTestIds.batchOut)).toHaveCount(0);
    await expect(list.getByTestId(ScanOrderTestIds.batch)).toHaveText("批量出餐");
    await expectOnTop(page, PATH);
    await goBackTo(page, "/home");
  });
});
