/** Seeded dish catalogue and daily menus of the first canteen. */

export interface CatalogueDish {
  id: number;
  productId: number;
  name: string;
  categoryId: number;
  categoryName: string;
  imgUrl: string;
  salePrice: number;
  memberPrice: number;
  costPrice: number | null;
  temperature: number;
}

export interface DayMenuItem {
  canteenId: number;
  id: number;
  day: number;
  mealId: number;
  dayMenuGroupId: number;
  productId: number;
  productName: string;
  imgUrl: string;
  sortIndex: number;
}

export interface DayMenuGroup {
  canteenId: number;
  id: number;
  day: number;
  mealId: number;
  name: string;
  sortIndex: number;
  products: DayMenuItem[];
}

export const CATEGORIES = [
  { id: 1, name: "热菜" },
  { id: 2, name: "凉菜" },
  { id: 3, name: "主食" },
  { id: 4, name: "汤羹" },
] as const;

const NAMES: Record<number, string[]> = {
  1: [
    "红烧肉",
    "宫保鸡丁",
    "鱼香肉丝",
    "麻婆豆腐",
    "番茄炒蛋",
    "青椒土豆丝",
    "糖醋里脊",
    "回锅肉",
    "蒜蓉西兰花",
    "清蒸鲈鱼",
  ],
  2: ["拍黄瓜", "凉拌木耳", "夫妻肺片", "皮蛋豆腐", "口水鸡"],
  3: ["米饭", "馒头", "葱油饼", "牛肉面", "扬州炒饭", "小笼包"],
  4: ["紫菜蛋花汤", "玉米排骨汤", "酸辣汤", "冬瓜汤"],
};

/** How many tints the sandbox's drawn dish pictures come in. */
const PICTURE_TINTS = 6;

/** A drawn tile served by the sandbox itself (`/__pictures/…`), so no outside picture is needed. */
export function pictureUrl(name: string, n: number): string {
  return `/__pictures/dish-${n % PICTURE_TINTS}-${name.codePointAt(0) ?? 0}.svg`;
}

export function seedCatalogue(): CatalogueDish[] {
  const dishes: CatalogueDish[] = [];
  for (const c of CATEGORIES) {
    for (const name of NAMES[c.id]) {
      const n = dishes.length + 1;
      dishes.push({
        id: 9000 + n,
        productId: 3000 + n,
        name,
        categoryId: c.id,
        categoryName: c.name,
        imgUrl: pictureUrl(name, n),
        salePrice: 1200 + n * 50,
        memberPrice: 1000 + n * 50,
        costPrice: 600 + n * 20,
        temperature: c.id === 2 ? 8 : 65,
      });
    }
  }
  return dishes;
}

/** Today in the canteen's time zone as yyyyMMdd. */
export function todayNumber(now = new Date()): number {
  const text = new Intl.DateTimeFormat("en-CA", { timeZone: "Asia/Shanghai" }).format(now);
  return Number(text.replaceAll("-", ""));
}

/** Lunch of today: three groups, the last one empty; breakfast of today: one group. */
export function seedDayMenus(
  catalogue: CatalogueDish[],
  canteenId: number,
  day: number,
  nextId: () => number,
): DayMenuGroup[] {
  const pick = (names: string[]) => names.map((n) => catalogue.find((d) => d.name === n) as CatalogueDish);
  const plan: [number, string, string[]][] = [
    [2, "招牌热菜", ["红烧肉", "宫保鸡丁", "鱼香肉丝"]],
    [2, "清爽凉菜", ["拍黄瓜", "凉拌木耳"]],
    [2, "今日汤品", []],
    [1, "早点", ["馒头", "小笼包"]],
  ];
  return plan.map(([mealId, name, dishNames], sortIndex) => {
    const id = nextId();
    const products = pick(dishNames).map((d, i) => ({
      canteenId,
      id: nextId(),
      day,
      mealId,
      dayMenuGroupId: id,
      productId: d.productId,
      productName: d.name,
      imgUrl: d.imgUrl,
      sortIndex: i,
    }));
    return { canteenId, id, day, mealId, name, sortIndex, products };
  });
}
