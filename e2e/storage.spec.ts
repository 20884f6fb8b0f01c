import { LoginTestIds } from "../src/features/login/LoginTestIds";
import {
  CANTEEN_LIST,
  chooseFirstCanteen,
  expectRestart,
  HOME,
  LOGIN,
  submitLogin,
  toastTexts,
} from "./pages/login";
import { expectOnTop } from "./pages/stack";
import { expect, test } from "./support/fixtures";

test.describe("stored session", () => {
  test("a reload the moment the main page shows after login lands on the main page again", async ({
    page,
    sandbox,
  }) => {
    await page.addInitScript(() => {
      if (sessionStorage.getItem("reloaded")) return;
      new MutationObserver((_, observer) => {
        if (!document.querySelector('[data-testid="page"][data-path="/home"]')) return;
        observer.disconnect();
        sessionStorage.setItem("reloaded", "1");
        location.reload();
      }).observe(document, { childList: true, subtree: true });
    });
    await page.goto("/");
    await submitLogin(page, "demo", "demo1234");
    const list = await expectOnTop(page, CANTEEN_LIST);
    await list.getByTestId(LoginTestIds.canteenItem).first().tap();
    await expectRestart(page, HOME);
    expect(await page.evaluate(() => sessionStorage.getItem("reloaded"))).toBe("1");
    // The welcome page found the stored session and logged in again by itself.
    expect(sandbox.received("/helmbrookapp/v2/login_canteen/canteen_change")).toHaveLength(1);
  });

  test("without a working IndexedDB the app starts, says nothing is kept, and logs in", async ({ page }) => {
    await page.addInitScript(() => {
      IDBFactory.prototype.open = () => {
        throw new DOMException("The user denied permission to access the database.", "SecurityError");
      };
    });
    await page.goto("/");
    await expect(toastTexts(page).getByText("当前环境无法保存数据，退出后需重新登录")).toBeVisible();
    await submitLogin(page, "demo", "demo1234");
    await chooseFirstCanteen(page);
    // As the notice said: nothing outlives the page.
    await page.reload();
    await expectRestart(page, LOGIN);
  });
});
