import { describe, expect, it } from "vitest";
import { filterData, matchDishes } from "./FoodSearch";

const rows = [
  { id: 1, name: "红烧肉", categoryName: "热菜" },
  { id: 2, name: "红烧鱼", categoryName: "热菜" },
  { id: 3, name: "红烧豆腐", categoryName: "素菜" },
  { id: 4, name: "凉拌木耳", categoryName: "凉菜" },
  { id: 5, name: "红烧排骨" },
];

describe("searching the catalogue", () => {
  it.each([
    ["红烧", [1, 2, 3, 5]],
    ["  凉菜 ", [4]],
    ["   ", []],
    ["", []],
    ["木耳x", []],
  ])("%j finds %j by name or category", (text, ids) => {
    expect(matchDishes(rows, text).map((r) => r.id)).toEqual(ids);
  });

  it("lays out one block per category, each starting a row with its name and filling whole rows", () => {
    const cells = filterData(matchDishes(rows, "红烧"));
    const text = cells.map((c) => (c.type === "dish" ? c.dish.id : (c.title ?? "_")));
    expect(text).toEqual([
      "热菜",
      "_",
      "_",
      1,
      2,
      "_",
      "素菜",
      "_",
      "_",
      3,
      "_",
      "_",
      "其他",
      "_",
      "_",
      5,
      "_",
      "_",
    ]);
    expect(cells.length % 3).toBe(0);
  });
});
