/*
 * Drives TreePickerState over a two-level tree built by configEntity, with "c" picked beforehand.
 * The tests share the roots, which the state only reads, and each makes its own state.
 */
import { describe, expect, it } from "vitest";
import { configEntity } from "./configEntity";
import { TreePickerState } from "./TreePickerState";

const tree = { key: "name", value: "id", childrenData: "sub", children: { key: "name", value: "id" } };
const roots = configEntity(
  tree,
  [
    {
      name: "一楼",
      id: 1,
      sub: [
        { name: "窗口一", id: "a" },
        { name: "窗口二", id: "b" },
      ],
    },
    { name: "二楼", id: 2, sub: [{ name: "窗口三", id: "c" }] },
  ],
  ["c"],
);

describe("the tree picker", () => {
  it("opens the first parent, shows its leaves and starts with the picks checked", () => {
    const s = new TreePickerState(roots);
    expect(s.columns.map((c) => c.map((e) => e.name))).toEqual([
      ["一楼", "二楼"],
      ["窗口一", "窗口二"],
    ]);
    expect(s.picked).toEqual(["c"]);
    expect(s.checkedUnder(roots[1])).toBe(1);
  });

  it("toggles leaves, opens another parent and gives the checks in node order", () => {
    const s = new TreePickerState(roots);
    // Checks "b", then opens the second parent, so the next tap at level 1 unchecks "c". "a" is
    // checked last, yet comes first in the result.
    s.tap(1, 1);
    s.tap(0, 1);
    expect(s.columns[1].map((e) => e.name)).toEqual(["窗口三"]);
    s.tap(1, 0);
    s.tap(0, 0);
    s.tap(1, 0);
    expect(s.picked).toEqual(["a", "b"]);
    s.clear();
    expect(s.picked).toEqual([]);
  });
});
