/*
 * Runs the app's own storage client against a live sandbox to pin which object-storage keys each
 * kind of account may read or write, and checks separately how a build setting is looked up. One
 * sandbox serves every test here, with its state reset and the app core renewed before each. A
 * storage test therefore logs in first, and logging in again midway switches the account whose
 * grants are being tried. Refusals are compared as plain HTTP statuses.
 */
import { mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { pathToFileURL } from "node:url";
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { FetchTransport } from "@/core/http/FetchTransport";
import { Http } from "@/core/http/Http";
import { Global } from "@/core/session/Global";
import { Oss } from "@/core/session/Oss";
import { CanteenEntity } from "@/records/session/CanteenEntity";
import { freshCore } from "@/test/session";
import { buildSetting, MAINTENANCE_ACCOUNT, SECOND_MAINTENANCE_ACCOUNT } from "./floorPlanAccess";
import { type Sandbox, startSandbox } from "./server";
import { DEMO_ACCOUNT, LIMITED_ACCOUNT } from "./state";

/**
 * Both folders must match what `toolFolders` builds from the build settings; otherwise the keys
 * below would fall outside the folders the grants speak of.
 */
const FOLDER = "prod/canteen/merchant/canteenData_import/";
const CANTEENS = "prod/canteen/merchant/canteenData_canteen/";
const TEXT = new TextEncoder().encode("[]");

let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());
beforeEach(async () => {
  await freshCore();
  sandbox.state.reset();
  // Stubbed anew for each test, because the build-setting test ends by clearing every stubbed
  // variable, this one included.
  vi.stubEnv("VITE_API_BASE_URL", sandbox.url);
  Http.transport = new FetchTransport();
});

async function loginAs(who: { username: string; password: string }) {
  const login = await Global.requestLogin(who.username, who.password, 11, "hemu");
  Global.token = login.data?.accessToken ?? null;
  Global.canteen = CanteenEntity.fromJson({ canteenId: 11, merchantId: 1001 });
}

/**
 * Turns the outcome into a comparable value: null for success, the HTTP status for a refusal, and
 * -1 for an error without a status, so a broken connection never passes for a 403.
 */
const refusal = (run: Promise<unknown>) =>
  run.then(
    () => null,
    (e: { status?: number }) => e.status ?? -1,
  );

describe("the floor-plan tool's folders in the sandbox's object store", () => {
  it("reach only the account's own project folder and the canteen folder, and only for an account granted the tool", async () => {
    await loginAs(MAINTENANCE_ACCOUNT);
    const own = `${FOLDER}${MAINTENANCE_ACCOUNT.username}/keys.data`;
    await Oss.saveData(own, TEXT);
    await Oss.saveData(`${CANTEENS}11.layoutData`, TEXT);
    expect(await Oss.getData(own)).toBe("[]");
    // The project grant ends in a slash after the username, so a name with an extra 9 fails the
    // prefix match, as does a key with no user folder at all.
    const cases = [
      ["another account's folder", `${FOLDER}${SECOND_MAINTENANCE_ACCOUNT.username}/keys.data`],
      ["a folder whose name only starts like its own", `${FOLDER}${MAINTENANCE_ACCOUNT.username}9/keys.data`],
      ["the projects' prefix itself", `${FOLDER}keys.data`],
    ];
    for (const [, key] of cases) expect(await refusal(Oss.saveData(key, TEXT))).toBe(403);
    await loginAs(DEMO_ACCOUNT);
    // The key was saved above, so this 403 stems from the account's grants and not from a missing
    // object.
    expect(await refusal(Oss.getData(own))).toBe(403);
    expect(await refusal(Oss.saveData(`${CANTEENS}11.mapAndPairData`, TEXT))).toBe(403);
    // Dish photos stay where they were.
    await expect(Oss.saveProductImage(TEXT, "dish.jpg")).resolves.toContain("dish.jpg");
  });

  it("refuses an unsigned read of a plan but serves the thumbnails to plain image elements", async () => {
    await loginAs(MAINTENANCE_ACCOUNT);
    const folder = `${FOLDER}${MAINTENANCE_ACCOUNT.username}/`;
    await Oss.saveData(`${folder}A.mapData`, TEXT);
    await Oss.saveData(`${folder}A.jpg`, TEXT);
    const plain = (file: string) => fetch(`${sandbox.storageUrl}/helmbrook-sandbox/${folder}${file}`);
    expect((await plain("A.mapData")).status).toBe(403);
    expect((await plain("A.jpg")).status).toBe(200);
    // The picture was never saved: a 404 instead of a 403 shows that the .jpg exemption applies
    // before the object is looked up.
    expect((await plain("B.jpg")).status).toBe(404);
  });

  it("let canteen staff read their canteens' published plans and layouts and write only the layouts and pictures", async () => {
    // The clerk holds canteen 11 alone.
    await loginAs(LIMITED_ACCOUNT);
    const ok = (run: Promise<unknown>) => refusal(run);
    expect(await ok(Oss.getData(`${CANTEENS}11.mapAndPairData`))).toBeNull();
    expect(await ok(Oss.getData(`${CANTEENS}11.layoutData`))).toBeNull();
    expect(await ok(Oss.saveData(`${CANTEENS}11.layoutData`, TEXT))).toBeNull();
    expect(await ok(Oss.saveData(`${CANTEENS}11.1.layout.jpg`, TEXT))).toBeNull();
    // Functions, so that each request starts only when the loop reaches it and no rejection goes
    // unhandled meanwhile. Staff grants are whole keys compared for equality, hence
    // `110.layoutData` is refused to a holder of canteen 11.
    const refused: [string, () => Promise<unknown>][] = [
      ["the pairing of its own canteen", () => Oss.saveData(`${CANTEENS}11.mapAndPairData`, TEXT)],
      ["a canteen it does not hold", () => Oss.getData(`${CANTEENS}12.layoutData`)],
      ["the layout of a canteen it does not hold", () => Oss.saveData(`${CANTEENS}12.layoutData`, TEXT)],
      ["a key that only starts like its own", () => Oss.saveData(`${CANTEENS}110.layoutData`, TEXT)],
      ["another file of its canteen", () => Oss.getData(`${CANTEENS}11.mapPairedData`)],
      ["a project folder", () => Oss.getData(`${FOLDER}${MAINTENANCE_ACCOUNT.username}/keys.data`)],
    ];
    // The label sits in the compared pair so that a failure names its case.
    for (const [what, run] of refused) expect([what, await refusal(run())]).toEqual([what, 403]);
  });
});

describe("a build setting", () => {
  it("takes the environment first, else the file's line as the file read the first time", () => {
    const dir = mkdtempSync(join(tmpdir(), "settings-"));
    // An absolute URL, which `buildSetting` resolves unchanged instead of relative to its own
    // module.
    const file = pathToFileURL(join(dir, "settings.env")).href;
    writeFileSync(new URL(file), "VITE_SOMETHING= first \n");
    try {
      expect(buildSetting("VITE_SOMETHING", file)).toBe("first");
      writeFileSync(new URL(file), "VITE_SOMETHING=second\n");
      // The lines are cached under the file's name at the first lookup, so the rewrite goes
      // unseen.
      expect(buildSetting("VITE_SOMETHING", file)).toBe("first");
      vi.stubEnv("VITE_SOMETHING", "from the environment");
      expect(buildSetting("VITE_SOMETHING", file)).toBe("from the environment");
    } finally {
      vi.unstubAllEnvs();
      rmSync(dir, { recursive: true });
    }
  });
});
