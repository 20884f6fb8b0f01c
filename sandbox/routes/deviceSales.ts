/*
 * Answers the device-sales report by scaling per-day seed figures to the length of the requested
 * period. The route checks the login, then deviceSaleRows filters, scales and sorts the rows, and
 * salesPage adds totals before handing the list to pageFor. The totals therefore cover the whole
 * filtered list, not just the page that is sent. Rows are built anew for a request, while the seed
 * list behind them is made once and shared.
 */
import { pageFor } from "../envelope";
import type { RequestContext, RouteTable } from "../routeTypes";
import { type SeedDeviceSale, seedDeviceSales } from "../seed/deviceSales";
import { isEnvelope, requireLogin } from "./session";

const P = "/helmbrookapp/v2";
const DAY_MS = 86_400_000;
const DEFAULT_DAYS = 7;

let seeded: SeedDeviceSale[] | null = null;
const sales = () => {
  seeded ??= seedDeviceSales();
  return seeded;
};

/** Days in the asked period ("y-MM-dd HH:mm:ss" texts), at least one. */
function periodDays(body: Record<string, unknown>): number {
  // The "T" turns the text into an ISO date-time, read as local time. A missing or non-text value
  // gives NaN, which makes the span NaN and leads to DEFAULT_DAYS.
  const parse = (v: unknown) => (typeof v === "string" ? Date.parse(v.replace(" ", "T")) : Number.NaN);
  const span = parse(body.endTime) - parse(body.startTime);
  // Rounding lets a period that ends at 23:59:59 count its last day: seven such days span about
  // 6.99999 and give 7. A reversed period gives 1.
  return Number.isFinite(span) ? Math.max(1, Math.round(span / DAY_MS)) : DEFAULT_DAYS;
}

const yuan = (n: number) => `¥${n.toFixed(2)}`;

interface SaleRow {
  deviceId: string;
  deviceName: string;
  deviceGroupName: string;
  chargeType: number;
  totalPrice: number;
  totalPriceText: string;
  payTotalPrice: number;
  payTotalPriceText: string;
  weightAmount: number;
  weightAmountText: string;
  unitAmount: number;
  unitAmountText: string;
  times: number;
}

function row(s: SeedDeviceSale, days: number): SaleRow {
  // Rounds to whole cents so that float remainders stay out of the numeric field: 0.1 for 3 days
  // is 0.30000000000000004 and becomes 0.3.
  const totalPrice = Math.round(s.dailyPrice * days * 100) / 100;
  const payTotalPrice = Math.round(s.dailyPay * days * 100) / 100;
  const weightAmount = s.dailyWeight * days;
  const unitAmount = s.dailyUnits * days;
  return {
    deviceId: s.deviceId,
    deviceName: s.deviceName,
    deviceGroupName: s.deviceGroupName,
    chargeType: s.chargeType,
    totalPrice,
    totalPriceText: yuan(totalPrice),
    payTotalPrice,
    payTotalPriceText: yuan(payTotalPrice),
    weightAmount,
    weightAmountText: `${(weightAmount / 1000).toFixed(2)}kg`,
    unitAmount,
    unitAmountText: `${unitAmount}份`,
    times: s.dailyTimes * days,
  };
}

const SORTED = ["totalPrice", "payTotalPrice", "weightAmount", "unitAmount", "times"] as const;
type SortKey = (typeof SORTED)[number];
/**
 * Narrows sortBy to numeric columns, which the subtraction in the comparator relies on. With
 * another value the rows keep the seed order.
 */
const isSortKey = (v: unknown): v is SortKey => SORTED.some((k) => k === v);

/** The rows a request's search, group, period and sort give. */
export function deviceSaleRows(body: Record<string, unknown>): SaleRow[] {
  const days = periodDays(body);
  // A null or missing filter leaves the rows unrestricted. Name and id match on a part of the
  // text, the group on the whole of it.
  const name = body.deviceName == null ? null : String(body.deviceName);
  const id = body.deviceId == null ? null : String(body.deviceId);
  const group = body.deviceGroupName == null ? null : String(body.deviceGroupName);
  const rows = sales()
    .filter(
      (s) =>
        (name === null || s.deviceName.includes(name)) &&
        (id === null || s.deviceId.includes(id)) &&
        (group === null || s.deviceGroupName === group),
    )
    .map((s) => row(s, days));
  const by = body.sortBy;
  if (isSortKey(by)) {
    const sign = body.sort === "DESC" ? -1 : 1;
    // Sorting in place is fine here because map has already made a new array, so the shared seed
    // list keeps its order.
    rows.sort((a, b) => sign * (a[by] - b[by]));
  }
  return rows;
}

function salesPage({ body }: RequestContext) {
  const rows = deviceSaleRows(body);
  // Adds the rounded row values and rounds again, giving text with two decimals and no currency
  // sign.
  const sum = (k: "totalPrice" | "payTotalPrice") =>
    (Math.round(rows.reduce((n, r) => n + r[k], 0) * 100) / 100).toFixed(2);
  // A paged answer carries its extra maps beside the list; the client reads them as the extra data.
  return pageFor(rows, body, {
    extra: { ext: { totalPrice: sum("totalPrice"), payTotalPrice: sum("payTotalPrice") } },
  });
}

/** The device-sales report and its group filter. */
export const deviceSalesRoutes: RouteTable = {
  [`POST ${P}/device_sales/page`]: (ctx) => {
    const account = requireLogin(ctx);
    return isEnvelope(account) ? account : salesPage(ctx);
  },
};
