import { makeAutoObservable } from "mobx";
import { browserTicker, type Ticker } from "@/widgets/animate/AnimationController";
import { Curves } from "@/widgets/animate/Curves";

/** Share of the finger's travel that pulls the content past its top. */
export const OVERSCROLL_FRICTION = 0.5;
const SETTLE_MS = 300;

/** Scroll positions below 0 while pulled past the top; the last one of a pull is its end. */
export type OverscrollListener = (position: number, isEnd: boolean, time: number) => void;

/**
 * The bounce of a scroll view at its top: a downward pull there moves the content
 * down by part of the finger's travel, and it settles back when let go.
 */
export class BounceOverscroll {
  /** How far the content stands below its top, in screen units. */
  offset = 0;
  private lastY: number | null = null;
  private frame: number | null = null;

  constructor(
    private readonly listener: OverscrollListener,
    private readonly ticker: Ticker = browserTicker,
  ) {
    makeAutoObservable<BounceOverscroll, "listener" | "ticker" | "frame" | "lastY">(this, {
      listener: false,
      ticker: false,
      frame: false,
      lastY: false,
    });
  }

  start(y: number): void {
    this.stopSettling();
    this.lastY = y;
  }

  /** A finger move; true when the move is taken from the native scrolling. */
  move(y: number, scrollTop: number, time: number): boolean {
    if (this.lastY === null) return false;
    const dy = y - this.lastY;
    this.lastY = y;
    if (scrollTop > 0 || (dy <= 0 && this.offset <= 0)) return false;
    this.offset = Math.max(0, this.offset + dy * OVERSCROLL_FRICTION);
    this.listener(-this.offset, false, time);
    return true;
  }

  /** Let go: the content settles back to its top. */
  end(time: number): void {
    this.lastY = null;
    if (this.offset <= 0) return;
    const from = this.offset;
    const startTime = this.ticker.now();
    const step = () => {
      const elapsed = this.ticker.now() - startTime;
      const t = Math.min(1, elapsed / SETTLE_MS);
      this.setOffset(from * (1 - Curves.fastOutSlowIn(t)));
      this.frame = t < 1 ? this.ticker.request(step) : null;
      this.listener(-this.offset, t >= 1, time + elapsed);
    };
    this.frame = this.ticker.request(step);
  }

  dispose(): void {
    this.stopSettling();
  }

  private stopSettling(): void {
    if (this.frame !== null) this.ticker.cancel(this.frame);
    this.frame = null;
  }

  private setOffset(v: number): void {
    this.offset = v;
  }
}
