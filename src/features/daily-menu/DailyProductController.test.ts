import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Toast } from "@/core/ui/Toast";
import type { FakeTransport } from "@/test/FakeTransport";
import { plainJson } from "@/test/json";
import type { DailyProductController } from "./DailyProductController";
import { DailyProductListController } from "./DailyProductListController";
import { answer, LUNCH, lunchController, menuCore, releaseLunch } from "./testing/dailyMenuTesting";

let transport: FakeTransport;
let daily: DailyProductController;

const names = (tab = "午餐") => daily.getGroupList(tab).map((g) => g.name);
const listOf = () => DailyProductListController.get("午餐");

beforeEach(async () => {
  transport = await menuCore();
  daily = await lunchController(transport);
});
afterEach(() => {
  releaseLunch(daily);
  vi.restoreAllMocks();
});

describe("loading a meal", () => {
  it("asks for the meal's id and the day as yyyyMMdd and keeps the server's order", () => {
    expect(transport.calls[0].url).toMatch(/\/dayMenu\/list$/);
    expect(plainJson(transport.calls[0].body)).toEqual({ mealId: 2, day: 20260506 });
    expect(names()).toEqual(["热菜", "凉菜", "汤"]);
    expect(daily.isMenuKnown("午餐")).toBe(true);
  });

  it("keeps the list after a failed reload, marks the meal unknown and offers the error", async () => {
    transport.answer(answer(null, "500"));
    await daily.requestMenuData("午餐");
    expect(daily.status).toBe("error");
    expect(String(daily.loadError)).toBe("ok");
    expect(names()).toEqual(["热菜", "凉菜", "汤"]);
    expect(daily.isMenuKnown("午餐")).toBe(false);
  });

  it("shows only the newest of overlapping loads of a meal, whatever order they answer in", async () => {
    let releaseOld: (v: unknown) => void = () => {};
    transport.answer(
      () =>
        new Promise((resolve) => {
          releaseOld = () => resolve(answer([{ id: 90, name: "旧菜单" }]));
        }),
      answer([{ id: 91, name: "新菜单" }]),
    );
    const older = daily.requestMenuData("午餐");
    await daily.requestMenuData("午餐");
    expect(names()).toEqual(["新菜单"]);
    releaseOld(null);
    await older;
    expect(names()).toEqual(["新菜单"]);
    expect(daily.status).toBe("success");
  });

  it("drops an answer for a date that is no longer shown", async () => {
    let releaseOld: (v: unknown) => void = () => {};
    transport.answer(
      () =>
        new Promise((resolve) => {
          releaseOld = () => resolve(answer([{ id: 90, name: "五月六日" }]));
        }),
      answer([{ id: 91, name: "五月七日" }]),
    );
    const older = daily.requestMenuData("午餐");
    await daily.updateDate(new Date(2026, 4, 7));
    releaseOld(null);
    await older;
    expect(names()).toEqual(["五月七日"]);
    expect(plainJson(transport.calls.at(-1)?.body)).toEqual({ mealId: 2, day: 20260507 });
  });
});

describe("the copy check", () => {
  it.each([
    ["1", true],
    ["102", true],
    ["103", true],
    ["101", false],
    ["0", false],
  ])("code %s lets the change go on: %s", async (code, allowed) => {
    transport.answer(answer(null, code));
    expect(await daily.canDo()).toBe(allowed);
    expect(transport.calls.at(-1)?.url).toMatch(/\/dayMenu\/copyQuery$/);
  });

  it("a running copy leaves the modes as they were", async () => {
    transport.answer(answer(null, "101"));
    const toast = vi.spyOn(Toast, "showText").mockReturnValue(() => {});
    await daily.editMode({ isSort: true });
    expect(toast).toHaveBeenCalledWith("菜品同步中，请稍后尝试操作");
    expect(daily.isEditMode).toBe(false);
    transport.answer(answer(null));
    await daily.editMode({ isRemove: true });
    expect([daily.isRemove, daily.isSort, daily.isEdit]).toEqual([true, false, false]);
  });
});

describe("edit modes", () => {
  it("switching one mode on switches the others off; leaving empties the selection", async () => {
    transport.always(answer(null));
    await daily.editMode({ isEdit: true });
    listOf()?.addChecked(daily.getGroupList("午餐")[0].products[0], true);
    await daily.editMode({ isSort: true });
    expect([daily.isRemove, daily.isSort, daily.isEdit]).toEqual([false, true, false]);
    await daily.leaveEditMode();
    expect(daily.isEditMode).toBe(false);
    expect(listOf()?.selectedProducts).toEqual([]);
  });

  it("leaving the sort mode reloads the meal, throwing the local order away", async () => {
    transport.always(answer(null));
    await daily.editMode({ isSort: true });
    daily.moveGroup(2, 0);
    expect(names()).toEqual(["汤", "热菜", "凉菜"]);
    transport.always(answer(LUNCH));
    await daily.leaveEditMode();
    await vi.waitFor(() => expect(names()).toEqual(["热菜", "凉菜", "汤"]));
  });

  it("moving a group keeps the chosen group chosen", () => {
    listOf()?.chooseGroup(1);
    daily.moveGroup(1, 2);
    expect(listOf()?.getGroup()?.name).toBe("凉菜");
    expect(listOf()?.groupIndex).toBe(2);
  });
});

describe("reading the meal", () => {
  it("lists every dish of the meal group after group, and knows group names exactly", () => {
    expect(daily.getTabAllProducts("午餐").map((p) => p.productName)).toEqual([
      "红烧肉",
      "宫保鸡丁",
      "拍黄瓜",
    ]);
    expect(daily.checkGroupIsExist("午餐", "凉菜")).toBe(true);
    expect(daily.checkGroupIsExist("午餐", "凉菜 ")).toBe(false);
    expect(daily.checkGroupIsExist("早餐", "凉菜")).toBe(false);
  });

  it.each([
    ["without a group", () => daily.groupsByMeal.set("午餐", []), "请先在左侧选择分组"],
    ["while the meal's menu is unknown", () => daily.loadStates.clear(), "菜单尚未加载成功，请稍后重试"],
  ])("refuses to open the add page %s", async (_, arrange, text) => {
    arrange();
    const toast = vi.spyOn(Toast, "showText").mockReturnValue(() => {});
    await daily.gotoAddProductPage();
    expect(toast).toHaveBeenCalledWith(text);
    expect(transport.calls.filter((c) => c.url.endsWith("/copyQuery"))).toHaveLength(0);
  });
});
