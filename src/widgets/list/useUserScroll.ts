import { type RefObject, useEffect, useRef } from "react";

const USER_EVENTS = ["touchstart", "wheel", "mousedown"] as const;

/** A finger, mouse or wheel on the element marks the scroll that follows as the user's own. */
export function useUserScrollMark(holder: RefObject<HTMLElement>, mark: () => void): void {
  const latest = useRef(mark);
  latest.current = mark;
  useEffect(() => {
    const el = holder.current;
    if (!el) return;
    const handle = () => latest.current();
    for (const e of USER_EVENTS) el.addEventListener(e, handle, { passive: true });
    return () => {
      for (const e of USER_EVENTS) el.removeEventListener(e, handle);
    };
  }, [holder]);
}

/**
 * Performs a jump a controller owes (a fresh object for each request, so a repeated tap jumps
 * again), with the view's newest layout.
 */
export function useOwedJump<J>(jump: J | null, perform: (jump: J) => void): void {
  const latest = useRef(perform);
  latest.current = perform;
  useEffect(() => {
    if (jump != null) latest.current(jump);
  }, [jump]);
}
