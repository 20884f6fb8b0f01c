import { runInAction } from "mobx";
import { ErrorReporter } from "@/core/http/ErrorReporter";
import { isSortKey, rangeValue, searchStart, sortOnly, typeSearch } from "@/engine/model/columnControls";
import { refreshOptions } from "@/engine/model/columnOptions";
import type { JsonColumn } from "@/engine/model/JsonColumn";
import type { JsonColumnAction } from "@/engine/model/JsonColumnAction";
import { sameValue } from "@/engine/model/JsonValue";
import type { DatePeriod } from "@/lib/date/getDurationByName";
import type { JsonListPageController } from "./JsonListPageController";

const TAG_TYPES = ["filter", "filters"];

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
        refreshOptions(a, col, this.table);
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
    if (col.action && typeSearch(col.action, text)) await this.reload();
  }

  submitSearch(): Promise<void> {
    return this.reload();
  }

  /** The search text a row starts with, and whether the route has fixed it. */
  searchStart(a: JsonColumnAction): { text: string; isFixed: boolean } {
    return searchStart(a, this.table.routeParams);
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

  /** A sheet closed without a range changes nothing here. */
  async pickRange(col: JsonColumn, period: DatePeriod | null): Promise<void> {
    const a = col.action;
    if (!a || !period) return;
    this.setValue(a, rangeValue(a, period));
    this.handleFilter(col);
    await this.reload();
  }

  /** Only sort rows answer a tap: one sort column at a time, cycling up, down and off. */
  async tapBox(row: FilterRow): Promise<void> {
    if (!isSortKey(row.typeKey)) return;
    sortOnly(this.table.colsFormCard(), row.col);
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
