import { act, fireEvent, render, screen, within } from "@testing-library/react";
import { runInAction } from "mobx";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { Global } from "@/core/session/Global";
import { FakeTransport } from "@/test/FakeTransport";
import { freshCore } from "@/test/session";
import { JsonChartWidget } from "./chart/JsonChartWidget";
import { HomeWidgetSlots } from "./HomePage";
import { HomeTestIds } from "./HomeTestIds";
import { HomeWidgetController } from "./HomeWidgetController";
import { HOME_CHARTS } from "./homeCharts";
import { ProductTop } from "./ranking/ProductTop";

// The canvas chart itself is the library's; here it only reports what it was given.
vi.mock("@/widgets/chart/EChart", () => ({
  default: ({ option }: { option: { series: { name: string; data: number[] }[] } }) => (
    <div data-testid="chart-option">{JSON.stringify(option.series.map((s) => [s.name, s.data]))}</div>
  ),
}));

const ok = (data: unknown, extraData?: unknown) =>
  FakeTransport.json({ code: "1", desc: "成功", data, extraData });
let transport: FakeTransport;

beforeEach(async () => {
  // Without an observer of the view, a chart counts as seen at once.
  vi.stubGlobal("IntersectionObserver", undefined);
  transport = await freshCore();
  HomeWidgetController.instance.setParams({
    startTime: "2025-04-28 00:00:00",
    endTime: "2025-05-04 23:59:59",
  });
});

describe("home widget views", () => {
  it("a chart shows its title, its value tiles and the series of the loaded rows", async () => {
    transport.always(
      ok(
        [
          { dateTextShort: "12-21", wechatNum: 1, complaintNum: 2, refundNum: 3 },
          { dateTextShort: "12-22", wechatNum: 4, complaintNum: 5, refundNum: 6 },
        ],
        { wechatNumSum: 5, complaintNumSum: 7, refundNumSum: 9 },
      ),
    );
    render(<JsonChartWidget json={HOME_CHARTS["/home/chart/someOrderCountData"]} />);
    expect(await screen.findByText("各类订单数量")).toBeTruthy();
    await vi.waitFor(() =>
      expect(screen.getAllByTestId(HomeTestIds.chartTileValue).map((e) => e.textContent)).toEqual([
        "5",
        "7",
        "9",
      ]),
    );
    expect(JSON.parse((await screen.findByTestId("chart-option")).textContent ?? "")).toEqual([
      ["投诉", [1, 4]],
      ["申诉", [2, 5]],
      ["退款", [3, 6]],
    ]);
  });

  it("the ranking shows ten rows, all after 展开, and ten again after 收缩", async () => {
    transport.always(
      ok(Array.from({ length: 25 }, (_, i) => ({ productName: `菜${i}`, weightAmount: "250" }))),
    );
    render(<ProductTop />);
    await vi.waitFor(() => expect(screen.getAllByTestId(HomeTestIds.rankingRow)).toHaveLength(10));
    expect(within(screen.getAllByTestId(HomeTestIds.rankingRow)[0]).getByText("250g")).toBeTruthy();
    const toggle = screen.getByTestId(HomeTestIds.rankingToggle);
    expect(toggle.textContent).toContain("展开");
    await act(async () => fireEvent.click(toggle));
    expect(screen.getAllByTestId(HomeTestIds.rankingRow)).toHaveLength(25);
    expect(toggle.textContent).toContain("收缩");
    await act(async () => fireEvent.click(toggle));
    expect(screen.getAllByTestId(HomeTestIds.rankingRow)).toHaveLength(10);
  });

  it("draws the first widget with the tab and one more with each painted frame", () => {
    vi.useFakeTimers({
      toFake: ["requestAnimationFrame", "cancelAnimationFrame", "setTimeout", "clearTimeout"],
    });
    try {
      const ids = ["a", "b", "c", "d"];
      runInAction(() => {
        Global.homeWidgetInfoList = ids.map((id) => <div key={id} data-testid={`widget-${id}`} />);
      });
      render(<HomeWidgetSlots />);
      const drawn = () => screen.queryAllByTestId(/^widget-/).map((e) => e.dataset.testid);
      // The frame is painted, then the task queued from it draws (a timer set while timers
      // run is due a millisecond later).
      const paintFrame = () =>
        act(() => {
          vi.advanceTimersToNextFrame();
          vi.advanceTimersByTime(1);
        });
      for (const count of [1, 2, 3, 4, 4]) {
        expect(drawn()).toEqual(ids.slice(0, count).map((id) => `widget-${id}`));
        paintFrame();
      }
    } finally {
      vi.useRealTimers();
    }
  });
});
