import { describe, expect, it } from "vitest";
import { FiltersMenuState } from "./FiltersMenuState";
import { MenuItemData } from "./MenuItemData";

function options(ticked: string[] = []) {
  return [
    new MenuItemData<string>({ key: "全部", value: null }, ticked.includes("全部")),
    new MenuItemData({ key: "A", value: "a" }, ticked.includes("A")),
    new MenuItemData({ key: "B", value: "b" }, ticked.includes("B")),
  ];
}

describe("FiltersMenuState", () => {
  it("ticks the all-option at opening, swaps it with A and back, and reports nothing for unchanged ticks", () => {
    const s = new FiltersMenuState(options());
    s.open();
    expect(s.ticks).toEqual([true, false, false]);
    s.toggle(s.menus[1], true);
    expect(s.ticks).toEqual([false, true, false]);
    s.toggle(s.menus[1], false);
    expect(s.ticks).toEqual([true, false, false]);
    expect(s.close()).toBeNull();
  });

  it("reports the ticked values in menu order", () => {
    const s = new FiltersMenuState(options());
    s.open();
    s.toggle(s.menus[2], true);
    s.toggle(s.menus[1], true);
    expect(s.close()).toEqual(["a", "b"]);
  });

  it("unticks the others when the all-option is ticked, and reports its absent value alone", () => {
    const s = new FiltersMenuState(options(["A", "B"]));
    s.open();
    s.toggle(s.menus[0], true);
    expect(s.ticks).toEqual([true, false, false]);
    expect(s.close()).toEqual([null]);
  });

  it("keeps a ticked all-option ticked when it is tapped again", () => {
    const s = new FiltersMenuState(options(["全部"]));
    s.open();
    s.toggle(s.menus[0], false);
    expect(s.ticks).toEqual([true, false, false]);
  });

  it("toggles the first of two options with equal values", () => {
    const twins = [...options(), new MenuItemData({ key: "A2", value: "a" })];
    const s = new FiltersMenuState(twins);
    s.open();
    s.toggle(s.menus[3], true);
    expect(s.ticks).toEqual([false, true, false, false]);
  });

  it("forgets the changes of an opening when the parent passes new options", () => {
    const s = new FiltersMenuState(options());
    s.open();
    s.toggle(s.menus[1], true);
    s.reset(options(["B"]));
    expect(s.close()).toBeNull();
  });
});
