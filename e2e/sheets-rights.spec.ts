/*
 * Checks what an account with fewer rights meets: the order sheet opens without its action button,
 * and a pushed route to a page outside its rights is refused with a message.
 */
import { LIMITED_ACCOUNT } from "../sandbox/state";
import { SheetTestIds } from "../src/features/sheets/common/SheetTestIds";
import { loginWithPush, openByRoute, sheetRow, topPage } from "./pages/sheets";
import { expect, test } from "./support/fixtures";

test("the clerk's order sheet shows no reprint without the button right", async ({ page, sandbox }) => {
  await loginWithPush(page, LIMITED_ACCOUNT);
  await openByRoute(page, sandbox, "/canteen/order/modal", { id: "1001" });
  // The loaded row comes first, so the missing button is not just a sheet still loading.
  await expect(sheetRow(page, "订单编号")).toContainText("1001");
  await expect(topPage(page).getByTestId(SheetTestIds.action)).toHaveCount(0);
  // The appeal sheet is not among the clerk's pages: the guard refuses it.
  const message = JSON.stringify({
    body: { custom: JSON.stringify({ router: "/canteen/order_appeal/modal", params: { id: 801 } }) },
  });
  await page.request.post(`${sandbox.url}/__sandbox/push`, { data: { message } });
  await expect(page.getByText("您暂无权限访问，请联系管理员")).toBeVisible();
  // The order sheet is still on top.
  await expect(topPage(page)).toHaveAttribute("data-path", "/canteen/order/modal");
});
