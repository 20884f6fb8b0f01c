import { platformSlot } from "@/platform/PlatformSlot";
import { BrowserPushService, defaultPushUrl } from "./BrowserPushService";

/** What the push service calls the app back with: the token, or the message as text. */
export interface PushCallbacks {
  onDeviceToken(token: string): void;
  onNotificationReceived(message: string): void;
  onNotificationOpened(message: string): void;
  onCustomMessage(message: string): void;
}

/** The app's identity at the push service and its analytics. */
export interface PushAppConfig {
  appKey: string;
  /** Given at registration when present; this app registers without one (it would ship in the bundle). */
  messageSecret?: string;
  channel: string;
}

/** Values of an analytics event; scalars only. */
export type AnalyticsProperties = Readonly<Record<string, string | number | boolean>>;

/**
 * The push service with its analytics half. Page starts and ends are only
 * those the app reports: nothing is collected automatically.
 */
export interface PushService {
  setPushEnabled(enabled: boolean): void;
  /** The service's own log of its connection (never tokens or aliases). */
  setLogEnabled(enabled: boolean): void;
  initAnalytics(config: PushAppConfig): void;
  register(config: PushAppConfig): void;
  setCallbacks(callbacks: PushCallbacks): void;
  /** The token the service gave this device; null until it gave one. */
  deviceToken(): Promise<string | null>;
  setAlias(alias: string, aliasType: string): Promise<void>;
  onPageStart(page: string): void;
  onPageEnd(page: string): void;
  onEvent(name: string, properties: AnalyticsProperties): void;
}

/** The app's push service; made on first use, so nothing connects before registration. */
export const pushService = platformSlot<PushService>(() => new BrowserPushService({ url: defaultPushUrl() }));
