import { JsonFormTestIds } from "../src/engine/json-form/JsonFormTestIds";
import { WithdrawTestIds } from "../src/features/withdraw/WithdrawTestIds";
import { SheetTestIds } from "../src/widgets/sheet/SheetTestIds";
import { CardListTestIds, openMenuPage } from "./pages/cards";
import { Ids, openDishList } from "./pages/dishes";
import { loginToHome } from "./pages/login";
import { openRoute } from "./pages/people";
import { expectOnTop } from "./pages/stack";
import { expect, test } from "./support/fixtures";

// A desktop browser clicks with a mouse: each click below lands on a view inside a drag surface.
test.describe("a mouse click is a tap", () => {
  test("on a card of a list", async ({ page }) => {
    const list = await openMenuPage(page, "/canteen/order_review");
    await list.getByTestId(CardListTestIds.card).first().click();
    await expectOnTop(page, "/canteen/order_review/modal");
  });

  test("on the options and the submit button of a sheet", async ({ page }) => {
    await loginToHome(page);
    await openRoute(page, "/canteen/withdraw/setting");
    await page.getByTestId(WithdrawTestIds.switch).click();
    await expect(page.getByTestId(WithdrawTestIds.auditRow)).toHaveAttribute("data-enabled", "true");
    await page.getByTestId(WithdrawTestIds.auditRow).click();
    await expect(page.getByTestId(SheetTestIds.surface)).toHaveAttribute("data-settled", "true");
    await page.getByTestId(WithdrawTestIds.auditOption).nth(1).click();
    await page.getByTestId(WithdrawTestIds.submit).click();
    await expect(page.getByTestId(WithdrawTestIds.auditValue)).toHaveText("人工审核");
  });

  test("on the category chips of a sheet", async ({ page }) => {
    await openDishList(page);
    await page.getByTestId(Ids.add).click();
    await expectOnTop(page, "/canteen/dish/add");
    const categoryRow = page.getByTestId(JsonFormTestIds.textSelect).filter({ hasText: "菜品类目" });
    await categoryRow.click();
    const sheet = page.getByTestId(SheetTestIds.listDialog);
    await expect(sheet).toHaveAttribute("data-settled", "true");
    await sheet
      .getByTestId(Ids.categoryChip)
      .filter({ hasText: /^主食$/ })
      .click();
    await expect(categoryRow).toContainText("主食");
  });
});
