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
type StackMark = "base" | "top";

function markOf(state: unknown): StackMark | null {
  if (typeof state !== "object" || state === null || !(STATE_KEY in state)) return null;
  const mark: unknown = Reflect.get(state, STATE_KEY);
  return mark === "base" || mark === "top" ? mark : null;
}

/**
 * The window's history. Addresses are hashes ("#/canteen/order") so any static
 * host serves every page. The page stack lives in the navigator, not in the
 * history: the history holds only a base entry and one entry above it. A back
 * press lands on the base entry; the listener puts the upper entry back at
 * once and reports the press, so the history never runs out and never races
 * with pushes and pops made in code.
 */
export class BrowserHistory implements HistoryAdapter {
  private uri = "/";
  // Read before `listen` writes the first page's address over it.
  readonly startUri = uriOfHash(window.location.hash);

  listen(onBack: () => void, onTyped?: (uri: string) => void): () => void {
    window.history.replaceState({ [STATE_KEY]: "base" }, "", this.href());
    window.history.pushState({ [STATE_KEY]: "top" }, "", this.href());
    const handlePopState = (e: PopStateEvent) => {
      const mark = markOf(e.state);
      if (mark !== "base") {
        // A forward step or an address typed by hand: the history keeps the top page's address,
        // and a typed page opens over it (when the guard lets it).
        const typed = mark == null ? uriOfHash(window.location.hash) : null;
        window.history.replaceState({ [STATE_KEY]: "top" }, "", this.href());
        if (typed != null && typed !== this.uri) onTyped?.(typed);
        return;
      }
      window.history.pushState({ [STATE_KEY]: "top" }, "", this.href());
      onBack();
    };
    window.addEventListener("popstate", handlePopState);
    return () => window.removeEventListener("popstate", handlePopState);
  }

  show(uri: string): void {
    this.uri = uri;
    window.history.replaceState(window.history.state, "", this.href());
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

  constructor(readonly startUri: string | null = null) {}

  listen(onBack: () => void): () => void {
    this.onBack = onBack;
    return () => {
      this.onBack = null;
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
}
