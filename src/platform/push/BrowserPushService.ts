import { logger } from "@/lib/log/logger";
import { setting } from "@/lib/settings/Settings";
import type { AnalyticsProperties, PushAppConfig, PushCallbacks, PushService } from "./PushService";

/** Wait before a lost connection to the push service is opened again. */
export const RECONNECT_DELAY_MS = 5_000;
const PUSH_PATH = "/__push";

export interface SocketHandlers {
  onOpen(): void;
  onText(text: string): void;
  onClose(): void;
}

export interface SocketConnection {
  send(text: string): void;
  close(): void;
}

/** Opens a text socket; the browser's is a WebSocket. */
export type SocketFactory = (url: string, handlers: SocketHandlers) => SocketConnection;
/** Sends one analytics report; failures are the caller's to ignore. */
export type ReportSender = (url: string, body: string) => Promise<unknown>;

export const browserSocket: SocketFactory = (url, handlers) => {
  const ws = new WebSocket(url);
  ws.onopen = () => handlers.onOpen();
  ws.onmessage = (e) => {
    if (typeof e.data === "string") handlers.onText(e.data);
  };
  ws.onclose = () => handlers.onClose();
  return { send: (text) => ws.send(text), close: () => ws.close() };
};

const browserReport: ReportSender = (url, body) =>
  fetch(url, { method: "POST", body, headers: { "content-type": "application/json" }, keepalive: true });

/** The push address: the setting, else this page's origin with the push path. */
export function defaultPushUrl(): string {
  const v = setting("VITE_PUSH_URL");
  if (v) return v;
  return `${location.origin.replace(/^http/, "ws")}${PUSH_PATH}`;
}

/** The analytics address beside a push address (ws → http). */
export function analyticsUrlOf(pushUrl: string): string {
  return `${pushUrl.replace(/^ws/, "http").replace(/\/+$/, "")}/analytics`;
}

type ServerFrame =
  { type: "token"; token: string } | { type: "custom" | "notification" | "opened"; message: string };

function readFrame(text: string): ServerFrame | null {
  try {
    const f: unknown = JSON.parse(text);
    if (typeof f !== "object" || f === null || !("type" in f)) return null;
    if (f.type === "token" && "token" in f && typeof f.token === "string")
      return { type: "token", token: f.token };
    if ((f.type === "custom" || f.type === "notification" || f.type === "opened") && "message" in f) {
      return typeof f.message === "string" ? { type: f.type, message: f.message } : null;
    }
    return null;
  } catch {
    return null;
  }
}

export interface BrowserPushOptions {
  url: string;
  openSocket?: SocketFactory;
  sendReport?: ReportSender;
}

/**
 * The push service over one WebSocket: the service gives the device token and
 * delivers messages as JSON frames; analytics reports go out as POSTs beside it.
 */
export class BrowserPushService implements PushService {
  private isPushEnabled = false;
  private isLogEnabled = false;
  private analyticsConfig: PushAppConfig | null = null;
  private registration: PushAppConfig | null = null;
  private callbacks: PushCallbacks | null = null;
  private connection: SocketConnection | null = null;
  private isOpen = false;
  private reconnectTimer: ReturnType<typeof setTimeout> | null = null;
  private token: string | null = null;
  private alias: { alias: string; aliasType: string } | null = null;
  private readonly openSocket: SocketFactory;
  private readonly sendReport: ReportSender;

  constructor(private readonly options: BrowserPushOptions) {
    this.openSocket = options.openSocket ?? browserSocket;
    this.sendReport = options.sendReport ?? browserReport;
  }

  setPushEnabled(enabled: boolean): void {
    this.isPushEnabled = enabled;
    if (!enabled) this.disconnect();
  }

  setLogEnabled(enabled: boolean): void {
    this.isLogEnabled = enabled;
  }

  initAnalytics(config: PushAppConfig): void {
    this.analyticsConfig = config;
  }

  register(config: PushAppConfig): void {
    this.registration = config;
    if (this.isPushEnabled && this.connection == null) this.connect();
  }

  setCallbacks(callbacks: PushCallbacks): void {
    this.callbacks = callbacks;
  }

  async deviceToken(): Promise<string | null> {
    return this.token;
  }

  async setAlias(alias: string, aliasType: string): Promise<void> {
    this.alias = { alias, aliasType };
    if (this.isOpen) this.sendAlias();
  }

  onPageStart(page: string): void {
    this.report("pageStart", page);
  }

  onPageEnd(page: string): void {
    this.report("pageEnd", page);
  }

  onEvent(name: string, properties: AnalyticsProperties): void {
    this.report("event", name, properties);
  }

  /** Closes the connection for good (push switched off or the service replaced). */
  disconnect(): void {
    if (this.reconnectTimer != null) clearTimeout(this.reconnectTimer);
    this.reconnectTimer = null;
    const c = this.connection;
    this.connection = null;
    this.isOpen = false;
    c?.close();
  }

  private connect(): void {
    this.log("push: connecting");
    const connection = this.openSocket(this.options.url, {
      onOpen: () => this.handleOpen(connection),
      onText: (text) => this.handleText(text),
      onClose: () => this.handleClose(connection),
    });
    this.connection = connection;
  }

  private handleOpen(connection: SocketConnection): void {
    if (connection !== this.connection || !this.registration) return;
    this.isOpen = true;
    this.log("push: connected");
    const { appKey, channel, messageSecret } = this.registration;
    const secret = messageSecret ? { messageSecret } : {};
    connection.send(JSON.stringify({ type: "register", appKey, channel, ...secret }));
    if (this.alias) this.sendAlias();
  }

  private handleText(text: string): void {
    const frame = readFrame(text);
    if (!frame) {
      this.log("push: unreadable frame dropped");
      return;
    }
    this.log("push: frame", frame.type);
    if (frame.type === "token") {
      if (frame.token === this.token) return;
      this.token = frame.token;
      this.callbacks?.onDeviceToken(frame.token);
    } else if (frame.type === "custom") this.callbacks?.onCustomMessage(frame.message);
    else if (frame.type === "notification") this.callbacks?.onNotificationReceived(frame.message);
    else this.callbacks?.onNotificationOpened(frame.message);
  }

  private handleClose(connection: SocketConnection): void {
    if (connection !== this.connection) return;
    this.connection = null;
    this.isOpen = false;
    this.log("push: connection lost");
    this.reconnectTimer = setTimeout(() => {
      this.reconnectTimer = null;
      if (this.isPushEnabled && this.connection == null) this.connect();
    }, RECONNECT_DELAY_MS);
  }

  private sendAlias(): void {
    if (this.alias) this.connection?.send(JSON.stringify({ type: "alias", ...this.alias }));
  }

  private report(kind: string, name: string, properties?: AnalyticsProperties): void {
    const config = this.analyticsConfig;
    if (!config) return;
    const body = JSON.stringify({ appKey: config.appKey, channel: config.channel, kind, name, properties });
    this.sendReport(analyticsUrlOf(this.options.url), body).catch(() =>
      this.log("push: analytics report failed"),
    );
  }

  private log(...parts: string[]): void {
    if (this.isLogEnabled) logger.debug(...parts);
  }
}
