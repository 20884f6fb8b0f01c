import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { periodText } from "@/engine/model/headerTexts";
import { JsonWidget } from "@/engine/model/JsonWidget";
import type { ChoiceContext } from "@/engine/model/widgetChoices";
import { ParamsConstant } from "@/lib/date/ParamsConstant";
import { decodeJson, isJsonMap, type JsonMap } from "@/lib/json/Json";
import { summaryPieces, tabRow, tileText } from "./tableHeaderModel";

beforeEach(() => {
  ParamsConstant.now = () => new Date("2024-05-14T15:30:00+08:00");
});
afterEach(() => {
  ParamsConstant.now = () => new Date();
});

const ctx = (over: Partial<ChoiceContext> = {}): ChoiceContext => ({
  frontendUrls: [],
  permissionFlags: null,
  paramsFilter: () => false,
  ...over,
});

const PERIOD = {
  name: "tab",
  type: "durationNoToday",
  title: "前7天,前30天,本周,本月",
  values: ["前7天", "前30天", "本周", "本月"],
  paramName: [{ name: "startTime" }, { name: "endTime" }],
};

describe("tab rows", () => {
  it("offer only the choices whose route the session may open, in route order", () => {
    const w = JsonWidget.fromMap({
      name: "tab",
      title: "甲,乙,丙",
      values: [1, 2, 3],
      routes: ["/a", "/b", "/c"],
    });
    const row = tabRow(w, ctx({ frontendUrls: ["/c", "/a"] }));
    expect(row.labels).toEqual(["甲", "丙"]);
  });

  it("hide a choice whose flag is false, keep one whose flag is missing, and move off a hidden selection", () => {
    const w = JsonWidget.fromMap({
      name: "tab",
      title: "全部,现金,卡",
      values: ["ALL", "CASH", "CARD"],
      permissions: ["seeAll", "seeCash", null],
    });
    const row = tabRow(w, ctx({ permissionFlags: { seeAll: false } }));
    expect(row.labels).toEqual(["现金", "卡"]);
    expect(row.moved).toBe(true);
    expect([w.value, w.channel]).toEqual(["CASH", 0]);
  });

  it("match a period against its presets, the last equal one winning, and not a custom range", () => {
    const w = JsonWidget.fromMap(PERIOD);
    w.onClickTab(3);
    expect(tabRow(w, ctx()).matched).toBe(true);
    w.value = new Map([
      ["startTime", new Date(2024, 4, 2)],
      ["endTime", new Date(2024, 4, 9)],
    ]);
    expect(tabRow(w, ctx()).matched).toBe(false);
    expect(periodText(w)).toBe("2024-05-02 ~ 2024-05-09");
  });

  it("select the preset a picked range equals", () => {
    const w = JsonWidget.fromMap(PERIOD);
    w.onClickTab(0);
    const week = JsonWidget.fromMap(PERIOD);
    week.onClickTab(2);
    w.value = week.value;
    expect(tabRow(w, ctx()).matched).toBe(true);
    expect(w.channel).toBe(2);
  });
});

describe("the summary line", () => {
  it("fills placeholders: a real with two decimals, an integer as is, a missing one empty", () => {
    const w = JsonWidget.fromMap({ name: "summary", title: "合计{total}元，共{count}笔{none}。" });
    w.value = decodeJson('{"total": 12.5, "count": 3}');
    const pieces = summaryPieces(w, 0xff000000).map((p) => p.text);
    expect(pieces).toEqual(["合计", "12.50", "元，共", "3", "笔", "", "。"]);
  });

  it.each([
    ["a failed report", null, "总额: -\u3000实付: - "],
    ["one amount missing", '{"totalPrice": 12.5}', "总额: ¥12.50\u3000实付: - "],
  ])("%s: a missing amount reads as a dash, without its bare currency sign", (_name, value, line) => {
    const w = JsonWidget.fromMap({
      name: "summary",
      title: "总额: ¥{totalPrice}\u3000实付: ¥{payTotalPrice} ",
    });
    w.value = value == null ? null : decodeJson(value);
    expect(
      summaryPieces(w, 0xff000000)
        .map((p) => p.text)
        .join(""),
    ).toBe(line);
  });
});

describe("tiles", () => {
  const decoded = decodeJson('{"data": {"list": []}, "extraData": {"ext": {"sum": 1234.5, "none": null}}}');
  const answer: JsonMap = isJsonMap(decoded) ? decoded : {};
  it.each([
    ["a found value", { value: "$.extraData.ext.sum" }, answer, "1234.5"],
    [
      "a path ending in a blank, as the home charts write them",
      { value: "$.extraData.ext.sum " },
      answer,
      "1234.5",
    ],
    ["money", { value: "$.extraData.ext.sum", format: "money" }, answer, "¥1,234.50"],
    ["a JSON null", { value: "$.extraData.ext.none", defaultValue: "-" }, answer, ""],
    ["no match", { value: "$.extraData.nothing", defaultValue: "-" }, answer, "-"],
    ["a broken path", { value: "$[", defaultValue: "0" }, answer, "0"],
    ["money without answer or default", { value: "$.x", format: "money" }, null, "¥"],
  ])("%s", (_, tile, page, text) => {
    expect(tileText(tile, page)).toBe(text);
  });
});
