/*
 * Checks the timing of tab changes: fade-out, switch, fade-in, then the home widget refresh. The
 * controller measures elapsed time with an injected clock but waits with setTimeout, so the tests
 * drive both together through advance.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { HomeWidgetController } from "@/features/home/HomeWidgetController";
import { freshCore } from "@/test/session";
import { HOME_TAB, MainPageController, MENU_TAB, TAB_FADE_MS } from "./MainPageController";

let clock = 0;
/**
 * The clock moves before the timers run, so a callback that fires here already reads the new time.
 */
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
  it("fades the shown tab out on the report and shows the new one when the fade has run", () => {
    const c = new MainPageController(() => clock);
    const shown = vi.fn();
    c.reportTab(MENU_TAB, shown);
    expect([c.tabIndex, c.isFading]).toEqual([HOME_TAB, true]);
    advance(TAB_FADE_MS - 1);
    expect(c.tabIndex).toBe(HOME_TAB);
    advance(1);
    expect([c.tabIndex, c.isFading, shown.mock.calls.length]).toEqual([MENU_TAB, false, 1]);
  });

  it("builds the menu tab only once it is chosen", () => {
    const c = new MainPageController(() => clock);
    expect(c.hasMenuPage).toBe(false);
    c.reportTab(HOME_TAB, () => {});
    expect(c.hasMenuPage).toBe(false);
    c.reportTab(MENU_TAB, () => {});
    expect([c.hasMenuPage, c.tabIndex]).toEqual([true, HOME_TAB]);
  });

  // The fade starts at 0, so reports at 100 ms have 20 ms left of the 120. Each report replaces
  // the timer before it, so the last one, the menu, wins. At 119 ms home still shows, and at 120
  // ms the menu does.
  it("waits out only the rest of the fade for a report that comes during it", () => {
    const c = new MainPageController(() => clock);
    c.reportTab(MENU_TAB, () => {});
    advance(100);
    c.reportTab(HOME_TAB, () => {});
    c.reportTab(MENU_TAB, () => {});
    advance(TAB_FADE_MS - 101);
    expect(c.tabIndex).toBe(HOME_TAB);
    advance(1);
    expect(c.tabIndex).toBe(MENU_TAB);
  });

  // Home shows 120 ms after its report, and the refresh waits another 120 ms for the fade-in,
  // hence no calls at the first check and one at the second.
  it("refreshes the home widgets only when the home tab has come back and faded in", () => {
    const refresh = vi.spyOn(HomeWidgetController.instance, "requestRefresh");
    const c = new MainPageController(() => clock);
    c.reportTab(MENU_TAB, () => {});
    advance(TAB_FADE_MS * 2);
    expect(refresh).not.toHaveBeenCalled();
    c.reportTab(HOME_TAB, () => {});
    advance(TAB_FADE_MS);
    expect([c.tabIndex, refresh.mock.calls.length]).toEqual([HOME_TAB, 0]);
    advance(TAB_FADE_MS);
    expect(refresh).toHaveBeenCalledTimes(1);
  });

  it("drops a change pending at close", () => {
    const c = new MainPageController(() => clock);
    c.reportTab(MENU_TAB, () => {});
    c.dispose();
    advance(TAB_FADE_MS * 2);
    expect(c.tabIndex).toBe(HOME_TAB);
  });
});
