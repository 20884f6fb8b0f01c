/*
 * Tests header widgets built with `JsonWidget.fromMap`: what a click on a choice stores, which
 * parameters a stored period becomes, when routes show or hide a widget, how references derive
 * data, and which choices stay visible. The clock and the session's page list are shared static
 * state, so hooks pin the one and reset both around each test. Widgets whose names end in "tab"
 * already hold their first choice when built, and several tests rely on that without clicking.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Global } from "@/core/session/Global";
import { ParamsConstant } from "@/lib/date/ParamsConstant";
import type { JsonMap } from "@/lib/json/Json";
import { JsonColumnAction } from "./JsonColumnAction";
import { DescriptionError } from "./JsonValue";
import { JsonWidget } from "./JsonWidget";
import { choiceLabels, normaliseCardChoice, normaliseTableTab, visibleChoices } from "./widgetChoices";

/**
 * The times are literal text in the formats, so a sent parameter shows only the day of the stored
 * date. A test about the time of day must use another format.
 */
const DAY_PARAMS = [
  { name: "startTime", format: "y-MM-dd 00:00:00" },
  { name: "endTime", format: "y-MM-dd 23:59:59" },
];

/**
 * The parser writes into the map it is given. A fresh map per call means the assertions see only
 * this target's parameters.
 */
function params(target: { value: unknown } & Parameters<typeof JsonWidget.parseDateTimeParams>[0]): JsonMap {
  const out: JsonMap = {};
  JsonWidget.parseDateTimeParams(target, out);
  return out;
}

/**
 * Tests click by position in the default list: 0 is the seven days before today, 1 today, 2 this
 * week, 3 the long-term range, and 4 a name that yields no period.
 */
const period = (type: string, paramName: unknown, values = ["前7天", "今天", "本周", "长期有效", "下周"]) =>
  JsonWidget.fromMap({ name: "durationTab", type, paramName, values });

beforeEach(() => {
  // The weekday matters: on a Monday this week starts today, so leaving today out puts the end
  // before the start.
  ParamsConstant.now = () => new Date("2024-05-13T10:00:00+08:00"); // a Monday
});

// Without this the pinned clock and a test's page list would carry over into the tests that
// follow.
afterEach(() => {
  ParamsConstant.now = () => new Date();
  Global.frontendUrls = [];
});

describe("choosing a tab or a period", () => {
  it("selects the first choice of a tab widget when read", () => {
    const w = JsonWidget.fromMap({ name: "columnTab", values: ["a", "b"] });
    expect([w.value, w.channel]).toEqual(["a", 0]);
    w.onClickTab(1);
    expect([w.value, w.channel]).toEqual(["b", 1]);
    // The two indexes differ when choices are hidden: the first is the position shown and goes to
    // `channel`, the second picks the element of `values`.
    w.onClickTab(0, 1);
    expect([w.value, w.channel]).toEqual(["b", 0]);
    // With two choices the last valid index is 1. An index outside the list throws and does not
    // fall back to another choice.
    expect(() => w.onClickTab(2)).toThrow(DescriptionError);
  });

  // No click is needed, as the constructor selects element 0. Seven days back from 13 May, without
  // today, run from 6 to 12 May.
  it("sends days with their own fixed times for a period without today", () => {
    const w = period("durationNoToday", DAY_PARAMS);
    expect(params(w)).toEqual({ startTime: "2024-05-06 00:00:00", endTime: "2024-05-12 23:59:59" });
  });

  // The expected numbers are texts, and the end falls on a whole second, 23:59:59 with no
  // milliseconds.
  it("sends milliseconds without a format", () => {
    const w = period("duration", [{ name: "s" }, { name: "e" }]);
    expect(params(w)).toEqual({
      s: String(new Date("2024-05-06T00:00:00+08:00").getTime()),
      e: String(new Date("2024-05-12T23:59:59+08:00").getTime()),
    });
  });

  // Without today both presets would end on 12 May, before their start on 13 May. `onClickTab`
  // then replaces the end with the last second of the start's day.
  it.each([
    ["今天", "2024-05-13 00:00:00", "2024-05-13 23:59:59"],
    ["本周", "2024-05-13 00:00:00", "2024-05-13 23:59:59"],
  ])("never sends a reversed range: %s without today ends on its start's day", (_, start, end) => {
    // This format prints the stored time. The fixed "23:59:59" of `DAY_PARAMS` would hide a wrong
    // end time.
    const w = period(
      "durationNoToday",
      DAY_PARAMS.map((p) => ({ ...p, format: "y-MM-dd HH:mm:ss" })),
    );
    // The case's first column is used here despite its name: it decides which position to click.
    w.onClickTab(_ === "今天" ? 1 : 2);
    expect(params(w)).toEqual({ startTime: start, endTime: end });
  });

  // `onClickTab` clears the value before looking up the period, so the range selected at
  // construction does not survive a name that has none.
  it("keeps no value for a name without a period, and sends nothing", () => {
    const w = period("duration", DAY_PARAMS);
    w.onClickTab(4);
    expect([w.value, params(w)]).toEqual([null, {}]);
  });

  // A widget's `longTermValue` is null, so a start in 1970 has no replacement parameter and the
  // dates themselves are sent.
  it("a period widget on the long-term range sends its dates", () => {
    const w = period("duration", DAY_PARAMS);
    w.onClickTab(3);
    expect(params(w)).toEqual({ startTime: "1970-01-01 00:00:00", endTime: "9999-01-01 23:59:59" });
  });
});

describe("the long-term rule", () => {
  // Built anew for each test, because the tests assign `value` on it.
  const action = () =>
    JsonColumnAction.formJson(
      { title: "有效期", dataIndex: "valid" },
      {
        type: "dateTime",
        paramName: DAY_PARAMS,
        longTermValue: { name: "longTerm", value: true },
      },
    );

  // The long-term parameter replaces both dates; neither `startTime` nor `endTime` may appear
  // beside it.
  it("sends only the long-term parameter when the start is in 1970", () => {
    const a = action();
    a.value = new Map([
      ["startTime", new Date(1970, 0, 1)],
      ["endTime", new Date(9999, 0, 1)],
    ]);
    expect(a.convertParam("valid")).toEqual({ longTerm: true });
  });

  // The end year is 1970 + 9000 = 10970, whose digits contain "1970". Searching the text for 1970
  // would take this range for a long-term one; only the start's year counts.
  it("sends dates for a range that merely ends in a year with 1970 in it", () => {
    const a = action();
    a.value = new Map([
      ["startTime", new Date(2024, 0, 1)],
      ["endTime", new Date(1970 + 9000, 0, 1)],
    ]);
    expect(a.convertParam("valid")).toEqual({
      startTime: "2024-01-01 00:00:00",
      endTime: "10970-01-01 23:59:59",
    });
  });

  // The widget has no period type, so its text must pass through without any date handling.
  it("a plain widget whose text holds 1970 sends it as it is", () => {
    const w = JsonWidget.fromMap({ name: "code", paramName: "code" });
    w.value = "A1970";
    expect(params(w)).toEqual({ code: "A1970" });
  });
});

describe("visibility by routes", () => {
  // Routes match whole: the second case only begins with the widget's route, and the third is only
  // its beginning. An empty page list hides a widget that names routes.
  it.each([
    [["/canteen/order"], true],
    [["/canteen/order_refund"], false],
    [["/canteen"], false],
    [[], false],
  ])("with the session's pages %j the widget for /canteen/order is shown: %s", (urls, shown) => {
    Global.frontendUrls = urls;
    expect(JsonWidget.fromMap({ name: "x", routes: ["/canteen/order"] }).isShow()).toBe(shown);
  });

  it("shows a widget without routes", () => {
    expect(JsonWidget.fromMap({ name: "x" }).isShow()).toBe(true);
  });
});

describe("references", () => {
  it("a map reference takes the other widget's data through its steps", () => {
    const source = JsonWidget.fromMap({ name: "serverCols" });
    source.data = [{ mealName: "早餐", p: "a" }];
    const w = JsonWidget.fromMap({
      name: "stackHeader",
      ref: {
        name: "serverCols",
        resultConvert: { name: "listToStackHeaders", map: { title: "mealName", dataIndexes: ["p"] } },
      },
    });
    w.checkRef([source, w]);
    // `data` is the source's own object, not a copy, while the converted form goes to `refValues`.
    expect(w.data).toBe(source.data);
    expect(w.refValues).toEqual([{ title: "早餐", dataIndexes: ["a"] }]);
  });

  // Every plain object inherits `constructor`. A lookup that followed the prototype chain would
  // return a function here instead of null.
  it("a reference's result path reads only the other widget's own keys", () => {
    const source = JsonWidget.fromMap({ name: "serverCols" });
    source.data = { list: [1] };
    const w = JsonWidget.fromMap({ name: "tile", ref: { name: "serverCols", result: "data.constructor" } });
    w.checkRef([source, w]);
    expect(w.refValues).toBeNull();
  });

  // Each pass starts again from the source's list. Steps that changed it in place would add the
  // inserted entry three times and leave the source sorted.
  it("a reference resolved again after each page request neither grows nor reorders the source's data", () => {
    const source = JsonWidget.fromMap({ name: "meals" });
    source.data = [
      { name: "午餐", order: 2 },
      { name: "早餐", order: 1 },
    ];
    const w = JsonWidget.fromMap({
      name: "mealTabs",
      ref: {
        name: "meals",
        resultConvert: [
          { name: "insertData", map: [{ name: "全部", order: 0 }] },
          { name: "sort", map: { key: "order" } },
        ],
      },
    });
    for (let i = 0; i < 3; i++) w.checkRef([source, w]);
    expect((w.refValues as { name: string }[]).map((m) => m.name)).toEqual(["全部", "早餐", "午餐"]);
    expect((source.data as { name: string }[]).map((m) => m.name)).toEqual(["午餐", "早餐"]);
  });

  // `widgetValue` wins over the name as key, so the first entry sits under the boolean true, not a
  // text. Widget "c" has no data yet and gets no key at all.
  it("a list reference keys data by each entry's widget value or name, booleans included", () => {
    const a = JsonWidget.fromMap({ name: "a" });
    const b = JsonWidget.fromMap({ name: "b" });
    const c = JsonWidget.fromMap({ name: "c" });
    a.data = { totalCount: 3 };
    b.data = { totalCount: 4 };
    const w = JsonWidget.fromMap({
      name: "x",
      ref: [{ name: "a", widgetValue: true }, { name: "b" }, { name: "c" }],
    });
    w.checkRef([a, b, c]);
    expect([...(w.data as Map<unknown, unknown>)]).toEqual([
      [true, { totalCount: 3 }],
      ["b", { totalCount: 4 }],
    ]);
  });
});

describe("choices of a card list's tabs and tags", () => {
  // The parameter filter accepts everything, so only routes, permissions and enable flags decide
  // in these tests.
  const ctx = (flags: JsonMap | null = null, urls: string[] = []) => ({
    frontendUrls: urls,
    permissionFlags: flags,
    paramsFilter: () => true,
  });

  // The title must be split at its commas before the placeholders are filled; the other way round,
  // the comma in the second value would produce a third label.
  it("fills each label from its own choice's data, a comma inside a value staying in its label", () => {
    const w = JsonWidget.fromMap({
      name: "cardViewTab",
      title: "在线({totalCount}),离线({name})",
      values: [true, false],
    });
    w.data = new Map<unknown, unknown>([
      [true, { totalCount: 3.5 }],
      [false, { name: "甲,乙" }],
    ]);
    expect(choiceLabels(w)).toEqual(["在线(3.50)", "离线(甲,乙)"]);
  });

  // The expected lists hold indexes into `values`. For permissions, only a flag that is false
  // hides its choice: a null flag keeps index 1, and a null permission keeps index 2.
  it.each([
    ["routes", { routes: ["/a", "/b", "/c"] }, null, ["/a", "/c"], [0, 2]],
    ["permissions", { permissions: ["refund", "appeal", null] }, { refund: false, appeal: null }, [], [1, 2]],
    ["enable without data", { enable: ["x", "y", "z"] }, null, [], []],
  ])("hides choices by %s", (_, extra, flags, urls, expected) => {
    const w = JsonWidget.fromMap({ name: "cardViewTags", values: [1, 2, 3], ...extra });
    expect(visibleChoices(w, ctx(flags, urls), true)).toEqual(expected);
  });

  it("moves a selection that is no longer visible to the first visible choice", () => {
    const w = JsonWidget.fromMap({ name: "cardViewTags", values: ["a", "b", "c"], enable: ["x", "y", "z"] });
    // Only "y" is true and "z" is absent, which leaves "b" as the single visible choice.
    w.refValues = new Map([["enableTabs", { x: false, y: true }]]);
    w.onClickTab(0);
    expect(normaliseCardChoice(w, ctx())).toBe(true);
    // `channel` is 0 although "b" is element 1 of `values`, since it counts positions among the
    // visible choices.
    expect([w.value, w.channel]).toEqual(["b", 0]);
  });

  it("a table's tab keeps a visible selection and moves one its routes hide", () => {
    const w = JsonWidget.fromMap({ name: "tab", values: ["a", "b", "c"], routes: ["/a", "/b", "/c"] });
    // "a" was selected at construction and its route is allowed, so nothing moves and the result
    // is false.
    expect(normaliseTableTab(w, ctx(null, ["/a", "/c"]))).toBe(false);
    expect(w.value).toBe("a");
    expect(normaliseTableTab(w, ctx(null, ["/b", "/c"]))).toBe(true);
    expect([w.value, w.channel]).toEqual(["b", 0]);
  });
});
