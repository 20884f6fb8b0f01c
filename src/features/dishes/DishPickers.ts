import { makeAutoObservable, observableRef } from "mobx";
import { isJsonMap, type JsonMap } from "@/lib/json/Json";

/** The category sheet: chips filtered by name; a tap picks a category, or clears the current one. */
export class CategoryPicker {
  filter: string | null = null;

  constructor(readonly newData: JsonMap) {
    makeAutoObservable(this, { newData: false });
  }

  setFilter(text: string | null): void {
    this.filter = text;
  }

  chips(categories: readonly JsonMap[]): JsonMap[] {
    const f = this.filter;
    if (f == null || f === "") return [...categories];
    return categories.filter((c) => String(c.name ?? "").includes(f));
  }

  isCurrent(category: JsonMap): boolean {
    return this.newData.categoryId != null && String(category.id) === String(this.newData.categoryId);
  }

  /** The sheet's result for a tapped chip: none for the current category. */
  resultOf(category: JsonMap): JsonMap | null {
    return this.isCurrent(category) ? null : category;
  }

  /** Applied however the sheet closed: no result clears the category. */
  apply(result: JsonMap | null): void {
    this.newData.categoryId = result?.id ?? null;
    this.newData.categoryName = result?.name ?? null;
  }
}

const itemsOf = (kind: JsonMap): JsonMap[] =>
  Array.isArray(kind.categoryList) ? kind.categoryList.filter(isJsonMap) : [];

/** The caution sheet: its selection by caution id, in the order ticked. */
export class CautionPicker {
  selection = new Map<string, JsonMap>();

  constructor(
    readonly newData: JsonMap,
    readonly aiData: JsonMap | null = null,
  ) {
    makeAutoObservable(this, { newData: false, aiData: false, selection: observableRef });
  }

  /** Ticks the cautions chosen before, once the list has come; the last kind holding an id wins. */
  fill(kinds: readonly JsonMap[]): void {
    const ids = this.newData.cautionIdList ?? this.aiData?.cautionIdList;
    const next = new Map<string, JsonMap>();
    for (const id of Array.isArray(ids) ? ids : []) {
      let found: JsonMap | null = null;
      for (const kind of kinds) found = itemsOf(kind).find((item) => String(item.id) === String(id)) ?? found;
      if (found) next.set(String(id), found);
    }
    this.selection = next;
  }

  isChosen(item: JsonMap): boolean {
    return this.selection.has(String(item.id));
  }

  toggle(item: JsonMap): void {
    const next = new Map(this.selection);
    if (next.has(String(item.id))) next.delete(String(item.id));
    else next.set(String(item.id), item);
    this.selection = next;
  }

  get count(): number {
    return this.selection.size;
  }

  /** "确认": the ticked ids in order and their names joined with ",". */
  confirm(): void {
    const items = [...this.selection.values()];
    this.newData.cautionIdList = items.map((i) => i.id ?? null);
    this.newData.cautionsText = items.map((i) => String(i.category ?? "")).join(",");
  }

  /** Closed otherwise: an empty selection removes the cautions, any other keeps them as they were. */
  dismiss(): void {
    if (this.selection.size > 0) return;
    delete this.newData.cautionIdList;
    delete this.newData.cautionsText;
  }
}
