import { type RefObject, useLayoutEffect, useState } from "react";

/**
 * How far beyond the screen's edges an element counts as near: a quarter of a screen above and
 * below, a few frames of a scroll; the home page's first chart, a third of a screen below the
 * fold, is then not near before the user scrolls.
 */
export const NEAR_MARGIN = "25% 0px";

/** The box the element scrolls in: the margin widens that box, since it clips what lies beyond it. */
function scrollerOf(element: HTMLElement): HTMLElement | null {
  for (let at = element.parentElement; at; at = at.parentElement) {
    if (/(auto|scroll)/.test(getComputedStyle(at).overflowY)) return at;
  }
  return null;
}

/**
 * Whether the element is now within a quarter of a screen of the view. For views too costly to
 * draw before anyone can see them (the charts below the fold of a long page): started as the user
 * scrolls toward them, they are there when they come into view. It follows the element, since a
 * page still growing above it (rows arriving) moves it away again.
 */
export function useIsNearView(ref: RefObject<HTMLElement | null>): boolean {
  const [isNear, setIsNear] = useState(false);
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    if (typeof IntersectionObserver === "undefined") {
      setIsNear(true);
      return;
    }
    const observer = new IntersectionObserver(
      (entries) => {
        const last = entries.at(-1);
        if (last) setIsNear(last.isIntersecting);
      },
      { root: scrollerOf(element), rootMargin: NEAR_MARGIN },
    );
    observer.observe(element);
    return () => observer.disconnect();
  }, [ref]);
  return isNear;
}
