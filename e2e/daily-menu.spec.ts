import type { Page } from "@playwright/test";
import { todayNumber } from "../sandbox/seed/dayMenus";
import type { SandboxState } from "../sandbox/state";
import { DateTestIds } from "../src/widgets/date/DateTestIds";
import { StateTestIds } from "../src/widgets/state/StateTestIds";
import { chooseAction, dish, groupCell, Ids, longPressDrag, openDailyMenu, tab } from "./pages/dailyMenu";
import { expectRestart, HOME, toastTexts } from "./pages/login";
import { expectOnTop, goBackTo, pageAt, topPage } from "./pages/stack";
import { expect, test } from "./support/fixtures";

const LUNCH = 2;

const expectToast = (page: Page, text: string) =>
  expect(toastTexts(page).getByText(text).first()).toBeVisible();
const today = todayNumber();

/** The sandbox's groups of today's lunch, in their order, each with its dish names. */
function lunch(state: SandboxState): [string, string[]][] {
  return state.dayMenus
    .filter((g) => g.canteenId === 11 && g.day === today && g.mealId === LUNCH)
    .sort((a, b) => a.sortIndex - b.sortIndex)
    .map((g) => [
      g.name,
      [...g.products].sort((a, b) => a.sortIndex - b.sortIndex).map((p) => p.productName),
    ]);
}

test.describe("daily menu", () => {
  test.beforeEach(async ({ page, sandbox }) => {
    expect(sandbox.state.dayMenus.length).toBeGreaterThan(0);
    await openDailyMenu(page);
    await tab(page, "午餐").tap();
    await expect(groupCell(page, "招牌热菜")).toBeVisible();
  });

  test("opens on the first meal of today, one tab per meal in order", async ({ page, sandbox }) => {
    await expect(topPage(page).getByTestId(Ids.tab)).toHaveText(["早餐", "午餐", "晚餐"]);
    const first = sandbox.received("/helmbrookapp/v2/dayMenu/list")[0];
    expect(first.body).toEqual({ mealId: 1, day: today });
    await expect(topPage(page).getByTestId(Ids.groupCell)).toHaveText([
      "招牌热菜（3）",
      "清爽凉菜（2）",
      "今日汤品（0）",
    ]);
  });

  test("the date sheet is one white surface holding its presets, and names one day", async ({ page }) => {
    await page.getByTestId(Ids.date).tap();
    const sheet = page.getByTestId(DateTestIds.periodSheet);
    await expect(sheet).toHaveAttribute("data-settled", "true");
    await expect(page.getByTestId(DateTestIds.head)).toHaveText(/^\d{4}年-\d{2}月-\d{2}日$/);
    const chip = await page.getByTestId(DateTestIds.tag).first().boundingBox();
    const confirm = await page.getByTestId(DateTestIds.confirm).boundingBox();
    if (!chip || !confirm) throw new Error("no sheet on screen");
    // What the eye sees at the sheet's edge beside the presets and below its buttons.
    const paint = await page.evaluate(
      (points) =>
        points.map(([x, y]) => {
          for (let e = document.elementFromPoint(x, y); e; e = e.parentElement) {
            const colour = getComputedStyle(e).backgroundColor;
            if (colour !== "rgba(0, 0, 0, 0)") return colour;
          }
          return "none";
        }),
      [
        [2, chip.y + chip.height / 2],
        [424, confirm.y + confirm.height + 6],
      ],
    );
    expect(paint).toEqual(["rgb(255, 255, 255)", "rgb(255, 255, 255)"]);
  });

  test("removes the selected dishes", async ({ page, sandbox }) => {
    await chooseAction(page, "移除菜品");
    await dish(page, "宫保鸡丁").tap();
    await dish(page, "拍黄瓜").tap();
    await topPage(page).getByTestId(Ids.editConfirm).tap();
    await page.getByRole("button", { name: "确定" }).tap();
    await expectToast(page, "移除成功");
    await expect(topPage(page).getByTestId(Ids.editBar)).toHaveCount(0);
    await expect(dish(page, "宫保鸡丁")).toHaveCount(0);
    expect(lunch(sandbox.state)).toEqual([
      ["招牌热菜", ["红烧肉", "鱼香肉丝"]],
      ["清爽凉菜", ["凉拌木耳"]],
      ["今日汤品", []],
    ]);
  });

  test("moves the selected dishes to a chosen group, refusing without a target", async ({
    page,
    sandbox,
  }) => {
    await chooseAction(page, "编辑菜品");
    await topPage(page).getByTestId(Ids.sectionAll).first().tap();
    await topPage(page).getByTestId(Ids.editConfirm).tap();
    await page.getByRole("button", { name: "确定" }).tap();
    await expectToast(page, "请选择目标分组");
    await page.getByText("今日汤品", { exact: true }).last().tap();
    await page.getByRole("button", { name: "确定" }).tap();
    await expectToast(page, "修改成功");
    await expect(groupCell(page, "今日汤品")).toHaveText("今日汤品（3）");
    expect(lunch(sandbox.state)).toEqual([
      ["招牌热菜", []],
      ["清爽凉菜", ["拍黄瓜", "凉拌木耳"]],
      ["今日汤品", ["红烧肉", "宫保鸡丁", "鱼香肉丝"]],
    ]);
  });

  test("moving the dishes of the only group has nowhere to go", async ({ page }) => {
    await tab(page, "早餐").tap();
    await chooseAction(page, "编辑菜品");
    await topPage(page).getByTestId(Ids.sectionAll).tap();
    await topPage(page).getByTestId(Ids.editConfirm).tap();
    await expectToast(page, "至少需要一个可移动分组");
    await expect(page.getByRole("button", { name: "确定" })).toHaveCount(0);
  });

  test("sorts groups and dishes by long press and saves the shown order", async ({ page, sandbox }) => {
    await chooseAction(page, "排序");
    await longPressDrag(page, groupCell(page, "今日汤品"), groupCell(page, "招牌热菜"));
    await expect(topPage(page).getByTestId(Ids.groupCell).first()).toHaveText("今日汤品（0）");
    await longPressDrag(page, dish(page, "鱼香肉丝"), dish(page, "红烧肉"));
    await topPage(page).getByTestId(Ids.editConfirm).tap();
    await expectToast(page, "排序成功");
    await expect(topPage(page).getByTestId(Ids.editBar)).toHaveCount(0);
    const sort = sandbox.received("/helmbrookapp/v2/dayMenu/sort")[0].body as {
      groupIdList: number[];
      menuIdList: Record<string, number[]>;
    };
    expect(Object.keys(sort.menuIdList)).toHaveLength(3);
    expect(lunch(sandbox.state)).toEqual([
      ["今日汤品", []],
      ["招牌热菜", ["鱼香肉丝", "红烧肉", "宫保鸡丁"]],
      ["清爽凉菜", ["拍黄瓜", "凉拌木耳"]],
    ]);
  });

  test("cancelling a sort brings back the server's order", async ({ page, sandbox }) => {
    await chooseAction(page, "排序");
    await longPressDrag(page, groupCell(page, "今日汤品"), groupCell(page, "招牌热菜"));
    await topPage(page).getByTestId(Ids.editCancel).tap();
    await expect(topPage(page).getByTestId(Ids.groupCell).first()).toHaveText("招牌热菜（3）");
    expect(sandbox.received("/helmbrookapp/v2/dayMenu/sort")).toHaveLength(0);
  });

  test("removes the whole meal after asking", async ({ page, sandbox }) => {
    await chooseAction(page, "移除当餐菜品");
    await expect(page.getByText("当前餐别所有分组及分组内的菜品将被移除")).toBeVisible();
    await page.getByRole("button", { name: "确定" }).tap();
    await expectToast(page, "移除成功");
    await expect(topPage(page).getByTestId(Ids.emptyAddGroup)).toBeVisible();
    expect(lunch(sandbox.state)).toEqual([]);
    expect(sandbox.state.dayMenus.some((g) => g.mealId === 1 && g.day === today)).toBe(true);
  });

  test("adds catalogue dishes to a group, never offering those on the meal", async ({ page, sandbox }) => {
    await groupCell(page, "今日汤品").tap();
    await topPage(page).getByTestId(Ids.addDish).tap();
    await expectOnTop(page, "/canteen/daily_menu_add");
    const category = (name: string) =>
      topPage(page).locator(`[data-testid="${Ids.addCategory}"][data-name="${name}"]`);
    const row = (name: string) => topPage(page).locator(`[data-testid="${Ids.addRow}"][data-name="${name}"]`);
    await expect(category("热菜")).toBeVisible();
    await expect(row("红烧肉")).toHaveCount(0);
    await row("番茄炒蛋").tap();
    await category("汤羹").tap();
    await row("酸辣汤").tap();
    await expect(category("汤羹")).toHaveText("汤羹 (1)");
    await expect(topPage(page).getByTestId(Ids.addCount)).toHaveText("2 项");
    await topPage(page).getByTestId(Ids.addConfirm).tap();
    await expectOnTop(page, "/canteen/daily_menu");
    await expect(groupCell(page, "今日汤品")).toHaveText("今日汤品（2）");
    expect(lunch(sandbox.state)[2]).toEqual(["今日汤品", ["番茄炒蛋", "酸辣汤"]]);
  });

  test("adds, renames and deletes groups", async ({ page, sandbox }) => {
    await chooseAction(page, "编辑分组");
    await expectOnTop(page, "/canteen/daily_menu_edit_group");
    await topPage(page).getByTestId(Ids.groupsAdd).tap();
    const input = page.getByTestId(Ids.groupDialogInput);
    await input.fill("清爽凉菜");
    await page.getByTestId(Ids.groupDialogConfirm).tap();
    await expect(page.getByTestId(Ids.groupDialogNotice)).toHaveText("分组已存在");
    await input.fill("面点");
    await page.getByTestId(Ids.groupDialogConfirm).tap();
    await expectToast(page, "添加成功");
    const row = (name: string) =>
      topPage(page).locator(`[data-testid="${Ids.groupsRow}"][data-name="${name}"]`);
    await expect(row("面点")).toBeVisible();
    await row("面点").getByTestId(Ids.groupsEdit).tap();
    await input.fill("北方面点");
    await page.getByTestId(Ids.groupDialogConfirm).tap();
    await expect(row("北方面点")).toBeVisible();
    await row("清爽凉菜").getByTestId(Ids.groupsDelete).tap();
    await expect(page.getByText("分组内存在菜品")).toBeVisible();
    await page.getByRole("button", { name: "确定" }).tap();
    await expect(row("清爽凉菜")).toHaveCount(0);
    expect(lunch(sandbox.state).map(([name]) => name)).toEqual(["招牌热菜", "今日汤品", "北方面点"]);
  });

  for (const { name, open, path } of [
    {
      name: "添加菜品",
      open: (page: Page) => topPage(page).getByTestId(Ids.addDish).tap(),
      path: "/canteen/daily_menu_add",
    },
    {
      name: "编辑分组",
      open: (page: Page) => chooseAction(page, "编辑分组"),
      path: "/canteen/daily_menu_edit_group",
    },
  ]) {
    test(`a reload on ${name} says to come from the daily menu, and back leads there`, async ({ page }) => {
      await open(page);
      await expectOnTop(page, path);
      await page.reload();
      const reloaded = await expectRestart(page, path);
      await expect(reloaded.getByText(`请从每日菜单进入${name}`)).toBeVisible();
      await goBackTo(page, HOME);
    });
  }

  test("copies the meal to tomorrow's meals", async ({ page, sandbox }) => {
    await chooseAction(page, "同步菜单");
    await expect(page.getByTestId(Ids.syncSheet)).toBeVisible();
    await page.getByTestId(Ids.syncConfirm).tap();
    await page.getByRole("button", { name: "确认" }).last().tap();
    await expectToast(page, "请选择日期");
    await page.getByTestId(Ids.syncDate).tap();
    await page.getByText("明天", { exact: true }).tap();
    await page.getByTestId(Ids.syncSheet).getByText("晚餐", { exact: true }).tap();
    await page.getByTestId(Ids.syncSheet).getByText("早餐", { exact: true }).tap();
    await page.getByTestId(Ids.syncConfirm).tap();
    await page.getByRole("button", { name: "确认" }).last().tap();
    await expect(page.getByText("同步成功")).toBeVisible();
    const copy = sandbox.received("/helmbrookapp/v2/dayMenu/copy")[0].body as Record<string, unknown>;
    expect(copy.mealIdList).toEqual([1, 3]);
    expect(copy.day).toBe(today);
    expect(copy.mealId).toBe(LUNCH);
    const tomorrowDinner = sandbox.state.dayMenus.filter((g) => g.day === copy.dayStart && g.mealId === 3);
    expect(tomorrowDinner.map((g) => g.name)).toEqual(["招牌热菜", "清爽凉菜", "今日汤品"]);
  });

  test("while a copy runs every change is refused", async ({ page, sandbox }) => {
    sandbox.state.copyRunning = true;
    for (const action of ["编辑菜品", "排序", "移除菜品", "移除当餐菜品", "同步菜单", "编辑分组"]) {
      await chooseAction(page, action);
      await expect(toastTexts(page).getByText("菜品同步中，请稍后尝试操作").first()).toBeVisible();
      await expect(topPage(page).getByTestId(Ids.editBar)).toHaveCount(0);
      await expectOnTop(page, "/canteen/daily_menu");
      if (await page.getByTestId(Ids.menu).isVisible()) await page.getByTestId(Ids.menuMask).tap();
    }
    await topPage(page).getByTestId(Ids.addDish).tap();
    await expect(pageAt(page, "/canteen/daily_menu_add")).toHaveCount(0);
    expect(lunch(sandbox.state)).toHaveLength(3);
  });

  test("a failed load of a meal never shown offers a retry", async ({ page, sandbox }) => {
    sandbox.fault({ path: "/helmbrookapp/v2/dayMenu/list", code: "500", desc: "服务繁忙", times: 1 });
    await tab(page, "晚餐").tap();
    await topPage(page).getByTestId(StateTestIds.retry).tap();
    await expect(topPage(page).getByTestId(Ids.emptyAddGroup)).toBeVisible();
  });

  test("a meal without groups asks for a group before dishes", async ({ page }) => {
    await tab(page, "晚餐").tap();
    await expect(topPage(page).getByTestId(Ids.emptyAddGroup)).toBeVisible();
    await topPage(page).getByTestId(Ids.addDish).tap();
    await expectToast(page, "请先在左侧选择分组");
  });

  test("the chosen meal's tab tapped again loads nothing", async ({ page, sandbox }) => {
    await tab(page, "晚餐").tap();
    await expect(topPage(page).getByTestId(Ids.emptyAddGroup)).toBeVisible();
    const loads = sandbox.received("/helmbrookapp/v2/dayMenu/list").length;
    await tab(page, "晚餐").tap();
    await expect(tab(page, "晚餐")).toHaveAttribute("data-chosen", "true");
    await tab(page, "午餐").tap();
    await expect(groupCell(page, "招牌热菜")).toBeVisible();
    // Only the lunch tab's load: the chosen dinner tab's tap sent none.
    expect(sandbox.received("/helmbrookapp/v2/dayMenu/list")).toHaveLength(loads + 1);
  });

  test("a failed reload keeps the list, blocks adding dishes and offers a retry", async ({
    page,
    sandbox,
  }) => {
    sandbox.fault({ path: "/helmbrookapp/v2/dayMenu/list", code: "500", desc: "服务繁忙", times: 1 });
    await tab(page, "早餐").tap();
    await expect(topPage(page).getByTestId(Ids.loadFailed)).toContainText("服务繁忙");
    await expect(groupCell(page, "早点")).toHaveText("早点（2）");
    await topPage(page).getByTestId(Ids.addDish).tap();
    await expectToast(page, "菜单尚未加载成功，请稍后重试");
    await expect(pageAt(page, "/canteen/daily_menu_add")).toHaveCount(0);
    await topPage(page).getByTestId(Ids.retry).tap();
    await expect(topPage(page).getByTestId(Ids.loadFailed)).toHaveCount(0);
    await topPage(page).getByTestId(Ids.addDish).tap();
    await expectOnTop(page, "/canteen/daily_menu_add");
  });

  test("back in an edit mode leaves the mode and keeps the page; back again closes it", async ({ page }) => {
    await chooseAction(page, "移除菜品");
    await expect(topPage(page).getByTestId(Ids.editBar)).toBeVisible();
    await page.goBack();
    await expect(topPage(page).getByTestId(Ids.editBar)).toHaveCount(0);
    await expectOnTop(page, "/canteen/daily_menu");
    await goBackTo(page, HOME);
  });

  test("a date three days ahead loads that day's menu and leaves the edit mode", async ({
    page,
    sandbox,
  }) => {
    await chooseAction(page, "排序");
    await topPage(page).getByTestId(Ids.date).tap();
    await page.getByText("大后天", { exact: true }).tap();
    await expect(topPage(page).getByTestId(Ids.editBar)).toHaveCount(0);
    await expect(topPage(page).getByTestId(Ids.emptyAddGroup)).toBeVisible();
    const threeDaysOn = todayNumber(new Date(Date.now() + 3 * 86_400_000));
    expect(sandbox.received("/helmbrookapp/v2/dayMenu/list").at(-1)?.body).toEqual({
      mealId: LUNCH,
      day: threeDaysOn,
    });
  });
});
