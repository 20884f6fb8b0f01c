import { dish, enterMode, Ids, openDishList, tapDish } from "./pages/dishes";
import { expect, test } from "./support/fixtures";

test("shots", async ({ page, sandbox }) => {
  expect(sandbox.state.catalogue.length).toBeGreaterThan(0);
  await openDishList(page);
  await page.waitForTimeout(600);
  await page.screenshot({ path: "/tmp/dishes-list.png" });
  await page.getByTestId(Ids.more).tap();
  await page.waitForTimeout(300);
  await page.screenshot({ path: "/tmp/dishes-menu.png" });
  await page.getByTestId(Ids.menuMask).tap();
  await enterMode(page, "批量修改价格");
  await tapDish(page, "红烧肉");
  await tapDish(page, "宫保鸡丁");
  await page.waitForTimeout(300);
  await page.screenshot({ path: "/tmp/dishes-mode.png" });
  await page.getByTestId(Ids.confirm).tap();
  await page.waitForTimeout(600);
  await page.screenshot({ path: "/tmp/dishes-batch.png" });
  await expect(dish(page, "x")).toHaveCount(0);
});
