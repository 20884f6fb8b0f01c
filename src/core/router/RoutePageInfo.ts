import type { ReactNode } from "react";

/** The address a route is being opened under, handed to pattern routes. */
export class RouterState {
  constructor(readonly uri: string) {}
}

/** What a route gives for one opening: its title and how to build its page. */
export class RoutePageInfo {
  constructor(
    readonly title: string | null,
    readonly builder: () => ReactNode,
    /** Only the table and landscape description pages set it. */
    readonly tableTitle: string | null = null,
  ) {}
}

/** The title a page was opened with, as the router-title app bar reads it. */
export class PageTitleInfo {
  constructor(readonly title: string | null) {}
}
