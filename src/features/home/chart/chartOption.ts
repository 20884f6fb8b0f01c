import type { ChartData, YAxis } from "./ChartData";
import { cssColor, withOpacity } from "./chartColor";

const CURSOR_COLOR = 0x334a6572;
const TOOLTIP_BACKGROUND = "rgba(0, 0, 0, 0.5)";
const DASH = [8, 8];
const BAR_WIDTH = "30%";
const BAR_ANIMATION_MS = 450;
const LABEL_SIZE = 12;
/** The locale's decimal pattern: thousands separators, up to three decimals. */
const DECIMAL = new Intl.NumberFormat("zh-CN", { maximumFractionDigits: 3 });

/** What the tooltip gets for each series at the tapped category. */
interface TooltipParam {
  axisValueLabel?: string;
  marker?: unknown;
  seriesName?: string;
  value?: unknown;
}

/**
 * The tooltip's text: the category, then a line per series with its mark, name and value. Drawn on
 * the chart's canvas (rich text): the library's HTML tooltip styles itself inline, which the page's
 * security policy refuses.
 */
export function tooltipText(params: TooltipParam | TooltipParam[]): string {
  const list = Array.isArray(params) ? params : [params];
  const lines = list.map((p) => {
    const value = typeof p.value === "number" ? DECIMAL.format(p.value) : String(p.value ?? "");
    const marker = typeof p.marker === "string" ? `${p.marker} ` : "";
    return `${marker}${p.seriesName ?? ""}: ${value}`;
  });
  return [list[0]?.axisValueLabel ?? "", ...lines].join("\n");
}

/** A chart option in the plain shape the chart library takes (only what these charts set). */
export type ChartOption = Record<string, unknown> & { series: SeriesOption[] };
export interface SeriesOption extends Record<string, unknown> {
  name: string;
  type: "bar" | "line";
  data: number[];
  yAxisIndex: number;
}

function seriesOf(title: string, axis: YAxis | undefined, values: number[], hasRight: boolean): SeriesOption {
  const color = cssColor(axis?.color ?? 0);
  const yAxisIndex = hasRight && axis?.position === "right" ? 1 : 0;
  const base = { name: title, data: values, yAxisIndex, itemStyle: { color } };
  if (axis?.type === "bar") {
    return { ...base, type: "bar", barWidth: BAR_WIDTH, animationDuration: BAR_ANIMATION_MS };
  }
  const line = { ...base, type: "line" as const, smooth: true, smoothMonotone: "x", showSymbol: false };
  if (axis?.type === "line") return { ...line, lineStyle: { color, width: 2.5 } };
  const fade = cssColor(withOpacity(axis?.color ?? 0, 0.1));
  const gradient = {
    type: "linear",
    x: 0,
    y: 0,
    x2: 0,
    y2: 1,
    colorStops: [
      { offset: 0, color },
      { offset: 1, color: fade },
    ],
  };
  return { ...line, lineStyle: { color, width: 2 }, areaStyle: { color: gradient } };
}

/** Categories in the order they first appear across the series. */
function categoriesOf(data: ChartData): string[] {
  const seen = new Set<string>();
  for (const points of data.points.values()) for (const p of points) seen.add(p.x);
  return [...seen];
}

/** The chart option of a chart model: category axis, left (and right) value axes, one series per title. */
export function chartOption(data: ChartData): ChartOption {
  const { showAxisLine, showGrid, showLegend, showYAxisLabel } = data.switches;
  const axisColor = cssColor(data.axisLineColor);
  const label = { color: axisColor, fontSize: LABEL_SIZE };
  const hasRight = data.yAxes.some((a) => a.position === "right");
  const hasBar = data.yAxes.some((a) => a.type === "bar");
  const categories = categoriesOf(data);
  const series = [...data.points.entries()].map(([title, points]) => {
    const byX = new Map(points.map((p) => [p.x, p.y]));
    const axis = data.yAxes.find((a) => a.title === title);
    return seriesOf(
      title,
      axis,
      categories.map((c) => byX.get(c) ?? 0),
      hasRight,
    );
  });
  const valueAxis = (show: boolean, gridWidth: number, gridColor: string) => ({
    type: "value",
    show,
    axisLabel: label,
    axisTick: { show: false },
    axisLine: { show: showAxisLine, lineStyle: { color: axisColor, width: 1 } },
    splitLine: { show: gridWidth > 0, lineStyle: { type: DASH, color: gridColor, width: gridWidth } },
  });
  const yAxis = [valueAxis(showYAxisLabel, showGrid ? 1 : 0, axisColor)];
  if (hasRight) yAxis.push(valueAxis(true, 0.7, cssColor(withOpacity(data.axisLineColor, 0.25))));
  return {
    animation: true,
    grid: { left: 8, right: 12, top: 16, bottom: showLegend ? 40 : 12, containLabel: true },
    legend: {
      show: showLegend,
      bottom: 0,
      left: "center",
      icon: "circle",
      itemWidth: 8,
      itemHeight: 8,
      textStyle: label,
    },
    tooltip: {
      show: showLegend,
      trigger: "axis",
      triggerOn: "click",
      alwaysShowContent: true,
      renderMode: "richText",
      formatter: tooltipText,
      backgroundColor: TOOLTIP_BACKGROUND,
      borderWidth: 0,
      textStyle: { color: "#fff", fontSize: LABEL_SIZE },
      axisPointer: { type: "line", lineStyle: { color: cssColor(CURSOR_COLOR), width: 2, type: "solid" } },
    },
    xAxis: {
      type: "category",
      data: categories,
      boundaryGap: hasBar,
      axisLabel: label,
      axisTick: { show: false },
      splitLine: { show: false },
      axisLine: { lineStyle: { color: axisColor, width: 1, type: showAxisLine ? "solid" : DASH } },
    },
    yAxis,
    series,
  };
}
