import { type Envelope, fail, numberParam as num, ok, pageFor } from "../envelope";
import type { RequestContext, RouteTable } from "../routeTypes";
import { type MealOrder, orderSteps, todayText } from "../seed/mealDelivery";
import { forSessionCanteen } from "./session";

const BASE = "/helmbrookapp/v2/orderFood";

const text = (v: unknown) => (typeof v === "string" ? v : v == null ? "" : String(v));
const isToday = (source: Record<string, unknown>) => text(source.nowDate) === todayText();

function ordersOf(ctx: RequestContext, canteenId: number): MealOrder[] {
  return ctx.state.mealDelivery.orders.filter((o) => o.canteenId === canteenId);
}

function orderById(ctx: RequestContext, canteenId: number, id: unknown): MealOrder | null {
  return ordersOf(ctx, canteenId).find((o) => o.id === num(id)) ?? null;
}

/** The order as the detail answers it: the take code stays on the server. */
function detailOf(order: MealOrder) {
  const { takeCode: _kept, title: _title, ...detail } = order;
  return detail;
}

function rowOf(order: MealOrder) {
  const { id, title, refundStatus, customerId, customerMobile, deliveryPlace, remark } = order;
  const { orderFoodDate, orderFoodMeal, orderFoodState } = order;
  return {
    id,
    title,
    refundStatus,
    customerId,
    customerMobile,
    deliveryPlace,
    remark,
    orderFoodDate,
    orderFoodMeal,
    orderFoodState,
  };
}

const isException = (o: MealOrder) => o.refundStatus !== null && o.refundStatus !== "REJECT";

function mealSummary(ctx: RequestContext, canteenId: number) {
  const orders = ordersOf(ctx, canteenId);
  return ctx.state.mealDelivery.meals.map((meal) => {
    const mine = orders.filter((o) => o.orderFoodMeal === meal.orderFoodMeal);
    return {
      ...meal,
      total: mine.length,
      deliveryPlaceSum: new Set(mine.map((o) => o.deliveryPlace)).size,
      deliverySum: mine.filter((o) => o.orderFoodState === 1).length,
      refundSum: mine.filter(isException).length,
    };
  });
}

/**
 * A lookup by pick number; a scanned take code must be one the sandbox issued, and then it alone
 * finds the order. Cancelled orders answer "1201" with the order, delivered ones a failed check.
 */
function lookUp(ctx: RequestContext, canteenId: number): Envelope {
  const q = ctx.query;
  if (!isToday(q) || text(q.canteenId) !== String(canteenId)) return fail("3", "未找到该取餐号的订单");
  const code = text(q.code);
  const orders = ordersOf(ctx, canteenId);
  const order =
    code !== ""
      ? orders.find((o) => o.takeCode === code)
      : orders.find((o) => o.pickNo === text(q.pickNo).toUpperCase());
  if (!order) return fail("3", code !== "" ? "取餐码无效" : "未找到该取餐号的订单");
  if (order.orderFoodState === 2) return { code: "1201", desc: "此订单已取消配送", data: detailOf(order) };
  if (order.orderFoodState === 3) return fail("3", "该订单已完成配送");
  return ok(detailOf(order));
}

export const mealDeliveryRoutes: RouteTable = {
  [`GET ${BASE}/deliveryPlaces`]: forSessionCanteen((ctx, canteenId) => {
    if (!isToday(ctx.query)) return ok([]);
    const places = [...new Set(ordersOf(ctx, canteenId).map((o) => o.deliveryPlace))];
    return ok(places.map((deliveryPlace) => ({ deliveryPlace })));
  }),
  [`GET ${BASE}/deliveryList`]: forSessionCanteen((ctx, canteenId) =>
    pageFor(isToday(ctx.query) ? mealSummary(ctx, canteenId) : [], ctx.query),
  ),
  [`POST ${BASE}/deliveryAlreadyList`]: forSessionCanteen((ctx, canteenId) => {
    const b = ctx.body;
    const rows = isToday(b)
      ? ordersOf(ctx, canteenId).filter(
          (o) => o.deliveryPlace === text(b.deliveryPlace) && o.orderFoodState === num(b.orderFoodState),
        )
      : [];
    return pageFor(rows.map(rowOf), b);
  }),
  [`GET ${BASE}/startDelivery`]: forSessionCanteen((ctx) => {
    const meal = ctx.state.mealDelivery.meals.find((m) => m.orderFoodMeal === text(ctx.query.orderFoodMeal));
    if (!meal || !isToday(ctx.query)) return fail("0", "餐别不存在");
    if (meal.mealStatus !== 0 || !meal.beforeNow) return fail("0", "当前餐别不可开始备餐");
    meal.mealStatus = 1;
    return ok(null);
  }),
  [`GET ${BASE}/checkCancel`]: forSessionCanteen((ctx, canteenId) => {
    const order = orderById(ctx, canteenId, ctx.query.orderId);
    if (!order) return fail("0", "订单不存在");
    if (order.orderFoodState === 2) return fail("1201", "此订单已取消配送");
    if (order.orderFoodState === 3) return fail("3", "该订单已完成配送");
    return isException(order) ? { code: "1202", desc: "订单异常", data: null } : ok(null);
  }),
  [`GET ${BASE}/cancelDelivery`]: forSessionCanteen((ctx, canteenId) => {
    const order = orderById(ctx, canteenId, ctx.query.orderId);
    if (!order) return fail("0", "订单不存在");
    if (order.orderFoodState !== 1 || !isException(order)) return fail("0", "只能取消待配送的异常订单");
    order.orderFoodState = 2;
    return ok(null);
  }),
  [`GET ${BASE}/deliveryInfo`]: forSessionCanteen((ctx, canteenId) => {
    if (ctx.query.id === undefined) return lookUp(ctx, canteenId);
    const order = orderById(ctx, canteenId, ctx.query.id);
    return order ? ok(detailOf(order)) : fail("0", "订单不存在");
  }),
  [`GET ${BASE}/confirmDelivery`]: forSessionCanteen((ctx, canteenId) => {
    const order = orderById(ctx, canteenId, ctx.query.orderId);
    if (!order || !isToday(ctx.query)) return fail("0", "订单不存在");
    if (order.orderFoodState === 2) return fail("1201", "此订单已取消配送");
    if (order.orderFoodState === 3) return fail("3", "该订单已完成配送");
    order.orderFoodState = 3;
    return ok(null);
  }),
  "GET /helmbrookapp/v2/order/step": forSessionCanteen((ctx) => {
    const id = num(ctx.query.id);
    return ok(id == null ? [] : orderSteps(id));
  }),
};
