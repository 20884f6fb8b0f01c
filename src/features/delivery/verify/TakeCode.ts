import { setting } from "@/lib/settings/Settings";

export const TAKE_CODE_PATH = "/customer/v2/canteen/orderFood/takeCode";
export const NOT_TAKE_CODE = "当前二维码不是有效取餐二维码\n请确认后重试";
export const OTHER_ENVIRONMENT = "当前取餐二维码与系统环境不匹配\n请确认后重试";
export const OTHER_CANTEEN = "当前取餐二维码非【本餐厅】取餐二维码\n请确认后重试";

/** The build settings a take code is checked against. */
export interface TakeCodeSettings {
  /** The back end's domain: a take code's host is it or one of its subdomains. */
  domain: string;
  /** The environment's name, which a take code's host carries. */
  environment: string;
  /** The production host the app talks to, whose take codes carry no environment name; null when unset. */
  productionHost: string | null;
}

/** What a take code may hand to the lookup: its code, and its date when that is a real date. */
export interface TakeCode {
  code: string;
  nowDate: string | null;
}

export type TakeCodeCheck = { ok: true; takeCode: TakeCode } | { ok: false; message: string };

const WEB_SCHEMES = new Set(["https:", "http:"]);
const DATE_FORM = /^\d{4}-\d{2}-\d{2}$/;

function readUrl(text: string): URL | null {
  try {
    return new URL(text.trim());
  } catch {
    return null;
  }
}

/** The host is the domain itself or a subdomain of it; a host that merely ends with its letters is not. */
export function isUnderDomain(host: string, domain: string): boolean {
  const d = domain.toLowerCase().replace(/^\.+/, "");
  if (d === "") return false;
  const h = host.toLowerCase();
  return h === d || h.endsWith(`.${d}`);
}

/** A date written "yyyy-MM-dd" that is a day of the calendar. */
export function isWellFormedDate(text: string): boolean {
  if (!DATE_FORM.test(text)) return false;
  const [year, month, day] = text.split("-").map(Number);
  const date = new Date(Date.UTC(year, month - 1, day));
  return date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
}

/**
 * Checks a scanned text as the take code of this environment and canteen. Only its code and a
 * well-formed date come out of it: the rest of its query never reaches the lookup.
 */
export function checkTakeCode(text: string, canteenId: string, settings: TakeCodeSettings): TakeCodeCheck {
  const url = readUrl(text);
  const query = url?.searchParams;
  const code = query?.get("code") ?? "";
  const scannedCanteen = query?.get("canteenId") ?? "";
  if (
    !url ||
    !WEB_SCHEMES.has(url.protocol) ||
    !isUnderDomain(url.hostname, settings.domain) ||
    url.pathname !== TAKE_CODE_PATH ||
    code === "" ||
    scannedCanteen === ""
  ) {
    return { ok: false, message: NOT_TAKE_CODE };
  }
  const host = url.hostname.toLowerCase();
  const production = settings.productionHost?.toLowerCase() ?? null;
  const isThisEnvironment =
    (production !== null && host.startsWith(production)) ||
    (settings.environment !== "" && host.includes(settings.environment.toLowerCase()));
  if (!isThisEnvironment) return { ok: false, message: OTHER_ENVIRONMENT };
  if (scannedCanteen !== canteenId) return { ok: false, message: OTHER_CANTEEN };
  const date = query?.get("nowDate") ?? null;
  return { ok: true, takeCode: { code, nowDate: date !== null && isWellFormedDate(date) ? date : null } };
}

function hostOf(address: string | undefined): string | null {
  if (!address) return null;
  try {
    return new URL(address).hostname;
  } catch {
    return null;
  }
}

/** The checks' settings from the build: the back end's domain, its environment and its own host. */
export function takeCodeSettings(): TakeCodeSettings {
  return {
    domain: setting("VITE_BACKEND_DOMAIN") ?? "",
    environment: setting("VITE_BACKEND_ENV") ?? "",
    productionHost: hostOf(setting("VITE_API_BASE_URL")),
  };
}
