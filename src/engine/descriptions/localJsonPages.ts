import { remoteMenus } from "@/core/session/remoteMenus";
import type { JsonMap } from "@/lib/json/Json";
import { deviceSalesReportJson } from "./deviceSalesReport";
import { orderListJson } from "./orderList";

/** The page descriptions held by the app, by page path. */
export const localJsonPages: ReadonlyMap<string, JsonMap> = new Map([
  ["/canteen/order", orderListJson],
  ["/canteen/report_device_sales", deviceSalesReportJson],
]);

/** The description of a page: the session's own first, else the built-in one. */
export function descriptionOf(path: string): JsonMap | null {
  return remoteMenus.get(path) ?? localJsonPages.get(path) ?? null;
}
