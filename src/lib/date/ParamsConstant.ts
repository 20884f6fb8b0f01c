import dayjs, { type Dayjs } from "dayjs";
import { formatDateTime as format } from "./DateFormat";

const DAY_MS = 86_400_000;

/** A period: start and end under the caller's two keys. */
export type PeriodMap = Record<string, Date>;

function period(title: string, now: Date): [Date, Date] | null {
  const today = dayjs(now).startOf("day");
  const t = today.valueOf();
  const days = (n: number) => new Date(t + n * DAY_MS);
  const endOf = (n: number) => new Date(t + n * DAY_MS - 1000);
  const weekday = today.day() === 0 ? 7 : today.day();
  const firstOfMonth: Dayjs = today.startOf("month");
  switch (title) {
    case "前7天":
      return [days(-7), endOf(0)];
    case "前30天":
      return [days(-30), endOf(0)];
    case "本周":
      return [days(-(weekday - 1)), endOf(7 - weekday + 1)];
    case "上周":
      return [days(-(weekday + 6)), endOf(-weekday + 1)];
    case "上月":
      return [firstOfMonth.subtract(1, "month").toDate(), new Date(firstOfMonth.valueOf() - 1000)];
    case "本月":
      return [firstOfMonth.toDate(), endOf(1)];
    case "昨天":
      return [days(-1), endOf(0)];
    case "今天":
      return [days(0), endOf(1)];
    case "本年":
      return [today.startOf("year").toDate(), endOf(0)];
    case "前天":
      return [days(-2), endOf(-1)];
    case "明天":
      return [days(1), endOf(2)];
    case "后天":
      return [days(2), endOf(3)];
    case "大后天":
      return [days(3), endOf(4)];
    case "前两天":
      return [days(-2), endOf(0)];
    case "后两天":
      return [days(1), endOf(3)];
    case "前后两天":
      return [days(-2), endOf(3)];
    case "长期有效":
      return [new Date(1970, 0, 1), new Date(9999, 0, 1)];
    default:
      return null;
  }
}

/** Period titles ("今天", "本周", "上月" …) as start and end times, and dates for request parameters. */
export const ParamsConstant = {
  /** Clock of the period table; tests fix it. */
  now: (): Date => new Date(),

  getDateByTitle(title: string, startKey: string, endKey: string): PeriodMap | null {
    const p = period(title, ParamsConstant.now());
    return p ? { [startKey]: p[0], [endKey]: p[1] } : null;
  },

  /** Dates with whole-day times; "本月" runs to the month's last day here, for the dashboards. */
  getFormatDateByTitle(title: string): { startTime: string; endTime: string } | null {
    const now = ParamsConstant.now();
    const p = period(title, now);
    if (!p) return null;
    const end =
      title === "本月" ? new Date(dayjs(now).startOf("month").add(1, "month").valueOf() - 1000) : p[1];
    return {
      startTime: ParamsConstant.formatDate(p[0], " 00:00:00"),
      endTime: ParamsConstant.formatDate(end, " 23:59:59"),
    };
  },

  formatDateTime(d: Date): string {
    return format(d, "y-MM-dd HH:mm:ss");
  },

  formatDate(d: Date, suffix = ""): string {
    return format(d, "y-MM-dd") + suffix;
  },
};
