import { beforeEach, describe, expect, it, vi } from "vitest";
import { Global } from "@/core/session/Global";
import { OverlayGroup, overlayLayer } from "@/core/ui/OverlayLayer";
import { Toast } from "@/core/ui/Toast";
import { HomeWidgetController } from "@/features/home/HomeWidgetController";
import { SessionEntity } from "@/records/session/SessionEntity";
import { VersionInfoEntity } from "@/records/session/VersionInfoEntity";
import { FakeTransport } from "@/test/FakeTransport";
import { freshCore } from "@/test/session";
import { showUpdateDialog } from "./showUpdateDialog";
import { UpgradeManager } from "./UpgradeManager";

let transport: FakeTransport;
const version = (data: unknown) => FakeTransport.json({ code: "1", data });

beforeEach(async () => {
  transport = await freshCore();
  Global.session = SessionEntity.fromJson({ id: 501, menuList: [] });
  Global.username = "demo";
  UpgradeManager.presentUpdate = vi.fn(() => () => {});
  overlayLayer.removeGroup(OverlayGroup.toast);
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

describe("UpgradeManager distribution check", () => {
  const build = (data: Record<string, unknown>) => version({ code: 0, message: "", data });
  const noBackendUpdate = () => version({ needUpgrade: 0, releaseVersion: 1 });

  it.each([
    ["demo5", 0],
    ["demo56", 1],
  ])("an account named %s asks the relay %i time(s), never the service itself", async (name, asks) => {
    Global.username = name;
    transport.answer(noBackendUpdate(), build({ buildHaveNewVersion: false }));
    await UpgradeManager.checkVersion();
    await vi.waitFor(() => expect(transport.calls).toHaveLength(1 + asks));
    const relay = transport.calls.slice(1);
    for (const r of relay) {
      expect(r.url).toMatch(/\/helmbrookapp\/v2\/relay\/distribution\/check$/);
      expect(r.query).toEqual({ buildVersion: "2.3.1" });
    }
  });

  it.each([
    [{ buildHaveNewVersion: true, needForceUpdate: true, buildVersion: "3.0.0" }, 2],
    [{ buildHaveNewVersion: true, buildVersion: "2.4.0" }, 1],
  ])("a new build %o is shown with needUpgrade %i and the service's package link", async (data, need) => {
    Global.username = "manager";
    const downloadURL = "https://dl.example.com/p.apk";
    transport.answer(noBackendUpdate(), build({ ...data, buildUpdateDescription: "修复", downloadURL }));
    await UpgradeManager.checkVersion();
    await vi.waitFor(() => expect(UpgradeManager.presentUpdate).toHaveBeenCalledTimes(1));
    const info = vi.mocked(UpgradeManager.presentUpdate).mock.calls[0][0];
    expect([info.name, info.content, info.urlAndroid, info.needUpgrade]).toEqual([
      data.buildVersion,
      "修复",
      downloadURL,
      need,
    ]);
  });

  it.each([
    ["no new build", { buildHaveNewVersion: false }, 1],
    ["a wrong-typed buildFileSize", { buildHaveNewVersion: true, buildFileSize: 123 }, 0],
  ])("%s: shows no dialog, and 当前为最新版本 only when the answer was read", async (_, data, toasts) => {
    Global.username = "manager";
    transport.answer(noBackendUpdate(), build(data));
    await UpgradeManager.checkVersion(true);
    await vi.waitFor(() => expect(overlayLayer.has(OverlayGroup.loading)).toBe(false));
    expect(UpgradeManager.presentUpdate).not.toHaveBeenCalled();
    expect(overlayLayer.count(OverlayGroup.toast)).toBe(toasts);
  });
});

describe("showUpdateDialog", () => {
  it("is left alone by closing every loading layer, holds the back button and closes by its function", async () => {
    const close = showUpdateDialog(VersionInfoEntity.fromJson({ needUpgrade: 2, name: "3.0.0" }));
    Toast.showLoading();
    Toast.closeAllLoading();
    expect(overlayLayer.has(OverlayGroup.update)).toBe(true);
    expect(overlayLayer.isBackBlocked).toBe(true);
    close();
    expect(overlayLayer.has(OverlayGroup.update)).toBe(false);
    expect(overlayLayer.isBackBlocked).toBe(false);
  });
});
