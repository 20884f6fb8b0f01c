import { describe, expect, it } from "vitest";
import type { JsonMap } from "@/lib/json/Json";
import { CategoryPicker, CautionPicker } from "./DishPickers";

const categories = [
  { id: 1, name: "热菜" },
  { id: 2, name: "凉菜" },
  { id: 3, name: "Soup" },
];
const kinds = [
  {
    kind: "过敏",
    categoryList: [
      { id: 1, category: "花生", sample: "花生米" },
      { id: 2, category: "海鲜", sample: "虾" },
    ],
  },
  {
    kind: "习惯",
    categoryList: [
      { id: 3, category: "辛辣", sample: "辣椒" },
      { id: 2, category: "海鲜类", sample: "蟹" },
    ],
  },
];

describe("the category sheet", () => {
  it.each([
    [null, [1, 2, 3]],
    ["", [1, 2, 3]],
    ["菜", [1, 2]],
    ["soup", []],
  ])("filter %j shows %j", (filter, ids) => {
    const picker = new CategoryPicker({});
    picker.setFilter(filter);
    expect(picker.chips(categories).map((c) => c.id)).toEqual(ids);
  });

  it("picks a category, clears it by its own chip, and clears it when dismissed", () => {
    const newData: JsonMap = {};
    const picker = new CategoryPicker(newData);
    picker.apply(picker.resultOf(categories[1]));
    expect([newData.categoryId, newData.categoryName]).toEqual([2, "凉菜"]);
    expect(picker.isCurrent(categories[1])).toBe(true);
    picker.apply(picker.resultOf(categories[1]));
    expect([newData.categoryId, newData.categoryName]).toEqual([null, null]);
    picker.apply(picker.resultOf(categories[0]));
    picker.apply(null);
    expect(newData.categoryId).toBeNull();
  });
});

describe("the caution sheet", () => {
  it("ticks the cautions chosen before, the last kind winning, and confirms them in order", () => {
    const newData: JsonMap = { cautionIdList: [2, 9] };
    const picker = new CautionPicker(newData);
    picker.fill(kinds);
    expect([picker.count, picker.isChosen({ id: 2 })]).toEqual([1, true]);
    picker.toggle({ id: 1, category: "花生" });
    picker.confirm();
    expect([newData.cautionIdList, newData.cautionsText]).toEqual([[2, 1], "海鲜类,花生"]);
  });

  it("takes the cautions of the initial values when none were entered", () => {
    const picker = new CautionPicker({}, { cautionIdList: [3] });
    picker.fill(kinds);
    expect(picker.isChosen({ id: 3 })).toBe(true);
  });

  it.each([
    ["all unticked", [1, 2], { cautionIdList: undefined, cautionsText: undefined }],
    ["some unticked", [1], { cautionIdList: [1, 2], cautionsText: "花生,海鲜" }],
  ])("closed by tapping outside with %s", (_, untick, after) => {
    const newData: JsonMap = { cautionIdList: [1, 2], cautionsText: "花生,海鲜" };
    const picker = new CautionPicker(newData);
    picker.fill(kinds.slice(0, 1));
    for (const id of untick) picker.toggle({ id });
    picker.dismiss();
    expect({ cautionIdList: newData.cautionIdList, cautionsText: newData.cautionsText }).toEqual(after);
  });

  it("confirms an empty choice as an empty list and text, and drops unknown ids when dismissed", () => {
    const confirmed: JsonMap = { cautionIdList: [1] };
    const a = new CautionPicker(confirmed);
    a.fill(kinds);
    a.toggle({ id: 1 });
    a.confirm();
    expect([confirmed.cautionIdList, confirmed.cautionsText]).toEqual([[], ""]);
    const stale: JsonMap = { cautionIdList: [42], cautionsText: "旧" };
    const b = new CautionPicker(stale);
    b.fill(kinds);
    b.dismiss();
    expect("cautionIdList" in stale).toBe(false);
  });
});
