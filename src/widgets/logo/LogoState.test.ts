import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { Ticker } from "@/widgets/animate/AnimationController";
import { LogoAnimateController, type LogoClock, LogoPhase, LogoState } from "./LogoState";

const FRAME_MS = 16;
const ticker: Ticker = {
  now: () => Date.now(),
  request: (frame) => Number(setTimeout(frame, FRAME_MS)),
  cancel: (id) => clearTimeout(id),
};
const clock: LogoClock = { ticker, delay: (ms) => new Promise((resolve) => setTimeout(resolve, ms)) };

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

function mounted(): LogoState {
  const state = new LogoState(clock);
  state.mount();
  return state;
}

const values = (s: LogoState) => [s.cloudOffset, s.figureOffset, s.loadingMorph, s.spin];

describe("LogoState", () => {
  it("start raises the clouds first, then the figure, and ends shown after 1.1 s", async () => {
    const state = mounted();
    const done = state.start();
    expect(state.animationPhase).toBe(LogoPhase.starting);
    await vi.advanceTimersByTimeAsync(FRAME_MS);
    expect(state.figureOffset).toBe(1);
    expect(state.cloudOffset).toBeGreaterThan(0.9);
    await vi.advanceTimersByTimeAsync(1100);
    await done;
    expect([state.animationPhase, ...values(state)]).toEqual([LogoPhase.shown, 0, 0, 0, 0]);
  });

  it("the bare card shown apart is where start begins, so the mark assembles without a jump", async () => {
    const state = mounted();
    state.showApart();
    expect(values(state)).toEqual([1, 1, 0, 0]);
    void state.start();
    await vi.advanceTimersByTimeAsync(FRAME_MS);
    const [cloud, figure, morph, spin] = values(state);
    expect([figure, morph, spin]).toEqual([1, 0, 0]);
    expect(cloud).toBeGreaterThan(0.95);
  });

  it("loading morphs into the badge and keeps spinning; logo brings the mark back", async () => {
    const state = mounted();
    const loading = state.loading();
    await vi.advanceTimersByTimeAsync(1100);
    await loading;
    expect(state.loadingMorph).toBe(1);
    const spinA = state.spin;
    await vi.advanceTimersByTimeAsync(100);
    expect(state.spin).not.toBe(spinA);
    expect(state.isRunning).toBe(true);
    const back = state.logo();
    await vi.advanceTimersByTimeAsync(400);
    await back;
    expect([state.animationPhase, ...values(state)]).toEqual([LogoPhase.shown, 0, 0, 0, 0]);
  });

  it("logo outside loading completes at once and changes nothing", async () => {
    const state = mounted();
    await state.logo();
    expect(state.animationPhase).toBeNull();
    expect(state.isRunning).toBe(false);
  });

  it("a logo that left the tree during the morph never starts the spin", async () => {
    const state = mounted();
    const loading = state.loading();
    await vi.advanceTimersByTimeAsync(100);
    state.unmount();
    await vi.advanceTimersByTimeAsync(500);
    await loading;
    expect([state.isRunning, ...values(state)]).toEqual([false, 0, 0, 0, 0]);
    expect(state.animationPhase).toBe(LogoPhase.loading);
  });

  it("start's end freezes a loading run begun meanwhile, as only the phase decides who writes", async () => {
    const state = mounted();
    void state.start();
    await vi.advanceTimersByTimeAsync(200);
    void state.loading();
    await vi.advanceTimersByTimeAsync(1000);
    const frozen = state.spin;
    await vi.advanceTimersByTimeAsync(200);
    expect([state.animationPhase, state.spin]).toEqual([LogoPhase.shown, frozen]);
  });
});

describe("LogoAnimateController", () => {
  it("without a bound state completes at once", async () => {
    const controller = new LogoAnimateController();
    await expect(Promise.all([controller.start(), controller.loading(), controller.logo()])).resolves.toEqual(
      [undefined, undefined, undefined],
    );
  });
});
