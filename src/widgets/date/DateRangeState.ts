import dayjs, { type Dayjs } from "dayjs";
import { makeAutoObservable } from "mobx";

/** Positions of a date on the wheels: year, month and day, each counted from the first one offered. */
export type WheelPositions = [number, number, number];

const startOfDay = (d: Date) => dayjs(d).startOf("day");

/** The whole day clamped into [min, max]: 31 Dec 2015 against 1 Jan 2016 becomes 1 Jan 2016. */
function clampDay(d: Dayjs, min: Dayjs, max: Dayjs): Dayjs {
  if (d.isBefore(min)) return min;
  if (d.isAfter(max)) return max;
  return d;
}

/**
 * The start and end of a day range: both at 00:00, within the bounds, and the
 * end never before the start.
 */
export function normalizeRange(start: Date, end: Date, min: Date, max: Date): { start: Date; end: Date } {
  const lo = startOfDay(min);
  const hi = startOfDay(max);
  const s = clampDay(startOfDay(start), lo, hi);
  const e = clampDay(startOfDay(end.getTime() > start.getTime() ? end : start), s, hi);
  return { start: s.toDate(), end: e.toDate() };
}

/** Where a day stands on the wheels that start at `min`. */
export function wheelPositions(date: Date, min: Date): WheelPositions {
  const d = dayjs(date);
  const lo = dayjs(min);
  const firstMonth = d.year() === lo.year() ? lo.month() + 1 : 1;
  const isFirstMonth = d.year() === lo.year() && d.month() === lo.month();
  const firstDay = isFirstMonth ? lo.date() : 1;
  return [d.year() - lo.year(), d.month() + 1 - firstMonth, d.date() - firstDay];
}

/** The two sides of the range picker: a change of one side normalises both and restarts the other side. */
export class DateRangeState {
  start: Date;
  end: Date;
  /** A side gets a new key (and starts afresh) after the other side changed. */
  startKey = 0;
  endKey = 0;

  constructor(
    readonly min: Date,
    readonly max: Date,
    initialStart: Date,
    initialEnd: Date,
  ) {
    ({ start: this.start, end: this.end } = normalizeRange(initialStart, initialEnd, min, max));
    makeAutoObservable(this, { min: false, max: false });
  }

  get startPositions(): WheelPositions {
    return wheelPositions(this.start, this.min);
  }

  get endPositions(): WheelPositions {
    return wheelPositions(this.end, this.min);
  }

  changeStart(date: Date): void {
    ({ start: this.start, end: this.end } = normalizeRange(date, this.end, this.min, this.max));
    this.endKey++;
  }

  changeEnd(date: Date): void {
    ({ start: this.start, end: this.end } = normalizeRange(this.start, date, this.min, this.max));
    this.startKey++;
  }
}
