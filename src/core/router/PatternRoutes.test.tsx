/*
 * Resolves "/canteen/…" addresses through the route registry and checks which pattern answers,
 * what request reaches the JSON page builder and which titles come back. A mock builder plays the
 * page engine and is installed once at load; `open` clears its recorded calls before building, so
 * the request a case reads is its own.
 */
import { render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import type { JsonMap } from "@/lib/json/Json";
import { type JsonPageRequest, setJsonPageBuilder } from "./PatternRoutes";
import { PLACEHOLDER_TEXT } from "./PlaceholderPage";
import { RouterState } from "./RoutePageInfo";
import { RouteRegistry } from "./RouteRegistry";
import "./Routers";

const DESCRIPTIONS: Record<string, string> = { "/canteen/order": "订单列表", "/canteen/device": "设备列表" };

/**
 * Null for a key without a description sends the route to its placeholder. Modal requests carry a
 * null key, so they get a page without a lookup.
 */
const builder = vi.fn((request: JsonPageRequest) => {
  const title = request.key == null ? null : DESCRIPTIONS[request.key];
  if (request.form !== "modal" && title == null) return null;
  return { title: title ?? null, builder: () => <p>{`${request.form} ${request.key}`}</p> };
});
setJsonPageBuilder(builder);

function open(uri: string, args?: JsonMap) {
  const route = RouteRegistry.resolve(uri);
  if (!route) throw new Error(`nothing serves ${uri}`);
  builder.mockClear();
  const info = route.routePageInfo(new RouterState(uri), args);
  // `request` is undefined when the route never calls the builder, as for
  // "/canteen/order/chart/landscape", whose child segment is not "table".
  return { pattern: route.path, info, request: builder.mock.calls[0]?.[0] };
}

describe("pattern routes", () => {
  it.each([
    ["/canteen/order", "/canteen/:page", "list", "订单列表", null],
    ["/canteen/order/table", "/canteen/:page/table", "table", "订单列表", "订单列表-表格"],
    ["/canteen/order/landscape", "/canteen/:page/landscape", "landscape", "订单列表", "订单列表-表格横屏"],
    [
      "/canteen/order/table/landscape",
      "/canteen/:page/:child/landscape",
      "landscape",
      "订单列表",
      "订单列表-表格横屏",
    ],
  ])("%s is served by %s as the %s form of /canteen/order", (uri, pattern, form, title, tableTitle) => {
    const opened = open(uri);
    expect(opened.pattern).toBe(pattern);
    expect(opened.request).toMatchObject({ form, key: "/canteen/order" });
    expect(opened.info.title).toBe(title);
    expect(opened.info.tableTitle).toBe(tableTitle);
  });

  it.each(["/canteen/coupon/modal", "/canteen/coupon/table/modal", "/canteen/order/landscape/modal"])(
    "%s builds a description modal from its arguments, titled by them",
    (uri) => {
      const opened = open(uri, { title: "券详情", params: {} });
      expect(opened.request).toMatchObject({ form: "modal", key: null, args: { title: "券详情" } });
      // The builder returns a null title here, so this text can only come from the arguments.
      expect(opened.info.title).toBe("券详情");
    },
  );

  it("drops the online filter for the device grid, not for the device card list", () => {
    const args = { isOnline: true, name: "秤" };
    expect(open("/canteen/device/table", args).request?.args).toEqual({ name: "秤" });
    expect(open("/canteen/device/table/landscape", args).request?.args).toEqual({ name: "秤" });
    expect(open("/canteen/device", args).request?.args).toEqual(args);
    // The filter must be left out of a copy: the caller's map is reused by all three opens above.
    expect(args).toEqual({ isOnline: true, name: "秤" });
  });

  it("does not read a segment starting with table as the table form", () => {
    // The form follows from whole segments, so "table_stats" stays the page name and only the last
    // segment selects the table form.
    expect(open("/canteen/table_stats/table").request?.key).toBe("/canteen/table_stats");
  });

  it.each(["/canteen/unknown", "/canteen/order/chart/landscape"])(
    "shows the placeholder page for %s, which has no description",
    (uri) => {
      render(open(uri).info.builder());
      expect(screen.getByText(PLACEHOLDER_TEXT)).toBeTruthy();
    },
  );
});
