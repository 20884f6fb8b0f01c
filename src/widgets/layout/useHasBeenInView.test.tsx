/*
 * Checks the dwell time of useHasBeenInView with a hand-driven observer and fake timers, so no
 * real layout or waiting is involved.
 */
import { act, render, screen } from "@testing-library/react";
import { useRef } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { useHasBeenInView } from "./useHasBeenInView";

/** An observer the test moves in and out of view. */
class FakeObserver {
  /**
   * The hook creates its observer itself; this is how the test gets hold of the newest one.
   */
  static last: FakeObserver | null = null;
  constructor(readonly report: (entries: { isIntersecting: boolean }[]) => void) {
    FakeObserver.last = this;
  }
  observe(): void {}
  disconnect(): void {}
}

function Probe() {
  const box = useRef<HTMLDivElement>(null);
  return <div ref={box}>{useHasBeenInView(box) ? "drawn" : "waiting"}</div>;
}

/**
 * Calls the hook's callback directly, inside act so that a resulting render is finished before the
 * next check.
 */
const move = (isIntersecting: boolean) => act(() => FakeObserver.last?.report([{ isIntersecting }]));
const wait = (ms: number) => act(() => void vi.advanceTimersByTime(ms));

// Both must be in place before rendering, as the hook looks up the observer and starts its timer
// from then on.
beforeEach(() => {
  vi.useFakeTimers();
  vi.stubGlobal("IntersectionObserver", FakeObserver);
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe("useHasBeenInView", () => {
  it("counts the element as seen once it has stayed in view for a moment, and keeps it so", () => {
    render(<Probe />);
    move(true);
    wait(400);
    expect(screen.getByText("waiting")).toBeTruthy();
    // 400 + 100 reaches the 500 ms dwell exactly.
    wait(100);
    move(false);
    expect(screen.getByText("drawn")).toBeTruthy();
  });

  it("does not count a glimpse: pushed out of view again before the moment is up", () => {
    render(<Probe />);
    move(true);
    wait(300);
    // Leaving at 300 ms cancels the timer, so the 1000 ms that follow change nothing.
    move(false);
    wait(1000);
    expect(screen.getByText("waiting")).toBeTruthy();
  });
});
