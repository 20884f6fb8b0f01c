import type { TakeoutFoodGroupProductList } from "@/records/takeout/TakeoutFoodGroupProductEntity";
import { FoodStatus, TakeoutMenuRights } from "./TakeoutMenuRequests";

/** The menu's modes by the controller's flag names; at most one is on. */
export type MenuMode = "batchOpen" | "batchStop" | "batchDeleteSell" | "isRemove" | "batchModify" | "isSort";
/** The modes that tick foods (sort mode moves them instead). */
export type BatchMode = Exclude<MenuMode, "isSort">;

export const MENU_MODES: readonly MenuMode[] = [
  "batchOpen",
  "batchStop",
  "batchDeleteSell",
  "isRemove",
  "batchModify",
  "isSort",
];

export interface ModeSpec {
  /** The entry of the mode menu. */
  entry: string;
  title: string;
  action: string;
  /** The confirm dialog's message; none for the modes that ask nothing. */
  confirm: string | null;
  /** The loading layer's text while its request runs. */
  loading: string | null;
  /** The button right that grants the mode; null where the front-end URL grants it. */
  right: string | null;
}

const LIST_TITLE = "外卖菜品列表";

export const MODE_SPECS: Record<MenuMode, ModeSpec> = {
  batchOpen: {
    entry: "批量开启销售",
    title: "批量开启销售",
    action: "开启销售",
    confirm: "确认开启销售吗？",
    loading: "开启中",
    right: TakeoutMenuRights.batchOpen,
  },
  batchStop: {
    entry: "批量暂停销售",
    title: "批量暂停销售",
    action: "暂停销售",
    confirm: "确认暂停销售吗？",
    loading: "暂停中",
    right: TakeoutMenuRights.batchStop,
  },
  batchDeleteSell: {
    entry: "批量下架菜品",
    title: "批量下架",
    action: "下架菜品",
    confirm: "确认下架菜品吗？",
    loading: "下架中",
    right: TakeoutMenuRights.batchDeleteSell,
  },
  isRemove: {
    entry: "批量移除菜品",
    title: "批量移除菜品",
    action: "移除菜品",
    confirm: "确认要移除菜品吗？",
    loading: "移除中",
    right: TakeoutMenuRights.batchRemove,
  },
  batchModify: {
    entry: "批量修改库存",
    title: LIST_TITLE,
    action: "去修改",
    confirm: null,
    loading: null,
    right: null,
  },
  isSort: {
    entry: "排序",
    title: "排序",
    action: "完成",
    confirm: null,
    loading: "提交中",
    right: TakeoutMenuRights.sort,
  },
};

export const MENU_TITLE = LIST_TITLE;

/** The statuses each batch mode acts on; null: any food, one without a status too. */
const ELIGIBLE: Record<BatchMode, readonly number[] | null> = {
  batchOpen: [FoodStatus.stopped, FoodStatus.takenOff],
  batchStop: [FoodStatus.onSale],
  batchDeleteSell: [FoodStatus.stopped, FoodStatus.onSale],
  isRemove: [FoodStatus.takenOff],
  batchModify: null,
};

/** Whether the batch mode may act on the food; outside batch modes every food counts. */
export function isEligible(mode: BatchMode | null, food: TakeoutFoodGroupProductList): boolean {
  const statuses = mode == null ? null : ELIGIBLE[mode];
  if (statuses == null) return true;
  return food.status != null && statuses.includes(Number(food.status));
}

/**
 * The foods a mode shows: outside batch modes the very list given, in one a new list of the
 * eligible foods in their order; a missing list counts as empty.
 */
export function filterFoods(
  mode: BatchMode | null,
  foods: TakeoutFoodGroupProductList[] | null | undefined,
): TakeoutFoodGroupProductList[] {
  if (foods == null) return [];
  if (mode == null) return foods;
  return foods.filter((f) => isEligible(mode, f));
}

/** Foods are told apart by their take-out id; a food without one is only itself. */
export function sameFood(a: TakeoutFoodGroupProductList, b: TakeoutFoodGroupProductList): boolean {
  if (a === b) return true;
  return a.id != null && b.id != null && String(a.id) === String(b.id);
}
