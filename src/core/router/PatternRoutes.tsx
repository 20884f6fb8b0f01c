import { match } from "path-to-regexp";
import type { ReactNode } from "react";
import { isJsonMap, type JsonMap } from "@/lib/json/Json";
import { pathOf } from "@/lib/text/pathOf";
import { PlaceholderPage } from "./PlaceholderPage";
import { Args } from "./RouteArgs";
import { RoutePageInfo, type RouterState } from "./RoutePageInfo";
import { TRoute } from "./TRoute";

/** Which page a JSON page description opens as. */
export type JsonPageForm = "list" | "table" | "landscape" | "modal";

export interface JsonPageRequest {
  readonly form: JsonPageForm;
  /** The description's path ("/canteen/order"); null for the modal forms, which bring theirs in the arguments. */
  readonly key: string | null;
  readonly args: JsonMap | null;
}

/** A built description page: the description's title and the page. */
export interface JsonPageInfo {
  readonly title: string | null;
  readonly builder: () => ReactNode;
}

/** Builds the page of a description; null when there is no description under the key. */
export type JsonPageBuilder = (request: JsonPageRequest) => JsonPageInfo | null;

let jsonPageBuilder: JsonPageBuilder | null = null;

/** Hands the pattern routes the page engine's builder. */
export function setJsonPageBuilder(builder: JsonPageBuilder): void {
  jsonPageBuilder = builder;
}

const DEVICE_LIST_KEY = "/canteen/device";
const ONLINE_FILTER = "isOnline";

interface PatternForm {
  readonly pattern: string;
  readonly form: JsonPageForm;
  /** The grid forms of the device list drop the online filter handed over by its card list. */
  readonly dropsOnlineFilter?: boolean;
}

/** In the order in which they are tried after the named routes. */
const PATTERN_FORMS: readonly PatternForm[] = [
  { pattern: "/canteen/:page", form: "list" },
  { pattern: "/canteen/:page/modal", form: "modal" },
  { pattern: "/canteen/:page/table/modal", form: "modal" },
  { pattern: "/canteen/:page/landscape/modal", form: "modal" },
  { pattern: "/canteen/:page/:child/landscape/modal", form: "modal" },
  { pattern: "/canteen/:page/landscape", form: "landscape" },
  { pattern: "/canteen/:page/:child/landscape", form: "landscape", dropsOnlineFilter: true },
  { pattern: "/canteen/:page/table", form: "table", dropsOnlineFilter: true },
];

const TABLE_SUFFIX: Record<JsonPageForm, string | null> = {
  list: null,
  table: "-表格",
  landscape: "-表格横屏",
  modal: null,
};

/** The description's path, from the matched segments: only "table" may stand between page and "landscape". */
function descriptionKey(params: Partial<Record<string, string | string[]>>): string | null {
  const { page, child } = params;
  if (typeof page !== "string") return null;
  return child === undefined || child === "table" ? `/canteen/${page}` : null;
}

function withoutOnlineFilter(key: string | null, args: JsonMap | null): JsonMap | null {
  if (key !== DEVICE_LIST_KEY || args == null || !(ONLINE_FILTER in args)) return args;
  const { [ONLINE_FILTER]: _dropped, ...rest } = args;
  return rest;
}

function titleText(value: unknown): string | null {
  return value == null ? null : String(value);
}

function patternStateBuilder(p: PatternForm) {
  const matches = match(p.pattern);
  return (state: RouterState, rawArgs: unknown): RoutePageInfo => {
    const found = matches(pathOf(state.uri));
    const mapArgs = isJsonMap(rawArgs) ? rawArgs : null;
    const key = p.form === "modal" || !found ? null : descriptionKey(found.params);
    const args = p.dropsOnlineFilter ? withoutOnlineFilter(key, mapArgs) : mapArgs;
    const page = p.form === "modal" || key != null ? jsonPageBuilder?.({ form: p.form, key, args }) : null;
    const title = p.form === "modal" ? titleText(mapArgs?.title) : titleText(page?.title);
    const suffix = TABLE_SUFFIX[p.form];
    const tableTitle = suffix != null && title != null ? title + suffix : null;
    if (!page) return new RoutePageInfo(title, () => <PlaceholderPage title={title} />, tableTitle);
    return new RoutePageInfo(title, page.builder, tableTitle);
  };
}

/** The eight "/canteen/…" pattern routes that open JSON-described pages by their path. */
export function createPatternRoutes(): TRoute[] {
  return PATTERN_FORMS.map((p) =>
    TRoute.posix(
      patternStateBuilder(p),
      p.pattern,
      p.form === "modal" ? Args.map("title") : Args.mapOrNone(),
    ),
  );
}
