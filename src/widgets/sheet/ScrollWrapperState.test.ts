/*
 * Tests how a sheet decides to close, both from a pull on its scrolling content and from a drag of
 * the sheet itself. Nothing is rendered: the cases call the controller and the wrapper state
 * directly and move a manual ticker forward to run the animations. The settle and remove mocks
 * show when the opener gets its result and when the views may go.
 */
import { describe, expect, it, vi } from "vitest";
import { ManualTicker } from "@/widgets/gesture/testing";
import { ModalSheetController } from "./ModalSheet";
import { ScrollWrapperState } from "./ScrollWrapperState";

const SHEET_HEIGHT = 600;

function openSheet() {
  const ticker = new ManualTicker();
  const settle = vi.fn();
  const remove = vi.fn();
  const sheet = new ModalSheetController({ settle, remove }, {}, ticker);
  sheet.setHeight(SHEET_HEIGHT);
  sheet.open();
  ticker.advance(400);
  const state = new ScrollWrapperState(sheet);
  const stop = state.listen();
  let scrollTop = 0;
  let pull = 0;
  // The position is read on demand, in the same form the scroll view supplies: negative while the
  // content is pulled below its top.
  state.attach(() => scrollTop - pull);
  /** A finger pulling the content `distance` below its top over `ms`, then lifted. */
  const pullAndRelease = (distance: number, ms: number) => {
    const t0 = ticker.time;
    state.pointerDown(100, t0);
    const steps = 10;
    for (let i = 1; i <= steps; i++) {
      pull = (distance * i) / steps;
      // Ten equal steps: a pull of 120 over 100 ms reports -12 after 10 ms and ends at -120.
      state.handleScrollNotification(scrollTop - pull, false, t0 + (ms * i) / steps);
      // The finger travels twice the pull, matching the overscroll friction of 0.5.
      state.pointerMove(100 + pull * 2, t0 + (ms * i) / steps);
    }
    // Lifted while the pull still stands, so the position read at release is past the top; the
    // pull is reset afterwards.
    state.pointerUp(t0 + ms);
    pull = 0;
  };
  return {
    ticker,
    sheet,
    state,
    settle,
    remove,
    stop,
    pullAndRelease,
    scrollTo: (v: number) => {
      scrollTop = v;
    },
  };
}

describe("BottomSheetScrollWrapper's close decision", () => {
  it("flings the sheet closed on a fast pull past the top, and pops it when it reaches 0", async () => {
    const s = openSheet();
    s.pullAndRelease(120, 100);
    expect(s.state.closing).toBe(true);
    expect(s.sheet.animation.isDismissUnderway).toBe(true);
    // The opener is not told at release, but once the sheet has slid out.
    expect(s.settle).not.toHaveBeenCalled();
    s.ticker.advance(500);
    expect(s.sheet.animation.value).toBe(0);
    expect(s.settle).toHaveBeenCalledWith(null);
    // The removal follows in a promise callback, so it cannot be checked synchronously after the
    // ticker advances.
    await vi.waitFor(() => expect(s.remove).toHaveBeenCalled());
  });

  // Each case lacks one condition: the first pulls far enough, but the finger covers 300 units in
  // 2 seconds; the second is fast, but its pull is short.
  it.each([
    ["a slow release past the top", 150, 2000],
    ["a fast pull of 99 units", 99, 50],
  ])("leaves the sheet open after %s", (_name, distance, ms) => {
    const s = openSheet();
    s.pullAndRelease(distance, ms);
    s.ticker.advance(500);
    expect(s.state.closing).toBe(false);
    expect(s.sheet.animation.value).toBe(1);
    expect(s.settle).not.toHaveBeenCalled();
  });

  it("does nothing when the content is scrolled down at the release, even after a fast swipe", () => {
    const s = openSheet();
    // An earlier pull past the top is on record, yet the content stands at 40 when the finger
    // lifts.
    s.state.handleScrollNotification(-150, false, 0);
    s.scrollTo(40);
    s.state.pointerDown(100, 0);
    s.state.pointerMove(300, 50);
    s.state.pointerUp(60);
    s.ticker.advance(500);
    expect(s.settle).not.toHaveBeenCalled();
  });

  it("closes a sheet dragged below half its height even on a slow release", () => {
    const s = openSheet();
    s.sheet.animation.setValue(0.4);
    // No pointer events come before this, so the sheet's position of 0.4 has to decide the close.
    s.state.handleScrollNotification(-120, true, 0);
    expect(s.state.closing).toBe(true);
    s.ticker.advance(500);
    expect(s.settle).toHaveBeenCalledWith(null);
  });

  it("ignores finger moves while the sheet is being dismissed", () => {
    const s = openSheet();
    s.pullAndRelease(120, 100);
    // Stops part way through the exit, where a finger move that was followed would show up as a
    // changed value.
    s.ticker.advance(32);
    const value = s.sheet.animation.value;
    s.state.pointerDown(100, s.ticker.time);
    s.state.pointerMove(50, s.ticker.time + 10);
    expect(s.sheet.animation.value).toBe(value);
    expect(s.sheet.animation.isDismissUnderway).toBe(true);
  });
});

describe("ModalSheetController's own drag", () => {
  // With a height of 600: 120 units in 60 ms is about 2000 per second, above the fling limit of
  // 700. 400 units at 200 per second leave a third of the sheet showing, below one half, so it
  // closes. 200 units leave two thirds, and it opens again.
  it.each([
    ["a fast downward drag", [0, 60, 120], [0, 30, 60], true],
    ["a slow drag below half the height", [0, 200, 400], [0, 1000, 2000], true],
    ["a slow short drag", [0, 100, 200], [0, 1000, 2000], false],
  ])("%s closes: %s", (_name, ys, times, closes) => {
    const s = openSheet();
    s.sheet.dragStart(ys[0], times[0]);
    for (let i = 1; i < ys.length; i++) s.sheet.dragMove(ys[i], times[i]);
    s.sheet.dragEnd(times.at(-1) ?? 0);
    s.ticker.advance(500);
    expect(s.settle).toHaveBeenCalledTimes(closes ? 1 : 0);
    expect(s.sheet.animation.value).toBe(closes ? 0 : 1);
  });

  it("keeps opening when the sheet is tapped while it still slides in", () => {
    const ticker = new ManualTicker();
    const settle = vi.fn();
    const sheet = new ModalSheetController({ settle, remove: vi.fn() }, {}, ticker);
    sheet.setHeight(SHEET_HEIGHT);
    sheet.open();
    ticker.advance(50);
    // Makes sure the tap falls where a real drag's release would close the sheet.
    expect(sheet.animation.value).toBeLessThan(0.5);
    sheet.dragStart(300, ticker.time);
    // No move came between, so the travel is 0, below the tap slop, and the opening resumes.
    sheet.dragEnd(ticker.time + 80);
    ticker.advance(500);
    expect([settle.mock.calls.length, sheet.animation.value]).toEqual([0, 1]);
  });

  it("goes through onDismiss for a tap outside, and ignores it when not dismissible", () => {
    const onDismiss = vi.fn();
    const settle = vi.fn();
    new ModalSheetController({ settle, remove: vi.fn() }, { onDismiss }).handleBarrierTap();
    expect(onDismiss).toHaveBeenCalled();
    new ModalSheetController({ settle, remove: vi.fn() }, { isDismissible: false }).handleBarrierTap();
    // Both controllers share this mock, so it also shows that onDismiss replaces the default
    // close.
    expect(settle).not.toHaveBeenCalled();
  });
});
