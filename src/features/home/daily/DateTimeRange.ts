import dayjs, { type Dayjs } from "dayjs";
import { formatDateTime } from "@/lib/date/DateFormat";

const SECOND_MS = 1000;
const WEEK_DAYS = 6;

/** A range of whole days in local time, as the daily statistics choose them. */
export class DateTimeRange {
  constructor(
    readonly start: Date,
    readonly end: Date,
  ) {}

  /** [day 00:00:00, last day 23:59:59]. */
  static ofDays(first: Date, last: Date): DateTimeRange {
    return new DateTimeRange(
      dayjs(first).startOf("day").toDate(),
      dayjs(last).startOf("day").add(23, "hour").add(59, "minute").add(59, "second").toDate(),
    );
  }

  static toDay(now: Date = new Date()): DateTimeRange {
    return DateTimeRange.fromDay(now);
  }

  static fromDay(day: Date): DateTimeRange {
    return DateTimeRange.ofDays(day, day);
  }

  static forMonth(date: Date): DateTimeRange {
    const first = dayjs(date).startOf("month");
    return DateTimeRange.ofDays(first.toDate(), first.endOf("month").toDate());
  }

  toParams(): { startTime: string; endTime: string } {
    return { startTime: formatDateTime(this.start), endTime: formatDateTime(this.end) };
  }

  /** Whether t lies in the range, a second's slack either side. */
  container(t: Date): boolean {
    return this.start.getTime() - SECOND_MS < t.getTime() && this.end.getTime() + SECOND_MS > t.getTime();
  }

  isCurrentWeek(now: Date = new Date()): boolean {
    return this.container(now);
  }

  isAfterNow(now: Date = new Date()): boolean {
    return this.start.getTime() > now.getTime();
  }

  /** "04.28～05.04", with "(本周)" under the week of today. */
  format(now: Date = new Date()): string {
    const text = `${formatDateTime(this.start, "MM.dd")}～${formatDateTime(this.end, "MM.dd")}`;
    return this.isCurrentWeek(now) ? `${text}\n(本周)` : text;
  }
}

/** The Monday-to-Sunday weeks shown for the month of a date, from the Monday on or before the first. */
export function getWeekRangesInCurrentMonth(date: Date): DateTimeRange[] {
  const first = dayjs(date).startOf("month");
  const limit: Dayjs = first.endOf("month").startOf("day").add(WEEK_DAYS, "day");
  const weekday = first.day() === 0 ? 7 : first.day();
  let start = first.subtract(weekday - 1, "day");
  const out: DateTimeRange[] = [];
  while (start.isBefore(limit)) {
    const end = start.add(WEEK_DAYS, "day");
    out.push(DateTimeRange.ofDays(start.toDate(), end.toDate()));
    start = end.add(1, "day");
  }
  return out;
}
