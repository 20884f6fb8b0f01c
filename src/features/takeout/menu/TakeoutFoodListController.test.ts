import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Toast } from "@/core/ui/Toast";
import { FakeTransport } from "@/test/FakeTransport";
import { plainJson } from "@/test/json";
import type { TakeoutFoodListController } from "./TakeoutFoodListController";
import { answer, grant, MENU, menuController, releaseMenu } from "./testing/takeoutMenuTesting";

let transport: FakeTransport;
let menu: TakeoutFoodListController;

const groupNames = () => menu.groups.map((g) => g.name);
const shownNames = () =>
  menu.list.shownGroups.map((g) => `${g.name}:${(g.list ?? []).map((f) => f.name).join(",")}`);
const checkedIds = () => menu.list.checkedList.map((f) => Number(f.id));
const fail = (id: number): never => {
  throw new Error(`no food ${id}`);
};
const food = (id: number) =>
  menu.groups.flatMap((g) => g.list ?? []).find((f) => Number(f.id) === id) ?? fail(id);

beforeEach(async () => {
  ({ transport, menu } = await menuController());
});
afterEach(() => {
  releaseMenu(menu);
  vi.restoreAllMocks();
});

describe("loading the menu", () => {
  it("keeps the server's order and marks the menu loaded", () => {
    expect(transport.calls[0].url).toMatch(/\/waimaiProduct\/list$/);
    expect(groupNames()).toEqual(["热菜", "凉菜", "汤"]);
    expect(menu.loaded).toBe(true);
  });

  it("keeps the menu it had under the error after a failed reload, and clears the error on success", async () => {
    transport.answer(answer(null, "500"));
    await menu.requestMenuData();
    expect(groupNames()).toEqual(["热菜", "凉菜", "汤"]);
    expect(String(menu.loadError)).toBe("ok");
    transport.answer(answer([MENU[2]]));
    await menu.requestMenuData();
    expect(groupNames()).toEqual(["汤"]);
    expect(menu.loadError).toBeNull();
  });

  it("shows only the newest of overlapping loads, whatever order they answer in", async () => {
    let releaseOld: () => void = () => {};
    transport.answer(
      () =>
        new Promise((resolve) => {
          releaseOld = () => resolve(answer([{ id: 90, name: "旧菜单", list: [] }]));
        }),
      answer([{ id: 91, name: "新菜单", list: [] }]),
    );
    const older = menu.requestMenuData();
    await menu.requestMenuData();
    releaseOld();
    await older;
    expect(groupNames()).toEqual(["新菜单"]);
  });

  it("keeps the ticked foods by id as the fresh objects and drops those gone", async () => {
    menu.editMode({ batchModify: true });
    menu.list.addChecked(food(101), true);
    menu.list.addChecked(food(104), true);
    const fresh = [{ ...MENU[0], list: [{ ...MENU[0].list[0], dayStore: 9 }] }];
    transport.answer(answer(fresh));
    await menu.requestMenuData();
    expect(checkedIds()).toEqual([101]);
    expect(menu.list.checkedList[0]).toBe(food(101));
    expect(Number(menu.list.checkedList[0].dayStore)).toBe(9);
  });
});

describe("modes and the ticked foods", () => {
  it.each([
    ["batchOpen", ["热菜:宫保鸡丁,鱼香肉丝", "凉菜:拍黄瓜"]],
    ["batchStop", ["热菜:红烧肉"]],
    ["batchDeleteSell", ["热菜:红烧肉,宫保鸡丁"]],
    ["isRemove", ["热菜:鱼香肉丝", "凉菜:拍黄瓜"]],
    ["batchModify", ["热菜:红烧肉,宫保鸡丁,鱼香肉丝", "凉菜:拍黄瓜,凉拌木耳"]],
    ["isSort", ["热菜:红烧肉,宫保鸡丁,鱼香肉丝", "凉菜:拍黄瓜,凉拌木耳", "汤:"]],
  ] as const)("%s shows its eligible foods and leaves out emptied groups", (mode, shown) => {
    menu.editMode({ [mode]: true });
    expect(menu.mode).toBe(mode);
    expect(shownNames()).toEqual(shown);
  });

  it("tells foods apart by id, also foods that share or lack a catalogue id", async () => {
    const twins = [
      {
        id: 1,
        name: "组",
        list: [
          { id: 201, name: "甲", status: 1 },
          { id: 202, name: "乙", status: 1 },
          { id: 203, name: "丙", status: 1, productId: 9 },
          { id: 204, name: "丁", status: 1, productId: 9 },
        ],
      },
    ];
    transport.answer(answer(twins));
    await menu.requestMenuData();
    menu.editMode({ batchStop: true });
    menu.list.addChecked(food(201), true);
    menu.list.addChecked(food(203), true);
    menu.list.addChecked(food(201), true);
    expect(checkedIds()).toEqual([201, 203]);
    expect([201, 202, 203, 204].map((id) => menu.list.isChecked(food(id)))).toEqual([
      true,
      false,
      true,
      false,
    ]);
    menu.list.addChecked(food(201), false);
    expect(checkedIds()).toEqual([203]);
  });

  it("selects every eligible food, then none; nothing eligible is never all selected", () => {
    menu.editMode({ isRemove: true });
    menu.list.selectedAll();
    expect(checkedIds()).toEqual([103, 104]);
    expect(menu.list.isSelectedAll).toBe(true);
    menu.list.selectedAll();
    expect(checkedIds()).toEqual([]);
    menu.groups.splice(0, 2);
    expect(menu.list.isSelectedAll).toBe(false);
  });

  it("empties the ticks on leaving; only leaving sort mode reloads", () => {
    menu.editMode({ batchStop: true });
    menu.list.addChecked(food(101), true);
    menu.leaveModes();
    expect(checkedIds()).toEqual([]);
    expect(transport.calls).toHaveLength(1);
    menu.editMode({ isSort: true });
    menu.leaveModes();
    expect(transport.calls).toHaveLength(2);
  });

  it("refuses a mode whose right the user lacks", () => {
    grant(["/canteen/takeout_food_list_openSell"]);
    const toast = vi.spyOn(Toast, "showText");
    menu.editMode({ batchStop: true });
    expect(menu.mode).toBeNull();
    expect(toast).toHaveBeenCalledWith("您暂无权限访问，请联系管理员");
    menu.editMode({ batchOpen: true });
    expect(menu.mode).toBe("batchOpen");
  });
});

describe("batch requests", () => {
  it.each([
    ["batchOpen", "batchOpenSell", "/updateStatus", { status: 1, ids: [102, 103, 104] }],
    ["batchStop", "batchStopSell", "/updateStatus", { status: 0, ids: [101] }],
    ["batchDeleteSell", "batchDeleteSellSell", "/updateStatus", { status: 2, ids: [101, 102] }],
    ["isRemove", "delProductList", "/remove", { ids: [103, 104] }],
  ] as const)("%s sends the ticked ids, ends the mode and reloads", async (mode, action, path, body) => {
    menu.editMode({ [mode]: true });
    menu.list.selectedAll();
    transport.answer(answer(null), answer(MENU));
    await menu[action]();
    const sent = transport.calls[1];
    expect(sent.url).toMatch(new RegExp(`/waimaiProduct${path}$`));
    expect(plainJson(sent.body)).toEqual(body);
    expect(Object.keys(plainJson(sent.body) as object)[0]).toBe(Object.keys(body)[0]);
    expect(menu.mode).toBeNull();
    expect(checkedIds()).toEqual([]);
    expect(transport.calls[2].url).toMatch(/\/list$/);
  });

  it("keeps the mode and the ticks after a refused request, and sends nothing with none ticked", async () => {
    const toast = vi.spyOn(Toast, "showText");
    menu.editMode({ batchStop: true });
    await menu.batchStopSell();
    expect(toast).toHaveBeenCalledWith("请先选择菜品");
    expect(transport.calls).toHaveLength(1);
    menu.list.addChecked(food(101), true);
    transport.answer(answer(null, "0"));
    await menu.batchStopSell();
    expect(menu.mode).toBe("batchStop");
    expect(checkedIds()).toEqual([101]);
    expect(transport.calls).toHaveLength(2);
  });

  it("refuses a batch whose right was taken away while its mode was on", async () => {
    menu.editMode({ batchStop: true });
    menu.list.addChecked(food(101), true);
    grant([]);
    await menu.batchStopSell();
    expect(transport.calls).toHaveLength(1);
  });
});

describe("sorting", () => {
  it("sends the groups in shown order from 1, then each group's foods from the last shown", async () => {
    menu.editMode({ isSort: true });
    menu.moveGroup(1, 0);
    menu.moveFood(1, 0, 2);
    transport.answer(answer(null), answer(null), answer(MENU));
    expect(await menu.sortProductList()).toBe(true);
    expect(plainJson(transport.calls[1].body)).toEqual({
      list: [
        { id: 12, seq: 1 },
        { id: 11, seq: 2 },
        { id: 13, seq: 3 },
      ],
    });
    expect(plainJson(transport.calls[2].body)).toEqual({
      list: [
        { id: 105, seq: 1, groupId: 12 },
        { id: 104, seq: 2, groupId: 12 },
        { id: 101, seq: 1, groupId: 11 },
        { id: 103, seq: 2, groupId: 11 },
        { id: 102, seq: 3, groupId: 11 },
      ],
    });
  });

  it("keeps the selected group selected when groups move", () => {
    menu.editMode({ isSort: true });
    menu.list.chooseGroup(1);
    menu.moveGroup(0, 2);
    expect(menu.list.getGroup()?.name).toBe("凉菜");
    expect(menu.list.index).toBe(0);
  });

  it("fails with the error of a refused group order and sends no food order", async () => {
    menu.editMode({ isSort: true });
    transport.answer(answer(null, "0"));
    await expect(menu.sortProductList()).rejects.toBeTruthy();
    expect(transport.calls).toHaveLength(2);
    expect(menu.mode).toBe("isSort");
  });

  it("says that only the group order was saved when the food order is refused", async () => {
    const toast = vi.spyOn(Toast, "showApiText");
    menu.editMode({ isSort: true });
    transport.answer(answer(null), FakeTransport.json({}, 500));
    await expect(menu.sortProductList()).rejects.toBeTruthy();
    expect(toast.mock.calls.map(([e]) => String(e))).toEqual([
      "分组顺序已保存，菜品顺序未保存：网络异常:500",
    ]);
    expect(menu.mode).toBe("isSort");
  });

  it("gives false and sends nothing without groups", async () => {
    menu.groups.splice(0);
    expect(await menu.sortProductList()).toBe(false);
    expect(transport.calls).toHaveLength(1);
  });
});

describe("groups", () => {
  it("finds a group name exactly and the group at the list's position", () => {
    expect([menu.checkGroupIsExist("凉菜"), menu.checkGroupIsExist("凉")]).toEqual([true, false]);
    menu.list.chooseGroup(2);
    expect(menu.getCurrentGroup()?.name).toBe("汤");
    menu.list.setIndex(3);
    expect([menu.list.index, menu.getCurrentGroup()?.name]).toEqual([0, "热菜"]);
  });

  it("a batch mode that hides the selected position selects the first group, also after the mode ends", () => {
    menu.list.chooseGroup(2);
    menu.editMode({ batchDeleteSell: true });
    expect(menu.list.getGroup()?.name).toBe("热菜");
    menu.editMode({ disable: true });
    expect([menu.list.index, menu.getCurrentGroup()?.name]).toEqual([0, "热菜"]);
  });
});
