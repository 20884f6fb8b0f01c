import { fail, numberParam as num, ok, pageFor } from "../envelope";
import type { RequestContext, RouteTable } from "../routeTypes";
import type { ScanOrder, TakeoutOrder } from "../seed/handout";
import { forSessionCanteen } from "./session";

const TAKEOUT = "/helmbrookapp/v2/waimai";
const SCAN = "/helmbrookapp/v2/scanOrder";

function takeoutOrder(ctx: RequestContext, canteenId: number, id: unknown): TakeoutOrder | null {
  return ctx.state.takeoutOrders.find((o) => o.id === num(id) && o.canteenId === canteenId) ?? null;
}

/** The delivery steps an order may take: start from 1, finish from 2, cancel an open exception order. */
function mayMove(order: TakeoutOrder, to: number): boolean {
  if (to === 2) return order.deliveryState === 1;
  if (to === 4) return order.deliveryState === 2;
  if (to === 5) return (order.deliveryState === 1 || order.deliveryState === 2) && order.refundOrder;
  return false;
}

const takeoutRoutes: RouteTable = {
  [`POST ${TAKEOUT}/deliveryPage`]: forSessionCanteen((ctx, canteenId) => {
    const state = num(ctx.body.deliveryState);
    const rows = ctx.state.takeoutOrders.filter(
      (o) => o.canteenId === canteenId && o.deliveryState === state,
    );
    return pageFor(rows, ctx.body);
  }),
  [`GET ${TAKEOUT}/checkStatus`]: forSessionCanteen((ctx, canteenId) => {
    const order = takeoutOrder(ctx, canteenId, ctx.query.id);
    if (!order) return fail("0", "订单不存在");
    if (order.deliveryState === 5) return fail("1201", "此订单已取消配送");
    const to = num(ctx.query.deliveryState);
    if (to != null && !mayMove(order, to)) return fail("1203", "订单状态已变更");
    return order.refundOrder ? { code: "1202", desc: "订单异常", data: null } : ok(null);
  }),
  [`POST ${TAKEOUT}/updateDelivery`]: forSessionCanteen((ctx, canteenId) => {
    const order = takeoutOrder(ctx, canteenId, ctx.body.id);
    if (!order) return fail("0", "订单不存在");
    const to = num(ctx.body.deliveryState);
    if (to == null || !mayMove(order, to)) return fail("1203", "订单状态已变更");
    order.deliveryState = to as TakeoutOrder["deliveryState"];
    return ok(null);
  }),
  [`GET ${TAKEOUT}/deliveryInfo`]: forSessionCanteen((ctx, canteenId) => {
    const order = takeoutOrder(ctx, canteenId, ctx.query.id);
    return order ? ok(order) : fail("0", "订单不存在");
  }),
};

function scanTargets(ctx: RequestContext, canteenId: number): ScanOrder[] | null {
  const ids = Array.isArray(ctx.body.ids) ? ctx.body.ids.map(Number) : [num(ctx.body.id)];
  const found = ctx.state.scanOrders.filter((o) => o.canteenId === canteenId && ids.includes(o.id));
  return found.length === ids.length && found.length > 0 ? found : null;
}

/** Ready from preparation, collected from ready. */
const mayAdvance = (order: ScanOrder, to: number) => to === order.scanState + 1 && to <= 2;

const scanRoutes: RouteTable = {
  [`POST ${SCAN}/page`]: forSessionCanteen((ctx, canteenId) => {
    const state = num(ctx.body.scanState);
    const rows = ctx.state.scanOrders.filter((o) => o.canteenId === canteenId && o.scanState === state);
    return pageFor(rows, ctx.body);
  }),
  [`POST ${SCAN}/check`]: forSessionCanteen((ctx, canteenId) => {
    const orders = scanTargets(ctx, canteenId);
    const to = num(ctx.body.scanState);
    if (!orders || to == null) return fail("0", "订单不存在");
    if (orders.some((o) => !mayAdvance(o, to))) return { code: "0", desc: "订单状态已变更", data: null };
    if (orders.some((o) => o.refundOrder)) {
      return { code: "1201", desc: "所选订单中有申请退款的订单，请确认后继续", data: null };
    }
    return ok(null);
  }),
  [`POST ${SCAN}/update`]: forSessionCanteen((ctx, canteenId) => {
    const orders = scanTargets(ctx, canteenId);
    const to = num(ctx.body.scanState);
    if (!orders || to == null) return fail("0", "订单不存在");
    if (orders.some((o) => !mayAdvance(o, to)))
      return { code: "1203", desc: "订单状态已变更，请刷新", data: null };
    for (const o of orders) o.scanState = to as ScanOrder["scanState"];
    return ok(null);
  }),
  [`GET ${SCAN}/info`]: forSessionCanteen((ctx, canteenId) => {
    const order = ctx.state.scanOrders.find((o) => o.id === num(ctx.query.id) && o.canteenId === canteenId);
    return order ? ok(order) : fail("0", "订单不存在");
  }),
};

/** Take-out deliveries and scanned orders; every change needs the session and moves one step. */
export const handoutRoutes: RouteTable = { ...takeoutRoutes, ...scanRoutes };
