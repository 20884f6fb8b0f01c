import type { CatalogueDish } from "./seed/dayMenus";

/** A food of the take-out menu, with every key the app's record reads and its variants. */
export interface TakeoutFood {
  id: number;
  canteenId: number;
  merchantId: number;
  name: string;
  seq: number;
  costPrice: number | null;
  salePrice: number;
  memberPrice: number;
  status: 0 | 1 | 2;
  groupId: number;
  productCode: string;
  imgUrl: string;
  productId: number;
  store: number;
  dayStore: number;
  day: number;
  openSell: boolean;
  skuList?: string[];
}

export interface TakeoutGroup {
  id: number;
  canteenId: number;
  name: string;
  seq: number;
}

/** How large the seeded menu of the first canteen is. */
export const SEEDED_GROUPS = 42;
export const FOODS_PER_GROUP = 50;

const GROUP_NAMES = [
  "招牌推荐",
  "人气热销",
  "今日特价",
  "工作日套餐",
  "双人套餐",
  "盖浇饭",
  "炒饭炒面",
  "汤面米线",
  "饺子馄饨",
  "粥粉面饭",
];

const VARIANTS = [
  ["规格1:大份", "规格1:小份"],
  ["规格1:大份", "规格1:中份", "规格1:小份", "规格2:微辣", "规格2:中辣"],
  ["规格1:常温", "规格1:加冰"],
];

/** Stopped now and then, taken off less often, on sale otherwise. */
function statusOf(n: number): TakeoutFood["status"] {
  if (n % 11 === 5) return 2;
  if (n % 7 === 3) return 0;
  return 1;
}

function groupName(i: number, categories: readonly string[]): string {
  if (i < GROUP_NAMES.length) return GROUP_NAMES[i];
  return categories[(i - GROUP_NAMES.length) % categories.length] ?? `分组${i + 1}`;
}

/**
 * The take-out menus of every canteen: groups and foods made from catalogue dishes (each dish at
 * most once per canteen). Groups show by `seq` rising, foods by `seq` falling, as the app numbers them.
 */
export class TakeoutMenu {
  groups: TakeoutGroup[] = [];
  foods: TakeoutFood[] = [];
  private lastId = 60000;

  constructor(catalogue: readonly CatalogueDish[], canteenId: number) {
    const categories = [...new Set(catalogue.map((d) => d.categoryName))];
    for (let gi = 0; gi < SEEDED_GROUPS; gi++) {
      const group = { id: 800 + gi, canteenId, name: groupName(gi, categories), seq: gi + 1 };
      this.groups.push(group);
      for (let k = 0; k < FOODS_PER_GROUP; k++) {
        const dish = catalogue[gi * FOODS_PER_GROUP + k];
        if (dish) this.foods.push(this.foodOf(dish, group, FOODS_PER_GROUP - k));
      }
    }
  }

  newId(): number {
    this.lastId += 1;
    return this.lastId;
  }

  /** A new food of the group made from a catalogue dish. */
  foodOf(dish: CatalogueDish, group: TakeoutGroup, seq: number): TakeoutFood {
    const n = dish.productId;
    const food: TakeoutFood = {
      id: this.newId(),
      canteenId: group.canteenId,
      merchantId: 1001,
      name: dish.name,
      seq,
      costPrice: dish.costPrice,
      salePrice: dish.salePrice,
      memberPrice: dish.memberPrice,
      status: statusOf(n),
      groupId: group.id,
      productCode: `TW${n}`,
      imgUrl: dish.imgUrl,
      productId: dish.productId,
      store: 50 + (n % 5) * 10,
      dayStore: 20 + (n % 30),
      day: 0,
      openSell: true,
    };
    if (n % 5 === 0) food.skuList = VARIANTS[n % VARIANTS.length];
    return food;
  }

  groupsOf(canteenId: number): TakeoutGroup[] {
    return this.groups.filter((g) => g.canteenId === canteenId).sort((a, b) => a.seq - b.seq);
  }

  foodsOf(canteenId: number, groupId: number): TakeoutFood[] {
    return this.foods
      .filter((f) => f.canteenId === canteenId && f.groupId === groupId)
      .sort((a, b) => b.seq - a.seq);
  }

  food(canteenId: number, id: number): TakeoutFood | null {
    return this.foods.find((f) => f.canteenId === canteenId && f.id === id) ?? null;
  }

  /** The list answer: every group in order with its foods in order (without their variants). */
  menuOf(canteenId: number) {
    return this.groupsOf(canteenId).map((g) => ({
      id: g.id,
      name: g.name,
      seq: g.seq,
      pageSize: null,
      list: this.foodsOf(canteenId, g.id).map(({ skuList: _, ...food }) => food),
    }));
  }
}
