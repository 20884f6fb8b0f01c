/** The rejection of work given up because its signal was aborted (a closed page, a newer load). */
export class AbortedError extends Error {
  constructor() {
    super("aborted");
    this.name = "AbortError";
  }
}

/** Whether an error only says that the work was given up: nothing to show or report. */
export function isAbortError(error: unknown): boolean {
  return error instanceof AbortedError || (error instanceof DOMException && error.name === "AbortError");
}

/** Waits `ms`, or rejects with an `AbortedError` as soon as the signal aborts. */
export function delay(ms: number, signal?: AbortSignal | null): Promise<void> {
  return new Promise((resolve, reject) => {
    if (signal?.aborted) return reject(new AbortedError());
    const abort = () => {
      clearTimeout(timer);
      reject(new AbortedError());
    };
    const timer = setTimeout(() => {
      signal?.removeEventListener("abort", abort);
      resolve();
    }, ms);
    signal?.addEventListener("abort", abort, { once: true });
  });
}

/**
 * A signal that aborts when `signal` does (the page left) or after `ms`, for
 * work that must not hang. Whether the page left is `signal.aborted`; a time-out
 * is a failure to show. `dispose` stops the timer.
 */
export function timedSignal(
  signal: AbortSignal | null | undefined,
  ms: number,
): {
  signal: AbortSignal;
  dispose: () => void;
} {
  const controller = new AbortController();
  const abort = () => controller.abort(new AbortedError());
  const timer = setTimeout(() => controller.abort(new DOMException("timed out", "TimeoutError")), ms);
  if (signal?.aborted) abort();
  signal?.addEventListener("abort", abort, { once: true });
  return {
    signal: controller.signal,
    dispose: () => {
      clearTimeout(timer);
      signal?.removeEventListener("abort", abort);
    },
  };
}
