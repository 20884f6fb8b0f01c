import { afterNextPaint } from "./afterNextPaint";

/** The longest wait for an idle moment on a main thread that is never idle. */
const IDLE_TIMEOUT_MS = 2000;

/**
 * Runs `run` once the main thread is first idle (where the browser cannot tell, after the next
 * paint). Gives a cancel.
 */
export function whenIdle(run: () => void): () => void {
  if (typeof requestIdleCallback === "undefined") return afterNextPaint(run);
  const handle = requestIdleCallback(run, { timeout: IDLE_TIMEOUT_MS });
  return () => cancelIdleCallback(handle);
}
