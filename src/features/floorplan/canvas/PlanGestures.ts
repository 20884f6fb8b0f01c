import type { Offset } from "../model/MapGrid";
import { type Matrix4Convert, multiply, scaleAbout, translation } from "./Matrix4Convert";

/** A press held this long without moving starts a selection instead of a pan. */
export const LONG_PRESS_MS = 500;
/** A finger that moves further than this (CSS px) before the long press is a pan. */
const PAN_SLOP_PX = 8;
/** The zoom stays within these bounds. */
export const MIN_SCALE = 0.05;
export const MAX_SCALE = 6;

export type GestureMode = "idle" | "pressing" | "panning" | "pinching" | "selecting";

/** What a plan page does with presses on its canvas; points are the canvas area's CSS pixels. */
export interface PlanGestureHandlers {
  /** Every touch-down that may become a long press. */
  onPressDown?(p: Offset): void;
  onLongPressStart?(p: Offset): void;
  onLongPressMove?(p: Offset): void;
  onLongPressEnd?(): void;
  /** A press let go before the long press, without moving. */
  onTap?(p: Offset): void;
  onModeChange?(mode: GestureMode): void;
}

/**
 * The plan canvas's pointer layer: one pointer pans, two pinch about their midpoint, a press
 * held still for half a second drags a selection, a short press is a tap. Every step goes to
 * the one view matrix.
 */
export class PlanGestures {
  mode: GestureMode = "idle";
  private readonly points = new Map<number, Offset>();
  private origin: Offset = { x: 0, y: 0 };
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor(
    private readonly matrix: Matrix4Convert,
    private readonly handlers: PlanGestureHandlers,
  ) {}

  /** Listens on the element; gives the function that stops listening. */
  attach(el: HTMLElement): () => void {
    const local = (e: PointerEvent): Offset => {
      const box = el.getBoundingClientRect();
      return { x: e.clientX - box.left, y: e.clientY - box.top };
    };
    const down = (e: PointerEvent) => {
      el.setPointerCapture?.(e.pointerId);
      this.down(e.pointerId, local(e));
    };
    const move = (e: PointerEvent) => this.move(e.pointerId, local(e));
    const up = (e: PointerEvent) => this.up(e.pointerId, e.type === "pointercancel");
    // Touches on the canvas are ours alone: no browser long press, menu or click of its own,
    // which would otherwise hold back the next tap elsewhere.
    const noMenu = (e: Event) => e.preventDefault();
    const listening = new AbortController();
    const { signal } = listening;
    el.addEventListener("contextmenu", noMenu, { signal });
    el.addEventListener("touchstart", noMenu, { passive: false, signal });
    el.addEventListener("pointerdown", down, { signal });
    el.addEventListener("pointermove", move, { signal });
    el.addEventListener("pointerup", up, { signal });
    el.addEventListener("pointercancel", up, { signal });
    return () => {
      this.stopTimer();
      listening.abort();
    };
  }

  down(id: number, p: Offset): void {
    this.points.set(id, p);
    if (this.points.size === 1) {
      this.origin = p;
      this.setMode("pressing");
      this.handlers.onPressDown?.(p);
      this.timer = setTimeout(() => this.longPress(), LONG_PRESS_MS);
      return;
    }
    if (this.mode === "selecting") return;
    this.stopTimer();
    this.setMode("pinching");
  }

  move(id: number, p: Offset): void {
    const last = this.points.get(id);
    if (!last) return;
    if (this.mode === "selecting") {
      this.points.set(id, p);
      this.handlers.onLongPressMove?.(p);
      return;
    }
    if (this.mode === "pinching") {
      this.pinch(id, last, p);
      return;
    }
    if (this.mode === "pressing" && Math.hypot(p.x - this.origin.x, p.y - this.origin.y) <= PAN_SLOP_PX)
      return;
    // Within the slop the point is not taken, so the first pan step starts where the press did.
    this.stopTimer();
    this.setMode("panning");
    this.points.set(id, p);
    this.matrix.onMatrixUpdate(translation(p.x - last.x, p.y - last.y));
  }

  up(id: number, isCancelled = false): void {
    if (!this.points.delete(id)) return;
    const wasMode = this.mode;
    if (this.points.size > 0) {
      // One finger of a pinch left: the other pans on from where it is.
      if (wasMode === "pinching" && this.points.size === 1) this.setMode("panning");
      return;
    }
    this.stopTimer();
    this.setMode("idle");
    if (wasMode === "selecting") this.handlers.onLongPressEnd?.();
    else if (wasMode === "pressing" && !isCancelled) this.handlers.onTap?.(this.origin);
  }

  private longPress(): void {
    this.timer = null;
    if (this.mode !== "pressing") return;
    this.setMode("selecting");
    this.handlers.onLongPressStart?.(this.origin);
    this.handlers.onLongPressMove?.(this.origin);
  }

  /** One finger of two moved: the midpoint's shift pans, the change of their distance zooms about it. */
  private pinch(id: number, last: Offset, p: Offset): void {
    const other = [...this.points].find(([k]) => k !== id)?.[1];
    this.points.set(id, p);
    if (!other) return;
    const midBefore = { x: (last.x + other.x) / 2, y: (last.y + other.y) / 2 };
    const midAfter = { x: (p.x + other.x) / 2, y: (p.y + other.y) / 2 };
    const before = Math.hypot(last.x - other.x, last.y - other.y);
    const after = Math.hypot(p.x - other.x, p.y - other.y);
    if (before < 1 || after < 1) return;
    const scale = this.matrix.scale;
    const k = Math.min(MAX_SCALE, Math.max(MIN_SCALE, (scale * after) / before)) / scale;
    this.matrix.onMatrixUpdate(
      multiply(scaleAbout(k, midAfter), translation(midAfter.x - midBefore.x, midAfter.y - midBefore.y)),
    );
  }

  private setMode(mode: GestureMode): void {
    if (this.mode === mode) return;
    this.mode = mode;
    this.handlers.onModeChange?.(mode);
  }

  private stopTimer(): void {
    if (this.timer != null) clearTimeout(this.timer);
    this.timer = null;
  }
}
