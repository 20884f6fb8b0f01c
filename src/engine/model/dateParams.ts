import { formatDateTime } from "@/lib/date/DateFormat";
import { parseDateTime } from "@/lib/date/DateParse";
import { isJsonMap, type JsonMap } from "@/lib/json/Json";
import { isLongTerm } from "@/widgets/date/DatePeriodRules";
import { DescriptionError, dictEntries, dictGet, intOf, isDict, textOf } from "./JsonValue";
import { putParam } from "./params";

/** What writes date or plain parameters: a header widget or a column action. */
export interface DateParamTarget {
  readonly value: unknown;
  readonly paramName: string | unknown[] | null;
  /** A period widget, or a column action of type "dateTime": its values are dates. */
  readonly isDateTarget: boolean;
  readonly longTermValue: JsonMap | null;
}

/** Whether a range's start is the date sheet's long-term one ("长期有效"). */
export function isLongTermRange(value: unknown): boolean {
  const start = isDict(value) ? dictEntries(value)[0]?.[1] : null;
  return start instanceof Date && isLongTerm(start);
}

function entryName(entry: unknown): string {
  if (!isJsonMap(entry) || typeof entry.name !== "string") {
    throw new DescriptionError('a "paramName" entry has no text "name"');
  }
  return entry.name;
}

function dateText(v: unknown, format: unknown): string {
  if (!(v instanceof Date)) throw new DescriptionError("a date parameter holds no date");
  return typeof format === "string" ? formatDateTime(v, format) : String(v.getTime());
}

/**
 * Writes a target's request parameters: the long-term parameter for a long-term range of a date target
 * that names one, else one parameter per name, dates written with their entry's format or as milliseconds.
 */
export function parseDateTimeParams(t: DateParamTarget, params: JsonMap): void {
  const longTerm = t.longTermValue;
  if (t.isDateTarget && isLongTermRange(t.value) && typeof longTerm?.name === "string") {
    putParam(params, longTerm.name, longTerm.value ?? null);
    return;
  }
  if (typeof t.paramName === "string") {
    putParam(params, t.paramName, t.value);
    return;
  }
  if (!Array.isArray(t.paramName)) return;
  for (const entry of t.paramName) {
    const name = entryName(entry);
    const v = isDict(t.value) ? dictGet(t.value, name) : null;
    if (v == null) continue;
    const format = isJsonMap(entry) ? entry.format : null;
    putParam(params, name, t.isDateTarget ? dateText(v, format) : v);
  }
}

/** The names of a list "paramName", first and last: where a range puts its start and its end. */
export function rangeNames(paramName: unknown[]): [string, string] {
  if (paramName.length === 0) throw new DescriptionError('"paramName" is an empty list');
  return [entryName(paramName[0]), entryName(paramName[paramName.length - 1])];
}

/** A date read from a route argument: milliseconds (a number or a text of digits), or a text in the pattern. */
export function readDate(v: unknown, format: unknown): Date {
  if (v instanceof Date) return v;
  if (typeof format === "string") {
    const d = typeof v === "string" ? parseDateTime(v, format) : null;
    if (d) return d;
    throw new DescriptionError(`the date ${textOf(v)} does not fit ${format}`);
  }
  const ms = intOf(v);
  if (ms === null) throw new DescriptionError(`the date ${textOf(v)} is no count of milliseconds`);
  return new Date(ms);
}
