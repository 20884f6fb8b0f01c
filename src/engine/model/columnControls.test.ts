/*
 * Tests how a date action's limits are read from its options and how a chosen range is stored and
 * read back. Actions come from whole column descriptions, so the parsing of `JsonColumn` takes
 * part in each test.
 */
import { describe, expect, it } from "vitest";
import { decodeJson, type JsonMap } from "@/lib/json/Json";
import { dateLimits, dateRange, rangeValue } from "./columnControls";
import { JsonColumn } from "./JsonColumn";
import type { JsonColumnAction } from "./JsonColumnAction";

const dateAction = (extra: JsonMap): JsonColumnAction => {
  const action = JsonColumn.fromJson({
    title: "日期",
    dataIndex: "day",
    action: { type: "dateTime", ...extra },
  }).action;
  if (!action) throw new Error("no action");
  return action;
};

describe("the date controls of a column", () => {
  // Padded and upper-case texts count, while "x" is no integer and falls back to the default of 31
  // days. `maxDays` has no default and stays null.
  it.each([
    ["no limits", {}, { maxDays: null, excludeToday: false, limitDays: 31 }],
    [
      "limits written as padded texts",
      { maxDays: " 3 ", excludeToday: " TRUE ", limitDays: "90" },
      { maxDays: 3, excludeToday: true, limitDays: 90 },
    ],
    [
      "limits as numbers, one that is no whole number",
      { maxDays: 2, excludeToday: "no", limitDays: "x" },
      { maxDays: 2, excludeToday: false, limitDays: 31 },
    ],
  ])("reads the sheet's limits from %s", (_, values, limits) => {
    expect(dateLimits(dateAction({ values }))).toEqual(limits);
  });

  // Decoded numbers may arrive in another form than plain JS numbers, and the limits must still
  // come out as such.
  it("reads limits decoded from the description's JSON", () => {
    const values = decodeJson('{"maxDays": 7, "limitDays": 366}');
    expect(dateLimits(dateAction({ values }))).toMatchObject({ maxDays: 7, limitDays: 366 });
  });

  it("puts a range under the first and last names, and none under a single name", () => {
    const range = { start: new Date(2026, 0, 1), end: new Date(2026, 0, 31) };
    const listed = dateAction({ paramName: [{ name: "from" }, { name: "mid" }, { name: "to" }] });
    listed.value = rangeValue(listed, range);
    expect(dateRange(listed)).toEqual(range);
    // The middle name gets no date. Key order matters because `dateRange` reads the first and last
    // entries by position.
    expect([...(listed.value instanceof Map ? listed.value.keys() : [])]).toEqual(["from", "to"]);
    expect(rangeValue(dateAction({ paramName: "day" }), range)).toBeNull();
  });
});
