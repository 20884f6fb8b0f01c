import { makeAutoObservable, observableRef, runInAction } from "mobx";
import { APIHelper } from "@/core/http/APIHelper";
import { isJsonMap, isLosslessNumber, type JsonMap } from "@/lib/json/Json";
import { parseDecimalText } from "@/records/core/scalars";
import { T } from "@/records/T";
import { DishPaths } from "./DishRequests";

export const NUTRITION_KEYS = [
  "quantityOfHeat",
  "carbohydrate",
  "protein",
  "fat",
  "fibre",
  "sodium",
] as const;
export type NutritionKey = (typeof NUTRITION_KEYS)[number];

/** Title, unit and food-composition key of each nutrient, in the page's order. */
export const NUTRIENTS: Record<NutritionKey, { title: string; unit: string; composition: string }> = {
  quantityOfHeat: { title: "热量", unit: "KJ", composition: "energy" },
  carbohydrate: { title: "碳水化合物", unit: "g", composition: "cho" },
  protein: { title: "蛋白质", unit: "g", composition: "protein" },
  fat: { title: "脂肪", unit: "g", composition: "fat" },
  fibre: { title: "膳食纤维", unit: "g", composition: "dietaryFiber" },
  sodium: { title: "钠", unit: "mg", composition: "na" },
};

const KEPT_KEYS = ["energy", "cho", "protein", "fat", "dietaryFiber", "na", "id", "name", "amount"];
const PERCENT = 100;

/** A value read as a number through its text; null for none, an empty text or no number. */
export function readNumber(value: unknown): number | null {
  if (value == null) return null;
  return parseDecimalText(String(value));
}

/** The materials of a dish: the entered ones, else those it came with. */
export function materialsOf(entered: JsonMap, given: JsonMap | null): JsonMap[] {
  const foods = entered.foods ?? given?.foods;
  return Array.isArray(foods) ? foods.filter(isJsonMap) : [];
}

/** A material entry from a food composition record (or from an entry already made). */
export function materialEntry(record: JsonMap): JsonMap {
  const entry: JsonMap = {};
  for (const k of KEPT_KEYS) if (k in record) entry[k] = record[k];
  for (const key of NUTRITION_KEYS) entry[key] = record[NUTRIENTS[key].composition] ?? null;
  return { ...entry, foodName: entry.name ?? null, foodId: entry.id ?? null };
}

/** Two decimals, halves away from zero on the exact double, read back as a number. */
const round2 = (n: number) => Number(n.toFixed(2));

/** The six values of 100 g of the dish from its materials' amounts; null where no material counts. */
export function sumNutrition(materials: readonly JsonMap[]): Record<NutritionKey, number | null> {
  const sums = {} as Record<NutritionKey, number | null>;
  for (const key of NUTRITION_KEYS) sums[key] = null;
  for (const material of materials) {
    const amount = readNumber(material.amount);
    for (const key of NUTRITION_KEYS) {
      const value = readNumber(material[key]);
      if (value == null || amount == null) continue;
      // Rounded after every addition, as the values were always shown.
      sums[key] = round2((sums[key] ?? 0) + (value / PERCENT) * amount);
    }
  }
  return sums;
}

function sameValue(a: unknown, b: unknown): boolean {
  const numberOf = (v: unknown) =>
    typeof v === "number" ? v : isLosslessNumber(v) ? Number(String(v)) : null;
  const [x, y] = [numberOf(a), numberOf(b)];
  if (x != null || y != null) return x === y;
  return a === b;
}

/** The nutrition of a dish being entered: materials, computed values and the matched standard dish. */
export class DishNutrition {
  materialNutrition: JsonMap = {};
  matchedDish: JsonMap | null = null;
  manualMatch = false;
  /** Bumped whenever the nutrition section should be drawn again. */
  revision = 0;

  constructor(
    /** The entered values; the save request is a copy of it. */
    readonly newData: JsonMap,
    readonly aiData: JsonMap | null = null,
    private readonly signal: AbortSignal | null = null,
  ) {
    // The entered values stay the page's own plain map, which the form writes into.
    makeAutoObservable<DishNutrition, "signal">(this, {
      newData: false,
      aiData: false,
      signal: false,
      matchedDish: observableRef,
      materialNutrition: observableRef,
    });
  }

  get materials(): JsonMap[] {
    return materialsOf(this.newData, this.aiData);
  }

  calcNutritionFromMaterialList(): void {
    const sums = sumNutrition(this.materials);
    const computed: JsonMap = {};
    for (const key of NUTRITION_KEYS) {
      this.newData[key] = sums[key];
      computed[key] = sums[key];
    }
    this.materialNutrition = computed;
    this.revision += 1;
  }

  /** The standard value shown under a nutrient: what the materials give, 0 when nothing. */
  standardText(key: NutritionKey): string {
    return `（标准值：${String(this.materialNutrition[key] ?? 0)}${NUTRIENTS[key].unit})`;
  }

  get useStandardNutrition(): boolean {
    const dish = this.matchedDish;
    return dish != null && NUTRITION_KEYS.every((k) => sameValue(this.newData[k] ?? null, dish[k] ?? null));
  }

  async searchDishesByName(name: string): Promise<JsonMap[]> {
    if (this.aiData?.id != null) return [];
    const r = await APIHelper.get(DishPaths.nutritionMatching, T.listOf(T.map), {
      params: { productName: name },
      signal: this.signal,
    });
    return r.data ?? [];
  }

  private takeValues(dish: JsonMap | null): void {
    for (const key of NUTRITION_KEYS) this.newData[key] = dish?.[key] ?? null;
  }

  /** The name's first standard dish replaces the values, unless one was chosen by hand. */
  async autoMatch(): Promise<void> {
    const name = String(this.newData.name ?? "").trim();
    if (name === "") return;
    if (this.manualMatch && this.matchedDish != null && Object.keys(this.matchedDish).length === 0) {
      this.manualMatch = false;
    }
    if (this.manualMatch) return;
    let found: JsonMap[];
    try {
      found = await this.searchDishesByName(name);
    } catch {
      return;
    }
    runInAction(() => {
      this.matchedDish = found[0] ?? null;
      this.takeValues(this.matchedDish);
      this.revision += 1;
    });
  }

  chooseMatchedDish(dish: JsonMap): void {
    this.matchedDish = dish;
    this.takeValues(dish);
    this.manualMatch = true;
    this.revision += 1;
  }

  /** The clear mark: the match is emptied, not forgotten. */
  clearMatchedDish(): void {
    this.matchedDish = {};
    this.revision += 1;
  }

  /** The material picker's result: null when closed without "确认". */
  applyMaterials(chosen: readonly JsonMap[] | null): void {
    if (chosen == null) return;
    if (chosen.length === 0) delete this.newData.foods;
    else this.newData.foods = chosen.map(materialEntry);
    this.calcNutritionFromMaterialList();
  }

  removeMaterial(material: JsonMap): void {
    const list = this.materials.filter((m) => m !== material);
    this.newData.foods = list;
    this.calcNutritionFromMaterialList();
  }
}
