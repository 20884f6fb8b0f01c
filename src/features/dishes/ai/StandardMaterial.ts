import { makeAutoObservable, runInAction } from "mobx";
import type { JsonMap } from "@/lib/json/Json";
import { FoodCompositionEntity } from "@/records/dish/FoodCompositionEntity";
import { foodCompositionPage } from "../DishRequests";

/** Amount of a material added from the library, in grams. */
export const LIBRARY_AMOUNT = 10;
/** The nutrient keys of a material entry, from the record's own. */
const RENAMES = [
  ["energy", "quantityOfHeat"],
  ["cho", "carbohydrate"],
  ["protein", "protein"],
  ["fat", "fat"],
  ["dietaryFiber", "fibre"],
  ["na", "sodium"],
] as const;
const KEPT = ["energy", "cho", "protein", "fat", "dietaryFiber", "na", "id", "name", "amount"] as const;

/** The first record of the food-composition table under the name, or null (the request layer has said why). */
export async function lookUpMaterial(name: string): Promise<FoodCompositionEntity | null> {
  try {
    const answer = await foodCompositionPage(0, name);
    const first = answer.data?.[0];
    return first ? FoodCompositionEntity.fromJson(first) : null;
  } catch {
    return null;
  }
}

/** A record as a material entry of a dish: its nutrients under both names, its name and id. */
export function toFoodJson(record: FoodCompositionEntity): JsonMap {
  const all = record.toJson();
  const entry: JsonMap = {};
  for (const key of KEPT) if (key in all) entry[key] = all[key];
  for (const [from, to] of RENAMES) entry[to] = entry[from] ?? null;
  return { ...entry, foodName: entry.name ?? null, foodId: entry.id ?? null };
}

/** One ingredient of a proposal: its candidate standard names, its grams, the choice and the records found. */
export class StandardMaterial {
  selectedName: string | null = null;
  readonly cache = new Map<string, FoodCompositionEntity>();

  constructor(
    readonly names: readonly string[],
    public amount: number | null,
  ) {
    makeAutoObservable(this, { names: false });
  }

  /** A record added from the library: its name the one candidate, ten grams. */
  static forFood(record: FoodCompositionEntity): StandardMaterial {
    const name = record.name ?? "";
    const material = new StandardMaterial([name], LIBRARY_AMOUNT);
    material.cache.set(name, record);
    return material;
  }

  get selected(): string | null {
    return this.selectedName ?? this.names[0] ?? null;
  }

  get selectedMaterial(): FoodCompositionEntity | null {
    const name = this.selected;
    return name == null ? null : (this.cache.get(name) ?? null);
  }

  get isValid(): boolean {
    return this.names.length > 0 && this.amount != null && this.amount > 0;
  }

  select(name: string): void {
    this.selectedName = name;
  }

  setAmount(amount: number): void {
    this.amount = amount;
  }

  /** Looks the name up unless a record is kept for it; a record not found is asked for again next time. */
  async loadData(name: string): Promise<void> {
    if (this.cache.has(name)) return;
    const record = await lookUpMaterial(name);
    if (record) runInAction(() => this.cache.set(name, record));
  }

  preloadData(): Promise<void> {
    const name = this.selected;
    return name == null ? Promise.resolve() : this.loadData(name);
  }

  async loadAllMaterials(): Promise<void> {
    await Promise.all(this.names.map((n) => this.loadData(n)));
  }

  /** The entry the add dish page takes: the record's, with this material's amount and name. */
  toEntry(): JsonMap {
    const record = this.selectedMaterial;
    return { ...(record ? toFoodJson(record) : {}), amount: this.amount, foodName: this.selected };
  }
}
