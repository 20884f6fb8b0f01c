/*
 * Gathers the page descriptions from the sibling modules into one map keyed by page path and
 * freezes them in depth while the module loads. Lookup takes a full path or a short page name and
 * hands out the shared frozen object itself, not a copy. Code that wants to change a description
 * must therefore copy the parts it alters.
 */
import type { JsonMap } from "@/lib/json/Json";
import { deviceList, deviceSaleDetail, distributionOrderList, productDishList } from "./devicesDishes";
import { couponReceiptList, couponTemplateList, couponUsageList, promotionList } from "./marketing";
import { balanceLog, rechargeActivityList, rechargeList, withdrawList } from "./money";
import { appealOrderList, complaintList, orderList, refundOrderList } from "./orders";
import { allowanceList, allowanceObjList, distributionCardList, memberList, staffList } from "./people";
import {
  dailyConsumptionReport,
  departmentStatisticsReport,
  deviceSalesReport,
  dishSalesReport,
  memberConsumptionReport,
} from "./reports";

/**
 * Freezes in place and returns the same value, so the objects exported by the sibling modules
 * become read-only as well, not just their entries in the map.
 */
function deepFreeze<T>(value: T): T {
  // Skipping frozen objects lets descriptions share constants and stops endless recursion on a
  // cycle. It also means that an object frozen earlier, on its own, would not have its children
  // visited.
  if (value !== null && typeof value === "object" && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const v of Object.values(value)) deepFreeze(v);
  }
  return value;
}

/**
 * The page descriptions that ship with the app, by page path, in their fixed order. They are read-only:
 * the engine copies whatever it changes, and a session's own description of a path takes their place.
 */
export const BUILT_IN_DESCRIPTIONS: ReadonlyMap<string, Readonly<JsonMap>> = new Map(
  deepFreeze<[string, JsonMap][]>([
    ["/canteen/order", orderList],
    ["/canteen/allowance", allowanceList],
    ["/canteen/order_appeal", appealOrderList],
    ["/canteen/device", deviceList],
    ["/canteen/report_device_sales", deviceSalesReport],
    ["/canteen/distribution_card", distributionCardList],
    ["/canteen/member", memberList],
    ["/canteen/report_dish_sales", dishSalesReport],
    ["/canteen/order_refund", refundOrderList],
    ["/canteen/staff", staffList],
    ["/canteen/allowanceObjList", allowanceObjList],
    ["/canteen/balance", balanceLog],
    ["/canteen/report_daily_consumption", dailyConsumptionReport],
    ["/canteen/report_department_statistics", departmentStatisticsReport],
    ["/canteen/report_member_consumption", memberConsumptionReport],
    ["/canteen/promotion", couponTemplateList],
    ["/canteen/activity", promotionList],
    ["/canteen/coupon_usage", couponUsageList],
    ["/canteen/coupon_receipt", couponReceiptList],
    ["/canteen/dish", productDishList],
    ["/canteen/complaint", complaintList],
    ["/canteen/withdraw", withdrawList],
    ["/canteen/distribution_order", distributionOrderList],
    ["/canteen/recharge", rechargeList],
    ["/canteen/recharge_activity", rechargeActivityList],
    ["/canteen/device_sale_detail", deviceSaleDetail],
  ]),
);

/** The built-in description of a page path ("/canteen/order") or page name ("order"). */
export function builtInDescription(page: string): Readonly<JsonMap> | null {
  // A leading slash marks a full path, used unchanged; "withdraw" becomes "/canteen/withdraw". An
  // unknown page gives null.
  const path = page.startsWith("/") ? page : `/canteen/${page}`;
  return BUILT_IN_DESCRIPTIONS.get(path) ?? null;
}
