import { type Envelope, fail, ok } from "../envelope";
import type { Account } from "../records";
import type { RequestContext, RouteTable } from "../routeTypes";
import type { Row } from "../seed/pageRows";
import type { SandboxState } from "../state";
import { API, forAction, forPage } from "./pages/access";

const CONFIG = `${API}/waimaiConfig`;

/** The page of the take-out configuration and the button right of its changes. */
export const TakeoutConfigRights = {
  page: "/canteen/takeout_config",
  update: "/canteen/update_takeout_config",
} as const;

function seedConfig(canteenId: number): Row {
  return {
    id: canteenId * 10,
    canteenId,
    merchantId: 1001,
    open: true,
    distance: 3.5,
    openTime: "08:00",
    minPrice: 15,
    shippingFee: 2,
    deliveryList: [
      { id: canteenId * 100 + 1, address: "行政楼一楼大厅", price: 1, configId: canteenId * 10, canteenId },
      { id: canteenId * 100 + 2, address: "研发中心B座", price: 2.5, configId: canteenId * 10, canteenId },
    ],
    openTimeStr: "08:00~10:30、16:30~19:00",
    weekStr: "2、3、4、5、6",
    takenWay: "[0, 1]",
    store: 100,
  };
}

/** The take-out configuration of each canteen, as last saved. */
export const takeoutConfigs = (state: SandboxState) => state.pages.rows("takeoutConfigs", () => []);

/** The configuration of a canteen, seeded on first use. */
export function takeoutConfigOf(state: SandboxState, canteenId: number): Row {
  const rows = takeoutConfigs(state);
  let config = rows.find((c) => c.canteenId === canteenId);
  if (!config) {
    config = seedConfig(canteenId);
    rows.push(config);
  }
  return config;
}

/** The configuration of the canteen the request's session is on. */
const configFor = (ctx: RequestContext, account: Account) =>
  takeoutConfigOf(ctx.state, ctx.auth?.canteenId ?? account.canteenIds[0]);

const TIME = /^([01]\d|2[0-3]):([0-5]\d)$/;
const minutes = (text: string) => {
  const m = TIME.exec(text.trim());
  return m ? Number(m[1]) * 60 + Number(m[2]) : null;
};

/** The fault of a period list: a time that is not "HH:mm", an end before its start, an overlap. */
function periodFault(text: unknown): string | null {
  if (typeof text !== "string" || text.trim() === "") return "请选择餐厅营业时间";
  const pairs: [number, number][] = [];
  for (const entry of text.split("、").filter((e) => e.trim() !== "")) {
    const sides = entry.split("~").map(minutes);
    const [start, end] = sides;
    if (sides.length !== 2 || start == null || end == null) return `时间格式错误：${entry}`;
    if (end < start) return "开始时间必须在结束时间之前";
    if (pairs.some(([s, e]) => s < end && start < e)) return "时间段范围不可互相覆盖";
    pairs.push([start, end]);
  }
  return null;
}

const isAmount = (v: unknown) => typeof v === "number" && Number.isFinite(v) && v >= 0;
const isOptionalAmount = (v: unknown) => v == null || isAmount(v);

function placesFault(places: unknown, isDelivering: boolean): string | null {
  if (places == null) return null;
  if (!Array.isArray(places)) return "配送地点有误";
  for (const p of places as Row[]) {
    if (!isOptionalAmount(p?.price)) return "配送价格不能为负数";
    const hasAddress = typeof p?.address === "string" && p.address.trim() !== "";
    if (isDelivering && (!hasAddress || p.price == null)) return "请填写完整配送地址和价格";
    if (typeof p?.address === "string" && [...p.address].length > 30) return "配送地点不能超过30个字";
  }
  return places.length > 30 ? "配送地点不能超过30个" : null;
}

/** What the back end refuses of a whole configuration, whatever the app checked. */
function configFault(body: Row): string | null {
  if (typeof body.open !== "boolean") return "请选择餐厅营业状态";
  const days = typeof body.weekStr === "string" ? body.weekStr.split("、") : [];
  if (days.length === 0 || !days.every((d) => /^[1-7]$/.test(d.trim()))) return "请选择星期";
  const periods = periodFault(body.openTimeStr);
  if (periods) return periods;
  const codes = typeof body.takenWay === "string" ? body.takenWay.replace(/[[\]\s]/g, "").split(",") : [];
  if (!codes.every((c) => c === "0" || c === "1") || codes.join("") === "") return "请选择配送方式";
  const isDelivering = codes.includes("0");
  for (const key of ["minPrice", "shippingFee", "distance"]) {
    if (!isOptionalAmount(body[key])) return "价格和距离不能为负数";
    if (isDelivering && body[key] == null) return "请填写配送价格和距离";
  }
  const places = placesFault(body.deliveryList, isDelivering);
  if (places) return places;
  const store = body.store;
  if (typeof store !== "number" || !Number.isInteger(store) || store < 0) return "请填写默认库存";
  return null;
}

const EDITED_KEYS = [
  "open",
  "distance",
  "minPrice",
  "shippingFee",
  "openTimeStr",
  "weekStr",
  "takenWay",
  "store",
];

function save(ctx: RequestContext, account: Account): Envelope {
  const fault = configFault(ctx.body);
  if (fault) return fail("0", fault);
  const config = configFor(ctx, account);
  for (const key of EDITED_KEYS) config[key] = ctx.body[key] ?? null;
  const places = Array.isArray(ctx.body.deliveryList) ? (ctx.body.deliveryList as Row[]) : [];
  config.deliveryList = places.map((p) => ({
    id: p.id ?? ctx.state.newId(),
    address: p.address ?? null,
    price: p.price ?? null,
    configId: config.id,
    canteenId: config.canteenId,
  }));
  return ok(null);
}

function updateOpen(ctx: RequestContext, account: Account): Envelope {
  if (typeof ctx.body.open !== "boolean") return fail("0", "请选择餐厅营业状态");
  configFor(ctx, account).open = ctx.body.open;
  return ok(null);
}

/** The take-out configuration: read by whoever may open its page, changed only with its button right. */
export const takeoutConfigRoutes: RouteTable = {
  [`GET ${CONFIG}/info`]: forPage(TakeoutConfigRights.page, (ctx, account) => ok(configFor(ctx, account))),
  [`POST ${CONFIG}/save`]: forAction(TakeoutConfigRights.page, TakeoutConfigRights.update, save),
  [`POST ${CONFIG}/updateOpen`]: forAction(TakeoutConfigRights.page, TakeoutConfigRights.update, updateOpen),
};
