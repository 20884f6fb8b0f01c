/*
 * Drives the dish list in a browser against a sandbox server: scrolling, search, the modes that
 * remove dishes or change their prices and temperatures, and the back button. Page helpers do the
 * gestures, and the assertions read the outcome from texts and from attributes such as data-active
 * and data-checked. Where a test saves something, sandbox.received gives the requests that arrived
 * and sandbox.state the records they left. The sandbox must be reset before the login, so the
 * fixture is named even where nothing reads it.
 */
import type { Page } from "@playwright/test";
import { SearchTestIds } from "../src/widgets/search/SearchTestIds";
import { ViewsTestIds } from "../src/widgets/views/ViewsTestIds";
import {
  batchCard,
  category,
  DISH_LIST,
  dish,
  enterMode,
  head,
  Ids,
  openDishList,
  tapDish,
} from "./pages/dishes";
import { HOME, toastTexts } from "./pages/login";
import { expectOnTop, goBackTo, topPage } from "./pages/stack";
import { expect, test } from "./support/fixtures";

const BATCH_TEMPERATURE = `${DISH_LIST}/batch_update_temp`;

/**
 * Takes the first match because Playwright's strict mode refuses a locator that finds two
 * elements, as it would with the same toast shown twice. The assertion retries, so it can be
 * called straight after the tap.
 */
const expectToast = (page: Page, text: string) =>
  expect(toastTexts(page).getByText(text).first()).toBeVisible();

const PRODUCT = "/helmbrookapp/v2/product";

/** Wheels over an element, which counts as the user's own scroll. */
async function wheelOver(page: Page, testId: string, dy: number) {
  const box = await page.getByTestId(testId).first().boundingBox();
  if (!box) throw new Error(`${testId} is not on screen`);
  // The wheel event goes to whatever lies under the pointer, so the pointer has to be moved to the
  // middle of the element first.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, dy);
}

test.describe("dish list", () => {
  test.beforeEach(async ({ page, sandbox }) => {
    // Asked for so the sandbox is reset before the login, and the session stays valid.
    void sandbox;
    await openDishList(page);
  });

  test("keeps the two columns in step across a large catalogue", async ({ page }) => {
    await expect(category(page, "热菜")).toHaveAttribute("data-active", "true");
    await expect(category(page, "热菜")).toHaveText("热菜（10）");
    // Only the rows in view are drawn, out of 5,000 dishes.
    expect(await page.getByTestId(Ids.dish).count()).toBeLessThan(80);
    await wheelOver(page, Ids.category, 900);
    await category(page, "甜品").tap();
    await expect(category(page, "甜品")).toHaveAttribute("data-active", "true");
    const column = await page.getByTestId(Ids.dishColumn).boundingBox();
    const sweetHead = await head(page, "甜品").boundingBox();
    // The tapped category's heading must have come to the top of the dish column, give or take 4
    // px.
    expect(Math.abs((sweetHead?.y ?? 0) - (column?.y ?? 0))).toBeLessThan(4);
    // Now the other direction: scrolling the dishes back up must move the active mark in the
    // category column.
    await wheelOver(page, Ids.dishColumn, -2000);
    await expect(category(page, "粥品")).toHaveAttribute("data-active", "true");
    await expect(category(page, "甜品")).toHaveAttribute("data-active", "false");
  });

  test("searches by dish or category name, one block per category", async ({ page }) => {
    await page.getByTestId(Ids.search).tap();
    await page.getByTestId(SearchTestIds.query).fill("宫保");
    await expect(page.getByTestId(Ids.searchDish).first()).toBeVisible();
    // evaluateAll reads the page once without waiting, so the visibility check before it is what
    // lets the results arrive.
    const names = await page.getByTestId(Ids.searchDish).evaluateAll((els) => els.map((e) => e.dataset.name));
    expect(names).toEqual(["宫保鸡丁"]);
    await page.getByTestId(SearchTestIds.query).fill("凉菜");
    await expect(page.getByTestId(Ids.searchTitle)).toHaveText(["凉菜"]);
    await expect(page.getByTestId(Ids.searchDish)).toHaveCount(5);
  });

  test("removes dishes after the server's warning, asking again", async ({ page, sandbox }) => {
    await enterMode(page, "移除菜品");
    await expect(page.getByTestId(Ids.confirm)).toHaveAttribute("data-active", "false");
    await tapDish(page, "红烧肉");
    await tapDish(page, "番茄炒蛋");
    await expect(dish(page, "红烧肉")).toHaveAttribute("data-checked", "true");
    await topPage(page).getByTestId(Ids.confirm).tap();
    await expect(page.getByText("以下菜品已排入菜单计划")).toBeVisible();
    await page.getByRole("button", { name: "确定" }).tap();
    await expectToast(page, "删除成功");
    await expect(topPage(page).getByTestId(Ids.title)).toHaveText("菜品列表");
    await expect(dish(page, "红烧肉")).toHaveCount(0);
    const [del] = sandbox.received(`${PRODUCT}/delete`);
    // The ids stand in the order of the taps, and again: true marks the request that follows the
    // confirmed warning.
    expect(del.body).toEqual({ ids: [3001, 3005], again: true });
    expect(sandbox.state.catalogue.some((d) => d.name === "番茄炒蛋")).toBe(false);
  });

  test("changes prices of several dishes in whole fen, leaving others untouched", async ({
    page,
    sandbox,
  }) => {
    await enterMode(page, "批量修改价格");
    await tapDish(page, "宫保鸡丁");
    await tapDish(page, "鱼香肉丝");
    await topPage(page).getByTestId(Ids.confirm).tap();
    await expectOnTop(page, "/canteen/dish/batch_update_price");
    const sale = batchCard(page, "宫保鸡丁")
      .locator('[data-key="salePrice"]')
      .getByTestId(ViewsTestIds.moneyInput);
    // The present price is only the placeholder; the field itself is empty until something is
    // typed.
    await expect(sale).toHaveAttribute("placeholder", "13.00");
    await sale.fill("18.99");
    await page.getByTestId(Ids.batchSave).tap();
    await expectToast(page, "提交成功");
    await expectOnTop(page, "/canteen/dish");
    await expect(topPage(page).getByTestId(Ids.title)).toHaveText("菜品列表");
    const [save] = sandbox.received(`${PRODUCT}/batchUpdateSome`);
    // In floating point 18.99 * 100 is 1898.9999999999998, so a price sent without rounding to
    // whole fen fails here.
    expect(save.bodyText).toContain('"salePrice":1899');
    // Dish 9003 was ticked but not edited, and still goes along with its prices. Extra keys in the
    // body are tolerated, but the list must have exactly these two entries in this order.
    expect(save.body).toMatchObject({
      changeType: 1,
      list: [
        { id: 9002, costPrice: 640, memberPrice: 1100, salePrice: 1899 },
        { id: 9003, costPrice: 660, memberPrice: 1150, salePrice: 1350 },
      ],
    });
    expect(sandbox.state.catalogue.find((d) => d.id === 9002)?.salePrice).toBe(1899);
  });

  test("leaves the catalogue as it was when the batch page is left unsaved", async ({ page, sandbox }) => {
    await enterMode(page, "批量修改温度");
    await tapDish(page, "米饭");
    await topPage(page).getByTestId(Ids.confirm).tap();
    const batch = await expectOnTop(page, BATCH_TEMPERATURE);
    await batch.getByTestId(ViewsTestIds.intInput).fill("40");
    const list = await goBackTo(page, DISH_LIST);
    // The title still names the mode: going back from the batch page returns to the selection, not
    // to the plain list.
    await expect(list.getByTestId(Ids.title)).toHaveText("批量修改温度");
    await expect(dish(page, "米饭")).toHaveAttribute("data-checked", "true");
    await list.getByTestId(Ids.confirm).tap();
    // A fresh page, not the one left unsaved.
    await expect(
      (await expectOnTop(page, BATCH_TEMPERATURE)).getByTestId(ViewsTestIds.intInput),
    ).toHaveAttribute("placeholder", "65");
    await expect(topPage(page).getByTestId(ViewsTestIds.intInput)).toHaveValue("");
    expect(sandbox.received(`${PRODUCT}/batchUpdateSome`)).toHaveLength(0);
  });
});

test.describe("dish list rights and back", () => {
  test("offers only the modes whose buttons the user holds", async ({ page, sandbox }) => {
    // Must be set before the list is opened, which is why this test is outside the group whose
    // beforeEach opens it.
    sandbox.state.withheldButtons = ["/canteen/dish/remove", "/canteen/dish/batchUpdatePrice"];
    await openDishList(page);
    await topPage(page).getByTestId(Ids.more).tap();
    await expect(page.getByTestId(Ids.menuEntry)).toHaveText(["批量修改温度"]);
  });

  test("back in a mode leaves the mode and keeps the page; a second back closes it", async ({
    page,
    sandbox,
  }) => {
    void sandbox; // reset before the login
    await openDishList(page);
    await enterMode(page, "移除菜品");
    await tapDish(page, "米饭");
    await page.goBack();
    await expect(topPage(page).getByTestId(Ids.title)).toHaveText("菜品列表");
    await expect(topPage(page).getByTestId(Ids.bar)).toHaveCount(0);
    await expect(dish(page, "米饭")).toHaveAttribute("data-checked", "false");
    // The first back was used up by the mode, so this one closes the list.
    await goBackTo(page, HOME);
  });
});
