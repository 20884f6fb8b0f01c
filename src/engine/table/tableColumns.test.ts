/*
 * Checks how a described table becomes grid columns, header texts and keys, stacked headers and
 * picker nodes, and what the column controls send. The control tests go through ColumnMenus and a
 * real JsonDataSource down to a fake transport, then look at the recorded request bodies. Header
 * and tree tests call the functions directly and compare what they return.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { JsonTable } from "@/engine/model/JsonTable";
import { LosslessNumber, toPlain } from "@/lib/json/Json";
import { JsonColumnVisibleIndex } from "@/records/session/JsonColumnVisibleIndex";
import { FakeTransport } from "@/test/FakeTransport";
import { freshCore } from "@/test/session";
import { ColumnMenus } from "./ColumnMenus";
import { configEntity } from "./configEntity";
import { JsonDataSource } from "./JsonDataSource";
import { TitleSizes } from "./TextMeasure";
import { getCols, getStackHeaders, headerKey, headerTitle } from "./tableColumns";

let transport: FakeTransport;
const PAGE_URL = "/helmbrookapp/v2/canteen/report/page";

// A new transport for each test lets the tests count requests from zero.
beforeEach(async () => {
  transport = await freshCore();
  transport.always(FakeTransport.json({ code: "1", data: { list: [{ id: 1 }], totalCount: 1 } }));
});

const STATUS = {
  title: "状态",
  dataIndex: "status",
  action: { type: "filter", values: { 在线: 1, 离线很久了: 0 } },
};

/**
 * Tests pick columns by position: 0 status, 1 name, 2 amount, 3 time, 4 day. Reordering this list
 * breaks them.
 */
function table(extra: Record<string, unknown> = {}) {
  return JsonTable.fromMap({
    title: "设备销售列表",
    cols: [
      STATUS,
      { title: "名称", dataIndex: "name", action: { type: "search", paramName: "deviceName" } },
      { title: "金额", dataIndex: "amount", action: { type: "sort" } },
      { title: "时间", dataIndex: "time", action: { type: "sort" } },
      {
        title: "日期",
        dataIndex: "day",
        action: { type: "dateTime", paramName: [{ name: "startTime" }, { name: "endTime" }] },
      },
    ],
    request: { url: PAGE_URL, method: "POST" },
    ...extra,
  });
}

/**
 * A function, not a value, so each call reads the requests recorded up to then. A request without
 * a body counts as an empty object.
 */
const sent = () => transport.calls.map((r) => toPlain(JSON.parse(r.body ?? "{}")));

describe("header titles and widths", () => {
  // The last row matches neither 1 nor 0, so headerTitle falls back to the longest label: five
  // characters against two. The second row needs sameValue, since a LosslessNumber object is not
  // strictly equal to 1.
  it.each([
    ["a chosen option shows its label", 1, "在线"],
    ["a choice decoded from the route arguments matches by value", new LosslessNumber("1"), "在线"],
    ["no choice shows the column title", null, "状态"],
    ["a value no option holds measures the longest label", 7, "离线很久了"],
  ])("%s", (_, value, title) => {
    const t = table();
    const col = t.describedCols[0];
    if (col.action) col.action.value = value;
    expect(headerTitle(col, t)).toBe(title);
  });

  // Five columns with five different titles make five cache entries, and the second getCols adds
  // none. Both compared titles have two full-width characters, so their measured parts cancel out
  // and leave the 24. That extra is added after the minimum width is applied, so it shows even
  // when the minimum decides.
  it("measures each title once, and widens a search column by 24", () => {
    const t = table();
    const sizes = new TitleSizes();
    const cols = getCols(t, sizes);
    getCols(t, sizes);
    expect(sizes.size).toBe(5);
    const byName = new Map(cols.map((c) => [c.name, c.width]));
    expect((byName.get("name") ?? 0) - (byName.get("amount") ?? 0)).toBe(24);
    expect(cols.every((c) => c.width >= 100)).toBe(true);
    expect(cols[0].fitsHeader).toBe(true);
  });

  it("leaves out a column stored as hidden and keeps one without a setting", () => {
    const t = table();
    // Only "amount" has an entry here; the other four have no setting and must stay, in their
    // described order.
    t.colsVisibleIndex = new Map([["amount", JsonColumnVisibleIndex.fromParams(0, false)]]);
    expect(getCols(t, new TitleSizes()).map((c) => c.name)).toEqual(["status", "name", "time", "day"]);
  });
});

describe("header keys", () => {
  // The key gains a suffix only when the column is active and its sort order is not empty. A null
  // value already fails the first test.
  it.each([
    [null, "filter"],
    [1, "filter"],
  ])("a filter of value %j keys %s", (value, key) => {
    const col = table().describedCols[0];
    if (col.action) col.action.value = value;
    expect(headerKey(col)).toBe(key);
  });

  // A sort has no options to compare with, so any non-null value makes it active and the order
  // joins the key. The third tap clears the value, which brings back the bare type.
  it("cycles a sort through up, down and none", () => {
    const col = table().describedCols[2];
    const keys = [headerKey(col)];
    for (let i = 0; i < 3; i++) {
      col.action?.sort();
      keys.push(headerKey(col));
    }
    expect(keys).toEqual(["sort", "sort:ASC", "sort:DESC", "sort"]);
  });
});

describe("column controls", () => {
  // Takes a table so that a test can set route parameters or change an action before the source
  // and menus are built on it. The positions passed to the scroll callback are collected in
  // scrolled.
  function menus(t = table()) {
    const source = new JsonDataSource(t);
    const scrolled: number[] = [];
    return { t, source, scrolled, menus: new ColumnMenus(t, source, (p) => scrolled.push(p)) };
  }

  it("sorting one column clears the other's order, requests page 0 and scrolls to it", async () => {
    const { t, menus: m, scrolled } = menus();
    const [, , amount, time] = t.describedCols;
    await m.sortTapped(amount, headerKey(amount));
    await m.sortTapped(time, headerKey(time));
    expect([amount.action?.value, time.action?.value]).toEqual([null, "ASC"]);
    expect(sent().at(-1)).toMatchObject({ pageNo: 0, sort: "ASC", sortBy: "time" });
    expect(sent().at(-1)).not.toHaveProperty("sortBy", "amount");
    expect(scrolled).toEqual([2, 3]);
  });

  it("a search reloads when cleared and on submit, not while typing", async () => {
    const { t, menus: m } = menus();
    const name = t.describedCols[1];
    await m.searchChanged(name, "收银");
    expect(sent()).toHaveLength(0);
    await m.searchSubmitted(name);
    expect(sent().at(-1)).toMatchObject({ deviceName: "收银" });
    await m.searchChanged(name, "");
    // One request from the submit and one from the clearing; typing sent none.
    expect(sent()).toHaveLength(2);
    expect(sent().at(-1)).not.toHaveProperty("deviceName");
  });

  it("a search whose parameter the route fixes shows it and is fixed", () => {
    const t = table();
    t.routeParams = { deviceName: "一号机" };
    const { menus: m } = menus(t);
    expect(m.searchStart(t.describedCols[1])).toEqual({ text: "一号机", isFixed: true });
  });

  it.each([
    ["a listed pair of parameters", [{ name: "startTime" }, { name: "endTime" }], true],
    ["a plain parameter name", "day", false],
  ])("a date range with %s", async (_, paramName, carried) => {
    const t = table();
    const day = t.describedCols[4];
    if (day.action) day.action.paramName = paramName;
    const { menus: m } = menus(t);
    // Months count from 0, so 4 is May: the clock stands at 20 May 2025 and the chosen range, 1 to
    // 7 May, lies wholly before it.
    vi.setSystemTime(new Date(2025, 4, 20));
    await m.dateChosen(day, { start: new Date(2025, 4, 1), end: new Date(2025, 4, 7, 23, 59, 59) });
    vi.useRealTimers();
    expect(Object.hasOwn(sent().at(-1) ?? {}, "startTime")).toBe(carried);
  });

  it("a multi-choice drops the empty option and an empty choice clears the filter", async () => {
    const t = JsonTable.fromMap({
      title: "t",
      cols: [{ title: "组", dataIndex: "group", action: { type: "filters", values: { 甲: 1, 乙: 2 } } }],
      request: { url: PAGE_URL, method: "POST" },
    });
    const { menus: m } = menus(t);
    const col = t.describedCols[0];
    // Null is the empty option: beside 2 it is dropped, leaving [2]. Alone it leaves nothing, and
    // the value becomes null, not an empty list.
    await m.filtersChanged(col, [null, 2]);
    expect(sent().at(-1)).toMatchObject({ group: [2] });
    await m.filtersChanged(col, [null]);
    expect(col.action?.value).toBeNull();
  });
});

describe("tree entities", () => {
  // The child level names its fields differently from the parent level, so a level read with the
  // wrong description would come out with empty names.
  const tree = {
    key: "name",
    value: "id",
    childrenData: "children",
    children: { key: "label", value: "code" },
  };
  const items = [
    {
      name: "一楼",
      id: 1,
      children: [
        { label: "窗口一", code: "a" },
        { label: "窗口二", code: "b" },
      ],
    },
    { name: "二楼", id: 2, children: [] },
  ];

  it("builds levels, makes a childless node a parent of itself and marks ancestors of a pick", () => {
    const [first, second] = configEntity(tree, items, ["b"]);
    expect([first.name, first.type, first.isSelected]).toEqual(["一楼", null, true]);
    expect(first.children.map((c) => [c.name, c.value, c.type, c.isSelected])).toEqual([
      ["窗口一", "a", "checkbox", false],
      ["窗口二", "b", "checkbox", true],
    ]);
    // An empty children list makes childItems build { label: "二楼", code: 2 } from the node itself,
    // so the parent gets one leaf with its own name and the value as the text "2".
    expect(second.children.map((c) => [c.name, c.value])).toEqual([["二楼", "2"]]);
    expect(second.isSelected).toBe(false);
  });

  it("without a child field every node is a leaf; no tree or items give nothing", () => {
    // With no childrenData the items' own lists are ignored, so even the first floor becomes a
    // check box.
    expect(configEntity({ key: "name", value: "id" }, items, []).map((e) => e.type)).toEqual([
      "checkbox",
      "checkbox",
    ]);
    expect(configEntity(null, items, [])).toEqual([]);
    expect(configEntity(tree, [], [])).toEqual([]);
  });
});

describe("stacked headers", () => {
  it("span their shown columns and are absent without a description", () => {
    const names = ["status", "name", "amount", "time"];
    const t = table({ stackHeaders: [{ title: "销售", dataIndexes: ["amount", "time"] }] });
    // "amount" and "time" stand at positions 2 and 3 of names, so the run starts at 2 and spans 2.
    // A gap between them would end the run at 1.
    expect(getStackHeaders(t, names)).toEqual([{ title: "销售", first: 2, span: 2 }]);
    expect(getStackHeaders(table(), names)).toEqual([]);
  });
});
