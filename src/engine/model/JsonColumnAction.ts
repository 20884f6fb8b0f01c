/*
 * Holds the current value of one column's control and turns it into request parameters, a next
 * sort state or display text. A value comes in by direct assignment, by sort() or from a route
 * through loadParams, and goes out through putParams, which relies on convertParam to choose the
 * shape by type. Outgoing and incoming values share filterName, so an option with its own
 * parameter name is written and recognised under the same key. The value is observed by reference:
 * replace it, never change a map inside it in place.
 */
import { action, actionBound, makeObservable, observable, observableRef } from "mobx";
import { DEFAULT_DATE_TIME_PATTERN } from "@/lib/date/DateFormat";
import { isJsonMap, type JsonMap } from "@/lib/json/Json";
import { PRESET_LONG_TERM, timeToString } from "@/widgets/date/DatePeriodRules";
import { type DateParamTarget, isLongTermRange, parseDateTimeParams, readDate } from "./dateParams";
import { DescriptionError, dictEntries, isDict, textOf } from "./JsonValue";
import { putParam } from "./params";
import { mapOrList, optionalMap, optionalText, requiredText, textList, textOrList } from "./read";
import { valuesRule } from "./valuesRule";

export const SortOrder = { asc: "ASC", desc: "DESC" } as const;

/** The column an action belongs to, as the action reads it. */
export interface ActionColumn {
  readonly title: string;
  readonly dataIndex: string;
}

/** The search, filter, date-range or sort control of one column, and its current value. */
export class JsonColumnAction implements DateParamTarget {
  title: string | null = null;
  type: string;
  inputType: string | null = null;
  tags: string[] | null = null;
  longTermValue: JsonMap | null = null;
  paramName: string | unknown[] | null = null;
  widgetValues: string | null = null;
  defaultWidgetValues: JsonMap | unknown[] | null = null;
  values: Map<string, unknown> | null;
  tree: JsonMap | null = null;
  input: JsonMap | null = null;
  /** The current value; null means the column does not filter. */
  value: unknown = null;
  /**
   * For a "sort" action sort() and clearSort() keep this in step with the value, with "" standing
   * for null. Assigning the value directly, or through loadParams, does not touch it.
   */
  sortOrder = "";
  /** Scratch value of the filter bars while the user edits. */
  pendingValue: unknown = null;

  private constructor(column: ActionColumn, map: JsonMap) {
    const where = `action of "${column.dataIndex}"`;
    this.values = valuesRule(column.title, map.values);
    this.type = requiredText(map, "type", where);
    this.title = optionalText(map, "title", where);
    // After this line paramName is not null, so the defaultName arguments below matter only if
    // someone later sets it to null.
    this.paramName = textOrList(map, "paramName", where) ?? column.dataIndex;
    this.defaultWidgetValues = mapOrList(map, "defaultWidgetValues", where);
    this.widgetValues = optionalText(map, "widgetValues", where);
    this.tree = optionalMap(map, "tree", where);
    this.input = optionalMap(map, "input", where);
    this.inputType = optionalText(map, "inputType", where);
    this.tags = textList(map, "tags", where);
    this.longTermValue = optionalMap(map, "longTermValue", where);
    // The ref kinds signal a new reference, not a change inside a Map or list. Fields not listed
    // here are not observed, so changing them redraws nothing.
    makeObservable(this, {
      value: observableRef,
      values: observableRef,
      sortOrder: observable,
      pendingValue: observableRef,
      sort: actionBound,
      clearSort: action,
      reset: action,
      loadParams: action,
    });
  }

  static formJson(column: ActionColumn, map: JsonMap): JsonColumnAction {
    return new JsonColumnAction(column, map);
  }

  get isDateTarget(): boolean {
    return this.type === "dateTime";
  }

  putParams(defaultName: string, params: JsonMap): void {
    // Only null and undefined count as no value; 0, false and an empty text go on to convertParam.
    if (this.value == null) return;
    for (const [k, v] of Object.entries(this.convertParam(defaultName))) putParam(params, k, v);
  }

  /** The parameter name a "filter" option of the defaults puts in place of the action's own. */
  private filterName(name: string | unknown[], value: unknown): string | unknown[] {
    if (this.type !== "filter" || !Array.isArray(this.defaultWidgetValues)) return name;
    let out = name;
    // The loop does not stop at a match, so the last matching default wins. With a default of
    // value "true" and paramName "employeeOnly", the value "true" gives "employeeOnly" and "false"
    // keeps the given name.
    for (const e of this.defaultWidgetValues) {
      if (isJsonMap(e) && textOf(e.value) === textOf(value) && typeof e.paramName === "string")
        out = e.paramName;
    }
    return out;
  }

  convertParam(defaultName: string): JsonMap {
    const out: JsonMap = {};
    const name = this.filterName(this.paramName ?? defaultName, this.value);
    if (this.type === "sort") {
      putParam(out, "sort", this.value);
      putParam(out, "sortBy", name);
    } else if (this.type === "dateTime") {
      // The name worked out above is not used for dates; the parameters are written straight into
      // out from this action.
      parseDateTimeParams(this, out);
    } else {
      // A list of names has meaning for date ranges alone among the types that reach a name check,
      // so here it is an error in the description.
      if (typeof name !== "string")
        throw new DescriptionError(`a "${this.type}" action needs a text "paramName"`);
      putParam(out, name, this.value);
    }
    return out;
  }

  /** Unsorted, ascending, descending, unsorted again. */
  sort(): void {
    // Calls on other types do nothing, so a filter's value cannot be overwritten by a sort order.
    if (this.type !== "sort") return;
    if (this.value == null || this.value === "") {
      this.value = SortOrder.asc;
      this.sortOrder = SortOrder.asc;
    } else if (this.value === SortOrder.asc) {
      // Ascending is the one value that leads here; anything else that is not empty, such as an
      // unknown text from a route, falls to the last branch and clears the sort.
      this.value = SortOrder.desc;
      this.sortOrder = SortOrder.desc;
    } else {
      this.value = null;
      this.sortOrder = "";
    }
  }

  clearSort(): void {
    if (this.type !== "sort") return;
    this.value = null;
    this.sortOrder = "";
  }

  reset(): void {
    // Clears the value for every type; clearSort then also empties sortOrder when this is a sort.
    this.value = null;
    this.clearSort();
  }

  /** Takes a route argument into the action; true when it did. */
  loadParams(defaultName: string, key: string, value: unknown): boolean {
    // A date action whose paramName is a text skips this and stores the argument unconverted
    // below.
    if (this.type === "dateTime" && Array.isArray(this.paramName)) return this.loadDate(key, value);
    // The name is looked up with the incoming value, not the current one: "true" is taken under
    // "employeeOnly" when a default says so, and refused under the ordinary name.
    const name = this.filterName(this.paramName ?? defaultName, value);
    if (key !== name) return false;
    this.value = value;
    return true;
  }

  private loadDate(key: string, value: unknown): boolean {
    // Works on a copy, so the other end of the range survives, observers see a new reference, and
    // a failing readDate leaves the old value whole. A value that is no dict starts an empty map.
    const next = new Map(isDict(this.value) ? dictEntries(this.value) : []);
    let taken = false;
    for (const e of this.paramName as unknown[]) {
      if (!isJsonMap(e) || e.name !== key) continue;
      // Setting an existing key keeps its place in the map, so replacing the start does not move
      // it behind the end.
      next.set(key, readDate(value, e.format));
      taken = true;
    }
    if (taken) this.value = next;
    return taken;
  }

  /** The chosen range as text ("长期有效" for the long-term one), or null; a range holding no date fails. */
  timeString(): string | null {
    if (this.type !== "dateTime" || !isDict(this.value)) return null;
    if (isLongTermRange(this.value)) return PRESET_LONG_TERM;
    const dates = dictEntries(this.value).map(([, v]) => v);
    // One missing end fails the whole range, since a text with a single date would misstate the
    // period.
    if (!dates.every((d) => d instanceof Date)) throw new DescriptionError("a range holds no date");
    return timeToString(dates, DEFAULT_DATE_TIME_PATTERN);
  }
}
