import type { ReactNode } from "react";
import { DialogManager, dialogStack } from "@/core/ui/DialogManager";
import { appNavigator } from "./Navigator";
import { acceptsArguments } from "./RouteArgs";
import { RouteRegistry } from "./RouteRegistry";
import { OverlayResult, TRoute } from "./TRoute";

/** The addresses of the routed pages, oldest first. */
export function navigateHistory(): string[] {
  return appNavigator.history.map((e) => e.uri);
}

/** The newest page's address, modal routes included. */
export function currentPathWithModal(): string {
  return appNavigator.currentPathWithModal;
}

/**
 * The newest page that is not a modal route. The oldest page is never examined:
 * when everything above it is modal, the router's current path is given.
 */
export function currentPath(): string {
  const history = navigateHistory();
  for (let i = 0; i < history.length - 1; i++) {
    const uri = history[history.length - 1 - i];
    if (!TRoute.routes(uri)?.isModal) return uri;
  }
  return appNavigator.currentPath;
}

/** The page below the newest one; null with fewer than two pages. */
export function parentPath(): string | null {
  return navigateHistory().at(-2) ?? null;
}

/** The page below the newest one, or the current path with fewer than two pages. */
export function lastPath(): string {
  return parentPath() ?? appNavigator.currentPath;
}

/**
 * Opens an address: an overlay route through its record, anything else through the
 * navigator, which serves it by its route record (the address without its query
 * and fragment) or a pattern route.
 */
export function toNamed(path: string, args?: unknown, signal?: AbortSignal): Promise<unknown> {
  const route = RouteRegistry.routeOf(path);
  return route?.isOverlay ? route.go(args, signal) : appNavigator.push(path, args, signal);
}

/** Closes the newest dialog with the result, else pops the top page with it. */
export function pop(result: unknown = null): void {
  if (dialogStack.hasOpen) DialogManager.closeTop(result);
  else appNavigator.pop(result);
}

/** Whether a page at this path may be opened with these arguments. */
export function validateArguments(path: string, args: unknown): boolean {
  const route = RouteRegistry.routeOf(path);
  return route != null && acceptsArguments(route.args, args);
}

/** Marks the page below for refreshing when it is shown again, optionally popping this page. */
export function backToRefresh({ needPop = false }: { needPop?: boolean } = {}): void {
  const marks = RouteRegistry.needBackToRefresh;
  const parent = parentPath();
  if (parent != null && marks.at(-1) !== parent) marks.push(parent);
  if (needPop) pop();
}

/** Runs the callback when the page now shown was marked for refreshing, and clears the mark. */
export function handleBackToRefreshEvent(callback: () => void): void {
  const marks = RouteRegistry.needBackToRefresh;
  if (marks.length > 0 && marks.at(-1) === currentPath()) {
    marks.pop();
    callback();
  }
}

/**
 * For the promise of a pushed page: when the page's result arrives, refreshes the
 * opener if the page asked for it. A closed overlay gives null and refreshes nothing.
 */
export async function onBackRefresh<T>(opened: Promise<T>, callback: () => void): Promise<T | null> {
  const result = await opened;
  if (result instanceof OverlayResult) return null;
  handleBackToRefreshEvent(callback);
  return result;
}

/** Pages pushed without a route record. */
export const Navigate = {
  /** Pushes a page that fades in and out (the photo viewer); resolves with its result. */
  fadePush(page: ReactNode): Promise<unknown> {
    return appNavigator.pushPlain(() => page);
  },

  pop(): void {
    appNavigator.pop(null);
  },
};
