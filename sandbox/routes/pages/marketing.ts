/*
 * Answers the coupon logs, coupon templates and promotions as filtered pages, plus the canteens
 * they fit. The list routes have a fixed page path guarded by forPage, but the coupon sheet must
 * find the coupon first to know which page right applies.
 */
import { ok } from "../../envelope";
import type { RouteTable } from "../../routeTypes";
import { couponReceipts, couponTemplates, couponUsage, promotions } from "../../seed/marketingRows";
import { API, byId, forPage, pageAnswer, queryValue } from "./access";

const CANTEENS = [{ name: "第一食堂" }, { name: "第二食堂" }];

/** Coupon logs, coupon templates and promotions. */
export const marketingPageRoutes: RouteTable = {
  [`POST ${API}/coupon/use_page`]: forPage("/canteen/coupon_usage", (ctx) =>
    pageAnswer(ctx.state.pages.rows("couponUsage", couponUsage), ctx.body),
  ),
  [`POST ${API}/coupon/receive_page`]: forPage("/canteen/coupon_receipt", (ctx) =>
    pageAnswer(ctx.state.pages.rows("couponReceipts", couponReceipts), ctx.body),
  ),
  /** One sheet serves both logs: the log the coupon belongs to must be granted. */
  [`GET ${API}/coupon/detail`]: (ctx) => {
    const id = queryValue(ctx, "id");
    const used = ctx.state.pages.rows("couponUsage", couponUsage);
    // An id found in neither log falls through to the receipts, so the caller needs the receipt
    // page and then gets byId's failure. If both logs held the id, the usage log would win.
    const inUsage = used.some((r) => String(r.id) === id);
    const rows = inUsage ? used : ctx.state.pages.rows("couponReceipts", couponReceipts);
    const pagePath = inUsage ? "/canteen/coupon_usage" : "/canteen/coupon_receipt";
    // The guard is built and called at once because its page path depends on the id. Its login and
    // page checks still run before byId, so no row is sent without them.
    return forPage(pagePath, () => byId(rows, id))(ctx);
  },
  [`POST ${API}/coupon_template/page`]: forPage("/canteen/promotion", (ctx) =>
    pageAnswer(ctx.state.pages.rows("couponTemplates", couponTemplates), ctx.body),
  ),
  [`GET ${API}/coupon_template/fit_canteen_list`]: forPage("/canteen/promotion", () => ok(CANTEENS)),
  [`POST ${API}/promotion/page`]: forPage("/canteen/activity", (ctx) =>
    pageAnswer(ctx.state.pages.rows("promotions", promotions), ctx.body),
  ),
  [`GET ${API}/promotion/fit_canteen_list`]: forPage("/canteen/activity", () => ok(CANTEENS)),
  [`GET ${API}/promotion/detail`]: forPage("/canteen/activity", (ctx) =>
    byId(ctx.state.pages.rows("promotions", promotions), queryValue(ctx, "id")),
  ),
};
