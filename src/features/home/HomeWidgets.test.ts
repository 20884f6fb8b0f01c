import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Global } from "@/core/session/Global";
import { ParamsConstant } from "@/lib/date/ParamsConstant";
import { CanteenEntity } from "@/records/session/CanteenEntity";
import { FakeTransport } from "@/test/FakeTransport";
import { freshCore } from "@/test/session";
import { summaryChange } from "./board/changeText";
import { RechargeDashBoardState } from "./board/RechargeDashBoardState";
import { JsonChartWidgetState } from "./chart/JsonChartWidgetState";
import { tileText } from "./chart/TitleDataTiles";
import { HomePageController, PERIOD_TABS } from "./HomePageController";
import { HomeWidgetController } from "./HomeWidgetController";
import { HOME_CHARTS } from "./homeCharts";
import { ProductTopState } from "./ranking/ProductTopState";

const ok = (data: unknown, extraData?: unknown) =>
  FakeTransport.json({ code: "1", desc: "成功", data, extraData });
const flush = () => new Promise((r) => setTimeout(r, 0));
const WEDNESDAY = new Date(2025, 3, 30, 10, 0, 0);
let transport: FakeTransport;
let bus: HomeWidgetController;
const realNow = ParamsConstant.now;

beforeEach(async () => {
  transport = await freshCore();
  Global.token = "t1";
  Global.username = "demo";
  bus = new HomeWidgetController();
  ParamsConstant.now = () => WEDNESDAY;
});
afterEach(() => {
  ParamsConstant.now = realNow;
});

describe("period tabs", () => {
  it.each([
    [0, "本周", "2025-04-28 00:00:00", "2025-05-04 23:59:59"],
    [1, "上周", "2025-04-21 00:00:00", "2025-04-27 23:59:59"],
    [2, "本月", "2025-04-01 00:00:00", "2025-04-30 23:59:59"],
    [3, "上月", "2025-03-01 00:00:00", "2025-03-31 23:59:59"],
  ])(
    "tab %i (%s) puts its period on the bus and asks the widgets to load",
    async (index, title, startTime, endTime) => {
      const seen: unknown[] = [];
      bus.add("w", (m) => seen.push(m));
      new HomePageController(bus).onTabChanged(index);
      await flush();
      expect(PERIOD_TABS[index]).toBe(title);
      expect(seen).toEqual([{ method: "request", data: { startTime, endTime } }]);
    },
  );

  it("loads the order board on refreshes and board turns, never on a period change", async () => {
    transport.always(ok([{ totalPrice: 120.0 }, { totalPrice: 100.0 }]));
    const c = new HomePageController(bus);
    c.onReady();
    await flush();
    const afterOpen = transport.calls.length;
    expect(c.board?.current?.totalPrice).toBe(120);
    c.onTabChanged(1);
    await flush();
    expect(transport.calls.length).toBe(afterOpen);
    bus.requestBoardData();
    bus.requestRefresh();
    await flush();
    expect(transport.calls.slice(afterOpen).map((r) => r.url)).toEqual([
      expect.stringContaining("/statistics_order/home"),
      expect.stringContaining("/statistics_order/home"),
    ]);
    c.dispose();
  });
});

/** An answer held back until `release` is called. */
function heldAnswer(body: unknown): {
  answer: () => Promise<ReturnType<typeof FakeTransport.json>>;
  release: () => void;
} {
  let release: () => void = () => {};
  const answer = () =>
    new Promise<ReturnType<typeof FakeTransport.json>>((done) => {
      release = () => done(FakeTransport.json(body));
    });
  return { answer, release: () => release() };
}

describe("order board", () => {
  const figures = (num: number) => ({ code: "1", desc: "成功", data: [{ num }, { num: 1 }] });

  it("keeps the newer answer when an older load answers last", async () => {
    const older = heldAnswer(figures(5));
    transport.answer(older.answer, FakeTransport.json(figures(9)));
    const c = new HomePageController(bus);
    const first = c.loadBoard();
    await c.loadBoard();
    older.release();
    await first;
    expect(c.board?.current?.num).toBe(9);
  });

  it("a failed load shows in the board instead of rejecting, and a later success clears it", async () => {
    transport.answer(FakeTransport.json("", 502), FakeTransport.json(figures(3)));
    const c = new HomePageController(bus);
    await expect(c.onEvent({ method: "requestBoardData" })).resolves.toBeUndefined();
    expect(c.boardError?.message).toBe("网络异常:502");
    await c.loadBoard();
    expect([c.boardError, c.board?.current?.num]).toEqual([null, 3]);
  });
});

describe("summary change", () => {
  it.each([
    [120, 100, "20%", true],
    [0, 0, "0%", true],
    [50, 0, " - %", true],
    [80, 100, "-20%", false],
    [107, 100, "7%", true],
    [210, 100, "110%", true],
    [null, null, "0%", true],
  ])("%s against %s shows %j", (current, previous, text, isRising) => {
    expect(summaryChange(current, previous)).toEqual({ text, isRising });
  });
});

describe("recharge board", () => {
  const pair = (amount: number) => ok([{ amountTotal: amount }, { amountTotal: 1.0 }]);

  it("reuses the last figures on its initial load, fetches on refreshes", async () => {
    transport.answer(pair(10.5), pair(20.5));
    const first = new RechargeDashBoardState();
    await first.onEvent("refresh", { method: "refresh" });
    const second = new RechargeDashBoardState();
    await second.onEvent("request", { data: {}, type: "init" });
    expect(transport.calls).toHaveLength(1);
    expect(second.lastData?.current?.amountTotal).toBe(10.5);
    await second.onEvent("request", { method: "request" });
    expect(transport.calls).toHaveLength(1);
    await second.onEvent("requestBoardData", { method: "requestBoardData" });
    expect(second.lastData?.current?.amountTotal).toBe(20.5);
  });

  it("forgets the figures on logout and on a canteen switch", async () => {
    Global.canteen = CanteenEntity.fromJson({ canteenId: 11, canteenName: "第一食堂" });
    transport.answer(pair(10.5));
    const board = new RechargeDashBoardState();
    await board.onEvent("refresh", null);
    expect(board.lastData).not.toBeNull();
    Global.canteen = CanteenEntity.fromJson({ canteenId: 12, canteenName: "第二食堂" });
    expect(board.lastData).toBeNull();
    Global.canteen = CanteenEntity.fromJson({ canteenId: 11, canteenName: "第一食堂" });
    Global.token = null;
    expect(board.lastData).toBeNull();
  });

  it("drops figures asked for one canteen that arrive after a switch to another", async () => {
    Global.canteen = CanteenEntity.fromJson({ canteenId: 11, canteenName: "第一食堂" });
    const held = heldAnswer({ code: "1", desc: "成功", data: [{ amountTotal: 7 }, { amountTotal: 1 }] });
    transport.answer(held.answer);
    const board = new RechargeDashBoardState();
    const loading = board.onEvent("refresh", null);
    Global.canteen = CanteenEntity.fromJson({ canteenId: 12, canteenName: "第二食堂" });
    held.release();
    await loading;
    expect(board.lastData).toBeNull();
  });

  it("keeps the newer answer and shows a failure instead of rejecting", async () => {
    const older = heldAnswer({ code: "1", desc: "成功", data: [{ amountTotal: 1 }, { amountTotal: 1 }] });
    transport.answer(older.answer, pair(2), FakeTransport.json("", 500));
    const board = new RechargeDashBoardState();
    const first = board.onEvent("refresh", null);
    await board.onEvent("refresh", null);
    older.release();
    await first;
    expect(board.lastData?.current?.amountTotal).toBe(2);
    await expect(board.onEvent("refresh", null)).resolves.toBeUndefined();
    expect(board.error?.message).toBe("网络异常:500");
  });
});

describe("dish ranking", () => {
  it("its first request, before any bus message, carries the period the bus holds", async () => {
    const period = { startTime: "2025-04-28 00:00:00", endTime: "2025-05-04 23:59:59" };
    HomeWidgetController.instance.setParams(period);
    try {
      await new ProductTopState().requestData();
      expect(transport.calls[0].query).toEqual({ ...period, sort: "desc", sortBy: "totalPrice" });
    } finally {
      HomeWidgetController.instance.params = null;
    }
  });

  it("sends the period with the sort of the chosen segment; without a period in force nothing", async () => {
    const rows = Array.from({ length: 25 }, (_, i) => ({ productName: `菜${i}` }));
    transport.always(ok(rows));
    const s = new ProductTopState();
    await s.onEvent("request", { data: { startTime: "a", endTime: "b" } });
    expect(transport.calls[0].query).toEqual({
      startTime: "a",
      endTime: "b",
      sort: "desc",
      sortBy: "totalPrice",
    });
    await s.onValueChanged(1);
    expect(transport.calls[1].query).toMatchObject({ startTime: "a", sortBy: "amount,totalPrice" });
    await s.onEvent("request", { data: null });
    expect(transport.calls).toHaveLength(2);
    expect([s.shownRows.length, s.hasToggle]).toEqual([10, true]);
    s.toggle();
    expect(s.shownRows).toHaveLength(25);
    await s.onEvent("refresh", null);
    expect(transport.calls).toHaveLength(2);
  });

  it("a period or sort change that fails keeps its failure for the view instead of rejecting", async () => {
    transport.answer(FakeTransport.json("", 502), ok([{ productName: "菜" }]));
    const s = new ProductTopState();
    await expect(s.onEvent("request", { data: { startTime: "a" } })).resolves.toBeUndefined();
    expect(s.failure?.message).toBe("网络异常:502");
    await s.onValueChanged(1);
    expect([s.failure, s.shownRows.length]).toEqual([null, 1]);
  });

  it("keeps the newer period's rows when the older period answers last", async () => {
    let releaseOld: () => void = () => {};
    transport.answer(
      () =>
        new Promise((done) => {
          releaseOld = () => done(ok([{ productName: "上周菜" }]));
        }),
      ok([{ productName: "本周菜" }]),
    );
    const s = new ProductTopState();
    const older = s.onEvent("request", { data: { startTime: "old" } });
    await s.onEvent("request", { data: { startTime: "new" } });
    releaseOld();
    await older;
    expect(s.shownRows.map((r) => r.productName)).toEqual(["本周菜"]);
  });

  it.each([
    [10, 10, false],
    [0, 0, false],
  ])("%i rows show %i with toggle %s", async (count, shown, toggle) => {
    transport.always(ok(Array.from({ length: count }, () => ({ productName: "菜" }))));
    const s = new ProductTopState();
    s.params = { startTime: "a" };
    const result = await s.requestData();
    expect([s.shownRows.length, s.hasToggle, result.data]).toEqual([shown, toggle, count > 0]);
  });
});

describe("JSON chart widget", () => {
  const period = { startTime: "2025-04-28 00:00:00", endTime: "2025-05-04 23:59:59" };
  const sale = () => new JsonChartWidgetState(HOME_CHARTS["/home/chart/order"]);
  const tile = (s: JsonChartWidgetState) => {
    const w = s.chartData.widgets?.[0];
    return tileText(w?.values?.[0], w?.pageAnswer);
  };

  it("loads with exactly the period and shows the rows and the tile read through a path with a blank", async () => {
    transport.answer(ok([{ dateTextShort: "04-28", price: 12.5 }], { priceSum: 1234.5 }));
    const s = sale();
    await s.onEvent("request", { data: period });
    expect(transport.calls[0].url).toContain("/helmbrookapp/v2/chart/saleStatistics");
    expect(transport.calls[0].query).toEqual(period);
    expect(s.chartData.points.get("订单总额")).toEqual([{ x: "04-28", y: 12.5 }]);
    expect(tile(s)).toBe("¥1,234.50");
  });

  it("after a failed request draws the empty week and the tiles' defaults, not the last period's", async () => {
    transport.answer(
      ok([{ dateTextShort: "04-28", price: 12.5 }], { priceSum: 99.0 }),
      FakeTransport.json("", 502),
    );
    const s = sale();
    await s.onEvent("request", { data: period });
    expect(tile(s)).toBe("¥99.00");
    await s.onEvent("request", { data: period });
    expect([...s.chartData.points.keys()]).toEqual([""]);
    expect(tile(s)).toBe("¥0.00");
  });

  it("keeps the newer period's rows and tile when the older period answers last", async () => {
    let releaseOld: () => void = () => {};
    transport.answer(
      () =>
        new Promise((done) => {
          releaseOld = () => done(ok([{ dateTextShort: "04-21", price: 1 }], { priceSum: 1 }));
        }),
      ok([{ dateTextShort: "04-28", price: 2 }], { priceSum: 2 }),
    );
    const s = sale();
    const older = s.onEvent("request", { data: { ...period, startTime: "2025-04-21 00:00:00" } });
    await s.onEvent("request", { data: period });
    releaseOld();
    await older;
    expect(s.chartData.points.get("订单总额")).toEqual([{ x: "04-28", y: 2 }]);
    expect(tile(s)).toBe("¥2.00");
  });

  it("sends nothing without a period and keeps its rows; a disposed chart is not redrawn", async () => {
    transport.answer(ok([{ dateTextShort: "04-28", price: 1 }]), ok([{ dateTextShort: "04-29", price: 2 }]));
    const s = sale();
    await s.onEvent("request", { data: period });
    const drawn = s.chartData;
    await s.onEvent("request", { data: null });
    expect(transport.calls).toHaveLength(1);
    expect(s.chartData.points.get("订单总额")).toEqual([{ x: "04-28", y: 1 }]);
    const loading = s.onEvent("request", { data: period });
    s.dispose();
    await loading;
    expect(transport.calls).toHaveLength(2);
    expect(s.chartData.points.get("订单总额")).toEqual(drawn.points.get("订单总额"));
  });

  it("starts with the bus's current period; of two charts with one title only the later one follows", async () => {
    transport.always(ok([]));
    bus.setParams(period);
    const make = () => new JsonChartWidgetState(HOME_CHARTS["/home/chart/order"], bus);
    const earlier = make();
    earlier.start();
    const later = make();
    later.start();
    await flush();
    expect(transport.calls).toHaveLength(2);
    bus.request();
    await flush();
    expect(transport.calls).toHaveLength(3);
    expect([earlier.params, later.params]).toEqual([period, period]);
  });
});
