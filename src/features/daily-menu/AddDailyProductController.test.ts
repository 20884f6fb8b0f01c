import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from "vitest";
import * as Navigation from "@/core/router/NavigationHelpers";
import { Toast } from "@/core/ui/Toast";
import type { JsonMap } from "@/lib/json/Json";
import { GroupProductsEntity } from "@/records/dish/GroupProductsEntity";
import { FakeTransport } from "@/test/FakeTransport";
import { plainJson } from "@/test/json";
import { AddDailyProductController } from "./AddDailyProductController";
import type { DailyProductController } from "./DailyProductController";
import { answer, LUNCH, lunchController, menuCore, releaseLunch } from "./testing/dailyMenuTesting";

let transport: FakeTransport;
let daily: DailyProductController;
let text: MockInstance<typeof Toast.showText>;
let status: MockInstance<typeof Toast.showStatus>;

const dish = (productId: number, name: string, categoryId: number) => ({
  id: productId + 1000,
  productId,
  name,
  categoryId,
});
/** 501 and 503 are already on lunch; category 3 holds only 503. */
const CATALOGUE = [
  dish(501, "红烧肉", 1),
  dish(504, "番茄炒蛋", 1),
  dish(505, "糖醋里脊", 1),
  dish(503, "拍黄瓜", 3),
  dish(506, "酸辣汤", 4),
];
const CATEGORIES = [
  { id: 1, name: "热菜" },
  { id: 3, name: "凉菜" },
  { id: 4, name: "汤羹" },
];

async function opened(group: GroupProductsEntity | null): Promise<AddDailyProductController> {
  transport.answer(answer({ list: CATALOGUE, totalPage: 1 }), answer(CATEGORIES));
  const add = new AddDailyProductController(group);
  await add.request();
  return add;
}

const names = (rows: JsonMap[]) => rows.map((r) => String(r.name));
const soup = () => GroupProductsEntity.fromJson(LUNCH[2]);
const hotDishes = () => GroupProductsEntity.fromJson(LUNCH[0]);

beforeEach(async () => {
  transport = await menuCore();
  daily = await lunchController(transport);
  text = vi.spyOn(Toast, "showText").mockReturnValue(() => {});
  status = vi.spyOn(Toast, "showStatus").mockReturnValue(() => {});
});
afterEach(() => {
  releaseLunch(daily);
  vi.restoreAllMocks();
});

describe("what is offered", () => {
  it("leaves out dishes on any group of the meal, and categories left without dishes", async () => {
    const add = await opened(soup());
    expect(add.picks.status).toEqual({ kind: "success" });
    expect(names(add.picks.products)).toEqual(["番茄炒蛋", "糖醋里脊", "酸辣汤"]);
    expect(add.picks.categories.map((c) => c.name)).toEqual(["热菜", "汤羹"]);
  });

  it("starts checked with the group's own dishes, counted but never listed or sent again", async () => {
    const add = await opened(hotDishes());
    expect(add.picks.checked).toHaveLength(2);
    expect(add.picks.getSelectedProductListByCategory(1)).toEqual([]);
    expect(add.canSave).toBe(true);
    expect(await add.save()).toBe(false);
    expect(status).toHaveBeenCalledWith("请选择菜品", { errorStatus: true });
    expect(transport.calls.filter((c) => c.url.endsWith("/dayMenu/save"))).toHaveLength(0);
  });

  it("without a group argument takes the chosen group of the shown meal", async () => {
    const add = await opened(null);
    expect(add.group?.name).toBe("热菜");
  });

  it("refuses while the meal's menu is not known, so nothing on it is offered again", async () => {
    daily.loadStates.clear();
    const add = await opened(soup());
    expect(add.picks.status).toEqual({ kind: "error", message: "菜单尚未加载成功，请稍后重试" });
    expect(add.picks.products).toEqual([]);
  });

  it("gives the catalogue load up when the page leaves, and shows no failure for it", async () => {
    const leaving = new AbortController();
    transport.answer(FakeTransport.untilAborted);
    const add = new AddDailyProductController(soup(), leaving.signal);
    const loading = add.request();
    leaving.abort();
    await loading;
    expect(transport.calls.at(-1)?.signal?.aborted).toBe(true);
    expect(add.picks.status.kind).toBe("loading");
  });

  it("a failed catalogue load says the server failed, not the request error's own text", async () => {
    transport.answer(FakeTransport.json({ code: "0", desc: "内部错误 NullPointerException", data: null }));
    const add = new AddDailyProductController(soup());
    await add.request();
    expect(add.picks.status).toEqual({ kind: "error", message: "服务器错误，请稍后再试" });
  });

  it("searches names by plain case-sensitive substring, nothing for an empty key", async () => {
    const add = await opened(soup());
    expect(add.picks.filterProductListBySearchKey()).toEqual([]);
    add.picks.setSearchKey("炒");
    expect(names(add.picks.filterProductListBySearchKey())).toEqual(["番茄炒蛋"]);
  });
});

describe("choosing", () => {
  it("select-all with the only-selected view unchecks when all are checked, else changes nothing", async () => {
    const add = await opened(soup());
    add.picks.addChecked(504, true);
    const shown = add.picks.getProductListByCategory(1, { filterOnlyShowSelected: true });
    expect(add.picks.isCheckedAll(add.picks.getProductListByCategory(1))).toBe(false);
    add.picks.addCheckedList(shown, true);
    expect(names(add.picks.getSelectedProductListByCategory(1))).toEqual(["番茄炒蛋"]);
    add.picks.addChecked(505, true);
    add.picks.addCheckedList(add.picks.getProductListByCategory(1, { filterOnlyShowSelected: true }), false);
    expect(add.picks.getSelectedProductListByCategory(1)).toEqual([]);
  });

  it("going above 100 dishes warns and disables saving", async () => {
    const group = GroupProductsEntity.fromJson({
      id: 13,
      products: Array.from({ length: 99 }, (_, i) => ({ id: 2000 + i, productId: 8000 + i })),
    });
    const add = await opened(group);
    add.picks.addChecked(504, true);
    expect(add.canSave).toBe(true);
    expect(text).not.toHaveBeenCalled();
    add.picks.addChecked(505, true);
    expect(text).toHaveBeenCalledWith("分组内菜品数量已达上限");
    expect(add.picks.checked).toHaveLength(101);
    expect(add.canSave).toBe(false);
  });

  it("adds only the new dishes in checked order and marks the menu for a reload", async () => {
    const refresh = vi.spyOn(Navigation, "backToRefresh").mockImplementation(() => {});
    const add = await opened(soup());
    add.picks.addChecked(506, true);
    add.picks.addChecked(504, true);
    transport.answer(answer(null));
    expect(await add.save()).toBe(true);
    const call = transport.calls.at(-1);
    expect(call?.url).toMatch(/\/dayMenu\/save$/);
    expect(plainJson(call?.body)).toEqual({ productIdList: [506, 504], dayMenuGroupId: 13 });
    expect(refresh).toHaveBeenCalled();
  });

  it("a refused addition keeps the page and its choice", async () => {
    const add = await opened(soup());
    add.picks.addChecked(504, true);
    transport.answer(answer(null, "0"));
    expect(await add.save()).toBe(false);
    expect(add.picks.isChecked(504)).toBe(true);
  });
});
