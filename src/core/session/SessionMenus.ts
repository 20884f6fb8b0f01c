import type { ReactElement } from "react";
import { ErrorReporter } from "@/core/http/ErrorReporter";
import { RouteRegistry } from "@/core/router/RouteRegistry";
import { Toast } from "@/core/ui/Toast";
import { getElse } from "@/lib/ext/Extensions";
import { decodeJson, isJsonMap, type JsonMap } from "@/lib/json/Json";
import type { SessionMenuList } from "@/records/session/SessionEntity";
import { Global } from "./Global";
import { remoteMenus } from "./remoteMenus";

export const HOME_PATH = "/home";
const MENUS_LIST_PATH = "/menusList";
const DAILY_PATH = "/home/daily";
export const DEFAULT_MENU_ICON = 983915;
export const DEFAULT_MENU_COLOR = "#FF2196F3";
// Version numbers, each followed by "_", then "data:" (no nested quantifier, so no runaway backtracking).
const VERSIONED_DESCRIPTION = /^(\d+_)*data:/;

type Entry = SessionMenuList;

/** Draws the home widgets the menu tree names; the home feature's builders are handed in at start. */
export interface HomeWidgetBuilders {
  /** The widget of a "/home/chart/…" entry; null for a chart the app does not know. */
  chart(path: string): ReactElement | null;
  /** The dish ranking of a "/home/top30/product…" entry. */
  productTop(): ReactElement | null;
}

let homeWidgets: HomeWidgetBuilders = { chart: () => null, productTop: () => null };

const isLocalMenu = (path: string | null) => path != null && RouteRegistry.localMenus.includes(path);

/**
 * The texts of a `backendUrl`. One that is not a JSON array of texts reads as
 * empty and is reported, so a bad menu entry cannot strand the user after login.
 */
export function backendTexts(backendUrl: string | null): string[] {
  if (backendUrl == null) return [];
  try {
    const v = decodeJson(backendUrl);
    if (v === null) return [];
    if (Array.isArray(v)) return v.filter((e): e is string => typeof e === "string");
  } catch {
    // reported below like any other value that is not an array
  }
  ErrorReporter.report(`backendUrl is not a JSON array: ${backendUrl.slice(0, 80)}`);
  return [];
}

function homeEntry(): Entry | null {
  return Global.session?.menuList?.find((e) => e.frontendUrl === HOME_PATH) ?? null;
}

/** A text of digits only (hexadecimal ones for radix 16) as a number; null otherwise, so "1-dev" is not 1. */
function wholeNumber(text: string | null | undefined, radix: 10 | 16): number | null {
  const t = text?.trim() ?? "";
  return (radix === 16 ? /^[0-9a-f]+$/i : /^\d+$/).test(t) ? Number.parseInt(t, radix) : null;
}

function appVersionCode(): number {
  const parts = (Global.appVersion ?? "").split(".");
  const n = (i: number) => wholeNumber(parts[i], 10) ?? 0;
  return Global.appVersion == null ? 0 : n(0) * 100 + n(1) * 10 + n(2);
}

function decodeDescription(text: string): JsonMap {
  const base64 = text.trim().replace(/(\d+_)*data:/g, "");
  const bytes = Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
  const value = decodeJson(new TextDecoder("utf-8", { fatal: true }).decode(bytes));
  if (!isJsonMap(value)) throw new Error("page description is not an object");
  return value;
}

/** What the session's menu tree grants: permissions, menus, colours, remote descriptions, the manual. */
export const SessionMenus = {
  setHomeWidgetBuilders(builders: HomeWidgetBuilders): void {
    homeWidgets = builders;
  },

  /** The icon code point and colour of a `backendUrl`'s first "icon:" text. */
  getMenuIconColorFromBackendUrlUrl(backendUrl: string | null): string[] | null {
    if (backendUrl == null) return null;
    for (const text of backendTexts(backendUrl)) {
      if (!text.startsWith("icon:")) continue;
      try {
        return text.trim().replaceAll("icon:", "").split(",");
      } catch (e) {
        ErrorReporter.report(e);
      }
    }
    return null;
  },

  /** The newest page description of a `backendUrl` whose minimum versions are met. */
  getJsonByVersionFromBackendUrl(backendUrl: string | null): JsonMap | null {
    if (backendUrl == null) return null;
    const texts = backendTexts(backendUrl);
    for (let i = texts.length - 1; i >= 0; i--) {
      const text = texts[i];
      if (!VERSIONED_DESCRIPTION.test(text)) continue;
      const prefix = text.trim().split("data:")[0].split("_");
      if (prefix.length >= 2) {
        const minCanteen = Number(prefix[0]) || 0;
        const minApp = prefix.length >= 3 ? Number(prefix[1]) || 0 : 0;
        if (minCanteen > (Global.canteenVersion ?? 0) || minApp > appVersionCode()) return null;
      }
      try {
        return decodeDescription(text);
      } catch (e) {
        ErrorReporter.report(e);
      }
    }
    return null;
  },

  getMenusFormResource(entries: Entry[] | null): JsonMap[] | null {
    if (entries == null) return null;
    const kept = entries.filter((e) => {
      const description = SessionMenus.getJsonByVersionFromBackendUrl(e.backendUrl);
      const byDescription = description != null && e.frontendUrl != null;
      if (byDescription) remoteMenus.set(e.frontendUrl as string, description);
      return byDescription || e.frontendUrl?.startsWith("/menus") || isLocalMenu(e.frontendUrl);
    });
    return kept.map(toMenuMap).filter((m) => !String(m.route ?? "").startsWith("/menus/"));
  },

  getFrontendUrlsFormResource(entries: Entry[] | null): void {
    for (const e of entries ?? []) {
      if (e.frontendUrl != null) Global.frontendUrls.push(e.frontendUrl);
      SessionMenus.getFrontendUrlsFormResource(e.children);
    }
  },

  parseMenusResource(): void {
    remoteMenus.clear();
    const home = homeEntry();
    Global.showDailyStatistics = home?.children?.some((c) => c.frontendUrl === DAILY_PATH) ?? false;
    const top = Global.session?.menuList ?? [];
    const root = top.find((e) => e.frontendUrl === MENUS_LIST_PATH);
    const source = root?.children?.length ? root.children : top;
    const maps =
      SessionMenus.getMenusFormResource(source.filter((e) => e.frontendUrl?.startsWith("/menus"))) ?? [];
    Global.menus = maps.filter((m) => Array.isArray(m.children) && m.children.length > 0);
  },

  parseSessionResource(): void {
    Global.frontendUrls = [];
    SessionMenus.parseMenusResource();
    SessionMenus.getFrontendUrlsFormResource(Global.session?.menuList ?? null);
    const manuals = backendTexts(homeEntry()?.backendUrl || null).filter(
      (t) => t.endsWith(".pdf") || t.startsWith("pdf:"),
    );
    if (manuals.length > 0) Global.documentUrl = manuals[0].replace("pdf:", "");
  },

  /** Rebuilds the home widgets from the home entry's chart and ranking children; an error keeps the old list. */
  parseHomeWidgetInfoFromResource(): void {
    try {
      const children = homeEntry()?.children ?? [];
      const picked = [
        ...children.filter((c) => c.frontendUrl?.startsWith("/home/chart")),
        ...children.filter((c) => c.frontendUrl?.startsWith("/home/top30")),
      ].sort((a, b) => Number(a.sort ?? 0) - Number(b.sort ?? 0));
      Global.homeWidgetInfoList = picked.flatMap((c): ReactElement[] => {
        const path = c.frontendUrl ?? "";
        let widget: ReactElement | null = null;
        if (path.startsWith("/home/chart")) widget = homeWidgets.chart(path);
        else if (path.startsWith("/home/top30/product")) widget = homeWidgets.productTop();
        return widget ? [widget] : [];
      });
    } catch (e) {
      Toast.showApiText(e);
    }
  },
};

function toMenuMap(entry: Entry): JsonMap {
  let { frontendUrl, name, title, backendUrl } = entry;
  if (!isLocalMenu(frontendUrl) && frontendUrl !== "/menus") {
    const child = entry.children?.find((c) => isLocalMenu(c.frontendUrl));
    if (child) ({ backendUrl, title, name, frontendUrl } = child);
  }
  const parts = SessionMenus.getMenuIconColorFromBackendUrlUrl(backendUrl) ?? [];
  const color = getElse(parts, 1) ?? DEFAULT_MENU_COLOR;
  Global.menuColors[name ?? title ?? ""] = color;
  return {
    icon: wholeNumber(getElse(parts, 0), 16) ?? DEFAULT_MENU_ICON,
    color,
    title: name,
    route: frontendUrl,
    children: SessionMenus.getMenusFormResource(entry.children),
  };
}
