/*
 * Answers the refund, appeal and complaint lists, the complaint sheet and two small counters shown
 * with them. Each route is guarded by the page it belongs to, and the lists leave filtering,
 * sorting and paging to pageAnswer.
 */
import { ok } from "../../envelope";
import type { RouteTable } from "../../routeTypes";
import { appeals, complaints, refunds } from "../../seed/pageRows";
import { API, byId, forPage, pageAnswer, queryValue } from "./access";

const COMPLAINTS = `${API}/canteen/wechat_complaint_order`;

/** The refund, appeal and complaint lists (the order list and the order sheets are answered elsewhere). */
export const orderPageRoutes: RouteTable = {
  [`POST ${API}/order_refund/page`]: forPage("/canteen/order_refund", (ctx) =>
    pageAnswer(ctx.state.pages.rows("refunds", refunds), ctx.body),
  ),
  [`POST ${API}/order_refund/permission`]: forPage("/canteen/order_refund", (ctx) => {
    // Only refunds in status APPLY are counted. With two of them on channel 0 and one on channel
    // 2, the answer is hall 2, waimai 0, orderFood 1 and scanOrder 0.
    const rows = ctx.state.pages.rows("refunds", refunds).filter((r) => r.refundStatus === "APPLY");
    const count = (channel: number) => rows.filter((r) => r.channel === channel).length;
    // The power flags are fixed and depend neither on the account nor on the counts.
    return ok({
      hall: count(0),
      waimai: count(1),
      orderFood: count(2),
      scanOrder: count(3),
      hallPower: true,
      waimaiPower: true,
      orderFoodPower: true,
      scanOrderPower: false,
    });
  }),
  [`POST ${API}/complaint_order/page`]: forPage("/canteen/order_appeal", (ctx) =>
    pageAnswer(ctx.state.pages.rows("appeals", appeals), ctx.body),
  ),
  [`POST ${COMPLAINTS}/page`]: forPage("/canteen/complaint", (ctx) =>
    pageAnswer(ctx.state.pages.rows("complaints", complaints), ctx.body),
  ),
  [`GET ${COMPLAINTS}/number`]: forPage("/canteen/complaint", () =>
    ok({ timeoutNoReply: 2, timeoutNotProcessed: 1 }),
  ),
  [`GET ${COMPLAINTS}/detail`]: forPage("/canteen/complaint", (ctx) =>
    byId(ctx.state.pages.rows("complaints", complaints), queryValue(ctx, "id")),
  ),
};
