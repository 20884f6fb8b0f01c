import { platformSlot } from "@/platform/PlatformSlot";
/** Notifications the app shows itself. */
export interface LocalNotifications {
  /** Prepares the service; asks for the permission to show notifications when it was never asked. */
  initialize(): Promise<void>;
  /** Shows one notification; false when the device may not show it (permission denied, unsupported). */
  show(id: number, title: string, body: string | null, payload: string): Promise<boolean>;
}

type Permission = "default" | "denied" | "granted";

/** The part of the browser's Notification API used here. */
export interface NotificationApi {
  readonly permission: Permission;
  requestPermission(): Promise<Permission>;
  new (title: string, options?: NotificationOptions): unknown;
}

function browserApi(): NotificationApi | null {
  return typeof Notification === "undefined" ? null : Notification;
}

/** Local notifications through the browser's Notification API. */
export class BrowserLocalNotifications implements LocalNotifications {
  constructor(private readonly api: NotificationApi | null = browserApi()) {}

  async initialize(): Promise<void> {
    if (this.api?.permission !== "default") return;
    try {
      await this.api.requestPermission();
    } catch {
      // A browser that refuses to ask counts as a denial; `show` then reports false.
    }
  }

  async show(id: number, title: string, body: string | null, payload: string): Promise<boolean> {
    if (this.api?.permission !== "granted") return false;
    try {
      new this.api(title, { body: body ?? undefined, tag: String(id), data: payload });
      return true;
    } catch {
      // Some mobile browsers only show notifications from a service worker.
      return false;
    }
  }
}

export const localNotifications = platformSlot<LocalNotifications>(() => new BrowserLocalNotifications());
