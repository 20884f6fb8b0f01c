import dayjs from "dayjs";
import { textOf } from "@/engine/model/JsonValue";
import type { JsonWidget } from "@/engine/model/JsonWidget";
import { formatDateTime } from "@/lib/date/DateFormat";
import { isJsonMap, type JsonMap } from "@/lib/json/Json";
import { logger } from "@/lib/log/logger";
import { DEFAULT_AXIS_COLOR, EMPTY_SERIES_COLOR } from "./chartColor";

/** Date-times as the server writes them: a date with an optional time. */
const DATE_TEXT = /^\d{4}-\d{1,2}-\d{1,2}([ T]\d{1,2}:\d{2}(:\d{2}(\.\d+)?)?)?$/;
const EMPTY_WEEK = ["1", "2", "3", "4", "5", "6", "7"];

/** One drawn series: how it looks and which row keys give its points. */
export class YAxis {
  constructor(
    readonly title: string,
    readonly type: string | null,
    readonly color: number,
    readonly position: string | null,
    readonly dataMap: JsonMap,
    readonly formats: JsonMap,
  ) {}

  /** The row's value for "x" or "y", formatted as a date when the series says so. */
  takeData(key: "x" | "y", row: JsonMap): unknown {
    const value = row[textOf(this.dataMap[key])];
    const format = this.formats[key];
    if (!isJsonMap(format) || format.type !== "date" || value == null) return value;
    const text = textOf(value).trim();
    if (!DATE_TEXT.test(text) || !dayjs(text).isValid()) return value;
    return formatDateTime(dayjs(text).toDate(), textOf(format.format));
  }
}

export interface Point {
  x: string;
  y: number;
}

export interface ChartSwitches {
  showTitle: boolean;
  showLegend: boolean;
  showGrid: boolean;
  showAxisLine: boolean;
  showYAxisLabel: boolean;
}

/** A value read as a real number; 0 when it does not read. */
export function realOf(value: unknown): number {
  if (value == null) return 0;
  const text = textOf(value).trim();
  const n = text === "" ? Number.NaN : Number(text);
  return Number.isFinite(n) ? n : 0;
}

/** What the chart view draws: series, their points by series title, switches and header widgets. */
export class ChartData {
  yAxes: YAxis[];
  readonly points = new Map<string, Point[]>();
  readonly axisLineColor: number;

  constructor(
    readonly title: string,
    rows: readonly JsonMap[] | null,
    yAxes: YAxis[],
    readonly switches: ChartSwitches,
    axisLineColor: number | null,
    readonly widgets: JsonWidget[] | null,
  ) {
    this.yAxes = yAxes;
    this.axisLineColor = axisLineColor ?? DEFAULT_AXIS_COLOR;
    if (rows == null) {
      this.emptyData();
      return;
    }
    try {
      this.fill(rows);
    } catch (e) {
      logger.debug(`chart rows cannot be drawn: ${e instanceof Error ? e.message : String(e)}`);
      this.emptyData();
    }
  }

  private fill(rows: readonly JsonMap[]): void {
    for (const row of rows) {
      for (const axis of this.yAxes) {
        const x = axis.takeData("x", row);
        if (typeof x !== "string") throw new TypeError(`category of "${axis.title}" is not a text`);
        const list = this.points.get(axis.title) ?? [];
        list.push({ x, y: realOf(axis.takeData("y", row)) });
        this.points.set(axis.title, list);
      }
    }
  }

  /** A flat, empty week instead of nothing. */
  emptyData(): void {
    this.points.clear();
    this.yAxes = [new YAxis("", null, EMPTY_SERIES_COLOR, "left", {}, {})];
    this.points.set(
      "",
      EMPTY_WEEK.map((x) => ({ x, y: 0 })),
    );
  }
}
