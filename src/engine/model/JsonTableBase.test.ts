/*
 * Checks how a description becomes a page model for the table or card view, and how its columns
 * are then listed and ordered. Models are built through JsonTable.fromMap without sending a
 * request, and widget values or last parameters are set by hand where a rule depends on them. The
 * stored-settings tests write to a key-value container first, then load it with
 * updateColsVisibleIndex and list the columns.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { SessionMenus } from "@/core/session/SessionMenus";
import { decodeJson, type JsonMap } from "@/lib/json/Json";
import { ContainerName, openContainer, setKeyValueBackend } from "@/platform/kv/Containers";
import { MemoryBackend } from "@/platform/kv/IndexedDbBackend";
import { JsonColumn } from "./JsonColumn";
import { JsonTable } from "./JsonTable";
import { DescriptionError } from "./JsonValue";

/**
 * The columns differ in "only": none, each of the two views, and "list", which equals neither view
 * and so is dropped from both.
 */
const page = (extra: JsonMap = {}): JsonMap => ({
  title: "提现记录",
  cols: [
    { title: "用户", dataIndex: "name" },
    { title: "仅表格", dataIndex: "t", only: "table" },
    { title: "仅卡片", dataIndex: "c", only: "cardView", cardView: "leftTitle-1" },
    { title: "别处", dataIndex: "x", only: "list" },
  ],
  ...extra,
});

/**
 * Listing goes through cols(), so it applies the widget rules and the stored order, and also
 * records default settings for columns that have none.
 */
const names = (t: JsonTable) => t.cols().map((c) => c.dataIndex);
const widgetNames = (t: JsonTable) => t.widgets.map((w) => w.name);

describe("reading a description for a view", () => {
  it.each([
    [false, ["name", "t"]],
    [true, ["name", "c"]],
  ])("card view %s keeps the columns of that view only", (cardView, expected) => {
    expect(names(JsonTable.fromMap(page(), { cardView }))).toEqual(expected);
  });

  it("keeps widgets by view and drops the other view's widgets by name", () => {
    // The second cardViewTab asks for the table view but is dropped there by its name, and in the
    // card view by its "only", so the name appears once in the card result.
    const widgets = [
      { name: "table" },
      { name: "cardViewTab" },
      { name: "cardViewTags" },
      { name: "totalCountRequest" },
      { name: "cardViewTab", only: "table" },
      { name: "summary", only: "cardView" },
    ];
    expect(widgetNames(JsonTable.fromMap(page({ widgets }), { cardView: false }))).toEqual(["table"]);
    expect(widgetNames(JsonTable.fromMap(page({ widgets }), { cardView: true }))).toEqual([
      "cardViewTab",
      "cardViewTags",
      "totalCountRequest",
      "summary",
    ]);
  });

  // The column's title always leads as the option that clears the filter, with null as its value
  // unless the map gives it one. Listed texts take their position as value, so 早餐 is 0 and 午餐 is
  // 1.
  it.each([
    [
      "list of texts",
      ["早餐", "午餐"],
      [
        ["餐别", null],
        ["早餐", 0],
        ["午餐", 1],
      ],
    ],
    [
      "map without the title",
      { 审核中: "AUDITING", 已驳回: "REJECTED" },
      [
        ["餐别", null],
        ["审核中", "AUDITING"],
        ["已驳回", "REJECTED"],
      ],
    ],
    [
      "map holding the title",
      { A: 1, 餐别: 2 },
      [
        ["餐别", 2],
        ["A", 1],
      ],
    ],
    ["no values", undefined, [["餐别", null]]],
  ])("options from %s", (_, values, expected) => {
    const t = JsonTable.fromMap({
      title: "p",
      cols: [{ title: "餐别", dataIndex: "meal", action: { type: "filter", values } }],
    });
    // Spreading the map into pairs makes the comparison cover the order of the options as well as
    // their values.
    expect([...(t.describedCols[0].action?.values ?? [])]).toEqual(expected);
  });

  it("reads requests, defaults and the tab selection", () => {
    const t = JsonTable.fromMap(
      page({
        request: { url: "/helmbrookapp/v2/a", method: "post" },
        widgets: [{ name: "columnTab", values: ["a", "b"], request: { url: "/helmbrookapp/v2/b" } }],
        cols: [{ title: "状态", dataIndex: "status", visible: null, action: { type: "filter" } }],
      }),
    );
    // A lower-case method is raised to upper case, a request without one becomes GET, and the
    // result path defaults to "data".
    expect([t.request?.method, t.request?.result, t.widgets[0].request?.method]).toEqual([
      "POST",
      "data",
      "GET",
    ]);
    // A columnTab with values starts on the first of them, at channel 0.
    expect([t.widgets[0].value, t.widgets[0].channel]).toEqual(["a", 0]);
    // A null "visible" counts as true, and the filter's parameter name falls back to the column's
    // dataIndex.
    expect([t.describedCols[0].visible, t.describedCols[0].action?.paramName]).toEqual([true, "status"]);
  });

  // Each map breaks one rule, and the reading itself must fail rather than a later use. The null
  // request and widget list show that a key that is present but null is not treated like an absent
  // one.
  it.each([
    ["no title", { cols: [] }],
    ["cols not a list", { title: "p", cols: {} }],
    ["a column without dataIndex", { title: "p", cols: [{ title: "a" }] }],
    ["an action without type", { title: "p", cols: [{ title: "a", dataIndex: "a", action: {} }] }],
    ["visible not a boolean", { title: "p", cols: [{ title: "a", dataIndex: "a", visible: "yes" }] }],
    ["a null request", { title: "p", cols: [], request: null }],
    ["a null widget list", { title: "p", cols: [], widgets: null }],
    ["onClick not a map", { title: "p", cols: [], onClick: "x" }],
    ["a widget without name", { title: "p", cols: [], widgets: [{}] }],
  ])("refuses a description with %s", (_, map) => {
    expect(() => JsonTable.fromMap(map)).toThrow(DescriptionError);
  });

  it("reads a description carried by a menu entry", () => {
    const description =
      '{"title":"补贴","cols":[{"title":"名","dataIndex":"n"}],"request":{"url":"/helmbrookapp/v2/a"}}';
    // The text holds Chinese characters, so it has to be turned into UTF-8 bytes before the base64
    // step.
    const base64 = Buffer.from(description, "utf8").toString("base64");
    const map = SessionMenus.getJsonByVersionFromBackendUrl(JSON.stringify([`data:${base64}`]));
    // If the menu reader gave null, the empty map would be refused for want of a title, so the
    // test could not pass by accident.
    const t = JsonTable.fromMap(map ?? {});
    expect([t.title, names(t), t.request?.url]).toEqual(["补贴", ["n"], "/helmbrookapp/v2/a"]);
  });

  it("reads a description as decoded from the session's menus", () => {
    const text =
      '{"title":"p","cols":[{"title":"餐别","dataIndex":"meal","action":{"type":"filter","values":{"早":1}}}]}';
    const t = JsonTable.fromMap(decodeJson(text) as JsonMap);
    expect([...(t.describedCols[0].action?.values?.keys() ?? [])]).toEqual(["餐别", "早"]);
  });
});

describe("listing columns", () => {
  const withWidgets = (widgets: JsonMap[], cols: unknown[]) =>
    JsonTable.fromMap({ title: "报表", cols, widgets });

  it("puts widget columns after every described column, wherever their entry stands", () => {
    const t = withWidgets(
      [{ name: "serverCols" }],
      [
        { type: "widgetCols", name: "serverCols" },
        { title: "日期", dataIndex: "day" },
      ],
    );
    // Until the widget holds a value its entry adds nothing. cols() reads the value on every call,
    // so the column set below appears without reading the description again.
    expect(names(t)).toEqual(["day"]);
    // The value must hold JsonColumn instances; plain maps in the list would be skipped.
    t.widgets[0].value = [JsonColumn.fromJson({ title: "早餐", dataIndex: "m1" })];
    expect(names(t)).toEqual(["day", "m1"]);
  });

  it("fails for a widget-column entry naming no widget", () => {
    const t = withWidgets([], [{ type: "widgetCols", name: "none" }]);
    // The description is read without complaint; the unknown name surfaces when the columns are
    // listed.
    expect(() => t.cols()).toThrow(DescriptionError);
  });

  it.each([
    ["a", true],
    ["b", true],
    ["c", false],
  ])("a column shown for tab values a and b, with the tab at %s, is listed: %s", (value, listed) => {
    const t = withWidgets(
      [{ name: "tab" }],
      [{ title: "x", dataIndex: "x", showWhenValue: { name: "tab", value: ["a", "b"] } }],
    );
    t.widgets[0].value = value;
    expect(names(t)).toEqual(listed ? ["x"] : []);
    // With the widget rule switched off, the column is listed for all three tab values.
    expect(t.cols({ handlerShowWhenValue: false }).length).toBe(1);
  });

  it("keeps a showWhenValue column when no widget has the name", () => {
    const t = withWidgets([], [{ title: "x", dataIndex: "x", showWhenValue: { name: "tab", value: "a" } }]);
    expect(names(t)).toEqual(["x"]);
  });

  it("answers whether the last parameters held a value, by kind", () => {
    const t = withWidgets([], []);
    t.lastParams = { channel: 1 };
    // The same number matches, while the text "1" below does not: values are compared without
    // conversion between kinds.
    expect(t.paramsFilter({ name: "channel", value: 1 })).toBe(true);
    t.lastParams = { channel: "1" };
    expect(t.paramsFilter({ name: "channel", value: 1 })).toBe(false);
  });
});

describe("stored column settings", () => {
  // The tests below share one title and therefore one storage key, so a backend kept between them
  // would carry settings over.
  beforeEach(() => setKeyValueBackend(new MemoryBackend()));

  const table = () =>
    JsonTable.fromMap({
      title: "订单",
      cols: [
        { title: "号", dataIndex: "no" },
        { title: "状态", dataIndex: "status" },
        { title: "金额", dataIndex: "price", visible: false },
      ],
    });

  it("without settings keeps the described order and each column's visibility", async () => {
    const t = table();
    await t.updateColsVisibleIndex();
    // The price column is hidden but still listed, since cols() orders columns without removing
    // hidden ones.
    expect(names(t)).toEqual(["no", "status", "price"]);
    // This relies on the listing above: with nothing stored, the map is empty until cols() fills
    // in the defaults.
    expect(t.colsVisibleIndex.get("price")?.visible).toBe(false);
  });

  it("puts a stored column first and hides it; a broken entry is skipped", async () => {
    const box = await openContainer(ContainerName.jsonTableCols);
    // The entry for "no" lacks an index and is skipped, so that column gets the default place
    // 1000. With status at 5 and price at 1002, the order becomes status, no, price.
    box.write("订单-cvi", '{"status":{"visible":false,"index":5},"no":{"visible":true}}');
    const t = table();
    await t.updateColsVisibleIndex();
    expect(names(t)).toEqual(["status", "no", "price"]);
    expect(t.colsVisibleIndex.get("status")?.visible).toBe(false);
  });

  it("keeps the described order when the stored text is no JSON", async () => {
    const box = await openContainer(ContainerName.jsonTableCols);
    // The unreadable text yields an empty settings map, and each column then takes its default
    // place.
    box.write("订单-cvi", "{broken");
    const t = table();
    await t.updateColsVisibleIndex();
    expect(names(t)).toEqual(["no", "status", "price"]);
  });
});
