import { type Envelope, fail, ok } from "../envelope";
import type { Account } from "../records";
import type { RequestContext, RouteTable } from "../routeTypes";
import { SheetRights } from "../seed/menus";
import { type Row, real } from "../seed/sheets";
import { holdsButton, isEnvelope, requireLogin } from "./session";

const P = "/helmbrookapp/v2";
const NO_RIGHT = fail("0", "无操作权限");
const NOT_FOUND = fail("0", "记录不存在");

/** The logged-in account when it holds the right, else the refusal to answer with. */
function withRight(ctx: RequestContext, right: string): Account | Envelope {
  const account = requireLogin(ctx);
  if (isEnvelope(account)) return account;
  return holdsButton(ctx, account, right) ? account : NO_RIGHT;
}

const idOf = (v: unknown) => (typeof v === "string" || typeof v === "number" ? Number(v) : Number.NaN);
const byId = (rows: Row[], id: unknown) => rows.find((r) => r.id === idOf(id)) ?? null;
const amountOf = (v: unknown) => (v == null ? 0 : Number(v));

/** Finds the record to change, checking the login and right first. */
function target(ctx: RequestContext, right: string, rows: Row[], id: unknown): Row | Envelope {
  const account = withRight(ctx, right);
  if (isEnvelope(account)) return account;
  return byId(rows, id) ?? NOT_FOUND;
}

const isRow = (v: Row | Envelope): v is Row => !("code" in v && "desc" in v);

function logStep(ctx: RequestContext, refundId: unknown, memo: string, statusText: string): void {
  const logs = ctx.state.sheets.refundLogs;
  const id = idOf(refundId);
  logs[id] = [
    ...(logs[id] ?? []),
    { memo, userName: ctx.auth?.username, createdTime: "2026-12-26 15:00:00", statusText },
  ];
}

/** Checks the granted amounts against the refund's lines: every line once, 0 ≤ amount ≤ asked. */
function grantedAmounts(refund: Row, list: unknown): Map<number, number> | string {
  const lines = (refund.items as Row[]) ?? [];
  if (!Array.isArray(list) || list.length !== lines.length) return "退款明细不完整";
  const out = new Map<number, number>();
  for (const entry of list as Row[]) {
    const line = lines.find((l) => l.id === idOf(entry.id));
    const amount = amountOf(entry.actualRefundAmount);
    if (!line || out.has(line.id as number)) return "退款明细有误";
    if (!(amount >= 0) || amount > amountOf(line.applyRefundAmount)) return "退款金额不能大于需付金额";
    out.set(line.id as number, amount);
  }
  return out;
}

function resolveRefund(ctx: RequestContext): Envelope {
  const refund = target(ctx, SheetRights.refund, ctx.state.sheets.refunds, ctx.body.id);
  if (!isRow(refund)) return refund;
  if (refund.refundStatus !== "APPLY" && refund.refundStatus !== "FAILURE") return fail("0", "退款单已处理");
  const granted = grantedAmounts(refund, ctx.body.refundItemList);
  if (typeof granted === "string") return fail("0", granted);
  for (const line of refund.items as Row[])
    line.actualRefundAmount = real(granted.get(line.id as number) ?? 0);
  Object.assign(refund, {
    refundStatus: "SUCCESS",
    refundStatusText: "已退款",
    refundMemo: ctx.body.refundMemo ?? refund.refundMemo ?? null,
    reviewerName: ctx.auth?.username,
  });
  logStep(ctx, refund.id, "同意退款", "已退款");
  return ok(null);
}

function rejectRefund(ctx: RequestContext): Envelope {
  const refund = target(ctx, SheetRights.refund, ctx.state.sheets.refunds, ctx.body.id);
  if (!isRow(refund)) return refund;
  if (refund.refundStatus !== "APPLY" && refund.refundStatus !== "FAILURE") return fail("0", "退款单已处理");
  Object.assign(refund, {
    refundStatus: "REJECT",
    refundStatusText: "驳回退款",
    refundMemo: ctx.body.refundMemo ?? null,
  });
  logStep(ctx, refund.id, "驳回退款", "驳回退款");
  return ok(null);
}

function decideAppeal(ctx: RequestContext, settle: boolean): Envelope {
  const appeal = target(ctx, SheetRights.appeal, ctx.state.sheets.appeals, ctx.body.id);
  if (!isRow(appeal)) return appeal;
  if (appeal.status !== "PENDING") return fail("0", "申诉已处理");
  const lines = (appeal.items as Row[]) ?? [];
  if (settle) {
    const list = ctx.body.complaintOrderItems;
    if (!Array.isArray(list) || list.length !== lines.length || lines.length === 0)
      return fail("0", "申诉明细不完整");
    for (const entry of list as Row[]) {
      const line = lines.find((l) => l.id === idOf(entry.id));
      const amount = amountOf(entry.resolvedTotalPrice);
      if (!line || !(amount >= 0)) return fail("0", "申诉明细有误");
      line.resolvedTotalPrice = real(amount);
    }
  }
  Object.assign(appeal, {
    status: settle ? "RESOLVED" : "IGNORED",
    statusText: settle ? "已处理" : "已忽略",
    resolution: ctx.body.resolution ?? null,
    operatorName: ctx.auth?.username,
    operatingTimeText: "2026-12-26 15:00:00",
  });
  return ok(null);
}

function orderAction(ctx: RequestContext, right: string, act: (order: Row) => Envelope): Envelope {
  const order = target(ctx, right, ctx.state.sheets.orders, ctx.query.id);
  return isRow(order) ? act(order) : order;
}

function readable(ctx: RequestContext, rows: Row[], id: unknown, key = "id"): Envelope {
  const account = requireLogin(ctx);
  if (isEnvelope(account)) return account;
  return ok(rows.find((r) => r[key] === idOf(id)) ?? null);
}

/** One order's ticket printed again (the order sheet's "打印小票"); batch reprints share the path. */
export const reprintOrder = (ctx: RequestContext): Envelope =>
  orderAction(ctx, SheetRights.reprint, (order) => {
    if (order.ableReprint !== true) return fail("0", "该订单不支持打印");
    ctx.state.sheets.reprinted.push(order.id as number);
    return ok(null);
  });

/** Order, refund, appeal and dish details, and the decisions taken on them, each checked against the session's rights. */
export const sheetRoutes: RouteTable = {
  [`GET ${P}/order/detail`]: (ctx) => readable(ctx, ctx.state.sheets.orders, ctx.query.id),
  [`GET ${P}/order/retry_pay`]: (ctx) =>
    orderAction(ctx, SheetRights.retryPay, (order) => {
      if (order.status !== "FAIL") return fail("0", "订单无需重新支付");
      Object.assign(order, { status: "PAID", statusText: "已支付", errorMsg: null });
      return ok(null);
    }),
  [`GET ${P}/order_refund/detail`]: (ctx) => readable(ctx, ctx.state.sheets.refunds, ctx.query.id, "orderId"),
  [`POST ${P}/order_refund/resolve`]: resolveRefund,
  [`POST ${P}/order_refund/reject`]: rejectRefund,
  [`GET ${P}/order_refund/action`]: (ctx) => {
    const account = requireLogin(ctx);
    if (isEnvelope(account)) return account;
    return ok(ctx.state.sheets.refundLogs[idOf(ctx.query.id)] ?? []);
  },
  [`GET ${P}/complaint_order/detail`]: (ctx) => readable(ctx, ctx.state.sheets.appeals, ctx.query.id),
  [`POST ${P}/complaint_order/resolve`]: (ctx) => decideAppeal(ctx, true),
  [`POST ${P}/complaint_order/reject`]: (ctx) => decideAppeal(ctx, false),
  [`GET ${P}/product/detail`]: (ctx) => readable(ctx, ctx.state.sheets.dishes, ctx.query.id),
};
