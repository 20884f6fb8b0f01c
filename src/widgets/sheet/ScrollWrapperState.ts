import { makeAutoObservable, reaction } from "mobx";
import { VelocityTracker } from "@/lib/gesture/VelocityTracker";
import { logger } from "@/lib/log/logger";
import { MIN_FLING_VELOCITY } from "./ModalSheet";
import type { SheetAnimation } from "./SheetAnimation";

/** Content pulled this far below its top and released closes the sheet. */
export const PULL_CLOSE_DISTANCE = 100;
const CLOSE_THRESHOLD = 0.5;

/** What the wrapper needs of its enclosing sheet. */
export interface WrappedSheet {
  readonly animation: SheetAnimation;
  readonly height: number;
  close(value?: unknown): void;
}

/** The scroll position of the content's primary scroll view: below 0 while pulled past its top. */
export type ScrollPosition = () => number;

/**
 * Closes a bottom sheet when its scrolling content is pulled well past its top
 * and let go: fast releases fling the sheet out, slow ones leave it open.
 */
export class ScrollWrapperState {
  /** A close has been decided; it is never taken back. */
  closing = false;
  /** The latest scroll notification had the content 100 or more units below its top. */
  pulledPastTop = false;
  private position: ScrollPosition | null = null;
  private readonly tracker = new VelocityTracker();
  private isPointerDown = false;
  private lastY = 0;

  constructor(private readonly sheet: WrappedSheet) {
    makeAutoObservable<ScrollWrapperState, "sheet" | "tracker" | "position">(this, {
      sheet: false,
      tracker: false,
      position: false,
    });
  }

  /** Follows the sheet's animation and pops it once a decided close reaches 0; gives the stop function. */
  listen(): () => void {
    return reaction(
      () => this.sheet.animation.value,
      (value) => {
        if (this.closing && value <= 0) this.sheet.close(null);
      },
    );
  }

  /** The content's scroll view takes the primary position; only the first one counts. */
  attach(position: ScrollPosition): () => void {
    if (this.position) {
      logger.warn("a bottom sheet's content has a second primary scroll view; it is not followed");
      return () => {};
    }
    this.position = position;
    return () => {
      if (this.position === position) this.position = null;
    };
  }

  handleScrollNotification(position: number, isEnd: boolean, time: number): void {
    if (position <= -PULL_CLOSE_DISTANCE) {
      this.pulledPastTop = true;
      if (isEnd) this.checkClose(time);
    } else {
      this.pulledPastTop = false;
    }
  }

  pointerDown(y: number, time: number): void {
    this.isPointerDown = true;
    this.lastY = y;
    this.tracker.reset();
    this.tracker.add(time, y);
  }

  pointerMove(y: number, time: number): void {
    const dy = y - this.lastY;
    this.lastY = y;
    if (this.isPointerDown && this.isAtTop) {
      if (this.sheet.animation.isDismissUnderway) return;
      if (this.closing) this.sheet.animation.setValue(this.sheet.animation.value - dy / this.sheet.height);
    }
    this.tracker.add(time, y);
  }

  pointerUp(time: number): void {
    this.isPointerDown = false;
    this.checkClose(time);
  }

  /** Decides, at a release or the end of a scroll, whether to close, open or leave the sheet. */
  checkClose(time: number): void {
    if (!this.isAtTop || this.sheet.animation.isDismissUnderway || !this.pulledPastTop) return;
    const v = this.tracker.velocity(time);
    const { animation, height } = this.sheet;
    if (v > MIN_FLING_VELOCITY) this.closeWith(-v / Math.max(height, 1));
    else if (animation.value < CLOSE_THRESHOLD) this.closeWith(-1);
    else void animation.forward();
  }

  private get isAtTop(): boolean {
    return this.position != null && this.position() <= 0;
  }

  private closeWith(velocity: number): void {
    this.closing = true;
    if (this.sheet.animation.value > 0) void this.sheet.animation.fling(velocity);
    else this.sheet.close(null);
  }
}
