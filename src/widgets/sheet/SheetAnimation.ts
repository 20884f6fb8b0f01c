import { makeAutoObservable } from "mobx";
import { browserTicker, type Ticker } from "@/widgets/animate/AnimationController";
import { type Curve, Curves } from "@/widgets/animate/Curves";

export const SHEET_ENTER_MS = 250;
export const SHEET_EXIT_MS = 200;
const MIN_FLING_MS = 80;
const MAX_FLING_MS = 400;
/** Decelerating, for flings that start at the finger's speed. */
const easeOut: Curve = (t) => 1 - (1 - t) ** 2;

type Direction = "forward" | "reverse";

/** A sheet's open/close animation: `value` 1 is fully open, 0 closed. */
export class SheetAnimation {
  value = 0;
  /** The running animation's direction; null while it stands still. */
  direction: Direction | null = null;
  private frame: number | null = null;
  private finish: (() => void) | null = null;

  constructor(private readonly ticker: Ticker = browserTicker) {
    makeAutoObservable<SheetAnimation, "frame" | "finish" | "ticker">(this, {
      frame: false,
      finish: false,
      ticker: false,
    });
  }

  /** True while the sheet runs towards closed. */
  get isDismissUnderway(): boolean {
    return this.direction === "reverse";
  }

  /** Jumps to a value (the sheet follows a finger); stops any animation. */
  setValue(v: number): void {
    this.stop();
    this.value = Math.min(1, Math.max(0, v));
  }

  forward(): Promise<void> {
    return this.animateTo(1, SHEET_ENTER_MS * (1 - this.value), Curves.fastOutSlowIn);
  }

  reverse(): Promise<void> {
    return this.animateTo(0, SHEET_EXIT_MS * this.value, Curves.fastOutSlowIn);
  }

  /** Runs towards closed (negative) or open at a speed in sheet heights per second. */
  fling(velocity: number): Promise<void> {
    const target = velocity < 0 ? 0 : 1;
    const ms = (Math.abs(target - this.value) / Math.max(Math.abs(velocity), 1e-6)) * 1000;
    return this.animateTo(target, Math.min(MAX_FLING_MS, Math.max(MIN_FLING_MS, ms)), easeOut);
  }

  stop(): void {
    if (this.frame !== null) this.ticker.cancel(this.frame);
    this.frame = null;
    this.direction = null;
    const finish = this.finish;
    this.finish = null;
    finish?.();
  }

  private animateTo(target: number, durationMs: number, curve: Curve): Promise<void> {
    this.stop();
    if (this.value === target || durationMs <= 0) {
      this.value = target;
      return Promise.resolve();
    }
    const from = this.value;
    this.direction = target > from ? "forward" : "reverse";
    return new Promise((resolve) => {
      this.finish = resolve;
      const startTime = this.ticker.now();
      const step = () => {
        const t = Math.min(1, (this.ticker.now() - startTime) / durationMs);
        this.setFrameValue(from + (target - from) * curve(t));
        if (t < 1) this.frame = this.ticker.request(step);
        else this.stop();
      };
      this.frame = this.ticker.request(step);
    });
  }

  private setFrameValue(v: number): void {
    this.value = v;
  }
}
