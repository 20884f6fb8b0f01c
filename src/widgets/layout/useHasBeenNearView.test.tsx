/*
 * Checks useHasBeenNearView with a hand-driven observer: it waits until the element is reported
 * near, then stays true. No fake timers are needed, since nearness counts without a dwell time.
 */
import { act, render, screen } from "@testing-library/react";
import { useRef } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { NEAR_MARGIN, useHasBeenNearView } from "./useHasBeenNearView";

/** An observer the test moves toward and away from the view. */
class FakeObserver {
  static last: FakeObserver | null = null;
  constructor(
    readonly report: (entries: { isIntersecting: boolean }[]) => void,
    readonly options?: IntersectionObserverInit,
  ) {
    // Keeps the newest observer along with its options, so that a test can both send reports and
    // inspect the margin.
    FakeObserver.last = this;
  }
  /**
   * Does nothing, so no report arrives until the test sends one through `move`.
   */
  observe(): void {}
  disconnect(): void {}
}

function Probe() {
  const box = useRef<HTMLDivElement>(null);
  return <div ref={box}>{useHasBeenNearView(box) ? "drawn" : "waiting"}</div>;
}

const move = (isIntersecting: boolean) => act(() => FakeObserver.last?.report([{ isIntersecting }]));

beforeEach(() => {
  vi.stubGlobal("IntersectionObserver", FakeObserver);
});

afterEach(() => {
  vi.unstubAllGlobals();
});

describe("useHasBeenNearView", () => {
  it("counts the element as near at once when it comes within the margin, and keeps it so", () => {
    render(<Probe />);
    // The fake does not compute distances, so the margin is checked as the option handed to the
    // observer.
    expect(FakeObserver.last?.options?.rootMargin).toBe(NEAR_MARGIN);
    expect(screen.getByText("waiting")).toBeTruthy();
    move(true);
    expect(screen.getByText("drawn")).toBeTruthy();
    move(false);
    expect(screen.getByText("drawn")).toBeTruthy();
  });

  it("waits while the element stays far from the view", () => {
    render(<Probe />);
    // A first report of "not intersecting" must not count as nearness.
    move(false);
    expect(screen.getByText("waiting")).toBeTruthy();
  });
});
