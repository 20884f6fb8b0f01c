/*
 * Checks the card-list controller and its header helpers against a fake transport that answers
 * with the same single row. The controller tests build a page on an event bus of their own, run
 * start() and then drive it through its methods or fired events. The header tests skip the
 * controller: they build a table from widget maps, set fields on its first widget and read what
 * the helpers derive from it.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import * as Navigation from "@/core/router/NavigationHelpers";
import { JsonTable } from "@/engine/model/JsonTable";
import type { JsonWidget } from "@/engine/model/JsonWidget";
import type { JsonMap } from "@/lib/json/Json";
import { FakeTransport } from "@/test/FakeTransport";
import { freshCore } from "@/test/session";
import { badgeCounts, cardChoices, personOf, summaryParts } from "./cardHeader";
import { EventBus, JsonPageSetSelectedModeEvent } from "./JsonListEventBus";
import { JsonListPageController } from "./JsonListPageController";

let transport: FakeTransport;
beforeEach(async () => {
  transport = await freshCore();
  // Exactly one row comes back, so checking row 0 alone makes the whole list checked, and
  // totalCount 1 is enough for canPullUp.
  transport.always(() =>
    FakeTransport.json({ code: "1", data: { list: [{ id: 1, name: "甲", mobile: "138" }], totalCount: 1 } }),
  );
});

const description: JsonMap = {
  title: "列表",
  request: { url: "/helmbrookapp/v2/x/page", method: "POST" },
  cols: [{ title: "名称", dataIndex: "name", cardView: "leftTitle", action: { type: "search" } }],
};

/**
 * Resolves in a later timer task, after pending promise callbacks, which gives the bus time to
 * deliver what was fired.
 */
const turn = () => new Promise((r) => setTimeout(r, 0));

describe("the card-list page", () => {
  it("a route argument that presets a filter lights the filter button; the table opens without the page number", async () => {
    const toNamed = vi.spyOn(Navigation, "toNamed").mockResolvedValue(null);
    const page = new JsonListPageController(description, { name: "甲", pageSize: 20 }, new EventBus());
    // The constructor has already handed the arguments to the columns, and name matches the
    // dataIndex of the column with an action, so this holds before start().
    expect(page.isFilterActive).toBe(true);
    await page.start();
    expect(page.canPullUp).toBe(true);
    await page.openTable("/canteen/x");
    expect(toNamed).toHaveBeenCalledWith("/canteen/x/table", { name: "甲", pageSize: 20 });
    // The deletion in openTable reaches the table's own parameters, not just the arguments passed
    // on.
    expect(page.jsonTable.lastParams).not.toHaveProperty("pageNo");
  });

  it("selection mode: events switch it, a card tap checks, back ends it at once and keeps the page", async () => {
    const bus = new EventBus();
    const page = new JsonListPageController(description, null, bus);
    await page.start();
    bus.fire(new JsonPageSetSelectedModeEvent(true, true, 85, "选择设备"));
    await turn();
    expect(page.title).toBe("选择设备");
    expect(page.bottomHeight).toBe(85);
    expect(page.showCheckAll).toBe(true);
    await page.tapCard(0);
    expect(page.isAllChecked).toBe(true);
    const seen: JsonPageSetSelectedModeEvent[] = [];
    bus.on(JsonPageSetSelectedModeEvent, (e) => seen.push(e));
    expect(page.handleBack()).toBe(false);
    // No turn is awaited here: handleBack clears selectedModeEvent itself, without waiting for the
    // fired event to come back through the bus.
    expect(page.jsonSource.isSelectedMode).toBe(false);
    await turn();
    expect(seen.map((e) => e.enabled)).toEqual([false]);
    expect(page.handleBack()).toBe(true);
    page.dispose();
  });

  it("a page without a request stays empty with no state to show", async () => {
    const page = new JsonListPageController({ title: "空", cols: description.cols }, null, new EventBus());
    await page.start();
    expect(page.jsonTable.request).toBeNull();
    expect(page.jsonSource.dataSource).toEqual([]);
    expect(page.canPullUp).toBe(false);
  });
});

describe("card header widgets", () => {
  const table = (widgets: JsonMap[]) => JsonTable.fromMap({ ...description, widgets }, { cardView: true });

  it("tags count badges by choice; a label filled with a comma splits in two", () => {
    const t = table([{ name: "cardViewTags", title: "甲,乙", values: [0, 1] }]);
    const w = t.widgets[0];
    w.refValues = new Map([["badges", [120, 0]]]);
    expect(badgeCounts(w, [0, 1])).toEqual([120, 0]);
    // The title fills to "1,2,乙" and is split at its commas into three labels; positions 0 and 1
    // take "1" and "2", and 乙 is left out.
    w.data = new Map<unknown, unknown>([[0, { n: "1,2" }]]);
    w.title = "{n},乙";
    expect(cardChoices(t, w).labels).toEqual(["1", "2"]);
  });

  it("an enable rule without enableTabs hides every choice; a false key hides its own", () => {
    const t = table([{ name: "cardViewTab", title: "甲,乙,丙", values: [0, 1, 2], enable: ["a", "b", "c"] }]);
    const w = t.widgets[0];
    expect(cardChoices(t, w).positions).toEqual([]);
    // The key c is absent from enableTabs, yet position 2 stays; just b, mapped to false, is
    // dropped.
    w.refValues = new Map([["enableTabs", { a: true, b: false }]]);
    expect(cardChoices(t, w).positions).toEqual([0, 2]);
  });

  it("the summary keeps 12.5 as written and colours its placeholders", () => {
    const t = table([{ name: "summary", title: "超时：{n} 单", titleColor: { n: "#FFF44336" } }]);
    const w: JsonWidget = t.widgets[0];
    w.value = { n: 12.5 };
    // The shift by zero gives the unsigned 32-bit value, so a colour held as a negative number
    // still matches the hex literals.
    expect(summaryParts(w).map((p) => [p.text, p.color >>> 0])).toEqual([
      ["超时：", 0xcc455a64],
      ["12.5", 0xfff44336],
      [" 单", 0xcc455a64],
    ]);
  });

  it("the person block needs its parameter in the last request and a row", async () => {
    const t = table([
      { name: "infoCard", paramName: "mobile", values: [{ name: "name", mobile: "mobile", id: "id" }] },
    ]);
    const w = t.widgets[0];
    await t.requestPage(0);
    // A row has arrived, but the request carried no mobile parameter, and personOf returns null
    // before it inspects the row.
    expect(personOf(t, w)).toBeNull();
    t.routeParams = { mobile: "138" };
    await t.requestPage(0);
    expect(personOf(t, w)).toMatchObject({ name: "甲", mobile: "138" });
  });
});
