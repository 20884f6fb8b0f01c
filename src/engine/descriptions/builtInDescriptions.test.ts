/*
 * Runs the shipped page descriptions through the real page model against a fake transport. One
 * group checks the collection itself: its order, lookup, card layouts and immutability. A second
 * group is generated from the collection, so a newly added page is covered without a new test; it
 * loads each description, sends its initial requests and then asks for the first page. The last
 * group pins texts whose blanks and line breaks are easy to lose in editing.
 */
import { beforeEach, describe, expect, it } from "vitest";
import type { TransportRequest } from "@/core/http/Transport";
import type { JsonMap } from "@/lib/json/Json";
import { FakeTransport } from "@/test/FakeTransport";
import { freshCore } from "@/test/session";
import { JsonTable } from "../model/JsonTable";
import { BUILT_IN_DESCRIPTIONS, builtInDescription } from "./builtInDescriptions";

let transport: FakeTransport;

const ORGANISATIONS = [{ name: "一分厂", id: 7, departments: [{ name: "后勤部", id: 71 }] }];

/** Answers of the shapes the descriptions read: pages of rows, option lists and the few maps. */
function answer(req: TransportRequest) {
  // The pathname leaves out the query, so a URL such as /product/page?status=ACTIVE is matched by
  // its path alone.
  const path = new URL(req.url).pathname.replace("/helmbrookapp/v2", "");
  const data: Record<string, unknown> = {
    "/organization/tree": ORGANISATIONS,
    "/order/config": {
      orderFoodMeals: [{ mealName: "午餐" }],
      deliveryPlaces: [{ deliveryPlace: "一号楼" }],
    },
    "/order_refund/permission": { hall: 1, waimai: 2, orderFood: 0, scanOrder: 3, hallPower: true },
    "/canteen/wechat_complaint_order/number": { timeoutNoReply: 1, timeoutNotProcessed: 2 },
    "/canteen_device/config/pad_upgrade_param": { type: [{ text: "智能取餐机", code: 1 }] },
    "/canteen_dish_device/group/level": { list: [{ name: "一号档口", id: 11 }] },
    "/product/category": [{ name: "热菜", id: 3 }],
    "/meal/header": [{ title: "午餐", orderPriceColumn: "p2", orderNumColumn: "n2" }],
  };
  if (path in data) return FakeTransport.json({ code: "1", data: data[path] });
  // Any other path gets this general page. Its second row has only an id, so the pages must cope
  // with missing fields, and extraData.ext feeds the summary widgets that read totals from there.
  return FakeTransport.json({
    code: "1",
    data: { list: [{ id: 1, status: "AUDITING" }, { id: 2 }], totalCount: 2 },
    extraData: { ext: { totalPrice: 12.5, payTotalPrice: 10 } },
  });
}

// A new core and transport for each test keep recorded requests and reports from carrying over.
beforeEach(async () => {
  transport = await freshCore();
  transport.always(answer);
});

/**
 * Taken when the module loads, because describe.each needs the list before any test or hook runs.
 */
const entries = [...BUILT_IN_DESCRIPTIONS.entries()];
const hasCardSlot = (d: JsonMap) => (d.cols as JsonMap[]).some((c) => c.cardView != null);

describe("the built-in descriptions", () => {
  it("are the 26 pages in their fixed order, the dish table under the dish page's path", () => {
    expect(entries).toHaveLength(26);
    expect(entries[0][0]).toBe("/canteen/order");
    expect(entries[19][0]).toBe("/canteen/dish");
    expect(entries[25][0]).toBe("/canteen/device_sale_detail");
    // Identity, not equality: the short name resolves to the same path and so to the same object.
    expect(builtInDescription("withdraw")).toBe(builtInDescription("/canteen/withdraw"));
    expect(builtInDescription("nothing")).toBeNull();
  });

  it("open as card lists except the six reports", () => {
    // A description without a card slot on any column counts as a table. The filter keeps the
    // collection's order, so the expected list must follow it too.
    const tables = entries.filter(([, d]) => !hasCardSlot(d)).map(([p]) => p);
    expect(tables).toEqual([
      "/canteen/report_device_sales",
      "/canteen/report_dish_sales",
      "/canteen/report_daily_consumption",
      "/canteen/report_department_statistics",
      "/canteen/report_member_consumption",
      "/canteen/device_sale_detail",
    ]);
  });

  it("are read-only down to their leaves", () => {
    const withdraw = builtInDescription("withdraw") as JsonMap;
    const sheet = (withdraw.onClick as JsonMap).jsonModal as JsonMap;
    // A request nested inside a sheet's button shows that freezing goes below the top level.
    expect(Object.isFrozen((sheet.buttons as JsonMap[])[0].request)).toBe(true);
    expect(() => {
      (withdraw.cols as JsonMap[]).push({});
    }).toThrow(TypeError);
  });
});

describe.each(entries)("%s", (_path, description) => {
  // Pages with card slots are run in both views; the others only as tables.
  const views = hasCardSlot(description) ? [true, false] : [false];

  it.each(views)("reads into a page model and requests its first page (card view %s)", async (cardView) => {
    const table = JsonTable.fromMap(description, { cardView });
    expect(table.title).toBe(description.title);
    expect(table.cols().length).toBeGreaterThan(0);
    // The initial requests are awaited first, so option lists and similar data are in place before
    // the rows are asked for.
    await table.initRequest();
    const rows = await table.requestPage(0);
    expect(rows).toHaveLength(2);
    expect(transport.reports).toEqual([]);
  });
});

describe("exact texts", () => {
  const widget = (page: string, name: string) =>
    ((builtInDescription(page) as JsonMap).widgets as JsonMap[]).find((w) => w.name === name) as JsonMap;

  it.each([
    [
      "complaint",
      "summary",
      "如果大量超时未回复或未处理投诉信息，可能会影响商户的正常收款\n超时未回复：{timeoutNoReply} 单 \u3000 超时未处理：{timeoutNotProcessed} 单",
    ],
    ["report_device_sales", "summary", "总额: ¥{totalPrice}\u3000实付: ¥{payTotalPrice} "],
    ["report_dish_sales", "summary", "总额: ¥{totalPrice}\u3000实付: ¥{payTotalPrice} "],
  ])("%s keeps its %s line as written", (page, name, text) => {
    expect(widget(page, name).title).toBe(text);
  });

  it("keep a line break followed by a blank in a sheet text", () => {
    const sheet = ((builtInDescription("recharge_activity") as JsonMap).onClick as JsonMap)
      .jsonModal as JsonMap;
    // The item is found by position, so inserting or moving sheet items before it means changing
    // the index 7.
    const items = (sheet.cards as JsonMap[])[0].items as JsonMap[];
    const map = (items[7].dataTextMap as JsonMap).map as JsonMap;
    expect((map.APPOINT_TIME as JsonMap).text).toBe("{startDate} ~\n {endDate}");
  });
});
