import { type RefObject, useLayoutEffect, useState } from "react";
import { flushSync } from "react-dom";

export interface ElementSize {
  width: number;
  height: number;
}

/**
 * The laid-out size of an element, followed as it changes; zero until it has been measured.
 * The size comes from a resize observer, which reports after the browser's own layout and
 * before its paint, so the element's first frame already shows the measured size without a
 * layout forced in the middle of the commit (that forced layout, and the second render it
 * started there, held up every page drawing a loading view).
 */
export function useElementSize(ref: RefObject<HTMLElement | null>): ElementSize {
  const [size, setSize] = useState<ElementSize>({ width: 0, height: 0 });
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    const update = (width: number, height: number) =>
      setSize((old) => (old.width === width && old.height === height ? old : { width, height }));
    if (typeof ResizeObserver === "undefined") {
      const { width, height } = element.getBoundingClientRect();
      update(width, height);
      return;
    }
    let isMeasured = false;
    const observer = new ResizeObserver(() => {
      const { width, height } = element.getBoundingClientRect();
      // The first size is drawn before this frame is painted, as it is meant for the element's
      // first frame. Later ones are drawn in a task of their own: a view drawn inside the
      // observer's callback that changes the element's size again is reported as an error.
      if (isMeasured) update(width, height);
      else flushSync(() => update(width, height));
      isMeasured = true;
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [ref]);
  return size;
}
