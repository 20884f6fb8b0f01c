import { AddTakeoutFoodTestIds as AddIds } from "../src/features/takeout/add-food/AddTakeoutFoodTestIds";
import { TakeoutFoodEditTestIds as EditIds } from "../src/features/takeout/food-edit/TakeoutFoodEditTestIds";
import { openRoute } from "./pages/people";
import { expectOnTop, topPage } from "./pages/stack";
import { Ids as MenuIds, menuEntry, openTakeoutMenu } from "./pages/takeoutMenu";
import { test } from "./support/fixtures";

test("shots", async ({ page, sandbox }) => {
  const stored = sandbox.state.takeoutMenu.foods.find((f) => f.skuList?.length === 5);
  await openTakeoutMenu(page);
  const edit = await openRoute(page, "/canteen/takeout_food_edit_info", { ...stored });
  await page.screenshot({ path: "/tmp/tc-shots/6-edit.png" });
  await edit.getByTestId(EditIds.edit).tap();
  await edit.locator(`[data-testid="${EditIds.row}"][data-title="菜品规格"]`).tap();
  await page.getByTestId(EditIds.skuDialog).waitFor();
  await page.screenshot({ path: "/tmp/tc-shots/7-skus.png" });
  await page.goBack();
  await edit.locator(`[data-testid="${EditIds.row}"][data-title="菜品分组"]`).tap();
  await page.getByTestId(EditIds.groupDialog).waitFor();
  await page.screenshot({ path: "/tmp/tc-shots/8-groups.png" });
});

test("shots2", async ({ page }) => {
  await openTakeoutMenu(page);
  await topPage(page).getByTestId(MenuIds.add).tap();
  const add = await expectOnTop(page, "/canteen/add_takeout_food");
  await add.getByTestId(AddIds.row).nth(1).tap();
  await page.screenshot({ path: "/tmp/tc-shots/9-add.png" });
  await page.goBack();
  await expectOnTop(page, "/canteen/takeout_food_list");
  await topPage(page).getByTestId(MenuIds.more).tap();
  await menuEntry(page, "编辑分组").tap();
  await expectOnTop(page, "/canteen/edit_takeout_food_group");
  await page.screenshot({ path: "/tmp/tc-shots/10-groups-editor.png" });
});
