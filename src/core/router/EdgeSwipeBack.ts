import { type RefObject, useEffect } from "react";
import type { PageTransitions } from "@/core/router/PageTransitions";
import { SWIPE_VAR } from "@/core/router/pageMotionCss";
import { VelocityTracker } from "@/lib/gesture/VelocityTracker";

/** A back swipe starts this close to the left edge. */
const EDGE_PX = 24;
/** The finger must move this far before the swipe is told from a scroll. */
const SLOP_PX = 8;
/** Released beyond half the width, or flung faster than this (px/s), the page goes back. */
const COMMIT_PART = 0.5;
const FLING_PX_PER_S = 500;

/**
 * Spread on an element whose touches are all its own (a canvas that pans and selects): a drag
 * that starts on it never becomes a back swipe, even at the edge.
 */
export const OWN_GESTURES = { "data-own-gestures": "" } as const;

/** Whether a touch began on an element that keeps its gestures. */
function startsOnOwnGestures(target: EventTarget | null): boolean {
  return target instanceof Element && target.closest("[data-own-gestures]") != null;
}

/** The swipe's part of the width, 0..1. */
function swipePart(dx: number, width: number): number {
  return width > 0 ? Math.min(1, Math.max(0, dx / width)) : 0;
}

/** Whether a released swipe goes back. */
function isSwipeCommitted(part: number, velocity: number): boolean {
  return part >= COMMIT_PART || (velocity >= FLING_PX_PER_S && part > 0);
}

/**
 * The interactive back swipe: a horizontal drag from the left edge moves the top
 * page with the finger and the page below with it; released far or fast enough
 * it goes back, else the page slides home. Only a touch that starts at the edge,
 * outside an element that keeps its gestures (`OWN_GESTURES`), is followed, and only then does a move listener exist, so scrolling elsewhere
 * never waits for script.
 */
class EdgeSwipe {
  private readonly speed = new VelocityTracker();
  private origin: { x: number; y: number } | null = null;
  private isSwiping = false;
  private part = 0;

  constructor(
    private readonly el: HTMLElement,
    private readonly transitions: PageTransitions,
  ) {}

  attach(): () => void {
    this.el.addEventListener("touchstart", this.onStart, { passive: true });
    return () => {
      this.el.removeEventListener("touchstart", this.onStart);
      this.stop();
    };
  }

  private readonly onStart = (e: TouchEvent) => {
    const t = e.touches[0];
    if (this.isSwiping) return;
    this.stop();
    if (e.touches.length !== 1 || !t || t.pageX - this.el.getBoundingClientRect().left > EDGE_PX) return;
    if (startsOnOwnGestures(e.target)) return;
    this.origin = { x: t.pageX, y: t.pageY };
    this.part = 0;
    this.speed.reset();
    this.el.addEventListener("touchmove", this.onMove, { passive: false });
    this.el.addEventListener("touchend", this.onEnd, { passive: true });
    this.el.addEventListener("touchcancel", this.onEnd, { passive: true });
  };

  private readonly onMove = (e: TouchEvent) => {
    const t = e.touches[0];
    if (!this.origin || !t) return;
    const dx = t.pageX - this.origin.x;
    const dy = Math.abs(t.pageY - this.origin.y);
    if (!this.isSwiping) {
      if (dy > SLOP_PX && dy > dx) return this.stop();
      if (dx <= SLOP_PX) return;
      this.isSwiping = this.transitions.beginSwipe();
      if (!this.isSwiping) return this.stop();
    }
    if (e.cancelable) e.preventDefault();
    this.speed.add(e.timeStamp, t.pageX);
    this.part = swipePart(dx, this.el.getBoundingClientRect().width);
    this.el.style.setProperty(SWIPE_VAR, String(this.part));
  };

  private readonly onEnd = (e: TouchEvent) => {
    const wasSwiping = this.isSwiping;
    this.stop();
    if (!wasSwiping) return;
    void this.transitions.endSwipe(this.part, isSwipeCommitted(this.part, this.speed.velocity(e.timeStamp)));
  };

  private stop(): void {
    this.origin = null;
    this.isSwiping = false;
    this.el.removeEventListener("touchmove", this.onMove);
    this.el.removeEventListener("touchend", this.onEnd);
    this.el.removeEventListener("touchcancel", this.onEnd);
  }
}

/** Follows back swipes on the page stack while the view is shown. */
export function useEdgeSwipeBack(stack: RefObject<HTMLElement>, transitions: PageTransitions): void {
  useEffect(() => {
    const el = stack.current;
    return el ? new EdgeSwipe(el, transitions).attach() : undefined;
  }, [stack, transitions]);
}
