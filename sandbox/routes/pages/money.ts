/*
 * Answers recharges, the balance log and recharge promotions as plain reads, and carries out
 * decisions on withdrawals. Reads need only the page, while confirm and reject go through
 * forAction and so need the withdrawal button right as well. Both decisions share settle, which
 * changes the row inside state.pages.withdrawals, the same array that the withdrawal list and
 * sheet read.
 */
import { type Envelope, fail, ok } from "../../envelope";
import type { Account } from "../../records";
import type { RequestContext, RouteTable } from "../../routeTypes";
import { WITHDRAW_RIGHT } from "../../seed/menus";
import { balanceLog, rechargeActivities, recharges } from "../../seed/moneyRows";
import { timeText } from "../../seed/pageRows";
import { API, byId, forAction, forPage, pageAnswer, queryValue } from "./access";

const WITHDRAW = `${API}/customer_account_withdrawal`;
const WITHDRAW_PAGE = "/canteen/withdraw";
const NOT_NOW = "该提现申请当前状态不可操作";

type Step = "confirm" | "reject";

/** Approval or retry settles the withdrawal; rejection returns the money. Only open requests move. */
function settle(step: Step) {
  return (ctx: RequestContext, account: Account): Envelope => {
    const row = ctx.state.pages.withdrawals.find((r) => String(r.id) === String(ctx.body.id));
    if (!row) return fail("0", "记录不存在");
    // An AUDITING row is open only while it has no operator name, and a FAIL row may be settled
    // again. Confirming an AUDITING row makes it SUCCESS, so repeating the request meets neither
    // condition and gets NOT_NOW.
    const open = row.status === "AUDITING" && row.operatorName == null;
    if (!open && row.status !== "FAIL") return fail("0", NOT_NOW);
    const now = timeText(0);
    // The refusals all come before this write, so a refused request leaves the row as it was. A
    // rejection keeps withdrawalTimeText null.
    Object.assign(row, {
      status: step === "confirm" ? "SUCCESS" : "REJECTED",
      statusText: step === "confirm" ? "已到账" : "已驳回",
      operatorName: account.name,
      operateTimeText: now,
      withdrawalTimeText: step === "confirm" ? now : null,
      note: null,
    });
    return ok(null);
  };
}

const DEALT = new Set(["REJECTED", "CANCEL", "FAIL", "SUCCESS"]);

/** Recharges, withdrawals with their approval, the balance log and recharge promotions. */
export const moneyPageRoutes: RouteTable = {
  [`POST ${API}/canteen/recharge/order/page`]: forPage("/canteen/recharge", (ctx) =>
    pageAnswer(ctx.state.pages.rows("recharges", recharges), ctx.body),
  ),
  [`GET ${API}/canteen/recharge/order/detail`]: forPage("/canteen/recharge", (ctx) =>
    byId(ctx.state.pages.rows("recharges", recharges), queryValue(ctx, "id")),
  ),
  [`POST ${WITHDRAW}/page`]: forPage(WITHDRAW_PAGE, (ctx) => {
    const { isDeal, ...rest } = ctx.body;
    // With isDeal true the statuses in DEALT are kept, with false the others, such as AUDITING.
    // Anything that is not a boolean keeps the whole list.
    const rows = ctx.state.pages.withdrawals.filter(
      (r) => typeof isDeal !== "boolean" || DEALT.has(String(r.status)) === isDeal,
    );
    return pageAnswer(rows, rest);
  }),
  [`GET ${WITHDRAW}/info`]: forPage(WITHDRAW_PAGE, (ctx) =>
    byId(ctx.state.pages.withdrawals, queryValue(ctx, "id")),
  ),
  [`POST ${WITHDRAW}/confirm`]: forAction(WITHDRAW_PAGE, WITHDRAW_RIGHT, settle("confirm")),
  [`POST ${WITHDRAW}/reject`]: forAction(WITHDRAW_PAGE, WITHDRAW_RIGHT, settle("reject")),
  [`POST ${API}/customer/account_log_page`]: forPage("/canteen/balance", (ctx) =>
    pageAnswer(ctx.state.pages.rows("balance", balanceLog), ctx.body),
  ),
  [`POST ${API}/rechargeActivity/page`]: forPage("/canteen/recharge_activity", (ctx) =>
    pageAnswer(ctx.state.pages.rows("rechargeActivities", rechargeActivities), ctx.body),
  ),
  [`GET ${API}/rechargeActivity/detail`]: forPage("/canteen/recharge_activity", (ctx) =>
    byId(ctx.state.pages.rows("rechargeActivities", rechargeActivities), queryValue(ctx, "id")),
  ),
};
