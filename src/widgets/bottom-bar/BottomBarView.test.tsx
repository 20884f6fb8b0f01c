import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { BottomBarTestIds } from "./BottomBarTestIds";
import { BottomBarView, TAB_ANIMATION_MS } from "./BottomBarView";
import { fastOutSlowIn, TabAnimationController } from "./TabAnimationController";
import {
  DashboardIcon,
  DashboardOutlinedIcon,
  InsertChartIcon,
  InsertChartOutlinedIcon,
} from "./TabBarIcons";
import { TabIconData } from "./TabIconData";

beforeEach(() => {
  vi.useFakeTimers({
    toFake: ["requestAnimationFrame", "cancelAnimationFrame", "performance", "setTimeout"],
  });
});
afterEach(() => {
  vi.useRealTimers();
});

function tabs(secondIndex = 1): TabIconData[] {
  return [
    new TabIconData({
      icon: InsertChartOutlinedIcon,
      selectedIcon: InsertChartIcon,
      index: 0,
      isSelected: true,
    }),
    new TabIconData({ icon: DashboardOutlinedIcon, selectedIcon: DashboardIcon, index: secondIndex }),
  ];
}

const tab = (i: number) => screen.getByTestId(BottomBarTestIds.tab(i));
const run = (ms: number) => act(() => void vi.advanceTimersByTime(ms));

describe("BottomBarView", () => {
  it("selects and reports a tapped tab on the tap, while its animation runs forward and back", () => {
    const list = tabs();
    const changeIndex = vi.fn();
    render(<BottomBarView changeIndex={changeIndex} tabIconsList={list} />);
    fireEvent.click(tab(1));
    expect(changeIndex.mock.calls).toEqual([[1]]);
    expect(list.map((t) => t.isSelected)).toEqual([false, true]);
    expect(list[1].animationController?.status).toBe("forward");
    run(TAB_ANIMATION_MS + 20);
    expect(list[1].animationController?.status).toBe("reverse");
    run(TAB_ANIMATION_MS + 20);
    expect(list[1].animationController?.status).toBe("dismissed");
    expect(changeIndex).toHaveBeenCalledTimes(1);
  });

  it("ignores a tap on the selected tab", () => {
    const changeIndex = vi.fn();
    const list = tabs();
    render(<BottomBarView changeIndex={changeIndex} tabIconsList={list} />);
    fireEvent.click(tab(0));
    run(TAB_ANIMATION_MS * 3);
    expect(changeIndex).not.toHaveBeenCalled();
    expect(list[0].animationController?.status).toBe("dismissed");
  });

  it("chooses once when an unselected tab is tapped twice quickly", () => {
    const changeIndex = vi.fn();
    render(<BottomBarView changeIndex={changeIndex} tabIconsList={tabs()} />);
    fireEvent.click(tab(1));
    run(100);
    fireEvent.click(tab(1));
    run(TAB_ANIMATION_MS * 3);
    expect(changeIndex).toHaveBeenCalledTimes(1);
  });

  it("stops the icon's animation when the bar goes while it runs", () => {
    const list = tabs();
    const { unmount } = render(<BottomBarView changeIndex={vi.fn()} tabIconsList={list} />);
    fireEvent.click(tab(1));
    run(100);
    unmount();
    run(TAB_ANIMATION_MS * 3);
    expect(list[1].animationController?.status).toBe("forward");
    expect(list[1].animationController?.isAnimating).toBe(false);
  });

  it("marks both records selected when they share the chosen index", () => {
    const list = tabs(0);
    list[0].setSelected(false);
    render(<BottomBarView changeIndex={vi.fn()} tabIconsList={list} />);
    fireEvent.click(screen.getAllByTestId(BottomBarTestIds.tab(0))[1]);
    run(TAB_ANIMATION_MS + 20);
    expect(list.map((t) => t.isSelected)).toEqual([true, true]);
  });
});

describe("tab animation", () => {
  it.each([
    [0, 0.88],
    [0.1, 0.88],
    [1, 1],
  ])("the icon's scale at value %f is %f", (v, scale) => {
    expect(fastOutSlowIn(v, 0.88, 0.1, 1)).toBeCloseTo(scale);
  });

  it("the dots are hidden until half-way and full from 0.8 on", () => {
    expect([fastOutSlowIn(0.5, 0, 0.5, 0.8), fastOutSlowIn(0.8, 0, 0.5, 0.8)]).toEqual([0, 1]);
    expect(fastOutSlowIn(0.65, 0, 0.5, 0.8)).toBeGreaterThan(0.5);
  });

  it("runs back from part of the way in the matching part of the duration", () => {
    let now = 0;
    const frames: (() => void)[] = [];
    const c = new TabAnimationController(400, {
      now: () => now,
      request: (f) => frames.push(f),
      cancel: () => {},
    });
    const step = (ms: number) => {
      now += ms;
      frames.shift()?.();
    };
    c.forward();
    step(200);
    expect(c.value).toBeCloseTo(0.5);
    c.reverse();
    step(100);
    expect(c.value).toBeCloseTo(0.25);
    step(100);
    expect([c.value, c.status]).toEqual([0, "dismissed"]);
  });
});
