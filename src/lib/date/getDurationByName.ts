import dayjs from "dayjs";
import { ParamsConstant } from "@/lib/date/ParamsConstant";

/** A period of local date-times; a whole-day period ends at 23:59:59 of its last day. */
export interface DatePeriod {
  start: Date;
  end: Date;
}

const THIS_MONTH = "本月";

/**
 * The period a name stands for ("前7天", "本周", "长期有效" …), or null for a name
 * without one. With `noToday` an end after the present moment becomes the end of
 * yesterday, which can put it before the start ("本周" on a Monday): callers that
 * need a usable period check for that themselves.
 */
export function getDurationByName(name: string, noToday: boolean): DatePeriod | null {
  const raw = ParamsConstant.getDateByTitle(name, "start", "end");
  if (!raw) return null;
  const now = ParamsConstant.now();
  const today = dayjs(now).startOf("day");
  let end = raw.end;
  if (end.getTime() > now.getTime()) {
    if (noToday) end = today.subtract(1, "second").toDate();
    else if (name === THIS_MONTH) end = today.startOf("month").add(1, "month").subtract(1, "second").toDate();
  }
  return { start: raw.start, end };
}
