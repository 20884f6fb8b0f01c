import { type RefObject, useEffect, useLayoutEffect, useState } from "react";

/**
 * The longest gap between the two taps of a double tap, with room: a layer that a tap brought
 * takes no tap until this long after it, so the second tap never acts on what the first one opened.
 */
export const DOUBLE_TAP_MS = 500;
/** A layer that came without a tap of the user's takes none until it has been on screen this long. */
export const FIRST_LOOK_MS = 300;

export interface TapPoint {
  readonly x: number;
  readonly y: number;
}

/**
 * A guarded layer. While its cover lies over it, the cover takes the taps; once the cover has
 * gone, a tap made before `until` but handled only now is dropped here.
 */
interface Guard {
  readonly scope: RefObject<Element | null>;
  until: number;
  isLifted: boolean;
}

const guards = new Set<Guard>();
let lastTap: (TapPoint & { readonly at: number }) | null = null;
/** The touch under way began on a guarded layer: its release and click go nowhere either. */
let isSwallowing = false;

/** Whether an input event made at `at` (its time stamp) on `target` came before its layer's guard ended. */
function isGuarded(target: EventTarget | null, at: number): boolean {
  if (!(target instanceof Node)) return false;
  for (const g of guards) {
    if (g.isLifted && at < g.until && g.scope.current?.contains(target)) return true;
  }
  return false;
}

/** Above whatever the layer draws, however high it stacks its own parts. */
const ABOVE_ALL = 2147483647;

const swallow = (e: { preventDefault: () => void; stopPropagation: () => void }) => {
  e.preventDefault();
  e.stopPropagation();
};

/**
 * Notes where and when each touch or click begins, and drops those that land on a guarded layer.
 * Each is judged by the time it was made, not the time it is handled: on a busy phone the second
 * tap of a double tap may be handled after its layer's shield has gone.
 */
export function listenForTaps(target: Window): () => void {
  const onDown = (e: PointerEvent) => {
    isSwallowing = isGuarded(e.target, e.timeStamp);
    if (isSwallowing) swallow(e);
    else lastTap = { at: e.timeStamp, x: e.clientX, y: e.clientY };
  };
  const onRest = (e: Event) => {
    if (isSwallowing || isGuarded(e.target, e.timeStamp)) swallow(e);
  };
  // Touch events go on: a swipe that began in the guard still ends where it is followed.
  const rest = ["pointerup", "click"] as const;
  target.addEventListener("pointerdown", onDown, { capture: true });
  for (const type of rest) target.addEventListener(type, onRest, { capture: true });
  return () => {
    target.removeEventListener("pointerdown", onDown, { capture: true });
    for (const type of rest) target.removeEventListener(type, onRest, { capture: true });
  };
}

/** Where the last touch or click began: the spot of the tap that opened what is shown now. */
export function lastTapPoint(): TapPoint | null {
  return lastTap && { x: lastTap.x, y: lastTap.y };
}

/** When a layer shown at `now` may take its first tap. */
export function tapGuardEnd(now: number): number {
  return Math.max(now + FIRST_LOOK_MS, (lastTap?.at ?? Number.NEGATIVE_INFINITY) + DOUBLE_TAP_MS);
}

/**
 * Guards a layer that has just come (a dialog, a page sliding in or uncovered): it takes no tap
 * until it is drawn (`since`, the time it was), has settled, and the guard counted from the tap
 * that brought it has passed. Until then a clear cover lies over it; taps made before the end
 * and handled after the cover has gone are dropped too. A layer that comes again gets a new shield.
 */
export function TapShield({
  scope,
  since,
  hasSettled = true,
  testId,
}: {
  /** The layer's element. */
  scope: RefObject<Element | null>;
  since: number | null;
  hasSettled?: boolean;
  testId: string;
}) {
  const [guard] = useState<Guard>(() => ({ scope, until: Number.POSITIVE_INFINITY, isLifted: false }));
  const [isTimeUp, setTimeUp] = useState(false);
  const [isLifted, setLifted] = useState(false);
  useEffect(() => {
    guards.add(guard);
    return () => void guards.delete(guard);
  }, [guard]);
  useEffect(() => {
    if (since == null) return;
    guard.until = tapGuardEnd(since);
    const timer = setTimeout(() => setTimeUp(true), Math.max(0, guard.until - performance.now()));
    return () => clearTimeout(timer);
  }, [guard, since]);
  const isDone = isTimeUp && hasSettled;
  // Before any event can come between the cover's going and the guard's taking over.
  useLayoutEffect(() => {
    if (!isDone) return;
    guard.isLifted = true;
    setLifted(true);
  }, [guard, isDone]);
  if (isLifted || isDone) return null;
  return (
    <div
      data-testid={testId}
      aria-hidden
      onClick={swallow}
      onPointerDown={swallow}
      onTouchEnd={swallow}
      style={{ position: "fixed", inset: 0, zIndex: ABOVE_ALL, touchAction: "none" }}
    />
  );
}
