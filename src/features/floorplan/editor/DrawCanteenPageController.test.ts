/*
 * Drives the editor's controller against a fake storage, with the real layer manager, drafts and
 * cloud code behind it. Tests open a project, change the shared working plan or the stored
 * objects, then check drafts, uploads, toasts and versions. The layer manager is a singleton that
 * belongs to the controller that loaded it last, so tests dispose one editor before they open the
 * next page on the same plan. Later groups follow one plan through several versions, the pairing
 * page and the directory, and play a second phone that publishes in between.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Global } from "@/core/session/Global";
import { Oss } from "@/core/session/Oss";
import { DialogManager } from "@/core/ui/DialogManager";
import { Toast } from "@/core/ui/Toast";
import { clipboard } from "@/platform/clipboard/Clipboard";
import { IndexPageController } from "../directory/IndexPageController";
import { ModelType } from "../model/Const";
import { writeProjects } from "../model/DirectoryFormat";
import { readPlan } from "../model/PlanFormat";
import { ConfigCanteenPageState } from "../pairing/ConfigCanteenPageState";
import { LayerEdits } from "../state/LayerEdits";
import { EXPORT_PAUSE_MS, layerManager } from "../state/LayerManager";
import { CloudManager, STALE_CLOUD_TOAST, STALE_DRAFT_TOAST } from "../storage/CloudManager";
import { PlanDrafts } from "../storage/PlanDrafts";
import { DraftKind } from "../storage/PlanKeys";
import { fakeStorage } from "../storage/testing/fakeStorage";
import { AUTOSAVE_MS, DrawCanteenPageController } from "./DrawCanteenPageController";

/**
 * Ends in the username set before each test, so objects seeded under it are those the code looks
 * up.
 */
const FOLDER = "prod/canteen/merchant/canteenData_import/13900000000/";
const project = { name: "A", width: 4, height: 3, time: 1, canteenId: "11", floor: null };
let store: Awaited<ReturnType<typeof fakeStorage>>;

beforeEach(async () => {
  store = await fakeStorage();
  vi.spyOn(Toast, "showStatus").mockImplementation(() => () => {});
  Global.username = "13900000000";
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Awaits open directly instead of going through onReady, so on return the version list is read and
 * the plan is in, with its autosave timer running until dispose.
 */
async function opened(versions?: string) {
  if (versions) store.objects.set(`${FOLDER}A.versions`, versions);
  const c = new DrawCanteenPageController({ name: "A", width: 4, height: 3 }, new AbortController().signal);
  await c.open();
  return c;
}

describe("the editor page", () => {
  it.each([
    ["no version", undefined, null],
    ["the newest version", '[{"version":"0.9"},{"version":"1.0"}]', "1.0"],
  ])("saves the draft every five seconds under %s", async (_, versions, version) => {
    // The clock is faked before opening, because opening starts the autosave timer and a timer
    // made on the real clock would not follow the advances below.
    vi.useFakeTimers();
    const c = await opened(versions);
    expect(c.title).toBe("第1层");
    // Opening writes no draft by itself; the first comes one full interval later, under the
    // version opened, or under null when the project has none.
    expect(PlanDrafts.read(DraftKind.plan, "A", version)).toBeNull();
    await vi.advanceTimersByTimeAsync(AUTOSAVE_MS);
    expect(PlanDrafts.read(DraftKind.plan, "A", version)).not.toBeNull();
    c.dispose();
    expect(layerManager.owner).toBeNull();
  });

  it("saves the draft when the page itself goes, without waiting for the next tick, and not once closed", async () => {
    vi.useFakeTimers();
    const c = await opened();
    window.dispatchEvent(new Event("pagehide"));
    // On a fake clock waitFor moves time on in small steps, by default for one second at most.
    // That stays short of the 5000 ms tick, so the draft can only come from the pagehide event.
    await vi.waitFor(() => expect(PlanDrafts.read(DraftKind.plan, "A")).not.toBeNull());
    c.dispose();
    // The draft is removed first, so that a save still listening after dispose would show up as a
    // new one.
    store.global.remove("floorplan/plan/A");
    window.dispatchEvent(new Event("pagehide"));
    await vi.advanceTimersByTimeAsync(0);
    expect(PlanDrafts.read(DraftKind.plan, "A")).toBeNull();
  });

  it("shows why it cannot open when the version list cannot be read", async () => {
    store.failingReads.add(`${FOLDER}A.versions`);
    const c = await opened();
    expect([c.isLoaded, c.title]).toEqual([false, "版本列表读取失败"]);
  });

  // These refusals come before the working plan is even saved, so nothing is uploaded. The blank
  // version is two spaces, which the trim turns into an empty text.
  it.each([
    ["a blank version", "  ", "说明", "请填写版本号和版本说明"],
    ["no memo", "1.0", "", "请填写版本号和版本说明"],
    ["a version with a slash", "1/0", "说明", "版本号不能以.开头，不能含/或\\等字符"],
  ])("refuses to publish %s", async (_, version, memo, toast) => {
    const c = await opened();
    c.publishForm.set({ version, memo });
    expect(await c.publish()).toBe(false);
    expect(store.toasts.mock.calls.map((x) => x[0])).toEqual([toast]);
    expect(store.writes).toEqual([]);
  });

  it("publishes, then edits the new version", async () => {
    const c = await opened();
    c.publishForm.set({ version: "1.0", memo: "首版" });
    expect(await c.publish()).toBe(true);
    expect(c.version?.version).toBe("1.0");
    // A publish that is not a draft stores the same text twice: under its version and as the plan
    // in force.
    expect(store.objects.get(`${FOLDER}A.mapData.1.0`)).toBe(store.objects.get(`${FOLDER}A.mapData`));
  });

  it("refuses to publish over a version list it cannot read", async () => {
    const c = await opened();
    // Made unreadable only after opening; earlier, the page itself would have failed to open and
    // publish would not be what is tested.
    store.failingReads.add(`${FOLDER}A.versions`);
    c.publishForm.set({ version: "1.0", memo: "首版" });
    expect(await c.publish()).toBe(false);
    expect(store.toasts.mock.calls.map((x) => x[0])).toEqual(["版本列表读取失败，未发布"]);
    expect(store.writes).toEqual([]);
  });

  it("exports once however fast it is tapped", async () => {
    vi.useFakeTimers();
    const copied: string[] = [];
    clipboard.set({ setText: async (t) => void copied.push(t) });
    const c = await opened();
    // Both calls are made before either is awaited, so the second finds the lock held and resolves
    // to null without a second upload or copy.
    const runs = Promise.all([c.exportToClipboard(), c.exportToClipboard()]);
    await vi.advanceTimersByTimeAsync(EXPORT_PAUSE_MS);
    await runs;
    expect([store.writes, copied.length]).toEqual([[`${FOLDER}A.mapData`], 1]);
    c.dispose();
  });
});

describe("the editor's history and layer drawer", () => {
  // Stored oldest first. The editor opens the last entry whether or not it is a draft, here 1.1.
  const versions =
    '[{"version":"1.0","versionDate":"2026-12-01 10:00:00","versionMemo":"a","draft":false},' +
    '{"version":"1.1","versionDate":"2026-12-02 10:00:00","versionMemo":"b","draft":true}]';

  it("lists the versions newest first, refuses the current one and reopens another", async () => {
    // Only 1.0 gets a stored plan, and it has two layers, so the layer count below shows that this
    // plan was loaded.
    store.objects.set(
      `${FOLDER}A.mapData.1.0`,
      '{"size":{"width":4,"height":3},"layers":[{"index":0,"models":[],"tiles":[]},{"index":1,"models":[],"tiles":[]}],"tiles":[],"props":[]}',
    );
    const c = await opened(versions);
    expect(c.history.map((v) => v.version)).toEqual(["1.1", "1.0"]);
    expect(c.chooseVersion(c.history[0])).toBe(false);
    expect(store.toasts.mock.calls.map((x) => x[0])).toEqual(["已经是当前版本了"]);
    // True says only that loading has begun; the reload is not awaited inside, hence the wait that
    // follows.
    expect(c.chooseVersion(c.history[1])).toBe(true);
    await vi.waitFor(() => expect(c.isLoaded).toBe(true));
    expect([c.version?.version, layerManager.mapLayers.length]).toEqual(["1.0", 2]);
    expect(c.tools).not.toBeNull();
    c.dispose();
  });

  it("keeps one autosave, and none once closed, when a slower version answers last", async () => {
    vi.useFakeTimers();
    const c = await opened(versions);
    // Keeps the storage fake's own reader, so the replacement can delay one key and answer the
    // others as before.
    const read = vi.mocked(Oss.getData).getMockImplementation();
    let release = () => {};
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    vi.mocked(Oss.getData).mockImplementation(async (key, signal) => {
      if (key.endsWith("A.mapData.1.0")) await gate;
      if (!read) throw new Error("no storage fake");
      return read(key, signal);
    });
    // Starts the held 1.0, then 1.1 at once. Going back to 1.1 is not refused, because the first
    // call has already made 1.0 the current version.
    c.chooseVersion(c.history[1]);
    c.chooseVersion(c.history[0]);
    await vi.waitFor(() => expect(c.isLoaded).toBe(true));
    // Lets the overtaken 1.0 answer after 1.1 is in. Its reload is no longer the newest, so it
    // must neither replace the plan nor start a timer; the single timer left is 1.1's autosave.
    release();
    await vi.advanceTimersByTimeAsync(0);
    expect(c.version?.version).toBe("1.1");
    expect(vi.getTimerCount()).toBe(1);
    c.dispose();
    expect(vi.getTimerCount()).toBe(0);
  });

  it("toasts instead of a history without versions", async () => {
    const c = await opened();
    expect(c.canShowHistory()).toBe(false);
    expect(store.toasts.mock.calls.map((x) => x[0])).toEqual(["你没有历史版本"]);
    c.dispose();
  });

  it("the drawer adds above the last layer, keeps the last one and deletes another after asking", async () => {
    // Stands in for a user who confirms at once, so the deletion has run when the call returns.
    const asked = vi.spyOn(DialogManager, "confirmThen").mockImplementation(async (_, act) => {
      await act();
      return true;
    });
    const refused = vi.spyOn(DialogManager, "showSingleButtonDialog").mockResolvedValue(true);
    const c = await opened();
    expect(await LayerEdits.deleteLayer(0)).toBe(false);
    expect(refused).toHaveBeenCalledWith({ message: "无法删除，至少存在一层" });
    LayerEdits.addLayer();
    LayerEdits.addLayer();
    await LayerEdits.deleteLayer(1);
    LayerEdits.addLayer();
    // Layers 0, 1 and 2 exist, 1 is deleted, and the next one gets 3. Numbering by the count of
    // layers would give 2 again and clash with the one still there.
    expect(layerManager.mapLayers.map((l) => l.index)).toEqual([0, 2, 3]);
    expect(asked).toHaveBeenCalledTimes(1);
    c.dispose();
  });
});

describe("drafts against published versions", () => {
  const devices = (text: string | null | undefined) => readPlan(text ?? "").layers[0].models.length;
  // Positions run from 0 to 11 on the 4 by 3 grid; a position outside it places nothing.
  const addDevice = (position: number) => {
    const cell = layerManager.mapGrid.getGridInfoByPosition(position);
    if (cell) layerManager.placeOnCells([cell], ModelType.device, 0);
  };
  async function publish(c: DrawCanteenPageController, version: string) {
    c.publishForm.set({ version, memo: version });
    expect(await c.publish()).toBe(true);
  }

  it("a publish ends the draft its save wrote, even when the newest version is another's", async () => {
    const editor = await opened();
    const publishing = CloudManager.publish;
    // Another editor publishes 1.1 right after this one's 1.0.
    vi.spyOn(CloudManager, "publish").mockImplementationOnce(async (...args) => {
      const outcome = await publishing(...args);
      if (!outcome.ok) return outcome;
      const [last] = outcome.versions.slice(-1);
      return { ...outcome, versions: [...outcome.versions, { ...last, version: "1.1" }] };
    });
    await publish(editor, "1.0");
    addDevice(0);
    await editor.autosave();
    expect(PlanDrafts.read(DraftKind.plan, "A", "1.0")).not.toBeNull();
    await publish(editor, "1.2");
    // The save inside publish wrote to the 1.0 draft, and that saved version names the draft to
    // remove. Removing by the controller's version, 1.1, would leave this one behind.
    expect(PlanDrafts.read(DraftKind.plan, "A", "1.0")).toBeNull();
    editor.dispose();
  });

  it("open the newest publish everywhere, and an old version as it was published", async () => {
    const editor = await opened();
    addDevice(0);
    await editor.autosave();
    await publish(editor, "1.0");
    addDevice(1);
    await editor.autosave();
    await publish(editor, "1.1");
    addDevice(2);
    // No autosave comes before this publish: publishing saves the working plan itself, so the
    // third device is included.
    await publish(editor, "1.2");
    editor.dispose();

    const pairing = new ConfigCanteenPageState(
      { name: "A", width: 4, height: 3, canteenId: "11" },
      new AbortController().signal,
    );
    await pairing.open();
    expect([devices(pairing.planText), pairing.deviceModels.length]).toEqual([3, 3]);
    pairing.dispose();

    // The directory lists projects from this object, which opening or publishing a plan in the
    // editor did not need.
    store.objects.set(`${FOLDER}keys.data`, writeProjects([project]));
    const directory = new IndexPageController(new AbortController().signal);
    await directory.load();
    directory.setSelectMode(true);
    directory.select(directory.projects[0]);
    await directory.copySelected();
    expect(devices(store.objects.get(`${FOLDER}A 1.mapData`))).toBe(3);

    const reopened = await opened();
    // Newest first, index 2 is 1.0, published when the plan had one device; neither later edits
    // nor drafts may show in it.
    expect(reopened.chooseVersion(reopened.history[2])).toBe(true);
    await vi.waitFor(() => expect(reopened.isLoaded).toBe(true));
    expect(layerManager.mapLayers[0].models.length).toBe(1);
    reopened.dispose();
    expect(store.toasts.mock.calls.map((x) => x[0])).not.toContain(STALE_CLOUD_TOAST);
  });

  it("keep a draft's edits over the cloud copy it was made from, and say which side is older", async () => {
    const editor = await opened();
    addDevice(0);
    await editor.autosave();
    editor.dispose();
    const again = await opened();
    expect(layerManager.mapLayers[0].models.length).toBe(1);
    again.dispose();
    // Replaces the cloud copy the draft was made from. The draft's device won over the unchanged
    // cloud before; now the cloud's plan without layers wins, and the toasts come in that order.
    store.objects.set(`${FOLDER}A.mapData`, '{"size":{"width":4,"height":3},"layers":[],"props":[]}');
    const afterOther = await opened();
    expect(layerManager.mapLayers.length).toBe(0);
    afterOther.dispose();
    expect(store.toasts.mock.calls.map((x) => x[0])).toEqual([STALE_CLOUD_TOAST, STALE_DRAFT_TOAST]);
  });
});

describe("two phones on one project", () => {
  const planWith = (...positions: number[]) =>
    JSON.stringify({
      size: { width: 4, height: 3 },
      layers: [
        {
          index: 0,
          models: positions.map((position) => ({ position, direction: "left", type: 1 })),
          tiles: [],
        },
      ],
      tiles: [],
      props: [],
    });
  // What the cloud holds as the plan in force, against the next helper, which reads this editor's
  // working plan.
  const inForce = () =>
    readPlan(store.objects.get(`${FOLDER}A.mapData`) ?? "").layers[0].models.map((m) => m.position);
  const working = () => layerManager.mapLayers[0]?.models.map((m) => m.position);

  /** Phone A opens 1.2; phone B then publishes 1.3 with two devices more. */
  async function afterOtherPublish() {
    store.objects.set(`${FOLDER}A.mapData.1.2`, planWith(0));
    store.objects.set(`${FOLDER}A.mapData`, planWith(0));
    const a = await opened(
      '[{"version":"1.2","versionDate":"2026-12-01 10:00:00","versionMemo":"a","draft":false}]',
    );
    // Publishes past the controller, so phone A still holds the version list and the plan in force
    // it saw at opening.
    await CloudManager.publish({
      name: "A",
      text: planWith(0, 5, 6),
      version: "1.3",
      memo: "b",
      draft: false,
    });
    // Position 11 is used by neither stored plan, so A's edit can be told from B's devices at 5
    // and 6.
    const cell = layerManager.mapGrid.getGridInfoByPosition(11);
    if (cell) layerManager.placeOnCells([cell], ModelType.device, 0);
    // Forgets the uploads made for B, so later checks see only what A writes.
    store.writes.length = 0;
    return a;
  }

  // Columns: the answer, whether publish reports the dialog done, then the devices in the cloud
  // and in the working plan. Taking the cloud's plan counts as done though 1.4 is not published;
  // going back changes neither side.
  it.each([
    ["保留我的", true, true, [0, 11], [0, 11]],
    ["使用云端", false, true, [0, 5, 6], [0, 5, 6]],
    ["back", null, false, [0, 5, 6], [0, 11]],
  ] as const)(
    "asks before a publish over the other's, and %s does as it says",
    async (_, answer, isDone, cloud, plan) => {
      const asked = vi.spyOn(DialogManager, "choose").mockResolvedValue(answer);
      const a = await afterOtherPublish();
      a.publishForm.set({ version: "1.4", memo: "c" });
      expect(await a.publish()).toBe(isDone);
      expect(asked).toHaveBeenCalledWith(
        expect.objectContaining({ confirm: "保留我的", cancel: "使用云端" }),
      );
      expect(inForce()).toEqual(cloud);
      expect(working()).toEqual(plan);
      // After taking the cloud's plan the list is read again and gains 1.3; after going back it
      // stays as it was at opening.
      expect(a.versions.map((v) => v.version)).toEqual(
        answer === true ? ["1.2", "1.3", "1.4"] : answer === false ? ["1.2", "1.3"] : ["1.2"],
      );
      a.dispose();
    },
  );

  it("asks before an export uploads over the other's, and after taking theirs publishes without asking", async () => {
    vi.useFakeTimers();
    clipboard.set({ setText: async () => {} });
    const asked = vi.spyOn(DialogManager, "choose").mockResolvedValue(false);
    const a = await afterOtherPublish();
    expect(await a.exportToClipboard()).toBeNull();
    expect([store.writes, working()]).toEqual([[], [0, 5, 6]]);
    a.publishForm.set({ version: "1.4", memo: "c" });
    expect(await a.publish()).toBe(true);
    // Once B's plan is taken it is the one this editor has seen, so the publish that follows finds
    // nothing changed by others.
    expect(asked).toHaveBeenCalledTimes(1);
    a.dispose();
  });

  it("publishes its own later edits without asking", async () => {
    const asked = vi.spyOn(DialogManager, "choose");
    const a = await opened();
    // The second round meets the plan the first one stored. The layer manager was told of that
    // publish, so it does not pass for another phone's change.
    for (const version of ["1.0", "1.1"]) {
      a.publishForm.set({ version, memo: "m" });
      expect(await a.publish()).toBe(true);
    }
    expect(asked).not.toHaveBeenCalled();
    a.dispose();
  });
});
