import { lazyView } from "./lazyView";

// The kit's dialog and spinner bring its whole animation library, which the login page does
// not need to show; they load apart and are prefetched once the first page shows.
export const dialogView = lazyView(() => import("./DialogView").then((m) => m.DialogView));
export const spinLoading = lazyView(() => import("./KitSpinner").then((m) => m.SpinLoading));

/** Loads the kit's dialog and spinner. */
export function prefetchKitViews(): Promise<unknown> {
  return Promise.all([dialogView.prefetch(), spinLoading.prefetch()]);
}
