import { runInAction } from "mobx";
import { matchOutIn } from "@/engine/model/columnOptions";
import type { JsonColumn } from "@/engine/model/JsonColumn";
import type { JsonTable } from "@/engine/model/JsonTable";
import { isDict, textOf } from "@/engine/model/JsonValue";
import { isJsonMap } from "@/lib/json/Json";
import { configEntity, type PickerEntity } from "./configEntity";
import type { JsonDataSource } from "./JsonDataSource";
import { visibleColumns } from "./visibleColumns";

/** A date range as the picker gives it back. */
export interface PickedRange {
  readonly start: Date;
  readonly end: Date;
}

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

  /** Whether the route fixes the search's parameter, so the field only shows it. */
  isSearchFixed(col: JsonColumn): boolean {
    const name = col.action?.paramName;
    return typeof name === "string" && Object.hasOwn(this.table.routeParams, name);
  }

  searchText(col: JsonColumn): string {
    const a = col.action;
    const name = a?.paramName;
    const fixed = typeof name === "string" ? this.table.routeParams[name] : undefined;
    const v = fixed ?? a?.value ?? null;
    return v == null ? "" : textOf(v);
  }

  /** Typing only keeps the text; clearing it reloads at once. */
  async searchChanged(col: JsonColumn, text: string): Promise<void> {
    const a = col.action;
    if (!a) return;
    runInAction(() => {
      a.value = text === "" ? null : text;
    });
    if (text === "") await this.reload(col);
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

  /** A range for a listed pair of parameters; anything else clears the column's dates. */
  async dateChosen(col: JsonColumn, range: PickedRange | null): Promise<void> {
    const a = col.action;
    if (!a) return;
    const names = Array.isArray(a.paramName) ? a.paramName.filter(isJsonMap) : [];
    const first = names[0]?.name;
    const last = names[names.length - 1]?.name;
    runInAction(() => {
      a.value =
        range !== null && typeof first === "string" && typeof last === "string"
          ? new Map<string, unknown>([
              [first, range.start],
              [last, range.end],
            ])
          : null;
    });
    await this.reload(col);
  }

  /** A tap on a sort header: the other columns lose their order, this one turns to the next. */
  async sortTapped(col: JsonColumn, key: string | null): Promise<void> {
    if (key === null || !key.startsWith("sort")) return;
    for (const c of this.table.cols()) if (c.dataIndex !== col.dataIndex) c.action?.clearSort();
    col.action?.sort();
    await this.firstPageAndScroll(col);
  }
}
