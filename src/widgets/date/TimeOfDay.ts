import dayjs from "dayjs";
import { formatDateTime } from "@/lib/date/DateFormat";

/** Times of day as they travel: "HH:mm:ss" under "start" and "end". */
export type TimesOfDay = { start?: string; end?: string };

export const DAY_START = "00:00:00";
export const DAY_END = "23:59:59";

/** Hours, minutes and seconds of a "HH:mm:ss" text (seconds optional); null when it is no time of day. */
export function parseTimeOfDay(text: string | null | undefined): [number, number, number] | null {
  const m = /^(\d{1,2}):(\d{2})(?::(\d{2}))?$/.exec(text?.trim() ?? "");
  if (!m) return null;
  const [hh, mm, ss] = [Number(m[1]), Number(m[2]), Number(m[3] ?? 0)];
  return hh < 24 && mm < 60 && ss < 60 ? [hh, mm, ss] : null;
}

/** The date's day at a time of day; a text that is no time of day gives the fallback time. */
export function atTimeOfDay(date: Date, time: string | null | undefined, fallback: string): Date {
  const [hh, mm, ss] = parseTimeOfDay(time) ?? parseTimeOfDay(fallback) ?? [0, 0, 0];
  return dayjs(date).startOf("day").hour(hh).minute(mm).second(ss).toDate();
}

export function timeOfDayText(date: Date): string {
  return formatDateTime(date, "HH:mm:ss");
}
