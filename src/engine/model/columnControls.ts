import { runInAction } from "mobx";
import type { DatePeriod } from "@/lib/date/getDurationByName";
import { isJsonMap, type JsonMap } from "@/lib/json/Json";
import type { JsonColumn } from "./JsonColumn";
import type { JsonColumnAction } from "./JsonColumnAction";
import { dictEntries, intOf, isDict, textOf } from "./JsonValue";

/**
 * What the column controls of the card list's filter sheet and of the table headers share: the date
 * sheet's limits and range, the fixed search, the typed search and the single sort. Each caller keeps
 * only when it reloads and what it scrolls to.
 */

/** The longest range a date sheet allows when the description sets none. */
export const DEFAULT_LIMIT_DAYS = 31;

/** The date sheet's limits a "dateTime" action keeps in its options. */
export interface DateLimits {
  maxDays: number | null;
  excludeToday: boolean;
  limitDays: number;
}

export function dateLimits(a: JsonColumnAction): DateLimits {
  const at = (k: string) => a.values?.get(k) ?? null;
  const excluded = at("excludeToday");
  return {
    maxDays: intOf(at("maxDays")),
    excludeToday: excluded != null && textOf(excluded).trim().toLowerCase() === "true",
    limitDays: intOf(at("limitDays")) ?? DEFAULT_LIMIT_DAYS,
  };
}

/** The range in force: the first and the last date of the value map. */
export function dateRange(a: JsonColumnAction): { start: Date | null; end: Date | null } {
  const dates = isDict(a.value) ? dictEntries(a.value).map(([, v]) => v) : [];
  const asDate = (d: unknown) => (d instanceof Date ? d : null);
  return { start: asDate(dates[0]), end: asDate(dates.at(-1)) };
}

/** A chosen range under the first and last described parameter names; a single name cannot hold one. */
export function rangeValue(a: JsonColumnAction, range: DatePeriod): Map<string, unknown> | null {
  const names = Array.isArray(a.paramName) ? a.paramName.filter(isJsonMap) : [];
  const first = names[0]?.name;
  const last = names.at(-1)?.name;
  if (typeof first !== "string" || typeof last !== "string") return null;
  return new Map<string, unknown>([
    [first, range.start],
    [last, range.end],
  ]);
}

/** The text a search starts with, and whether the route fixes its parameter, so the field only shows it. */
export function searchStart(a: JsonColumnAction, routeParams: JsonMap): { text: string; isFixed: boolean } {
  const name = typeof a.paramName === "string" ? a.paramName : null;
  if (name != null && Object.hasOwn(routeParams, name))
    return { text: textOf(routeParams[name] ?? null), isFixed: true };
  return { text: a.value == null ? "" : textOf(a.value), isFixed: false };
}

/** Keeps the typed text; true when the field became empty, which reloads at once (typing alone does not). */
export function typeSearch(a: JsonColumnAction, text: string): boolean {
  runInAction(() => {
    a.value = text === "" ? null : text;
  });
  return text === "";
}

/** Whether a control's type key is a sort's, the only one a plain box answers. */
export function isSortKey(key: string | null): boolean {
  return key?.startsWith("sort") ?? false;
}

/** One sort column at a time: the others lose their order, this one turns to the next. */
export function sortOnly(cols: readonly JsonColumn[], col: JsonColumn): void {
  runInAction(() => {
    for (const c of cols) if (c !== col) c.action?.clearSort();
    col.action?.sort();
  });
}
