/*
 * Feeds session menu trees to `SessionMenus` and checks what it leaves in shared state: the menu
 * groups, page addresses, colours, manual and home widgets in `Global`, and the page descriptions
 * in `remoteMenus`. Each test sets a session first, then parses it, then reads that state. Because
 * the state outlives a test, the setup before each one and `useSession` reset the parts that would
 * otherwise leak. The version tests skip the session and call the description lookup directly.
 */
import { createElement } from "react";
import { beforeEach, describe, expect, it } from "vitest";
import { SessionEntity } from "@/records/session/SessionEntity";
import { freshCore, recordReports } from "@/test/session";
import { Global } from "./Global";
import { remoteMenus } from "./remoteMenus";
import { DEFAULT_MENU_COLOR, DEFAULT_MENU_ICON, SessionMenus } from "./SessionMenus";

const icon = (code: string, color: string) => JSON.stringify([`icon:${code},${color}`]);
/**
 * Encodes to UTF-8 bytes first because `btoa` throws on characters above Latin-1, such as the
 * Chinese titles used here. The prefix stands before "data:" and carries the version conditions.
 */
const described = (prefix: string, value: object) =>
  `${prefix}data:${btoa(String.fromCharCode(...new TextEncoder().encode(JSON.stringify(value))))}`;

/**
 * Clears the two lists so that their content comes from the parse under test. It leaves
 * `documentUrl` alone, which the last test relies on.
 */
function useSession(menuList: object[]): void {
  Global.session = SessionEntity.fromJson({ id: 1, menuList });
  Global.frontendUrls = [];
  Global.menus = [];
}

let reports: ReturnType<typeof recordReports>;
beforeEach(async () => {
  await freshCore();
  reports = recordReports();
  Global.canteenVersion = null;
  Global.documentUrl = null;
  remoteMenus.clear();
});

describe("menus", () => {
  it("builds one group per group entry with a built-in page, named after its first built-in child", () => {
    // The children cover a valid icon, two malformed codes and a page with no backendUrl. The
    // second group has no built-in page and so yields no menu.
    useSession([
      {
        frontendUrl: "/menusList",
        children: [
          {
            frontendUrl: "/menus/order",
            name: "订单管理",
            children: [
              { frontendUrl: "/canteen/order", name: "订单列表", backendUrl: icon("e88a", "#FF4CAF50") },
              { frontendUrl: "/canteen/order_refund", name: "退款订单", backendUrl: icon("zz", "#FFF44336") },
              { frontendUrl: "/canteen/complaint", name: "投诉", backendUrl: icon("e88aq", "#FFF44336") },
              { frontendUrl: "/canteen/secret_page", name: "无描述页面" },
            ],
          },
          { frontendUrl: "/menus/empty", name: "空组", children: [{ frontendUrl: "/other", name: "x" }] },
        ],
      },
    ]);
    SessionMenus.parseSessionResource();
    expect(Global.menus).toHaveLength(1);
    const [group] = Global.menus;
    // The title comes from the first child, not from the group's own name 订单管理. The icon is the
    // hexadecimal code as a number: e88a is 59530.
    expect([group.title, group.icon, group.color, group.route]).toEqual([
      "订单列表",
      59530,
      "#FF4CAF50",
      "/canteen/order",
    ]);
    const children = group.children as Record<string, unknown>[];
    // The code "e88aq" must give the default icon, although a lenient `parseInt` would stop at the
    // q and return 59530. The page without a description is left out.
    expect(children.map((c) => [c.title, c.icon])).toEqual([
      ["订单列表", 59530],
      ["退款订单", DEFAULT_MENU_ICON],
      ["投诉", DEFAULT_MENU_ICON],
    ]);
    // Addresses are collected parent first, in tree order, and include entries that got no menu,
    // such as /other.
    expect(Global.frontendUrls).toEqual([
      "/menusList",
      "/menus/order",
      "/canteen/order",
      "/canteen/order_refund",
      "/canteen/complaint",
      "/canteen/secret_page",
      "/menus/empty",
      "/other",
    ]);
    expect(Global.menuColors.订单列表).toBe("#FF4CAF50");
  });

  it("defaults icon and colour without an icon text", () => {
    useSession([
      { frontendUrl: "/menus/a", name: "组", children: [{ frontendUrl: "/canteen/member", name: "会员" }] },
    ]);
    SessionMenus.parseSessionResource();
    expect([Global.menus[0].icon, Global.menus[0].color]).toEqual([DEFAULT_MENU_ICON, DEFAULT_MENU_COLOR]);
  });

  it("reads a backendUrl that is not a JSON array as empty and reports it", () => {
    useSession([
      {
        frontendUrl: "/menus/a",
        name: "组",
        children: [{ frontendUrl: "/canteen/member", backendUrl: "icon:e88a" }],
      },
    ]);
    expect(() => SessionMenus.parseSessionResource()).not.toThrow();
    expect(Global.menus[0].icon).toBe(DEFAULT_MENU_ICON);
    // Comparing sets ignores repeats, so the test fixes the message but not how often it is
    // reported.
    expect(new Set(reports.map((r) => r.error))).toEqual(
      new Set(["backendUrl is not a JSON array: icon:e88a"]),
    );
  });
});

describe("versioned page descriptions", () => {
  // The first number in a prefix concerns the canteen version, the second the app version without
  // dots. So 203 accepts 2.0.3 and refuses 2.0.2 as well as 2.0.3-dev, and 300 accepts 2.10.0. A
  // canteen condition fails when no canteen version is known, and an empty prefix sets no
  // condition.
  it.each([
    ["5_203_", 5, "2.0.3", true],
    ["5_203_", 5, "2.0.2", false],
    ["5_300_", 5, "2.10.0", true],
    ["5_203_", 5, "2.0.3-dev", false],
    ["1_", null, "2.0.0", false],
    ["", null, "1.0.0", true],
  ])("prefix %s with canteen version %s and app %s accepted: %s", (prefix, canteen, app, accepted) => {
    Global.canteenVersion = canteen;
    Global.setPackageInfo({ version: app, buildNumber: "1" });
    const url = JSON.stringify([described(prefix, { title: "订单" })]);
    expect(SessionMenus.getJsonByVersionFromBackendUrl(url)).toEqual(accepted ? { title: "订单" } : null);
  });

  it("does not fall back to an older text when the newest is refused", () => {
    Global.canteenVersion = null;
    // The last element counts as the newest. Its prefix "1_" is refused without a canteen version,
    // and the result is null rather than the older text, which would have been accepted.
    const url = JSON.stringify([described("", { v: "old" }), described("1_", { v: "new" })]);
    expect(SessionMenus.getJsonByVersionFromBackendUrl(url)).toBeNull();
  });

  it("skips an undecodable newest text for the next older one and registers descriptions by path", () => {
    // Unlike a refused text, one that cannot be decoded is passed over, so the older description
    // before it is used.
    const url = JSON.stringify([described("", { v: "old" }), "data:!!!not-base64"]);
    useSession([
      {
        frontendUrl: "/menus/a",
        name: "组",
        children: [{ frontendUrl: "/canteen/custom", name: "自定义", backendUrl: url }],
      },
    ]);
    SessionMenus.parseSessionResource();
    expect(String(remoteMenus.get("/canteen/custom")?.v)).toBe("old");
  });
});

describe("home entry", () => {
  it("takes the manual, the daily flag and the home widgets in sort order", () => {
    // The sort values differ from the listed order, and the unknown chart has the lowest, so it
    // would come first if it were not dropped.
    useSession([
      {
        frontendUrl: "/home",
        backendUrl: JSON.stringify(["icon:e88a,#FF000000", "pdf:https://x/manual.pdf"]),
        children: [
          { frontendUrl: "/home/chart/order", sort: 2 },
          { frontendUrl: "/home/top30/product", sort: 1 },
          { frontendUrl: "/home/chart/unknown", sort: 0 },
          { frontendUrl: "/home/daily" },
        ],
      },
    ]);
    const known = new Set(["/home/chart/order"]);
    // The builders decide what can be shown: a null from `chart` leaves that entry out. They are
    // registered before the widget list is built.
    SessionMenus.setHomeWidgetBuilders({
      chart: (path) => (known.has(path) ? createElement("i", { key: `chart ${path}` }) : null),
      productTop: () => createElement("i", { key: "top" }),
    });
    SessionMenus.parseSessionResource();
    SessionMenus.parseHomeWidgetInfoFromResource();
    expect([Global.documentUrl, Global.showDailyStatistics]).toEqual(["https://x/manual.pdf", true]);
    // The keys identify the elements: "top" has sort 1 and precedes the chart with sort 2, though
    // the chart is listed first.
    expect(Global.homeWidgetInfoList.map((e) => e.key)).toEqual(["top", "chart /home/chart/order"]);
  });

  it("keeps the previous manual when the new session names none", () => {
    Global.documentUrl = "https://x/old.pdf";
    useSession([{ frontendUrl: "/home" }]);
    SessionMenus.parseSessionResource();
    // The two values behave differently: the manual survives a home entry without one, while the
    // daily flag is false when /home/daily is absent.
    expect([Global.documentUrl, Global.showDailyStatistics]).toEqual(["https://x/old.pdf", false]);
  });
});
