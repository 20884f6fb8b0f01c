/*
 * Follows canteen meals from preparation to delivery on the delivery tab, then an order's step
 * track opened from its sheet. The tests act through the page and then read the sandbox's state or
 * recorded requests, so a step counts only when the server side changed too. Orders move between
 * the 待配送 and 已取消 tabs or leave the list as their state changes, and the info, verify and success
 * pages stack above that list. Several tests therefore check which page is on top after going
 * back.
 */
import { DeliveryTestIds } from "../src/features/delivery/DeliveryTestIds";
import { SheetTestIds } from "../src/features/sheets/common/SheetTestIds";
import { StepperTestIds } from "../src/widgets/stepper/StepperTestIds";
import {
  confirmDelivered,
  DELIVERY,
  dialog,
  dialogButton,
  INFO,
  ORDER_FOOD,
  openDeliveryTab,
  openVerify,
  orderCard,
  VERIFY,
} from "./pages/delivery";
import { HOME } from "./pages/login";
import { loginWithPush, openByRoute } from "./pages/sheets";
import { expectOnTop, goBackTo, pageAt } from "./pages/stack";
import { expect, test } from "./support/fixtures";

/**
 * Picks the card by the meal name it contains, within the delivery page even when another page
 * lies above it.
 */
const mealCard = (page: import("@playwright/test").Page, meal: string) =>
  pageAt(page, DELIVERY).getByTestId(DeliveryTestIds.mealCard).filter({ hasText: meal });

test.describe("meal delivery", () => {
  test("shows today's meals with their counts and due step, and starts preparing one", async ({
    page,
    sandbox,
  }) => {
    const list = await openDeliveryTab(page, "待备餐");
    await expect(list.getByTestId(DeliveryTestIds.dateLine)).toContainText(
      /今日订餐（\d{4}-\d{2}-\d{2} 星期.）/,
    );
    await expect(mealCard(page, "午餐")).toContainText("订餐订单： 33 单");
    await expect(mealCard(page, "午餐").getByTestId(DeliveryTestIds.mealDeadline)).toHaveText(
      "截止下单时间: 10:30",
    );
    // The late-night meal's cutoff carries a month and day as well as the time, unlike lunch's
    // 10:30. The date part is matched by shape only, so the test holds on whichever day it runs.
    await expect(mealCard(page, "夜宵").getByTestId(DeliveryTestIds.mealDeadline)).toHaveText(
      /^截止下单时间: \d{2}-\d{2} 00:30$/,
    );
    // The late-night card has no action at all, while breakfast below keeps a button that only
    // reports it is done.
    await expect(mealCard(page, "夜宵").getByTestId(DeliveryTestIds.mealAction)).toHaveCount(0);
    await expect(mealCard(page, "早餐").getByTestId(DeliveryTestIds.mealAction)).toHaveText("已配送完成");
    await page.screenshot({ path: "test-results/delivery-meals.png" });

    // A tap that lands while the list's first answer is still being drawn is taken again.
    await expect(async () => {
      // On a retry the dialog may already be open from the earlier tap, and tapping the card again
      // would then be blocked by it.
      if ((await dialog(page).count()) === 0)
        await mealCard(page, "晚餐").getByTestId(DeliveryTestIds.mealAction).tap();
      // The short timeout ends a lost attempt quickly, so the surrounding retry can tap again.
      await expect(dialog(page)).toHaveText("请确认是否开始备餐", { timeout: 2_000 });
    }).toPass();
    await dialogButton(page, "确认").tap();
    await expect(mealCard(page, "晚餐").getByTestId(DeliveryTestIds.mealAction)).toHaveText("去配送");
    // Reads the sandbox's own record, which shows that the confirmation was stored and the button
    // text is not just a local change.
    expect(sandbox.state.mealDelivery.meals.find((m) => m.orderFoodMeal === "晚餐")?.mealStatus).toBe(1);

    // The same button now has a second role: instead of asking for confirmation it switches to the
    // 待配送 tab with a delivery place already chosen.
    await mealCard(page, "晚餐").getByTestId(DeliveryTestIds.mealAction).tap();
    await expect(list.getByRole("tab", { name: "待配送", selected: true })).toBeVisible();
    await expect(list.getByTestId(DeliveryTestIds.placePicker)).toHaveText("行政楼 2 层会议室");
  });

  test("lists a place's orders by state; an exception order is cancelled and moves to 已取消", async ({
    page,
    sandbox,
  }) => {
    const list = await openDeliveryTab(page, "待配送");
    await list.getByTestId(DeliveryTestIds.placePicker).tap();
    // The options are looked up from the page and not from the list, so the lookup does not depend
    // on where the picker draws them.
    await expect(page.getByTestId(DeliveryTestIds.placeOption)).toHaveCount(3);
    await page.screenshot({ path: "test-results/delivery-places.png" });
    await page.getByTestId(DeliveryTestIds.placeOption).filter({ hasText: "研发中心 B 座前台" }).tap();
    await expect(list.getByTestId(DeliveryTestIds.placePicker)).toHaveText("研发中心 B 座前台");
    // The place's second order has a refund, its fourth one was refused a refund: no exception.
    const exception = orderCard(page, 9713);
    await expect(exception.getByTestId(DeliveryTestIds.orderBadge)).toHaveText("异常订单");
    await expect(orderCard(page, 9715).getByTestId(DeliveryTestIds.orderBadge)).toHaveCount(0);
    await page.screenshot({ path: "test-results/delivery-orders.png" });

    await exception.getByTestId(DeliveryTestIds.orderCancel).tap();
    await expect(dialog(page)).toHaveText(/^建议联系管理员确认后\s*再取消此订单的配送$/);
    await dialogButton(page, "直接取消").tap();
    // The locator is resolved afresh on each check, so a count of zero means the card has left the
    // 待配送 tab, not merely that its badge is gone.
    await expect(exception).toHaveCount(0);
    // State 2 is the cancelled state, the same value the info page shows in its data-state
    // attribute in a later test.
    expect(sandbox.state.mealDelivery.orders.find((o) => o.id === 9713)?.orderFoodState).toBe(2);
    await list.getByRole("tab", { name: "已取消" }).tap();
    await expect(orderCard(page, 9713)).toBeVisible();
    // Once cancelled, the order no longer carries the exception badge, although it is the same
    // order.
    await expect(orderCard(page, 9713).getByTestId(DeliveryTestIds.orderBadge)).toHaveCount(0);
  });

  test("verifies a typed pick number through the field's filter, confirms it, and returns to 待配送", async ({
    page,
    sandbox,
  }) => {
    const verify = await openVerify(page);
    const input = verify.getByTestId(DeliveryTestIds.verifyInput);
    const submit = verify.getByTestId(DeliveryTestIds.verifySubmit);
    // Each row holds the typed text, what the field keeps and whether it can be submitted. Letters
    // become capitals and other characters are dropped, so 取餐-l00 leaves L00. A letter with four
    // digits is complete, so A12346 is cut to A1234, while a letter typed after a complete number
    // starts a new one, so A1234b leaves B. Five digits without a letter are complete as well;
    // four are not.
    for (const [typed, shown, isEnabled] of [
      ["a1234", "A1234", true],
      ["1234", "1234", false],
      ["12345", "12345", true],
      ["A12346", "A1234", true],
      ["A1234b", "B", false],
      ["取餐-l00", "L00", false],
    ] as const) {
      await input.fill(typed);
      await expect(input).toHaveValue(shown);
      if (isEnabled) await expect(submit).toBeEnabled();
      else await expect(submit).toBeDisabled();
    }
    // Filling sets the whole value in one step, whereas typing key by key runs the filter on every
    // partial value. The field is emptied first so that nothing from the last row is left in it.
    await input.fill("");
    await input.pressSequentially("l0004");
    await expect(input).toHaveValue("L0004");
    await page.screenshot({ path: "test-results/delivery-verify.png" });
    await submit.tap();

    const info = await expectOnTop(page, INFO);
    await expect(info.getByTestId(DeliveryTestIds.infoPickNo)).toHaveText("#L0004");
    // Other query parameters are allowed. The canteen id is compared as text because query values
    // arrive as strings.
    expect(sandbox.received(`${ORDER_FOOD}/deliveryInfo`).at(-1)?.query).toEqual(
      expect.objectContaining({ pickNo: "L0004", canteenId: "11" }),
    );
    const success = await confirmDelivered(page);
    // State 3 marks the order as delivered in the sandbox, where cancelling gives state 2.
    expect(sandbox.state.mealDelivery.orders.find((o) => o.pickNo === "L0004")?.orderFoodState).toBe(3);
    await page.screenshot({ path: "test-results/delivery-success.png" });
    // The system back leaves the success page for the list, never for the order.
    await expect(success.getByTestId(DeliveryTestIds.successBack)).toBeVisible();
    await page.goBack();
    const list = await expectOnTop(page, DELIVERY);
    await expect(list.getByRole("tab", { name: "待配送", selected: true })).toBeVisible();
    await expect(orderCard(page, 9704)).toHaveCount(0);

    // The second delivery leaves the success page by its own button, so both ways out are shown to
    // end on the 待配送 tab.
    await list.getByTestId(DeliveryTestIds.verifyButton).tap();
    await (await expectOnTop(page, VERIFY)).getByTestId(DeliveryTestIds.verifyInput).fill("L0005");
    await pageAt(page, VERIFY).getByTestId(DeliveryTestIds.verifySubmit).tap();
    await (await confirmDelivered(page)).getByTestId(DeliveryTestIds.successBack).tap();
    await expect(
      (await expectOnTop(page, DELIVERY)).getByRole("tab", { name: "待配送", selected: true }),
    ).toBeVisible();
    await goBackTo(page, HOME);
  });

  test("an order opened from the list offers 配送验证; a cancelled one has no bar and is contacted at once", async ({
    page,
  }) => {
    const list = await openDeliveryTab(page, "已取消");
    await orderCard(page, 9711).tap();
    const info = await expectOnTop(page, INFO);
    await expect(info.getByTestId(DeliveryTestIds.infoState)).toHaveAttribute("data-state", "2");
    // The main action bar is absent for a cancelled order, while the waiting order opened below
    // has one reading 配送验证.
    await expect(info.getByTestId(DeliveryTestIds.infoMain)).toHaveCount(0);
    await info.getByTestId(DeliveryTestIds.infoContact).tap();
    await expect(dialog(page)).toContainText("139-0000-1011");
    // The contact dialog has to be closed first, so that the system back acts on the info page and
    // returns to the list.
    await dialogButton(page, "取消").tap();
    await page.goBack();
    await expectOnTop(page, DELIVERY);
    // The list found at the start is still usable, because a locator looks its element up again at
    // each use.
    await list.getByRole("tab", { name: "待配送" }).tap();
    await orderCard(page, 9701).tap();
    await expect((await expectOnTop(page, INFO)).getByTestId(DeliveryTestIds.infoMain)).toHaveText(
      "配送验证",
    );
    // A reload reopens the order from its address, still as the list's.
    await page.reload();
    const reopened = await expectOnTop(page, INFO);
    await expect(reopened.getByTestId(DeliveryTestIds.infoMain)).toHaveText("配送验证");
  });
});

test("the order sheet's 订单轨迹 opens the order's steps", async ({ page, sandbox }) => {
  await loginWithPush(page);
  // The order is opened by a pushed route with a numeric id, which comes back as the string 1002
  // in the step request checked below.
  const sheet = await openByRoute(page, sandbox, "/canteen/order/modal", { id: 1002 });
  await sheet.getByTestId(SheetTestIds.trackCard).tap();
  const track = await expectOnTop(page, "/canteen/order/take_step");
  // The count is awaited before the ends are read, so first and last refer to the finished track
  // of four steps.
  await expect(track.getByTestId(StepperTestIds.step)).toHaveCount(4);
  await expect(track.getByTestId(StepperTestIds.step).first()).toContainText("订单已提交");
  await expect(track.getByTestId(StepperTestIds.step).last()).toContainText("由窗口 3 出餐");
  expect(sandbox.received("/helmbrookapp/v2/order/step").at(-1)?.query).toEqual({ id: "1002" });
  await page.screenshot({ path: "test-results/order-track.png" });
});
