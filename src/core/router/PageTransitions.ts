import { makeAutoObservable, observable, reaction } from "mobx";
import type { PageEntry, PageNavigator } from "./Navigator";

/**
 * How a page layer moves: an ordinary page slides in over the page below, which
 * moves aside and dims ("cover"), and back reverses both; modal and plain pages
 * fade; "hold" keeps a page visible under a fading one; "settle" returns an
 * edge swipe that did not go back.
 */
export type PageMotionKind =
  | "enter"
  | "cover"
  | "exit"
  | "uncover"
  | "modalIn"
  | "modalOut"
  | "fadeIn"
  | "fadeOut"
  | "hold"
  | "settleTop"
  | "settleBelow";

export interface PageMotion {
  readonly kind: PageMotionKind;
  /** Where a motion continuing an edge swipe starts: the swiped part of the width, 0..1. */
  readonly from: number | null;
  readonly durationMs: number;
}

export const SLIDE_MS = 300;
export const MODAL_IN_MS = 50;
/** Modal routes close over the page route's default closing time. */
export const MODAL_OUT_MS = 300;
export const FADE_MS = 300;
/** A motion whose end event never came (a hidden tab) is ended this long after it should have. */
const END_MARGIN_MS = 250;
/** The shortest motion that finishes an edge swipe. */
const MIN_REST_MS = 120;

interface Leaving {
  readonly entry: PageEntry;
  /** Drawn above the stack (a popped page) or below the new page (a replaced stack). */
  readonly isAbove: boolean;
}

interface Swipe {
  readonly top: PageEntry;
  readonly below: PageEntry;
}

function keysOf(entries: readonly PageEntry[]): Set<number> {
  return new Set(entries.map((e) => e.key));
}

/**
 * The page stack as it is drawn: the navigator's entries plus the pages still
 * leaving, and the motion of each layer. It follows the navigator's changes, so
 * the navigator itself knows nothing of animation.
 */
export class PageTransitions {
  private entries: readonly PageEntry[] = [];
  private leaving: Leaving[] = [];
  private readonly motions = observable.map<number, PageMotion>();
  /** When each page last came on top by a transition (pushed, or uncovered by a pop). */
  private readonly arrivals = observable.map<number, number>();
  /** The page being swiped back and the page under it. */
  swipe: Swipe | null = null;
  private swipeRelease: number | null = null;
  private readonly timers = new Map<number, ReturnType<typeof setTimeout>>();

  constructor(private readonly navigator: PageNavigator) {
    makeAutoObservable<PageTransitions, "navigator" | "timers">(this, { navigator: false, timers: false });
  }

  /** Follows the navigator; gives the function that stops. */
  connect(): () => void {
    const stop = reaction(
      () => this.navigator.entries.slice(),
      (now) => this.follow(now),
      { fireImmediately: true },
    );
    return () => {
      stop();
      for (const t of this.timers.values()) clearTimeout(t);
      this.timers.clear();
    };
  }

  /** The layers to draw, bottom first. */
  get shown(): PageEntry[] {
    const below = this.leaving.filter((l) => !l.isAbove).map((l) => l.entry);
    const above = this.leaving.filter((l) => l.isAbove).map((l) => l.entry);
    return [...below, ...this.entries, ...above];
  }

  motionOf(entry: PageEntry): PageMotion | null {
    return this.motions.get(entry.key) ?? null;
  }

  /**
   * When the page last came on top by a transition, or null: until it has settled and the tap
   * guard counted from then has passed, it takes no tap.
   */
  arrivalOf(entry: PageEntry): number | null {
    return this.arrivals.get(entry.key) ?? null;
  }

  isLeaving(entry: PageEntry): boolean {
    return this.leaving.some((l) => l.entry === entry);
  }

  /** Whether the layer is drawn: shown by the navigator, moving, leaving or under a swipe. */
  isVisible(entry: PageEntry): boolean {
    if (this.isLeaving(entry) || this.motions.has(entry.key)) return true;
    if (this.swipe && (this.swipe.top === entry || this.swipe.below === entry)) return true;
    return this.navigator.isVisible(entry);
  }

  /** Nothing moves, leaves or follows a finger: what is drawn is the navigator's stack at rest. */
  get isSettled(): boolean {
    return this.motions.size === 0 && this.leaving.length === 0 && this.swipe == null;
  }

  /** The layer's motion ended: a leaving page goes, a moving one rests. */
  finish(entry: PageEntry): void {
    const timer = this.timers.get(entry.key);
    if (timer) clearTimeout(timer);
    this.timers.delete(entry.key);
    this.motions.delete(entry.key);
    if (this.isLeaving(entry)) this.arrivals.delete(entry.key);
    this.leaving = this.leaving.filter((l) => l.entry !== entry);
  }

  /** An edge swipe may start only on an ordinary page over another page, with nothing moving. */
  beginSwipe(): boolean {
    const [below, top] = this.entries.slice(-2);
    if (!top || !below || top.kind !== "page" || this.motions.size > 0 || this.leaving.length > 0)
      return false;
    this.swipe = { top, below };
    return true;
  }

  /**
   * The swipe ended at the fraction `at` of the width; a committed swipe asks
   * the back action and, when the page stays (its back handler refused), the
   * page slides back.
   */
  async endSwipe(at: number, isCommitted: boolean): Promise<void> {
    const swipe = this.swipe;
    if (!swipe) return;
    if (isCommitted) {
      this.swipeRelease = at;
      await this.navigator.back();
    }
    this.settleSwipe(swipe, at);
  }

  private settleSwipe(swipe: Swipe, at: number): void {
    this.swipeRelease = null;
    this.swipe = null;
    if (this.entries.at(-1) !== swipe.top) return;
    const ms = Math.max(MIN_REST_MS, SLIDE_MS * at);
    this.move(swipe.top, { kind: "settleTop", from: at, durationMs: ms });
    this.move(swipe.below, { kind: "settleBelow", from: at, durationMs: ms });
  }

  private follow(now: readonly PageEntry[]): void {
    const before = this.entries;
    this.entries = now;
    const oldTop = before.at(-1);
    const newTop = now.at(-1);
    if (!oldTop || !newTop || oldTop === newTop) return;
    const nowKeys = keysOf(now);
    const beforeKeys = keysOf(before);
    if (!beforeKeys.has(newTop.key)) this.opened(newTop, oldTop, !nowKeys.has(oldTop.key));
    else if (!nowKeys.has(oldTop.key)) this.closed(oldTop, newTop);
  }

  /** A page was pushed, or the whole stack replaced by it (the old top leaves under it). */
  private opened(top: PageEntry, below: PageEntry, isReplace: boolean): void {
    this.arrive(top);
    if (isReplace) this.leaving.push({ entry: below, isAbove: false });
    if (top.kind === "modal") {
      this.move(top, { kind: "modalIn", from: null, durationMs: MODAL_IN_MS });
      if (isReplace) this.move(below, { kind: "hold", from: null, durationMs: MODAL_IN_MS });
    } else if (top.kind === "plain") {
      this.move(top, { kind: "fadeIn", from: null, durationMs: FADE_MS });
      this.move(below, { kind: "hold", from: null, durationMs: FADE_MS });
    } else {
      this.move(top, { kind: "enter", from: null, durationMs: SLIDE_MS });
      this.move(below, { kind: "cover", from: null, durationMs: SLIDE_MS });
    }
  }

  /** The top page was popped (with any pages between it and the new top). */
  private closed(top: PageEntry, newTop: PageEntry): void {
    this.arrive(newTop);
    this.leaving.push({ entry: top, isAbove: true });
    if (top.kind === "modal") {
      this.move(top, { kind: "modalOut", from: null, durationMs: MODAL_OUT_MS });
    } else if (top.kind === "plain") {
      this.move(top, { kind: "fadeOut", from: null, durationMs: FADE_MS });
    } else {
      const from = this.swipeRelease;
      const ms = from == null ? SLIDE_MS : Math.max(MIN_REST_MS, SLIDE_MS * (1 - from));
      this.move(top, { kind: "exit", from, durationMs: ms });
      if (this.navigator.isVisible(newTop) && newTop.kind !== "modal") {
        this.move(newTop, { kind: "uncover", from, durationMs: ms });
      }
    }
  }

  private arrive(entry: PageEntry): void {
    this.arrivals.set(entry.key, performance.now());
  }

  private move(entry: PageEntry, motion: PageMotion): void {
    this.motions.set(entry.key, motion);
    const old = this.timers.get(entry.key);
    if (old) clearTimeout(old);
    this.timers.set(
      entry.key,
      setTimeout(() => this.finish(entry), motion.durationMs + END_MARGIN_MS),
    );
  }
}
