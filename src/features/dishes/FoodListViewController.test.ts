import { describe, expect, it } from "vitest";
import { CategoryFoods, RowFoodHead } from "./CategoryFoods";
import { FoodListViewController } from "./FoodListViewController";
import { dishRows } from "./testing/dishTesting";

const categories = [
  { id: 1, name: "热菜" },
  { id: 2, name: "凉菜" },
  { id: 3, name: "汤" },
];
// Four hot dishes, none cold, two soups, and one of a category nobody lists.
const foods = [...dishRows(4, 1), ...dishRows(2, 3, 10), ...dishRows(1, 9, 20)];

function grid() {
  const g = new FoodListViewController();
  g.init(categories, foods);
  return g;
}

describe("grouping the catalogue by category", () => {
  it("makes a head row and rows of three, placing each group after the one before", () => {
    const groups = CategoryFoods.getCategoryFoods(categories, foods);
    const shape = groups.map((g) => [g.name, g.rows.length, g.startIndex, g.foods.map((f) => f.id)]);
    expect(shape).toEqual([
      ["热菜", 3, 0, [1, 2, 3, 4]],
      ["凉菜", 1, 3, []],
      ["汤", 2, 4, [10, 11]],
    ]);
    const [hot] = groups;
    expect(hot.rows[0]).toBeInstanceOf(RowFoodHead);
    expect([hot.rows[2].first?.id, hot.rows[2].second, hot.rows[2].third]).toEqual([4, null, null]);
  });

  it.each([
    [0, "热菜"],
    [2, "热菜"],
    [3, "凉菜"],
    [4, "汤"],
    [5, "汤"],
    [6, null],
    [-1, null],
  ])("finds the group of row %i", (index, name) => {
    expect(grid().getRowFood(index)?.name ?? null).toBe(name);
  });

  it("keeps the highlighted category over a reload unless it is out of range", () => {
    const g = grid();
    g.setCategoryIndex(2);
    g.init(categories, foods);
    expect(g.categoryIndex).toBe(2);
    g.init(categories.slice(0, 1), foods);
    expect(g.categoryIndex).toBe(0);
  });
});

describe("the selection", () => {
  it("select-all adds only the missing dishes after the existing ones, and removes a fully selected group", () => {
    const g = grid();
    const hot = g.groups[0].foods;
    g.addChecked(hot[2], true);
    g.addCheckedList(hot, !g.isCheckedList(hot));
    expect(g.selection.map((r) => r.id)).toEqual([3, 1, 2, 4]);
    expect(g.selection[1]).toBe(hot[0]);
    g.addCheckedList(hot, !g.isCheckedList(hot));
    expect(g.selection).toEqual([]);
    expect(g.isCheckedList([])).toBe(false);
  });

  it("tells selected dishes by id, so a reloaded copy of a dish counts as selected", () => {
    const g = grid();
    g.addChecked(foods[0], true);
    expect([g.isChecked({ ...foods[0] }), g.isChecked(foods[1]), g.isChecked(null)]).toEqual([
      true,
      false,
      false,
    ]);
  });
});

describe("following the dish column", () => {
  it("moves the highlight only for the user's own scroll, and only to another category", () => {
    const g = grid();
    expect(g.followTopRow(4)).toBe(false);
    expect(g.categoryIndex).toBe(0);
    g.setUserScroll(true);
    expect(g.followTopRow(1)).toBe(false);
    expect(g.followTopRow(5)).toBe(true);
    expect(g.categoryIndex).toBe(2);
  });
});
