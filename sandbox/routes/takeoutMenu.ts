import { type Envelope, fail, numberParam as num, ok } from "../envelope";
import type { RequestContext, RouteTable } from "../routeTypes";
import { TakeoutMenuGrants } from "../seed/menus";
import type { TakeoutFood } from "../TakeoutMenu";
import { API, forPage, NO_RIGHT } from "./pages/access";
import { holdsButton, isEnvelope, requireLogin } from "./session";

const P = `${API}/waimaiProduct`;
export const TAKEOUT_MENU_PAGE = "/canteen/takeout_food_list";
export const TAKEOUT_STOCK_PAGE = "/canteen/takeout_food_list_batch_update_store";
/** The largest stock a food may hold. */
export const STORE_MAX = 9999;

/** The canteen the request's session is on. */
export const canteenOf = (ctx: RequestContext) => ctx.auth?.canteenId ?? 0;

/** A whole number from 0 to `max`. */
export const isWhole = (v: unknown, max: number) =>
  Number.isInteger(v) && (v as number) >= 0 && (v as number) <= max;

/** A status change is one batch's or one food's; either right grants it. */
const STATUS_RIGHTS: Record<number, readonly string[]> = {
  0: TakeoutMenuGrants.stopSell,
  1: TakeoutMenuGrants.openSell,
  2: TakeoutMenuGrants.deleteSell,
};

type Handler = (ctx: RequestContext, canteenId: number) => Envelope;

/** Needs a session and one of the button rights; answers for the session's canteen only. */
function withRight(rights: (ctx: RequestContext) => readonly string[], handler: Handler) {
  return (ctx: RequestContext): Envelope => {
    const account = requireLogin(ctx);
    if (isEnvelope(account)) return account;
    if (!rights(ctx).some((r) => holdsButton(ctx, account, r))) return NO_RIGHT;
    return handler(ctx, canteenOf(ctx));
  };
}

function loggedIn(handler: Handler) {
  return (ctx: RequestContext): Envelope => {
    const account = requireLogin(ctx);
    return isEnvelope(account) ? account : handler(ctx, canteenOf(ctx));
  };
}

/** The foods of the canteen with the sent ids; null unless every id names one. */
function foodsOf(ctx: RequestContext, canteenId: number, ids: unknown): TakeoutFood[] | null {
  if (!Array.isArray(ids) || ids.length === 0 || !ids.every((id) => Number.isInteger(id))) return null;
  const found = ids.map((id) => ctx.state.takeoutMenu.food(canteenId, id as number));
  return found.every((f) => f != null) ? (found as TakeoutFood[]) : null;
}

const entriesOf = (v: unknown): Record<string, unknown>[] | null =>
  Array.isArray(v) && v.length > 0 && v.every((e) => e != null && typeof e === "object")
    ? (v as Record<string, unknown>[])
    : null;

const isSeq = (v: unknown) => Number.isInteger(v) && (v as number) > 0;

/** The take-out menu: the list and one food, status changes, removal, order and today's stock. */
export const takeoutMenuRoutes: RouteTable = {
  [`GET ${P}/list`]: forPage(TAKEOUT_MENU_PAGE, (ctx) => ok(ctx.state.takeoutMenu.menuOf(canteenOf(ctx)))),

  // The detail page needs no page right: any session reads a food of its canteen.
  [`GET ${P}/info`]: loggedIn((ctx, canteenId) => {
    const food = ctx.state.takeoutMenu.food(canteenId, num(ctx.query.id) ?? -1);
    return food ? ok(food) : fail("0", "菜品不存在");
  }),

  [`POST ${P}/updateStatus`]: withRight(
    (ctx) => STATUS_RIGHTS[Number(ctx.body.status)] ?? [],
    (ctx, canteenId) => {
      const foods = foodsOf(ctx, canteenId, ctx.body.ids);
      if (!foods) return fail("0", "菜品不存在");
      for (const f of foods) f.status = Number(ctx.body.status) as TakeoutFood["status"];
      return ok(null);
    },
  ),

  [`POST ${P}/remove`]: withRight(
    () => TakeoutMenuGrants.remove,
    (ctx, canteenId) => {
      const foods = foodsOf(ctx, canteenId, ctx.body.ids);
      if (!foods) return fail("0", "菜品不存在");
      if (foods.some((f) => f.status !== 2)) return fail("0", "请先下架菜品");
      const menu = ctx.state.takeoutMenu;
      menu.foods = menu.foods.filter((f) => !foods.includes(f));
      return ok(null);
    },
  ),

  [`POST ${P}/groupSeq`]: withRight(
    () => TakeoutMenuGrants.sort,
    (ctx, canteenId) => {
      const list = entriesOf(ctx.body.list);
      const groups = ctx.state.takeoutMenu.groupsOf(canteenId);
      const byId = (id: unknown) => groups.find((g) => g.id === id);
      if (!list?.every((e) => byId(e.id) && isSeq(e.seq))) return fail("0", "分组不存在");
      for (const e of list) {
        const group = byId(e.id);
        if (group) group.seq = e.seq as number;
      }
      return ok(null);
    },
  ),

  [`POST ${P}/seq`]: withRight(
    () => TakeoutMenuGrants.sort,
    (ctx, canteenId) => {
      const list = entriesOf(ctx.body.list);
      const menu = ctx.state.takeoutMenu;
      const valid = (e: Record<string, unknown>) => {
        const food = menu.food(canteenId, num(e.id) ?? -1);
        // Foods never move to another group by sorting.
        return food != null && food.groupId === e.groupId && isSeq(e.seq);
      };
      if (!list?.every(valid)) return fail("0", "菜品不存在");
      for (const e of list) {
        const food = menu.food(canteenId, e.id as number);
        if (food) food.seq = e.seq as number;
      }
      return ok(null);
    },
  ),

  [`POST ${P}/updateStore`]: forPage(TAKEOUT_STOCK_PAGE, (ctx) => {
    const canteenId = canteenOf(ctx);
    const list = entriesOf(ctx.body.list);
    const menu = ctx.state.takeoutMenu;
    const valid = (e: Record<string, unknown>) =>
      menu.food(canteenId, num(e.id) ?? -1) != null && isWhole(e.dayStore, STORE_MAX);
    if (!list?.every(valid)) return fail("0", "库存不正确");
    for (const e of list) {
      const food = menu.food(canteenId, e.id as number);
      if (food) food.dayStore = e.dayStore as number;
    }
    return ok(null);
  }),
};
