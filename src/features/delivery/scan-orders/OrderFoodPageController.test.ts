import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { DialogManager } from "@/core/ui/DialogManager";
import { Toast } from "@/core/ui/Toast";
import { decodeJson, toPlain } from "@/lib/json/Json";
import { FakeTransport } from "@/test/FakeTransport";
import { freshCore } from "@/test/session";
import { RefreshController } from "@/widgets/list/RefreshController";
import { OrderFoodPageController } from "./OrderFoodPageController";
import { ScanOrderPaths } from "./ScanOrders";

let transport: FakeTransport;

beforeEach(async () => {
  transport = await freshCore();
});
afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

const orders = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({ id: from + i, scanState: 0 }));
const pageOf = (rows: unknown[]) => FakeTransport.json({ code: "1", desc: "ok", data: { list: rows } });
const ids = (page: OrderFoodPageController) => page.selectedOrders.map((o) => Number(o.id));
const sentBody = (i: number) => toPlain(decodeJson(transport.calls[i].body ?? "null"));

async function loaded(...pages: unknown[][]) {
  const page = new OrderFoodPageController();
  for (const [i, rows] of pages.entries()) {
    transport.answer(pageOf(rows));
    await page.request(0, i);
  }
  return page;
}

describe("the batch of scanned orders", () => {
  it("keeps ticked orders over a further page, and 选择全部 takes every loaded order", async () => {
    const page = await loaded(orders(1, 15));
    page.setBatchMode(true);
    const [first] = page.loadedOrders;
    page.addCheck(first);
    transport.answer(pageOf(orders(16, 5)));
    await page.request(0, 1);
    expect(ids(page)).toEqual([1]);
    page.selectAll();
    expect(ids(page)).toHaveLength(20);
    page.selectAll();
    expect(ids(page)).toEqual([]);
  });

  it("drops from the batch what a first page no longer holds, and a tick on a fresh copy unticks", async () => {
    const page = await loaded(orders(1, 3));
    page.setBatchMode(true);
    for (const o of page.loadedOrders) page.addCheck(o);
    transport.answer(pageOf(orders(2, 2)));
    await page.request(0, 0);
    expect(ids(page)).toEqual([2, 3]);
    page.addCheck(page.loadedOrders[0]);
    expect(ids(page)).toEqual([3]);
  });

  it("ends batch mode and empties the batch on a tab change", async () => {
    const page = await loaded(orders(1, 2));
    page.selectAll();
    expect(page.batchMode).toBe(true);
    page.setTab(1);
    expect([page.batchMode, ids(page)]).toEqual([false, []]);
  });

  it("sends nothing for an empty batch, and the ids of a batch", async () => {
    const page = await loaded(orders(1, 3));
    const sent = transport.calls.length;
    await page.outFoodSelected();
    expect(transport.calls.length).toBe(sent);
    const confirm = vi.spyOn(DialogManager, "confirmThen").mockResolvedValue(false);
    page.selectAll();
    await page.outFoodSelected();
    // The request layer leaves out the null id.
    expect(sentBody(sent)).toEqual({ scanState: 1, ids: [1, 2, 3] });
    expect(confirm).toHaveBeenCalledWith(
      expect.objectContaining({ message: "共选择3张订单，确认出餐吗？" }),
      expect.any(Function),
    );
    expect(transport.calls).toHaveLength(sent + 1);
  });
});

describe("the status step of one order", () => {
  const answer = (code: string) => FakeTransport.json({ code, desc: "订单已退款", data: null });

  function steppedPage() {
    const page = new OrderFoodPageController();
    const lists = new RefreshController();
    const onRefresh = vi.fn();
    lists.bind({ onRefresh, onLoading: () => {}, onRetry: () => {} });
    page.setRefreshController(lists);
    const confirm = vi.spyOn(DialogManager, "confirmThen").mockResolvedValue(true);
    const single = vi.spyOn(DialogManager, "showSingleButtonDialog").mockResolvedValue(null);
    const status = vi.spyOn(Toast, "showStatus");
    const apiText = vi.spyOn(Toast, "showApiText");
    return { page, onRefresh, confirm, single, status, apiText };
  }
  const updates = () => transport.calls.filter((c) => c.url.endsWith(ScanOrderPaths.update)).length;

  it.each([
    ["1202", [answer("1202")], { updates: 0, single: ["注意", "知道了"], done: false }],
    ["0", [answer("0")], { updates: 0, single: null, done: false }],
    [
      "1, then update 1203",
      [answer("1"), answer("1203")],
      { updates: 1, single: ["错误", "确认"], done: false },
    ],
    ["1, then update 1", [answer("1"), answer("1")], { updates: 1, single: null, done: true }],
  ])("check %s: updates, dialogs and the list's reload", async (_, answers, want) => {
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    const { page, onRefresh, single, status } = steppedPage();
    transport.answer(...answers);
    const step = page.outFood(5);
    await vi.runAllTimersAsync();
    await step;
    expect(updates()).toBe(want.updates);
    expect(single.mock.calls.map(([c]) => [c?.title, c?.label])).toEqual(want.single ? [want.single] : []);
    if (want.single) expect(single.mock.calls[0][0]?.warning).toBe("订单已退款");
    expect(status.mock.calls.map(([text]) => text)).toEqual(want.done ? ["已出餐"] : []);
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it.each([
    ["no answer", new Error("offline")],
    ["a refused result", answer("500")],
  ])("a check that gets %s shows it and ends there: no update, no reload", async (_, failure) => {
    const { page, onRefresh, confirm, apiText } = steppedPage();
    transport.answer(failure);
    await page.outFood(5);
    expect(apiText).toHaveBeenCalledTimes(1);
    expect(confirm).not.toHaveBeenCalled();
    expect(updates()).toBe(0);
    expect(onRefresh).not.toHaveBeenCalled();
  });
});
