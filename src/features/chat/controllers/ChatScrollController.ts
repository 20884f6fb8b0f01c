import { logger } from "@/lib/log/logger";
import { type WindowMetrics, windowMetrics } from "@/platform/window-metrics/WindowMetrics";

/** The message list as the scroll controller moves it; the list view attaches one. */
export interface ChatScrollable {
  readonly offset: number;
  /** The largest offset: content height less viewport height. */
  readonly maxOffset: number;
  readonly viewportLength: number;
  /** Moves to `offset` over `durationMs` with an ease-out curve; a later move replaces it. */
  animateTo(offset: number, durationMs: number): void;
  jumpTo(offset: number): void;
}

/** Frames and waits, so tests can drive them. */
export interface ScrollClock {
  afterNextFrame(callback: () => void): void;
  wait(ms: number): Promise<void>;
}

export const browserScrollClock: ScrollClock = {
  afterNextFrame: (callback) => void requestAnimationFrame(() => callback()),
  wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
};

/** One step of following the end: the animation's length and the wait before the next check. */
export const SCROLL_STEP_MS = 150;
/** The list rests at its end when it is this close to it. */
const END_TOLERANCE = 1;
const TAG = "[easy-chat-scroll-controller]";

type Loop = "scroll" | "jump";

/** Offsets print as decimals, a whole number with ".0". */
const decimal = (v: number) => (Number.isInteger(v) ? v.toFixed(1) : String(v));

/**
 * Keeps the message list at its newest message: loops that step to the end until the list
 * rests there, and a jump when the keyboard opens. A loop ends when the user scrolls the list
 * himself, so the list follows new messages only while he stays at the bottom.
 */
export class ChatScrollController {
  private list: ChatScrollable | null = null;
  private lastBottomInset = 0;
  /** Raised when the user scrolls: running loops see it and stop. */
  private generation = 0;
  private readonly running = new Map<Loop, Promise<void>>();
  private readonly pending = new Set<Loop>();
  private readonly stopMetrics: () => void;

  constructor(
    private readonly metrics: WindowMetrics = windowMetrics.get(),
    private readonly clock: ScrollClock = browserScrollClock,
  ) {
    this.lastBottomInset = metrics.bottomInset();
    this.stopMetrics = metrics.onChange(() => this.didChangeMetrics());
  }

  attach(list: ChatScrollable | null): void {
    this.list = list;
  }

  get isAttached(): boolean {
    return this.list !== null;
  }

  isAtBottom(): boolean {
    const list = this.list;
    if (!list) return false;
    if (list.offset >= list.maxOffset - END_TOLERANCE) return true;
    return list.viewportLength >= list.maxOffset;
  }

  scrollToBottom(): Promise<void> {
    const list = this.list;
    if (!list) return Promise.resolve();
    logger.info(
      `${TAG} scrollToBottom check offset: ${decimal(list.offset)}, maxScrollExtent: ${decimal(list.maxOffset)}`,
    );
    return this.follow("scroll", (l) => {
      logger.info(
        `${TAG} scrollToBottom offset: ${decimal(l.offset)}, maxScrollExtent: ${decimal(l.maxOffset)}`,
      );
      l.animateTo(l.maxOffset, SCROLL_STEP_MS);
    });
  }

  jumpToBottom(): Promise<void> {
    return this.follow("jump", (l) => {
      logger.info(
        `${TAG} jumpToBottom offset: ${decimal(l.offset)}, maxScrollExtent: ${decimal(l.maxOffset)}`,
      );
      l.jumpTo(l.maxOffset);
    });
  }

  /** Starts a jump or a scroll to the end once the coming frame is drawn; requests of one frame make one. */
  toBottomAfterFrame(loop: Loop): void {
    if (this.pending.size === 0) {
      this.clock.afterNextFrame(() => {
        const loops = [...this.pending];
        this.pending.clear();
        for (const l of loops) void (l === "jump" ? this.jumpToBottom() : this.scrollToBottom());
      });
    }
    this.pending.add(loop);
  }

  /** Opening the keyboard keeps the newest message in view; closing it does nothing. */
  didChangeMetrics(): void {
    const inset = this.metrics.bottomInset();
    if (inset > this.lastBottomInset) void this.jumpToBottom();
    this.lastBottomInset = inset;
  }

  /** The user moved the list away from its end: the running loops stop following it. */
  stopFollowing(): void {
    this.generation += 1;
  }

  dispose(): void {
    this.stopMetrics();
    this.stopFollowing();
    this.list = null;
  }

  /**
   * Steps towards the end every 150 ms until the list rests there, is detached, or the user
   * scrolls; the end may still grow while new rows are laid out. A loop already running of the
   * same kind is joined, since it follows the growing end anyway.
   */
  private follow(loop: Loop, step: (list: ChatScrollable) => void): Promise<void> {
    const current = this.running.get(loop);
    if (current) return current;
    const generation = this.generation;
    const run = (async () => {
      for (let l = this.list; l && generation === this.generation && this.isAwayFromEnd(l); l = this.list) {
        step(l);
        await this.clock.wait(SCROLL_STEP_MS);
      }
    })().finally(() => this.running.delete(loop));
    this.running.set(loop, run);
    return run;
  }

  private isAwayFromEnd(list: ChatScrollable): boolean {
    return list.offset + END_TOLERANCE < list.maxOffset;
  }
}
