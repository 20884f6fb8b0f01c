/*
 * Rebuilds the options of a filter and, where they follow another choice, drops a selection that
 * no longer fits them. Options first come from a named widget merged over fixed defaults. When the
 * action has an `input`, the choice of another column, or the data of a widget, then replaces
 * them. Results are written straight to the action's `values` and `value`.
 */
import { runInAction } from "mobx";
import { isJsonMap } from "@/lib/json/Json";
import type { JsonColumn } from "./JsonColumn";
import type { JsonColumnAction } from "./JsonColumnAction";
import { DescriptionError, dictEntries, dictGet, isDict, sameValue, toOrderedMap } from "./JsonValue";
import type { JsonWidget } from "./JsonWidget";
import { convertResultChain } from "./resultConvert";
import { valuesRule } from "./valuesRule";

/** What option rebuilding reads of the page: its listed columns and its widgets. */
export interface OptionPage {
  cols(): JsonColumn[];
  readonly widgets: readonly JsonWidget[];
}

/**
 * A name that matches no widget, null included, stops with an error and never yields an empty
 * option list.
 */
function widgetNamed(widgets: readonly JsonWidget[], name: unknown): JsonWidget {
  const w = widgets.find((x) => x.name === name);
  if (!w) throw new DescriptionError(`"widgetValues" names no widget: ${String(name)}`);
  return w;
}

/** The options of a filter: the column's all-values option, the fixed defaults, then the widget's entries. */
export function createWidgetValues(
  a: JsonColumnAction,
  column: JsonColumn,
  widgets: readonly JsonWidget[],
): void {
  const defaults = a.defaultWidgetValues;
  // Insertion order is the order of the options. A later entry with the same key replaces the
  // value but keeps the earlier place: defaults {A: 1} and widget entries {A: 2, B: 3} give A: 2,
  // B: 3.
  const merged = new Map<string, unknown>();
  if (Array.isArray(defaults)) {
    // List entries without a text name are skipped; one without a value is kept with null.
    for (const e of defaults)
      if (isJsonMap(e) && typeof e.name === "string") merged.set(e.name, e.value ?? null);
  } else if (defaults !== null) {
    for (const [k, v] of dictEntries(defaults)) merged.set(k, v);
  }
  // Reads the widget's converted `value`, not its raw `data`. When that is not a map it counts as
  // empty, so the defaults remain.
  for (const [k, v] of toOrderedMap(widgetNamed(widgets, a.widgetValues).value)) merged.set(k, v);
  a.values = valuesRule(column.title, merged);
}

/**
 * Compares against every field of the item, not one id field: {id: 3, name: "x"} matches a wanted
 * 3 or "x".
 */
const hasValueIn = (item: unknown, wanted: readonly unknown[]): boolean =>
  isDict(item) && dictEntries(item).some(([, v]) => wanted.some((x) => sameValue(x, v)));

/** The data item(s) that the other column's choice selects in its option widget's data. */
function selectedData(a: JsonColumnAction, chosen: unknown, data: unknown): unknown {
  // The type tested below is that of the filter being rebuilt, not of the one it follows. A
  // "filters" type expects `chosen` to be a list; anything else selects nothing.
  const wanted = Array.isArray(chosen) ? chosen : [];
  if (a.type === "filter") {
    if (isDict(data)) return dictEntries(data).find(([, v]) => sameValue(v, chosen))?.[1] ?? null;
    if (Array.isArray(data)) return data.find((e) => hasValueIn(e, [chosen])) ?? null;
    return null;
  }
  if (a.type === "filters") {
    if (isDict(data))
      return dictEntries(data)
        .map(([, v]) => v)
        .filter((v) => wanted.some((x) => sameValue(x, v)));
    // Items keep the order of the data, not the order in which they were chosen.
    if (Array.isArray(data)) return data.filter((e) => hasValueIn(e, wanted));
  }
  return null;
}

/**
 * With `dataName` the options come from that field of the selected item, such as the departments
 * held inside an organisation; otherwise the item itself is used. Conversion steps run last, on
 * what was taken.
 */
function picked(a: JsonColumnAction, item: unknown): unknown {
  const input = a.input ?? {};
  const taken = typeof input.dataName === "string" && isDict(item) ? dictGet(item, input.dataName) : item;
  return input.resultConvert != null ? convertResultChain(taken, input.resultConvert) : taken;
}

function dataStep(a: JsonColumnAction, column: JsonColumn, x: unknown): void {
  if (x == null) return;
  if (a.type === "filter") {
    a.values = valuesRule(column.title, picked(a, x));
    // `sameValue` is needed because the selection and the options may hold the same number in
    // different decoded forms.
    if (![...a.values.values()].some((v) => sameValue(v, a.value))) a.value = null;
    return;
  }
  if (a.type === "filters") {
    a.values = new Map();
    for (const e of Array.isArray(x) ? x : []) {
      // Options of all selected items are merged into one map, so for a repeated key the last
      // item's value stays.
      for (const [k, v] of valuesRule(column.title, picked(a, e))) a.values.set(k, v);
    }
    const chosen = Array.isArray(a.value) ? a.value : [];
    // The selection is kept whole when at least one chosen value is still offered: [1, 9] stays as
    // it is while 1 is among the options.
    if (![...a.values.values()].some((v) => chosen.some((c) => sameValue(c, v)))) a.value = null;
    return;
  }
  a.values = toOrderedMap(x);
  if (![...a.values.values()].some((v) => sameValue(v, a.value))) a.value = null;
}

/** Builds a filter's options again: from its option widget, then from the choice they follow, when described. */
export function refreshOptions(a: JsonColumnAction, column: JsonColumn, page: OptionPage): void {
  // The order matters: `matchOutIn` clears or replaces `values` once the input has a name, so the
  // widget's options must be set before it.
  if (a.widgetValues != null) createWidgetValues(a, column, page.widgets);
  if (a.input != null) matchOutIn(a, column, page);
}

/**
 * Options derived from another column's or widget's choice (departments of the chosen organisation); a
 * chosen value that no longer belongs to them is dropped.
 */
export function matchOutIn(a: JsonColumnAction, column: JsonColumn, page: OptionPage): void {
  // One action batches the changes, so MobX observers do not react to the moment when `values` is
  // null between clearing and refilling.
  runInAction(() => matchInput(a, column, page));
}

function matchInput(a: JsonColumnAction, column: JsonColumn, page: OptionPage): void {
  const name = a.input?.name;
  if (name == null) return;
  const other = page.cols().find((c) => c.dataIndex === name)?.action ?? null;
  const w = page.widgets.find((x) => x.name === name) ?? null;
  // Nothing is chosen to follow, either because no such column action exists or because it is
  // empty. The options then come from the raw data of a widget with the same name; without one,
  // the selection goes too.
  if (other === null || other.value == null) {
    a.values = null;
    if (w === null) a.value = null;
    else dataStep(a, column, w.data);
    return;
  }
  // Items are looked up in the raw data of the followed filter's own option widget, since its
  // choice holds only values and not the items behind them.
  const source = widgetNamed(page.widgets, other.widgetValues);
  a.values = null;
  dataStep(a, column, selectedData(a, other.value, source.data));
}
