/*
 * Checks JsonDataSource, the state behind a card list, and the functions that turn a row into card
 * lines. Paging runs through a fake transport that cuts its pages out of a list of "total" rows,
 * so a test sets that number first and then requests pages. Row checking is followed through an
 * EventBus, whose listeners run on a later turn. The card content tests need no request: they
 * build a table from a description and pass rows in directly.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { NetWorkKind } from "@/core/http/NetWorkState";
import type { TransportRequest } from "@/core/http/Transport";
import { JsonTable } from "@/engine/model/JsonTable";
import { decodeJson, type JsonMap, toPlain } from "@/lib/json/Json";
import { FakeTransport } from "@/test/FakeTransport";
import { freshCore } from "@/test/session";
import { LoadStatus } from "@/widgets/list/RefreshController";
import { cardContent, cardSlotMap } from "./cardContent";
import { JsonDataSource } from "./JsonDataSource";
import { EventBus, JsonPageSelectedEvent, JsonPageSetSelectedModeEvent } from "./JsonListEventBus";

let transport: FakeTransport;
/**
 * Read when a request is answered, not when the answer is registered. It is not reset between
 * tests, so a test that depends on the number of rows sets it itself.
 */
let total = 0;

/**
 * Serves the page the request body asks for. With a total of 20 and a page size of 15, page 1
 * starts at 15 and gets min(15, 20 - 15) = 5 rows. The outer max turns a page past the end into an
 * empty list instead of a negative length.
 */
function rowsAnswer(req: TransportRequest) {
  const body = toPlain(decodeJson(req.body ?? "{}")) as { pageNo: number; pageSize: number };
  const start = body.pageNo * body.pageSize;
  const n = Math.max(0, Math.min(body.pageSize, total - start));
  const list = Array.from({ length: n }, (_, i) => ({
    id: start + i,
    name: `行${start + i}`,
    status: (start + i) % 3,
  }));
  return FakeTransport.json({ code: "1", data: { list, totalCount: total } });
}

const description: JsonMap = {
  title: "测试列表",
  request: { url: "/helmbrookapp/v2/test/page", method: "POST" },
  cols: [
    { title: "名称", dataIndex: "name", cardView: "leftTitle" },
    {
      title: "状态",
      dataIndex: "status",
      cardView: "leftTitle-1",
      action: { type: "filter", values: { 甲: 1, 乙: 0 } },
      colorMap: ["#FF00FF00", "#FFFF0000"],
    },
  ],
};

/**
 * A new bus by default keeps a test's events away from the shared jsonListEventBus; a test that
 * listens passes its own.
 */
function source(bus = new EventBus()) {
  const table = JsonTable.fromMap(description, { cardView: true });
  return new JsonDataSource(table, bus);
}

beforeEach(async () => {
  transport = await freshCore();
  transport.always(rowsAnswer);
});

describe("paging a card list", () => {
  // The page size here is 15, so 15 rows are a full page and leave the footer idle, while 7 end
  // the list. With no rows the "empty" state outlives takeRows, which on a short first page clears
  // an error only if it is still the loading mark.
  it.each([
    { rows: 15, footer: LoadStatus.idle, held: 15, error: null },
    { rows: 7, footer: LoadStatus.noMore, held: 7, error: null },
    { rows: 0, footer: LoadStatus.noMore, held: 0, error: NetWorkKind.empty },
  ])("a first page of $rows rows", async ({ rows, footer, held, error }) => {
    total = rows;
    const s = source();
    await s.request(0);
    expect(s.dataSource).toHaveLength(held);
    expect(s.displayRows).toHaveLength(held);
    expect(s.refreshController.footerStatus).toBe(footer);
    expect(s.jsonTable.request?.lastError?.code ?? null).toBe(error);
    expect(s.totalCount).toBe(rows);
  });

  // After 15 rows nextPageNo is ceil(15 / 15) = 1. Page 1 brings the remaining 5, which is short
  // of a page and ends the list. Page 0 then empties the rows and sets the ended footer back to
  // idle, so loading can go on.
  it("a full page asks for page 1 next and appends it; a reload starts over", async () => {
    total = 20;
    const s = source();
    await s.request(0);
    expect(s.nextPageNo).toBe(1);
    await s.request(s.nextPageNo);
    expect(s.dataSource.map((r) => Number(r.id))).toEqual(Array.from({ length: 20 }, (_, i) => i));
    expect(s.refreshController.footerStatus).toBe(LoadStatus.noMore);
    await s.request(0);
    expect(s.dataSource).toHaveLength(15);
    expect(s.refreshController.footerStatus).toBe(LoadStatus.idle);
  });

  // No page has been answered yet, so there is no last total, and request(1) returns before it
  // reaches the transport.
  it("a further page without a total from the last answer ends loading without a request", async () => {
    const s = source();
    await s.request(1);
    expect(transport.calls).toHaveLength(0);
    expect(s.refreshController.footerStatus).toBe(LoadStatus.noMore);
  });

  // The first page's error has to stay because the page shows it in place of the list. For page 1
  // takeRows clears it, since an error left there would hide the 15 cards already held.
  it("a failed first page keeps the request error; a failed further page keeps the cards", async () => {
    total = 30;
    const s = source();
    transport.always(() => FakeTransport.json({ code: "0", desc: "服务繁忙" }));
    await s.request(0);
    expect(s.jsonTable.request?.lastError?.code).toBe(NetWorkKind.refusedCode);
    transport.always(rowsAnswer);
    await s.request(0);
    transport.always(() => FakeTransport.json({ code: "0", desc: "服务繁忙" }));
    await s.request(1);
    expect(s.dataSource).toHaveLength(15);
    expect(s.jsonTable.request?.lastError).toBeNull();
    expect(s.refreshController.footerStatus).toBe(LoadStatus.noMore);
  });
});

describe("checked rows", () => {
  const a = { id: 1, name: "甲" };
  const aAgain = { id: 1, name: "甲二" };
  const b = { id: 2, name: "乙" };

  // With no flag addChecked toggles, so adding aAgain finds id 1 checked and removes a, leaving x.
  // The empty list needs its own check because every() is true for an empty array.
  it("rows with equal ids are one row; rows without id are checked one by one", () => {
    const s = source();
    s.addChecked(a);
    expect(s.isChecked(aAgain)).toBe(true);
    const x = { name: "无编号一" };
    const y = { name: "无编号二" };
    s.addChecked(x);
    expect(s.isChecked(x)).toBe(true);
    expect(s.isChecked(y)).toBe(false);
    expect(s.isCheckedList([a, x])).toBe(true);
    expect(s.isCheckedList([])).toBe(false);
    s.addChecked(aAgain);
    expect(s.checkedRows).toEqual([x]);
  });

  it("each change is announced on a later turn; a mode event empties the rows without one", async () => {
    const bus = new EventBus();
    const seen: JsonMap[][] = [];
    // The event carries the data source's own array, which a later check may push into, so the
    // listener stores a copy.
    bus.on(JsonPageSelectedEvent, (e) => seen.push([...e.list]));
    const s = source(bus);
    s.addCheckedList([a, b], true);
    expect(seen).toHaveLength(0);
    // This timer is queued after the one inside fire, so the listener has run by the time the wait
    // ends.
    await new Promise((r) => setTimeout(r, 0));
    expect(seen).toEqual([[a, b]]);
    s.setSelectedMode(new JsonPageSetSelectedModeEvent(true, true, 85, "选择设备"));
    expect(s.checkedRows).toEqual([]);
    expect(s.isSelectedMode).toBe(true);
    await new Promise((r) => setTimeout(r, 0));
    expect(seen).toHaveLength(1);
  });
});

describe("card content", () => {
  // Comparing characters puts "leftTitle-10" before "leftTitle-2", because "1" sorts before "2".
  // The two "action" columns would collide under one key, so their dataIndex is added to the slot
  // name.
  it("orders lines by the characters of their slot names, captions from the third on", () => {
    const table = JsonTable.fromMap(
      {
        title: "t",
        cols: [
          "leftTitle-2",
          "leftTitle-10",
          "rightTitle",
          "leftTitle",
          "leftTitle-1",
          "action",
          "action",
        ].map((slot, i) => ({ title: `列${i}`, dataIndex: `k${i}`, cardView: slot })),
      },
      { cardView: true },
    );
    const slots = cardSlotMap(table.colsFormCard());
    expect([...slots.keys()]).toContain("action:k5");
    expect([...slots.keys()]).toContain("action:k6");
    const row = { k0: "c", k1: "d", k2: "右", k3: "a", k4: "b" };
    const { lines, right } = cardContent(slots, row, row);
    expect(lines.map((l) => [l.slot, l.label, l.text])).toEqual([
      ["leftTitle", "", "a"],
      ["leftTitle-1", "", "b"],
      ["leftTitle-10", "列1: ", "d"],
      ["leftTitle-2", "列0: ", "c"],
    ]);
    expect(right?.text).toBe("右");
  });

  // The options are 甲: 1 and 乙: 0, so raw value 1 is at position 0 and takes the first colour, and
  // 0 is at position 1 and takes the second. 5 matches no option and gets the default colour.
  it.each([
    [1, 0xff00ff00],
    [0, 0xffff0000],
    [5, 0xcc000000],
  ])("a filter column's raw value %s picks its colour by option position", (status, color) => {
    const table = JsonTable.fromMap(description, { cardView: true });
    const slots = cardSlotMap(table.colsFormCard());
    const line = cardContent(slots, { name: "n", status }, { name: "n", status: "x" }).lines[1];
    // The unsigned shift lets the comparison hold even if the colour is kept as a negative 32-bit
    // number.
    expect(line.valueColor >>> 0).toBe(color);
  });

  // The row has no value for "a", so its line is marked as not shown but stays in the array, and
  // the line after it does not move up.
  it("a line hidden by its condition keeps its place", () => {
    const table = JsonTable.fromMap(
      {
        title: "t",
        cols: [
          { title: "甲", dataIndex: "a", cardView: "leftTitle", showCondition: "notEmpty" },
          { title: "乙", dataIndex: "b", cardView: "leftTitle-1" },
        ],
      },
      { cardView: true },
    );
    const { lines } = cardContent(cardSlotMap(table.colsFormCard()), { b: "值" }, { b: "值" });
    expect(lines.map((l) => [l.isShown, l.label])).toEqual([
      [false, ""],
      [true, ""],
    ]);
  });
});

describe("a pull-down refresh", () => {
  it("keeps its header turning until the new rows are in, even after the list had ended", async () => {
    total = 7;
    const s = source();
    await s.request(0);
    expect(s.refreshController.footerStatus).toBe(LoadStatus.noMore);
    s.refreshController.requestRefresh();
    // Left unawaited so the state between sending and receiving can be checked: request has
    // already reset the footer, while the header waits for takeRows to complete it.
    const pending = s.request(0);
    expect(s.refreshController.headerStatus).toBe("refreshing");
    expect(s.refreshController.footerStatus).toBe(LoadStatus.idle);
    await pending;
    expect(s.refreshController.headerStatus).toBe("completed");
    s.dispose();
  });
});
