import { isJsonMap, type JsonMap } from "@/lib/json/Json";
import { parseDateTimeParams, readDate } from "./dateParams";
import type { JsonTableBase } from "./JsonTableBase";
import { DEFAULT_PAGE_SIZE } from "./JsonTableBase";
import { dictEntries, intOf, isDict, textOf } from "./JsonValue";
import type { JsonWidget } from "./JsonWidget";
import { copyParams } from "./params";

const SORT_BY = "sortBy";
const SORT = "sort";
const PAGE_SIZE = "pageSize";

/** A widget takes the arguments its "paramName" names: a value, or one date or value per list entry. */
function takeIntoWidget(w: JsonWidget, key: string, value: unknown): boolean {
  if (typeof w.paramName === "string") {
    if (w.paramName !== key) return false;
    w.value = value;
    return true;
  }
  if (!Array.isArray(w.paramName)) return false;
  const next = new Map(isDict(w.value) ? dictEntries(w.value) : []);
  let taken = false;
  for (const e of w.paramName) {
    if (!isJsonMap(e) || e.name !== key) continue;
    next.set(key, w.isDurationType ? readDate(value, e.format) : value);
    taken = true;
  }
  if (taken) w.value = next;
  return taken;
}

/**
 * Hands route arguments to the column actions (a "sortBy" and "sort" pair as one sort) and to the widgets;
 * one argument may be taken by several. What nobody takes stays as the page's route parameters.
 */
export function takeRouteArguments(table: JsonTableBase, args: JsonMap): void {
  const rest = copyParams(args);
  for (const c of table.cols({ handlerShowWhenValue: false })) {
    const action = c.action;
    if (!action) continue;
    for (const [k, v] of Object.entries(args)) {
      if (k === SORT) continue;
      const isSort = k === SORT_BY;
      const key = isSort ? textOf(v) : k;
      const value = isSort ? (args[SORT] ?? null) : v;
      if (!action.loadParams(c.dataIndex, key, value)) continue;
      delete rest[k];
      if (isSort) delete rest[SORT];
    }
  }
  for (const w of table.widgets) {
    if (w.paramName == null || w.value == null) continue;
    for (const [k, v] of Object.entries(args)) if (takeIntoWidget(w, k, v)) delete rest[k];
  }
  if (Object.hasOwn(rest, PAGE_SIZE)) {
    const size = intOf(rest[PAGE_SIZE]);
    table.pageSize = size !== null && size > 0 ? size : DEFAULT_PAGE_SIZE;
  }
  table.routeParams = rest;
}

/** The parameters of the column actions, then of the widgets, for one page request. */
export function collectParams(table: JsonTableBase): JsonMap {
  const params: JsonMap = {};
  for (const c of table.cols()) c.action?.putParams(c.dataIndex, params);
  for (const w of table.widgets) {
    if (w.paramName != null && w.value != null) parseDateTimeParams(w, params);
  }
  return params;
}
