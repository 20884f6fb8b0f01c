import { makeAutoObservable } from "mobx";
import type { JsonMap } from "@/lib/json/Json";

export type PickLoadStatus = { kind: "loading" } | { kind: "success" } | { kind: "error"; message: string };

/** Two ids name the same dish when both are present and read the same. */
export function sameId(a: unknown, b: unknown): boolean {
  return a != null && b != null && String(a) === String(b);
}

export interface CataloguePicksOptions {
  /** A dish the target group holds already: it is neither counted nor sent as a new pick. */
  isOwn?: (row: JsonMap) => boolean;
  /** Runs after dishes were picked (a limit's warning). */
  onPicked?: () => void;
}

/**
 * Catalogue dishes picked for a group: the addable dishes by category or by a name search, the
 * picks in the order made, and the only-picked filter of each category's place in the column.
 */
export class CataloguePicks {
  status: PickLoadStatus = { kind: "loading" };
  categories: JsonMap[] = [];
  /** The dishes that may be picked, in catalogue order. */
  products: JsonMap[] = [];
  checked: JsonMap[] = [];
  onlySelected = new Map<number, boolean>();
  categoryIndex = 0;
  searchKey = "";

  constructor(private readonly options: CataloguePicksOptions = {}) {
    makeAutoObservable<CataloguePicks, "options">(this, { options: false });
  }

  /** Takes the addable dishes and keeps the categories that hold any. */
  take(products: JsonMap[], categories: JsonMap[], checked: JsonMap[] = []): void {
    this.products = products;
    this.categories = categories.filter((c) => this.getProductListByCategory(c.id).length > 0);
    this.checked = checked;
    this.status = { kind: "success" };
  }

  setStatus(status: PickLoadStatus): void {
    this.status = status;
  }

  private isOwn(row: JsonMap): boolean {
    return this.options.isOwn?.(row) ?? false;
  }

  /** The picks that are new to the group. */
  get newPicks(): JsonMap[] {
    return this.checked.filter((p) => !this.isOwn(p));
  }

  getProductListByCategory(categoryId: unknown, { filterOnlyShowSelected = false } = {}): JsonMap[] {
    if (categoryId == null) return [];
    if (filterOnlyShowSelected) return this.getSelectedProductListByCategory(categoryId);
    return this.products.filter((p) => sameId(p.categoryId, categoryId));
  }

  getSelectedProductListByCategory(categoryId: unknown): JsonMap[] {
    return this.checked.filter((p) => sameId(p.categoryId, categoryId) && !this.isOwn(p));
  }

  /** The dishes whose name holds the search key as it stands, across the categories. */
  filterProductListBySearchKey(): JsonMap[] {
    if (this.searchKey === "") return [];
    return this.products.filter((p) => typeof p.name === "string" && p.name.includes(this.searchKey));
  }

  isChecked(productId: unknown): boolean {
    return this.checked.some((p) => sameId(p.productId, productId));
  }

  addChecked(productId: unknown, flag: boolean, { notify = true } = {}): void {
    if (!flag) {
      this.checked = this.checked.filter((p) => !sameId(p.productId, productId));
      return;
    }
    if (this.isChecked(productId)) return;
    const row = this.products.find((p) => sameId(p.productId, productId));
    if (row) this.checked.push(row);
    if (notify) this.options.onPicked?.();
  }

  addCheckedList(rows: readonly JsonMap[], flag: boolean): void {
    if (!flag) {
      this.checked = this.checked.filter((p) => !rows.some((r) => sameId(r.productId, p.productId)));
      return;
    }
    for (const row of rows) this.addChecked(row.productId, true, { notify: false });
    this.options.onPicked?.();
  }

  isCheckedAll(rows: readonly JsonMap[]): boolean {
    return rows.every((r) => this.isChecked(r.productId));
  }

  setCategoryIndex(index: number): void {
    this.categoryIndex = index;
  }

  setSearchKey(key: string): void {
    this.searchKey = key;
  }

  isOnlySelected(index: number): boolean {
    return this.onlySelected.get(index) ?? false;
  }

  toggleOnlySelected(index: number): void {
    this.onlySelected.set(index, !this.isOnlySelected(index));
  }
}
