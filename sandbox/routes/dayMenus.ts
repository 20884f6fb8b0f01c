/*
 * Serves a canteen's daily menus, held in the sandbox state as groups of dishes keyed by canteen,
 * day and meal. The guard wraps every route: it checks the session, refuses changes while a copy
 * runs, and hands on the canteen of the session, so a canteen id in the body has no effect.
 * Handlers look up groups and dishes within that canteen and edit these live objects directly, or
 * replace the menu array when groups go. After dishes are moved, sorted or deleted, the group is
 * renumbered so that positions match array order.
 */
import { type Envelope, fail, ok, pageFor } from "../envelope";
import type { RequestContext, RouteTable } from "../routeTypes";
import type { DayMenuGroup, DayMenuItem } from "../seed/dayMenus";
import type { SandboxState } from "../state";
import { requireLogin } from "./session";

const P = "/helmbrookapp/v2/dayMenu";
const DISHES = "/helmbrookapp/v2/product";
/** The catalogue page the add-dishes page gets when it names no size. */
const DISH_PAGE_SIZE = 20;
const COPY_RUNNING = "菜品同步中，请稍后尝试操作";

type Auth = { canteenId: number };
type Guarded = (ctx: RequestContext, auth: Auth) => Envelope;

/**
 * Absent and empty values become null; other text that is not a number becomes NaN, which equals
 * no id, so a lookup with it finds nothing.
 */
const num = (v: unknown): number | null => (v == null || v === "" ? null : Number(v));
const numList = (v: unknown): number[] => (Array.isArray(v) ? v.map(Number) : []);

/** Needs a valid session; a changing request is also refused while a copy runs. */
function guarded(handler: Guarded, { changes = true } = {}) {
  return (ctx: RequestContext): Envelope => {
    const account = requireLogin(ctx);
    // A refused login comes back as an envelope, which is told from an account by its code field.
    if ("code" in account) return account;
    if (changes && ctx.state.copyRunning) return fail("0", COPY_RUNNING);
    return handler(ctx, { canteenId: ctx.auth?.canteenId ?? 0 });
  };
}

function groupsOf(state: SandboxState, canteenId: number, day: number, mealId: number): DayMenuGroup[] {
  // The filter makes a new array, so sorting it leaves the state's order alone. The groups in it
  // are the live ones, and a change to them changes the menu.
  return state.dayMenus
    .filter((g) => g.canteenId === canteenId && g.day === day && g.mealId === mealId)
    .sort((a, b) => a.sortIndex - b.sortIndex);
}

function ownGroup(state: SandboxState, auth: Auth, id: number | null): DayMenuGroup | null {
  // Another canteen's group is answered like one that does not exist.
  return state.dayMenus.find((g) => g.id === id && g.canteenId === auth.canteenId) ?? null;
}

/**
 * Gathers the pairs before returning, so callers can replace a group's products while they walk
 * the result. Pairs come in menu order, not in the order of the ids, and a repeated id yields its
 * dish once.
 */
function ownItems(state: SandboxState, auth: Auth, ids: number[]): [DayMenuGroup, DayMenuItem][] {
  const out: [DayMenuGroup, DayMenuItem][] = [];
  for (const g of state.dayMenus.filter((x) => x.canteenId === auth.canteenId)) {
    for (const p of g.products) if (ids.includes(p.id)) out.push([g, p]);
  }
  return out;
}

function renumber(group: DayMenuGroup): void {
  group.products.forEach((p, i) => {
    p.sortIndex = i;
    p.dayMenuGroupId = group.id;
  });
}

function addDishes(state: SandboxState, group: DayMenuGroup, productIds: number[]): Envelope {
  // Dishes are unique across the whole meal, not just within the group, so the products of all its
  // groups are collected.
  const taken = new Set(
    groupsOf(state, group.canteenId, group.day, group.mealId).flatMap((g) =>
      g.products.map((p) => p.productId),
    ),
  );
  for (const productId of productIds) {
    const dish = state.catalogue.find((d) => d.productId === productId);
    if (!dish) return fail("0", "菜品不存在");
    if (taken.has(productId)) continue;
    // Marking the dish as taken also covers repeats within one request: [3004, 3004] adds it once.
    taken.add(productId);
    group.products.push({
      canteenId: group.canteenId,
      id: state.newId(),
      day: group.day,
      mealId: group.mealId,
      dayMenuGroupId: group.id,
      productId,
      productName: dish.name,
      imgUrl: dish.imgUrl,
      sortIndex: group.products.length,
    });
  }
  return ok(null);
}

function moveDishes(state: SandboxState, auth: Auth, target: DayMenuGroup, ids: number[]): Envelope {
  for (const [from, item] of ownItems(state, auth, ids)) {
    // The dish leaves its old group before it joins the target, which keeps it single even when
    // both are the same group: moving a within [a, b, c] gives [b, c, a].
    from.products = from.products.filter((p) => p !== item);
    renumber(from);
    target.products.push(item);
  }
  // Gives the moved dishes the target's id and their final positions.
  renumber(target);
  return ok(null);
}

function copyMenu(state: SandboxState, auth: Auth, body: Record<string, unknown>): Envelope {
  const source = groupsOf(state, auth.canteenId, Number(body.day), Number(body.mealId));
  const days = dayRange(Number(body.dayStart), Number(body.dayEnd));
  // A start after the end, or dates that are not numbers, give no days.
  if (days.length === 0) return fail("0", "日期区间错误");
  for (const day of days) {
    for (const mealId of numList(body.mealIdList)) {
      // The source meal is passed over, since copying it onto itself would replace its groups with
      // new ones under other ids.
      if (day === Number(body.day) && mealId === Number(body.mealId)) continue;
      // The target's menu is replaced, not merged, so copying an empty meal empties the target.
      state.dayMenus = state.dayMenus.filter(
        (g) => !(g.canteenId === auth.canteenId && g.day === day && g.mealId === mealId),
      );
      for (const g of source) {
        const id = state.newId();
        // Dishes are copied with ids of their own and the new group's id, so later edits to one
        // meal do not reach the other.
        const products = g.products.map((p) => ({
          ...p,
          id: state.newId(),
          day,
          mealId,
          dayMenuGroupId: id,
        }));
        state.dayMenus.push({ ...g, id, day, mealId, products });
      }
    }
  }
  return ok(null);
}

/** Every yyyyMMdd from start to end, both included. */
function dayRange(start: number, end: number): number[] {
  // Splits the number by its digits: 20240305 gives year 2024, month index 3 - 1 = 2 and day 5.
  // UTC keeps daylight saving from shifting a day.
  const toDate = (n: number) =>
    new Date(Date.UTC(Math.floor(n / 10000), (Math.floor(n / 100) % 100) - 1, n % 100));
  const out: number[] = [];
  // The date carries over month ends, so 20240229 is followed by 20240301. A range stops after 400
  // days, however far off its end is.
  for (let d = toDate(start); d <= toDate(end) && out.length < 400; d.setUTCDate(d.getUTCDate() + 1)) {
    out.push(d.getUTCFullYear() * 10000 + (d.getUTCMonth() + 1) * 100 + d.getUTCDate());
  }
  return out;
}

/** The daily menus and the dish catalogue they draw on. */
export const dayMenuRoutes: RouteTable = {
  [`POST ${P}/list`]: guarded(
    ({ state, body }, auth) => ok(groupsOf(state, auth.canteenId, Number(body.day), Number(body.mealId))),
    { changes: false },
  ),

  [`GET ${P}/copyQuery`]: guarded(({ state }) => (state.copyRunning ? fail("101", COPY_RUNNING) : ok(null)), {
    changes: false,
  }),

  [`POST ${P}/save`]: guarded(({ state, body }, auth) => {
    const group = ownGroup(state, auth, num(body.dayMenuGroupId));
    if (!group) return fail("0", "分组不存在");
    // A product list adds catalogue dishes to the group; without one, idList names dishes already
    // on a menu, which move here.
    if (Array.isArray(body.productIdList)) return addDishes(state, group, numList(body.productIdList));
    return moveDishes(state, auth, group, numList(body.idList));
  }),

  [`POST ${P}/sort`]: guarded(({ state, body }, auth) => {
    const menuIds = (body.menuIdList ?? {}) as Record<string, unknown>;
    numList(body.groupIdList).forEach((id, i) => {
      const group = ownGroup(state, auth, id);
      // A skipped group still uses up its place: for [7, 99, 8] with 99 unknown, 7 gets 0 and 8
      // gets 2.
      if (!group) return;
      group.sortIndex = i;
      const order = numList(menuIds[String(id)]);
      // Dishes missing from the order get -1 and come first: order [12, 10] turns 10, 11, 12 into
      // 11, 12, 10. With no order given all compare equal, and the stable sort keeps them as they
      // were.
      group.products.sort((a, b) => order.indexOf(a.id) - order.indexOf(b.id));
      renumber(group);
    });
    return ok(null);
  }),

  [`POST ${P}/delete`]: guarded(({ state, body }, auth) => {
    // An id list removes single dishes and leaves their groups in place; without one, the whole
    // meal goes, groups included.
    if (Array.isArray(body.idList)) {
      for (const [group, item] of ownItems(state, auth, numList(body.idList))) {
        group.products = group.products.filter((p) => p !== item);
        renumber(group);
      }
      return ok(null);
    }
    const day = Number(body.day);
    const mealId = Number(body.mealId);
    state.dayMenus = state.dayMenus.filter(
      (g) => !(g.canteenId === auth.canteenId && g.day === day && g.mealId === mealId),
    );
    return ok(null);
  }),

  [`POST ${P}/copy`]: guarded(({ state, body }, auth) => copyMenu(state, auth, body)),

  [`POST ${P}/saveGroup`]: guarded(({ state, body }, auth) => {
    const name = String(body.name ?? "").trim();
    if (!name) return fail("0", "分组名称不能为空");
    const existing = body.id == null ? null : ownGroup(state, auth, num(body.id));
    if (body.id != null && !existing) return fail("0", "分组不存在");
    // A rename keeps the group's own day and meal and ignores those in the body; they count for a
    // new group alone.
    const day = existing?.day ?? Number(body.day);
    const mealId = existing?.mealId ?? Number(body.mealId);
    const siblings = groupsOf(state, auth.canteenId, day, mealId);
    // The group itself is left out of the comparison, so saving it under its present name
    // succeeds.
    if (siblings.some((g) => g.name === name && g !== existing)) return fail("0", "分组已存在");
    if (existing) existing.name = name;
    else {
      const sortIndex = siblings.length;
      state.dayMenus.push({
        canteenId: auth.canteenId,
        id: state.newId(),
        day,
        mealId,
        name,
        sortIndex,
        products: [],
      });
    }
    return ok(null);
  }),

  [`GET ${P}/deleteGroup`]: guarded(({ state, query }, auth) => {
    const group = ownGroup(state, auth, num(query.id));
    if (!group) return fail("0", "分组不存在");
    // The group's dishes go with it, as they are stored inside it.
    state.dayMenus = state.dayMenus.filter((g) => g !== group);
    return ok(null);
  }),

  [`POST ${DISHES}/page`]: guarded(
    ({ state, body }) => pageFor(state.catalogue, body, { defaultSize: DISH_PAGE_SIZE }),
    { changes: false },
  ),

  [`GET ${DISHES}/category`]: guarded(({ state }) => ok(state.categories), { changes: false }),
};
