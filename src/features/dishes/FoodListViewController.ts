import { makeAutoObservable, observableRef } from "mobx";
import type { Controller } from "@/core/ui/GetXView";
import type { JsonMap } from "@/lib/json/Json";
import { CategoryFoods } from "./CategoryFoods";

const idOf = (row: JsonMap) => String(row.id);

/** The category dish grid: its groups, the highlighted category and the selection of dishes. */
export class FoodListViewController implements Controller {
  /** Whether the dish column's latest scroll was the user's own (not a jump). */
  isUserScroll = false;
  categoryIndex = 0;
  /** The selected dishes, the catalogue's own maps, in the order they were selected. */
  selection: JsonMap[] = [];
  groups: CategoryFoods[] = [];

  constructor() {
    makeAutoObservable(this, { isUserScroll: false, groups: observableRef, selection: observableRef });
  }

  get length(): number {
    return this.groups.at(-1)?.endIndex ?? 0;
  }

  get selectedIds(): Set<string> {
    return new Set(this.selection.map(idOf));
  }

  init(categories: readonly JsonMap[], foods: readonly JsonMap[]): void {
    this.groups = CategoryFoods.getCategoryFoods(categories, foods);
    if (this.categoryIndex >= this.groups.length) this.categoryIndex = 0;
  }

  /** The position of the group holding a row (by halving, the groups being in row order). */
  groupIndexOf(index: number): number {
    let lo = 0;
    let hi = this.groups.length - 1;
    while (lo < hi) {
      const mid = (lo + hi + 1) >> 1;
      if (this.groups[mid].startIndex <= index) lo = mid;
      else hi = mid - 1;
    }
    return this.groups[lo]?.contains(index) ? lo : -1;
  }

  getRowFood(index: number): CategoryFoods | null {
    return this.groups[this.groupIndexOf(index)] ?? null;
  }

  setCategoryIndex(index: number): void {
    this.categoryIndex = index;
  }

  setUserScroll(isUser: boolean): void {
    this.isUserScroll = isUser;
  }

  /** A user scroll that brought another category's row to the top moves the highlight; true when it moved. */
  followTopRow(index: number): boolean {
    if (!this.isUserScroll) return false;
    const c = this.groupIndexOf(index);
    if (c < 0 || c === this.categoryIndex) return false;
    this.categoryIndex = c;
    return true;
  }

  isChecked(row: JsonMap | null): boolean {
    return row != null && this.selectedIds.has(idOf(row));
  }

  isCheckedList(rows: readonly JsonMap[]): boolean {
    if (rows.length === 0) return false;
    const ids = this.selectedIds;
    return rows.every((row) => ids.has(idOf(row)));
  }

  addChecked(row: JsonMap, isChecked: boolean | null): void {
    this.addCheckedList([row], isChecked);
  }

  addCheckedList(rows: readonly JsonMap[], isChecked: boolean | null): void {
    const ids = this.selectedIds;
    if (isChecked === true) {
      const added: JsonMap[] = [];
      for (const row of rows) {
        if (ids.has(idOf(row))) continue;
        ids.add(idOf(row));
        added.push(row);
      }
      if (added.length > 0) this.selection = [...this.selection, ...added];
      return;
    }
    const removed = new Set(rows.map(idOf));
    this.selection = this.selection.filter((row) => !removed.has(idOf(row)));
  }

  clearSelection(): void {
    this.selection = [];
  }

  dispose(): void {}
}
