import { makeAutoObservable } from "mobx";
import { VelocityTracker } from "@/lib/gesture/VelocityTracker";
import type { Ticker } from "@/widgets/animate/AnimationController";
import { SheetAnimation } from "./SheetAnimation";

/** A downward release faster than this (units per second) flings the sheet closed. */
export const MIN_FLING_VELOCITY = 700;
/** Released below this share of its height, a dragged sheet closes. */
const CLOSE_THRESHOLD = 0.5;
/** A release within this many pixels of its press is a tap, not a drag. */
const TAP_SLOP = 4;

export interface SheetOptions {
  /** A tap outside the sheet dismisses it. */
  isDismissible?: boolean;
  /** Dragging the sheet itself down closes it without a result. */
  enableDrag?: boolean;
  /** Runs for a tap outside and for the back action; by default they close the sheet without a result. */
  onDismiss?: () => void;
  /** The sheet surface's test id. */
  testId?: string;
}

interface SheetCallbacks {
  /** Hands the result to the opener, at once. */
  settle: (value: unknown) => void;
  /** Removes the views once the exit animation is over. */
  remove: () => void;
}

/** One open modal bottom sheet: its animation, its height, closing, and the drag of the sheet itself. */
export class ModalSheetController {
  readonly animation: SheetAnimation;
  /** Laid-out height of the sheet, reported by its view. */
  height = 0;
  isClosed = false;
  private readonly tracker = new VelocityTracker();
  private lastDragY: number | null = null;
  private dragStartY: number | null = null;

  constructor(
    private readonly callbacks: SheetCallbacks,
    readonly options: SheetOptions = {},
    ticker?: Ticker,
  ) {
    this.animation = new SheetAnimation(ticker);
    makeAutoObservable<ModalSheetController, "callbacks" | "tracker">(this, {
      callbacks: false,
      tracker: false,
      options: false,
    });
  }

  get isDismissible(): boolean {
    return this.options.isDismissible ?? true;
  }

  /** Fully open and at rest: not sliding, not held by a finger, not closing. */
  get isSettled(): boolean {
    return !this.isClosed && this.lastDragY === null && this.animation.value === 1;
  }

  get isDraggable(): boolean {
    return this.options.enableDrag ?? true;
  }

  open(): void {
    void this.animation.forward();
  }

  setHeight(height: number): void {
    this.height = height;
  }

  /**
   * Closes with a result; a velocity (sheet heights per second, negative) flings
   * the sheet out instead of the plain exit animation. Later calls do nothing.
   */
  close(value: unknown = null, velocity?: number): void {
    if (this.isClosed) return;
    this.isClosed = true;
    this.callbacks.settle(value);
    const exit =
      velocity !== undefined && velocity < 0 ? this.animation.fling(velocity) : this.animation.reverse();
    void exit.then(() => this.callbacks.remove());
  }

  /** The back action or a tap outside. */
  dismiss(): void {
    if (this.options.onDismiss) this.options.onDismiss();
    else this.close(null);
  }

  handleBarrierTap(): void {
    if (this.isDismissible) this.dismiss();
  }

  dragStart(y: number, time: number): void {
    this.tracker.reset();
    this.tracker.add(time, y);
    this.lastDragY = y;
    this.dragStartY = y;
    this.animation.stop();
  }

  dragMove(y: number, time: number): void {
    if (this.lastDragY === null || this.isClosed || this.height <= 0) return;
    this.animation.setValue(this.animation.value - (y - this.lastDragY) / this.height);
    this.lastDragY = y;
    this.tracker.add(time, y);
  }

  /** A fast downward release or a sheet dragged below half its height closes; otherwise it opens again. */
  dragEnd(time: number): void {
    if (this.lastDragY === null || this.isClosed) return;
    const travelled = Math.abs(this.lastDragY - (this.dragStartY ?? this.lastDragY));
    this.lastDragY = null;
    // A tap is no drag: a sheet still sliding in goes on opening instead of closing.
    if (travelled < TAP_SLOP) {
      void this.animation.forward();
      return;
    }
    const v = this.tracker.velocity(time);
    if (v > MIN_FLING_VELOCITY && this.height > 0) this.close(null, -v / this.height);
    else if (this.animation.value < CLOSE_THRESHOLD) this.close(null, -1);
    else void this.animation.forward();
  }
}
