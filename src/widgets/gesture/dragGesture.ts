import { type RefObject, useEffect, useRef } from "react";

/** One pointer position of a drag: page coordinates and the event's time in ms. */
export interface DragPoint {
  x: number;
  y: number;
  time: number;
  /** The element the drag started on. */
  target: EventTarget | null;
}

export interface DragHandlers {
  /** A drag begins; false ignores the rest of it. */
  onStart(p: DragPoint): boolean | undefined;
  /** `claim` keeps the browser from scrolling with this move (touch only). */
  onMove(p: DragPoint, claim: () => void): void;
  onEnd(time: number): void;
}

/** How far a pressed mouse moves before it drags: closer, its release is still a click. */
const MOUSE_DRAG_SLOP = 4;

/**
 * Follows one-finger touch drags and mouse drags on an element. Touch moves are
 * listened to actively so a handler can take a move from the browser's own scrolling.
 */
export function attachDrag(el: HTMLElement, handlers: DragHandlers): () => void {
  let isTracking = false;
  const start = (p: DragPoint) => {
    isTracking = handlers.onStart(p) !== false;
  };
  const end = (time: number) => {
    if (!isTracking) return;
    isTracking = false;
    handlers.onEnd(time);
  };
  const touchPoint = (e: TouchEvent): DragPoint | null => {
    const t = e.touches[0] ?? e.changedTouches[0];
    return t ? { x: t.pageX, y: t.pageY, time: e.timeStamp, target: e.target } : null;
  };
  const onTouchStart = (e: TouchEvent) => {
    const p = touchPoint(e);
    if (e.touches.length === 1 && p) start(p);
    else end(e.timeStamp);
  };
  const onTouchMove = (e: TouchEvent) => {
    const p = touchPoint(e);
    if (!isTracking || !p) return;
    handlers.onMove(p, () => {
      if (e.cancelable) e.preventDefault();
    });
  };
  const onTouchEnd = (e: TouchEvent) => end(e.timeStamp);
  const mousePoint = (e: PointerEvent): DragPoint => ({
    x: e.pageX,
    y: e.pageY,
    time: e.timeStamp,
    target: e.target,
  });
  // The pointer is captured only once the mouse drags: captured on press, the release and its
  // click would land on this element instead of the view under the mouse.
  let pressedAt: DragPoint | null = null;
  const onPointerDown = (e: PointerEvent) => {
    if (e.pointerType !== "mouse" || e.button !== 0) return;
    pressedAt = mousePoint(e);
    start(pressedAt);
  };
  const onPointerMove = (e: PointerEvent) => {
    if (e.pointerType !== "mouse" || !isTracking) return;
    const p = mousePoint(e);
    if (pressedAt && Math.hypot(p.x - pressedAt.x, p.y - pressedAt.y) >= MOUSE_DRAG_SLOP) {
      pressedAt = null;
      el.setPointerCapture?.(e.pointerId);
    }
    handlers.onMove(p, () => e.preventDefault());
  };
  const onPointerUp = (e: PointerEvent) => {
    if (e.pointerType !== "mouse") return;
    pressedAt = null;
    end(e.timeStamp);
  };
  const listeners: [string, EventListener, AddEventListenerOptions][] = [
    ["touchstart", onTouchStart as EventListener, { passive: true }],
    ["touchmove", onTouchMove as EventListener, { passive: false }],
    ["touchend", onTouchEnd as EventListener, { passive: true }],
    ["touchcancel", onTouchEnd as EventListener, { passive: true }],
    ["pointerdown", onPointerDown as EventListener, {}],
    ["pointermove", onPointerMove as EventListener, {}],
    ["pointerup", onPointerUp as EventListener, {}],
    ["pointercancel", onPointerUp as EventListener, {}],
  ];
  for (const [type, fn, options] of listeners) el.addEventListener(type, fn, options);
  return () => {
    for (const [type, fn] of listeners) el.removeEventListener(type, fn);
  };
}

/** Attaches drag handlers to the element behind the ref while it is mounted; the latest handlers are used. */
export function useDrag(ref: RefObject<HTMLElement | null>, handlers: DragHandlers, isEnabled = true): void {
  const latest = useRef(handlers);
  latest.current = handlers;
  useEffect(() => {
    const el = ref.current;
    if (!el || !isEnabled) return;
    return attachDrag(el, {
      onStart: (p) => latest.current.onStart(p),
      onMove: (p, claim) => latest.current.onMove(p, claim),
      onEnd: (t) => latest.current.onEnd(t),
    });
  }, [ref, isEnabled]);
}
