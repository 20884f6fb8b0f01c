import type { RouteArgsSpec } from "./RouteArgs";
import type { RoutePageInfo, RouterState } from "./RoutePageInfo";

/** A route as the registry and the navigator see it; the route class, which opens pages through the navigator, fills it. */
export interface RouteRecord {
  readonly path: string;
  readonly title: string;
  readonly args: RouteArgsSpec;
  readonly isModal: boolean;
  readonly isOverlay: boolean;
  /** The front-end URL that opens this route when it is not the route's own path. */
  readonly permission: string | null;
  routePageInfo(state: RouterState, args: unknown): RoutePageInfo;
  /** Opens the route; resolves with the page's result. */
  go(args?: unknown, signal?: AbortSignal): Promise<unknown>;
}
