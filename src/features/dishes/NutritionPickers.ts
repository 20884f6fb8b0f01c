import { makeAutoObservable, observableRef } from "mobx";
import { Toast } from "@/core/ui/Toast";
import { isJsonMap, type JsonMap } from "@/lib/json/Json";
import { BATCH_LIMIT } from "./DishRequests";

const PAGE = 10;

/** The matching sheet's candidates, shown ten at a time; "换一换" turns to the next ten, then back to the first. */
export class NutritionMatchPager {
  candidates: JsonMap[] = [];
  pageIndex = 0;

  constructor() {
    makeAutoObservable(this, { candidates: observableRef });
  }

  setCandidates(list: readonly JsonMap[]): void {
    this.candidates = [...list];
    this.pageIndex = 0;
  }

  get page(): JsonMap[] {
    return this.candidates.slice(this.pageIndex * PAGE, this.pageIndex * PAGE + PAGE);
  }

  next(): void {
    this.pageIndex += 1;
    if (this.pageIndex * PAGE >= this.candidates.length) this.pageIndex = 0;
  }
}

const keyOf = (record: JsonMap) => String(record.id);

/** The material picker's choice, by material id in the order chosen, at most 100. */
export class MaterialSelection {
  private chosen = new Map<string, JsonMap>();

  constructor(current: readonly JsonMap[]) {
    for (const m of current) if (isJsonMap(m)) this.chosen.set(keyOf(m), m);
    makeAutoObservable(this);
  }

  get count(): number {
    return this.chosen.size;
  }

  isChosen(record: JsonMap): boolean {
    return this.chosen.has(keyOf(record));
  }

  /** Adds or removes a record; past the limit it says so and changes nothing. */
  toggle(record: JsonMap): void {
    const key = keyOf(record);
    if (this.chosen.has(key)) {
      this.chosen.delete(key);
      return;
    }
    if (this.chosen.size >= BATCH_LIMIT) {
      Toast.showText(`最多选择${BATCH_LIMIT}种材料`);
      return;
    }
    // A material kept from before stays as it was, with its amount.
    this.chosen.set(key, { ...record });
  }

  get list(): JsonMap[] {
    return [...this.chosen.values()];
  }
}
