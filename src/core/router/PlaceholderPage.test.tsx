/*
 * Renders the placeholder page inside a page entry context and reads the title it shows. The cases
 * walk down the order of sources: the given title, the entry's, the route record's, the menu
 * tile's, then empty text. The menu lookup is set once at load, while the menus are filled for
 * each case.
 */
import { render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import "./Routers";
import { Global } from "@/core/session/Global";
import { menuTitleOf } from "./menuTitles";
import { PageEntry } from "./Navigator";
import { PageEntryContext } from "./PageContext";
import { PlaceholderPage, setPlaceholderMenuTitles } from "./PlaceholderPage";
import { Args } from "./RouteArgs";
import { RouterTestIds } from "./RouterTestIds";
import { TRoute } from "./TRoute";

const NAMED = TRoute.plain("/placeholder-test/named", "菜品分组", Args.none);
/**
 * Must have no title of its own, or the menu case would stop at the route record.
 */
const PATTERN = TRoute.routes("/canteen/:page");

function entryFor(uri: string, route: TRoute | null, title: string | null): PageEntry {
  return new PageEntry(
    1,
    uri,
    "page",
    route,
    title,
    () => null,
    () => {},
  );
}

setPlaceholderMenuTitles(menuTitleOf);

// The menus are global state and would otherwise outlive the case.
afterEach(() => {
  Global.menus = [];
});

describe("placeholder page title", () => {
  it.each([
    ["its own title first", "自定", entryFor("/canteen/order", PATTERN, "描述"), "自定"],
    ["the page's title", null, entryFor("/canteen/order", PATTERN, "描述标题"), "描述标题"],
    ["the route record's title", null, entryFor(NAMED.path, NAMED, null), "菜品分组"],
    [
      "the menu tile's title for a description page",
      null,
      entryFor("/canteen/order?x=1", PATTERN, null),
      "订单列表",
    ],
    ["nothing known", null, entryFor("/canteen/unknown", PATTERN, null), ""],
    ["outside the stack", null, null, ""],
  ])("shows %s", (_case, given, entry, expected) => {
    // "/canteen/order_refund" comes first and begins with "/canteen/order", so a lookup by prefix
    // would wrongly give "退款订单". The entry's "?x=1" must not prevent the match either.
    Global.menus = [
      { title: "订单管理", children: [{ title: "退款订单", route: "/canteen/order_refund" }] },
      { title: "其他", children: [{ title: "订单列表", route: "/canteen/order" }] },
    ];
    render(
      <PageEntryContext.Provider value={entry}>
        <PlaceholderPage title={given} />
      </PageEntryContext.Provider>,
    );
    expect(screen.getByTestId(RouterTestIds.placeholderTitle).textContent).toBe(expected);
  });
});
