import type { BrowserContext, Page } from "@playwright/test";
import mqtt from "mqtt";
import { MAINTENANCE_ACCOUNT } from "../../sandbox/floorPlanAccess";
import { MonitorTestIds } from "../../src/features/device-monitor/MonitorTestIds";
import { expect, type SandboxControl } from "../support/fixtures";
import { loginToHome } from "./login";
import { openRoute } from "./people";
import { topPage } from "./stack";

export { MonitorTestIds };
export const MONITOR = {
  canteens: "/canteen/device_monitor/canteens",
  devices: "/canteen/device_monitor/devices",
  logs: "/canteen/device_monitor/logs",
  unregistered: "/canteen/device_monitor/unregistered",
} as const;

/** Records the notifications the page shows, calling through to the browser's own. */
export async function recordNotifications(context: BrowserContext, baseURL: string) {
  await context.grantPermissions(["notifications"], { origin: baseURL });
  await context.addInitScript(() => {
    const Native = window.Notification;
    const shown: { title: string; body: string | undefined }[] = [];
    Reflect.set(window, "__notifications", shown);
    class Recording extends Native {
      constructor(title: string, options?: NotificationOptions) {
        super(title, options);
        shown.push({ title, body: options?.body });
      }
    }
    window.Notification = Recording;
  });
}

export const notificationsOf = (page: Page) =>
  page.evaluate(() => Reflect.get(window, "__notifications") as { title: string; body: string }[]);

/** Logs in as the maintenance account and opens a monitor page by its route. */
export async function openMonitor(
  page: Page,
  path: string,
  args: unknown = null,
  who: { username: string; password: string } = MAINTENANCE_ACCOUNT,
) {
  await loginToHome(page, who);
  return openRoute(page, path, args);
}

/** Waits until the app bar's channel mark shows the state. */
export const expectChannel = (page: Page, state: "connected" | "connecting" | "offline") =>
  expect(topPage(page).getByTestId(MonitorTestIds.channel)).toHaveAttribute("data-state", state, {
    timeout: 15_000,
  });

/** A device's own subscriber of its command topic at the real broker. */
export async function deviceSubscriber(sandbox: SandboxControl, deviceId: string, boardApp = "hall-screen") {
  const creds = sandbox.broker.deviceCredentials(deviceId);
  const client = await mqtt.connectAsync(`${sandbox.url.replace(/^http/, "ws")}/__mqtt`, {
    ...creds,
    protocolVersion: 4,
    reconnectPeriod: 0,
  });
  await client.subscribeAsync(`${boardApp}/${deviceId}`, { qos: 0 });
  const received: Buffer[] = [];
  client.on("message", (_topic, payload) => received.push(payload));
  return {
    received,
    end: () => client.endAsync(),
  };
}
