import { isAbortError } from "@/lib/async/Abort";

/** Where uncaught errors go once the error reporter is there. */
export interface ErrorSink {
  /** One error, reported as it is. */
  report(error: unknown): void;
  /** A render error, under the reporter's gap between render errors. */
  toolkit(error: unknown): void;
}

/**
 * Every uncaught error of the app from the entry's first line on: the window's `error` and
 * `unhandledrejection` events and the render errors of the page boundaries. Until the reporter
 * loads with the start's second step they are kept; it then gets each of them, past its gap,
 * since they came from a time it could not see. An error seen twice (a render error React also
 * throws to the window in development) is reported once.
 */
export class UncaughtErrors {
  private readonly kept: unknown[] = [];
  private readonly seen = new WeakSet<object>();
  private sink: ErrorSink | null = null;

  /** Listens to the window's uncaught errors; gives the function that stops. */
  listen(target: Window): () => void {
    // Reported by its text, as the process's uncaught errors are.
    const onError = (e: ErrorEvent) => {
      const error: unknown = e.error ?? e.message;
      if (!this.isRepeat(error)) this.pass(String(error), false);
    };
    const onRejection = (e: PromiseRejectionEvent) => {
      // Work stopped because its page left is no error: nothing to report, nothing for the console.
      if (isAbortError(e.reason)) {
        e.preventDefault();
        return;
      }
      if (!this.isRepeat(e.reason)) this.pass(e.reason, false);
    };
    target.addEventListener("error", onError);
    target.addEventListener("unhandledrejection", onRejection);
    return () => {
      target.removeEventListener("error", onError);
      target.removeEventListener("unhandledrejection", onRejection);
    };
  }

  /** The page boundaries' hook. */
  readonly render = (error: unknown): void => {
    if (!this.isRepeat(error)) this.pass(error, true);
  };

  /** Hands every kept error to the reporter, and every later one as it comes. */
  reportTo(sink: ErrorSink): void {
    this.sink = sink;
    for (const error of this.kept.splice(0)) sink.report(error);
  }

  private pass(error: unknown, isRender: boolean): void {
    if (!this.sink) this.kept.push(error);
    else if (isRender) this.sink.toolkit(error);
    else this.sink.report(error);
  }

  private isRepeat(error: unknown): boolean {
    if (typeof error !== "object" || error === null) return false;
    if (this.seen.has(error)) return true;
    this.seen.add(error);
    return false;
  }
}

/** The app's one listener, in place from the entry's first import. */
export const uncaughtErrors = new UncaughtErrors();
