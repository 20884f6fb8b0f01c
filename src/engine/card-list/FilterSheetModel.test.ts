/*
 * Drives FilterSheetModel against a real JsonListPageController and a fake transport, so a change
 * made through the model can be followed down to the request body it produces. The sheet helper
 * builds a fresh page and model and runs prepare before a test touches them. The tests then act
 * through the model, look at the column actions, which hold the state, and read the newest
 * transport call to see what was sent.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { Toast } from "@/core/ui/Toast";
import type { JsonMap } from "@/lib/json/Json";
import { FakeTransport } from "@/test/FakeTransport";
import { freshCore } from "@/test/session";
import { FilterSheetModel } from "./FilterSheetModel";
import { EventBus } from "./JsonListEventBus";
import { JsonListPageController } from "./JsonListPageController";

let transport: FakeTransport;

beforeEach(async () => {
  transport = await freshCore();
  // Each request gets the same answer: one row and a total of 42. The confirm text takes its
  // number from that total, not from the rows received.
  transport.always(() => FakeTransport.json({ code: "1", data: { list: [{ id: 1 }], totalCount: 42 } }));
  // Each reload opens the loading layer through firstPageRequest, so the stub keeps that layer
  // from being drawn. It returns a function because showLoading hands one back.
  vi.spyOn(Toast, "showLoading").mockReturnValue(() => {});
});

/**
 * Nine columns, of which the sheet lists seven: "other" drops out for its action type and
 * "tableOnly" for having no cardView.
 */
const description: JsonMap = {
  title: "筛选",
  request: { url: "/helmbrookapp/v2/x/page", method: "POST" },
  cols: [
    {
      title: "名称",
      dataIndex: "name",
      cardView: "leftTitle",
      action: { type: "search", paramName: "keyword" },
    },
    {
      title: "状态",
      dataIndex: "status",
      cardView: "action",
      action: { type: "filter", values: { 开: 1, 关: 0 } },
    },
    {
      title: "标签",
      dataIndex: "tags",
      cardView: "action",
      action: { type: "filters", values: { 甲: "A", 乙: "B" } },
    },
    { title: "价格", dataIndex: "price", cardView: "action", action: { type: "sort" } },
    { title: "时间", dataIndex: "time", cardView: "action", action: { type: "sort" } },
    { title: "日期", dataIndex: "day", cardView: "action", action: { type: "dateTime", paramName: "day" } },
    { title: "树", dataIndex: "tree", cardView: "action", action: { type: "treeFilters" } },
    { title: "其它", dataIndex: "other", cardView: "action", action: { type: "unknown" } },
    { title: "表格", dataIndex: "tableOnly", action: { type: "search" } },
  ],
};

/**
 * The args act as the route's fixed values, which reset puts back. Each call makes its own
 * EventBus, so pages built in one test share no events.
 */
function sheet(args: JsonMap | null = null) {
  const page = new JsonListPageController(description, args, new EventBus());
  const model = new FilterSheetModel(page);
  model.prepare();
  const col = (i: string) => page.jsonTable.colsFormCard().find((c) => c.dataIndex === i);
  // Throws at once when a column or its action is missing, so a wrong dataIndex fails with its
  // name instead of passing through optional chaining unnoticed.
  const must = (i: string) => {
    const c = col(i);
    if (!c?.action) throw new Error(`no action column ${i}`);
    return c;
  };
  // Reads the newest call at the moment it is invoked, so it has to follow the awaited model
  // method.
  const last = () => {
    const r = transport.calls.at(-1);
    return r?.body ? JSON.parse(r.body) : null;
  };
  return { page, model, must, last };
}

describe("the filter sheet", () => {
  it("lists the card columns whose action it can set, and a tag group offers no all option", () => {
    const { model, must } = sheet();
    expect(model.rows().map((r) => r.typeKey)).toEqual([
      "search",
      "filter",
      "filters",
      "sort",
      "sort",
      "dateTime",
      "treeFilters",
    ]);
    expect([...(must("status").action?.values?.keys() ?? [])]).toEqual(["开", "关"]);
  });

  // Position 1 of 开: 1, 关: 0 is the value 0, which must be sent as a real choice and not be
  // mistaken for no choice. The tags are picked as [1, 0] yet go out as A, B, because selectTags
  // sorts the positions first.
  it("a single-choice tag filters, tapping it again clears; the confirm text counts the answer's total", async () => {
    const { model, must, last } = sheet();
    expect(model.confirmText).toBe("取消");
    await model.selectTags(must("status"), [1]);
    expect(last()).toMatchObject({ status: 0, pageNo: 0 });
    expect(model.confirmText).toBe("查看42条数据");
    await model.selectTags(must("status"), []);
    expect(last()).not.toHaveProperty("status");
    await model.selectTags(must("tags"), [1, 0]);
    expect(last()).toMatchObject({ tags: ["A", "B"] });
  });

  it("sorts one column at a time: up, down, off", async () => {
    const { model, must } = sheet();
    // The row is looked up anew on each use because rows() builds new objects whose typeKey is
    // fixed at that moment.
    const price = () => model.rows().find((r) => r.col === must("price"));
    const time = () => model.rows().find((r) => r.col === must("time"));
    const keys: string[] = [];
    for (let i = 0; i < 3; i++) {
      const row = price();
      if (row) await model.tapBox(row);
      keys.push(price()?.typeKey ?? "");
    }
    expect(keys).toEqual(["sort:ASC", "sort:DESC", "sort"]);
    const p = price();
    if (p) await model.tapBox(p);
    const t = time();
    if (t) await model.tapBox(t);
    expect([price()?.typeKey, time()?.typeKey]).toEqual(["sort", "sort:ASC"]);
  });

  // The count taken beforehand makes this test independent of requests made while the sheet was
  // set up.
  it("typing requests only when the field empties; a route-fixed search cannot be edited", async () => {
    const { model, must } = sheet();
    const before = transport.calls.length;
    await model.typeSearch(must("name"), "王");
    expect(transport.calls.length).toBe(before);
    await model.typeSearch(must("name"), "");
    expect(transport.calls.length).toBe(before + 1);
    const fixed = sheet();
    // The route value is keyed by the action's paramName, "keyword", not by the column's
    // dataIndex, "name".
    fixed.page.jsonTable.routeParams = { keyword: "李" };
    expect(fixed.model.searchStart(fixed.must("name").action ?? never())).toEqual({
      text: "李",
      isFixed: true,
    });
  });

  // The args fix status at 1, so after reset the tags value is null, status is 1 again and the
  // filter still counts as active. The checks can follow reset directly because it changes the
  // values before its reload finishes.
  it("a range under a single parameter name is cleared; reset brings back what the route fixed", async () => {
    const { model, must, page } = sheet({ status: 1 });
    await model.pickRange(must("day"), { start: new Date(2026, 0, 1), end: new Date(2026, 0, 2) });
    expect(must("day").action?.value).toBeNull();
    await model.selectTags(must("tags"), [0]);
    model.reset();
    expect(must("tags").action?.value).toBeNull();
    expect(must("status").action?.value).toBe(1);
    expect(page.isFilterActive).toBe(true);
  });
});

/**
 * The return type never lets the expression after ?? keep the action's non-null type while still
 * failing loudly.
 */
function never(): never {
  throw new Error("missing action");
}
