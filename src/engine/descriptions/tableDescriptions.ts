import type { JsonMap } from "@/lib/json/Json";
import { deviceSalesReportJson } from "./deviceSalesReport";
import { remoteMenus } from "./remoteMenus";

/** The built-in table descriptions, by page path. */
const tableDescriptions: ReadonlyMap<string, JsonMap> = new Map([
  ["/canteen/report_device_sales", deviceSalesReportJson],
]);

/** A table page's description: the session's own first, else the built-in one. */
export function tableDescriptionOf(path: string): JsonMap | null {
  return remoteMenus.get(path) ?? tableDescriptions.get(path) ?? null;
}
