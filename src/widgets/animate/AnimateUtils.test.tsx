import { act, render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { CustomFloatingActionButtonLocation } from "@/widgets/fab/CustomFloatingActionButtonLocation";
import { AnimateUtils } from "./AnimateUtils";
import { AnimationController, type Ticker } from "./AnimationController";
import { Curves } from "./Curves";

/** Frames run only when the test says so. */
function manualTicker() {
  let now = 0;
  let pending: (() => void) | null = null;
  const ticker: Ticker = {
    now: () => now,
    request: (frame) => {
      pending = frame;
      return 1;
    },
    cancel: () => {
      pending = null;
    },
  };
  const advance = (ms: number) => {
    now += ms;
    const frame = pending;
    pending = null;
    frame?.();
  };
  return { ticker, advance };
}

describe("Curves.fastOutSlowIn", () => {
  it("starts at 0, ends at 1 and is well ahead at the middle", () => {
    expect([Curves.fastOutSlowIn(0), Curves.fastOutSlowIn(1)]).toEqual([0, 1]);
    expect(Curves.fastOutSlowIn(0.5)).toBeCloseTo(0.7755, 3);
  });
});

describe("AnimateUtils.warpAnimate", () => {
  it("fades the child in while it rises 30 px, starting from begin", () => {
    const { ticker, advance } = manualTicker();
    const controller = new AnimationController(1000, ticker);
    render(AnimateUtils.warpAnimate(<span>登录</span>, controller, { begin: 0.5 }));
    const box = () => screen.getByText("登录").parentElement as HTMLElement;
    expect([box().style.opacity, box().style.transform]).toEqual(["0.5", "translateY(15px)"]);
    act(() => controller.forward());
    act(() => advance(1000));
    expect([box().style.opacity, box().style.transform]).toEqual(["1", "translateY(0px)"]);
    expect(controller.isAnimating).toBe(false);
  });

  it("a repeating controller starts each turn again at 0", () => {
    const { ticker, advance } = manualTicker();
    const controller = new AnimationController(400, ticker);
    controller.repeat();
    advance(500);
    expect(controller.value).toBeCloseTo(0.25);
    expect(controller.isAnimating).toBe(true);
  });
});

describe("CustomFloatingActionButtonLocation", () => {
  it("moves the usual bottom-right place by its offsets", () => {
    const geometry = { scaffoldWidth: 428, contentBottom: 800, buttonWidth: 56, buttonHeight: 56 };
    expect(new CustomFloatingActionButtonLocation(-16, -64).getOffset(geometry)).toEqual({ x: 340, y: 664 });
  });
});
