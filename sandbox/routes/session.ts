import { randomBytes } from "node:crypto";
import { type Envelope, fail, ok } from "../envelope";
import type { Account } from "../records";
import type { RequestContext, RouteTable } from "../routeTypes";
import { adminMenus, buttonKeys, buttonMap, clerkMenus } from "../seed/menus";
import type { SandboxState } from "../state";

const P = "/helmbrookapp/v2";

function sessionOf(state: SandboxState, account: Account, canteenId: number, token: string) {
  const canteen = state.canteens.find((c) => c.canteenId === canteenId);
  return {
    id: account.userId,
    username: account.username,
    mobile: account.mobile,
    headImg: null,
    accessToken: token,
    domain: canteen?.domain ?? null,
    canteenId,
    canteenIds: account.canteenIds,
    buttonMap: buttonMap(account.admin, state.withheldButtons),
    userAppPermission: {
      id: account.userId,
      appeal: account.admin,
      refund: true,
      waimaiRefund: account.admin,
      orderFoodRefund: account.admin,
      orderMealRefund: account.admin,
    },
    menuList: account.admin ? adminMenus() : clerkMenus(),
  };
}

/** The refusal of a canteen the account does not hold: the same whether the canteen exists or not. */
const noCanteenRight = () => fail("0", "无该餐厅权限");

/** The account behind a valid token, or the login-expired answer. */
export function requireLogin(ctx: RequestContext): Account | Envelope {
  const account = ctx.auth && ctx.state.accounts.find((a) => a.username === ctx.auth?.username);
  return account ?? fail("104", "登录已过期");
}

export const isEnvelope = (v: Account | Envelope): v is Envelope => "code" in v;

/** A handler that needs a valid session and answers for the session's canteen only. */
export function forSessionCanteen(handler: (ctx: RequestContext, canteenId: number) => Envelope) {
  return (ctx: RequestContext): Envelope => {
    const account = requireLogin(ctx);
    if (isEnvelope(account)) return account;
    return handler(ctx, ctx.auth?.canteenId ?? 0);
  };
}

/** Whether the account holds the button right, as its session shows it: withheld rights are not held. */
export function holdsButton(ctx: RequestContext, account: Account, right: string): boolean {
  return buttonKeys(account.admin, ctx.state.withheldButtons).includes(right);
}

/** Login, canteens, the version check and error reports. */
export const sessionRoutes: RouteTable = {
  [`POST ${P}/sso/merchant_canteen`]: ({ state, body }) => {
    const account = state.accounts.find((a) => a.username === body.username);
    if (!account || account.password !== body.password) return fail("0", "账号或密码错误");
    return ok(state.canteens.filter((c) => account.canteenIds.includes(c.canteenId)));
  },

  [`POST ${P}/sso/login`]: ({ state, body }) => {
    const account = state.accounts.find((a) => a.username === body.username);
    if (!account || account.password !== body.password) return fail("0", "账号或密码错误");
    const canteenId = Number(body.canteenId);
    if (!account.canteenIds.includes(canteenId)) return noCanteenRight();
    const token = randomBytes(16).toString("hex");
    state.tokens.set(token, { username: account.username, canteenId });
    return ok(sessionOf(state, account, canteenId, token));
  },

  [`POST ${P}/login_canteen/canteen_change`]: (ctx) => {
    const account = requireLogin(ctx);
    if (isEnvelope(account)) return account;
    const canteenId = Number(ctx.body.canteenId);
    if (!account.canteenIds.includes(canteenId)) return noCanteenRight();
    const token = String(ctx.headers.access_token);
    ctx.state.tokens.set(token, { username: account.username, canteenId });
    return ok(sessionOf(ctx.state, account, canteenId, token));
  },

  [`GET ${P}/meal/list`]: (ctx) => {
    const account = requireLogin(ctx);
    if (isEnvelope(account)) return account;
    return ok([
      {
        id: 1,
        name: "早餐",
        startTime: "06:30:00",
        endTime: "09:00:00",
        activate: true,
        canteenId: ctx.auth?.canteenId,
      },
      {
        id: 2,
        name: "午餐",
        startTime: "11:00:00",
        endTime: "13:30:00",
        activate: true,
        canteenId: ctx.auth?.canteenId,
      },
      {
        id: 3,
        name: "晚餐",
        startTime: "17:00:00",
        endTime: "19:30:00",
        activate: true,
        canteenId: ctx.auth?.canteenId,
      },
    ]);
  },

  [`GET ${P}/version/check`]: ({ state }) => ok({ id: 1, ...state.version }),

  [`POST ${P}/app_feedback/info`]: () => ok(null),

  /** A plain answer for checks of the request layer. */
  [`GET ${P}/sandbox/ping`]: () => ok({ pong: true }),
};
