import { type Envelope, fail, ok, pageFor } from "../envelope";
import type { Account } from "../records";
import type { RequestContext, RouteTable } from "../routeTypes";
import { CAUTION_KINDS, FOOD_COMPOSITIONS, STANDARD_DISHES } from "../seed/catalogue";
import type { SandboxState } from "../state";
import { holdsButton, isEnvelope, requireLogin } from "./session";

const P = "/helmbrookapp/v2/product";
const BATCH_LIMIT = 100;
const NO_RIGHT = "您暂无权限访问，请联系管理员";
const BATCH_BUTTON: Record<number, string> = {
  1: "/canteen/dish/batchUpdatePrice",
  2: "/canteen/dish/batchUpdateTemp",
};
const PRICE_KEYS = ["costPrice", "memberPrice", "salePrice"] as const;

type Handler = (ctx: RequestContext, account: Account) => Envelope;

/** Needs a session, and the button when one is named. */
function authorised(handler: Handler, button: ((ctx: RequestContext) => string | null) | null = null) {
  return (ctx: RequestContext): Envelope => {
    const account = requireLogin(ctx);
    if (isEnvelope(account)) return account;
    const key = button?.(ctx) ?? null;
    if (key != null && !holdsButton(ctx, account, key)) {
      return fail("403", NO_RIGHT);
    }
    return handler(ctx, account);
  };
}

const bodyOf = (ctx: RequestContext): Record<string, unknown> =>
  ctx.body != null && typeof ctx.body === "object" ? (ctx.body as Record<string, unknown>) : {};

function idList(v: unknown): number[] | null {
  return Array.isArray(v) && v.length > 0 && v.every((x) => Number.isInteger(x)) ? (v as number[]) : null;
}

/** Dishes of the ids that stand on a daily menu of the current canteen. */
function onMenus(state: SandboxState, canteenId: number, productIds: number[]): string[] {
  const used = new Set(
    state.dayMenus
      .filter((g) => g.canteenId === canteenId)
      .flatMap((g) => g.products.map((p) => p.productId)),
  );
  return state.catalogue
    .filter((d) => productIds.includes(d.productId) && used.has(d.productId))
    .map((d) => d.name);
}

function checkRemoval(ctx: RequestContext, ids: number[]): Envelope {
  const { state } = ctx;
  const locked = state.catalogue.filter(
    (d) => ids.includes(d.productId) && state.lockedProductIds.has(d.productId),
  );
  if (locked.length > 0)
    return fail("1201", `以下菜品存在未完成订单，无法移除：\n${locked.map((d) => d.name).join("、")}`);
  const named = onMenus(state, ctx.auth?.canteenId ?? 0, ids);
  if (named.length > 0)
    return fail("1200", `以下菜品已排入菜单计划，移除后将从菜单中删除：\n${named.join("、")}`);
  return ok(null);
}

/** A whole, non-negative number of fen or degrees; anything else is refused. */
const isWhole = (v: unknown, max: number) =>
  v === null || (Number.isInteger(v) && (v as number) >= 0 && (v as number) <= max);

function applyBatch(state: SandboxState, list: Record<string, unknown>[], changeType: number): Envelope {
  const keys = changeType === 1 ? PRICE_KEYS : (["temperature"] as const);
  const max = changeType === 1 ? 999999 : 100;
  for (const row of list) {
    if (!state.catalogue.some((d) => d.id === row.id)) return fail("0", "菜品不存在");
    if (!keys.every((k) => isWhole(row[k] ?? null, max))) return fail("0", "数值不正确");
  }
  for (const row of list) {
    const dish = state.catalogue.find((d) => d.id === row.id);
    for (const k of keys) if (dish && typeof row[k] === "number") dish[k] = row[k] as number;
  }
  return ok(null);
}

/** The catalogue's removal with its check, the batch edits and the dish pickers' data. */
export const dishRoutes: RouteTable = {
  [`POST ${P}/deleteCheck`]: authorised((ctx) => {
    const ids = idList(bodyOf(ctx).ids);
    return ids ? checkRemoval(ctx, ids) : fail("0", "请选择菜品");
  }),

  [`POST ${P}/delete`]: authorised(
    (ctx) => {
      const body = bodyOf(ctx);
      const ids = idList(body.ids);
      if (!ids || ids.length > BATCH_LIMIT) return fail("0", "请选择菜品");
      const check = checkRemoval(ctx, ids);
      if (check.code === "1201" || (check.code === "1200" && body.again !== true)) return check;
      ctx.state.catalogue = ctx.state.catalogue.filter((d) => !ids.includes(d.productId));
      return ok(null);
    },
    () => "/canteen/dish/remove",
  ),

  [`POST ${P}/batchUpdateSome`]: authorised(
    (ctx) => {
      const body = bodyOf(ctx);
      const list = Array.isArray(body.list) ? (body.list as Record<string, unknown>[]) : [];
      if (list.length === 0 || list.length > BATCH_LIMIT) return fail("0", "请选择菜品");
      return applyBatch(ctx.state, list, Number(body.changeType));
    },
    (ctx) => BATCH_BUTTON[Number(bodyOf(ctx).changeType)] ?? "unknown",
  ),

  [`GET ${P}/list_all_caution`]: authorised(() => ok(CAUTION_KINDS)),

  [`GET ${P}/nutrition_matching_list`]: authorised(({ query }) => {
    const name = String(query.productName ?? "").trim();
    return ok(
      name === ""
        ? []
        : STANDARD_DISHES.filter((d) => d.productName.includes(name) || name.includes(d.productName)),
    );
  }),

  [`POST ${P}/food_composition_page`]: authorised((ctx) => {
    const body = bodyOf(ctx);
    const name = typeof body.name === "string" ? body.name : "";
    const rows = FOOD_COMPOSITIONS.filter((f) => f.name.includes(name));
    return pageFor(rows, body);
  }),
};
