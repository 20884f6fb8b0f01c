/*
 * Checks the conversion steps by running convertResultChain on small literal data, one step at a
 * time. Most cases are table rows comparing the returned value; the week-day and duration cases
 * look at the field written into the input instead. The last two tests cover what a plain
 * comparison would miss: the class of the built columns and the key order of a Map.
 */
import { describe, expect, it } from "vitest";
import { JsonColumn } from "./JsonColumn";
import { convertResultChain } from "./resultConvert";

const step = (name: string, map?: unknown) => ({ name, map });
/**
 * Unfolds Maps, nested ones included, into objects so that expectations can be written as
 * literals. Lists are returned as they are, and key order is not reliable afterwards.
 */
const plain = (v: unknown): unknown =>
  v instanceof Map ? Object.fromEntries([...v].map(([k, x]) => [k, plain(x)])) : v;

describe("result conversion steps", () => {
  // Each row holds a title, the data, the step and the expected result. The rows ending in "is no
  // step" and the unknown name expect the data back unchanged, because the step does not exist for
  // that kind of data.
  it.each([
    ["mergeListChildren one level", [[1, 2], 3, [[4]]], step("mergeListChildren"), [1, 2, 3, [4]]],
    ["mapToList with an absent key", { a: 1, b: 2 }, step("mapToList", ["b", "z"]), [2, null]],
    [
      "listToMap, a later key replacing",
      [
        { name: "甲", id: 1 },
        { name: "乙", id: 2 },
        { name: "甲", id: 3 },
      ],
      step("listToMap", { name: "id" }),
      { 甲: 3, 乙: 2 },
    ],
    ["listToIndexMap on an empty list", [], step("listToIndexMap"), {}],
    [
      "listToList with fixed keys and values",
      [{ name: "一组", id: 7 }],
      step("listToList", { label: "name", groupId: "id", noGroup: "false" }),
      [{ label: "一组", groupId: 7, noGroup: "false" }],
    ],
    ["wrapMap of null", null, step("wrapMap", { key: "canteenList" }), { canteenList: null }],
    [
      "listToStackHeaders",
      [{ mealName: "早餐", a: "p1", b: "n1" }],
      step("listToStackHeaders", { title: "mealName", dataIndexes: ["a", "b", "c"] }),
      [{ title: "早餐", dataIndexes: ["p1", "n1", "null"] }],
    ],
    [
      "insertData in front",
      [{ id: 1 }, { id: 2 }, { id: 3 }],
      step("insertData", [{ id: 0 }]),
      [{ id: 0 }, { id: 1 }, { id: 2 }, { id: 3 }],
    ],
    [
      "sort by integer field",
      [{ k: 10 }, { k: 9 }, { k: "2" }],
      step("sort", { key: "k" }),
      [{ k: "2" }, { k: 9 }, { k: 10 }],
    ],
    [
      "removeKeyByValue keeps the element and its key",
      [
        { type: 0, price: 5 },
        { type: 1, price: 6 },
      ],
      step("removeKeyByValue", { key: "type", removeKey: "price", values: [0] }),
      [
        { type: 0, price: null },
        { type: 1, price: 6 },
      ],
    ],
    ["sort on a map is no step", { k: 1 }, step("sort", { key: "k" }), { k: 1 }],
    [
      "listToWeekName on a list is no step",
      [1],
      step("listToWeekName", { dataIndex: "a", newDataIndex: "b" }),
      [1],
    ],
    ["an unknown name", [1], step("toUpper"), [1]],
  ])("%s", (_, data, s, expected) => {
    expect(plain(convertResultChain(data, s))).toEqual(expected);
  });

  // A list and a comma text are read alike. Day 0 is out of range and becomes an empty name, yet
  // still takes its place in the join, hence the leading blank before 周一.
  it.each([
    [[1, 7], "周日 周六"],
    ["2,3", "周一 周二"],
    [[0, 2], " 周一"],
    [null, ""],
  ])("listToWeekName of %j gives %j", (days, expected) => {
    const data = { partakeWeekDays: days };
    const out = convertResultChain(
      data,
      step("listToWeekName", { dataIndex: "partakeWeekDays", newDataIndex: "text" }),
    );
    // The step writes into the object it was given and returns that same object, not a copy.
    expect(out).toBe(data);
    expect(data).toMatchObject({ text: expected });
  });

  it("listToDurationText keeps the blank after each comma of a list", () => {
    const data = { t: ["08:00-10:00", "12:00-13:00"] };
    // The result is ignored because the text lands in data itself. The second piece is "
    // 12:00-13:00", and its blank survives after the line break.
    convertResultChain(data, step("listToDurationText", { dataIndex: "t", newDataIndex: "x" }));
    expect(data).toMatchObject({ x: "08:00至10:00\n 12:00至13:00" });
  });

  it("listToCols makes columns per element and template", () => {
    const meals = [{ id: 1 }, { id: 2 }];
    const cols = convertResultChain(
      meals,
      step("listToCols", [
        { dataIndex: "id", title: "消费金额", type: "money" },
        { dataIndex: "id", title: "订单数" },
      ]),
    ) as JsonColumn[];
    expect(cols.every((c) => c instanceof JsonColumn)).toBe(true);
    // Two elements times two templates give four columns, grouped by element; the numeric id 1
    // becomes the text "1".
    expect(cols.map((c) => [c.dataIndex, c.title, c.type])).toEqual([
      ["1", "消费金额", "money"],
      ["1", "订单数", null],
      ["2", "消费金额", "money"],
      ["2", "订单数", null],
    ]);
  });

  it("keeps the order of labels that look like numbers", () => {
    const out = convertResultChain(
      [
        { name: "2024", id: 1 },
        { name: "1", id: 2 },
      ],
      step("listToMap", { name: "id" }),
    ) as Map<string, unknown>;
    // A plain object would list "1" before "2024", since integer-like keys come first in ascending
    // order, so the keys are read from the Map directly.
    expect([...out.keys()]).toEqual(["2024", "1"]);
  });
});
