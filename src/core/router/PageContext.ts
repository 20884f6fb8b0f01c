import { reaction } from "mobx";
import { createContext, useContext, useEffect, useRef } from "react";
import { appNavigator, type BackInterceptor, type PageEntry } from "./Navigator";

/** The stack entry a view is drawn in; null outside the navigator. */
export const PageEntryContext = createContext<PageEntry | null>(null);

/**
 * Lets the page decide on back actions while the handler is given: it gets the
 * last word before the page is popped (true lets it go). Null removes it.
 */
export function useBackInterceptor(intercept: BackInterceptor | null): void {
  const entry = useContext(PageEntryContext);
  const latest = useRef(intercept);
  latest.current = intercept;
  const isActive = intercept != null;
  useEffect(() => {
    if (!entry || !isActive) return;
    const handler: BackInterceptor = () => latest.current?.() ?? true;
    entry.backInterceptors.push(handler);
    return () => {
      const i = entry.backInterceptors.indexOf(handler);
      if (i >= 0) entry.backInterceptors.splice(i, 1);
    };
  }, [entry, isActive]);
}

export interface RouteAwareHandlers {
  /** The page is on top again after the page above it closed. */
  didPopNext?: () => void;
  /** Another page was opened over this one. */
  didPushNext?: () => void;
}

/** Tells the page when it is covered and shown again (the route observer of pages). */
export function useRouteAware(handlers: RouteAwareHandlers): void {
  const entry = useContext(PageEntryContext);
  const latest = useRef(handlers);
  latest.current = handlers;
  useEffect(() => {
    if (!entry) return;
    return reaction(
      () => appNavigator.top === entry,
      (isOnTop) => (isOnTop ? latest.current.didPopNext?.() : latest.current.didPushNext?.()),
    );
  }, [entry]);
}
