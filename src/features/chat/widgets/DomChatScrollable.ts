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
 * list, so growth at the end is told too, and the list keeps following it. Its geometry is
 * read once per frame, as the list was last laid out: every message added asks for it, a chat
 * is filled with thousands at once and an answer streams in faster than frames are drawn, and
 * a fresh reading each time would lay the list out again for each.
 */
export class DomChatScrollable implements ChatScrollable {
  private frame: number | null = null;
  private isTouching = false;
  private hasDragged = false;
  private lastOffset: number;
  private contentHeight: number;
  private viewportHeight: number;
  private geometry: { offset: number; max: number; viewport: number } | null = null;
  private readonly release: () => void;

  constructor(
    private readonly element: HTMLElement,
    content: HTMLElement,
    private readonly events: ScrollableEvents,
    private readonly ticker: Ticker = browserTicker,
  ) {
    this.lastOffset = element.scrollTop;
    this.contentHeight = content.offsetHeight;
    this.viewportHeight = element.clientHeight;
    const touchStart = () => {
      this.isTouching = true;
      this.lastOffset = element.scrollTop;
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
      this.geometry = null;
      if (!this.isTouching) return;
      const offset = element.scrollTop;
      if (offset < this.lastOffset) this.leaveEnd();
      this.lastOffset = offset;
    };
    const resize = new ResizeObserver(() => {
      const [before, after] = [this.contentHeight, content.offsetHeight];
      const [shownBefore, shown] = [this.viewportHeight, element.clientHeight];
      this.contentHeight = after;
      this.viewportHeight = shown;
      // Neither change moves the offset, so it tells where the list stood against the old end.
      const wasAtEnd = element.scrollTop + END_TOLERANCE >= before - shownBefore;
      // A list made shorter (the input box grew) keeps its end in view before it is drawn.
      if (shown < shownBefore && wasAtEnd) this.moveTo(element.scrollHeight - shown);
      if (after > before && wasAtEnd && !this.isTouching) this.events.onEndGrew();
    });
    resize.observe(content);
    resize.observe(element);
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
    return this.measured().offset;
  }

  get maxOffset(): number {
    return this.measured().max;
  }

  get viewportLength(): number {
    return this.measured().viewport;
  }

  /**
   * Rows measured while the animation runs can shift the offset under it (the list keeps its
   * place over them); the path shifts with them, so the animation never undoes a correction.
   */
  animateTo(offset: number, durationMs: number): void {
    this.stopAnimation();
    const el = this.element;
    let [from, to, placed] = [el.scrollTop, offset, el.scrollTop];
    const startedAt = this.ticker.now();
    const step = () => {
      const shift = el.scrollTop - placed;
      from += shift;
      to += shift;
      const t = Math.min(1, (this.ticker.now() - startedAt) / durationMs);
      this.moveTo(from + (to - from) * Curves.easeOut(t));
      placed = el.scrollTop;
      this.frame = t < 1 ? this.ticker.request(step) : null;
    };
    this.frame = this.ticker.request(step);
  }

  jumpTo(offset: number): void {
    this.stopAnimation();
    this.moveTo(offset);
  }

  dispose(): void {
    this.stopAnimation();
    this.release();
  }

  private measured(): { offset: number; max: number; viewport: number } {
    if (this.geometry) return this.geometry;
    const el = this.element;
    this.geometry = {
      offset: el.scrollTop,
      max: Math.max(0, el.scrollHeight - el.clientHeight),
      viewport: el.clientHeight,
    };
    this.ticker.request(() => {
      this.geometry = null;
    });
    return this.geometry;
  }

  private moveTo(offset: number): void {
    this.element.scrollTop = offset;
    this.geometry = null;
  }

  private leaveEnd(): void {
    this.stopAnimation();
    this.events.onUserLeavesEnd();
  }

  private stopAnimation(): void {
    if (this.frame !== null) this.ticker.cancel(this.frame);
    this.frame = null;
  }
}
