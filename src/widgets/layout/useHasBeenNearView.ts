import { type RefObject, useLayoutEffect, useState } from "react";

/** How far beyond the screen's edges an element counts as near: half a screen above and below. */
export const NEAR_MARGIN = "50% 0px";

/** The box the element scrolls in: the margin widens that box, since it clips what lies beyond it. */
function scrollerOf(element: HTMLElement): HTMLElement | null {
  for (let at = element.parentElement; at; at = at.parentElement) {
    if (/(auto|scroll)/.test(getComputedStyle(at).overflowY)) return at;
  }
  return null;
}

/**
 * Whether the element has come within half a screen of the view since it mounted; stays true once
 * it has. For views too costly to draw before anyone can see them (the charts below the fold of a
 * long page): started while the user scrolls toward them, they are drawn when they come into view.
 */
export function useHasBeenNearView(ref: RefObject<HTMLElement | null>): boolean {
  const [isNear, setIsNear] = useState(false);
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element || isNear) return;
    if (typeof IntersectionObserver === "undefined") {
      setIsNear(true);
      return;
    }
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((e) => e.isIntersecting)) setIsNear(true);
      },
      { root: scrollerOf(element), rootMargin: NEAR_MARGIN },
    );
    observer.observe(element);
    return () => observer.disconnect();
  }, [ref, isNear]);
  return isNear;
}
