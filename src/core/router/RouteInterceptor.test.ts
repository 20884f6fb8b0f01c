/*
 * Pins down which paths the permission guard lets through: first how path variants are folded,
 * then the decision with a session, without one, and while the stored session is still being
 * restored. The cases call the guard directly, with no navigator, and read its answer, the toast
 * count and the calls to a stubbed login redirect. `Global` and `overlayLayer` are shared state,
 * so they are set anew before the guard is asked.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { Global } from "@/core/session/Global";
import { SessionRestore } from "@/core/session/SessionRestore";
import { OverlayGroup, overlayLayer } from "@/core/ui/OverlayLayer";
import { Args } from "./RouteArgs";
import { guardPath, RouteInterceptor, SESSIONLESS_ROUTES } from "./RouteInterceptor";
import { Routers } from "./Routers";
import { TRoute } from "./TRoute";

/**
 * Built without a right of its own, so the guard gets as far as its overlay rule; the device
 * overlay names one and is stopped earlier.
 */
const FREE_OVERLAY = TRoute.overlay("/guard-test/overlay", Args.none);

describe("guardPath", () => {
  // Each suffix check works on the result of the one before: "/canteen/order/table/landscape"
  // loses "/landscape", then ends in "/table" and loses that too. Every occurrence goes, not just
  // the suffix, so "/canteen/table_stats/table" becomes "/canteen_stats".
  it.each([
    ["/", "/"],
    ["/canteen/order/", "/canteen/order"],
    ["/canteen/order/table/modal", "/canteen/order/modal"],
    ["/canteen/order/landscape/modal", "/canteen/order/modal"],
    ["/canteen/order/table/landscape", "/canteen/order"],
    ["/canteen/order/landscape", "/canteen/order"],
    ["/canteen/order/table", "/canteen/order"],
    ["/canteen/order/table/", "/canteen/order"],
    ["/canteen/table_stats/table", "/canteen_stats"],
    ["/canteen/order/modal", "/canteen/order/modal"],
  ])("checks %s as %s", (path, checked) => {
    expect(guardPath(path)).toBe(checked);
  });
});

describe("RouteInterceptor.canActivate", () => {
  beforeEach(() => {
    overlayLayer.removeGroup(OverlayGroup.toast);
    Global.isLogin = true;
    Global.frontendUrls = ["/canteen/order", "/canteen/order/modal", "/canteen_stats"];
  });

  it.each([
    ["a path in the front-end URLs", "/canteen/order", true],
    ["a trailing slash", "/canteen/order/", true],
    ["the table variant", "/canteen/order/table", true],
    ["the landscape variant", "/canteen/order/landscape", true],
    ["the table in landscape", "/canteen/order/table/landscape", true],
    ["the table detail modal", "/canteen/order/table/modal", true],
    ["every occurrence of /table removed", "/canteen/table_stats/table", true],
    ["a modal route without a front-end URL", "/canteen/order/print_ticket", true],
    ["a free route", "/canteen/balance", true],
    ["a free modal route", "/canteen/staff/qr_modal", true],
    ["an overlay without a right of its own", FREE_OVERLAY.path, true],
    ["the device overlay without its menu entry's right", "/canteen/device/selected_modal", false],
    ["a detail sheet (a plain route) not in the URLs", "/canteen/member/modal", false],
    ["a list not in the URLs", "/canteen/member", false],
    ["a landscape list not in the URLs", "/canteen/member/table/landscape", false],
  ])("logged in, %s: %s → %s", async (_case, path, admitted) => {
    expect(await RouteInterceptor.canActivate(path)).toBe(admitted);
    // With a session, a refusal leaves exactly one toast, which is why the group is emptied before
    // each case.
    expect(overlayLayer.count(OverlayGroup.toast)).toBe(admitted ? 0 : 1);
  });

  it("opens the device overlay only with the right of the menu entry that leads to it", async () => {
    Global.frontendUrls = ["/canteen/device", "/canteen/device/selected_modal"];
    // Having the overlay's own path among the URLs does not help: a route with a `permission` is
    // judged by that URL alone, before the free and overlay rules are reached.
    expect(await RouteInterceptor.canActivate(Routers.DEVICE_LIST_SELECT_MODAL.path)).toBe(false);
    Global.frontendUrls = ["/canteen/device", "/canteen/device/set_group"];
    expect(await RouteInterceptor.canActivate(Routers.DEVICE_LIST_SELECT_MODAL.path)).toBe(true);
  });

  it("admits every free route with no front-end URLs at all", async () => {
    Global.frontendUrls = [];
    // This is the registry's live array, so a route newly marked free is covered without a change
    // here.
    for (const path of Routers.UNAUTHORIZED_ROUTERS) {
      expect(await RouteInterceptor.canActivate(path), path).toBe(true);
    }
  });

  // Without a session only the sessionless list counts: "/home" is a free route and
  // "/canteen/order" is among the URLs set above, yet both are refused.
  it.each([
    ["/", true],
    ["/login", true],
    ["/canteen/list", true],
    ["/canteen/settings_userProtocolPage", true],
    ["/canteen/settings_privacyProtocolPage", true],
    ["/canteen/about", true],
    ["/canteen/about/", true],
    ["/home", false],
    ["/canteen/balance", false],
    ["/canteen/staff/qr_modal", false],
    ["/canteen/order/print_ticket", false],
    ["/canteen/device/selected_modal", false],
    ["/canteen/order", false],
  ])("not logged in: %s → %s", async (path, admitted) => {
    Global.isLogin = false;
    // Stubbed because no navigator is mounted here; the guard starts the redirect without awaiting
    // it.
    const toLogin = vi.spyOn(Routers.LOGIN, "offAndToNamed").mockResolvedValue(true);
    expect(await RouteInterceptor.canActivate(path)).toBe(admitted);
    // A page of an ended session sends the user to the login page, not to a no-permission toast.
    expect([toLogin.mock.calls.length, overlayLayer.count(OverlayGroup.toast)]).toEqual(
      admitted ? [0, 0] : [1, 0],
    );
    toLogin.mockRestore();
  });

  it("judges nothing by the session, and opens no page, until the start has restored it", async () => {
    let restored: () => void = () => {};
    SessionRestore.begin(new Promise<void>((r) => (restored = r)));
    // What the start knows before its restore has read the stored session.
    Global.isLogin = false;
    Global.frontendUrls = [];
    const toLogin = vi.spyOn(Routers.LOGIN, "offAndToNamed").mockResolvedValue(true);
    const asked = [RouteInterceptor.canActivate("/canteen/order"), RouteInterceptor.canActivate("/login")];
    const decided = vi.fn();
    for (const a of asked) void a.then(decided);
    // A timer fires after the pending microtasks, so a guard that had not waited would have called
    // `decided` by now. Even "/login", which needs no session, has to wait.
    await new Promise((r) => setTimeout(r, 0));
    expect([decided.mock.calls.length, toLogin.mock.calls.length]).toEqual([0, 0]);
    // Changed before the restore ends: the guard must read these values when it decides, not when
    // it was asked, or "/canteen/order" would go to the login page.
    Global.isLogin = true;
    Global.frontendUrls = ["/canteen/order"];
    restored();
    expect(await Promise.all(asked)).toEqual([true, true]);
    expect(toLogin).not.toHaveBeenCalled();
  });

  it("keeps the sessionless pages among the free routes", () => {
    // Passing the session check is not enough: a sessionless path missing from the free routes
    // would still need a front-end URL.
    for (const path of SESSIONLESS_ROUTES) expect(Routers.UNAUTHORIZED_ROUTERS).toContain(path);
  });
});

describe("the AI routes that spend a workflow run", () => {
  beforeEach(() => {
    overlayLayer.removeGroup(OverlayGroup.toast);
    Global.isLogin = true;
  });

  it.each([Routers.AI_ADD_PRODUCT_PAGE.path, Routers.AI_GEN_FOOD_PAGE.path])(
    "open %s only with the add dish page's right",
    async (path) => {
      // The dish list's right is not enough, as both routes carry "/canteen/dish/add" as their
      // `permission`. Their own paths are in neither list, so they are not needed.
      Global.frontendUrls = ["/canteen/dish"];
      expect(await RouteInterceptor.canActivate(path)).toBe(false);
      Global.frontendUrls = ["/canteen/dish", Routers.ADD_PRODUCT_PAGE.path];
      expect(await RouteInterceptor.canActivate(path)).toBe(true);
    },
  );
});
