import { type Envelope, ok } from "../envelope";
import type { RequestContext, RouteTable } from "../routeTypes";
import { isEnvelope, requireLogin } from "./session";

const P = "/helmbrookapp/v2";
const DAY_MS = 86_400_000;
const MAX_DAYS = 62;

const text = (q: RequestContext["query"], key: string): string | null =>
  typeof q[key] === "string" ? (q[key] as string) : null;

/** The days of the asked period (at most two months), as local dates. */
function daysOf(q: RequestContext["query"]): Date[] {
  const start = new Date(`${(text(q, "startTime") ?? "").slice(0, 10)}T00:00:00`);
  const end = new Date(`${(text(q, "endTime") ?? "").slice(0, 10)}T00:00:00`);
  if (Number.isNaN(start.getTime()) || Number.isNaN(end.getTime())) return [];
  const out: Date[] = [];
  for (let t = start.getTime(); t <= end.getTime() && out.length < MAX_DAYS; t += DAY_MS)
    out.push(new Date(t));
  return out;
}

const pad = (n: number) => String(n).padStart(2, "0");
const short = (d: Date) => `${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
/** A figure that moves with the date, so each period has its own. */
const seedOf = (d: Date, k: number) => ((d.getDate() * 37 + (d.getMonth() + 1) * 11 + k * 17) % 50) + 10;
const round2 = (n: number) => Math.round(n * 100) / 100;

function chartRows(q: RequestContext["query"], make: (d: Date) => Record<string, number>) {
  const rows = daysOf(q).map((d) => ({ dateTextShort: short(d), ...make(d) }));
  const sums: Record<string, number> = {};
  for (const row of rows) {
    for (const [k, v] of Object.entries(row))
      if (typeof v === "number") sums[`${k}Sum`] = round2((sums[`${k}Sum`] ?? 0) + v);
  }
  return ok(rows, sums);
}

function guarded(handler: (ctx: RequestContext) => Envelope) {
  return (ctx: RequestContext): Envelope => {
    const account = requireLogin(ctx);
    return isEnvelope(account) ? account : handler(ctx);
  };
}

const DISHES = [
  "红烧肉",
  "宫保鸡丁",
  "番茄炒蛋",
  "鱼香肉丝",
  "麻婆豆腐",
  "清炒时蔬",
  "糖醋排骨",
  "酸菜鱼",
  "回锅肉",
];

function ranking(q: RequestContext["query"]) {
  const factor = Math.max(1, daysOf(q).length);
  const rows = Array.from({ length: 25 }, (_, i) => {
    const amount = (30 - i) * factor;
    const total = round2((25 - i) * 12.5 * factor);
    return {
      productId: 100 + i,
      productName: `${DISHES[i % DISHES.length]}${i >= DISHES.length ? Math.floor(i / DISHES.length) + 1 : ""}`,
      totalPrice: total.toFixed(2),
      payTotalPrice: (total * 0.9).toFixed(2),
      priceRatio: `${(4 - i * 0.1).toFixed(2)}%`,
      amount: String(amount),
      weightAmount: String(amount * 250),
      unitAmount: String(amount),
    };
  });
  if (text(q, "sortBy") === "amount,totalPrice") rows.reverse();
  return ok(rows);
}

const MEALS = [
  { mealName: "早餐", base: 820.5, num: 120, tips: "06:30-09:00" },
  { mealName: "午餐", base: 2460.75, num: 310 },
  { mealName: "晚餐", base: 1530.2, num: 190 },
];

function orderInfo(q: RequestContext["query"]) {
  const days = Math.max(1, daysOf(q).length);
  return ok(
    MEALS.map((m) => ({
      mealName: m.mealName,
      totalAmount: round2(m.base * days),
      num: m.num * days,
      customerNum: Math.round(m.num * 0.8) * days,
      amountPerCustomer: round2(m.base / Math.round(m.num * 0.8)),
      ...(m.tips ? { tips: m.tips } : {}),
    })),
  );
}

/** The home tab's statistics and charts and the daily statistics, moving with the asked period. */
export const homeRoutes: RouteTable = {
  [`GET ${P}/statistics_order/home`]: guarded(() =>
    ok([
      {
        totalPrice: 4811.45,
        payTotalPrice: 4620.3,
        discountTotalPrice: 191.15,
        num: 620,
        customerNum: 480,
        dailyMealTimes: 530,
        refundNum: 3,
        complaintNum: 2,
        wechatComplaintNum: 1,
      },
      {
        totalPrice: 4496.7,
        payTotalPrice: 4300.0,
        discountTotalPrice: 196.7,
        num: 600,
        customerNum: 470,
        dailyMealTimes: 515,
        refundNum: 5,
        complaintNum: 1,
        wechatComplaintNum: 1,
      },
    ]),
  ),
  [`GET ${P}/statistics_recharge/home`]: guarded(() =>
    ok([
      { amountTotal: 12800.0, donationTotal: 640.0, amountAvgTotal: 160.0, chargeNum: 80, chargePeople: 72 },
      { amountTotal: 11000.0, donationTotal: 550.0, amountAvgTotal: 157.14, chargeNum: 70, chargePeople: 66 },
    ]),
  ),
  [`GET ${P}/order/productTopThirty`]: guarded(({ query }) => ranking(query)),
  [`GET ${P}/chart/saleStatistics`]: guarded(({ query }) =>
    chartRows(query, (d) => ({ price: round2(seedOf(d, 1) * 95.5), customerNum: seedOf(d, 2) * 9 })),
  ),
  [`GET ${P}/chart/customerStatistics`]: guarded(({ query }) =>
    chartRows(query, (d) => ({ registerCount: seedOf(d, 3) % 12 })),
  ),
  [`GET ${P}/chart/orderRatio`]: guarded(({ query }) =>
    chartRows(query, (d) => ({
      wechatNum: seedOf(d, 4) % 4,
      complaintNum: seedOf(d, 5) % 3,
      refundNum: seedOf(d, 6) % 5,
    })),
  ),
  [`GET ${P}/chart/orderInfo`]: guarded(({ query }) => orderInfo(query)),
};
