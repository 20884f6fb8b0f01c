import { lazyView } from "./lazyView";

// The kit's dialog brings its whole animation library, which the login page does not need to
// show; it loads apart and is prefetched once the first page shows.
export const dialogView = lazyView(() => import("./DialogView").then((m) => m.DialogView));

/** Loads the kit's dialog. */
export function prefetchKitViews(): Promise<unknown> {
  return dialogView.prefetch();
}
