import { type Envelope, fail, ok, pageFor } from "../../envelope";
import type { Account } from "../../records";
import type { RequestContext } from "../../routeTypes";
import { adminMenus, buttonKeys, clerkMenus, grantedPaths } from "../../seed/menus";
import type { Row } from "../../seed/pageRows";
import { isEnvelope, requireLogin } from "../session";

export const API = "/helmbrookapp/v2";
export const NO_RIGHT = fail("403", "您暂无权限访问，请联系管理员");

const ADMIN_PATHS = grantedPaths(adminMenus());
const CLERK_PATHS = grantedPaths(clerkMenus());

type Handler = (ctx: RequestContext, account: Account) => Envelope;

/** Whether the account's menus grant the page. */
export function grantsPage(account: Account, pagePath: string): boolean {
  return (account.admin ? ADMIN_PATHS : CLERK_PATHS).has(pagePath);
}

/** Answers only a session whose menus grant the page: the app's menu gate is a display hint. */
export function forPage(pagePath: string, handler: Handler) {
  return (ctx: RequestContext): Envelope => {
    const account = requireLogin(ctx);
    if (isEnvelope(account)) return account;
    return grantsPage(account, pagePath) ? handler(ctx, account) : NO_RIGHT;
  };
}

/** A server-changing action: needs the page and the button right, whatever the app showed. */
export function forAction(pagePath: string, right: string, handler: Handler) {
  return forPage(pagePath, (ctx, account) =>
    buttonKeys(account.admin, ctx.state.withheldButtons).includes(right) ? handler(ctx, account) : NO_RIGHT,
  );
}

const NOT_FILTERS = new Set(["pageNo", "pageSize", "sort", "sortBy"]);

function matches(value: unknown, wanted: unknown): boolean {
  if (Array.isArray(wanted)) return wanted.length === 0 || wanted.some((w) => matches(value, w));
  if (typeof value === "string" && typeof wanted === "string") return value.includes(wanted);
  return String(value) === String(wanted);
}

/** Rows that every sent parameter naming one of their fields lets through; other parameters are ignored. */
export function filterRows(rows: Row[], params: Record<string, unknown>): Row[] {
  const known = new Set(rows.slice(0, 50).flatMap((r) => Object.keys(r)));
  const tests = Object.entries(params).filter(
    ([k, v]) => !NOT_FILTERS.has(k) && known.has(k) && v != null && v !== "",
  );
  return rows.filter((r) => tests.every(([k, v]) => matches(r[k], v)));
}

function sorted(rows: Row[], params: Record<string, unknown>): Row[] {
  const by = params.sortBy;
  if (typeof by !== "string" || (params.sort !== "ASC" && params.sort !== "DESC")) return rows;
  const sign = params.sort === "ASC" ? 1 : -1;
  return [...rows].sort((a, b) => sign * (Number(a[by] ?? 0) - Number(b[by] ?? 0)));
}

/** One page of the filtered and sorted rows, paged by "pageNo" (from 0) and "pageSize". */
export function pageAnswer(
  rows: Row[],
  params: Record<string, unknown>,
  extra: Record<string, unknown> = {},
): Envelope {
  // Extra maps travel beside the list: the app reads a paged answer's other keys as its extra data.
  return pageFor(sorted(filterRows(rows, params), params), params, { extra });
}

/** The row with the "id" a sheet sent, or a failure. */
export function byId(rows: Row[], id: unknown, key = "id"): Envelope {
  const row = rows.find((r) => String(r[key]) === String(id));
  return row ? ok(row) : fail("0", "记录不存在");
}

/** A GET query value, read as its first text. */
export const queryValue = (ctx: RequestContext, key: string): string | null => {
  const v = ctx.query[key];
  return Array.isArray(v) ? (v[0] ?? null) : (v ?? null);
};
