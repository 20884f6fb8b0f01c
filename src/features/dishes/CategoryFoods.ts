import type { JsonMap } from "@/lib/json/Json";

/** One row of the dish column: up to three dishes side by side. */
export class RowFood {
  constructor(
    readonly first: JsonMap | null,
    readonly second: JsonMap | null,
    readonly third: JsonMap | null,
  ) {}
}

/** The head row of a category: its name, and its select-all in a mode. */
export class RowFoodHead extends RowFood {
  constructor() {
    super(null, null, null);
  }
}

const PER_ROW = 3;

/** A category with its rows in the dish column, where they start. */
export class CategoryFoods {
  constructor(
    readonly category: JsonMap,
    readonly rows: RowFood[],
    readonly foods: JsonMap[],
    readonly startIndex: number,
  ) {}

  get endIndex(): number {
    return this.startIndex + this.rows.length;
  }

  get name(): string {
    return String(this.category.name ?? "");
  }

  contains(index: number): boolean {
    return this.startIndex <= index && index < this.endIndex;
  }

  getElse(index: number): RowFood | null {
    return this.contains(index) ? this.rows[index - this.startIndex] : null;
  }

  /** Groups the dishes by category, in the order of the categories; unlisted dishes belong to none. */
  static getCategoryFoods(categories: readonly JsonMap[], foods: readonly JsonMap[]): CategoryFoods[] {
    // One pass over the catalogue, so 5,000 dishes in 30 categories cost the same as one scan.
    const byCategory = new Map<string, JsonMap[]>();
    for (const food of foods) {
      const key = String(food.categoryId);
      const list = byCategory.get(key);
      if (list) list.push(food);
      else byCategory.set(key, [food]);
    }
    let start = 0;
    return categories.map((category) => {
      const own = category.id == null ? [] : (byCategory.get(String(category.id)) ?? []);
      const rows: RowFood[] = [new RowFoodHead()];
      for (let j = 0; j < own.length; j += PER_ROW) {
        rows.push(new RowFood(own[j], own[j + 1] ?? null, own[j + 2] ?? null));
      }
      const group = new CategoryFoods(category, rows, own, start);
      start += rows.length;
      return group;
    });
  }
}
