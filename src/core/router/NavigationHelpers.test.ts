/*
 * Checks the path, refresh and overlay helpers through `Routers`, on the one shared navigator
 * joined to a history in memory. Each test starts with "/home" as the single page and no refresh
 * marks. Opening a page gives a promise that settles when the page closes, so tests take it out of
 * the array `step` returns, act on the page, and await it last.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Global } from "@/core/session/Global";
import { overlayLayer } from "@/core/ui/OverlayLayer";
import { MemoryHistory } from "./HistoryAdapter";
import { onBackRefresh } from "./NavigationHelpers";
import { appNavigator } from "./Navigator";
import { Args } from "./RouteArgs";
import { RouteInterceptor } from "./RouteInterceptor";
import { Routers } from "./Routers";
import { OverlayResult, TRoute } from "./TRoute";
import { admitAll, step } from "./testing/navigatorKit";

let disconnect: () => void;
/**
 * Needs a map with an id, so a plain string can show the argument check at work.
 */
const PICKER = TRoute.overlay("/nav-test/picker", Args.map("id"));

beforeEach(async () => {
  disconnect = appNavigator.connect(admitAll, new MemoryHistory());
  // The navigator outlives each test, so this drops the pages the previous one left on its stack.
  await Routers.HOME.offAndToNamed();
  // Empties the list in place, since the helpers keep using the same array.
  Routers.needBackToRefresh.splice(0);
});
afterEach(() => {
  disconnect();
  // One test logs in; the flag is global and would carry over.
  Global.isLogin = false;
});

describe("current, parent and last paths", () => {
  it("skips a modal route on top for the current path", async () => {
    await step(() => Routers.toNamed("/canteen/staff"));
    await step(() => Routers.STAFF_LIST_QR_MODAL.go());
    expect(Routers.navigateHistory).toEqual(["/home", "/canteen/staff", "/canteen/staff/qr_modal"]);
    // The loop meets the modal at i = 0, skips it, and returns the staff page at i = 1.
    // `parentPath` merely takes the second newest address, modal or not.
    expect(Routers.currentPath).toBe("/canteen/staff");
    expect(Routers.currentPathWithModal).toBe("/canteen/staff/qr_modal");
    expect(Routers.parentPath).toBe("/canteen/staff");
    expect(Routers.lastPath).toBe("/canteen/staff");
  });

  // With one page the loop runs zero times, so the navigator's own current path is the answer.
  it("gives no parent with one page, and the router's path as the last and current path", () => {
    expect(Routers.parentPath).toBeNull();
    expect(Routers.lastPath).toBe("/home");
    expect(Routers.currentPath).toBe("/home");
  });

  // Two pages give one round of the loop, spent on the modal. "/home" is not looked at, and the
  // fallback returns the modal's own address.
  it("never examines the oldest page: a modal over it gives the router's current path", async () => {
    await step(() => Routers.ORDER_LIST_BATCH_PRINT_MODAL.go());
    expect(Routers.currentPath).toBe("/canteen/order/print_ticket");
  });

  // The word in the path does not decide; the `isModal` flag of the route found does, and it is
  // not set here.
  it("counts a detail sheet ending in /modal as the current page", async () => {
    await step(() => Routers.ORDER_LIST_MODAL.go({ id: "1" }));
    expect(Routers.currentPath).toBe("/canteen/order/modal");
  });
});

describe("back to refresh", () => {
  it("marks the list once, closes the sheet and refreshes the list once", async () => {
    await step(() => Routers.toNamed("/canteen/order"));
    const refresh = vi.fn();
    const [opened] = await step(() => onBackRefresh(Routers.ORDER_LIST_MODAL.go({ id: "1" }), refresh));
    // Marks the list below. The second call finds that mark newest, adds no other, and pops, so
    // the opener has one mark to clear and refreshes once.
    Routers.backToRefresh();
    expect(Routers.needBackToRefresh).toEqual(["/canteen/order"]);
    await step(() => Routers.backToRefresh({ needPop: true }));
    await opened;
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(Routers.needBackToRefresh).toEqual([]);
    expect(Routers.currentPath).toBe("/canteen/order");
  });

  it("leaves the mark when the marked page is not the one shown when the opener hears back", async () => {
    await step(() => Routers.toNamed("/canteen/order"));
    const refresh = vi.fn();
    const [opened] = await step(() => onBackRefresh(Routers.ORDER_LIST_MODAL.go({ id: "1" }), refresh));
    Routers.backToRefresh();
    // Replacing the stack settles the sheet's promise too, but the login page is then on show and
    // does not match the mark.
    await step(() => Routers.LOGIN.offAndToNamed());
    await opened;
    expect(refresh).not.toHaveBeenCalled();
    expect(Routers.needBackToRefresh).toEqual(["/canteen/order"]);
  });

  it("marks nothing without a page below, and still pops when asked", async () => {
    // `parentPath` is null here, so nothing is marked. The pop is still tried, and the navigator
    // keeps its last page.
    Routers.backToRefresh({ needPop: true });
    expect(Routers.needBackToRefresh).toEqual([]);
  });
});

describe("overlay routes", () => {
  it("open beside the history and close with an overlay result that refreshes nothing", async () => {
    const route = Routers.DEVICE_LIST_SELECT_MODAL;
    await step(() => Routers.toNamed("/canteen/device"));
    const refresh = vi.fn();
    const opened = onBackRefresh(route.go(), refresh);
    expect(Routers.navigateHistory).toEqual(["/home", "/canteen/device"]);
    // Placed by hand to match the page on show: if the overlay's result reached the refresh check,
    // the callback would run. `onBackRefresh` has to return null before that.
    Routers.needBackToRefresh.push("/canteen/device");
    route.popOverlay();
    await expect(opened).resolves.toBeNull();
    expect(refresh).not.toHaveBeenCalled();
  });

  it("passes the session guard and the argument check before it shows", async () => {
    disconnect();
    // Swaps the guard that admits everything for the app's own, so the login flag counts.
    disconnect = appNavigator.connect(RouteInterceptor.canActivate, new MemoryHistory());
    Global.isLogin = false;
    await expect(Routers.DEVICE_LIST_SELECT_MODAL.go()).resolves.toBeNull();
    Global.isLogin = true;
    // Logged in now, so the null comes from the arguments and not from the guard.
    await expect(PICKER.go("not a map")).resolves.toBeNull();
    expect(overlayLayer.has(PICKER.path) || overlayLayer.has(Routers.DEVICE_LIST_SELECT_MODAL.path)).toBe(
      false,
    );
    const opened = PICKER.go({ id: "1" });
    // The guard is asynchronous, so the overlay is not there yet when `go` returns.
    await vi.waitFor(() => expect(overlayLayer.has(PICKER.path)).toBe(true));
    PICKER.popOverlay();
    // An overlay that was shown and closed gives an `OverlayResult`; a refused one gives null.
    await expect(opened).resolves.toBeInstanceOf(OverlayResult);
  });

  it("opens by an address with a query as the overlay, never as a page", async () => {
    // The route is looked up without the query, so `toNamed` still sees an overlay and does not
    // push a page.
    const opened = Routers.toNamed(`${Routers.DEVICE_LIST_SELECT_MODAL.path}?x=1`);
    await vi.waitFor(() => expect(overlayLayer.has(Routers.DEVICE_LIST_SELECT_MODAL.path)).toBe(true));
    expect(Routers.navigateHistory).toEqual(["/home"]);
    Routers.DEVICE_LIST_SELECT_MODAL.popOverlay();
    await expect(opened).resolves.toBeInstanceOf(OverlayResult);
  });

  it("delivers a pending result when opened again and survives closing twice", async () => {
    const route = Routers.DEVICE_LIST_SELECT_MODAL;
    const first = route.go();
    // Opening the route again settles the first promise, so its caller is not left waiting.
    const second = route.go();
    await expect(first).resolves.toBeInstanceOf(OverlayResult);
    route.popOverlay();
    // Nothing is open any more; this call must neither throw nor change the result already given.
    route.popOverlay();
    await expect(second).resolves.toEqual(new OverlayResult(null, false));
  });
});

describe("opening by path", () => {
  it("goes through the route record for a named path and through the patterns otherwise", async () => {
    // This path has a record of its own, while "/canteen/order" has none and falls to the pattern.
    await step(() => Routers.toNamed("/canteen/order/modal", { id: "5" }));
    expect(appNavigator.top?.route).toBe(Routers.ORDER_LIST_MODAL);
    await step(() => Routers.toNamed("/canteen/order"));
    expect(appNavigator.top?.route?.path).toBe("/canteen/:page");
  });

  it("refuses a path nothing serves", async () => {
    // The refusal arrives as null rather than a rejection, so callers need no catch for it.
    const [refused] = await step(() => Routers.toNamed("/nowhere"));
    await expect(refused).resolves.toBeNull();
    expect(Routers.navigateHistory).toEqual(["/home"]);
  });

  it("hands the opened page's result to the tap callback's then", async () => {
    const then = vi.fn();
    // `tapToName` returns a handler; the trailing call plays the tap.
    const [tapped] = await step(() =>
      Routers.tapToName("/canteen/takeout", { data: { tabIndex: 1 }, then })(),
    );
    expect(appNavigator.top?.path).toBe("/canteen/takeout");
    await step(() => Routers.pop("done"));
    // Waits for the handler to finish, since `then` gets the result after the page has closed.
    await tapped;
    expect(then).toHaveBeenCalledWith("done");
  });
});
