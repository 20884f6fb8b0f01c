import { beforeEach, describe, expect, it, vi } from "vitest";
import { Global } from "@/core/session/Global";
import { HomeWidgetController } from "@/features/home/HomeWidgetController";
import { SessionEntity } from "@/records/session/SessionEntity";
import { FakeTransport } from "@/test/FakeTransport";
import { freshCore } from "@/test/session";
import { UpgradeManager } from "./UpgradeManager";

let transport: FakeTransport;
const version = (data: unknown) => FakeTransport.json({ code: "1", data });

beforeEach(async () => {
  transport = await freshCore();
  Global.session = SessionEntity.fromJson({ id: 501, menuList: [] });
  Global.username = "demo";
  UpgradeManager.presentUpdate = vi.fn(() => () => {});
});

describe("UpgradeManager.checkVersion", () => {
  it("asks with the session's id and the app's version, in order, and stores the canteen version", async () => {
    transport.answer(version({ needUpgrade: 0, releaseVersion: 7 }));
    await UpgradeManager.checkVersion();
    expect(transport.calls[0].query).toEqual({
      customerId: "501",
      versionName: "2.3.1",
      versionNo: "231",
      versionCode: "231",
    });
    expect(Global.canteenVersion).toBe(7);
  });

  it.each([
    [{ needUpgrade: 1, name: "2.4.0" }, 1],
    [{ needUpgrade: 2, name: "3.0.0" }, 1],
    [{ needUpgrade: 0 }, 0],
    [{ needUpgrade: -1 }, 0],
  ])("presents an update for %o %i time(s)", async (data, times) => {
    transport.answer(version(data));
    await UpgradeManager.checkVersion();
    expect(UpgradeManager.presentUpdate).toHaveBeenCalledTimes(times);
  });

  it("fails with the request error and keeps the canteen version", async () => {
    Global.canteenVersion = 3;
    transport.answer(FakeTransport.json({ code: "0", desc: "服务异常" }));
    await expect(UpgradeManager.checkVersion(true)).rejects.toMatchObject({ code: 4 });
    expect(Global.canteenVersion).toBe(3);
  });
});

describe("UpgradeManager.checkVersionToRefresh", () => {
  it("parses the session before and after the check, then asks the widgets to refresh", async () => {
    const seen: string[] = [];
    HomeWidgetController.instance.add("test", (m) => seen.push(m.method));
    transport.answer(version({ needUpgrade: 0, releaseVersion: 2 }));
    Global.session = SessionEntity.fromJson({ id: 1, menuList: [{ frontendUrl: "/canteen/order" }] });
    UpgradeManager.checkVersionToRefresh();
    expect(Global.frontendUrls).toEqual(["/canteen/order"]);
    await vi.waitFor(() => expect(seen).toEqual(["setState", "setState", "request", "refresh"]));
  });
});
