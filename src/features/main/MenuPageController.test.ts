/*
 * Tests the menu tab's controller against a fresh session: scroll arithmetic, the manual badge,
 * the maintenance entry and the registration link. Where a value must follow the session, an
 * autorun records it each time MobX reruns it, so the recorded list proves the reaction as well as
 * the final value.
 */
import { autorun, runInAction } from "mobx";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { Global, GlobalKey, Store } from "@/core/session/Global";
import { saltedSha256 } from "@/lib/crypto/SaltedHash";
import { freshCore } from "@/test/session";
import { MenuPageController, memberRegistrationLink } from "./MenuPageController";

const SALT = "5f1c2a9e";

// Runs before each test, so settings stubbed by one do not reach the next.
beforeEach(async () => {
  await freshCore();
  Global.documentUrl = null;
  vi.unstubAllEnvs();
});

describe("MenuPageController", () => {
  // An offset of 0 is not a pull, so headerTop becomes -p, which is -0. toEqual tells -0 from 0,
  // hence the sign in the last row.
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
    // The autorun records false at once, true when a new address arrives, and false when that
    // address is saved as opened.
    const badge: boolean[] = [];
    const stop = autorun(() => badge.push(c.hasNewManual));
    runInAction(() => {
      Global.documentUrl = "https://x/m2.pdf";
    });
    Store.saveDocumentUrl("https://x/m2.pdf");
    stop();
    expect(badge).toEqual([false, true, false]);
    expect([c.hasNewManual, Global.storage.readText(GlobalKey.documentUrl)]).toEqual([
      false,
      "https://x/m2.pdf",
    ]);
  });

  it("opens the floor-plan entry only for the configured account and the exact code", async () => {
    vi.stubEnv("VITE_MAINTENANCE_ACCOUNT", "13900000000");
    // Made with scripts/maintenance-code-hash.mjs for the code 2468.
    vi.stubEnv("VITE_MAINTENANCE_CODE_HASH", `${SALT}:${await saltedSha256(SALT, "2468")}`);
    const c = new MenuPageController();
    Global.username = "demo";
    expect(c.isMaintenanceAccount).toBe(false);
    Global.username = "13900000000";
    expect(c.isMaintenanceAccount).toBe(true);
    // A prefix, an extra digit, a trailing space and the salt itself must all fail, which shows
    // that the whole text is compared.
    const typed = ["", "2", "24681", "2468 ", SALT, "2468"];
    expect(await Promise.all(typed.map((t) => c.accessCodeMatches(t)))).toEqual([
      false,
      false,
      false,
      false,
      false,
      true,
    ]);
  });

  // A malformed hash must give false rather than throw, as a rejected promise would fail the test.
  it.each([
    ["no settings", undefined],
    ["a hash without its salt", "9f86d081884c7d659a2feaa0c55ad015a3bf4f1b2b0b822cd15d6c15b0f00a08"],
    ["a hash that is not hex", `${"ab"}:${"z".repeat(64)}`],
  ])("has no way in with %s", async (_name, hash) => {
    vi.stubEnv("VITE_MAINTENANCE_ACCOUNT", "13900000000");
    if (hash) vi.stubEnv("VITE_MAINTENANCE_CODE_HASH", hash);
    const c = new MenuPageController();
    expect(await c.accessCodeMatches("2468")).toBe(false);
  });

  it("follows the menus a version check brings, without being told", () => {
    const c = new MenuPageController();
    // The first entry is the empty menu list of the fresh session, the second comes from the
    // assignment.
    const seen: unknown[] = [];
    const stop = autorun(() => seen.push(c.menus.map((m) => m.title)));
    runInAction(() => {
      Global.menus = [{ title: "订单管理", children: [] }];
    });
    stop();
    expect(seen).toEqual([[], ["订单管理"]]);
  });

  it("links the member registration of the current canteen", () => {
    expect(memberRegistrationLink(11)).toBe(`${location.origin}/customer/v2/canteen/11/bind/code_register`);
  });
});
