/*
 * Watches pointer presses on the whole document and reports those that land outside one element.
 */
import { type RefObject, useEffect, useRef } from "react";

/** Calls back when a pointer goes down outside the element while `isActive`. */
export function useTapOutside(
  ref: RefObject<HTMLElement | null>,
  isActive: boolean,
  onTapOutside?: () => void,
): void {
  const latest = useRef(onTapOutside);
  // Refreshed on each render, so a new callback is used without registering the listener again.
  latest.current = onTapOutside;
  const isListening = isActive && onTapOutside != null;
  useEffect(() => {
    if (!isListening) return;
    const handleDown = (e: PointerEvent) => {
      const el = ref.current;
      if (el && e.target instanceof Node && !el.contains(e.target)) latest.current?.();
    };
    // Capturing: an element that stops the event's bubbling cannot hide the press.
    document.addEventListener("pointerdown", handleDown, true);
    return () => document.removeEventListener("pointerdown", handleDown, true);
  }, [ref, isListening]);
}
