/** The full seeded dish catalogue (about 5,000 dishes in 30 categories) and the dish pickers' data. */
import { CATEGORIES, type CatalogueDish, pictureUrl, seedCatalogue } from "./dayMenus";

export interface DishCategory {
  id: number;
  name: string;
}

const MORE_CATEGORIES = [
  "家常小炒",
  "川湘风味",
  "粤式烧腊",
  "江浙名菜",
  "东北炖菜",
  "西北面食",
  "清真美食",
  "素食斋菜",
  "海鲜水产",
  "牛羊肉类",
  "禽蛋类",
  "豆制品",
  "时令蔬菜",
  "砂锅煲仔",
  "铁板烧烤",
  "日韩料理",
  "西式简餐",
  "轻食沙拉",
  "早餐点心",
  "粥品",
  "甜品",
  "饮品",
  "水果",
  "小吃",
  "套餐",
  "儿童餐",
];
const MAINS = [
  "鸡丁",
  "牛肉",
  "猪肉",
  "羊肉",
  "鱼片",
  "虾仁",
  "豆腐",
  "土豆",
  "茄子",
  "白菜",
  "青椒",
  "鸡蛋",
  "排骨",
  "鸭肉",
  "蘑菇",
  "木耳",
  "冬瓜",
  "南瓜",
  "芹菜",
  "莲藕",
];
const WAYS = ["红烧", "清炒", "香煎", "酱爆", "干锅", "清蒸", "麻辣", "糖醋", "蒜蓉", "椒盐"];
/** Dishes in all, the named ones of the daily menus included. */
export const CATALOGUE_SIZE = 5000;

export function seedCategories(): DishCategory[] {
  const named = CATEGORIES.map((c) => ({ id: c.id, name: c.name }));
  return [...named, ...MORE_CATEGORIES.map((name, i) => ({ id: CATEGORIES.length + 1 + i, name }))];
}

/** The named dishes of the daily menus first, then generated ones spread over the other categories. */
export function seedFullCatalogue(): CatalogueDish[] {
  const dishes = seedCatalogue();
  const extra = seedCategories().slice(CATEGORIES.length);
  const perCategory = Math.ceil((CATALOGUE_SIZE - dishes.length) / extra.length);
  for (let k = 0; dishes.length < CATALOGUE_SIZE; k++) {
    const c = extra[Math.floor(k / perCategory)];
    const i = k % perCategory;
    const round = Math.floor(i / (WAYS.length * MAINS.length));
    const base = `${WAYS[i % WAYS.length]}${MAINS[Math.floor(i / WAYS.length) % MAINS.length]}`;
    const name = `${base}${round > 0 ? round + 1 : ""}·${c.name.slice(0, 2)}`;
    const n = dishes.length + 1;
    dishes.push({
      id: 9000 + n,
      productId: 3000 + n,
      name,
      categoryId: c.id,
      categoryName: c.name,
      imgUrl: pictureUrl(name, n),
      salePrice: 800 + (n % 40) * 50,
      memberPrice: 700 + (n % 40) * 50,
      costPrice: 400 + (n % 40) * 20,
      temperature: 60 + (n % 6),
    });
  }
  return dishes;
}

export const CAUTION_KINDS = [
  {
    kind: "常见过敏原",
    categoryList: [
      { id: 1, category: "花生", sample: "花生米、花生酱" },
      { id: 2, category: "海鲜", sample: "虾、蟹、贝类" },
      { id: 3, category: "乳制品", sample: "牛奶、奶酪" },
    ],
  },
  {
    kind: "饮食习惯",
    categoryList: [
      { id: 4, category: "辛辣", sample: "辣椒、花椒" },
      { id: 5, category: "香菜", sample: "香菜末" },
      { id: 6, category: "葱姜蒜", sample: "小葱、生姜、大蒜" },
    ],
  },
];

const COMPOSITION_NAMES = [
  "猪肉(瘦)",
  "牛肉(里脊)",
  "鸡胸肉",
  "鸡蛋",
  "豆腐",
  "土豆",
  "番茄",
  "青椒",
  "白菜",
  "茄子",
  "大米",
  "面粉",
  "花生油",
  "酱油",
  "白糖",
  "胡萝卜",
  "西兰花",
  "虾仁",
  "鲈鱼",
  "木耳",
];

/** The standard food composition table: values per 100 g. */
export const FOOD_COMPOSITIONS = COMPOSITION_NAMES.map((name, i) => ({
  id: 500 + i,
  name,
  energy: 100 + i * 37,
  cho: (i * 1.7) % 40,
  protein: (i * 2.3) % 25,
  fat: (i * 1.1) % 20,
  dietaryFiber: (i * 0.3) % 5,
  na: 20 + i * 13,
}));

/** Standard dishes of known nutrition, matched by name. */
export const STANDARD_DISHES = ["宫保鸡丁", "宫保鸡丁(微辣)", "红烧肉", "番茄炒蛋", "麻婆豆腐"].map(
  (productName, i) => ({
    id: 800 + i,
    productName,
    quantityOfHeat: 600 + i * 45,
    carbohydrate: 8 + i,
    protein: 12 + i,
    fat: 10 + i,
    fibre: 1.5,
    sodium: 400 + i * 20,
  }),
);
