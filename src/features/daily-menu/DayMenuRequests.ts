import { Global } from "@/core/session/Global";
import { formatDate } from "@/lib/date/DateFormat";
import type { Int, JsonMap } from "@/lib/json/Json";
import type { GroupProductsEntity } from "@/records/dish/GroupProductsEntity";
import type { MealEntity } from "@/records/session/MealEntity";

const P = "/helmbrookapp/v2/dayMenu";

/** The daily-menu endpoints. */
export const DayMenuPath = {
  list: `${P}/list`,
  copyQuery: `${P}/copyQuery`,
  save: `${P}/save`,
  sort: `${P}/sort`,
  delete: `${P}/delete`,
  copy: `${P}/copy`,
  saveGroup: `${P}/saveGroup`,
  deleteGroup: `${P}/deleteGroup`,
} as const;

/** Answer codes of the copy check; "101" means a copy still runs. */
export const COPY_QUERY_CODES = ["1", "101", "102", "103"];
export const COPY_RUNNING_CODE = "101";
export const COPY_RUNNING_TEXT = "菜品同步中，请稍后尝试操作";

/** A date as the integer yyyyMMdd the server keys menus by. */
export function dayNumber(date: Date): number {
  return Number(formatDate(date, "yMMdd"));
}

/** Ids arrive as numbers or big integers; two ids are the same when their digits are. */
export function sameId(a: Int | unknown, b: Int | unknown): boolean {
  return a != null && b != null && String(a) === String(b);
}

/** The first of the canteen's meals with this name. */
export function mealNamed(name: string | null | undefined): MealEntity | null {
  return Global.mealList?.find((m) => m.name === name) ?? null;
}

/** The body of dayMenu/sort: every group in the shown order, each with its item ids in the shown order. */
export function sortPayload(groups: readonly GroupProductsEntity[]): JsonMap {
  const menuIdList: Record<string, Int[]> = {};
  for (const g of groups) menuIdList[String(g.id)] = g.products.flatMap((p) => (p.id == null ? [] : [p.id]));
  return { groupIdList: groups.flatMap((g) => (g.id == null ? [] : [g.id])), menuIdList };
}
