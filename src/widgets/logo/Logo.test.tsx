import { act, render } from "@testing-library/react";
import { Profiler } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { Ticker } from "@/widgets/animate/AnimationController";
import { Logo } from "./Logo";
import type { LogoClock } from "./LogoState";

const FRAME_MS = 16;
const ticker: Ticker = {
  now: () => Date.now(),
  request: (frame) => Number(setTimeout(frame, FRAME_MS)),
  cancel: (id) => clearTimeout(id),
};
const clock: LogoClock = { ticker, delay: (ms) => new Promise((resolve) => setTimeout(resolve, ms)) };

/** A 2D context that takes every drawing call and counts the frames begun with clearRect. */
function countingContext() {
  const frames = { count: 0 };
  const context: object = new Proxy(
    {},
    {
      get: (target, key) =>
        key === "clearRect" ? () => frames.count++ : key in target ? Reflect.get(target, key) : () => context,
    },
  );
  return { frames, context };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe("Logo", () => {
  it("paints every frame of the loading animation without rendering the view again", async () => {
    const { frames, context } = countingContext();
    vi.spyOn(HTMLCanvasElement.prototype, "getContext").mockReturnValue(context as CanvasRenderingContext2D);
    let renders = 0;
    render(
      <Profiler id="logo" onRender={() => renders++}>
        <Logo size={100} loading clock={clock} />
      </Profiler>,
    );
    const rendersAtStart = renders;
    await act(() => vi.advanceTimersByTimeAsync(1500));
    expect(frames.count).toBeGreaterThan(60);
    // The box turns round once when loading begins; the frames themselves never render.
    expect(renders - rendersAtStart).toBeLessThanOrEqual(1);
  });
});
