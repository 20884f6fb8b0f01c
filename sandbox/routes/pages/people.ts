/*
 * Lists members, staff, subsidy schemes, their recipients and replenishment cards. Members and
 * staff come from state.people, which the routes in ../people change, so a new pairing or a saved
 * record shows up in the next list. Staff rows pass through staffJson before filtering, so the
 * organisation and department names it adds can be filtered on as well.
 */
import { fail } from "../../envelope";
import type { RouteTable } from "../../routeTypes";
import { allowanceRecipients, allowances, distributionCards } from "../../seed/pageRows";
import { staffJson } from "../people";
import { API, byId, forPage, pageAnswer, queryValue } from "./access";

const ALLOWANCE = `${API}/canteen/allowance/management`;

/** Members, staff, subsidy schemes with their recipients, and replenishment cards. */
export const peoplePageRoutes: RouteTable = {
  [`POST ${API}/customer/page`]: forPage("/canteen/member", (ctx) =>
    pageAnswer(
      ctx.state.people.members.map((m) => ({ ...m })),
      ctx.body,
    ),
  ),
  [`POST ${API}/employee/page`]: forPage("/canteen/staff", (ctx) =>
    pageAnswer(ctx.state.people.staff.map(staffJson), ctx.body),
  ),
  [`POST ${ALLOWANCE}/page`]: forPage("/canteen/allowance", (ctx) =>
    pageAnswer(ctx.state.pages.rows("allowances", allowances), ctx.body),
  ),
  [`GET ${ALLOWANCE}/info`]: forPage("/canteen/allowance", (ctx) =>
    byId(ctx.state.pages.rows("allowances", allowances), queryValue(ctx, "id")),
  ),
  [`POST ${ALLOWANCE}/cust/page`]: forPage("/canteen/allowanceObjList", (ctx) => {
    const { id, withAllowance, withAllowanceReceived, ...rest } = ctx.body;
    // Both flags must be the boolean true; the text "true" is refused.
    if (withAllowance !== true || withAllowanceReceived !== true) return fail("0", "参数错误");
    const rows = ctx.state.pages.rows("recipients", allowanceRecipients);
    // The id sent names the scheme, so it is compared with allowanceId. Left in rest, it would be
    // tested against a recipient's own id field. Without an id the recipients of all schemes are
    // listed.
    return pageAnswer(id == null ? rows : rows.filter((r) => String(r.allowanceId) === String(id)), rest);
  }),
  [`POST ${API}/distribution_card/page`]: forPage("/canteen/distribution_card", (ctx) =>
    pageAnswer(ctx.state.pages.rows("cards", distributionCards), ctx.body),
  ),
  [`GET ${API}/distribution_card/detail`]: forPage("/canteen/distribution_card", (ctx) =>
    byId(ctx.state.pages.rows("cards", distributionCards), queryValue(ctx, "id")),
  ),
};
