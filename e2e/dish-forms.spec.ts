/*
 * Fills in the forms for adding and updating a dish as a user would, then checks the request that
 * was sent and what the sandbox stored. Prices are typed in yuan but travel in fen, so the
 * expected bodies hold whole numbers. Fields are found on the topmost page, by placeholder or row
 * title, because several pages can be stacked; option sheets go through `settledSheet` before they
 * are tapped. The tests also cover when saving must not happen: required values missing, or a dish
 * that failed to load.
 */
import type { Page } from "@playwright/test";
import { FOOD_COMPOSITIONS } from "../sandbox/seed/catalogue";
import { JsonFormTestIds } from "../src/engine/json-form/JsonFormTestIds";
import { SheetTestIds as DetailSheetIds } from "../src/features/sheets/common/SheetTestIds";
import { FormTestIds } from "../src/widgets/form/FormTestIds";
import { ImageEditorTestIds } from "../src/widgets/image-editor/ImageEditorTestIds";
import { TextTestIds } from "../src/widgets/input/text/TextTestIds";
import { SheetTestIds } from "../src/widgets/sheet/SheetTestIds";
import { StateTestIds } from "../src/widgets/state/StateTestIds";
import { ViewsTestIds } from "../src/widgets/views/ViewsTestIds";
import { Ids, openDishList } from "./pages/dishes";
import { toastTexts } from "./pages/login";
import { openRoute } from "./pages/people";
import { makeQuarteredPicture, openEditorWithPicture } from "./pages/pictures";
import { expectOnTop, topPage } from "./pages/stack";
import { expect, test } from "./support/fixtures";

/**
 * The match is exact because the placeholders share a beginning: a loose 请输入 would also find 请输入原价
 * and the others.
 */
const field = (page: Page, placeholder: string) =>
  topPage(page).getByPlaceholder(placeholder, { exact: true });
const selectRow = (page: Page, title: string) =>
  topPage(page).getByTestId(JsonFormTestIds.textSelect).filter({ hasText: title });

/**
 * Waits until the sheet has slid in, so a tap is not taken for a drag. The sheet
 * before it may still be sliding out under the same test id: take the open one.
 */
async function settledSheet(page: Page, surface: string) {
  // The locator is looked up anew at each use, so what is returned means the sheet open at that
  // time, not a fixed element.
  const sheet = page.locator(`[data-testid="${surface}"][data-state="open"]`);
  await expect(sheet).toHaveAttribute("data-settled", "true");
  return sheet;
}

test("adds a dish with its photo, prices in fen, category, cautions and materials", async ({
  page,
  sandbox,
}) => {
  // One test goes through the picture editor and three sheets, which can take longer than
  // Playwright's default of 30 seconds.
  test.setTimeout(90_000);
  await openDishList(page);
  await topPage(page).getByTestId(Ids.add).tap();
  await expectOnTop(page, "/canteen/dish/add");

  await field(page, "请输入菜品名称").fill("鱼香肉丝盖饭");
  // The code is derived from the name, one pinyin initial for each character, and appears as a
  // placeholder. Nobody types it, yet the saved body must carry it.
  await expect(field(page, "YXRSGF")).toBeVisible();

  await makeQuarteredPicture(page);
  await openEditorWithPicture(page, page.getByTestId(FormTestIds.imageBox).first());
  await page.getByTestId(ImageEditorTestIds.done).tap();
  // Wait until the form itself holds the picture, so that the save below cannot run ahead of it.
  await expect(page.getByTestId(FormTestIds.imageBox).first()).toHaveAttribute("data-has-image", "true");

  // 18.99 yuan must arrive as 1899 fen, and 16.5 as 1650.
  await field(page, "请输入原价").fill("18.99");
  await field(page, "请输入会员价").fill("16.5");
  await field(page, "请输入").fill("350");
  await field(page, "请输入允许误差").fill("5");

  await selectRow(page, "菜品类目").tap();
  const categories = await settledSheet(page, SheetTestIds.listDialog);
  await categories
    .getByTestId(Ids.categoryChip)
    .filter({ hasText: /^主食$/ })
    .tap();
  await expect(selectRow(page, "菜品类目")).toContainText("主食");

  await selectRow(page, "忌口食材").tap();
  const cautions = await settledSheet(page, SheetTestIds.dialog);
  await cautions.getByTestId(Ids.cautionKind).first().tap();
  await cautions.getByTestId(Ids.cautionItem).nth(0).tap();
  await cautions.getByTestId(Ids.cautionItem).nth(1).tap();
  await expect(cautions.getByTestId(Ids.sheetBadge)).toHaveText("2");
  await cautions.getByTestId(Ids.sheetConfirm).tap();
  // The comma stands between the chosen names, so it shows that both came back without tying the
  // test to particular items.
  await expect(selectRow(page, "忌口食材")).toContainText(",");

  await selectRow(page, "材料配比").tap();
  const materials = await settledSheet(page, SheetTestIds.dialog);
  await materials.getByTestId(Ids.material).first().tap();
  await materials.getByTestId(Ids.sheetConfirm).tap();
  // The amount field belongs to the form and not to the sheet, so it is filled after the sheet's
  // choice is confirmed.
  await field(page, "请输入克数").fill("40");

  await topPage(page).getByTestId(Ids.formSave).tap();
  await expect(toastTexts(page).getByText("保存成功")).toBeVisible();
  await expectOnTop(page, "/canteen/dish");

  const [saved] = sandbox.received("/helmbrookapp/v2/product/save");
  // Only the listed fields are compared. Typed amounts such as 350 and 40 stay strings while
  // prices become numbers, and 65 is the temperature sent when the field is left alone.
  expect(saved.body).toMatchObject({
    name: "鱼香肉丝盖饭",
    productCode: "YXRSGF",
    salePrice: 1899,
    memberPrice: 1650,
    chargeType: "NUM",
    gramPerUnit: "350",
    temperature: 65,
    categoryName: "主食",
    // 40 g of the first material, whose 100 g hold 100 KJ, computed as the amount was typed.
    quantityOfHeat: FOOD_COMPOSITIONS[0].energy * 0.4,
    foods: [expect.objectContaining({ foodId: FOOD_COMPOSITIONS[0].id, amount: "40" })],
  });
  // The store also holds the canteens' seeded floor-plan files.
  const photos = [...sandbox.state.objects.values()].filter((o) => !o.key.includes("/canteenData_canteen/"));
  // Exactly one upload is expected once the floor-plan files are set aside.
  expect(photos).toHaveLength(1);
  expect(photos[0].key).toMatch(/^prod\/canteen\/merchant\/1001\/[0-9a-f-]{36}\.jpg$/);
  expect(photos[0].contentType).toBe("image/jpeg");
  // A JPEG starts with these three bytes, so the content is checked as well as the declared type.
  expect([...photos[0].bytes.subarray(0, 3)]).toEqual([0xff, 0xd8, 0xff]);
  // Ties the dish to its upload: the saved image address has to contain the key of the stored
  // object.
  expect(String((saved.body as { imgUrl?: unknown }).imgUrl)).toContain(photos[0].key);
  expect(sandbox.state.catalogue.some((d) => d.name === "鱼香肉丝盖饭")).toBe(true);
});

test("refuses a dish without its required values and sends nothing", async ({ page, sandbox }) => {
  await openDishList(page);
  await topPage(page).getByTestId(Ids.add).tap();
  await field(page, "请输入菜品名称").fill("红烧肉");
  await topPage(page).getByTestId(Ids.formSave).tap();
  await expect(toastTexts(page).getByText("必填项不能为空")).toBeVisible();
  // Checked after the notice has appeared, when the tap on save has already been handled.
  expect(sandbox.received("/helmbrookapp/v2/product/save")).toHaveLength(0);
});

test("updates a dish's prices and temperature from its sheet, which reloads", async ({ page, sandbox }) => {
  await openDishList(page);
  await openRoute(page, "/canteen/dish/modal", { id: 301 });
  await topPage(page).getByTestId(DetailSheetIds.edit).tap();
  await expectOnTop(page, "/canteen/dish/update");
  const sale = topPage(page).getByTestId(TextTestIds.formRow).filter({ hasText: "原价" }).locator("input");
  // Waiting for the loaded price comes before typing, since a detail that arrives later could
  // overwrite the new value.
  await expect(sale).toHaveValue("1234.56");
  await sale.fill("9.9");
  await field(page, "65").fill("70");
  await topPage(page).getByTestId(Ids.formSave).tap();
  await expect(toastTexts(page).getByText("保存成功")).toBeVisible();
  await expectOnTop(page, "/canteen/dish/modal");

  const [sent] = sandbox.received("/helmbrookapp/v2/product/update");
  // The whole body is compared. Values left untouched, such as the cost and member prices, go
  // along with the changed ones; 9.9 becomes 990, and the typed temperature is a string.
  expect(sent.body).toEqual({
    id: 301,
    costPrice: 900,
    salePrice: 990,
    memberPrice: 1650,
    chargeType: "NUM",
    cautionsText: "猪肉，大豆",
    temperature: "70",
  });
  // The sheet below was opened with the old price, so 9.90 appears only if it loads the dish again
  // after the save.
  await expect(page.getByText("9.90").first()).toBeVisible();
});

test("a dish tapped in the list opens its sheet, and its update page holds its prices", async ({ page }) => {
  await openDishList(page);
  await page
    .getByTestId(Ids.dish)
    .filter({ hasText: "红烧肉" })
    .first()
    .getByTestId(ViewsTestIds.productCard)
    .tap();
  const sheet = await expectOnTop(page, "/canteen/dish/modal");
  await expect(sheet.getByTestId(ViewsTestIds.infoCard).first()).toContainText("红烧肉");
  await sheet.getByTestId(DetailSheetIds.edit).tap();
  await expectOnTop(page, "/canteen/dish/update");
  const sale = page.getByTestId(TextTestIds.formRow).filter({ hasText: "原价" }).locator("input");
  // This test is about the way there from the list, so it is enough that some price was loaded.
  await expect(sale).not.toHaveValue("");
});

test("an update page whose dish did not load shows why, offers no save, and loads it on retry", async ({
  page,
  sandbox,
}) => {
  await openDishList(page);
  // Set after the list is open and for one request only: the page's first load fails and the retry
  // succeeds.
  sandbox.fault({ path: "/helmbrookapp/v2/product/detail", status: 502, times: 1 });
  const form = await openRoute(page, "/canteen/dish/update", { id: 301 });
  await expect(form.getByTestId(StateTestIds.error)).toBeVisible();
  // Without the loaded dish the form has no values to send back, so the save button must not be
  // there at all.
  await expect(form.getByTestId(Ids.formSave)).toHaveCount(0);
  await form.getByTestId(StateTestIds.retry).tap();
  await expect(
    form.getByTestId(TextTestIds.formRow).filter({ hasText: "原价" }).locator("input"),
  ).toHaveValue("1234.56");
  await expect(form.getByTestId(Ids.formSave)).toBeVisible();
  // Neither the failure nor the retry may send an update of its own.
  expect(sandbox.received("/helmbrookapp/v2/product/update")).toHaveLength(0);
});
