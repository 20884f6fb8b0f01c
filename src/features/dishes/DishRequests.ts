import { APIHelper } from "@/core/http/APIHelper";
import { T } from "@/records/T";

/** The back-end paths of the dish pages. */
export const DishPaths = {
  deleteCheck: "/helmbrookapp/v2/product/deleteCheck",
  delete: "/helmbrookapp/v2/product/delete",
  batchUpdate: "/helmbrookapp/v2/product/batchUpdateSome",
  category: "/helmbrookapp/v2/product/category",
  cautions: "/helmbrookapp/v2/product/list_all_caution",
  nutritionMatching: "/helmbrookapp/v2/product/nutrition_matching_list",
  foodComposition: "/helmbrookapp/v2/product/food_composition_page",
  save: "/helmbrookapp/v2/product/save",
  update: "/helmbrookapp/v2/product/update",
  detail: "/helmbrookapp/v2/product/detail",
} as const;

/** Button permissions of the dish list's modes. */
export const DishButtons = {
  remove: "/canteen/dish/remove",
  batchUpdatePrice: "/canteen/dish/batchUpdatePrice",
  batchUpdateTemp: "/canteen/dish/batchUpdateTemp",
} as const;

/** One removal or batch edit takes at most this many dishes. */
export const BATCH_LIMIT = 100;

/** Answer codes of the removal check. */
export const DeleteCheckCode = {
  ok: "1",
  warn: "1200",
  refusedInMenu: "1201",
  refusedInOrder: "1202",
} as const;

/** Rows of one page of the food-composition table. */
export const FOOD_COMPOSITION_PAGE = 15;

/** One page of the food-composition table, counted from 0, its names holding the text (all when null). */
export function foodCompositionPage(pageNo: number, name: string | null) {
  return APIHelper.postElseToast(DishPaths.foodComposition, T.listOf(T.map), {
    pageSize: FOOD_COMPOSITION_PAGE,
    pageNo,
    name,
  });
}
