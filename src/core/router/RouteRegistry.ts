import { match } from "path-to-regexp";
import { logger } from "@/lib/log/logger";
import { pathOf } from "@/lib/text/pathOf";
import type { PageTitleInfo } from "./RoutePageInfo";
import type { RouteRecord } from "./RouteRecord";

const records = new Map<string, RouteRecord>();
const patterns: { route: RouteRecord; matches: (path: string) => boolean }[] = [];

/** The paths of the built-in menu pages; menu routes append theirs when created. */
const BUILT_IN_MENUS = [
  "/canteen/order",
  "/canteen/order_appeal",
  "/canteen/order_refund",
  "/canteen/complaint",
  "/canteen/member",
  "/canteen/staff",
  "/canteen/recharge",
  "/canteen/allowance",
  "/canteen/withdraw",
  "/canteen/promotion",
  "/canteen/activity",
  "/canteen/coupon_receipt",
  "/canteen/coupon_usage",
  "/canteen/recharge_activity",
  "/canteen/report_dish_sales",
  "/canteen/report_daily_consumption",
  "/canteen/report_device_sales",
  "/canteen/report_member_consumption",
  "/canteen/report_department_statistics",
  "/canteen/device",
  "/canteen/distribution_card",
  "/canteen/distribution_order",
];

/**
 * Every route record by path, the pattern routes, and the run-long lists
 * that routes, the guard and the pages share.
 */
export const RouteRegistry = {
  /** Paths reachable without a permission. */
  unauthorized: ["/canteen/balance"],
  localMenus: [...BUILT_IN_MENUS],
  /** Title of each opened page, keyed by the path it was opened under. */
  pageTitles: new Map<string, PageTitleInfo>(),
  /** Pages to refresh when shown again, newest last. */
  needBackToRefresh: [] as string[],

  /** A later record with the same path replaces the earlier one. */
  register(route: RouteRecord): void {
    if (records.has(route.path)) logger.warn("route registered twice", route.path);
    records.set(route.path, route);
  },

  /** Registers a pattern route such as "/canteen/:page"; patterns match in registration order. */
  registerPattern(route: RouteRecord): void {
    RouteRegistry.register(route);
    const test = match(route.path);
    patterns.push({ route, matches: (path) => test(path) !== false });
  },

  /** The record registered under exactly this path. */
  lookup(path: string): RouteRecord | null {
    return records.get(path) ?? null;
  },

  /** The route serving a path: an exact record first, else the first matching pattern. */
  resolve(path: string): RouteRecord | null {
    return RouteRegistry.lookup(path) ?? patterns.find((p) => p.matches(path))?.route ?? null;
  },

  /** The route serving an address ("/webView?x=1" is the web view), before the guard or any check. */
  routeOf(address: string): RouteRecord | null {
    return RouteRegistry.resolve(pathOf(address));
  },

  addOnce(list: string[], path: string): void {
    if (!list.includes(path)) list.push(path);
  },
};
