import { beforeEach, describe, expect, it, vi } from "vitest";
import { Global, GlobalKey, Store } from "@/core/session/Global";
import { HomeWidgetController } from "@/features/home/HomeWidgetController";
import { freshCore } from "@/test/session";
import { MenuPageController, memberRegistrationLink } from "./MenuPageController";

beforeEach(async () => {
  await freshCore();
  Global.documentUrl = null;
  vi.unstubAllEnvs();
});

describe("MenuPageController", () => {
  it.each([
    [-40, 40, 0],
    [30, 0, -30],
    [0, 0, -0],
  ])("a scroll offset of %i gives overscroll %i and header top %i", (p, overscroll, top) => {
    const c = new MenuPageController();
    c.onScroll(p);
    expect([c.overscroll, c.headerTop]).toEqual([overscroll, top]);
  });

  it("shows the manual badge only while a newer manual than the last opened one is set", () => {
    const c = new MenuPageController();
    expect(c.hasNewManual).toBe(false);
    Global.documentUrl = "https://x/m2.pdf";
    c.rebuild();
    expect(c.hasNewManual).toBe(true);
    Store.saveDocumentUrl("https://x/m2.pdf");
    c.rebuild();
    expect([c.hasNewManual, Global.storage.readText(GlobalKey.documentUrl)]).toEqual([
      false,
      "https://x/m2.pdf",
    ]);
  });

  it("opens the floor-plan entry only for the configured account and the exact code", () => {
    vi.stubEnv("VITE_MAINTENANCE_ACCOUNT", "13900000000");
    vi.stubEnv("VITE_MAINTENANCE_CODE", "2468");
    const c = new MenuPageController();
    Global.username = "demo";
    expect(c.isMaintenanceAccount).toBe(false);
    Global.username = "13900000000";
    expect(c.isMaintenanceAccount).toBe(true);
    expect(["24681", "2468"].map((t) => c.accessCodeMatches(t))).toEqual([false, true]);
  });

  it("has no maintenance entry without settings", () => {
    Global.username = "";
    const c = new MenuPageController();
    expect([c.isMaintenanceAccount, c.accessCodeMatches("")]).toEqual([false, false]);
  });

  it("rebuilds on the bus's setState and ignores other messages", async () => {
    const c = new MenuPageController();
    c.start();
    HomeWidgetController.instance.request();
    HomeWidgetController.instance.setState();
    await vi.waitFor(() => expect(c.revision).toBe(1));
    c.dispose();
  });

  it("links the member registration of the current canteen", () => {
    expect(memberRegistrationLink(11)).toBe(`${location.origin}/customer/v2/canteen/11/bind/code_register`);
  });
});
