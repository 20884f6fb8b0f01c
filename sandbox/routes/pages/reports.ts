/*
 * Answers the statistics reports and the sales detail of one device, each behind its own page
 * path. Handlers first apply the parameters that do not name a row field directly or need a whole
 * match, then pass the others to pageAnswer for filtering, sorting and paging.
 */
import { ok } from "../../envelope";
import type { RouteTable } from "../../routeTypes";
import type { Row } from "../../seed/pageRows";
import {
  dailyConsumption,
  departmentStatistics,
  dishSales,
  MEAL_HEADERS,
  memberConsumption,
} from "../../seed/reportRows";
import { API, forPage, pageAnswer, queryValue } from "./access";

/**
 * Sums in cents and divides once at the end, so rows of 1250 and 750 give 20. A row without the
 * field adds 0.
 */
function salesTotals(rows: Row[]) {
  const sum = (k: string) => rows.reduce((s, r) => s + Number(r[k] ?? 0), 0) / 100;
  return { ext: { totalPrice: sum("totalPrice"), payTotalPrice: sum("payTotalPrice") } };
}

/** The five statistics reports and the sales detail of one device. */
export const reportPageRoutes: RouteTable = {
  [`GET ${API}/device_sales/detail`]: forPage("/canteen/device_sale_detail", (ctx) => {
    const rows = ctx.state.pages.saleDetail(Number(queryValue(ctx, "deviceId") ?? 0));
    return pageAnswer(rows, ctx.query);
  }),
  [`POST ${API}/order/statistics`]: forPage("/canteen/report_dish_sales", (ctx) => {
    const rows = ctx.state.pages.rows("dishSales", dishSales);
    // The totals are taken from all rows before pageAnswer filters them, so they stay the same
    // whatever filter or page is asked for.
    return pageAnswer(rows, ctx.body, salesTotals(rows));
  }),
  [`GET ${API}/meal/header`]: forPage("/menusList", () => ok(MEAL_HEADERS)),
  [`POST ${API}/daily_statistics/page`]: forPage("/canteen/report_daily_consumption", (ctx) =>
    pageAnswer(ctx.state.pages.rows("daily", dailyConsumption), ctx.body),
  ),
  [`POST ${API}/department_statistics/page`]: forPage("/canteen/report_department_statistics", (ctx) => {
    const { departmentIds, ...rest } = ctx.body;
    const rows = ctx.state.pages.rows("departments", departmentStatistics);
    // A missing or empty list of departments means no restriction, so all rows are kept. Ids are
    // compared as text, so 12 and "12" match.
    const ids = Array.isArray(departmentIds) ? departmentIds.map(String) : [];
    return pageAnswer(ids.length ? rows.filter((r) => ids.includes(String(r.departmentId))) : rows, rest);
  }),
  [`POST ${API}/customer_statistics/page`]: forPage("/canteen/report_member_consumption", (ctx) => {
    // employeeOnly is taken out because it is a switch; only the text "true" narrows the rows to
    // staff.
    const { employeeOnly, ...rest } = ctx.body;
    const rows = ctx.state.pages.rows("memberConsumption", memberConsumption);
    // "全部职员" stands in for an organisation: staff only.
    return pageAnswer(employeeOnly === "true" ? rows.filter((r) => r.employee === true) : rows, rest);
  }),
};
