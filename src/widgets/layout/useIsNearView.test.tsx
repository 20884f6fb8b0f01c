/*
 * Drives the hook through a small component and a fake observer, so the test itself decides when
 * the element crosses the margin. The stub has to be in place before rendering, because the hook
 * builds its observer in a layout effect. The newest fake is kept in a static field, through which
 * the test then sends its reports.
 */
import { act, render, screen } from "@testing-library/react";
import { useRef } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { NEAR_MARGIN, useIsNearView } from "./useIsNearView";

/** An observer the test moves toward and away from the view. */
class FakeObserver {
  static last: FakeObserver | null = null;
  constructor(
    readonly report: (entries: { isIntersecting: boolean }[]) => void,
    readonly options?: IntersectionObserverInit,
  ) {
    FakeObserver.last = this;
  }
  observe(): void {}
  disconnect(): void {}
}

function Probe() {
  const box = useRef<HTMLDivElement>(null);
  return <div ref={box}>{useIsNearView(box) ? "near" : "far"}</div>;
}

/**
 * Sent inside act, so the state change a report causes is rendered before the next expectation
 * reads the text.
 */
const move = (isIntersecting: boolean) => act(() => FakeObserver.last?.report([{ isIntersecting }]));

beforeEach(() => {
  vi.stubGlobal("IntersectionObserver", FakeObserver);
});

afterEach(() => {
  vi.unstubAllGlobals();
});

describe("useIsNearView", () => {
  it("counts the element as near at once within the margin, and far again once it moves away", () => {
    render(<Probe />);
    expect(FakeObserver.last?.options?.rootMargin).toBe(NEAR_MARGIN);
    expect(screen.getByText("far")).toBeTruthy();
    move(true);
    expect(screen.getByText("near")).toBeTruthy();
    move(false);
    expect(screen.getByText("far")).toBeTruthy();
  });
});
