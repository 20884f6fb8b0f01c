import { runInAction } from "mobx";
import { isSortKey, rangeValue, searchStart, sortOnly, typeSearch } from "@/engine/model/columnControls";
import { matchOutIn } from "@/engine/model/columnOptions";
import type { JsonColumn } from "@/engine/model/JsonColumn";
import type { JsonTable } from "@/engine/model/JsonTable";
import { isDict, textOf } from "@/engine/model/JsonValue";
import type { DatePeriod } from "@/lib/date/getDurationByName";
import { configEntity, type PickerEntity } from "./configEntity";
import type { JsonDataSource } from "./JsonDataSource";
import { visibleColumns } from "./visibleColumns";

/** What a column control changes, and the reload that follows: options again, first page, back to the column. */
export class ColumnMenus {
  constructor(
    private readonly table: JsonTable,
    private readonly source: JsonDataSource,
    /** Scrolls the grid to a column position once drawn. */
    private readonly scrollToColumn: (position: number) => void,
  ) {}

  private position(col: JsonColumn): number {
    return visibleColumns(this.table).findIndex((c) => c.dataIndex === col.dataIndex);
  }

  private matchAll(): void {
    for (const c of this.table.cols()) if (c.action) matchOutIn(c.action, c, this.table);
  }

  private async firstPageAndScroll(col: JsonColumn): Promise<void> {
    await this.source.firstPageRequest();
    this.scrollToColumn(this.position(col));
  }

  private async reload(col: JsonColumn): Promise<void> {
    this.matchAll();
    await this.firstPageAndScroll(col);
  }

  searchStart(col: JsonColumn): { text: string; isFixed: boolean } {
    return col.action ? searchStart(col.action, this.table.routeParams) : { text: "", isFixed: false };
  }

  async searchChanged(col: JsonColumn, text: string): Promise<void> {
    if (col.action && typeSearch(col.action, text)) await this.reload(col);
  }

  async searchSubmitted(col: JsonColumn): Promise<void> {
    await this.firstPageAndScroll(col);
  }

  async filterSelected(col: JsonColumn, value: unknown): Promise<void> {
    const a = col.action;
    if (!a) return;
    runInAction(() => {
      a.value = value;
    });
    await this.reload(col);
  }

  async filtersChanged(col: JsonColumn, values: readonly unknown[]): Promise<void> {
    const a = col.action;
    if (!a) return;
    const kept = values.filter((v) => v != null);
    runInAction(() => {
      a.value = kept.length === 0 ? null : kept;
    });
    await this.reload(col);
  }

  /** The tree picker's root level, or null when the action describes no tree. */
  treeEntities(col: JsonColumn): PickerEntity[] | null {
    const a = col.action;
    if (!a || a.tree === null) return null;
    const items = [...(a.values?.values() ?? [])].filter((v) => v != null && isDict(v));
    const selected = Array.isArray(a.value) ? a.value.map((v) => textOf(v)) : [];
    return configEntity(a.tree, items, selected);
  }

  async treeConfirmed(col: JsonColumn, picked: readonly string[]): Promise<void> {
    const a = col.action;
    if (!a) return;
    runInAction(() => {
      a.value = [...picked];
    });
    await this.firstPageAndScroll(col);
  }

  /** Unlike the card list's sheet, a date sheet closed without a range clears the column's dates here. */
  async dateChosen(col: JsonColumn, range: DatePeriod | null): Promise<void> {
    const a = col.action;
    if (!a) return;
    runInAction(() => {
      a.value = range !== null ? rangeValue(a, range) : null;
    });
    await this.reload(col);
  }

  /** A tap on a sort header: the other columns lose their order, this one turns to the next. */
  async sortTapped(col: JsonColumn, key: string | null): Promise<void> {
    if (!isSortKey(key)) return;
    sortOnly(this.table.cols(), col);
    await this.firstPageAndScroll(col);
  }
}
