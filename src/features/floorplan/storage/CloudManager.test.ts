/*
 * Checks how CloudManager builds storage keys, chooses between a local draft and the cloud text,
 * and orders its writes when publishing. Before each test a fake storage is put in place and an
 * account is logged in; the tests then seed objects or failures in that storage, call
 * CloudManager, and compare the result with the recorded writes, reads and toasts. Drafts are
 * seeded through PlanDrafts, so the same draft keys are used for writing and for reading. Key
 * order in the expected write lists matters, because it shows which object is stored first.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Global } from "@/core/session/Global";
import { CloudManager, STALE_CLOUD_TOAST, STALE_DRAFT_TOAST } from "./CloudManager";
import { PlanDrafts } from "./PlanDrafts";
import { DraftKind } from "./PlanKeys";
import { fakeStorage } from "./testing/fakeStorage";

/**
 * Ends with a slash, so a full key is this prefix, the account, another slash and the file name.
 */
const FOLDER = "prod/canteen/merchant/canteenData_import/";
/**
 * Replaced before each test, so closures must read it when they run and not keep an earlier
 * instance.
 */
let store: Awaited<ReturnType<typeof fakeStorage>>;

beforeEach(async () => {
  store = await fakeStorage();
  Global.username = "13900000000";
});
afterEach(() => {
  vi.restoreAllMocks();
  // The account is state shared by the whole module, so it is cleared here rather than left for
  // whatever runs next.
  Global.username = null;
});

const project = { name: "A", width: 3, height: 2, time: 1, canteenId: "11", floor: null };

describe("the account folder", () => {
  it("follows the account logged in at each call, not the first of the run", async () => {
    await CloudManager.upload([project]);
    // Switching accounts between calls would expose a folder remembered from the first upload: the
    // second account must see an empty directory although the first has a project.
    Global.username = "13900000001";
    expect(await CloudManager.init()).toEqual([]);
    await CloudManager.upload([{ ...project, name: "B" }]);
    expect(store.writes).toEqual([`${FOLDER}13900000000/keys.data`, `${FOLDER}13900000001/keys.data`]);
  });

  // Null and the empty string give no folder name, while a slash, two dots or a control character
  // would make a key outside the plain one-folder pattern.
  it.each([null, "", "a/b", "..", "x\u0000"])(
    "names no folder for the account %j, so nothing is read or written",
    async (account) => {
      Global.username = account;
      // The two calls report the same refusal differently: reading the directory rejects, while
      // uploading resolves to false.
      await expect(CloudManager.init()).rejects.toThrow();
      expect(await CloudManager.upload([project])).toBe(false);
      expect(store.writes).toEqual([]);
    },
  );
});

describe("the project directory", () => {
  it("is empty while none is stored, and fails when the stored one cannot be read", async () => {
    expect(await CloudManager.init()).toEqual([]);
    // An empty list means nothing is stored, so a failed read has to reject; otherwise a caller
    // could not tell the two apart.
    store.failingReads.add(`${FOLDER}13900000000/keys.data`);
    await expect(CloudManager.init()).rejects.toThrow();
  });
});

describe("objects not stored yet", () => {
  it("are asked of the listing only: a new account's directory, a plan never published, its versions and thumbnails", async () => {
    expect(await CloudManager.init()).toEqual([]);
    expect((await CloudManager.getMapData("A", null)).text).toBeNull();
    expect(await CloudManager.getVersionsByFileName("A")).toEqual([]);
    expect(await CloudManager.thumbnailNames()).toEqual(new Set());
    // The four lookups above must find out that the objects are absent without trying to read
    // them.
    expect(store.reads).not.toHaveBeenCalled();
    store.objects.set(`${FOLDER}13900000000/A.jpg`, "jpeg");
    store.objects.set(`${FOLDER}13900000000/A.mapData`, "plan");
    expect(await CloudManager.thumbnailNames()).toEqual(new Set(["A"]));
    expect((await CloudManager.getMapData("A", null)).text).toBe("plan");
    // Only the plan was read. The thumbnail name came from the listing, so the image itself was
    // never fetched.
    expect(store.reads.mock.calls.map(([key]) => key)).toEqual([`${FOLDER}13900000000/A.mapData`]);
  });
});

describe("the draft-or-cloud rule", () => {
  const cloudKey = `${FOLDER}13900000000/A.mapData`;
  // Title, draft and cloud text. A draft's base is the cloud text it was made from: null when
  // there was none, undefined when that is not known.
  type Case = [string, { text: string; base: string | null | undefined } | null, string | null];
  // Each row adds the expected result and toasts. For example, draft D based on O meets cloud P: O
  // differs from P, so P is returned with base P and the draft is called older.
  it.each<[...Case, { text: string | null; isDraft: boolean; base: string | null | undefined }, string[]]>([
    [
      "a draft equal to the cloud copy: the cloud copy, no toast",
      { text: "P", base: null },
      "P",
      { text: "P", isDraft: false, base: "P" },
      [],
    ],
    [
      "a draft and no cloud copy: the draft, with the toast",
      { text: "D", base: null },
      null,
      { text: "D", isDraft: true, base: null },
      [STALE_CLOUD_TOAST],
    ],
    [
      "a draft made from the cloud copy as it still is: the draft, the cloud named older",
      { text: "D", base: "P" },
      "P",
      { text: "D", isDraft: true, base: "P" },
      [STALE_CLOUD_TOAST],
    ],
    [
      "a draft made before the cloud copy was written: the cloud copy, the draft named older",
      { text: "D", base: null },
      "P",
      { text: "P", isDraft: false, base: "P" },
      [STALE_DRAFT_TOAST],
    ],
    [
      "a draft made from an earlier cloud copy: the cloud copy, the draft named older",
      { text: "D", base: "O" },
      "P",
      { text: "P", isDraft: false, base: "P" },
      [STALE_DRAFT_TOAST],
    ],
    [
      "a draft whose base is not known: the cloud copy, the draft named older",
      { text: "D", base: undefined },
      "P",
      { text: "P", isDraft: false, base: "P" },
      [STALE_DRAFT_TOAST],
    ],
    ["only a cloud copy: the cloud copy", null, "P", { text: "P", isDraft: false, base: "P" }, []],
    ["neither: nothing", null, null, { text: null, isDraft: false, base: null }, []],
  ])("%s", async (_, draft, cloud, expected, shown) => {
    if (draft != null) await PlanDrafts.write(DraftKind.plan, "A", null, draft.text, draft.base);
    if (cloud != null) store.objects.set(cloudKey, cloud);
    expect(await CloudManager.getMapData("A", null)).toEqual(expected);
    expect(store.toasts.mock.calls.map((c) => c[0])).toEqual(shown);
  });

  it("fails rather than giving an empty plan when the cloud copy cannot be read and there is no draft", async () => {
    store.failingReads.add(cloudKey);
    await expect(CloudManager.getMapData("A", null)).rejects.toThrow();
    await PlanDrafts.write(DraftKind.plan, "A", null, "D", "P");
    // With the cloud unreadable there is nothing to compare the draft with, so it is returned with
    // the base it was saved under, and the call no longer rejects.
    expect(await CloudManager.getMapData("A", null)).toEqual({ text: "D", isDraft: true, base: "P" });
  });

  it("reads a version's draft and object under their own keys", async () => {
    store.objects.set(`${FOLDER}13900000000/A.mapData.1.2`, "V");
    // This project's name resembles the start of "A" joined to version 1.2, so getting V back
    // shows that its draft is not mistaken for that version's.
    await PlanDrafts.write(DraftKind.plan, "A.1", null, "other project", null);
    expect(await CloudManager.getMapData("A", "1.2")).toEqual({ text: "V", isDraft: false, base: "V" });
  });
});

describe("publishing", () => {
  const file = (name: string) => `${FOLDER}13900000000/${name}`;
  // The text carries the version, so "plan 1.3" in an object tells which publish wrote it.
  const publish = (version: string, draft = false) =>
    CloudManager.publish({ name: "A", text: `plan ${version}`, version, memo: "m", draft });

  it("stores the list, then the version's plan, then the current plan", async () => {
    const outcome = await publish("1.2");
    expect(outcome).toMatchObject({
      ok: true,
      versions: [{ version: "1.2", versionMemo: "m", draft: false }],
      isPlanStored: true,
    });
    // The list comes first, so a failure there stops the publish before any plan object is
    // touched.
    expect(store.writes).toEqual([file("A.versions"), file("A.mapData.1.2"), file("A.mapData")]);
  });

  it("leaves the current plan as it was for a draft", async () => {
    store.objects.set(file("A.mapData"), "current");
    await publish("1.3", true);
    expect(store.objects.get(file("A.mapData"))).toBe("current");
    expect(store.objects.get(file("A.mapData.1.3"))).toBe("plan 1.3");
    expect(JSON.parse(store.objects.get(file("A.versions")) ?? "")).toEqual([
      expect.objectContaining({ version: "1.3", draft: true }),
    ]);
  });

  // The arranging steps are functions because the table is built while tests are collected, before
  // the storage is assigned.
  it.each([
    [
      "a version already published",
      () => store.objects.set(file("A.versions"), '[{"version":"1.2"}]'),
      "duplicate",
    ],
    [
      "a version list that cannot be read",
      () => store.failingReads.add(file("A.versions")),
      "versionsUnreadable",
    ],
    [
      "a version list that is not a list",
      () => store.objects.set(file("A.versions"), "{}"),
      "versionsUnreadable",
    ],
  ])("refuses %s and writes nothing", async (_, arrange, reason) => {
    arrange();
    expect(await publish("1.2")).toEqual({ ok: false, reason });
    expect(store.writes).toEqual([]);
  });

  it("changes nothing in force when the list cannot be stored", async () => {
    store.objects.set(file("A.mapData"), "current");
    store.failingWrites.add(file("A.versions"));
    expect(await publish("1.2")).toEqual({ ok: false, reason: "writeFailed" });
    // Only the seeded plan remains: neither the list nor the version's own plan was stored.
    expect([...store.objects.keys()]).toEqual([file("A.mapData")]);
    expect(store.objects.get(file("A.mapData"))).toBe("current");
  });

  it("keeps the listed version and says so when its plan cannot be stored", async () => {
    store.failingWrites.add(file("A.mapData.1.2"));
    expect(await publish("1.2")).toMatchObject({ ok: true, isPlanStored: false });
    // The failed write is recorded too, so this list shows attempts. The current plan is missing
    // from it because publishing stops once the version's plan fails.
    expect(store.writes).toEqual([file("A.versions"), file("A.mapData.1.2")]);
    expect(store.objects.has(file("A.mapData"))).toBe(false);
  });
});

describe("keys from names, versions and canteen ids", () => {
  // Wrapping the calls in functions delays them until the test runs, by which time the helper
  // declared at the end is initialised.
  it.each([
    ["a name with a slash", () => CloudManager.getVersionsByFileName("../B")],
    ["a version with a backslash", () => CloudManager.getMapData("A", "1\\2")],
    ["a version with a leading dot", () => publishAs("..")],
  ])("refuses %s before any storage call", async (_, call) => {
    await expect(call()).rejects.toThrow();
    expect(store.writes).toEqual([]);
  });

  it.each(["11/../12", "abc", ""])(
    "reads and writes nothing in the canteen folder for the canteen id %j",
    async (id) => {
      // Unlike a bad project name, a bad canteen id does not reject: reading gives null and saving
      // gives false.
      expect(await CloudManager.getLayoutDataByCanteen(id)).toBeNull();
      expect(await CloudManager.saveLayoutDataByCanteen(id, "{}")).toBe(false);
      expect(store.writes).toEqual([]);
    },
  );

  it("writes a canteen's files under the canteen folder", async () => {
    expect(await CloudManager.uploadMapAndPairedData("11", "{}")).toBe(true);
    // No account segment appears in this key, so the file's place depends on the canteen id and
    // not on who is logged in.
    expect(store.writes).toEqual(["prod/canteen/merchant/canteenData_canteen/11.mapAndPairData"]);
  });
});

const publishAs = (version: string) =>
  CloudManager.publish({ name: "A", text: "", version, memo: "m", draft: false });
