import type { JsonPageBuilder } from "./PatternRoutes";
import { setJsonPageBuilder } from "./PatternRoutes";
import type { BoundPage } from "./RouteArgs";
import { NamedRoutes, type RouteName } from "./Routers";
import type { TRoute } from "./TRoute";

type KindOf<R> = R extends TRoute<infer K> ? K : never;

/** Real pages by route name; each must take the arguments its route declares. */
export type RoutePageTable = { readonly [N in RouteName]?: BoundPage<KindOf<(typeof NamedRoutes)[N]>> };

/**
 * Binds the real pages to their routes (the app hands in its table); a page written for
 * other arguments throws, a route without a page shows the placeholder page.
 */
export function installRoutePages(pages: RoutePageTable, json: JsonPageBuilder | null = null): void {
  const routesByName = new Map<string, TRoute>(Object.entries(NamedRoutes));
  for (const [name, page] of Object.entries(pages)) {
    if (page) routesByName.get(name)?.bindPage(page);
  }
  if (json) setJsonPageBuilder(json);
}
