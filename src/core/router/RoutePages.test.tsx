/*
 * Binds pages to two routes and draws them through each route's `routePageInfo`, without a
 * navigator. The named routes are shared objects, so the bindings are undone after each case.
 */
import { render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { Page } from "./RouteArgs";
import { RouterState } from "./RoutePageInfo";
import { installRoutePages } from "./RoutePages";
import { Routers } from "./Routers";

afterEach(() => {
  Routers.LOGIN.page = null;
  Routers.ORDER_LIST_MODAL.page = null;
});

function draw(path: string, args?: unknown) {
  const route = Routers.routers.get(path);
  // The table is read by exact key, so a path that only a pattern serves would throw here.
  if (!route) throw new Error(path);
  render(route.routePageInfo(new RouterState(path), args).builder());
}

describe("installRoutePages", () => {
  it("replaces the placeholder by the registered page, which gets the arguments", () => {
    installRoutePages({
      LOGIN: Page.plain(() => <p>login form</p>),
      ORDER_LIST_MODAL: Page.withMap((args) => <p>{`order ${String(args.id)}`}</p>),
    });
    draw("/login");
    draw("/canteen/order/modal", { id: "42" });
    expect(screen.getByText("login form")).toBeTruthy();
    expect(screen.getByText("order 42")).toBeTruthy();
  });

  it("refuses a page written for other arguments than its route takes", () => {
    expect(() => Routers.ORDER_LIST_MODAL.bindPage(Page.plain(() => null))).toThrow(TypeError);
    // The refusal must come before the page is stored, so that the route stays unbound.
    expect(Routers.ORDER_LIST_MODAL.page).toBeNull();
  });
});
