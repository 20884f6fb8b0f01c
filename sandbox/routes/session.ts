import { randomBytes } from "node:crypto";
import { fail, ok } from "../envelope";
import type { RouteTable } from "../server";

const P = "/helmbrookapp/v2";

/** Login, canteens and error reports. */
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
    if (!account.canteenIds.includes(canteenId)) return fail("0", "无该餐厅权限");
    const token = randomBytes(16).toString("hex");
    state.tokens.set(token, { username: account.username, canteenId });
    return ok({
      id: account.userId,
      username: account.username,
      name: account.name,
      mobile: account.mobile,
      accessToken: token,
    });
  },

  [`POST ${P}/app_feedback/info`]: () => ok(null),

  /** A plain answer for checks of the request layer. */
  [`GET ${P}/sandbox/ping`]: () => ok({ pong: true }),
};
