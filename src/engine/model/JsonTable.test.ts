/*
 * Runs page models built from one small description against a fake transport, and checks both what
 * is sent and what the model holds afterwards. Route arguments enter through resetValueToCols,
 * requestPage turns them into parameters, and the transport's recorded calls show the outcome.
 * Answers are set on the transport before the request that consumes them. The cases cover argument
 * handling, page counting, failed and empty pages, the order of widget requests, overtaken
 * requests and grouped headers.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { NetWorkKind } from "@/core/http/NetWorkState";
import type { TransportRequest, TransportResponse } from "@/core/http/Transport";
import { decodeJson, type JsonMap, toPlain } from "@/lib/json/Json";
import { FakeTransport } from "@/test/FakeTransport";
import { freshCore } from "@/test/session";
import { JsonTable } from "./JsonTable";

let transport: FakeTransport;
const API = "/helmbrookapp/v2";
const PAGE_URL = `${API}/canteen/recharge/order/page`;

// received() reads the whole call list, so a transport kept between tests would mix earlier
// requests into later expectations.
beforeEach(async () => {
  transport = await freshCore();
});

/** What each request carried: path, then its JSON body or its query. */
function received(): [string, unknown][] {
  // A request with a body is shown by its decoded JSON, where numbers stay numbers; one without is
  // shown by its query, where a canteenId of 4 appears as the text "4".
  return transport.calls.map((r) => {
    const path = new URL(r.url).pathname.replace(API, "");
    return [path, r.body ? toPlain(decodeJson(r.body)) : r.query];
  });
}

/**
 * The total is independent of the rows sent: rows(1, 31) carries one row but claims 31, which
 * makes 3 pages of 15.
 */
const rows = (n: number, totalCount = n) =>
  FakeTransport.json({
    code: "1",
    data: { list: Array.from({ length: n }, (_, i) => ({ id: i })), totalCount, ext: { sum: 9 } },
  });

/**
 * Extra keys are spread last and replace whole entries, so a test that changes the request has to
 * repeat its address and method.
 */
const description = (extra: JsonMap = {}): JsonMap => ({
  title: "充值记录",
  cols: [
    { title: "状态", dataIndex: "status", action: { type: "filter", values: { 审核中: "AUDITING" } } },
    { title: "时间", dataIndex: "createdTime", action: { type: "sort" } },
    { title: "手机", dataIndex: "mobile", action: { type: "search" } },
  ],
  request: { url: PAGE_URL, method: "POST" },
  ...extra,
});

describe("route arguments", () => {
  it("preset the filter, keep the rest as route parameters and reach the request", async () => {
    const t = JsonTable.fromMap(description());
    // The filter column claims status through its dataIndex, while foo matches no column or widget
    // and stays a route parameter.
    t.resetValueToCols({ status: "AUDITING", foo: 1 });
    expect(t.describedCols[0].action?.value).toBe("AUDITING");
    expect(t.routeParams).toEqual({ foo: 1 });
    await t.requestPage(0);
    expect(received()).toEqual([
      ["/canteen/recharge/order/page", { foo: 1, pageNo: 0, status: "AUDITING", pageSize: 15 }],
    ]);
  });

  it("take a sort as a pair of arguments", () => {
    const t = JsonTable.fromMap(description());
    // sortBy picks the column and sort gives its direction. Both are used up, so only x is left
    // for the route.
    t.resetValueToCols({ sortBy: "createdTime", sort: "DESC", x: 2 });
    expect(t.describedCols[1].action?.value).toBe("DESC");
    expect(t.routeParams).toEqual({ x: 2 });
  });

  // Numeric text is accepted; unreadable text and zero fall back to the default of 15. Zero must
  // not get through, because the page count divides by the page size.
  it.each([
    ["20", 20],
    ["abc", 15],
    [0, 15],
  ])("a page size of %j gives pages of %i rows", (pageSize, expected) => {
    const t = JsonTable.fromMap(description());
    t.resetValueToCols({ pageSize });
    expect(t.pageSize).toBe(expected);
  });

  it("give a period widget its dates, read with the entry's format", () => {
    const t = JsonTable.fromMap(
      description({
        widgets: [
          {
            name: "durationTab",
            type: "duration",
            values: ["本月"],
            paramName: [
              { name: "startTime", format: "y-MM-dd HH:mm:ss" },
              { name: "endTime", format: "y-MM-dd HH:mm:ss" },
            ],
          },
        ],
      }),
    );
    t.resetValueToCols({ startTime: "2024-01-02 03:04:05" });
    const value = t.widgets[0].value as Map<string, Date>;
    // Months count from 0 in the Date constructor, so this is 2 January in local time.
    expect(value.get("startTime")).toEqual(new Date(2024, 0, 2, 3, 4, 5));
    expect(t.routeParams).toEqual({});
  });
});

describe("requesting a page", () => {
  it("lets the description's fixed params beat columns, widgets and route", async () => {
    const t = JsonTable.fromMap(
      description({ request: { url: PAGE_URL, method: "POST", params: { status: "ALL", pageSize: 5 } } }),
    );
    t.resetValueToCols({ status: "AUDITING" });
    await t.requestPage(2);
    // The fixed params are merged while sending, after lastParams was stored: the request carries
    // ALL and 5, while the model still holds AUDITING and 15.
    expect(received()[0][1]).toEqual({ pageNo: 2, status: "ALL", pageSize: 5 });
    expect(t.lastParams).toEqual({ pageNo: 2, status: "AUDITING", pageSize: 15 });
  });

  // The count is the total divided by 15 and rounded up: 31 gives 3, 30 gives exactly 2. The
  // single row in the answer plays no part.
  it.each([
    [31, 3],
    [30, 2],
    [0, 0],
  ])("counts %i rows as %i pages", async (totalCount, pages) => {
    transport.answer(rows(1, totalCount));
    const t = JsonTable.fromMap(description());
    await t.requestPage(0);
    expect(t.totalPage).toBe(pages);
  });

  it("gives no rows and no pages for a failed request, keeping its error", async () => {
    transport.answer(FakeTransport.json({ code: "0", desc: "失败", data: null }));
    const t = JsonTable.fromMap(description());
    expect(await t.requestPage(0)).toEqual([]);
    // A failed request yields a null result, hence no pages. Its error survives because
    // requestPage writes the empty state only over no error or a loading one.
    expect([t.totalPage, t.lastResult, t.request?.lastError?.code]).toEqual([
      0,
      null,
      NetWorkKind.refusedCode,
    ]);
  });

  it("marks an empty page as empty unless a real error is held", async () => {
    transport.answer(rows(0));
    const t = JsonTable.fromMap(description());
    await t.requestPage(0);
    expect(t.request?.lastError?.code).toBe(NetWorkKind.empty);
  });

  it("returns the rows through the result path", async () => {
    transport.answer(rows(2));
    const t = JsonTable.fromMap(description());
    expect(toPlain(await t.requestPage(0))).toEqual([{ id: 0 }, { id: 1 }]);
  });
});

describe("widget requests in order", () => {
  // One widget for each way of being served: on opening, before later pages, after each page, and
  // from the page's own answer, which needs no address.
  const widgets = [
    { name: "orgs", request: { type: "initRequest", url: `${API}/organization/tree` } },
    { name: "count", request: { type: "firstRequest", url: `${API}/count`, method: "POST" } },
    { name: "groups", request: { url: `${API}/group/level`, filterRouterParams: ["canteenId"] } },
    { name: "summary", request: { result: "extraData.ext" } },
  ];

  it("init and first requests open the page; first requests precede every later page", async () => {
    const t = JsonTable.fromMap(description({ widgets }));
    t.resetValueToCols({ canteenId: 4, status: "AUDITING" });
    await t.initRequest();
    await t.requestPage(0);
    await t.requestPage(1);
    // initRequest sends the first two. Page 0 skips the first request and sends the page and then
    // the group; page 1 repeats the count before both. The summary widget adds no call.
    expect(received().map(([p]) => p)).toEqual([
      "/organization/tree",
      "/count",
      "/canteen/recharge/order/page",
      "/group/level",
      "/count",
      "/canteen/recharge/order/page",
      "/group/level",
    ]);
  });

  it("a GET widget request sends only what it lists; a POST one gets the page's parameters", async () => {
    const t = JsonTable.fromMap(description({ widgets }));
    t.resetValueToCols({ canteenId: 4, status: "AUDITING" });
    await t.requestPage(0);
    await t.requestPage(1);
    const byPath = received();
    expect(byPath[1]).toEqual(["/group/level", { canteenId: "4" }]);
    // The count precedes the rows of page 1 yet already carries pageNo 1, because the parameters
    // are built before the first requests as well as after them.
    expect(byPath[2]).toEqual(["/count", { canteenId: 4, pageNo: 1, status: "AUDITING", pageSize: 15 }]);
  });

  it("a widget without an address takes its value from the page's answer", async () => {
    transport.always(rows(1));
    const t = JsonTable.fromMap(description({ widgets }));
    await t.requestPage(0);
    const summary = t.widget("summary");
    expect(toPlain(summary?.value)).toEqual({ sum: 9 });
    // The widget's data is the page's rows, whereas its value follows its own result path into the
    // same answer.
    expect(toPlain(summary?.data)).toEqual([{ id: 0 }]);
    expect(summary?.pageAnswer).toBe(t.request?.lastAnswer);
  });
});

describe("overlapping first pages", () => {
  it("applies only the newest answer", async () => {
    // Holding the resolvers lets the test answer the requests in reverse order.
    const answers: ((r: TransportResponse) => void)[] = [];
    transport.always(
      (_req: TransportRequest) => new Promise<TransportResponse>((resolve) => answers.push(resolve)),
    );
    const t = JsonTable.fromMap(description());
    const older = t.requestPage(0);
    const newer = t.requestPage(0);
    // Both requests must have reached the transport before a resolver is used. The older call
    // sends first; the newer one passes through the widget step before sending, so it lands at
    // index 1.
    await new Promise((r) => setTimeout(r, 0));
    answers[1](rows(1, 31));
    expect((await newer)?.length).toBe(1);
    // Had this late answer been applied, 100 rows would give 7 pages; the count stays at the 3
    // that came from 31.
    answers[0](rows(3, 100));
    expect(await older).toBeNull();
    expect(t.totalPage).toBe(3);
  });
});

describe("grouped headers", () => {
  it("follow the described groups with those a widget provides", () => {
    const t = JsonTable.fromMap(
      description({
        stackHeaders: [
          { type: "widgetStackHeaders", name: "stackHeader" },
          { title: "基本", dataIndexes: ["status"] },
        ],
        widgets: [{ name: "stackHeader" }],
      }),
    );
    // Set by hand in place of a resolved reference. The widget's group comes last although its
    // entry is described first.
    t.widgets[0].refValues = [{ title: "早餐", dataIndexes: ["m1"] }];
    expect(t.stackHeaders().map((e) => e.title)).toEqual(["基本", "早餐"]);
    const broken = JsonTable.fromMap(
      description({ stackHeaders: [{ type: "widgetStackHeaders", name: "none" }] }),
    );
    // Reading the description succeeds; the unknown widget name fails only when the headers are
    // asked for.
    expect(() => broken.stackHeaders()).toThrow();
  });
});
