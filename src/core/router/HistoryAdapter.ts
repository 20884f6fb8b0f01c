/** What the navigator needs of the browser's history: the back button and the address bar. */
export interface HistoryAdapter {
  /**
   * Starts reporting back presses, and page addresses typed into the address bar while the
   * app runs; gives the function that stops it.
   */
  listen(onBack: () => void, onTyped?: (uri: string) => void): () => void;
  /** Shows the address of the page now on top, without adding a history entry. */
  show(uri: string): void;
  /** The page address the app was opened at (typed, linked or reloaded); null for none. */
  readonly startUri: string | null;
}

/** The page address of a hash ("#/test/screen" → "/test/screen"); null for none or the root. */
export function uriOfHash(hash: string): string | null {
  const uri = hash.startsWith("#") ? hash.slice(1) : hash;
  return uri.startsWith("/") && uri !== "/" ? uri : null;
}

const STATE_KEY = "pageStack";
const STEP_KEY = "step";

/** The base entry, or an upper one with the number of its step (each upper entry is newer than those below it). */
type StackMark = { kind: "base" } | { kind: "top"; step: number };

function markOf(state: unknown): StackMark | null {
  if (typeof state !== "object" || state === null || !(STATE_KEY in state)) return null;
  const mark: unknown = Reflect.get(state, STATE_KEY);
  if (mark === "base") return { kind: "base" };
  const step: unknown = Reflect.get(state, STEP_KEY);
  return mark === "top" ? { kind: "top", step: typeof step === "number" ? step : 0 } : null;
}

/**
 * The window's history. Addresses are hashes ("#/canteen/order") so any static
 * host serves every page. The page stack lives in the navigator, not in the
 * history: the history holds a base entry and upper entries above it, one more
 * for each address typed by hand. A back press lands on a lower entry than the
 * one shown: on the base entry, the listener puts an upper entry back at once;
 * either way it reports the press, so the history never runs out and never races
 * with pushes and pops made in code. A step onto a higher entry (forward) does nothing.
 */
export class BrowserHistory implements HistoryAdapter {
  private uri = "/";
  // Read before `listen` writes the first page's address over it.
  readonly startUri = uriOfHash(window.location.hash);
  /** The number of the newest upper entry made, and of the entry shown. */
  private steps = 0;
  private step = 0;

  listen(onBack: () => void, onTyped?: (uri: string) => void): () => void {
    window.history.replaceState({ [STATE_KEY]: "base" }, "", this.href());
    this.pushTop();
    const handlePopState = (e: PopStateEvent) => {
      const mark = markOf(e.state);
      if (mark == null) {
        // An address typed by hand: its entry becomes the newest upper one, with the top page's
        // address, and the typed page opens over that page (when the guard lets it).
        const typed = uriOfHash(window.location.hash);
        this.step = ++this.steps;
        this.replace();
        if (typed != null && typed !== this.uri) onTyped?.(typed);
      } else if (mark.kind === "base") {
        this.pushTop();
        onBack();
      } else {
        const isBack = mark.step < this.step;
        this.step = mark.step;
        this.replace();
        if (isBack) onBack();
      }
    };
    window.addEventListener("popstate", handlePopState);
    return () => window.removeEventListener("popstate", handlePopState);
  }

  show(uri: string): void {
    this.uri = uri;
    window.history.replaceState(window.history.state, "", this.href());
  }

  private pushTop(): void {
    this.step = ++this.steps;
    window.history.pushState(this.state(), "", this.href());
  }

  /** Marks the entry shown as the upper entry of its step, with the top page's address. */
  private replace(): void {
    window.history.replaceState(this.state(), "", this.href());
  }

  private state(): object {
    return { [STATE_KEY]: "top", [STEP_KEY]: this.step };
  }

  private href(): string {
    return `#${this.uri}`;
  }
}

/** A history held in memory: for tests and for hosts without a browser history. */
export class MemoryHistory implements HistoryAdapter {
  /** Every address shown, oldest first. */
  readonly shown: string[] = [];
  private onBack: (() => void) | null = null;
  private onTyped: ((uri: string) => void) | null = null;

  constructor(readonly startUri: string | null = null) {}

  listen(onBack: () => void, onTyped?: (uri: string) => void): () => void {
    this.onBack = onBack;
    this.onTyped = onTyped ?? null;
    return () => {
      this.onBack = null;
      this.onTyped = null;
    };
  }

  show(uri: string): void {
    this.shown.push(uri);
  }

  get current(): string | null {
    return this.shown.at(-1) ?? null;
  }

  /** Presses the back button. */
  back(): void {
    this.onBack?.();
  }

  /** Types a page address into the address bar. */
  type(uri: string): void {
    this.onTyped?.(uri);
  }
}
