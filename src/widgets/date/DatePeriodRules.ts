import dayjs, { type Dayjs } from "dayjs";
import { formatDateTime } from "@/lib/date/DateFormat";
import type { DatePeriod } from "@/lib/date/getDurationByName";
import { atTimeOfDay, DAY_END, DAY_START, type TimesOfDay } from "./TimeOfDay";

export const TAB_DAY = "按日";
export const TAB_WEEK = "按周";
export const TAB_MONTH = "按月";
export const TAB_YEAR = "按年";
export const TAB_CUSTOM = "自定义";
export const PRESET_TODAY = "今天";
export const PRESET_LONG_TERM = "长期有效";
export const DEFAULT_PRESETS = ["昨天", "本周", "上周", "本月", "上月", "前30天", "前7天"] as const;
/** `limitDays` when the caller sets none. */
export const NO_LIMIT_DAYS = 65535;
/** From this `limitDays` on, the sheet also offers whole years. */
const YEAR_TAB_MIN_DAYS = 360;
/** The earliest day when the caller sets no `minDays`. */
const DEFAULT_EARLIEST = () => new Date(2016, 0, 1);
export const INVERTED_PERIOD_TEXT = "结束时间不能早于开始时间";

/** What the caller allows. */
export interface PeriodLimits {
  excludeToday: boolean;
  limitDays: number;
  minDays: number | null;
  maxDays: number | null;
}

/** The days the wheels and the result may reach, from "today". */
export interface PeriodBounds {
  today: Date;
  /** The last second before today. */
  yesterdayEnd: Date;
  earliest: Date;
  latest: Date;
  /** No confirmed period ends later. */
  ceiling: Date;
}

/** A start in 1970 stands for a period without a start ("长期有效"). */
export function isLongTerm(start: Date | null | undefined): boolean {
  return start?.getFullYear() === 1970;
}

export function periodBounds(now: Date, l: PeriodLimits): PeriodBounds {
  const today = dayjs(now).startOf("day");
  const yesterdayEnd = today.subtract(1, "second");
  const ahead = l.maxDays ?? 0;
  return {
    today: today.toDate(),
    yesterdayEnd: yesterdayEnd.toDate(),
    earliest: l.minDays != null ? today.subtract(l.minDays, "day").toDate() : DEFAULT_EARLIEST(),
    latest: (l.excludeToday ? yesterdayEnd : today).add(ahead, "day").toDate(),
    ceiling: (l.excludeToday ? yesterdayEnd : today.add(1, "day").subtract(1, "second"))
      .add(ahead, "day")
      .toDate(),
  };
}

/** The tab titles and their wheel formats: only days for a one-day limit, years from 360 days on. */
export function tabsFor(limitDays: number): { tabs: string[]; formats: string[] } {
  if (limitDays === 1) return { tabs: [TAB_DAY], formats: ["y年-MM月-dd日"] };
  const day = "y年-MM月-dd日";
  if (limitDays < YEAR_TAB_MIN_DAYS) {
    return { tabs: [TAB_DAY, TAB_WEEK, TAB_MONTH, TAB_CUSTOM], formats: [day, day, "y年-MM月", "y-MM-dd"] };
  }
  return {
    tabs: [TAB_DAY, TAB_WEEK, TAB_MONTH, TAB_YEAR, TAB_CUSTOM],
    formats: [day, day, "y年-MM月", "y年", "y-MM-dd"],
  };
}

/** The preset tags: "今天" joins them (after "长期有效" when listed) unless today is excluded. */
export function presetRow(presetTitles: readonly string[], excludeToday: boolean): string[] {
  if (excludeToday) return [...presetTitles];
  const row = [...presetTitles];
  row.splice(presetTitles.includes(PRESET_LONG_TERM) ? 1 : 0, 0, PRESET_TODAY);
  return row;
}

const endOfDay = (d: Dayjs) => d.add(1, "day").subtract(1, "second");

/** The period a tab makes of a picked day (and, for "自定义", a picked last day). */
function tabPeriod(tab: string, date: Date, end: Date | null): { start: Dayjs; end: Dayjs } {
  const d = dayjs(date).startOf("day");
  const weekday = d.day() === 0 ? 7 : d.day();
  switch (tab) {
    case TAB_WEEK:
      return {
        start: d.subtract(weekday - 1, "day"),
        end: d.subtract(weekday, "day").add(8, "day").subtract(1, "second"),
      };
    case TAB_MONTH:
      return { start: d.startOf("month"), end: d.startOf("month").add(1, "month").subtract(1, "second") };
    case TAB_YEAR:
      return { start: d.startOf("year"), end: d.startOf("year").add(1, "year").subtract(1, "second") };
    case TAB_CUSTOM:
      return { start: d, end: endOfDay(dayjs(end ?? date).startOf("day")) };
    default:
      return { start: d, end: endOfDay(d) };
  }
}

/** `minDays` and `maxDays` move the start up to today − minDays and the end down to today + maxDays. */
export function clampToDays(p: DatePeriod, today: Date, l: PeriodLimits): DatePeriod {
  let { start, end } = p;
  const t = dayjs(today);
  if (l.minDays != null && t.subtract(l.minDays, "day").isAfter(start))
    start = t.subtract(l.minDays, "day").toDate();
  if (l.maxDays != null && t.add(l.maxDays, "day").isBefore(end)) end = t.add(l.maxDays, "day").toDate();
  return { start, end };
}

/** A tab's rule on a picked date: the day, its week, month or year, or the free range, within the bounds. */
export function selectByTab(
  tab: string,
  date: Date,
  end: Date | null,
  b: PeriodBounds,
  l: PeriodLimits,
): DatePeriod {
  const raw = tabPeriod(tab, date, end);
  let p: DatePeriod = { start: raw.start.toDate(), end: raw.end.toDate() };
  if (tab !== TAB_DAY) {
    if (dayjs(b.latest).isBefore(p.end)) p = { ...p, end: b.latest };
    p = clampToDays(p, b.today, l);
  }
  if (l.excludeToday && !dayjs(p.end).isBefore(b.today, "day")) p = { ...p, end: b.yesterdayEnd };
  return p;
}

export type Confirmation = { period: DatePeriod } | { refusal: string };

/**
 * The period as handed to the caller: cut at the ceiling, with the times of day
 * merged in. Refused when it ends before it starts, or is longer than `limitDays`
 * whole days (a 1970 start is never too long).
 */
export function confirmPeriod(
  p: DatePeriod,
  ceiling: Date,
  times: TimesOfDay,
  limitDays: number,
): Confirmation {
  const end = p.end.getTime() > ceiling.getTime() ? ceiling : p.end;
  const merged: DatePeriod = {
    start: atTimeOfDay(p.start, times.start, DAY_START),
    end: atTimeOfDay(end, times.end, DAY_END),
  };
  if (merged.end.getTime() < merged.start.getTime()) return { refusal: INVERTED_PERIOD_TEXT };
  if (!isLongTerm(p.start) && dayjs(end).diff(p.start, "day") > limitDays) {
    return { refusal: `选择的日期区间不能大于${limitDays}天` };
  }
  return { period: merged };
}

/** Dates written in a pattern and joined by " 至 "; null for no dates. */
export function timeToString(dates: readonly Date[] | null | undefined, pattern: string): string | null {
  return dates ? dates.map((d) => formatDateTime(d, pattern)).join(" 至 ") : null;
}
