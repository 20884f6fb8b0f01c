import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Toast } from "@/core/ui/Toast";
import type { FakeTransport } from "@/test/FakeTransport";
import { plainJson } from "@/test/json";
import { DailyMenuTestIds as Ids } from "./DailyMenuTestIds";
import type { DailyProductController } from "./DailyProductController";
import { DailyProductListController } from "./DailyProductListController";
import { DailyProductListWidget } from "./DailyProductListWidget";
import { answer, lunchController, menuCore, releaseLunch } from "./testing/dailyMenuTesting";

let transport: FakeTransport;
let daily: DailyProductController;

const cells = () => screen.getAllByTestId(Ids.groupCell).map((c) => c.textContent);
const dish = (name: string) =>
  screen.getAllByTestId(Ids.dish).find((d) => d.dataset.name === name) as HTMLElement;
const shownList = () => DailyProductListController.get("午餐") as DailyProductListController;

beforeEach(async () => {
  transport = await menuCore();
  // The widget registers its own list state, as on the page.
  daily = await lunchController(transport, { withList: false });
  transport.always(answer(null));
  vi.spyOn(Toast, "showText").mockReturnValue(() => {});
  // A phone-sized box, so the dish column has room to draw its rows.
  vi.spyOn(HTMLElement.prototype, "clientHeight", "get").mockReturnValue(800);
  vi.spyOn(HTMLElement.prototype, "clientWidth", "get").mockReturnValue(428);
});
afterEach(() => {
  releaseLunch(daily);
  vi.restoreAllMocks();
});

describe("the group list", () => {
  it("lists the meal's groups with their dish counts and registers its state under the meal's tag", () => {
    render(<DailyProductListWidget daily={daily} tab="午餐" />);
    expect(cells()).toEqual(["热菜（2）", "凉菜（1）", "汤（0）"]);
    expect(shownList().tab).toBe("午餐");
  });

  it("select-all of a group in the remove mode ticks its dishes, and the request sends their item ids", async () => {
    render(<DailyProductListWidget daily={daily} tab="午餐" />);
    await act(() => daily.editMode({ isRemove: true }));
    fireEvent.click(screen.getAllByTestId(Ids.sectionAll)[0]);
    expect(dish("红烧肉").dataset.checked).toBe("true");
    expect(dish("拍黄瓜").dataset.checked).toBe("false");
    fireEvent.click(dish("拍黄瓜"));
    await act(() => daily.edits.delProductList());
    const removal = transport.calls.find((c) => c.url.endsWith("/dayMenu/delete"));
    expect(plainJson(removal?.body)).toEqual({ idList: [101, 102, 103] });
  });

  it("the sort payload follows the groups as moved on screen", async () => {
    render(<DailyProductListWidget daily={daily} tab="午餐" />);
    await act(() => daily.editMode({ isSort: true }));
    act(() => daily.moveGroup(0, 2));
    expect(cells()).toEqual(["凉菜（1）", "汤（0）", "热菜（2）"]);
    act(() => daily.moveProduct(2, 0, 1));
    await act(async () => {
      await daily.edits.sortProductList();
    });
    const sort = transport.calls.find((c) => c.url.endsWith("/dayMenu/sort"));
    expect(plainJson(sort?.body)).toEqual({
      groupIdList: [12, 13, 11],
      menuIdList: { "11": [102, 101], "12": [103], "13": [] },
    });
  });

  it("an empty group's add box does nothing in an edit mode", async () => {
    render(<DailyProductListWidget daily={daily} tab="午餐" />);
    await act(() => daily.editMode({ isRemove: true }));
    const calls = transport.calls.length;
    fireEvent.click(screen.getByTestId(Ids.sectionAdd));
    expect(transport.calls.length).toBe(calls);
  });
});
