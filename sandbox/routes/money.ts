import { fail, ok } from "../envelope";
import type { RequestContext, RouteTable } from "../routeTypes";
import { SheetRights } from "../seed/menus";
import { holdsButton, isEnvelope, requireLogin } from "./session";
import { reprintOrder } from "./sheets";

const P = "/helmbrookapp/v2";
const AUDIT_TYPES = ["AUTO", "MANUAL"];

/** Tickets per meal of an advance-order day, and per hour of a settled range. */
const TICKETS_PER_MEAL: Record<string, number> = { 早餐: 4, 午餐: 12, 晚餐: 7 };
const TICKETS_PER_HOUR = 3;
const HOUR_MS = 3_600_000;

function ticketCount(ctx: RequestContext): number {
  const q = ctx.query;
  if (q.channel === "2") return TICKETS_PER_MEAL[String(q.orderFoodMeal)] ?? 0;
  const span = Number(q.timeEnd) - Number(q.timeStart);
  return Number.isFinite(span) && span > 0 ? Math.ceil(span / HOUR_MS) * TICKETS_PER_HOUR : 0;
}

/** Withdrawal settings and ticket reprints of the current canteen. */
export const moneyRoutes: RouteTable = {
  [`GET ${P}/customer_account_withdrawal/configInfo`]: (ctx) => {
    const account = requireLogin(ctx);
    if (isEnvelope(account)) return account;
    return ok({ canteenId: ctx.auth?.canteenId, ...ctx.state.people.withdraw });
  },
  [`POST ${P}/customer_account_withdrawal/config`]: (ctx) => {
    const account = requireLogin(ctx);
    if (isEnvelope(account)) return account;
    if (!account.admin) return fail("0", "无操作权限");
    const { withdrawalEnable, withdrawalAuditType } = ctx.body;
    if (typeof withdrawalEnable !== "boolean") return fail("0", "参数错误");
    if (withdrawalAuditType != null && !AUDIT_TYPES.includes(String(withdrawalAuditType))) {
      return fail("0", "审核方式无效");
    }
    ctx.state.people.withdraw = {
      withdrawalEnable,
      withdrawalAuditType: withdrawalAuditType == null ? null : String(withdrawalAuditType),
    };
    return ok(null);
  },
  [`GET ${P}/order/config`]: (ctx) => {
    const account = requireLogin(ctx);
    if (isEnvelope(account)) return account;
    return ok({
      orderFoodMeals: Object.keys(TICKETS_PER_MEAL).map((mealName) => ({ mealName })),
      deliveryPlaces: [{ deliveryPlace: "一号楼" }],
    });
  },
  [`GET ${P}/order_print/count`]: (ctx) => {
    const account = requireLogin(ctx);
    if (isEnvelope(account)) return account;
    return ok({ totalCount: ticketCount(ctx) });
  },
  [`GET ${P}/order_print/reprint`]: (ctx) => {
    if (ctx.query.id != null) return reprintOrder(ctx);
    const account = requireLogin(ctx);
    if (isEnvelope(account)) return account;
    if (!holdsButton(ctx, account, SheetRights.reprint)) return fail("0", "无操作权限");
    const count = ticketCount(ctx);
    if (count === 0) return fail("0", "该范围内没有可打印的小票");
    return ok({ totalCount: count });
  },
};
