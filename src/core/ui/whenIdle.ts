import { afterNextPaint } from "./afterNextPaint";

/** The longest wait for an idle moment on a main thread that is never idle. */
const IDLE_TIMEOUT_MS = 2000;

/**
 * Runs `run` once the main thread is first idle, at the latest after `timeoutMs` (where the browser
 * cannot tell, after the next paint). Gives a cancel.
 */
export function whenIdle(run: () => void, timeoutMs = IDLE_TIMEOUT_MS): () => void {
  if (typeof requestIdleCallback === "undefined") return afterNextPaint(run);
  const handle = requestIdleCallback(run, { timeout: timeoutMs });
  return () => cancelIdleCallback(handle);
}
