import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { HomeWidgetController } from "@/features/home/HomeWidgetController";
import { freshCore } from "@/test/session";
import { HOME_TAB, MainPageController, MENU_TAB, TAB_FADE_MS } from "./MainPageController";

/** The bar reports a tab 400 ms after the tap, when its own animation has run. */
const BAR_MS = 400;

let clock = 0;
const advance = (ms: number) => {
  clock += ms;
  vi.advanceTimersByTime(ms);
};

beforeEach(async () => {
  await freshCore();
  vi.useFakeTimers();
  clock = 0;
});

afterEach(() => vi.useRealTimers());

describe("MainPageController tab change", () => {
  it.each([
    ["fade started on the tap", true, 0],
    ["no tap seen (the report alone)", false, TAB_FADE_MS],
  ])("with the %s the new tab shows %i ms after the report", (_case, sawTap, wait) => {
    const c = new MainPageController(() => clock);
    const shown = vi.fn();
    if (sawTap) c.startLeaving();
    expect(c.isFading).toBe(sawTap);
    advance(BAR_MS);
    c.reportTab(MENU_TAB, shown);
    expect(c.isFading).toBe(true);
    advance(Math.max(0, wait - 1));
    if (wait > 0) expect(c.tabIndex).toBe(HOME_TAB);
    advance(1);
    expect([c.tabIndex, c.isFading, shown.mock.calls.length]).toEqual([MENU_TAB, false, 1]);
  });

  it("waits out the rest of a fade that a report interrupts", () => {
    const c = new MainPageController(() => clock);
    c.startLeaving();
    advance(100);
    c.reportTab(MENU_TAB, () => {});
    advance(TAB_FADE_MS - 101);
    expect(c.tabIndex).toBe(HOME_TAB);
    advance(1);
    expect(c.tabIndex).toBe(MENU_TAB);
  });

  it("refreshes the home widgets only when the home tab comes back", () => {
    const refresh = vi.spyOn(HomeWidgetController.instance, "requestRefresh");
    const c = new MainPageController(() => clock);
    c.reportTab(MENU_TAB, () => {});
    advance(TAB_FADE_MS);
    expect(refresh).not.toHaveBeenCalled();
    c.reportTab(HOME_TAB, () => {});
    advance(TAB_FADE_MS);
    expect(refresh).toHaveBeenCalledTimes(1);
  });

  it("shows the tab again when a tap comes to nothing, and drops a change pending at close", () => {
    const c = new MainPageController(() => clock);
    c.startLeaving();
    c.cancelLeaving();
    expect(c.isFading).toBe(false);
    c.reportTab(MENU_TAB, () => {});
    c.dispose();
    advance(TAB_FADE_MS * 2);
    expect(c.tabIndex).toBe(HOME_TAB);
  });
});
