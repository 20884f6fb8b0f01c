import { type Envelope, fail, ok } from "../envelope";
import type { Account } from "../records";
import type { RequestContext, RouteTable } from "../routeTypes";
import { CAUTION_KINDS } from "../seed/catalogue";
import type { CatalogueDish } from "../seed/dayMenus";
import type { Row } from "../seed/sheets";
import type { SandboxState } from "../state";
import { grantsPage, NO_RIGHT } from "./pages/access";
import { isEnvelope, requireLogin } from "./session";

const P = "/helmbrookapp/v2/product";
export const ADD_DISH_PAGE = "/canteen/dish/add";
export const UPDATE_DISH_PAGE = "/canteen/dish/update";
/** 9999.99 yuan, the most a price input takes. */
const MAX_FEN = 999_999;
const DEFAULT_TEMPERATURE = 65;
const MAX_TEMPERATURE = 100;
const NUTRIENTS = ["quantityOfHeat", "carbohydrate", "protein", "fat", "fibre", "sodium"] as const;

/** Input the dish forms must not have sent; its message is the answer's desc. */
class Refused extends Error {}

/** May the account use the form? Its menus grant the form's page; a test can withhold the page like a button. */
export function mayUseForm(state: SandboxState, account: Account, pagePath: string): boolean {
  return grantsPage(account, pagePath) && !state.withheldButtons.includes(pagePath);
}

/** Needs a session whose account may use the form. */
function forForm(pagePath: string, handler: (ctx: RequestContext) => Envelope) {
  return (ctx: RequestContext): Envelope => {
    const account = requireLogin(ctx);
    if (isEnvelope(account)) return account;
    if (!mayUseForm(ctx.state, account, pagePath)) return NO_RIGHT;
    try {
      return handler(ctx);
    } catch (e) {
      if (e instanceof Refused) return fail("0", e.message);
      throw e;
    }
  };
}

/** A price in whole fen; the forms send numbers such as 1250.0. */
function fen(value: unknown, label: string): number | null {
  if (value == null) return null;
  if (typeof value !== "number" || !Number.isFinite(value)) throw new Refused(`${label}格式不正确`);
  if (value < 0) throw new Refused(`${label}不能为负数`);
  if (!Number.isInteger(value)) throw new Refused(`${label}最多精确到分`);
  if (value > MAX_FEN) throw new Refused(`${label}不能超过9999.99元`);
  return value;
}

function requiredFen(value: unknown, label: string): number {
  const n = fen(value, label);
  if (n == null) throw new Refused(`请输入${label}`);
  return n;
}

function prices(body: Row) {
  return {
    costPrice: fen(body.costPrice, "成本价"),
    salePrice: requiredFen(body.salePrice, "原价"),
    memberPrice: requiredFen(body.memberPrice, "会员价"),
  };
}

/** Whole degrees from 0 to 100, as a number or the typed text; null when none was sent. */
function temperature(value: unknown): number | null {
  if (value == null || value === "") return null;
  const n = typeof value === "number" || typeof value === "string" ? Number(value) : Number.NaN;
  if (!Number.isInteger(n) || n < 0 || n > MAX_TEMPERATURE) {
    throw new Refused("最佳食用温度须为0到100之间的整数");
  }
  return n;
}

/** A typed number as a number; other values as they came. */
function numeric(value: unknown): unknown {
  return typeof value === "string" && value.trim() !== "" && Number.isFinite(Number(value))
    ? Number(value)
    : (value ?? null);
}

function cautionsOf(ids: unknown): { id: number; category: string }[] | null {
  if (ids == null) return null;
  if (!Array.isArray(ids)) throw new Refused("忌口食材有误");
  const known = CAUTION_KINDS.flatMap((k) => k.categoryList);
  const picked = ids.map((id) => known.find((c) => c.id === Number(id)));
  if (picked.some((c) => c === undefined)) throw new Refused("忌口食材不存在");
  const list = picked.flatMap((c) => (c ? [{ id: c.id, category: c.category }] : []));
  return list.length > 0 ? list : null;
}

const nextId = (ids: number[]) => ids.reduce((a, b) => Math.max(a, b), 0) + 1;

/** A new dish: a catalogue row for the dish list and the detail row the dish sheet reads. */
function saveDish(ctx: RequestContext): Envelope {
  const { body, state } = ctx;
  const name = typeof body.name === "string" ? body.name.trim() : "";
  if (name === "") throw new Refused("请输入菜品名称");
  const price = prices(body);
  const category = state.categories.find((c) => c.id === Number(body.categoryId));
  if (!category) throw new Refused("请选择菜品类目");
  const degrees = temperature(body.temperature) ?? DEFAULT_TEMPERATURE;
  const cautions = cautionsOf(body.cautionIdList);
  const row: CatalogueDish = {
    id: nextId([...state.catalogue, ...state.sheets.dishes].map((d) => Number(d.id))),
    productId: nextId([...state.catalogue, ...state.sheets.dishes].map((d) => Number(d.productId))),
    name,
    categoryId: category.id,
    categoryName: category.name,
    imgUrl: typeof body.imgUrl === "string" ? body.imgUrl : "",
    ...price,
    temperature: degrees,
  };
  state.catalogue.push(row);
  state.sheets.dishes.push({
    ...row,
    productCode: body.productCode ?? null,
    chargeType: body.chargeType ?? "NUM",
    gramPerUnit: numeric(body.gramPerUnit),
    tolerance: numeric(body.tolerance),
    cautionIdList: cautions?.map((c) => c.id) ?? [],
    cautions,
    cautionsText: body.cautionsText ?? null,
    mainMaterials: body.mainMaterials ?? null,
    foods: Array.isArray(body.foods) ? body.foods : [],
    ...Object.fromEntries(NUTRIENTS.map((k) => [k, numeric(body[k])])),
    useStandardNutrition: body.useStandardNutrition === true,
  });
  return ok(null);
}

/** New prices and, when it was edited, the temperature of a dish; the other values stay. */
function updateDish(ctx: RequestContext): Envelope {
  const { body, state } = ctx;
  const detail = state.sheets.dishes.find((d) => d.id === Number(body.id));
  if (!detail) throw new Refused("菜品不存在");
  const degrees = temperature(body.temperature);
  const changes = { ...prices(body), ...(degrees == null ? {} : { temperature: degrees }) };
  Object.assign(detail, changes);
  const row = state.catalogue.find((d) => d.id === detail.id);
  if (row) Object.assign(row, changes);
  return ok(null);
}

/** The add and update dish forms' saves, each allowed by its page's right. */
export const dishFormRoutes: RouteTable = {
  [`POST ${P}/save`]: forForm(ADD_DISH_PAGE, saveDish),
  [`POST ${P}/update`]: forForm(UPDATE_DISH_PAGE, updateDish),
};
