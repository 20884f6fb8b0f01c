/*
 * Opens the order, refund, appeal and dish sheets by route and follows each from its first load to
 * the request it sends. Every test starts from a fresh login with push, and `openByRoute` takes
 * the sandbox as well as the page. Decisions change the sandbox's state, so some tests open the
 * same record again to see the result. Bodies of refund and appeal decisions are compared as raw
 * text, because the form of the numbers and the order of the lines matter.
 */
import { RouterTestIds } from "../src/core/router/RouterTestIds";
import { DialogTestIds } from "../src/core/ui/UiTestIds";
import { SheetTestIds } from "../src/features/sheets/common/SheetTestIds";
import { PhotoTestIds } from "../src/widgets/photo/PhotoTestIds";
import { StateTestIds } from "../src/widgets/state/StateTestIds";
import { ViewsTestIds } from "../src/widgets/views/ViewsTestIds";
import { HOME, toastTexts } from "./pages/login";
import { loginWithPush, openByRoute, sheetRow, topPage } from "./pages/sheets";
import { goBackTo } from "./pages/stack";
import { expect, test } from "./support/fixtures";

const P = "/helmbrookapp/v2";

// The sandbox fixture resets its state (tokens included), so it must be set up before the login.
test.beforeEach(async ({ page, sandbox }) => {
  // Naming `sandbox` among the hook's parameters is what makes Playwright set the fixture up
  // before the hook runs.
  expect(sandbox.url).toBeTruthy();
  await loginWithPush(page);
});

test("an order opens by its route with the id as text or as a number, and leads to its refund", async ({
  page,
  sandbox,
}) => {
  // The id is a number here and text in the second half, and both must open the sheet. 1002 is
  // unpaid, so its action is paying again rather than printing.
  await openByRoute(page, sandbox, "/canteen/order/modal", { id: 1002 });
  await expect(sheetRow(page, "订单编号").getByTestId(ViewsTestIds.listItemValue)).toHaveText("1002");
  await expect(sheetRow(page, "配送地址")).toContainText("到店自取");
  await expect(topPage(page).getByTestId(SheetTestIds.action)).toHaveText("重新支付");
  // Back to the main page first, so that the second order does not open on top of the first.
  await goBackTo(page, HOME);

  await openByRoute(page, sandbox, "/canteen/order/modal", { id: "1001" });
  await expect(topPage(page).getByTestId(SheetTestIds.discountSum)).toHaveText("¥3.50");
  await expect(topPage(page).getByTestId(SheetTestIds.action)).toHaveText("打印小票");
  await sheetRow(page, "退款单号").getByTestId(ViewsTestIds.listItemValue).tap();
  await expect(topPage(page)).toHaveAttribute("data-path", "/canteen/order_refund/modal");
  await expect(sheetRow(page, "退款单号")).toContainText("TK2026122600501");
  // The refund is asked for by the order's id, 1001, not by the refund number that was tapped, and
  // it is loaded once.
  expect(sandbox.received(`${P}/order_refund/detail`).map((r) => r.query.id)).toEqual(["1001"]);
});

test("a refund is approved with changed line amounts, sent line by line in the order typed", async ({
  page,
  sandbox,
}) => {
  await openByRoute(page, sandbox, "/canteen/order_refund/modal", { orderId: "1001" });
  const sheet = topPage(page);
  const fields = sheet.getByTestId(ViewsTestIds.moneyInput);
  await expect(sheet.getByTestId(SheetTestIds.submit)).toBeDisabled();
  // The second line is filled before the first on purpose: the body below lists 5012 before 5011,
  // following the order of typing.
  await fields.nth(1).fill("1.5");
  await fields.nth(0).fill("8");
  await sheet.getByTestId(SheetTestIds.reply).fill("已核实，部分退款");
  await sheet.getByTestId(SheetTestIds.submit).tap();
  // The dialog adds up the lines: 1.50 and 8.00 make 9.50.
  await expect(page.getByTestId(DialogTestIds.body)).toHaveText("当前订单将退款9.50元，确定吗?");
  await page.getByRole("button", { name: "确定" }).tap();
  await expect(toastTexts(page)).toContainText("提交成功");
  await expect(topPage(page)).not.toHaveAttribute("data-path", "/canteen/order_refund/modal");

  const [resolve] = sandbox.received(`${P}/order_refund/resolve`);
  // Compared as text, since parsing would hide what is checked: `10.0` and `8.0` keep their
  // decimal, and the lines keep their order.
  expect(resolve.bodyText).toBe(
    '{"id":501,"refundMemo":"已核实，部分退款","refundItemList":[' +
      '{"id":5012,"price":6.5,"actualRefundAmount":1.5},{"id":5011,"price":10.0,"actualRefundAmount":8.0}]}',
  );
  // The sandbox took the decision: the refund now reads as settled with those amounts.
  await openByRoute(page, sandbox, "/canteen/order_refund/modal", { orderId: 1001 });
  await expect(sheetRow(page, "处理状态")).toContainText("已退款");
  // A settled refund can't be decided twice, so its buttons are gone.
  await expect(topPage(page).getByTestId(SheetTestIds.decisionBar)).toHaveCount(0);
  await expect(topPage(page).getByText("¥8.00")).toBeVisible();
});

test("a refund past its period is rejected with a reply after the notice", async ({ page, sandbox }) => {
  await openByRoute(page, sandbox, "/canteen/order_refund/modal", { orderId: "1002" });
  // The notice comes up by itself on opening and has to be confirmed before the sheet can be used.
  await expect(page.getByTestId(DialogTestIds.body)).toHaveText(
    "当前订单已超过退款期限，无法退款，请驳回后线下处理",
  );
  await page.getByRole("button", { name: "确定" }).tap();
  const sheet = topPage(page);
  // Amounts are locked once the period is over, but the reply can still be written, as rejecting
  // is the way left. The request then carries no line amounts.
  await expect(sheet.getByTestId(ViewsTestIds.moneyInput)).toBeDisabled();
  await sheet.getByTestId(SheetTestIds.reply).fill("请到服务台办理");
  await sheet.getByTestId(SheetTestIds.decline).tap();
  await expect(page.getByTestId(DialogTestIds.body)).toContainText("驳回后，请线下处理");
  await page.getByRole("button", { name: "确定" }).tap();
  await expect(toastTexts(page)).toContainText("已驳回");
  const [reject] = sandbox.received(`${P}/order_refund/reject`);
  expect(reject.bodyText).toBe('{"id":504,"refundMemo":"请到服务台办理"}');
});

test("the refund log opens as a bottom sheet over the refund", async ({ page, sandbox }) => {
  await openByRoute(page, sandbox, "/canteen/order_refund/modal", { orderId: "1004" });
  await sheetRow(page, "退款日志").getByTestId(ViewsTestIds.listItemValue).tap();
  // Looked up on `page` because the log lies over the refund sheet rather than being part of it.
  const log = page.getByTestId(SheetTestIds.refundLog);
  await expect(log).toContainText("退款单号: TK2026122600502");
  await expect(log.getByTestId(SheetTestIds.refundLogEntry)).toHaveCount(3);
  await log.getByTestId(SheetTestIds.refundLogClose).tap();
  await expect(log).toHaveCount(0);
  // The sheet was opened with order 1004, yet the log is asked for with 502, the refund's own id.
  expect(sandbox.received(`${P}/order_refund/action`).map((r) => r.query.id)).toEqual(["502"]);
});

test("an appeal is settled per line with a reply", async ({ page, sandbox }) => {
  await openByRoute(page, sandbox, "/canteen/order_appeal/modal", { id: 801 });
  const sheet = topPage(page);
  const fields = sheet.getByTestId(ViewsTestIds.moneyInput);
  await fields.nth(0).fill("9.6");
  // One of two lines is filled, which is not enough: submitting waits for an amount on both.
  await expect(sheet.getByTestId(SheetTestIds.submit)).toBeDisabled();
  await fields.nth(1).fill("8");
  await sheet.getByTestId(SheetTestIds.reply).fill("已按诊断重量调整");
  await sheet.getByTestId(SheetTestIds.submit).tap();
  await page.getByRole("button", { name: "确定" }).tap();
  await expect(toastTexts(page)).toContainText("提交成功");
  const [resolve] = sandbox.received(`${P}/complaint_order/resolve`);
  // Whole amounts are written with a decimal, so the "8" typed is sent as `8.0`.
  expect(resolve.bodyText).toBe(
    '{"id":801,"resolution":"已按诊断重量调整","complaintOrderItems":[' +
      '{"id":8011,"price":12.0,"resolvedTotalPrice":9.6},{"id":8012,"price":8.0,"resolvedTotalPrice":8.0}]}',
  );
  await openByRoute(page, sandbox, "/canteen/order_appeal/modal", { id: "801" });
  await expect(sheetRow(page, "处理状态")).toContainText("已处理");
  await expect(topPage(page).getByText("已按诊断重量调整")).toBeVisible();
});

test("a failed load shows the retry view, and the retry recovers", async ({ page, sandbox }) => {
  // Set before the sheet opens, and for one answer only: the first load gets the 502, and the
  // retry reaches the normal answer.
  sandbox.fault({ path: `${P}/order/detail`, status: 502, times: 1 });
  await openByRoute(page, sandbox, "/canteen/order/modal", { id: "1003" });
  const sheet = topPage(page);
  await expect(sheet.getByTestId(StateTestIds.error)).toBeVisible();
  await sheet.getByTestId(StateTestIds.retry).tap();
  await expect(sheetRow(page, "餐别")).toContainText("午餐");
  await expect(sheet.getByTestId(StateTestIds.error)).toHaveCount(0);
});

test("the dish sheet shows its cards and opens by route", async ({ page, sandbox }) => {
  await openByRoute(page, sandbox, "/canteen/dish/modal", { id: 301 });
  await expect(sheetRow(page, "菜品原价")).toContainText("¥1,234.56");
  // The list is joined with a full-width comma. On the next row a dash takes the place of a value
  // the dish lacks, with the unit kept.
  await expect(sheetRow(page, "忌口食材")).toContainText("猪肉，大豆");
  await expect(sheetRow(page, "纳")).toContainText("- mg");
});

test("an expired login offers 去登录 instead of a retry", async ({ page, sandbox }) => {
  // This failure is told by the `code` in the answer rather than by an HTTP status, and the sheet
  // must tell it apart: trying again would not help an ended session.
  sandbox.fault({ path: `${P}/order_refund/detail`, code: "109", desc: "登录失效" });
  await openByRoute(page, sandbox, "/canteen/order_refund/modal", { orderId: "1001" });
  await expect(topPage(page).getByTestId(StateTestIds.login)).toBeVisible();
  await expect(topPage(page).getByTestId(StateTestIds.retry)).toHaveCount(0);
  // The ended session's pages go with it: the login page is all that is left.
  await topPage(page).getByTestId(StateTestIds.login).tap();
  await expect(topPage(page)).toHaveAttribute("data-path", "/login");
  // A count of one page, together with the path above, shows that neither the main page nor the
  // sheet remains under the login.
  await expect(page.getByTestId(RouterTestIds.page)).toHaveCount(1);
});

test("a reprint closes the sheet; a repayment reloads the order a second later", async ({
  page,
  sandbox,
}) => {
  await openByRoute(page, sandbox, "/canteen/order/modal", { id: "1001" });
  await topPage(page).getByTestId(SheetTestIds.action).tap();
  await page.getByRole("button", { name: "确定" }).tap();
  await expect(toastTexts(page)).toContainText("打印成功");
  // After a reprint there is nothing left to do on the sheet, so it closes, unlike the repayment
  // below, which keeps it open.
  await expect(topPage(page)).not.toHaveAttribute("data-path", "/canteen/order/modal");
  expect(sandbox.received(`${P}/order_print/reprint`).map((r) => r.query.id)).toEqual(["1001"]);

  await openByRoute(page, sandbox, "/canteen/order/modal", { id: "1002" });
  await topPage(page).getByTestId(SheetTestIds.action).tap();
  await page.getByRole("button", { name: "确定" }).tap();
  // Filtered first, since the toast of the reprint may still be showing.
  await expect(toastTexts(page).filter({ hasText: "操作成功" })).toHaveText(
    "操作成功，请稍后确认是否支付成功",
  );
  // Paid now: the reloaded order offers the ticket instead.
  await expect(topPage(page).getByTestId(SheetTestIds.action)).toHaveText("打印小票");
  // Two loads of order 1002: one on opening and one after the repayment. Order 1001 is filtered
  // out because it uses the same path.
  expect(sandbox.received(`${P}/order/detail`).filter((r) => r.query.id === "1002")).toHaveLength(2);
});

test("an appeal's screenshots open in the photo viewer, and its track card opens the order's steps", async ({
  page,
  sandbox,
}) => {
  await openByRoute(page, sandbox, "/canteen/order_appeal/modal", { id: 802 });
  const thumbnails = topPage(page).getByTestId(SheetTestIds.thumbnails).locator("img");
  await expect(thumbnails).toHaveCount(2);
  // The sandbox draws the pictures itself: both load.
  await expect
    .poll(() => thumbnails.evaluateAll((imgs) => imgs.every((i) => (i as HTMLImageElement).naturalWidth > 0)))
    .toBe(true);
  await topPage(page).getByTestId(SheetTestIds.thumbnails).tap();
  // The viewer starts at the first of the two pictures.
  await expect(page.getByTestId(PhotoTestIds.counter)).toHaveText("1/2");
  await page.getByTestId(PhotoTestIds.close).tap();
  await expect(page.getByTestId(PhotoTestIds.viewer)).toHaveCount(0);
  await topPage(page).getByTestId(SheetTestIds.trackCard).tap();
  // The track card leads on to a page of its own, which has to be on top of the appeal.
  await expect(topPage(page)).toHaveAttribute("data-path", "/canteen/order/take_step");
});
