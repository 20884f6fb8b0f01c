import type { ReactNode } from "react";
import { isJsonMap, type JsonMap } from "@/lib/json/Json";

/**
 * What a page does with its navigation arguments: ignores them, accepts a map
 * with text keys or nothing, or requires such a map.
 */
export type ArgsKind = "ignores" | "mapOrNone" | "map";

/** A route's arguments: their kind and the keys its page reads (for readers and push validation). */
export interface RouteArgsSpec<K extends ArgsKind = ArgsKind> {
  readonly kind: K;
  readonly keys: readonly string[];
  /** A further test of a given map's values; a map failing it is refused. */
  readonly check?: (args: JsonMap) => boolean;
  /**
   * Reads the arguments back from the page's address, whose query holds the keys' texts: a page
   * that has it reopens on a reload. Only pages whose arguments are a few texts and numbers.
   */
  readonly fromAddress?: (query: URLSearchParams) => JsonMap;
}

export const Args = {
  none: { kind: "ignores", keys: [] } satisfies RouteArgsSpec<"ignores">,
  map: (...keys: string[]): RouteArgsSpec<"map"> => ({ kind: "map", keys }),
  mapOrNone: (...keys: string[]): RouteArgsSpec<"mapOrNone"> => ({ kind: "mapOrNone", keys }),
  /** The same arguments, whose given map must also pass the check. */
  checked: <K extends ArgsKind>(
    spec: RouteArgsSpec<K>,
    check: (args: JsonMap) => boolean,
  ): RouteArgsSpec<K> => ({
    ...spec,
    check,
  }),
  /** The same arguments, kept in the page's address and read back from it by `read`. */
  inAddress: <K extends ArgsKind>(
    spec: RouteArgsSpec<K>,
    read: (query: URLSearchParams) => JsonMap,
  ): RouteArgsSpec<K> => ({ ...spec, fromAddress: read }),
} as const;

/** The address a page is shown at: with its arguments' texts as the query when it keeps them there. */
export function addressWithArgs(spec: RouteArgsSpec, uri: string, args: unknown): string {
  if (!spec.fromAddress || !isJsonMap(args) || uri.includes("?")) return uri;
  const query = new URLSearchParams();
  for (const key of spec.keys) {
    const value = args[key];
    if (typeof value === "string" || typeof value === "number") query.set(key, String(value));
  }
  return query.size > 0 ? `${uri}?${query}` : uri;
}

/** The arguments an address holds for a page that keeps them there; null otherwise. */
export function argsInAddress(spec: RouteArgsSpec, uri: string): JsonMap | null {
  const at = uri.indexOf("?");
  return spec.fromAddress && at >= 0 ? spec.fromAddress(new URLSearchParams(uri.slice(at + 1))) : null;
}

/** An address a web view may show: http or https only (no script, file or app addresses). */
export function isWebAddress(value: unknown): boolean {
  if (typeof value !== "string") return false;
  try {
    const { protocol } = new URL(value);
    return protocol === "http:" || protocol === "https:";
  } catch {
    return false;
  }
}

/** Whether a value may be handed to a page with these arguments. */
export function acceptsArguments(spec: RouteArgsSpec, args: unknown): boolean {
  switch (spec.kind) {
    case "ignores":
      return true;
    case "mapOrNone":
      return args == null || (isJsonMap(args) && (spec.check?.(args) ?? true));
    case "map":
      return isJsonMap(args) && (spec.check?.(args) ?? true);
  }
}

type AnyBoundPage =
  | { readonly kind: "ignores"; readonly build: () => ReactNode }
  | { readonly kind: "mapOrNone"; readonly build: (args: JsonMap | null) => ReactNode }
  | { readonly kind: "map"; readonly build: (args: JsonMap) => ReactNode };

/** A page builder tagged with the argument kind it was written for. */
export type BoundPage<K extends ArgsKind = ArgsKind> = Extract<AnyBoundPage, { kind: K }>;

/** Page builders for the three argument kinds. */
export const Page = {
  plain: (build: () => ReactNode): BoundPage<"ignores"> => ({ kind: "ignores", build }),
  mapOrNone: (build: (args: JsonMap | null) => ReactNode): BoundPage<"mapOrNone"> => ({
    kind: "mapOrNone",
    build,
  }),
  withMap: (build: (args: JsonMap) => ReactNode): BoundPage<"map"> => ({ kind: "map", build }),
} as const;

/** Arguments that a page of kind "map" did not get. */
export class RouteArgumentsError extends TypeError {
  constructor(readonly path: string) {
    super(`route ${path} needs a map of arguments`);
    this.name = "RouteArgumentsError";
  }
}

/** Builds a bound page; a "map" page given anything but a map throws `RouteArgumentsError`. */
export function buildPage(page: BoundPage, args: unknown, path: string): ReactNode {
  switch (page.kind) {
    case "ignores":
      return page.build();
    case "mapOrNone":
      return page.build(isJsonMap(args) ? args : null);
    case "map":
      if (!isJsonMap(args)) throw new RouteArgumentsError(path);
      return page.build(args);
  }
}
