import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from "vitest";
import { Toast } from "@/core/ui/Toast";
import { decodeJson } from "@/lib/json/Json";
import { GroupProductsEntity, type GroupProductsProducts } from "@/records/dish/GroupProductsEntity";
import type { FakeTransport } from "@/test/FakeTransport";
import { plainJson } from "@/test/json";
import type { DailyProductController } from "./DailyProductController";
import { DailyProductListController } from "./DailyProductListController";
import { sortPayload } from "./DayMenuRequests";
import { answer, lunchController, menuCore, releaseLunch } from "./testing/dailyMenuTesting";

let transport: FakeTransport;
let daily: DailyProductController;
let text: MockInstance<typeof Toast.showText>;

const list = () => DailyProductListController.get("午餐") as DailyProductListController;
function dishNamed(name: string): GroupProductsProducts {
  const found = daily.getTabAllProducts("午餐").find((p) => p.productName === name);
  if (!found) throw new Error(`no dish ${name}`);
  return found;
}
const sent = (path: string) => transport.calls.filter((c) => c.url.endsWith(path));

beforeEach(async () => {
  transport = await menuCore();
  daily = await lunchController(transport);
  transport.always(answer(null));
  text = vi.spyOn(Toast, "showText").mockReturnValue(() => {});
  vi.spyOn(Toast, "showStatus").mockReturnValue(() => {});
});
afterEach(() => {
  releaseLunch(daily);
  vi.restoreAllMocks();
});

describe("the sort payload", () => {
  it("sends every group in the shown order, each with all its item ids, as text keys and integer lists", async () => {
    daily.moveGroup(2, 0);
    daily.moveProduct(1, 1, 0);
    expect(await daily.edits.sortProductList()).toBe(true);
    const [call] = sent("/dayMenu/sort");
    expect(plainJson(call.body)).toEqual({
      groupIdList: [13, 11, 12],
      menuIdList: { "13": [], "11": [102, 101], "12": [103] },
    });
    // Keys are texts, values integer lists; the group order travels in groupIdList.
    expect(call.body).toContain('"menuIdList":{"11":[102,101],"12":[103],"13":[]}');
    expect(text).toHaveBeenCalledWith("排序成功");
  });

  it("reloads the meal once after a saved order, as the sort mode ends", async () => {
    await daily.editMode({ isSort: true });
    const before = sent("/dayMenu/list").length;
    expect(await daily.edits.sortProductList()).toBe(true);
    await daily.leaveEditMode();
    expect(sent("/dayMenu/list").length - before).toBe(1);
  });

  it("keeps 64-bit ids digit for digit", () => {
    const group = GroupProductsEntity.fromJson(
      decodeJson('{"id": 9007199254740993, "products": [{"id": 9007199254740995}]}') as Record<
        string,
        unknown
      >,
    );
    const body = sortPayload([group]);
    expect(String((body.groupIdList as unknown[])[0])).toBe("9007199254740993");
    expect(Object.keys(body.menuIdList as object)).toEqual(["9007199254740993"]);
  });

  it("a refused save keeps the sort mode and the shown order", async () => {
    await daily.editMode({ isSort: true });
    daily.moveGroup(2, 0);
    transport.answer(answer(null, "0"));
    expect(await daily.edits.sortProductList()).toBe(false);
    expect(daily.isSort).toBe(true);
    expect(daily.getGroupList("午餐").map((g) => g.name)).toEqual(["汤", "热菜", "凉菜"]);
  });

  it("sends nothing for a meal without groups", async () => {
    daily.groupsByMeal.set("午餐", []);
    expect(await daily.edits.sortProductList()).toBe(false);
    expect(sent("/dayMenu/sort")).toHaveLength(0);
  });
});

describe("removing and moving dishes", () => {
  it("removes the selected dishes by their item ids, then leaves the mode", async () => {
    await daily.editMode({ isRemove: true });
    list().addChecked(dishNamed("宫保鸡丁"), true);
    list().addChecked(dishNamed("拍黄瓜"), true);
    await daily.edits.delProductList();
    expect(plainJson(sent("/dayMenu/delete")[0].body)).toEqual({ idList: [102, 103] });
    expect(text).toHaveBeenCalledWith("移除成功");
    expect(daily.isEditMode).toBe(false);
  });

  it("sends one change at a time with its request id: a second tap while the first runs sends nothing", async () => {
    await daily.editMode({ isRemove: true });
    list().addChecked(dishNamed("宫保鸡丁"), true);
    await Promise.all([daily.edits.delProductList(), daily.edits.delProductList()]);
    const removals = sent("/dayMenu/delete");
    expect(removals).toHaveLength(1);
    expect(removals[0].headers["Idempotency-Key"]).toMatch(/^[0-9a-f-]{36}$/);
  });

  it("refuses to remove or move nothing, sending nothing", async () => {
    await daily.edits.delProductList();
    expect(await daily.edits.updateProductList(daily.getGroupList("午餐")[2])).toBe(false);
    expect(text.mock.calls.map((c) => c[0])).toEqual(["请先选择要删除的菜品", "请先选择要移动分组的菜品"]);
    expect(sent("/dayMenu/delete")).toHaveLength(0);
    expect(sent("/dayMenu/save")).toHaveLength(0);
  });

  it("offers as targets only the groups no selected dish sits in", () => {
    list().addChecked(dishNamed("拍黄瓜"), true);
    expect(daily.edits.moveCandidates().map((g) => g.name)).toEqual(["热菜", "汤"]);
    list().addChecked(dishNamed("红烧肉"), true);
    expect(daily.edits.moveCandidates().map((g) => g.name)).toEqual(["汤"]);
  });

  it("moves the selection to the target by item ids", async () => {
    await daily.editMode({ isEdit: true });
    list().addChecked(dishNamed("红烧肉"), true);
    expect(await daily.edits.updateProductList(daily.getGroupList("午餐")[2])).toBe(true);
    expect(plainJson(sent("/dayMenu/save")[0].body)).toEqual({ dayMenuGroupId: 13, idList: [101] });
    expect(daily.isEditMode).toBe(false);
  });

  it("a refused move keeps the mode and the selection", async () => {
    await daily.editMode({ isEdit: true });
    list().addChecked(dishNamed("红烧肉"), true);
    transport.answer(answer(null, "0"));
    expect(await daily.edits.updateProductList(daily.getGroupList("午餐")[2])).toBe(false);
    expect(daily.isEdit).toBe(true);
    expect(list().selectedProducts).toHaveLength(1);
  });
});

describe("removing the whole meal", () => {
  it("sends the day and the meal's id", async () => {
    expect(await daily.edits.delAllProductList()).toBe(true);
    expect(plainJson(sent("/dayMenu/delete")[0].body)).toEqual({ day: 20260506, mealId: 2 });
  });

  it("a meal whose groups hold no dish is refused", async () => {
    daily.groupsByMeal.set("午餐", [GroupProductsEntity.fromJson({ id: 13, name: "汤", products: [] })]);
    expect(await daily.edits.delAllProductList()).toBe(false);
    expect(text).toHaveBeenCalledWith("当餐没有菜品");
    expect(sent("/dayMenu/delete")).toHaveLength(0);
  });
});
