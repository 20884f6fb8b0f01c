import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { DialogManager } from "@/core/ui/DialogManager";
import { Toast } from "@/core/ui/Toast";
import type { FakeTransport } from "@/test/FakeTransport";
import type { TakeoutFoodListController } from "../menu/TakeoutFoodListController";
import { answer, MENU, menuController, releaseMenu } from "../menu/testing/takeoutMenuTesting";
import { EditTakeoutFoodGroupPageController, TakeoutGroupPath } from "./EditTakeoutFoodGroupPageController";

let transport: FakeTransport;
let menu: TakeoutFoodListController;
const posted = (path: string) => transport.calls.filter((c) => c.url.endsWith(path)).map((c) => c.body);

beforeEach(async () => {
  ({ transport, menu } = await menuController());
});
afterEach(() => {
  releaseMenu(menu);
  vi.restoreAllMocks();
});

describe("the take-out groups editor", () => {
  it.each([
    ["", "分组名称不能为空"],
    ["热菜", "分组名称已存在"],
  ])("refuses the name %j with %s and sends nothing", async (name, message) => {
    const text = vi.spyOn(Toast, "showText");
    const page = new EditTakeoutFoodGroupPageController(menu);
    expect(await page.addGroup(name, menu.groups[0])).toBe(false);
    expect(text).toHaveBeenCalledWith(message);
    expect(posted(TakeoutGroupPath.update)).toEqual([]);
  });

  it("creates with a null id and renames with the group's, names as typed, then reloads the menu", async () => {
    const page = new EditTakeoutFoodGroupPageController(menu);
    transport.answer(answer(null), answer(MENU), answer(null), answer(MENU));
    expect(await page.addGroup(" 夜宵")).toBe(true);
    expect(await page.addGroup("热菜 ", menu.groups[0])).toBe(true);
    expect(posted(TakeoutGroupPath.save)).toEqual(['{"name":" 夜宵"}']);
    expect(posted(TakeoutGroupPath.update)).toEqual(['{"id":11,"name":"热菜 "}']);
  });

  it("never asks the server to delete a group that holds foods", async () => {
    vi.spyOn(DialogManager, "confirmThen").mockImplementation(async (_, act) => (await act()) === true);
    const text = vi.spyOn(Toast, "showText");
    const page = new EditTakeoutFoodGroupPageController(menu);
    expect(await page.delGroup(menu.groups[0])).toBe(false);
    expect(text).toHaveBeenCalledWith("分组内存在菜品，无法删除");
    transport.answer(answer(null), answer(MENU));
    expect(await page.delGroup(menu.groups[2])).toBe(true);
    expect(posted(TakeoutGroupPath.delete)).toEqual(['{"id":13}']);
  });
});
