import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { TestScreenController, TYPING_TICK_MS } from "./TestScreenController";

describe("the test screen's typing", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it("shows nothing before the first tick, then one more character a tick, then repeats the whole text", () => {
    const page = new TestScreenController("\nab");
    page.onReady();
    expect(page.latest).toBeNull();
    const seen: (string | null)[] = [];
    for (let i = 0; i < 5; i++) {
      vi.advanceTimersByTime(TYPING_TICK_MS);
      seen.push(page.latest);
    }
    expect(seen).toEqual(["\n", "\na", "\nab", "\nab", "\nab"]);
    expect(page.isComplete).toBe(true);
    page.dispose();
  });

  it("stops typing when the page closes, and starts over when it opens again", () => {
    const page = new TestScreenController("abc");
    page.onReady();
    vi.advanceTimersByTime(TYPING_TICK_MS * 2);
    page.dispose();
    vi.advanceTimersByTime(TYPING_TICK_MS * 5);
    expect(page.latest).toBe("ab");
    page.onReady();
    expect(page.latest).toBeNull();
    vi.advanceTimersByTime(TYPING_TICK_MS);
    expect(page.latest).toBe("a");
    page.dispose();
  });
});
