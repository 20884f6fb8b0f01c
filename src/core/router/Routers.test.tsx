/*
 * Checks the route table as data, then opens its routes on a mounted navigator. The first part
 * compares paths, order, flags and argument checks without drawing anything. The second opens the
 * named routes with no guard and expects placeholders, as no real pages are bound here; the last
 * mounts the navigator with the permission guard. The overlay layer and `Global` outlive a single
 * case, so the mounted parts reset what they depend on.
 */
import { screen, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Global } from "@/core/session/Global";
import { OverlayGroup, overlayLayer } from "@/core/ui/OverlayLayer";
import type { JsonMap } from "@/lib/json/Json";
import { NO_PERMISSION_TEXT, RouteInterceptor } from "./RouteInterceptor";
import { NamedRoutes, Routers } from "./Routers";
import { RouterTestIds } from "./RouterTestIds";
import { TRoute } from "./TRoute";
import { mountNavigator, pageLayers, step, topLayer } from "./testing/navigatorKit";

// The two dish analysis routes need the add dish page's right.
const FREE_ROW_COUNT = 45;

describe("route table", () => {
  it("holds the 76 named routes in table order, then the eight patterns", () => {
    const paths = [...Routers.routers.keys()];
    // The table is a map keyed by path, so two routes sharing a path would show up here as a
    // smaller count than 76 + 8 = 84.
    expect(paths).toHaveLength(84);
    expect(paths.slice(0, 3)).toEqual([
      "/canteen/order/modal",
      "/canteen/order_appeal/modal",
      "/canteen/order_refund/modal",
    ]);
    // The dish list is created ahead of the table because other rows extend its path, yet it keeps
    // its place: the order follows `NamedRoutes`, not creation.
    expect(paths[23]).toBe("/canteen/dish");
    expect(paths.slice(76)).toEqual([
      "/canteen/:page",
      "/canteen/:page/modal",
      "/canteen/:page/table/modal",
      "/canteen/:page/landscape/modal",
      "/canteen/:page/:child/landscape/modal",
      "/canteen/:page/landscape",
      "/canteen/:page/:child/landscape",
      "/canteen/:page/table",
    ]);
  });

  it("lists the free routes and the menu pages once each", () => {
    expect(Routers.UNAUTHORIZED_ROUTERS[0]).toBe("/canteen/balance");
    // The extra one is "/canteen/balance", which the registry holds from the start without a named
    // route. The set size below rules out duplicates.
    expect(Routers.UNAUTHORIZED_ROUTERS).toHaveLength(1 + FREE_ROW_COUNT);
    expect(new Set(Routers.UNAUTHORIZED_ROUTERS).size).toBe(1 + FREE_ROW_COUNT);
    expect(Routers.localMenus).toHaveLength(29);
    // The first 22 entries are the built-in menus; these seven were appended by the menu routes as
    // they were created, so "/canteen/dish" leads.
    expect(Routers.localMenus.slice(22)).toEqual([
      "/canteen/dish",
      "/canteen/takeout",
      "/canteen/delivery",
      "/canteen/daily_menu",
      "/canteen/ai_assistant_page",
      "/canteen/order_food",
      "/canteen/takeout_food_list",
    ]);
  });

  // Width and height must be whole numbers above zero and of number type, so the text "10" is
  // refused. Values kept in an address become numbers through `projectInAddress`.
  it.each([
    [{ name: "A", width: 10, height: 8 }, true],
    [{ name: "A", width: 0, height: 8 }, false],
    [{ name: "A", width: 1.5, height: 8 }, false],
    [{ name: 3, width: 1, height: 1 }, false],
    [{ name: "A", width: "10", height: 8 }, false],
  ])("opens the floor-plan editor with %j: %s", (args, ok) => {
    expect(Routers.validateArguments(Routers.FLOOR_PLAN_DRAW.path, args)).toBe(ok);
  });

  it.each([
    [{ canteenId: "11" }, true],
    [null, true],
    [{}, true],
    [{ canteenId: 11 }, false],
  ])("opens the region-painting page with %j: %s", (args, ok) => {
    expect(Routers.validateArguments(Routers.GEN_CANTEEN_PIC_PAGE.path, args)).toBe(ok);
  });

  // An empty map passes because both keys may be absent, but null fails because the route needs a
  // map. The text "[]" fails because a result must be a JSON map.
  it.each([
    [{ canteenId: "11", result: { output: [] } }, true],
    [{ canteenId: null, result: null }, true],
    [{}, true],
    [{ canteenId: 11, result: {} }, false],
    [{ canteenId: "11", result: "[]" }, false],
    [null, false],
  ])("opens the dish-assignment page with %j: %s", (args, ok) => {
    expect(Routers.validateArguments(Routers.GEN_CANTEEN_FOOD_PAGE.path, args)).toBe(ok);
  });

  // Unlike on the two pages above, the canteen is required here: text of 1 to 19 digits and
  // nothing else, so "../11" is refused.
  it.each([
    [{ name: "A", width: 10, height: 8, canteenId: "11" }, true],
    [{ name: "A", width: 10, height: 8 }, false],
    [{ name: "A", width: 10, height: 8, canteenId: 11 }, false],
    [{ name: "A", width: 10, height: 8, canteenId: "../11" }, false],
    [{ name: "A", width: 0, height: 8, canteenId: "11" }, false],
  ])("opens the pairing page with %j: %s", (args, ok) => {
    expect(Routers.validateArguments(Routers.FLOOR_PLAN_PAIR.path, args)).toBe(ok);
  });

  it("composes the dish and daily paths from their base routes", () => {
    expect(Routers.PRODUCT_DISH_MODAL.path).toBe("/canteen/dish/modal");
    expect(Routers.BATCH_UPDATE_FOOD_TEMP_PAGE.path).toBe("/canteen/dish/batch_update_temp");
    expect(Routers.DAILY.path).toBe("/home/daily");
  });

  it("looks up exact paths only and compares routes with their paths", () => {
    expect(TRoute.routes("/canteen/order/modal")).toBe(Routers.ORDER_LIST_MODAL);
    // The pattern "/canteen/:page" serves this path, but the exact lookup ignores patterns. The
    // guard uses the same lookup, so a page served by a pattern brings it no `permission` or modal
    // flag.
    expect(TRoute.routes("/canteen/order")).toBeNull();
    expect(Routers.ORDER_LIST_MODAL.equals("/canteen/order/modal")).toBe(true);
    expect(Routers.ORDER_LIST_MODAL.equals(Routers.ORDER_LIST_MODAL)).toBe(true);
    expect(Routers.ORDER_LIST_MODAL.equals(Routers.APPEAL_LIST_MODAL)).toBe(false);
    expect(Routers.HOME.plus("/daily")).toBe("/home/daily");
  });

  it("marks the modal and free flags as the table says", () => {
    expect(Routers.ORDER_LIST_BATCH_PRINT_MODAL.isModal).toBe(true);
    expect(Routers.UNAUTHORIZED_ROUTERS).not.toContain(Routers.ORDER_LIST_BATCH_PRINT_MODAL.path);
    expect(Routers.STAFF_LIST_QR_MODAL.isModal).toBe(true);
    expect(Routers.UNAUTHORIZED_ROUTERS).toContain(Routers.STAFF_LIST_QR_MODAL.path);
    // Despite its name and path this is a plain route, so the guard asks for its front-end URL
    // instead of admitting it as a modal.
    expect(Routers.ORDER_LIST_MODAL.isModal).toBe(false);
    expect(Routers.DEVICE_LIST_SELECT_MODAL.isOverlay).toBe(true);
  });

  // Patterns do count here: "/canteen/order" has no record of its own and is checked by
  // "/canteen/:page", while "/nowhere" matches nothing and is invalid.
  it.each([
    ["a page that ignores its arguments", "/canteen/settings", "anything", true],
    ["a map-or-none page without arguments", "/canteen/takeout", undefined, true],
    ["a map-or-none page with a map", "/canteen/takeout", { tabIndex: 1 }, true],
    ["a map-or-none page with a list", "/canteen/takeout", [1], false],
    ["a map page with a map", "/canteen/order/modal", { id: "1" }, true],
    ["a map page without arguments", "/canteen/order/modal", undefined, false],
    ["a map page with a text", "/canteen/image_editor", "/a.jpg", false],
    ["the staff form's edit route without arguments", "/canteen/staff/edit", undefined, false],
    ["the staff form's edit route with a record without its id", "/canteen/staff/edit", { sn: "7" }, false],
    ["the staff form's edit route with its record", "/canteen/staff/edit", { id: 3, sn: "7" }, true],
    ["the staff form's add route without arguments", "/canteen/staff/add", undefined, true],
    ["a card list pattern without arguments", "/canteen/order", undefined, true],
    ["a description modal pattern without its map", "/canteen/coupon/modal", null, false],
    ["a description modal pattern with its map", "/canteen/coupon/table/modal", { title: "券" }, true],
    ["an unknown path", "/nowhere", undefined, false],
  ])("validateArguments: %s", (_case, path, args, valid) => {
    expect(Routers.validateArguments(path, args)).toBe(valid);
  });
});

describe("every named route opens", () => {
  let disconnect: () => void;
  beforeEach(async () => {
    ({ disconnect } = await mountNavigator());
  });
  afterEach(() => {
    overlayLayer.removeGroup(Routers.DEVICE_LIST_SELECT_MODAL.path);
    disconnect();
  });

  // Overlay routes add no page to the stack, so the check of the top layer below would not find
  // them; they have their own case.
  const pageRoutes = Object.entries(NamedRoutes).filter(([, r]) => !r.isOverlay);
  /** Arguments of the routes whose check refuses an empty map. */
  const sampleArgs: Partial<Record<string, JsonMap>> = {
    FLOOR_PLAN_DRAW: { name: "A", width: 1, height: 1 },
    FLOOR_PLAN_PAIR: { name: "A", width: 1, height: 1, canteenId: "11" },
    STAFF_EDIT_PAGE: { id: 3 },
  };

  it.each(pageRoutes)("%s shows its page", async (name, route) => {
    // An empty map satisfies a route that accepts or needs a map, unless the route also checks the
    // contents; those routes need an entry in `sampleArgs`.
    const args = route.args.kind === "ignores" ? undefined : (sampleArgs[name] ?? {});
    await step(() => route.go(args));
    const top = topLayer();
    expect(top.getAttribute("data-path")).toBe(route.path);
    expect(within(top).getByTestId(RouterTestIds.placeholderTitle).textContent).toBe(route.title);
  });

  it("shows the overlay route in the overlay layer and closes it with an overlay result", async () => {
    const route = Routers.DEVICE_LIST_SELECT_MODAL;
    // The promise comes back inside an array because awaiting it directly would wait for the
    // overlay to close, which only happens further down.
    const [closed] = await step(() => route.go());
    expect(overlayLayer.has(route.path)).toBe(true);
    expect(pageLayers()).toHaveLength(1);
    await step(() => route.popOverlay());
    expect(overlayLayer.has(route.path)).toBe(false);
    await expect(closed).resolves.toMatchObject({ ok: false });
    // Closing once more, with the overlay already gone, must not throw.
    route.popOverlay();
  });
});

describe("the guard on the navigator", () => {
  let disconnect: () => void;
  beforeEach(async () => {
    Global.isLogin = true;
    Global.frontendUrls = [];
    // The guard is handed over as a bare function. That works because `canActivate` calls
    // `RouteInterceptor` by name; using `this` there would break it.
    ({ disconnect } = await mountNavigator(RouteInterceptor.canActivate));
    overlayLayer.removeGroup(OverlayGroup.toast);
  });
  afterEach(() => disconnect());

  it("refuses without redirecting: the toast shows, the stack stays and the opener gets null", async () => {
    // There is a session but no front-end URL, so the refusal is for the missing right and shows
    // the toast instead of leading to the login page.
    const [refused] = await step(() => Routers.toNamed("/canteen/order"));
    await expect(refused).resolves.toBeNull();
    expect(pageLayers()).toHaveLength(1);
    expect(screen.getByText(NO_PERMISSION_TEXT)).toBeTruthy();
  });

  it("records the title of an opened page under its path", async () => {
    // Settings is a free route, so it passes the guard although the front-end URLs are empty.
    await step(() => Routers.SETTINGS.go());
    expect(Routers.pageTitles.get("/canteen/settings")?.title).toBe("设置");
  });
});
