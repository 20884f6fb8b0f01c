import dayjs from "dayjs";

export const DEFAULT_DATE_TIME_PATTERN = "y-MM-dd HH:mm:ss";
export const DEFAULT_DATE_PATTERN = "y-MM-dd";

const TOKENS: Record<string, string> = {
  y: "YYYY",
  yyyy: "YYYY",
  yy: "YY",
  MM: "MM",
  M: "M",
  dd: "DD",
  d: "D",
  HH: "HH",
  H: "H",
  mm: "mm",
  m: "m",
  ss: "ss",
  s: "s",
  SSS: "SSS",
};

/** Turns a date pattern of the server's style (y, MM, dd, HH, mm, ss) into a dayjs format; quoted text stays literal. */
export function toDayjsFormat(pattern: string): string {
  return pattern.replace(
    /'([^']*)'|y+|M+|d+|H+|m+|s+|S+|[\u4e00-\u9fa5]+|[A-Za-z]/g,
    (t, quoted?: string) => {
      if (quoted !== undefined) return `[${quoted}]`;
      return TOKENS[t] ?? `[${t}]`;
    },
  );
}

/** A date-time written with a pattern such as "y-MM-dd HH:mm:ss". */
export function formatDateTime(date: Date | number, pattern = DEFAULT_DATE_TIME_PATTERN): string {
  return dayjs(date).format(toDayjsFormat(pattern));
}

/** A date written with a pattern, "y-MM-dd" by default. */
export function formatDate(date: Date | number, pattern = DEFAULT_DATE_PATTERN): string {
  return formatDateTime(date, pattern);
}

/** The length of the span between two date-times, whichever is later: "1天2时3分4秒". */
export function differentDateToName(a: Date, b: Date): string {
  const span = Math.floor(Math.abs(b.getTime() - a.getTime()) / 1000);
  const d = Math.floor(span / 86_400);
  const hours = Math.floor((span % 86_400) / 3600);
  const m = Math.floor((span % 3600) / 60);
  const s = span % 60;
  if (d > 0) return `${d}天${hours}时${m}分${s}秒`;
  if (hours > 0) return `${hours}时${m}分${s}秒`;
  if (m > 0) return `${m}分${s}秒`;
  return `${s}秒`;
}
