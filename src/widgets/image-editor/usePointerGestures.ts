import { type RefObject, useEffect, useRef } from "react";
import type { Point } from "./CropGeometry";

/** What one finger (or the mouse) and two fingers do on an element; points are relative to it. */
export interface PointerGestureHandlers {
  /** One pointer went down, or one is left after a pinch. */
  onStart(p: Point): void;
  onMove(p: Point): void;
  /** A second pointer came down (`isFinal` false), or the last one went up (true). */
  onEnd(isFinal: boolean): void;
  /** Two pointers spread (factor above 1) or closed about their middle. */
  onPinch(factor: number, focal: Point): void;
}

const distance = (a: Point, b: Point) => Math.hypot(a.x - b.x, a.y - b.y);
const middle = (a: Point, b: Point) => ({ x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 });

/** Follows pointer drags and two-finger pinches on the element behind the ref. */
export function usePointerGestures(
  ref: RefObject<HTMLElement | null>,
  handlers: PointerGestureHandlers,
): void {
  const latest = useRef(handlers);
  latest.current = handlers;
  useEffect(() => {
    const el = ref.current;
    if (!el) return;
    const h = () => latest.current;
    const pointers = new Map<number, Point>();
    let spread = 0;
    const local = (e: PointerEvent): Point => {
      const box = el.getBoundingClientRect();
      return { x: e.clientX - box.left, y: e.clientY - box.top };
    };
    const pair = (): [Point, Point] | null => {
      const [a, b] = [...pointers.values()];
      return a && b ? [a, b] : null;
    };
    const onDown = (e: PointerEvent) => {
      el.setPointerCapture?.(e.pointerId);
      pointers.set(e.pointerId, local(e));
      const two = pair();
      if (pointers.size === 1) h().onStart(local(e));
      else if (two && pointers.size === 2) {
        h().onEnd(false);
        spread = distance(...two);
      }
    };
    const onMove = (e: PointerEvent) => {
      if (!pointers.has(e.pointerId)) return;
      pointers.set(e.pointerId, local(e));
      const two = pair();
      if (pointers.size === 1) h().onMove(local(e));
      else if (two && spread > 0) {
        const now = distance(...two);
        h().onPinch(now / spread, middle(...two));
        spread = now;
      }
    };
    const onUp = (e: PointerEvent) => {
      if (!pointers.delete(e.pointerId)) return;
      const [rest] = [...pointers.values()];
      if (pointers.size === 0) h().onEnd(true);
      else if (pointers.size === 1 && rest) h().onStart(rest);
    };
    const listeners: [string, (e: PointerEvent) => void][] = [
      ["pointerdown", onDown],
      ["pointermove", onMove],
      ["pointerup", onUp],
      ["pointercancel", onUp],
    ];
    for (const [type, fn] of listeners) el.addEventListener(type, fn as EventListener);
    return () => {
      for (const [type, fn] of listeners) el.removeEventListener(type, fn as EventListener);
    };
  }, [ref]);
}
