import { describe, expect, it, vi } from "vitest";
import { BrowserLocalNotifications, type NotificationApi } from "./LocalNotifications";

type Permission = NotificationApi["permission"];

/** A Notification API whose permission the test sets; it records what it was asked to show. */
function fakeApi(permission: Permission, answer: Permission = permission, fails = false) {
  const shown: { title: string; options?: NotificationOptions }[] = [];
  const requestPermission = vi.fn(async () => {
    Api.permission = answer;
    return answer;
  });
  class Api {
    static permission: Permission = permission;
    static requestPermission = requestPermission;
    constructor(title: string, options?: NotificationOptions) {
      if (fails) throw new TypeError("Illegal constructor");
      shown.push({ title, options });
    }
  }
  return { api: Api, shown, requestPermission };
}

describe("BrowserLocalNotifications", () => {
  it("asks for the permission once at initialisation and then shows notifications", async () => {
    const { api, shown, requestPermission } = fakeApi("default", "granted");
    const notifications = new BrowserLocalNotifications(api);
    await notifications.initialize();
    await notifications.initialize();
    expect(requestPermission).toHaveBeenCalledTimes(1);
    expect(await notifications.show(7, "新订单", "3 份待配送", '{"type":"notification"}')).toBe(true);
    expect(shown).toEqual([
      { title: "新订单", options: { body: "3 份待配送", tag: "7", data: '{"type":"notification"}' } },
    ]);
  });

  it.each([
    ["the permission was denied", fakeApi("denied").api],
    ["the browser only shows them from a service worker", fakeApi("granted", "granted", true).api],
    ["the browser has no notifications", null],
  ])("reports false when %s", async (_case, api) => {
    const notifications = new BrowserLocalNotifications(api);
    await notifications.initialize();
    expect(await notifications.show(1, "t", null, "{}")).toBe(false);
  });
});
