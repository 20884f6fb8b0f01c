import { describe, expect, it } from "vitest";
import { readJsonPath } from "@/engine/model/jsonPath";
import { HOME_CHARTS } from "../homeCharts";
import { FALLBACK_SERIES_COLOR } from "./chartColor";
import { chartOption, tooltipText } from "./chartOption";
import { createJsonChartData, JsonChart } from "./JsonChart";

const chartOf = (map: Record<string, unknown>) => createJsonChartData(JsonChart.fromMap(map));

describe("createJsonChartData", () => {
  const sale = (rows: unknown) => chartOf({ ...HOME_CHARTS["/home/chart/order"], data: rows });

  it("turns rows into one point per row and series, reading texts and missing values as numbers", () => {
    const data = sale([
      { dateTextShort: "04-30", price: "12.5" },
      { dateTextShort: "05-01" },
      { dateTextShort: "05-02", price: "abc" },
    ]);
    expect(data.yAxes.map((a) => [a.title, a.type, a.color])).toEqual([["订单总额", null, 0xffe040fb]]);
    expect(data.points.get("订单总额")).toEqual([
      { x: "04-30", y: 12.5 },
      { x: "05-01", y: 0 },
      { x: "05-02", y: 0 },
    ]);
  });

  it("draws the flat empty week without rows, and nothing but axes for an empty list", () => {
    const empty = sale(undefined);
    expect([...empty.points.keys()]).toEqual([""]);
    expect(empty.points.get("")?.map((p) => `${p.x},${p.y}`)).toEqual([
      "1,0",
      "2,0",
      "3,0",
      "4,0",
      "5,0",
      "6,0",
      "7,0",
    ]);
    expect(empty.yAxes).toHaveLength(1);
    expect(empty.yAxes[0].color).toBe(0x80ffffff);
    const none = sale([]);
    expect(none.points.size).toBe(0);
    expect(none.yAxes.map((a) => a.title)).toEqual(["订单总额"]);
    expect(chartOption(none).series).toEqual([]);
  });

  it("gives the empty week, never a partial chart, when a category is not a text", () => {
    const data = sale([
      { dateTextShort: "04-30", price: 1 },
      { dateTextShort: 5, price: 2 },
    ]);
    expect([...data.points.keys()]).toEqual([""]);
  });

  it("makes one series per header item from a template, colours in turn, row keys and dates filled in", () => {
    const template = {
      widgetName: "stalls",
      axis: {
        type: "bar",
        colors: ["#FF0000", "#00FF00", "#0000FF"],
        title: "name",
        dataMap: {
          x: { name: "day", format: { type: "date", format: "MM-dd" } },
          y: { name: "num_%id", param: "id" },
        },
      },
    };
    const chart = JsonChart.fromMap({
      axes: template,
      widgets: [{ name: "stalls" }],
      data: [{ day: "2025-04-30 08:00:00", num_1: 1, num_2: 2, num_3: 3, num_4: 4, num_5: 5 }],
    });
    expect(createJsonChartData(chart).yAxes).toEqual([]);
    const stalls = chart.widgets?.[0];
    if (!stalls) throw new Error("widget not read");
    stalls.value = [1, 2, 3, 4, 5].map((id) => ({ id, name: `档口${id}` }));
    const drawn = createJsonChartData(chart);
    expect(drawn.yAxes.map((a) => a.color)).toEqual([
      0xffff0000, 0xff00ff00, 0xff0000ff, 0xffff0000, 0xff00ff00,
    ]);
    expect(drawn.points.get("档口3")).toEqual([{ x: "04-30", y: 3 }]);
  });

  it("lower-cases positions, falls back to the series colour and shares the points of equal titles", () => {
    const data = chartOf({
      axes: [
        { title: "金额", type: "line", color: "red", position: "RIGHT", dataMap: { x: "d", y: "a" } },
        { title: "金额", type: "bar", color: "#FF000000", dataMap: { x: "d", y: "b" } },
      ],
      data: [{ d: "1", a: 1, b: 2 }],
    });
    expect(data.yAxes.map((a) => [a.position, a.color])).toEqual([
      ["right", FALLBACK_SERIES_COLOR],
      [null, 0xff000000],
    ]);
    expect(data.points.get("金额")).toEqual([
      { x: "1", y: 1 },
      { x: "1", y: 2 },
    ]);
  });
});

describe("chartOption", () => {
  const rows = [
    { dateTextShort: "12-21", wechatNum: 1, complaintNum: 0, refundNum: 2, registerCount: 4 },
    { dateTextShort: "12-22", wechatNum: 3, complaintNum: 2, refundNum: 0, registerCount: 5 },
  ];

  it("draws columns between the ticks and lines on them, each in its colour, on the axis its position names", () => {
    const bars = chartOption(chartOf({ ...HOME_CHARTS["/home/chart/UserTrendChart"], data: rows }));
    expect(bars.xAxis).toMatchObject({ data: ["12-21", "12-22"], boundaryGap: true });
    expect(bars.series).toMatchObject([{ type: "bar", name: "新增会员数量", data: [4, 5], barWidth: "30%" }]);
    const lines = chartOption(chartOf({ ...HOME_CHARTS["/home/chart/someOrderCountData"], data: rows }));
    expect(lines.xAxis).toMatchObject({ boundaryGap: false });
    expect(lines.series.map((s) => [s.name, s.type, s.data, s.yAxisIndex])).toEqual([
      ["投诉", "line", [1, 3], 0],
      ["申诉", "line", [0, 2], 0],
      ["退款", "line", [2, 0], 0],
    ]);
    expect(lines.series[0].lineStyle).toEqual({ color: "rgba(244, 67, 54, 1)", width: 2.5 });
    expect(lines.yAxis).toHaveLength(1);
    const right = chartOption(
      chartOf({
        axes: [{ title: "a", position: "Right", dataMap: { x: "dateTextShort", y: "wechatNum" } }],
        data: rows,
      }),
    );
    expect(right.yAxis).toHaveLength(2);
    expect(right.series[0]).toMatchObject({ yAxisIndex: 1, areaStyle: expect.any(Object) });
  });

  it("draws its tooltip on the canvas, a line per series under the category", () => {
    const option = chartOption(chartOf({ ...HOME_CHARTS["/home/chart/order"], data: rows }));
    expect(option.tooltip).toMatchObject({ renderMode: "richText", formatter: tooltipText });
    const text = tooltipText([
      { axisValueLabel: "12-21", marker: "{m0|}", seriesName: "订单总额", value: 2387.5 },
      { axisValueLabel: "12-21", marker: "{m1|}", seriesName: "退款", value: 12345.6789 },
    ]);
    expect(text).toBe("12-21\n{m0|} 订单总额: 2,387.5\n{m1|} 退款: 12,345.679");
  });

  it("hides the legend and the tap cursor together", () => {
    const option = chartOption(
      chartOf({ ...HOME_CHARTS["/home/chart/order"], config: { showLegend: false }, data: rows }),
    );
    expect(option.legend).toMatchObject({ show: false });
    expect(option.tooltip).toMatchObject({ show: false });
  });
});

describe("readJsonPath", () => {
  const answer = { extraData: { priceSum: 12.5, list: [{ n: 1 }, { n: 2 }] } };
  it.each([
    ["$.extraData.priceSum", 12.5],
    ["$.extraData.priceSum ", 12.5],
    [" $. extraData . priceSum", 12.5],
    ["$.extraData.list[1].n", 2],
    ["$.extraData.missing", undefined],
    ["$..priceSum", undefined],
    ["extraData.priceSum", undefined],
    ["$.extraData[?(@.n)]", undefined],
    ["$.constructor", undefined],
    ["$.extraData.toString", undefined],
    ["$.extraData.list.length", undefined],
  ])("%j reads %j", (path, value) => {
    expect(readJsonPath(answer, path)).toBe(value);
  });
});
