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
}

export const Args = {
  none: { kind: "ignores", keys: [] } satisfies RouteArgsSpec<"ignores">,
  map: (...keys: string[]): RouteArgsSpec<"map"> => ({ kind: "map", keys }),
  mapOrNone: (...keys: string[]): RouteArgsSpec<"mapOrNone"> => ({ kind: "mapOrNone", keys }),
} as const;

/** Whether a value may be handed to a page with these arguments. */
export function acceptsArguments(spec: RouteArgsSpec, args: unknown): boolean {
  switch (spec.kind) {
    case "ignores":
      return true;
    case "mapOrNone":
      return args == null || isJsonMap(args);
    case "map":
      return isJsonMap(args);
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
