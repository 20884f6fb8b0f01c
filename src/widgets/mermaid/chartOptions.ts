import type { EChartOption } from "@/widgets/chart/EChart";
import type { PieChartMermaid, XychartMermaid } from "./MermaidChartData";

/** Series and slices take these by position, starting again after the ninth. */
export const PALETTE = [
  "#2196F3",
  "#4CAF50",
  "#FFEB3B",
  "#9C27B0",
  "#FF9800",
  "#E91E63",
  "#795548",
  "#9E9E9E",
  "#009688",
] as const;

export function paletteColor(index: number): string {
  return PALETTE[index % PALETTE.length];
}

export interface XySeries {
  kind: "bar" | "line";
  name: string;
  values: number[];
}

/** The column series, then the line series, each only when its values fit the labels one to one. */
export function xySeries(chart: XychartMermaid): XySeries[] {
  const labels = chart.xAxisLabels;
  if (!labels) return [];
  const series: XySeries[] = [];
  if (chart.barData && chart.barData.length === labels.length) {
    series.push({ kind: "bar", name: chart.barName ?? "", values: chart.barData });
  }
  if (chart.lineData && chart.lineData.length === labels.length) {
    series.push({ kind: "line", name: chart.lineName ?? "", values: chart.lineData });
  }
  return series;
}

/** The legend shows only for two series of which at least one is named. */
export function hasXyLegend(chart: XychartMermaid, series: XySeries[]): boolean {
  return series.length === 2 && (chart.barName != null || chart.lineName != null);
}

export interface ChartText {
  color: string;
  /** Axis label and axis title size in pixels. */
  axisSize: number;
  /** Slice label size in pixels. */
  labelSize: number;
  /** The plot's width, to tell whether the category labels would overlap. */
  plotWidth: number;
}

// A rough width of one character of the axis labels, relative to the font size.
const CHAR_WIDTH = 0.6;
const LABEL_GAP = 8;

function labelsOverlap(labels: string[], text: ChartText): boolean {
  const widest = Math.max(...labels.map((label) => label.length)) * text.axisSize * CHAR_WIDTH + LABEL_GAP;
  return widest * labels.length > text.plotWidth;
}

export function xyOption(chart: XychartMermaid, series: XySeries[], text: ChartText): EChartOption {
  const labels = chart.xAxisLabels ?? [];
  const axisLabel = { color: text.color, fontSize: text.axisSize };
  return {
    animation: false,
    grid: {
      left: chart.yAxisTitle ? text.axisSize * 2 : 8,
      right: 16,
      top: 16,
      bottom: 8,
      containLabel: true,
    },
    tooltip: { trigger: "item", triggerOn: "click" },
    legend: { show: false },
    xAxis: {
      type: "category",
      data: labels,
      axisLabel: { ...axisLabel, rotate: labelsOverlap(labels, text) ? 45 : 0, interval: 0 },
    },
    yAxis: {
      type: "value",
      name: chart.yAxisTitle ?? "",
      nameLocation: "middle",
      nameGap: text.axisSize * 4,
      nameTextStyle: axisLabel,
      axisLabel,
      min: chart.yAxisMin ?? undefined,
      max: chart.yAxisMax ?? undefined,
    },
    series: series.map((s, i) => ({
      type: s.kind,
      name: s.name,
      data: s.values,
      itemStyle: { color: paletteColor(i) },
      lineStyle: s.kind === "line" ? { color: paletteColor(i) } : undefined,
    })),
  };
}

/** A percentage as the shortest decimal that reads back the same, always with a decimal point. */
export function percentText(percentage: number): string {
  const text = String(percentage);
  return Number.isInteger(percentage) ? `${text}.0` : text;
}

/** A pie label's line height against its text size. */
const LABEL_LINE = 1.4;

export interface PieSlice {
  label: string;
  value: number;
  percentage: number;
}

export function pieSlices(chart: PieChartMermaid): PieSlice[] {
  return [...chart.data.entries()].map(([label, value]) => ({
    label,
    value,
    percentage: chart.percentages.get(label) ?? 0,
  }));
}

export function pieOption(slices: PieSlice[], text: ChartText): EChartOption {
  return {
    animation: false,
    tooltip: { trigger: "item", triggerOn: "click", formatter: "{b}" },
    legend: { show: false },
    series: [
      {
        type: "pie",
        radius: "80%",
        data: slices.map((slice, i) => ({
          name: slice.label,
          value: slice.value,
          itemStyle: { color: paletteColor(i), borderColor: "rgba(0, 0, 0, 0.5)", borderWidth: 1 },
          label: { formatter: `${percentText(slice.percentage)}%` },
        })),
        label: {
          show: true,
          position: "inside",
          color: text.color,
          fontSize: text.labelSize,
          // Labels moved apart stand a line's height apart: the glyphs reach past the text's own box.
          lineHeight: Math.ceil(text.labelSize * LABEL_LINE),
          fontWeight: "bold",
        },
        labelLayout: { moveOverlap: "shiftY" },
      },
    ],
  };
}
