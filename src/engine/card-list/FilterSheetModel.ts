import { runInAction } from "mobx";
import { ErrorReporter } from "@/core/http/ErrorReporter";
import { createWidgetValues, matchOutIn } from "@/engine/model/columnOptions";
import type { JsonColumn } from "@/engine/model/JsonColumn";
import type { JsonColumnAction } from "@/engine/model/JsonColumnAction";
import { intOf, isDict, sameValue, textOf } from "@/engine/model/JsonValue";
import type { DatePeriod } from "@/lib/date/getDurationByName";
import { isJsonMap } from "@/lib/json/Json";
import type { JsonListPageController } from "./JsonListPageController";

const DEFAULT_LIMIT_DAYS = 31;
const TAG_TYPES = ["filter", "filters"];

/** The date sheet's limits a "dateTime" action keeps in its options. */
export interface DateSettings {
  maxDays: number | null;
  excludeToday: boolean;
  limitDays: number;
}

export interface FilterRow {
  col: JsonColumn;
  action: JsonColumnAction;
  typeKey: string;
  isActive: boolean;
}

/** What the card list's filter sheet shows and does; it keeps nothing itself beyond the column actions. */
export class FilterSheetModel {
  constructor(readonly page: JsonListPageController) {}

  private get table() {
    return this.page.jsonTable;
  }

  /** Column actions in force: dataIndex to type and sort order. */
  private activeMap(): Map<string, string> {
    const out = new Map<string, string>();
    for (const c of this.table.colsFormCard()) {
      if (c.action?.value != null) out.set(c.dataIndex, `${c.action.type}:${c.action.sortOrder}`);
    }
    return out;
  }

  rows(): FilterRow[] {
    const active = this.activeMap();
    return this.table.cardViewActionCols().flatMap((col) => {
      const action = col.action;
      if (!action) return [];
      const key = active.get(col.dataIndex);
      return [{ col, action, typeKey: key ? key.replace(/:$/, "") : action.type, isActive: key != null }];
    });
  }

  /** Refills the options of the tag rows and drops their "all" option, which a tag group does not offer. */
  prepare(): void {
    for (const { col } of this.rows()) this.handleFilter(col);
  }

  private handleFilter(col: JsonColumn): void {
    const a = col.action;
    if (!a || !TAG_TYPES.includes(a.type)) return;
    const title = col.title;
    try {
      runInAction(() => {
        if (a.widgetValues != null) createWidgetValues(a, col, this.table.widgets);
        if (a.input != null) matchOutIn(a, col, this.table);
        if (a.values?.has(title)) a.values = new Map([...a.values].filter(([label]) => label !== title));
      });
    } catch (e) {
      // A description naming no option source keeps the options it has.
      ErrorReporter.report(e);
    }
  }

  private reload(): Promise<void> {
    return this.page.jsonSource.firstPageRequest();
  }

  private setValue(a: JsonColumnAction, value: unknown): void {
    runInAction(() => {
      a.value = value;
    });
  }

  async clear(col: JsonColumn): Promise<void> {
    if (col.action) this.setValue(col.action, null);
    this.handleFilter(col);
    await this.reload();
  }

  /** Typing requests nothing, except when the field becomes empty. */
  async typeSearch(col: JsonColumn, text: string): Promise<void> {
    if (!col.action) return;
    this.setValue(col.action, text === "" ? null : text);
    if (text === "") await this.reload();
  }

  submitSearch(): Promise<void> {
    return this.reload();
  }

  /** The search text a row starts with, and whether the route has fixed it. */
  searchStart(a: JsonColumnAction): { text: string; isFixed: boolean } {
    const name = typeof a.paramName === "string" ? a.paramName : null;
    const params = this.table.routeParams;
    if (name != null && Object.hasOwn(params, name))
      return { text: textOf(params[name] ?? null), isFixed: true };
    return { text: a.value == null ? "" : textOf(a.value), isFixed: false };
  }

  isTagSelected(a: JsonColumnAction, value: unknown): boolean {
    if (a.type === "filters") return Array.isArray(a.value) && a.value.some((v) => sameValue(v, value));
    return a.value != null && sameValue(a.value, value);
  }

  async selectTags(col: JsonColumn, positions: readonly number[]): Promise<void> {
    const a = col.action;
    if (!a) return;
    const values = [...(a.values?.values() ?? [])];
    const chosen = [...positions].sort((x, y) => x - y).map((p) => values[p]);
    if (a.type === "filters") this.setValue(a, chosen.length > 0 ? chosen : null);
    else this.setValue(a, chosen.length > 0 ? chosen[0] : null);
    this.handleFilter(col);
    await this.reload();
  }

  setFolded(a: JsonColumnAction, isExpanded: boolean): void {
    runInAction(() => {
      a.pendingValue = isExpanded;
    });
  }

  dateSettings(a: JsonColumnAction): DateSettings {
    const at = (k: string) => a.values?.get(k) ?? null;
    const excluded = at("excludeToday");
    return {
      maxDays: wholeNumber(at("maxDays")),
      excludeToday: excluded != null && textOf(excluded).trim().toLowerCase() === "true",
      limitDays: wholeNumber(at("limitDays")) ?? DEFAULT_LIMIT_DAYS,
    };
  }

  /** The range in force: the first and last dates of the value map. */
  dateRange(a: JsonColumnAction): { start: Date | null; end: Date | null } {
    const dates = isDict(a.value)
      ? [...(a.value instanceof Map ? a.value.values() : Object.values(a.value))]
      : [];
    const asDate = (d: unknown) => (d instanceof Date ? d : null);
    return { start: asDate(dates[0]), end: asDate(dates.at(-1)) };
  }

  /** A chosen range goes under the two described parameter names; a single name cannot hold one. */
  async pickRange(col: JsonColumn, period: DatePeriod | null): Promise<void> {
    const a = col.action;
    if (!a || !period) return;
    const names = Array.isArray(a.paramName) ? a.paramName.filter(isJsonMap) : [];
    const first = names[0]?.name;
    const last = names.at(-1)?.name;
    const value =
      typeof first === "string" && typeof last === "string"
        ? new Map<string, unknown>([
            [first, period.start],
            [last, period.end],
          ])
        : null;
    this.setValue(a, value);
    this.handleFilter(col);
    await this.reload();
  }

  /** Only sort rows answer a tap: one sort column at a time, cycling up, down and off. */
  async tapBox(row: FilterRow): Promise<void> {
    if (!row.typeKey.startsWith("sort")) return;
    runInAction(() => {
      for (const c of this.table.colsFormCard()) if (c !== row.col) c.action?.clearSort();
      row.action.sort();
    });
    await this.reload();
  }

  /** Clears every value, puts back what the route fixed and reloads. */
  reset(): void {
    runInAction(() => {
      for (const c of this.table.colsFormCard()) c.action?.reset();
    });
    this.table.resetValueToCols(this.page.args);
    void this.reload();
  }

  get confirmText(): string {
    return this.table.hasAction() ? `查看${this.page.jsonSource.totalCount}条数据` : "取消";
  }
}

function wholeNumber(v: unknown): number | null {
  return v == null ? null : intOf(typeof v === "string" ? v.trim() : v);
}
