import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Toast } from "@/core/ui/Toast";
import type { JsonMap } from "@/lib/json/Json";
import type { FakeTransport } from "@/test/FakeTransport";
import { plainJson } from "@/test/json";
import { FoodListPageController, REMOVE_WARNING } from "./FoodListPageController";
import { answer, dishCore, dishRows } from "./testing/dishTesting";

let transport: FakeTransport;
let page: FoodListPageController;
const rows = dishRows(120);
const categories = [{ id: 1, name: "热菜" }];

/** Answers the catalogue load: one page of dishes, then the categories. */
function answerCatalogue(t: FakeTransport, dishes: JsonMap[] = rows) {
  const list = answer({ list: dishes, totalCount: dishes.length, totalPage: 1, pageNo: 0, pageSize: 5000 });
  t.answer(list, answer(categories));
}

beforeEach(async () => {
  transport = await dishCore(["/canteen/dish/remove"]);
  page = new FoodListPageController();
  answerCatalogue(transport);
  await page.request();
  vi.spyOn(Toast, "showText");
});
afterEach(() => vi.restoreAllMocks());

const select = (n: number) => page.grid.addCheckedList(page.products.slice(0, n), true);
const sentPaths = () => transport.calls.map((c) => c.url.replace(/^.*\/v2\//, ""));

describe("modes", () => {
  it("names the page by its mode, keeps the selection between modes and clears it on leaving", () => {
    expect(page.title).toBe("菜品列表");
    page.edit({ removeFoodMode: true });
    select(2);
    expect([page.title, page.confirmText]).toEqual(["移除菜品", "确认移除"]);
    page.edit({ updatePriceMode: true });
    expect([page.title, page.confirmText, page.grid.selection.length]).toEqual(["批量修改价格", "去修改", 2]);
    expect(page.removeFoodMode).toBe(false);
    expect(page.onPop()).toBe(false);
    expect([page.isEditMode, page.grid.selection.length]).toEqual([false, 0]);
    expect(page.onPop()).toBe(true);
  });

  it("toggles a tapped dish in a mode instead of opening it", () => {
    page.edit({ updateTemperatureMode: true });
    page.tapDish(rows[3]);
    page.tapDish(rows[5]);
    page.tapDish(rows[3]);
    expect(page.grid.selection.map((r) => r.id)).toEqual([6]);
  });
});

describe("the confirm step", () => {
  it.each([
    [0, null, 0],
    [101, "每次最多移除100项菜品", 0],
  ])("with %i dishes selected sends nothing", async (n, toast, calls) => {
    page.edit({ removeFoodMode: true });
    select(n);
    const before = transport.calls.length;
    expect(await page.confirm()).toBeNull();
    expect(transport.calls.length - before).toBe(calls);
    if (toast) expect(Toast.showText).toHaveBeenCalledWith(toast);
    else expect(Toast.showText).not.toHaveBeenCalled();
  });

  it("says 修改 in the batch modes' limit toast", async () => {
    page.edit({ updatePriceMode: true });
    select(101);
    await page.confirm();
    expect(Toast.showText).toHaveBeenCalledWith("每次最多修改100项菜品");
  });

  it("checks exactly 100 dishes with their product ids in selection order", async () => {
    page.edit({ removeFoodMode: true });
    page.grid.addChecked(rows[110], true);
    select(99);
    transport.answer(answer(null));
    await page.confirm();
    const check = transport.calls.at(-1);
    expect(check?.url).toMatch(/product\/deleteCheck$/);
    const ids = (plainJson(check?.body) as { ids: number[] }).ids;
    expect([ids.length, ids[0], ids[1]]).toEqual([100, 211, 101]);
  });
});

describe("removal", () => {
  beforeEach(() => {
    page.edit({ removeFoodMode: true });
    select(2);
  });

  it.each([
    ["1", { kind: "confirm", warning: REMOVE_WARNING, again: false }],
    ["1200", { kind: "confirm", warning: "已在菜单中", again: true }],
    ["1201", { kind: "refused", warning: "已在菜单中" }],
    ["1202", { kind: "refused", warning: "已在菜单中" }],
  ])("answers the check code %s with the right question", async (code, question) => {
    transport.answer(answer(null, code, "已在菜单中"));
    expect(await page.removeFoodCheck()).toEqual(question);
  });

  it("gives no question for a refused check code", async () => {
    transport.answer(answer(null, "0", "失败"));
    expect(await page.removeFoodCheck()).toBeNull();
  });

  it.each([
    [true, { ids: [101, 102], again: true }],
    [false, { ids: [101, 102] }],
  ])("removes with again=%s, then leaves the mode and reloads", async (again, body) => {
    transport.answer(answer(null));
    answerCatalogue(transport, rows.slice(2));
    expect(await page.removeFood(again)).toBe(true);
    const removal = transport.calls.find((c) => c.url.endsWith("product/delete"));
    expect(plainJson(removal?.body)).toEqual(body);
    await vi.waitFor(() => expect(page.products.length).toBe(118));
    expect([page.isEditMode, page.grid.selection.length]).toEqual([false, 0]);
    expect(Toast.showText).toHaveBeenCalledWith("删除成功");
  });

  it("keeps the mode and the selection when the removal is refused", async () => {
    transport.answer(answer(null, "0", "失败"));
    expect(await page.removeFood()).toBe(false);
    expect([page.removeFoodMode, page.grid.selection.length, page.products.length]).toEqual([true, 2, 120]);
    expect(sentPaths().at(-1)).toBe("product/delete");
  });
});

describe("loading", () => {
  it("shows the error of a failed first load and keeps the lists of a failed reload", async () => {
    const fresh = new FoodListPageController();
    transport.answer(answer(null, "500", "服务异常"));
    await fresh.firstLoad();
    expect(fresh.status.kind).toBe("error");
    transport.answer(answer(null, "500", "服务异常"));
    await page.reload();
    expect(page.products.length).toBe(120);
  });
});
