/*
 * Tests the edit-groups controller against a fake transport, from the starting tab through the
 * group limit and refused names to saving, renaming and deleting. Before each test a lunch
 * controller is loaded, a page is built on it and a successful empty answer is made the standing
 * reply. The tests then check both the returned boolean and the requests that the transport
 * recorded.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Toast } from "@/core/ui/Toast";
import { GroupProductsEntity } from "@/records/dish/GroupProductsEntity";
import type { FakeTransport } from "@/test/FakeTransport";
import { plainJson } from "@/test/json";
import type { DailyProductController } from "./DailyProductController";
import { EditDailyMenusGroupPageController } from "./EditDailyMenusGroupPageController";
import { answer, lunchController, menuCore, releaseLunch } from "./testing/dailyMenuTesting";

let transport: FakeTransport;
let daily: DailyProductController;
let page: EditDailyMenusGroupPageController;

/**
 * The ids start at 0, and the names differ by index.
 */
const groups = (n: number) =>
  Array.from({ length: n }, (_, i) => GroupProductsEntity.fromJson({ id: i, name: `组${i}` }));
const sent = (path: string) => transport.calls.filter((c) => c.url.endsWith(path));

beforeEach(async () => {
  transport = await menuCore();
  daily = await lunchController(transport);
  page = new EditDailyMenusGroupPageController(daily);
  // Set once lunchController has finished with the transport, so the loaded lunch groups are there
  // for the tests to use.
  transport.always(answer(null));
  vi.spyOn(Toast, "showStatus").mockReturnValue(() => {});
});
afterEach(() => {
  releaseLunch(daily);
  vi.restoreAllMocks();
});

describe("edit groups", () => {
  it("starts on the menu page's meal", () => {
    expect(page.tabs).toEqual(["早餐", "午餐", "晚餐"]);
    expect(page.currentTab).toBe("午餐");
  });

  it.each([
    [20, false],
    [21, true],
  ])("a meal with %i groups has reached the limit: %s", (n, reached) => {
    // The groups are put straight into the map, with no request. The limit check is strictly
    // greater than 20, so 20 passes and 21 does not.
    daily.groupsByMeal.set("午餐", groups(n));
    expect(page.isGroupLimitReached).toBe(reached);
  });

  it.each([
    ["", "分组名称不能为空"],
    ["凉菜", "分组名称已存在"],
  ])("refuses the name %j without sending", async (name, message) => {
    const text = vi.spyOn(Toast, "showText").mockReturnValue(() => {});
    expect(await page.addGroup(name)).toBe(false);
    expect(text).toHaveBeenCalledWith(message);
    // Both refusals must come before any request is made.
    expect(sent("/dayMenu/saveGroup")).toHaveLength(0);
  });

  it("saves a new group for the shown date and this page's meal, then reloads that meal", async () => {
    // Index 2 is dinner, whose meal id is 3. The name used next is refused at lunch in the test
    // above but accepted here, because names are compared within one meal.
    page.changeTabIndex(2);
    expect(await page.addGroup("凉菜")).toBe(true);
    // The controller sets a null id for a new group, and the expected body has no id at all.
    expect(plainJson(sent("/dayMenu/saveGroup")[0].body)).toEqual({ day: 20260506, mealId: 3, name: "凉菜" });
    expect(plainJson(transport.calls.at(-1)?.body)).toEqual({ mealId: 3, day: 20260506 });
    // Changing the page's tab must leave the menu page on its own meal.
    expect(daily.currentTab).toBe("午餐");
  });

  it("renames a group by its id and deletes one by GET", async () => {
    const group = daily.getGroupList("午餐")[0];
    expect(await page.addGroup("招牌", group)).toBe(true);
    expect(plainJson(sent("/dayMenu/saveGroup")[0].body)).toEqual({
      id: 11,
      day: 20260506,
      mealId: 2,
      name: "招牌",
    });
    expect(await page.delGroup(group)).toBe(true);
    const del = sent("/dayMenu/deleteGroup")[0];
    expect(del.method).toBe("GET");
    // The numeric id 11 arrives in the query as a string.
    expect(del.query).toEqual({ id: "11" });
  });

  it("a refused delete yields false", async () => {
    // This refusal replaces the standing success for the delete that follows.
    transport.answer(answer(null, "0"));
    expect(await page.delGroup(daily.getGroupList("午餐")[0])).toBe(false);
  });
});
