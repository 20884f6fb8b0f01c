import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  analyticsUrlOf,
  BrowserPushService,
  RECONNECT_DELAY_MS,
  type SocketConnection,
  type SocketHandlers,
} from "./BrowserPushService";
import type { PushCallbacks } from "./PushService";

/** A socket the test opens, feeds and closes by hand. */
class FakeSocket implements SocketConnection {
  readonly sent: Record<string, unknown>[] = [];
  isClosed = false;

  constructor(
    readonly url: string,
    private readonly handlers: SocketHandlers,
  ) {}

  send(text: string): void {
    this.sent.push(JSON.parse(text));
  }

  close(): void {
    this.isClosed = true;
  }

  open(): void {
    this.handlers.onOpen();
  }

  receive(frame: unknown): void {
    this.handlers.onText(typeof frame === "string" ? frame : JSON.stringify(frame));
  }

  drop(): void {
    this.handlers.onClose();
  }
}

const PUSH_URL = "wss://push.example/__push";
const CONFIG = { appKey: "a1f09b3d7e24c6f10d9b5a37", messageSecret: "", channel: "master" };

let sockets: FakeSocket[];
let reports: { url: string; body: unknown }[];
let calls: string[];
let service: BrowserPushService;

const callbacks: PushCallbacks = {
  onDeviceToken: (t) => calls.push(`token ${t}`),
  onNotificationReceived: (m) => calls.push(`received ${m}`),
  onNotificationOpened: (m) => calls.push(`opened ${m}`),
  onCustomMessage: (m) => calls.push(`custom ${m}`),
};

function socket(i = -1): FakeSocket {
  const s = sockets.at(i);
  if (!s) throw new Error("no socket opened");
  return s;
}

beforeEach(() => {
  sockets = [];
  reports = [];
  calls = [];
  service = new BrowserPushService({
    url: PUSH_URL,
    openSocket: (url, handlers) => {
      const s = new FakeSocket(url, handlers);
      sockets.push(s);
      return s;
    },
    sendReport: async (url, body) => reports.push({ url, body: JSON.parse(body) }),
  });
  service.setCallbacks(callbacks);
});
afterEach(() => vi.useRealTimers());

describe("registration and messages", () => {
  it("connects only with push switched on, registers with the app key and channel, and takes the device token", async () => {
    service.register(CONFIG);
    expect(sockets).toEqual([]);
    service.setPushEnabled(true);
    service.register(CONFIG);
    socket().open();
    expect(socket().sent).toEqual([{ type: "register", appKey: CONFIG.appKey, channel: "master" }]);
    expect(await service.deviceToken()).toBeNull();
    socket().receive({ type: "token", token: "dev-1" });
    socket().receive({ type: "token", token: "dev-1" });
    expect(calls).toEqual(["token dev-1"]);
    expect(await service.deviceToken()).toBe("dev-1");
  });

  it("hands the message secret over at registration when there is one", () => {
    service.setPushEnabled(true);
    service.register({ ...CONFIG, messageSecret: "m-secret" });
    socket().open();
    expect(socket().sent[0]).toMatchObject({ type: "register", messageSecret: "m-secret" });
  });

  it("calls back for each kind of message and drops frames it cannot read", () => {
    service.setPushEnabled(true);
    service.register(CONFIG);
    socket().open();
    socket().receive({ type: "custom", message: '{"body":{}}' });
    socket().receive({ type: "notification", message: "n" });
    socket().receive({ type: "opened", message: "o" });
    socket().receive("not json");
    socket().receive({ type: "custom", message: 12 });
    socket().receive({ type: "other", message: "x" });
    expect(calls).toEqual(['custom {"body":{}}', "received n", "opened o"]);
  });

  it("sends the alias when connected, and again after the connection was lost and opened anew", () => {
    vi.useFakeTimers();
    service.setPushEnabled(true);
    void service.setAlias("1001", "userId");
    service.register(CONFIG);
    socket().open();
    expect(socket().sent[1]).toEqual({ type: "alias", alias: "1001", aliasType: "userId" });
    socket().drop();
    vi.advanceTimersByTime(RECONNECT_DELAY_MS - 1);
    expect(sockets).toHaveLength(1);
    vi.advanceTimersByTime(1);
    socket().open();
    expect(socket().sent.map((f) => f.type)).toEqual(["register", "alias"]);
  });

  it("stops for good when push is switched off", () => {
    vi.useFakeTimers();
    service.setPushEnabled(true);
    service.register(CONFIG);
    socket().open();
    service.setPushEnabled(false);
    expect(socket().isClosed).toBe(true);
    vi.advanceTimersByTime(RECONNECT_DELAY_MS * 2);
    expect(sockets).toHaveLength(1);
  });
});

describe("analytics", () => {
  it("reports nothing before the analytics half is initialised, then posts beside the push address", () => {
    service.onPageStart("/home");
    service.initAnalytics(CONFIG);
    service.onPageStart("/home");
    service.onPageEnd("/home");
    service.onEvent("repay", { amount: 12 });
    expect(reports.map((r) => r.url)).toEqual(Array(3).fill("https://push.example/__push/analytics"));
    expect(reports.map((r) => r.body)).toEqual([
      { appKey: CONFIG.appKey, channel: "master", kind: "pageStart", name: "/home" },
      { appKey: CONFIG.appKey, channel: "master", kind: "pageEnd", name: "/home" },
      { appKey: CONFIG.appKey, channel: "master", kind: "event", name: "repay", properties: { amount: 12 } },
    ]);
  });

  it.each([
    ["ws://127.0.0.1:4310/__push", "http://127.0.0.1:4310/__push/analytics"],
    ["wss://push.example/ws/", "https://push.example/ws/analytics"],
  ])("puts the analytics of %s at %s", (push, analytics) => {
    expect(analyticsUrlOf(push)).toBe(analytics);
  });
});
