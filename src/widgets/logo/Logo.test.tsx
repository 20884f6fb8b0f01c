import { act, render } from "@testing-library/react";
import { Profiler } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { Ticker } from "@/widgets/animate/AnimationController";
import { Logo } from "./Logo";
import { LogoAnimateController, type LogoClock } from "./LogoState";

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

  it("keeps the still card under the canvas while the mark has the card's shape, and only then", async () => {
    const { context } = countingContext();
    vi.spyOn(HTMLCanvasElement.prototype, "getContext").mockReturnValue(context as CanvasRenderingContext2D);
    const controller = new LogoAnimateController();
    const { container } = render(<Logo size={100} controller={controller} clock={clock} />);
    const still = () => container.querySelector("svg")?.style.display;
    await act(() => vi.advanceTimersByTimeAsync(FRAME_MS));
    expect(still()).toBe("");
    void controller.start();
    await act(() => vi.advanceTimersByTimeAsync(500));
    expect(still()).toBe("");
    await act(() => vi.advanceTimersByTimeAsync(700));
    void controller.loading();
    await act(() => vi.advanceTimersByTimeAsync(200));
    expect(still()).toBe("none");
    await act(() => vi.advanceTimersByTimeAsync(1000));
    void controller.logo();
    await act(() => vi.advanceTimersByTimeAsync(500));
    expect(still()).toBe("");
  });
});
