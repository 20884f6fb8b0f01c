import { reaction } from "mobx";
import type { PageEntry, PageNavigator } from "@/core/router/Navigator";
import type { ObservedRoute, PushNavigatorObserver } from "./PushNavigatorObserver";

/** Routed pages are named by their path; plain pages (the photo viewer) have no name. */
function routeOf(entry: PageEntry): ObservedRoute {
  return { name: entry.kind === "plain" ? null : entry.path };
}

function below(entry: PageEntry | undefined): ObservedRoute | null {
  return entry ? routeOf(entry) : null;
}

function report(before: PageEntry[], after: PageEntry[], observer: PushNavigatorObserver): void {
  let common = 0;
  while (common < before.length && common < after.length && before[common] === after[common]) common++;
  const added = after.slice(common);
  if (added.length === 0) {
    // Pops, newest first, each with the page it uncovers.
    for (let i = before.length - 1; i >= common; i--)
      observer.didPop(routeOf(before[i]), below(before[i - 1]));
    return;
  }
  // A replaced stack counts as a push over its old top; the pages it removed are not pops.
  added.forEach((entry, i) => {
    observer.didPush(routeOf(entry), below(i === 0 ? before.at(-1) : added[i - 1]));
  });
}

/** Tells the observer of every push and pop of the navigator; gives the function that stops it. */
export function followNavigator(navigator: PageNavigator, observer: PushNavigatorObserver): () => void {
  let shown = [...navigator.entries];
  const top = shown.at(-1);
  if (top) observer.didPush(routeOf(top), below(shown.at(-2)));
  return reaction(
    () => [...navigator.entries],
    (entries) => {
      report(shown, entries, observer);
      shown = entries;
    },
  );
}
