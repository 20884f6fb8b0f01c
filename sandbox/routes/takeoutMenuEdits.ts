import { type Envelope, fail, numberParam as num, ok } from "../envelope";
import type { RequestContext, RouteTable } from "../routeTypes";
import type { TakeoutFood, TakeoutGroup } from "../TakeoutMenu";
import { API, forPage } from "./pages/access";
import { canteenOf, isWhole, STORE_MAX } from "./takeoutMenu";

const P = `${API}/waimaiProduct`;

/** The pages that change the take-out menu's groups and foods: each change needs its page. */
export const TakeoutEditPages = {
  groups: "/canteen/edit_takeout_food_group",
  add: "/canteen/add_takeout_food",
  edit: "/canteen/takeout_food_edit_info",
} as const;

const GROUP_NAME_MAX = 10;
const PRICE_MAX = 999_999;
const SKU_OPTION_MAX = 6;

function groupById(ctx: RequestContext, id: unknown): TakeoutGroup | null {
  return ctx.state.takeoutMenu.groupsOf(canteenOf(ctx)).find((g) => g.id === num(id)) ?? null;
}

/** A name the menu may take: 1 to 10 characters, held by no other group of the canteen. */
function nameFault(ctx: RequestContext, name: unknown, own: TakeoutGroup | null): string | null {
  if (typeof name !== "string" || name === "") return "分组名称不能为空";
  if (name.length > GROUP_NAME_MAX) return "分组名称不能超过10个字";
  const groups = ctx.state.takeoutMenu.groupsOf(canteenOf(ctx));
  return groups.some((g) => g !== own && g.name === name) ? "分组名称已存在" : null;
}

function groupSave(ctx: RequestContext): Envelope {
  if (ctx.body.id != null) return fail("0", "新分组不能带id");
  const fault = nameFault(ctx, ctx.body.name, null);
  if (fault) return fail("0", fault);
  const menu = ctx.state.takeoutMenu;
  const seq = Math.max(0, ...menu.groupsOf(canteenOf(ctx)).map((g) => g.seq)) + 1;
  menu.groups.push({ id: menu.newId(), canteenId: canteenOf(ctx), name: String(ctx.body.name), seq });
  return ok(null);
}

function groupUpdate(ctx: RequestContext): Envelope {
  const group = groupById(ctx, ctx.body.id);
  if (!group) return fail("0", "分组不存在");
  const fault = nameFault(ctx, ctx.body.name, group);
  if (fault) return fail("0", fault);
  group.name = String(ctx.body.name);
  return ok(null);
}

function groupDelete(ctx: RequestContext): Envelope {
  const group = groupById(ctx, ctx.body.id);
  if (!group) return fail("0", "分组不存在");
  const menu = ctx.state.takeoutMenu;
  if (menu.foodsOf(canteenOf(ctx), group.id).length > 0) return fail("0", "分组内存在菜品，无法删除");
  menu.groups = menu.groups.filter((g) => g !== group);
  return ok(null);
}

/** Catalogue dishes join a group: each dish at most once on the canteen's menu. */
function assign(ctx: RequestContext): Envelope {
  const group = groupById(ctx, ctx.body.groupId);
  if (!group) return fail("0", "分组不存在");
  const list = ctx.body.list;
  if (!Array.isArray(list) || list.length === 0) return fail("0", "请选择菜品");
  if (typeof ctx.body.openSell !== "boolean") return fail("0", "请选择是否开启销售");
  const menu = ctx.state.takeoutMenu;
  const taken = new Set(menu.foods.filter((f) => f.canteenId === canteenOf(ctx)).map((f) => f.productId));
  const ids = list.map((e) => num((e as Record<string, unknown> | null)?.id));
  if (new Set(ids).size !== ids.length) return fail("0", "菜品重复");
  const dishes = ids.map((id) => ctx.state.catalogue.find((d) => d.productId === id));
  if (dishes.some((d) => d == null)) return fail("0", "菜品不存在");
  if (ids.some((id) => id != null && taken.has(id))) return fail("0", "菜品已在外卖菜单中");
  let seq = Math.max(0, ...menu.foodsOf(canteenOf(ctx), group.id).map((f) => f.seq));
  for (const dish of dishes) {
    if (!dish) continue;
    seq += 1;
    const food = menu.foodOf(dish, group, seq);
    food.status = ctx.body.openSell ? 1 : 0;
    menu.foods.push(food);
  }
  return ok(null);
}

/** A `skuList` the list format can hold: entries "name:option" with one ":" and short filled options. */
function skuFault(skuList: unknown): string | null {
  if (skuList == null) return null;
  if (!Array.isArray(skuList)) return "规格格式有误";
  for (const entry of skuList) {
    const parts = typeof entry === "string" ? entry.split(":") : [];
    const option = parts[1] ?? "";
    if (parts.length !== 2 || option.trim() === "" || option.includes("、")) return "规格格式有误";
    if (option.length > SKU_OPTION_MAX) return "规格名称不能超过6个字";
  }
  return null;
}

/** One food's prices (whole fen), group, stocks and variants; other keys stay as stored. */
function update(ctx: RequestContext): Envelope {
  const canteenId = canteenOf(ctx);
  const food = ctx.state.takeoutMenu.food(canteenId, num(ctx.body.id) ?? -1);
  if (!food) return fail("0", "菜品不存在");
  const { salePrice, memberPrice, groupId, dayStore, store, skuList } = ctx.body;
  if (!isWhole(salePrice, PRICE_MAX) || !isWhole(memberPrice, PRICE_MAX))
    return fail("0", "价格必须为不小于0的整数分");
  if (!isWhole(dayStore, STORE_MAX) || !isWhole(store, STORE_MAX)) return fail("0", "库存不正确");
  const group = groupById(ctx, groupId);
  if (!group) return fail("0", "分组不存在");
  const fault = skuFault(skuList);
  if (fault) return fail("0", fault);
  const changed: Partial<TakeoutFood> = {
    salePrice: salePrice as number,
    memberPrice: memberPrice as number,
    groupId: group.id,
    dayStore: dayStore as number,
    store: store as number,
  };
  Object.assign(food, changed);
  if (Array.isArray(skuList)) food.skuList = skuList as string[];
  else delete food.skuList;
  return ok(null);
}

/** The take-out menu's groups, its catalogue dishes and one food's edit; each change needs its page. */
export const takeoutMenuEditRoutes: RouteTable = {
  [`POST ${P}/groupSave`]: forPage(TakeoutEditPages.groups, groupSave),
  [`POST ${P}/groupUpdate`]: forPage(TakeoutEditPages.groups, groupUpdate),
  [`POST ${P}/groupDelete`]: forPage(TakeoutEditPages.groups, groupDelete),
  [`POST ${P}/assign`]: forPage(TakeoutEditPages.add, assign),
  [`POST ${P}/update`]: forPage(TakeoutEditPages.edit, update),
};
