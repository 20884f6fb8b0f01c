/*
 * Serves the order list, the review sheet and cancellation from the orders held in the request's
 * state. Each route calls requireLogin first and hands back the envelope it gets in place of an
 * account. The list runs through filterOrders and then pageFor, while the other two routes look up
 * one order by its id as text. Cancelling edits the order object in place, so later lists and
 * sheets show the new status.
 */
import { fail, numberParam, ok, pageFor } from "../envelope";
import type { RequestContext, RouteTable } from "../routeTypes";
import type { SeedOrder } from "../seed/orders";
import { isEnvelope, requireLogin } from "./session";

const P = "/helmbrookapp/v2";
const SEARCHED = ["id", "customerName", "customerMobile", "workerName", "workerNo"] as const;

/**
 * Null means the filter is off, and filterOrders then skips it. An empty array stays a list and so
 * keeps no order at all.
 */
function idList(v: unknown): number[] | null {
  return Array.isArray(v) ? v.map(Number) : null;
}

/** The order rows a request's filters keep, newest first. */
export function filterOrders(orders: readonly SeedOrder[], body: Record<string, unknown>): SeedOrder[] {
  const status = numberParam(body.status);
  const channel = numberParam(body.channel);
  const from = numberParam(body.startCreatedAt);
  const to = numberParam(body.endCreatedAt);
  const orgs = idList(body.organizationIds);
  const depts = idList(body.departmentIds);
  return orders.filter(
    (o) =>
      (status === null || o.status === status) &&
      (channel === null || o.channel === channel) &&
      (from === null || o.createdAt >= from) &&
      (to === null || o.createdAt <= to) &&
      (orgs === null || orgs.includes(o.organizationId)) &&
      (depts === null || depts.includes(o.departmentId)) &&
      SEARCHED.every((k) => body[k] == null || String(o[k]).includes(String(body[k]))),
  );
}

function orderPage({ state, body }: RequestContext) {
  return pageFor(filterOrders(state.orders, body), body);
}

/** The order list and its filter sources. */
export const orderRoutes: RouteTable = {
  [`POST ${P}/order/page`]: (ctx) => {
    const account = requireLogin(ctx);
    return isEnvelope(account) ? account : orderPage(ctx);
  },
  [`GET ${P}/order/review_detail`]: (ctx) => {
    const account = requireLogin(ctx);
    if (isEnvelope(account)) return account;
    const order = ctx.state.orders.find((o) => o.id === String(ctx.query.id ?? ""));
    return order ? ok(order) : fail("0", "订单不存在");
  },
  [`POST ${P}/order/cancel`]: (ctx) => {
    const account = requireLogin(ctx);
    if (isEnvelope(account)) return account;
    if (!account.admin) return fail("0", "无权限操作");
    const order = ctx.state.orders.find((o) => o.id === String(ctx.body.id ?? ""));
    // An unknown id gives undefined here, so it gets the same refusal as an order whose status is
    // not 0. A second cancel is refused too, since the first one set 3.
    if (order?.status !== 0) return fail("0", "订单不可取消");
    order.status = 3;
    order.statusText = "已取消";
    return ok(true);
  },
};
