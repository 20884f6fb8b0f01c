import type { Analytics } from "@/platform/analytics/Analytics";

/** A route as the observer sees it: named by its path, or unnamed (plain pages). */
export interface ObservedRoute {
  readonly name: string | null;
}

/** Reports page starts and ends from the navigator's pushes and pops. */
export class PushNavigatorObserver {
  /** The page whose start was reported last. */
  lastPageName: string | null = null;

  constructor(private readonly analytics: () => Analytics) {}

  /** An unnamed route ends the last page but starts none, so that page's end is reported again next time. */
  didPush(route: ObservedRoute, _previousRoute: ObservedRoute | null): void {
    if (this.lastPageName != null) this.analytics().pageEnd(this.lastPageName);
    if (route.name != null) this.start(route.name);
  }

  didPop(route: ObservedRoute, previousRoute: ObservedRoute | null): void {
    if (route.name != null) this.analytics().pageEnd(route.name);
    if (previousRoute?.name != null) this.start(previousRoute.name);
  }

  private start(name: string): void {
    this.analytics().pageStart(name);
    this.lastPageName = name;
  }
}
