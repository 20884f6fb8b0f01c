/*
 * Plays three ways of changing the take-out menu in a browser: managing its groups, adding dishes
 * from the catalogue and editing one food. Each test starts on the open menu, walks to the page it
 * needs and acts there as a user would. It then compares the request bodies the sandbox received
 * with the state the sandbox holds. Those reads do not retry, so they come after a wait for a
 * toast or a changed row. The tests lean on seeded data: group 800 is "招牌推荐" and group 801 is
 * "人气热销".
 */
import { AddTakeoutFoodTestIds as AddIds } from "../src/features/takeout/add-food/AddTakeoutFoodTestIds";
import { TakeoutFoodEditTestIds as EditIds } from "../src/features/takeout/food-edit/TakeoutFoodEditTestIds";
import { TakeoutGroupsTestIds as GroupIds } from "../src/features/takeout/groups/TakeoutGroupsTestIds";
import { ViewsTestIds } from "../src/widgets/views/ViewsTestIds";
import { expectOnTop, goBackTo, reloadAsks, topPage } from "./pages/stack";
import { food, Ids as MenuIds, menuEntry, openTakeoutMenu, TAKEOUT_MENU } from "./pages/takeoutMenu";
import { expect, type SandboxControl, test } from "./support/fixtures";

const P = "/helmbrookapp/v2/waimaiProduct";
const bodies = (sandbox: SandboxControl, path: string) => sandbox.received(`${P}${path}`).map((r) => r.body);
/**
 * Reads the groups anew on each call, since the test compares them after a create, a rename and a
 * delete.
 */
const menuGroups = (sandbox: SandboxControl) => sandbox.state.takeoutMenu.groupsOf(11);

test("a group is created, renamed and deleted; a group with foods stays", async ({ page, sandbox }) => {
  await openTakeoutMenu(page);
  await topPage(page).getByTestId(MenuIds.more).tap();
  await menuEntry(page, "编辑分组").tap();
  const editor = await expectOnTop(page, "/canteen/edit_takeout_food_group");
  // Matches the whole `data-name`, so "夜宵" does not also find "夜宵套餐" after the rename, as a search
  // by text would.
  const row = (name: string) => editor.locator(`[data-testid="${GroupIds.row}"][data-name="${name}"]`);
  await expect(row("招牌推荐")).toContainText("招牌推荐（50项）");

  await editor.getByTestId(GroupIds.add).tap();
  const input = page.getByTestId(GroupIds.input);
  await input.fill("招牌推荐");
  await page.getByTestId(GroupIds.confirm).tap();
  await expect(page.getByTestId(GroupIds.notice)).toHaveText("分组已存在");
  // The refused name is still in the box, and `pressSequentially` adds to what is there, so it is
  // cleared first.
  await page.getByTestId(GroupIds.clear).tap();
  // Eleven characters: the last one crosses the limit of ten while typing.
  await input.pressSequentially("一二三四五六七八九十一");
  await expect(page.getByText("分组名称不能超过10个字")).toBeVisible();
  await input.fill("夜宵");
  await page.getByTestId(GroupIds.confirm).tap();
  await expect(row("夜宵")).toContainText("夜宵（0项）");
  // The new group is listed last, below the fold of a long list: it is brought into view.
  await expect(row("夜宵")).toBeInViewport();
  const created = menuGroups(sandbox).find((g) => g.name === "夜宵");
  // Without this check a missing group would make `created?.id` undefined below, and `toEqual`
  // treats an undefined key like an absent one.
  expect(created).toBeTruthy();

  await row("夜宵").getByTestId(GroupIds.edit).tap();
  await input.fill("夜宵套餐");
  await page.getByTestId(GroupIds.confirm).tap();
  await expect(row("夜宵套餐")).toBeVisible();
  // One body, so the duplicate name was refused without a save request being sent.
  expect(bodies(sandbox, "/groupSave")).toEqual([{ name: "夜宵" }]);
  expect(bodies(sandbox, "/groupUpdate")).toEqual([{ id: created?.id, name: "夜宵套餐" }]);

  await row("招牌推荐").getByTestId(GroupIds.delete).tap();
  await page.getByRole("button", { name: "确定" }).tap();
  await expect(page.getByText("分组内存在菜品，无法删除")).toBeVisible();
  await row("夜宵套餐").getByTestId(GroupIds.delete).tap();
  await expect(page.getByText("确定要删除分组吗")).toBeVisible();
  await page.getByRole("button", { name: "确定" }).tap();
  await expect(page.getByText("删除成功")).toBeVisible();
  await expect(row("夜宵套餐")).toHaveCount(0);
  // One body again: deleting "招牌推荐", which holds 50 foods, was refused without a request to
  // `/groupDelete`.
  expect(bodies(sandbox, "/groupDelete")).toEqual([{ id: created?.id }]);
  expect(menuGroups(sandbox).map((g) => g.name)).not.toContain("夜宵套餐");
  expect(menuGroups(sandbox).some((g) => g.name === "招牌推荐")).toBe(true);
});

test("catalogue dishes are added to the selected group, on sale at once", async ({ page, sandbox }) => {
  const catalogue = sandbox.state.catalogue;
  const onMenu = catalogue[0];
  // These two must not be on the menu yet, while entry 0 must be; the searches below depend on it.
  const [first, second] = [catalogue[3000], catalogue[3001]];
  await openTakeoutMenu(page);
  await topPage(page).getByTestId(MenuIds.add).tap();
  const add = await expectOnTop(page, "/canteen/add_takeout_food");
  // Waits until the catalogue is there. A search in an empty page could report no dish for the
  // wrong reason.
  await expect(add.getByTestId(AddIds.category).first()).toBeVisible();
  const search = add.getByTestId(AddIds.search).locator("input");
  const result = (name: string) => add.locator(`[data-testid="${AddIds.row}"][data-name="${name}"]`);

  // A dish on the menu is never offered.
  await search.fill(onMenu.name);
  await expect(add.getByText("未找到菜品")).toBeVisible();
  await search.fill(first.name);
  await result(first.name).tap();
  await expect(result(first.name)).toHaveAttribute("data-checked", "true");
  // Back clears the search and keeps the page.
  await page.goBack();
  await expect(search).toHaveValue("");
  await expectOnTop(page, "/canteen/add_takeout_food");
  await search.fill(second.name);
  await result(second.name).tap();
  await search.fill("");
  // Counts both dishes, so the ticks outlive a changed search and the back step that cleared it.
  await expect(add.getByTestId(AddIds.count)).toHaveText("2 项");

  const category = add.locator(`[data-testid="${AddIds.category}"][data-name="${first.categoryName}"]`);
  await category.tap();
  await add.getByTestId(AddIds.onlySelected).tap();
  await expect(result(first.name)).toBeVisible();

  await add.getByTestId(AddIds.confirm).tap();
  await expect(page.getByText("确认添加菜品至“招牌推荐”分组吗？")).toBeVisible();
  await page.getByTestId(AddIds.openSell).tap();
  await expect(page.getByTestId(AddIds.openSell)).toHaveAttribute("data-checked", "true");
  await page.getByRole("button", { name: "确定" }).tap();
  await expect(page.getByText("添加成功")).toBeVisible();
  await expectOnTop(page, TAKEOUT_MENU);
  // The dishes go out under their catalogue `productId`, in the order they were ticked, to the
  // group named in the dialog.
  expect(bodies(sandbox, "/assign")).toEqual([
    { list: [{ id: first.productId }, { id: second.productId }], groupId: 800, openSell: true },
  ]);
  // Looked up by `productId`, which the test knows from the catalogue. Two results mean that
  // neither dish was added twice, and status 1 means on sale.
  const added = sandbox.state.takeoutMenu.foods.filter((f) =>
    [first.productId, second.productId].includes(f.productId),
  );
  expect(added.map((f) => [f.groupId, f.status])).toEqual([
    [800, 1],
    [800, 1],
  ]);
});

test("a food is edited and saved with its price in fen, another group and a changed variant", async ({
  page,
  sandbox,
}) => {
  // Two variants are needed because the second is renamed below, and group 800 because its chip
  // must be the current one.
  const stored = sandbox.state.takeoutMenu.foods.find((f) => f.skuList?.length === 2 && f.groupId === 800);
  if (!stored) throw new Error("no seeded food with two options");
  await openTakeoutMenu(page);
  await food(page, stored.id).tap();
  // The detail page hands the food over as the server answered it, keys unknown to the page included.
  const info = await expectOnTop(page, "/canteen/takeout_food_info");
  await info.getByTestId(MenuIds.info.edit).tap();
  const edit = await expectOnTop(page, "/canteen/takeout_food_edit_info");
  const row = (title: string) => edit.locator(`[data-testid="${EditIds.row}"][data-title="${title}"]`);
  await expect(row("菜品分组")).toContainText("招牌推荐");
  await expect(row("菜品规格").getByTestId(EditIds.rowValue)).toHaveText("　　　");
  const fontSize = (testId: string) => edit.getByTestId(testId).evaluate((e) => getComputedStyle(e).fontSize);
  // Measured before the tap, because the edit button gives way to the other two in edit mode.
  const editSize = await fontSize(EditIds.edit);
  await edit.getByTestId(EditIds.edit).tap();
  // "编辑" is drawn in the size of the "取消" and "保存" that take its place.
  expect(await fontSize(ViewsTestIds.confirmOk)).toBe(editSize);
  // Both amounts are awkward in binary: 0.29 * 100 gives 28.999999999999996 and 1.15 * 100 gives
  // 114.99999999999999. Cutting off the fraction would send 28 and 114 where 29 and 115 are
  // expected.
  await row("销售价格").locator("input").fill("0.29");
  await row("会员价格").locator("input").fill("1.15");
  // Unsaved edits: a reload asks, as back does, and staying keeps them.
  expect(await reloadAsks(page)).toBe(true);
  await expect(row("会员价格").locator("input")).toHaveValue("1.15");

  await row("菜品分组").tap();
  const chip = (name: string) => page.locator(`[data-testid="${EditIds.groupChip}"][data-name="${name}"]`);
  await expect(chip("招牌推荐")).toHaveAttribute("data-state", "current");
  await chip("人气热销").tap();
  // Scoped to the dialog, since the page's own save button carries the same test id. The variants
  // dialog is handled the same way.
  await page.getByTestId(EditIds.groupDialog).getByTestId(ViewsTestIds.confirmOk).tap();
  await expect(row("菜品分组")).toContainText("人气热销");

  await row("菜品规格").tap();
  const options = page.getByTestId(EditIds.skuOption);
  const confirmSkus = page.getByTestId(EditIds.skuDialog).getByTestId(ViewsTestIds.confirmOk);
  // A variant is stored as "name:option", so a colon inside the option would make the entry
  // ambiguous to split.
  await options.nth(1).fill("小:份");
  await confirmSkus.tap();
  await expect(page.getByText("规格名称不能包含“:”或“、”")).toBeVisible();
  // The refusal left the dialog open, so the same box can simply be filled again.
  await options.nth(1).fill("超大份");
  await confirmSkus.tap();
  await expect(page.getByTestId(EditIds.skuDialog)).toHaveCount(0);
  // The variants row names none: they are seen in its dialog.
  await expect(row("菜品规格").getByTestId(EditIds.rowValue)).toHaveText("　　　");

  // This is the page's save button; the dialogs have closed by now, so nothing covers it.
  await edit.getByTestId(ViewsTestIds.confirmOk).tap();
  await expect(page.getByText("保存成功")).toBeVisible();
  await expect(edit.getByTestId(EditIds.page)).toHaveAttribute("data-edit", "false");
  const [sent] = bodies(sandbox, "/update") as Record<string, unknown>[];
  // The first variant was not edited and must be sent unchanged. Its part before the colon also
  // builds the second entry expected below, with "超大份" after it.
  const [entry] = stored.skuList ?? [];
  // The first five fields were never touched on the page; they must travel from the detail page
  // through the edit page into the request.
  expect(sent).toMatchObject({
    id: stored.id,
    productId: stored.productId,
    productCode: stored.productCode,
    imgUrl: stored.imgUrl,
    openSell: stored.openSell,
    salePrice: 29,
    memberPrice: 115,
    groupId: 801,
    skuList: [entry, `${entry.split(":")[0]}:超大份`],
  });
  expect(sandbox.state.takeoutMenu.food(11, stored.id)).toMatchObject({
    salePrice: 29,
    memberPrice: 115,
    groupId: 801,
    skuList: sent.skuList,
  });
  // Saved: leaving asks nothing, and the detail below shows the saved food.
  const detail = await goBackTo(page, "/canteen/takeout_food_info");
  // The saved 29 fen is shown as 0.29 again.
  await expect(detail.getByTestId(MenuIds.info.row).filter({ hasText: "销售价格" })).toContainText("0.29");
});
