import Decimal from "decimal.js";
import { logger } from "@/lib/log/logger";

/** The chart kinds a block's first line can name. */
export type ChartKind = "xychart" | "pie" | "flowchart";

/** Columns and/or a line over labelled categories. Empty lists are kept as absent. */
export interface XychartMermaid {
  chartType: "xychart";
  /** The block's text without its first line. */
  rawMermaidSyntax: string;
  title: string | null;
  xAxisLabels: string[] | null;
  yAxisTitle: string | null;
  barName: string | null;
  lineName: string | null;
  barData: number[] | null;
  lineData: number[] | null;
  yAxisMin: number | null;
  yAxisMax: number | null;
}

/** Slices by label, in the order the labels first appeared. */
export interface PieChartMermaid {
  chartType: "pie";
  rawMermaidSyntax: string;
  title: string | null;
  data: Map<string, number>;
  percentages: Map<string, number>;
}

export type MermaidChartData = XychartMermaid | PieChartMermaid;

const TITLE = /title\s+"?([^"]+)"?/;
const X_AXIS = /x-axis\s+\[([^\]]+)\]/;
const Y_AXIS_TITLE = /y-axis\s+"([^"]+)"/;
const RANGE = /([^ ]+) --> ([^ ]+)/;
const BAR = /bar\s+(.*\s+)?\[([^\]]+)\]/;
const LINE = /line\s+(.*\s+)?\[([^\]]+)\]/;
// The value is read whole (a quoted entry with "1234" or "12.5"), then anything after it is dropped.
const PIE_ENTRY = /^\s?".*"\s+:\s+\d+(?:\.\d+)?%?/;
const FLOAT = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

function firstLine(text: string): string {
  const trimmed = text.trim();
  const cut = trimmed.indexOf("\n");
  return (cut < 0 ? trimmed : trimmed.slice(0, cut)).trim();
}

/** A floating-point number written in full, else null. */
export function readDouble(text: string): number | null {
  return FLOAT.test(text) ? Number(text) : null;
}

export function determineChartType(text: string): ChartKind | null {
  const line = firstLine(text).toLowerCase();
  if (line.startsWith("xychart")) return "xychart";
  if (line.startsWith("pie")) return "pie";
  if (line.startsWith("flowchart") || line.startsWith("graph")) return "flowchart";
  return null;
}

/** The title written on the first line, lower-cased as that line is read. */
export function determineChartTitle(text: string): string | null {
  const line = firstLine(text).toLowerCase();
  if (!line.includes("title")) return null;
  return TITLE.exec(line)?.[1] ?? null;
}

function values(list: string): number[] {
  return list.split(",").map((piece) => readDouble(piece.trim()) ?? 0);
}

function nonEmpty<T>(list: T[] | null): T[] | null {
  return list && list.length > 0 ? list : null;
}

/** Reads an xy chart's lines; the first rule that fits a line decides, later lines replace earlier ones. */
export function xychartFromSyntax(body: string, title: string | null): XychartMermaid {
  const chart: XychartMermaid = {
    chartType: "xychart",
    rawMermaidSyntax: body,
    title,
    xAxisLabels: null,
    yAxisTitle: null,
    barName: null,
    lineName: null,
    barData: null,
    lineData: null,
    yAxisMin: null,
    yAxisMax: null,
  };
  for (const raw of body.split("\n")) {
    const line = raw.trim();
    if (line.includes("title")) {
      const match = TITLE.exec(line);
      if (match) chart.title = match[1];
    } else if (line.startsWith("x-axis")) {
      const match = X_AXIS.exec(line);
      if (match) chart.xAxisLabels = match[1].split(",").map((label) => label.trim());
    } else if (line.startsWith("y-axis")) {
      const match = Y_AXIS_TITLE.exec(line);
      if (match) chart.yAxisTitle = match[1];
      const range = line.includes("-->") ? RANGE.exec(line) : null;
      if (range) {
        chart.yAxisMin = readDouble(range[1]);
        chart.yAxisMax = readDouble(range[2]);
      }
    } else if (line.startsWith("bar")) {
      const match = BAR.exec(line);
      if (match) {
        chart.barName = match[1]?.trim() ?? null;
        chart.barData = values(match[2]);
      }
    } else if (line.startsWith("line")) {
      const match = LINE.exec(line);
      if (match) {
        chart.lineName = match[1]?.trim() ?? null;
        chart.lineData = values(match[2]);
      }
    }
  }
  chart.xAxisLabels = nonEmpty(chart.xAxisLabels);
  chart.barData = nonEmpty(chart.barData);
  chart.lineData = nonEmpty(chart.lineData);
  return chart;
}

const HUNDRED = new Decimal(100);

function twoDecimals(value: Decimal): Decimal {
  return value.toDecimalPlaces(2, Decimal.ROUND_HALF_UP);
}

/** Each value's share of the total in percent, the last one taking what makes the sum 100. */
export function piePercentages(data: Map<string, number>): Map<string, number> {
  const entries = [...data.entries()];
  const total = entries.reduce((sum, [, value]) => sum.plus(value), new Decimal(0));
  const shares = entries.map(
    ([label, value]) => [label, twoDecimals(new Decimal(value).div(total).mul(HUNDRED))] as const,
  );
  const result = new Map(shares.map(([label, share]) => [label, share.toNumber()]));
  const last = shares.at(-1);
  if (last) {
    const others = shares.slice(0, -1).reduce((sum, [, share]) => sum.plus(share), new Decimal(0));
    result.set(last[0], twoDecimals(HUNDRED.minus(others)).toNumber());
  }
  return result;
}

/** Reads a pie's entries ("label" : value); entries of 0 are dropped. */
export function pieFromSyntax(text: string, title: string | null): PieChartMermaid {
  logger.debug(`Parsing PieChart syntax:\n${text}`);
  let chartTitle = title;
  const data = new Map<string, number>();
  for (const raw of text.split("\n")) {
    let line = raw.trim();
    if (line.includes("title")) {
      const match = TITLE.exec(line);
      if (match) chartTitle = match[1];
      continue;
    }
    if (!line.includes(":") || line.startsWith("pie")) continue;
    const entry = PIE_ENTRY.exec(line);
    if (entry) line = entry[0];
    const pieces = line.split(":");
    if (pieces.length !== 2) continue;
    const label = pieces[0].trim().replaceAll('"', "");
    const value = readDouble(pieces[1].trim().replaceAll("%", ""));
    if (value != null) data.set(label, value);
  }
  for (const [label, value] of data) if (value === 0) data.delete(label);
  return {
    chartType: "pie",
    rawMermaidSyntax: text,
    title: chartTitle,
    data,
    percentages: piePercentages(data),
  };
}

/** The chart a block's text describes, or null for a flowchart or an unknown kind. */
export function parseMermaidSyntax(text: string): MermaidChartData | null {
  const kind = determineChartType(text);
  const title = determineChartTitle(text);
  if (kind === "xychart") {
    const cut = text.indexOf("\n");
    return xychartFromSyntax(cut < 0 ? text : text.slice(cut + 1).trim(), title);
  }
  if (kind === "pie") return pieFromSyntax(text, title);
  logger.debug(`Unsupported Mermaid chart type: ${kind ?? "null"} in syntax block:\n`);
  return null;
}
