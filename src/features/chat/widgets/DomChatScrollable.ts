import { browserTicker, type Ticker } from "@/widgets/animate/AnimationController";
import { Curves } from "@/widgets/animate/Curves";
import type { ChatScrollable } from "../controllers/ChatScrollController";

/** The list rests at its end within this distance. */
const END_TOLERANCE = 1;

export interface ScrollableEvents {
  /** A drag that moved the list up, or a wheel turned up: the user leaves the end. */
  onUserLeavesEnd(): void;
  /** The first move of a drag (it closes the keyboard). */
  onDrag(): void;
  /** The content grew while the list rested at its end. */
  onEndGrew(): void;
}

/**
 * The message list's scrolling element as the scroll controller moves it, and what the user
 * and the content do to it. Rows measured after a follow loop has ended can still lengthen the
 * list, so growth at the end is told too, and the list keeps following it.
 */
export class DomChatScrollable implements ChatScrollable {
  private frame: number | null = null;
  private isTouching = false;
  private hasDragged = false;
  private lastOffset: number;
  private isAtEnd = true;
  private readonly release: () => void;

  constructor(
    private readonly element: HTMLElement,
    content: HTMLElement,
    private readonly events: ScrollableEvents,
    private readonly ticker: Ticker = browserTicker,
  ) {
    this.lastOffset = element.scrollTop;
    const touchStart = () => {
      this.isTouching = true;
      this.hasDragged = false;
      this.stopAnimation();
    };
    const touchEnd = () => {
      this.isTouching = false;
    };
    const touchMove = () => {
      if (this.hasDragged) return;
      this.hasDragged = true;
      this.events.onDrag();
    };
    const wheel = (e: WheelEvent) => {
      if (e.deltaY < 0) this.leaveEnd();
    };
    const scroll = () => {
      const offset = element.scrollTop;
      if (this.isTouching && offset < this.lastOffset) this.leaveEnd();
      this.lastOffset = offset;
      this.isAtEnd = offset + END_TOLERANCE >= this.maxOffset;
    };
    let height = content.offsetHeight;
    const resize = new ResizeObserver(() => {
      const grew = content.offsetHeight > height;
      height = content.offsetHeight;
      if (grew && this.isAtEnd && !this.isTouching) this.events.onEndGrew();
    });
    resize.observe(content);
    const passive = { passive: true };
    element.addEventListener("touchstart", touchStart, passive);
    element.addEventListener("touchend", touchEnd, passive);
    element.addEventListener("touchcancel", touchEnd, passive);
    element.addEventListener("touchmove", touchMove, passive);
    element.addEventListener("wheel", wheel, passive);
    element.addEventListener("scroll", scroll, passive);
    this.release = () => {
      resize.disconnect();
      element.removeEventListener("touchstart", touchStart);
      element.removeEventListener("touchend", touchEnd);
      element.removeEventListener("touchcancel", touchEnd);
      element.removeEventListener("touchmove", touchMove);
      element.removeEventListener("wheel", wheel);
      element.removeEventListener("scroll", scroll);
    };
  }

  get offset(): number {
    return this.element.scrollTop;
  }

  get maxOffset(): number {
    return Math.max(0, this.element.scrollHeight - this.element.clientHeight);
  }

  get viewportLength(): number {
    return this.element.clientHeight;
  }

  animateTo(offset: number, durationMs: number): void {
    this.stopAnimation();
    const from = this.element.scrollTop;
    const startedAt = this.ticker.now();
    const step = () => {
      const t = Math.min(1, (this.ticker.now() - startedAt) / durationMs);
      this.element.scrollTop = from + (offset - from) * Curves.easeOut(t);
      this.frame = t < 1 ? this.ticker.request(step) : null;
    };
    this.frame = this.ticker.request(step);
  }

  jumpTo(offset: number): void {
    this.stopAnimation();
    this.element.scrollTop = offset;
  }

  dispose(): void {
    this.stopAnimation();
    this.release();
  }

  private leaveEnd(): void {
    this.stopAnimation();
    this.isAtEnd = false;
    this.events.onUserLeavesEnd();
  }

  private stopAnimation(): void {
    if (this.frame !== null) this.ticker.cancel(this.frame);
    this.frame = null;
  }
}
