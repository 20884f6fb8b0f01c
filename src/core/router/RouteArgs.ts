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
   * Keys whose values (a text or a number) the page's address carries, so a reload reopens the
   * page from its address; they come back as texts.
   */
  readonly addressKeys?: readonly string[];
  /** Turns the kept texts back into the values the page takes (numbers, say). */
  readonly fromAddress?: (kept: JsonMap) => JsonMap;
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
  /** The same arguments, of which these keys are kept in the page's address (read back by `read`). */
  inAddress: <K extends ArgsKind>(
    spec: RouteArgsSpec<K>,
    addressKeys: readonly string[],
    read?: (kept: JsonMap) => JsonMap,
  ): RouteArgsSpec<K> => ({ ...spec, addressKeys, fromAddress: read }),
} as const;

/** The address of a page opened with these arguments: its path, and the values its address keeps. */
export function addressOf(path: string, spec: RouteArgsSpec, args: unknown): string {
  if (!spec.addressKeys || !isJsonMap(args)) return path;
  const query = new URLSearchParams();
  for (const key of spec.addressKeys) {
    const value = args[key];
    if (typeof value === "string" || typeof value === "number") query.set(key, String(value));
  }
  const text = query.toString();
  return text === "" ? path : `${path}?${text}`;
}

/** The arguments an address keeps for its route (a reload), or null when it keeps none. */
export function argumentsInAddress(spec: RouteArgsSpec, address: string): JsonMap | null {
  const start = address.indexOf("?");
  if (!spec.addressKeys || start < 0) return null;
  const query = new URLSearchParams(address.slice(start + 1).split("#")[0]);
  const kept = spec.addressKeys.filter((key) => query.has(key));
  if (kept.length === 0) return null;
  const texts: JsonMap = Object.fromEntries(kept.map((key) => [key, query.get(key)]));
  return spec.fromAddress ? spec.fromAddress(texts) : texts;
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
