/*
 * Drives TavuPushManager from raw push messages to what the user would see: a banner, a local
 * notification or an opened page. The push service, notifications and document transport are
 * fakes, while the navigator, its guard and the overlay layer are the real shared ones and
 * therefore have to be reset before each test. A test usually delivers a payload, lets pending
 * work settle, then checks the navigation history and the overlays. Arguments passed to a page are
 * seen by rendering the top page, whose stub builder records them.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { MemoryHistory } from "@/core/router/HistoryAdapter";
import { appNavigator } from "@/core/router/Navigator";
import { Page } from "@/core/router/RouteArgs";
import { NO_PERMISSION_TEXT, RouteInterceptor } from "@/core/router/RouteInterceptor";
import { Routers } from "@/core/router/Routers";
import { FeishuManager } from "@/core/services/document/FeishuManager";
import { Global } from "@/core/session/Global";
import { OverlayHost } from "@/core/ui/OverlayHost";
import { overlayLayer } from "@/core/ui/OverlayLayer";
import { type JsonMap, toPlain } from "@/lib/json/Json";
import { type LocalNotifications, localNotifications } from "@/platform/notifications/LocalNotifications";
import type { PushAppConfig, PushCallbacks, PushService } from "@/platform/push/PushService";
import { pushService } from "@/platform/push/PushService";
import { FakeTransport } from "@/test/FakeTransport";
import { BANNER_SHOW_MS } from "./PushBanner";
import { PushTestIds } from "./PushTestIds";
import { TavuPushManager } from "./TavuPushManager";

/** A push service the test drives: it records the app's calls and hands out the callbacks. */
class FakePush implements PushService {
  /**
   * Each entry is the method's name followed by its arguments, so one list proves both the order
   * and the values. Page and event calls are left out of it.
   */
  readonly calls: unknown[][] = [];
  /**
   * Null until the manager has registered; tests that send events through it must register first.
   */
  callbacks: PushCallbacks | null = null;
  setPushEnabled = (on: boolean) => void this.calls.push(["setPushEnabled", on]);
  setLogEnabled = (on: boolean) => void this.calls.push(["setLogEnabled", on]);
  initAnalytics = (c: PushAppConfig) => void this.calls.push(["initAnalytics", c]);
  register = (c: PushAppConfig) => void this.calls.push(["register", c]);
  setCallbacks = (c: PushCallbacks) => {
    this.calls.push(["setCallbacks"]);
    this.callbacks = c;
  };
  deviceToken = async () => "dev-token-secret";
  setAlias = async (alias: string, type: string) => void this.calls.push(["setAlias", alias, type]);
  onPageStart = () => {};
  onPageEnd = () => {};
  onEvent = () => {};
}

class FakeNotifications implements LocalNotifications {
  /**
   * When false, `show` still records the call but returns false, which is the manager's cue to
   * fall back to the banner.
   */
  isAllowed = true;
  readonly shown: unknown[][] = [];
  initialize = vi.fn(async () => {});
  show = async (id: number, title: string, body: string | null, payload: string) => {
    // Parsed back into an object so the comparison does not depend on how the payload was
    // serialised.
    this.shown.push([id, title, body, JSON.parse(payload)]);
    return this.isAllowed;
  };
}

const opened: { path: string; args: unknown }[] = [];
let push: FakePush;
let notifications: FakeNotifications;
let transport: FakeTransport;
let disconnect: () => void;

/** Lets the guard, the document requests and the drawing settle. */
async function settle(): Promise<void> {
  // Twenty macrotasks are a fixed allowance, not a condition. They need real timers: under fake
  // ones the first wait would never end.
  await act(async () => {
    for (let i = 0; i < 20; i++) await new Promise((r) => setTimeout(r, 0));
  });
}

async function deliver(payload: JsonMap | string): Promise<void> {
  // `custom` travels as JSON text here; a string argument is passed through untouched.
  const custom = typeof payload === "string" ? payload : JSON.stringify(payload);
  await TavuPushManager.handleCustomMessage(JSON.stringify({ body: { custom } }));
  await settle();
}

/** Draws the top page, so its page builder tells which arguments it got. */
function topPage(): { path: string; args: unknown } | null {
  // Clearing first keeps records of earlier renders out; the result is null when the top page has
  // no recording builder.
  opened.length = 0;
  appNavigator.top?.render();
  return opened.at(-1) ?? null;
}

beforeAll(() => {
  // The builders record their arguments and draw nothing. Routes are shared module objects, so
  // binding them once serves all tests.
  for (const route of [Routers.UPGRADE_NOTICE_PAGE, Routers.ORDER_LIST_MODAL]) {
    route.bindPage(Page.withMap((args) => void opened.push({ path: route.path, args: toPlain(args) })));
  }
  Routers.WEB_VIEW.bindPage(
    Page.mapOrNone((args) => void opened.push({ path: "/webView", args: toPlain(args) })),
  );
});

beforeEach(async () => {
  // The overlay layer outlives a test, so a banner left by the previous one would be found by the
  // next. Looping over a copy keeps the removals from disturbing the iteration.
  for (const entry of [...overlayLayer.entries]) overlayLayer.remove(entry.id);
  push = new FakePush();
  notifications = new FakeNotifications();
  pushService.set(push);
  localNotifications.set(notifications);
  transport = new FakeTransport();
  FeishuManager.transport = transport;
  FeishuManager.token = "t1";
  // The starting point for the guard is a live session with permission for the order modal alone;
  // tests take one of the two away to see a page refused.
  Global.isLogin = true;
  Global.frontendUrls = ["/canteen/order/modal"];
  disconnect = appNavigator.connect(RouteInterceptor.canActivate, new MemoryHistory());
  // Payloads are dropped unless the main page is in the history, so it must be opened before
  // anything is delivered.
  await Routers.HOME.offAndToNamed();
  render(<OverlayHost />);
});
afterEach(() => {
  disconnect();
  // Real timers return here even if a test fails midway, because `settle` in the next test depends
  // on them.
  vi.useRealTimers();
});

describe("registration", () => {
  it("registers in order and initialises local notifications; custom messages reach the router", async () => {
    await TavuPushManager.init();
    expect(notifications.initialize).toHaveBeenCalledOnce();
    expect(push.calls.map((c) => c[0])).toEqual([
      "setPushEnabled",
      "setLogEnabled",
      "initAnalytics",
      "register",
      "setCallbacks",
    ]);
    // Index 3 is the `register` call and index 1 its configuration.
    expect(push.calls[3][1]).toEqual({
      appKey: "a117f29a659f85e34bffc8b5",
      channel: "master",
    });
    // Going through the captured callback, not `handleCustomMessage`, proves that registration
    // wired the two together.
    push.callbacks?.onCustomMessage(JSON.stringify({ body: { custom: { title: "到货提醒" } } }));
    await settle();
    expect(screen.getByTestId(PushTestIds.title).textContent).toBe("到货提醒");
  });

  it("sets the alias as a user id and never writes the alias, the device token or a message to the console", async () => {
    const lines: unknown[][] = [];
    // The levels are replaced by a collector, so whatever the manager logs ends up in `lines`.
    for (const level of ["debug", "info", "warn", "error", "log"] as const) {
      vi.spyOn(console, level).mockImplementation((...args: unknown[]) => void lines.push(args));
    }
    await TavuPushManager.registerUmengPush();
    await TavuPushManager.setAlias("90817");
    push.callbacks?.onDeviceToken("dev-token-secret");
    push.callbacks?.onNotificationReceived('{"text":"张三 13800000000"}');
    await deliver({ title: "张三 13800000000" });
    expect(push.calls.at(-1)).toEqual(["setAlias", "90817", "userId"]);
    // Without this check the next one would also pass if nothing had been logged at all.
    expect(lines.length).toBeGreaterThan(0);
    // Serialising all lines also finds a value nested inside a logged object.
    expect(JSON.stringify(lines)).not.toMatch(/90817|dev-token-secret|13800000000/);
  });
});

describe("payloads", () => {
  it("drops every payload while the main page is not in the history", async () => {
    await Routers.WELCOME.offAndToNamed();
    await deliver({ title: "到货提醒" });
    await deliver({ type: "route", router: "/canteen/settings" });
    expect(screen.queryByTestId(PushTestIds.banner)).toBeNull();
    // The welcome page is the only entry, so the second payload opened nothing either.
    expect(Routers.navigateHistory).toEqual(["/"]);
  });

  it("shows a banner for a titled payload without a type; a tap closes it and opens its page", async () => {
    await deliver({ title: "新订单", content: "3 份待配送", router: "/canteen/settings" });
    expect(screen.getByTestId(PushTestIds.content).textContent).toBe("3 份待配送");
    fireEvent.click(screen.getByTestId(PushTestIds.banner));
    await settle();
    expect(screen.queryByTestId(PushTestIds.banner)).toBeNull();
    expect(Routers.navigateHistory).toEqual(["/home", "/canteen/settings"]);
  });

  it("closes the banner by itself after a few seconds", async () => {
    vi.useFakeTimers();
    // Called directly because `deliver` waits in `settle`, which would hang on the fake timers.
    await TavuPushManager.handlerMessageOfRouter({ title: "新订单" });
    // Checks both sides of the limit: the banner is still there at 4999 ms and gone at 5000 ms.
    act(() => vi.advanceTimersByTime(BANNER_SHOW_MS - 1));
    expect(screen.queryByTestId(PushTestIds.banner)).not.toBeNull();
    act(() => vi.advanceTimersByTime(1));
    expect(screen.queryByTestId(PushTestIds.banner)).toBeNull();
  });

  it.each([
    ["neither a title nor a page", { content: "x" }],
    ["a type that is not a text", { type: 5, title: "x" }],
    ["a title that is not a text", { title: ["x"] }],
  ])("does nothing for a payload with %s", async (_case, payload) => {
    // A wrongly typed field must not reject either: `deliver` awaits the manager, so an escaping
    // error would fail the test here.
    await deliver(payload);
    expect(screen.queryByTestId(PushTestIds.banner)).toBeNull();
    expect(Routers.navigateHistory).toEqual(["/home"]);
  });

  it("shows a local notification with the payload, or the banner where notifications are not allowed", async () => {
    const payload = { type: "notification", title: "设备离线", content: "3 号档口" };
    await deliver(payload);
    // The pattern splits off the id, which is checked only for its range of 0 to 999, from the
    // title, text and payload, which must match exactly.
    const [[id, ...rest]] = notifications.shown;
    expect(id).toBeGreaterThanOrEqual(0);
    expect(id).toBeLessThan(1000);
    expect(rest).toEqual(["设备离线", "3 号档口", payload]);
    // The notification was accepted, so the same message must not appear a second time as a
    // banner.
    expect(screen.queryByTestId(PushTestIds.banner)).toBeNull();
    notifications.isAllowed = false;
    await deliver(payload);
    expect(screen.getByTestId(PushTestIds.title).textContent).toBe("设备离线");
  });

  it("treats a notification without a title as a page to open", async () => {
    await deliver({ type: "notification", router: "/canteen/settings" });
    expect(notifications.shown).toEqual([]);
    expect(Routers.navigateHistory).toEqual(["/home", "/canteen/settings"]);
  });

  it("opens the upgrade notice with the first node of the manual space, and nothing for an empty space or an untitled node", async () => {
    // Answers are queued in the order of the requests: first the node list, then the content of
    // the document it names.
    transport.answer(
      FakeTransport.json({ code: 0, data: { items: [{ title: "V2.3.1 升级通知", obj_token: "dox1" }] } }),
      FakeTransport.json({ code: 0, data: { content: "本次升级…" } }),
    );
    await deliver({ type: "showUpgradeNotice" });
    expect(topPage()).toEqual({
      path: "/canteen/upgrade_notice",
      args: { title: "V2.3.1 升级通知", content: "本次升级…" },
    });
    // Going back to a history of home alone lets the next checks show that no page was added.
    await Routers.HOME.offAndToNamed();
    transport.answer(FakeTransport.json({ code: 0, data: { items: [] } }));
    await deliver({ type: "showUpgradeNotice" });
    expect(Routers.navigateHistory).toEqual(["/home"]);
    // The content is available this time, so the missing title alone keeps the page closed.
    transport.answer(
      FakeTransport.json({ code: 0, data: { items: [{ obj_token: "dox2" }] } }),
      FakeTransport.json({ code: 0, data: { content: "无标题的说明" } }),
    );
    await deliver({ type: "showUpgradeNotice" });
    expect(Routers.navigateHistory).toEqual(["/home"]);
  });
});

describe("opening the payload's page", () => {
  it.each([
    ["a page that needs a login", "/canteen/order/modal"],
    ["a page free of permissions", "/webView"],
  ])("opens the login page instead of %s when the session has ended", async (_case, router) => {
    // The web view needs no permission but still needs a session, so both rows must end at the
    // login page.
    Global.isLogin = false;
    await deliver({ type: "route", router, params: { id: 1 } });
    expect(Routers.navigateHistory).toEqual(["/home", "/login"]);
  });

  it.each(["/webView", "/webView?x=1", "/webView#a"])(
    "opens the web view at %s with params given as JSON text",
    async (router) => {
      await deliver({
        type: "route",
        router,
        params: JSON.stringify({ title: "公告", url: "https://a.example/n" }),
      });
      // The arguments come from `params` alone: the `x=1` of the query does not appear among them.
      expect(topPage()).toEqual({ path: "/webView", args: { title: "公告", url: "https://a.example/n" } });
    },
  );

  it("opens a page only through the guard, with the arguments it takes", async () => {
    await deliver({ type: "route", router: "/canteen/order/modal", params: { id: 7 } });
    expect(topPage()).toEqual({ path: "/canteen/order/modal", args: { id: 7 } });
    // Permission is withdrawn between two otherwise similar deliveries. The history stays at two
    // entries, home and the first modal, and the refusal is shown as text.
    Global.frontendUrls = [];
    await deliver({ type: "route", router: "/canteen/order/modal", params: { id: 8 } });
    expect(Routers.navigateHistory).toHaveLength(2);
    expect(screen.getByText(NO_PERMISSION_TEXT)).toBeTruthy();
  });

  // The rows with a query or fragment repeat plain cases, so a check that compares only the exact
  // router text would not pass them all.
  it.each([
    ["arguments that are not a map", "/canteen/order/modal", 12],
    ["no arguments for a page that needs them", "/canteen/order/modal", undefined],
    ["a web view of a script address", "/webView", { url: "javascript:alert(1)" }],
    ["a web view with a query, of a script address", "/webView?x=1", { url: "javascript:alert(1)" }],
    [
      "a web view with a fragment, of a script address as text",
      "/webView#a",
      '{"url":"javascript:alert(1)"}',
    ],
    ["the selection overlay with a query", "/canteen/device/selected_modal?x=1", undefined],
    ["a path no route serves", "/nowhere", undefined],
    ["the device list's selection overlay", "/canteen/device/selected_modal", undefined],
  ])("opens nothing for %s", async (_case, router, params) => {
    await deliver({ type: "route", router, params });
    expect(Routers.navigateHistory).toEqual(["/home"]);
    // The selection modal is an overlay and would leave no trace in the history, so the overlay
    // layer is checked as well.
    expect(overlayLayer.has(Routers.DEVICE_LIST_SELECT_MODAL.path)).toBe(false);
  });
});
