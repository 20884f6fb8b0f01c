import { dequal } from "dequal";
import { reaction } from "mobx";
import { createContext, useContext, useEffect, useRef } from "react";
import type { JsonMap } from "@/lib/json/Json";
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

/** Keeps the arguments the page has come to (its tab) in its address, so a reload reopens it there. */
export function useArgumentsInAddress(read: () => JsonMap): void {
  const entry = useContext(PageEntryContext);
  const latest = useRef(read);
  latest.current = read;
  useEffect(() => {
    if (!entry) return;
    return reaction(
      () => latest.current(),
      (args) => entry.showArguments(args),
      { equals: dequal, fireImmediately: true },
    );
  }, [entry]);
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
