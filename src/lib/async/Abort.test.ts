import { afterEach, describe, expect, it, vi } from "vitest";
import { isAbortError, timedSignal } from "./Abort";

afterEach(() => {
  vi.useRealTimers();
});

describe("timedSignal", () => {
  it("aborts as given up when the page's signal aborts, before or after", () => {
    const before = new AbortController();
    before.abort();
    const after = new AbortController();
    const early = timedSignal(before.signal, 1000);
    const late = timedSignal(after.signal, 1000);
    after.abort();
    for (const t of [early, late]) {
      expect(t.signal.aborted).toBe(true);
      expect(isAbortError(t.signal.reason)).toBe(true);
    }
  });

  it("aborts as a time-out once the time is up, and not after dispose", () => {
    vi.useFakeTimers();
    const timed = timedSignal(null, 1000);
    const disposed = timedSignal(null, 1000);
    disposed.dispose();
    vi.advanceTimersByTime(1000);
    expect(timed.signal.reason).toMatchObject({ name: "TimeoutError" });
    expect(disposed.signal.aborted).toBe(false);
  });
});
