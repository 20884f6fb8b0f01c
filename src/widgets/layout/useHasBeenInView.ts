import { type RefObject, useLayoutEffect, useState } from "react";

/** The element counts as seen once it has stayed on screen this long. */
const DWELL_MS = 500;

/**
 * Whether the element has been on screen for a moment since it mounted; stays true once it was.
 * For views too costly to draw before anyone can see them (the charts below the fold of a long
 * page). The moment rules out a page that is still growing: rows arriving above push the
 * element out of view again before it counts.
 */
export function useHasBeenInView(ref: RefObject<HTMLElement | null>): boolean {
  const [hasBeenInView, setHasBeenInView] = useState(false);
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element || hasBeenInView) return;
    if (typeof IntersectionObserver === "undefined") {
      setHasBeenInView(true);
      return;
    }
    let timer: ReturnType<typeof setTimeout> | null = null;
    const observer = new IntersectionObserver((entries) => {
      const isInView = entries.at(-1)?.isIntersecting === true;
      if (!isInView && timer !== null) {
        clearTimeout(timer);
        timer = null;
      }
      if (isInView && timer === null) timer = setTimeout(() => setHasBeenInView(true), DWELL_MS);
    });
    observer.observe(element);
    return () => {
      observer.disconnect();
      if (timer !== null) clearTimeout(timer);
    };
  }, [ref, hasBeenInView]);
  return hasBeenInView;
}
