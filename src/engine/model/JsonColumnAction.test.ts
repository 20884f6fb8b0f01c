/*
 * Checks how a column's action moves between a chosen value, request parameters, route arguments
 * and display text, and how its options are built from widgets or from another column. Columns are
 * made from small description maps through JsonColumn.fromJson, so the constructor defaults take
 * part in the results. A test then sets the value by hand, by sort() or by loadParams, and reads
 * back the parameters, the text or the options.
 */
import { describe, expect, it } from "vitest";
import type { JsonMap } from "@/lib/json/Json";
import { createWidgetValues, matchOutIn } from "./columnOptions";
import { JsonColumn } from "./JsonColumn";
import type { JsonColumnAction } from "./JsonColumnAction";
import { DescriptionError } from "./JsonValue";
import { JsonWidget } from "./JsonWidget";

const column = (action: JsonMap, title = "状态", dataIndex = "status") =>
  JsonColumn.fromJson({ title, dataIndex, action });
/**
 * Narrows the nullable action, so that a description without one stops the test here with a clear
 * message.
 */
const act = (c: JsonColumn): JsonColumnAction => {
  if (!c.action) throw new Error("no action");
  return c.action;
};
/**
 * The order of the entries matters to a reader of the tests: start first, then end, both with a
 * pattern down to the second.
 */
const RANGE = [
  { name: "startTime", format: "y-MM-dd HH:mm:ss" },
  { name: "endTime", format: "y-MM-dd HH:mm:ss" },
];

describe("sorting", () => {
  it("cycles unsorted, ascending, descending, unsorted", () => {
    const a = act(column({ type: "sort", paramName: "createdTime" }));
    const seen: [unknown, string][] = [];
    // Three calls make one full round: null to ASC, ASC to DESC, DESC back to null with an empty
    // sortOrder.
    for (let i = 0; i < 3; i++) {
      a.sort();
      seen.push([a.value, a.sortOrder]);
    }
    expect(seen).toEqual([
      ["ASC", "ASC"],
      ["DESC", "DESC"],
      [null, ""],
    ]);
  });

  it("sends the order and the column's parameter", () => {
    const a = act(column({ type: "sort", paramName: "createdTime" }));
    // The value is set directly, so sortOrder stays empty here; convertParam reads the value alone
    // for "sort".
    a.value = "DESC";
    // The default name "x" does not appear, because the action already has the paramName
    // "createdTime".
    expect(a.convertParam("x")).toEqual({ sort: "DESC", sortBy: "createdTime" });
    a.reset();
    expect([a.value, a.sortOrder]).toEqual([null, ""]);
  });
});

describe("parameters of a value", () => {
  it.each([
    ["search", { type: "search" }, "张", { status: "张" }],
    ["filters", { type: "filters", paramName: "st" }, [1, 2], { st: [1, 2] }],
    ["convert", { type: "convert" }, 3, { status: 3 }],
    [
      "filter with a default that names its own parameter",
      {
        type: "filter",
        defaultWidgetValues: [{ name: "全部职员", value: "true", paramName: "employeeOnly" }],
      },
      "true",
      { employeeOnly: "true" },
    ],
  ])("%s", (_, action, value, expected) => {
    // In the cases without a paramName the constructor puts in the dataIndex, which is why
    // "search" and "convert" write to "status". In the last case the chosen "true" equals the
    // value of a default option, whose own paramName "employeeOnly" then replaces "status".
    const a = act(column(action));
    a.value = value;
    const p: JsonMap = {};
    a.putParams("status", p);
    expect(p).toEqual(expected);
  });

  it("adds nothing without a value, and fails for a list parameter name on a filter", () => {
    const a = act(column({ type: "filter", paramName: [{ name: "a" }] }));
    const p: JsonMap = {};
    // With a null value putParams returns before it looks at the name, so the unusable list name
    // does no harm yet.
    a.putParams("status", p);
    expect(p).toEqual({});
    a.value = 1;
    // With the value 1 the same list reaches the name check in convertParam, which accepts text
    // only for a filter.
    expect(() => a.putParams("status", p)).toThrow(DescriptionError);
  });
});

describe("taking route arguments", () => {
  it.each([
    ["status", true],
    ["state", false],
  ])("a filter on status takes the key %s: %s", (key, taken) => {
    const a = act(column({ type: "filter" }));
    // The action has no paramName of its own, so the key is compared with the dataIndex "status";
    // a refused key leaves the value null.
    expect(a.loadParams("status", key, "AUDITING")).toBe(taken);
    expect(a.value).toBe(taken ? "AUDITING" : null);
  });

  it("a date range takes its start from a text and keeps the end", () => {
    const a = act(column({ type: "dateTime", paramName: RANGE }, "时间", "time"));
    a.value = new Map([
      ["startTime", new Date(2024, 0, 1)],
      ["endTime", new Date(2024, 0, 31, 23, 59, 59)],
    ]);
    expect(a.loadParams("time", "startTime", "2024-01-15 08:00:00")).toBe(true);
    // Only the start moved, from 1 January to 15 January 08:00; the end is carried over from the
    // earlier map.
    expect(a.timeString()).toBe("2024-01-15 08:00:00 至 2024-01-31 23:59:59");
    // No entry of RANGE is named "other", so nothing is taken.
    expect(a.loadParams("time", "other", "x")).toBe(false);
  });

  // Both cases fail while the text is read as a date: the first entry has a format the text does
  // not follow, the second has none, so the text must be a count of milliseconds.
  it.each([
    ["a text off the pattern", RANGE, "15/01/2024"],
    ["no count of milliseconds", [{ name: "startTime" }], "abc"],
  ])("fails on %s", (_, paramName, v) => {
    const a = act(column({ type: "dateTime", paramName }, "时间", "time"));
    expect(() => a.loadParams("time", "startTime", v)).toThrow(DescriptionError);
  });

  it("reads milliseconds without a format", () => {
    const a = act(column({ type: "dateTime", paramName: [{ name: "s" }, { name: "e" }] }, "时间", "time"));
    a.loadParams("time", "s", "1715671800000");
    expect((a.value as Map<string, Date>).get("s")?.getTime()).toBe(1715671800000);
  });
});

describe("date text", () => {
  it("calls a range from 1970 long-term", () => {
    const a = act(column({ type: "dateTime", paramName: RANGE }, "时间", "time"));
    a.value = new Map([
      ["startTime", new Date(1970, 0, 1)],
      ["endTime", new Date(9999, 0, 1)],
    ]);
    // The long-term check comes before the formatting, so neither date shows up in the text.
    expect(a.timeString()).toBe("长期有效");
  });

  it("fails on a missing date and gives nothing for no dates", () => {
    const a = act(column({ type: "dateTime", paramName: RANGE }, "时间", "time"));
    // The value is still null at this point, which is no error; a range with a null end, further
    // down, is one.
    expect(a.timeString()).toBeNull();
    a.value = new Map([
      ["startTime", new Date(2026, 0, 1, 8)],
      ["endTime", new Date(2026, 0, 2, 20)],
    ]);
    expect(a.timeString()).toBe("2026-01-01 08:00:00 至 2026-01-02 20:00:00");
    a.value = new Map([
      ["startTime", new Date(2026, 0, 1)],
      ["endTime", null],
    ]);
    expect(() => a.timeString()).toThrow(DescriptionError);
  });
});

describe("options from widgets", () => {
  it("puts the defaults before the widget's options, after the all-values option", () => {
    const c = column(
      { type: "filter", widgetValues: "tree", defaultWidgetValues: [{ name: "全部职员", value: "true" }] },
      "单位",
    );
    // The widget is found by its name, which has to equal the action's "widgetValues".
    const w = JsonWidget.fromMap({ name: "tree" });
    w.value = new Map([["甲", 1]]);
    createWidgetValues(act(c), c, [w]);
    // The column title serves as the label of the all-values option, whose value is null and so
    // filters nothing.
    expect([...(act(c).values ?? [])]).toEqual([
      ["单位", null],
      ["全部职员", "true"],
      ["甲", 1],
    ]);
    // With no widget named "tree" in the list the options cannot be built, and the call fails
    // instead of leaving them empty.
    expect(() => createWidgetValues(act(c), c, [])).toThrow(DescriptionError);
  });
});

describe("options from another column", () => {
  const org = column({ type: "filter", widgetValues: "orgs" }, "单位", "organizationName");
  // This column has no option source of its own: "input" names the column it depends on, the key
  // that holds the children, and the conversion of those children into a map from name to id.
  const dept = column(
    {
      type: "filter",
      input: {
        name: "organizationName",
        dataName: "children",
        resultConvert: { name: "listToMap", map: { name: "id" } },
      },
    },
    "部门",
    "departmentId",
  );
  const orgs = JsonWidget.fromMap({ name: "orgs" });
  orgs.data = [
    { id: 1, children: [{ name: "财务", id: 11 }] },
    { id: 2, children: [{ name: "后勤", id: 21 }] },
  ];
  // Both tests share these columns and this page, so each sets both values before it calls
  // matchOutIn.
  const page = { cols: () => [org, dept], widgets: [orgs] };

  it("offers the departments of the chosen organisation and drops a chosen one outside it", () => {
    act(org).value = 2;
    act(dept).value = 11;
    // The chosen 2 selects the row with id 2, whose children give 后勤 with 21. The earlier choice
    // 11 belongs to the row with id 1, so it is dropped.
    matchOutIn(act(dept), dept, page);
    expect([...(act(dept).values ?? [])]).toEqual([
      ["部门", null],
      ["后勤", 21],
    ]);
    expect(act(dept).value).toBeNull();
  });

  it("clears options and value when nothing is chosen and no widget has the name", () => {
    act(org).value = null;
    act(dept).value = 11;
    matchOutIn(act(dept), dept, page);
    expect([act(dept).values, act(dept).value]).toEqual([null, null]);
  });
});
