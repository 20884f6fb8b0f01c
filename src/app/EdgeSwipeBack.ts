import { type RefObject, useEffect } from "react";
import type { PageTransitions } from "@/core/router/PageTransitions";
import { SWIPE_VAR } from "@/core/router/pageMotionCss";
import { attachDrag, type DragPoint } from "@/widgets/gesture/dragGesture";
import { VelocityTracker } from "@/widgets/gesture/VelocityTracker";

/** A back swipe starts this close to the left edge. */
const EDGE_PX = 24;
/** The finger must move this far before the swipe is told from a scroll. */
const SLOP_PX = 8;
/** Released beyond half the width, or flung faster than this (px/s), the page goes back. */
const COMMIT_PART = 0.5;
const FLING_PX_PER_S = 500;

/** The swipe's part of the width, 0..1. */
export function swipePart(dx: number, width: number): number {
  return width > 0 ? Math.min(1, Math.max(0, dx / width)) : 0;
}

/** Whether a released swipe goes back. */
export function isSwipeCommitted(part: number, velocity: number): boolean {
  return part >= COMMIT_PART || (velocity >= FLING_PX_PER_S && part > 0);
}

/**
 * The interactive back swipe: a horizontal drag from the left edge moves the top
 * page with the finger and the page below with it; released far or fast enough
 * it goes back, else the page slides home.
 */
export function useEdgeSwipeBack(stack: RefObject<HTMLElement>, transitions: PageTransitions): void {
  useEffect(() => {
    const el = stack.current;
    if (!el) return;
    const speed = new VelocityTracker();
    let origin: DragPoint | null = null;
    let isSwiping = false;
    let part = 0;
    const width = () => el.getBoundingClientRect().width;
    return attachDrag(el, {
      onStart(p) {
        const left = el.getBoundingClientRect().left;
        if (p.x - left > EDGE_PX) return false;
        origin = p;
        isSwiping = false;
        part = 0;
        speed.reset();
        return true;
      },
      onMove(p, claim) {
        if (!origin) return;
        const dx = p.x - origin.x;
        if (!isSwiping) {
          if (Math.abs(p.y - origin.y) > SLOP_PX && Math.abs(p.y - origin.y) > dx) origin = null;
          else if (dx > SLOP_PX) isSwiping = transitions.beginSwipe();
          if (!isSwiping) return;
        }
        claim();
        speed.add(p.time, p.x);
        part = swipePart(dx, width());
        el.style.setProperty(SWIPE_VAR, String(part));
      },
      onEnd(time) {
        origin = null;
        if (!isSwiping) return;
        isSwiping = false;
        void transitions.endSwipe(part, isSwipeCommitted(part, speed.velocity(time)));
      },
    });
  }, [stack, transitions]);
}
