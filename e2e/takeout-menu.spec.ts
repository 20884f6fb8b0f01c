/*
 * Exercises the take-out menu page: its batch modes for stopping sale, taking off and stock, its
 * sort mode, search, a failed reload and a food's detail. Tests take the foods and groups they
 * expect from the sandbox state, act on the page, then compare the requests received and the state
 * afterwards. Statuses 0, 1 and 2 show as "已停售", "售卖中" and "已下架". The hook opens the menu for the
 * tests inside the `describe`; the clerk's test stands outside because it logs in with another
 * account.
 */
import type { Page } from "@playwright/test";
import type { SandboxState } from "../sandbox/state";
import { CLERK, loginToHome, toastTexts } from "./pages/login";
import { openRoute } from "./pages/people";
import { expectOnTop, goBackTo, topPage } from "./pages/stack";
import { chooseMode, food, groupCell, Ids, openTakeoutMenu, TAKEOUT_MENU } from "./pages/takeoutMenu";
import { longPressDragTo } from "./pages/touch";
import { expect, test } from "./support/fixtures";

const P = "/helmbrookapp/v2/waimaiProduct";
const INFO = "/canteen/takeout_food_info";
const STOCK = "/canteen/takeout_food_list_batch_update_store";
const SEARCH = "/canteen/takeout_food_list_search";

/**
 * Derived from what the sandbox returns, so it follows that shape without a second declaration.
 */
type Food = ReturnType<SandboxState["takeoutMenu"]["menuOf"]>[number]["list"][number];

const menuOf = (state: SandboxState) => state.takeoutMenu.menuOf(11);
const firstGroupFoods = (state: SandboxState) => menuOf(state)[0].list;
/**
 * Keeps the order of the menu, which matters where the sent ids are compared as an array.
 */
const withStatus = (foods: Food[], ...statuses: number[]) => foods.filter((f) => statuses.includes(f.status));
const confirm = (page: Page) => page.getByRole("button", { name: "确定" }).tap();
/**
 * `first()` allows for the text being in two toasts at once, where a strict locator would fail.
 */
const expectToast = (page: Page, text: string) =>
  expect(toastTexts(page).getByText(text).first()).toBeVisible();
/**
 * The element whose `data-mode` names the current mode, "none" outside of them. Waiting for it to
 * change tells when an action has finished.
 */
const mode = (page: Page) => topPage(page).getByTestId(Ids.page);

test.describe("take-out menu", () => {
  // The sandbox is taken first: taken later, it would start afresh and forget the login.
  test.beforeEach(async ({ page, sandbox }) => {
    // Also stops on an empty seed here, before a test picks a food that does not exist.
    expect(sandbox.state.takeoutMenu.foods.length).toBeGreaterThan(0);
    await openTakeoutMenu(page);
  });

  test("a batch stop sale sends the ticked ids and reloads the menu", async ({ page, sandbox }) => {
    // Two foods on sale, as this mode is for foods that can still be stopped.
    const [a, b] = withStatus(firstGroupFoods(sandbox.state), 1);
    await chooseMode(page, "批量暂停销售", "batchStop");
    await expect(topPage(page).getByTestId(Ids.action)).toHaveAttribute("data-active", "false");
    await food(page, a.id).tap();
    await food(page, b.id).tap();
    await expect(food(page, a.id)).toHaveAttribute("data-checked", "true");
    // Opening the menu has already loaded the list, so the reload is recognised by a count above
    // this one and not by a fixed number.
    const loads = sandbox.received(`${P}/list`).length;
    await topPage(page).getByTestId(Ids.action).tap();
    await expect(page.getByText("确认暂停销售吗？")).toBeVisible();
    await confirm(page);
    await expectToast(page, "操作成功");
    await expect(mode(page)).toHaveAttribute("data-mode", "none");
    expect(sandbox.received(`${P}/updateStatus`).map((r) => r.body)).toEqual([
      { status: 0, ids: [a.id, b.id] },
    ]);
    // Polled, because the page may leave the mode before the request for the new list has reached
    // the sandbox.
    await expect.poll(() => sandbox.received(`${P}/list`).length).toBeGreaterThan(loads);
    await expect(food(page, a.id).getByTestId("status")).toHaveText("已停售");
    await expect(food(page, b.id).getByTestId("status")).toHaveText("已停售");
  });

  test("select all in take-off mode ticks every food it may take off and sends them all", async ({
    page,
    sandbox,
  }) => {
    // Worked out before the action, because afterwards all foods have status 2 and none would be
    // found. It runs over the groups in menu order, the order in which the ids must be sent.
    const eligible = menuOf(sandbox.state).flatMap((g) => withStatus(g.list, 0, 1));
    const takenOff = withStatus(firstGroupFoods(sandbox.state), 2)[0];
    await chooseMode(page, "批量下架菜品", "batchDeleteSell");
    // A food already taken off is not listed in this mode, so select all cannot send it again.
    await expect(food(page, takenOff.id)).toHaveCount(0);
    const selectAll = topPage(page).getByTestId(Ids.selectAll);
    await selectAll.tap();
    await expect(selectAll).toHaveAttribute("data-active", "true");
    await expect(topPage(page).getByTestId(Ids.sectionAll).first()).toHaveAttribute("data-checked", "true");
    await topPage(page).getByTestId(Ids.action).tap();
    await confirm(page);
    await expect(mode(page)).toHaveAttribute("data-mode", "none");
    const [sent] = sandbox.received(`${P}/updateStatus`);
    expect(sent.body).toEqual({ status: 2, ids: eligible.map((f) => f.id) });
    // The foods sent and those that were already off together make up the whole menu.
    expect(menuOf(sandbox.state).every((g) => g.list.every((f) => f.status === 2))).toBe(true);
  });

  test("a sort saves the group order, then the food order, and the menu keeps it", async ({
    page,
    sandbox,
  }) => {
    const [g1, g2, g3] = menuOf(sandbox.state);
    // Skips the second food: x is dragged past it onto z, so x, y, z becomes y, z, x.
    const [x, , z] = g1.list;
    await chooseMode(page, "排序", "isSort");
    const overlay = page.getByTestId(Ids.dragOverlay);
    await longPressDragTo(page, groupCell(page, g3.name), groupCell(page, g2.name), overlay);
    // Waits for the dropped group to settle in second place before the next drag measures its
    // start and end.
    await expect(topPage(page).getByTestId(Ids.groupCell).nth(1)).toHaveAttribute("data-name", g3.name);
    const row = (name: string) =>
      topPage(page).locator(`[data-testid="${Ids.sortRow}"][data-name="${name}"]`);
    await longPressDragTo(page, row(x.name), row(z.name), overlay);
    await topPage(page).getByTestId(Ids.action).tap();
    await expectToast(page, "操作成功");
    await expect(mode(page)).toHaveAttribute("data-mode", "none");
    // Taken from the full log and not by path, since the order between the two requests is part of
    // the check.
    const writes = sandbox.state.received.filter((r) => r.path === `${P}/groupSeq` || r.path === `${P}/seq`);
    expect(writes.map((r) => r.path)).toEqual([`${P}/groupSeq`, `${P}/seq`]);
    // `seq` counts from 1 in the new order: the third group was dropped on the second, so g3 gets
    // 2 and g2 gets 3.
    expect((writes[0].body as { list: unknown[] }).list.slice(0, 3)).toEqual([
      { id: g1.id, seq: 1 },
      { id: g3.id, seq: 2 },
      { id: g2.id, seq: 3 },
    ]);
    const after = menuOf(sandbox.state);
    expect(after.slice(0, 3).map((g) => g.id)).toEqual([g1.id, g3.id, g2.id]);
    const order = after[0].list.map((f) => f.id);
    // `g1` was read before the sort, so `g1.list[1]` is the food that lay between x and z.
    expect(order.slice(0, 3)).toEqual([g1.list[1].id, z.id, x.id]);
    await expect(topPage(page).getByTestId(Ids.groupCell).nth(1)).toHaveAttribute("data-name", g3.name);
  });

  test("after each mode change the foods start at the selected group's header", async ({ page, sandbox }) => {
    const groups = menuOf(sandbox.state);
    // Not the first group, whose header would be at the top without any scrolling.
    const chosen = groups[2];
    const column = topPage(page).getByTestId(Ids.foodColumn);
    const header = column.locator(`[data-testid="${Ids.section}"][data-name="${chosen.name}"]`);
    // Distance from the top of the column to the top of the header, 0 when they line up. Rounding
    // absorbs fractions of a pixel, and null, when one of them has no box yet, makes the poll try
    // again.
    const headerOffset = async () => {
      const [c, h] = [await column.boundingBox(), await header.boundingBox()];
      return c && h ? Math.round(h.y - c.y) : null;
    };
    await groupCell(page, chosen.name).tap();
    await expect.poll(headerOffset).toBe(0);
    await chooseMode(page, "排序", "isSort");
    await expect(groupCell(page, chosen.name)).toHaveAttribute("data-chosen", "true");
    await expect.poll(headerOffset).toBe(0);
    await topPage(page).getByTestId(Ids.cancel).tap();
    // Leaving sort mode has to be seen first; the offset of 0 reached in that mode could otherwise
    // satisfy the last poll.
    await expect(mode(page)).toHaveAttribute("data-mode", "none");
    await expect.poll(headerOffset).toBe(0);
  });

  test("the search keeps to the mode and ticks on the menu's own selection", async ({ page, sandbox }) => {
    const foods = firstGroupFoods(sandbox.state);
    const stopped = withStatus(foods, 0)[0];
    const onSale = withStatus(foods, 1)[0];
    await chooseMode(page, "批量暂停销售", "batchStop");
    await topPage(page).getByTestId(Ids.search).tap();
    await expectOnTop(page, SEARCH);
    const field = topPage(page).getByTestId(Ids.searchPage.input).locator("input");
    await field.fill(stopped.name);
    // The food exists but is already stopped, so the search must not offer it in stop-sale mode.
    await expect(topPage(page).getByTestId(Ids.searchPage.none)).toBeVisible();
    await field.fill(onSale.name);
    const hit = food(page, onSale.id);
    await hit.tap();
    await expect(hit).toHaveAttribute("data-checked", "true");
    // The name may match several foods, so one expected text is built per hit: with two hits the
    // list is "售卖中" twice, and a stopped food among them would fail it.
    await expect(topPage(page).getByTestId(Ids.food).getByTestId("status")).toHaveText(
      Array(await topPage(page).getByTestId(Ids.food).count()).fill("售卖中"),
    );
    await goBackTo(page, TAKEOUT_MENU);
    // The same food is ticked on the menu page now, so the search wrote to the menu's selection
    // and not to a copy.
    await expect(food(page, onSale.id)).toHaveAttribute("data-checked", "true");
    await expect(topPage(page).getByTestId(Ids.action)).toHaveAttribute("data-active", "true");
  });

  test("batch stock refuses what is no stock and saves every picked food", async ({ page, sandbox }) => {
    const [a, b] = firstGroupFoods(sandbox.state);
    await chooseMode(page, "批量修改库存", "batchModify");
    await food(page, a.id).tap();
    await food(page, b.id).tap();
    await topPage(page).getByTestId(Ids.action).tap();
    const stock = await expectOnTop(page, STOCK);
    const save = stock.getByTestId(Ids.stock.save);
    await expect(save).toHaveAttribute("data-enabled", "false");
    await expect(stock.getByTestId(Ids.stock.saveHint)).toHaveText("修改库存后可保存");
    const field = stock.getByTestId(Ids.stock.row).first().locator("input");
    // An emptied box differs from the stored stock but is no number, so it must not enable the
    // save.
    await field.fill("");
    await expect(save).toHaveAttribute("data-enabled", "false");
    // The fifth digit would exceed 9999, so it is refused with a toast and 1234 stays. The letter
    // typed afterwards is dropped in the same way, with its own message.
    await field.pressSequentially("12345");
    await expectToast(page, "必须填写0~9999的整数");
    await expect(field).toHaveValue("1234");
    await field.pressSequentially("x");
    await expectToast(page, "请输入数字");
    await expect(field).toHaveValue("1234");
    await expect(save).toHaveAttribute("data-enabled", "true");
    await save.getByRole("button", { name: "保存" }).tap();
    await expectToast(page, "操作成功");
    await expectOnTop(page, TAKEOUT_MENU);
    // The second food was picked but not changed, and it is sent all the same with the stock it
    // had.
    expect(sandbox.received(`${P}/updateStore`).map((r) => r.body)).toEqual([
      {
        list: [
          { id: a.id, dayStore: 1234 },
          { id: b.id, dayStore: b.dayStore },
        ],
      },
    ]);
    await expect(food(page, a.id)).toContainText("库存:1234");
    // Unlike stopping sale or taking off, saving stock leaves the menu in its batch mode.
    await expect(mode(page)).toHaveAttribute("data-mode", "batchModify");
  });

  test("back from batch stock asks before dropping a change, and not once it is undone", async ({
    page,
    sandbox,
  }) => {
    const [a] = firstGroupFoods(sandbox.state);
    await chooseMode(page, "批量修改库存", "batchModify");
    await food(page, a.id).tap();
    await topPage(page).getByTestId(Ids.action).tap();
    const stock = await expectOnTop(page, STOCK);
    const field = stock.getByTestId(Ids.stock.row).first().locator("input");
    await field.fill("7");
    await page.goBack();
    await expect(page.getByText("确定要返回吗")).toBeVisible();
    await page.getByRole("dialog").getByRole("button", { name: "取消" }).tap();
    await expectOnTop(page, STOCK);
    // Typing the old value back counts as no change: the page compares with the loaded stock, so
    // this time going back raises no question.
    await field.fill(String(a.dayStore));
    await goBackTo(page, TAKEOUT_MENU);
    expect(sandbox.received(`${P}/updateStore`)).toEqual([]);
  });

  test("a failed reload keeps the menu under a retry strip until the retry loads it", async ({
    page,
    sandbox,
  }) => {
    const first = firstGroupFoods(sandbox.state)[0];
    // Set after the hook has loaded the menu, so it meets the next load. With `times: 1` it is
    // used up there and the retry gets a normal answer.
    sandbox.fault({ path: `${P}/list`, code: "0", desc: "服务繁忙", times: 1 });
    // Leaving sort mode reloads the menu.
    await chooseMode(page, "排序", "isSort");
    await topPage(page).getByTestId(Ids.cancel).tap();
    const strip = topPage(page).getByTestId(Ids.loadFailed);
    await expect(strip).toContainText("服务繁忙");
    await expect(food(page, first.id)).toBeVisible();
    await topPage(page).getByTestId(Ids.retry).tap();
    await expect(strip).toHaveCount(0);
    await expect(food(page, first.id)).toBeVisible();
  });

  test("the detail offers the sale actions of the status and reloads after one", async ({
    page,
    sandbox,
  }) => {
    const onSale = withStatus(firstGroupFoods(sandbox.state), 1)[0];
    await food(page, onSale.id).tap();
    const info = await expectOnTop(page, INFO);
    const actions = info.getByTestId(Ids.info.action);
    // An array here checks number and order too: these two actions and no third. After the
    // take-off the pair is replaced by the one for status 2.
    await expect(actions).toHaveText(["暂停销售", "下架"]);
    await actions.filter({ hasText: "下架" }).tap();
    await expect(page.getByText("确定下架菜品吗？")).toBeVisible();
    await confirm(page);
    await expect(actions).toHaveText(["开启销售", "移除"]);
    expect(sandbox.received(`${P}/updateStatus`).map((r) => r.body)).toEqual([
      { ids: [onSale.id], status: 2 },
    ]);
    await goBackTo(page, TAKEOUT_MENU);
    // The menu beneath shows the new status on return, with no reload asked for by the test.
    await expect(food(page, onSale.id).getByTestId("status")).toHaveText("已下架");
  });
});

test("the clerk sees a food's detail without any sale action", async ({ page, sandbox }) => {
  // A food record here, hiding the imported `food` locator helper inside this test.
  const food = firstGroupFoods(sandbox.state)[0];
  await loginToHome(page, CLERK);
  // Goes straight to the detail with the food as its parameter, without passing through the menu.
  const info = await openRoute(page, INFO, food);
  await expect(info.getByTestId(Ids.info.row).filter({ hasText: "菜品名称" })).toContainText(food.name);
  await expect(info.getByTestId(Ids.info.row).filter({ hasText: "销售状态" })).toContainText(
    /售卖中|已停售|已下架/,
  );
  // Zero actions would also be found on a page not drawn yet; the two rows above, awaited first,
  // rule that out.
  await expect(info.getByTestId(Ids.info.action)).toHaveCount(0);
});
