/*
 * Runs the shared layer manager against a fake storage, a fake clipboard and recorded toasts,
 * covering opening, local saving, exporting and editing a plan. Since the manager is one object
 * for all tests, each test first puts its own plan in, through `open` for a plan given directly or
 * `init` for one read from storage. The tests then compare the working layers and props with the
 * texts written: the save and the upload hold the whole plan, while the clipboard gets only shown
 * layers, renumbered.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Global } from "@/core/session/Global";
import { DialogManager } from "@/core/ui/DialogManager";
import { clipboard } from "@/platform/clipboard/Clipboard";
import { readPlan } from "../model/PlanFormat";
import type { LayerData, MapInfo, Prop } from "../model/PlanModel";
import { PlanDrafts } from "../storage/PlanDrafts";
import { DraftKind } from "../storage/PlanKeys";
import { fakeStorage } from "../storage/testing/fakeStorage";
import { EXPORT_PAUSE_MS, layerManager } from "./LayerManager";

/**
 * Ends in the user name that `beforeEach` sets; with another name the stored objects would not be
 * found under these keys.
 */
const FOLDER = "prod/canteen/merchant/canteenData_import/13900000000/";
const owner = {};
let store: Awaited<ReturnType<typeof fakeStorage>>;
let copied: string[];

beforeEach(async () => {
  // A new storage for every test, so objects, failures, writes and toasts do not carry over.
  store = await fakeStorage();
  Global.username = "13900000000";
  copied = [];
  // `void` drops the number that `push` returns, so the promise resolves to nothing.
  clipboard.set({ setText: async (t) => void copied.push(t) });
});
afterEach(() => {
  // `exported` switches to fake timers and leaves them on, so they are undone here.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const device = (position: number) => ({ position, type: 1 as const, direction: 0 as const });
const layer = (index: number, devices: number[] = []): LayerData => ({
  index,
  models: devices.map(device),
  tiles: [],
});

/**
 * Fills the manager without reading storage. The size goes to both the project and the plan, and
 * `hidden` lists layers by their index, not by their place in the list.
 */
function open(
  plan: Partial<MapInfo>,
  { width = 10, height = 10, hidden = [] as number[], version = null as string | null } = {},
) {
  layerManager.fill(
    { owner, width, height, name: "A", version },
    { width, height, layers: [], props: [], ...plan },
  );
  for (const l of layerManager.mapLayers) l.setVisible(!hidden.includes(l.index));
}

/**
 * `at` is the place in the list of layers, not a layer's index; positions are sorted so that the
 * order of writing does not matter.
 */
const tilesOf = (text: string, at: number) =>
  readPlan(text)
    .layers[at].tiles.map((t) => t.position)
    .sort((a, b) => a - b);

/**
 * The timers have to be faked before the export starts, or its pause would run on the real clock.
 * The export is awaited only after the time has been moved on, since it could not finish before.
 */
async function exported(): Promise<string | null> {
  vi.useFakeTimers();
  const run = layerManager.exportToClipboard();
  await vi.advanceTimersByTimeAsync(EXPORT_PAUSE_MS);
  return run;
}

const toasts = () => store.toasts.mock.calls.map((c) => c[0]);

describe("opening a plan into the working state", () => {
  it("opens a new project as one empty layer 0", async () => {
    await layerManager.init({ owner, width: 4, height: 3, name: "A", version: null }, null);
    expect(layerManager.status).toBe("loaded");
    expect(layerManager.mapLayers.map((l) => [l.index, l.models.length, l.tiles.length])).toEqual([
      [0, 0, 0],
    ]);
    expect(layerManager.propModels).toEqual([]);
  });

  // The first text is valid JSON with a width that is not a number; the second cannot be fetched
  // at all. Each has its own message.
  it.each([
    [
      "text that is not a plan",
      () => store.objects.set(`${FOLDER}A.mapData`, '{"size":{"width":"x"}}'),
      "平面图数据无法读取",
    ],
    [
      "a cloud copy that cannot be read",
      () => store.failingReads.add(`${FOLDER}A.mapData`),
      "平面图读取失败",
    ],
  ])("says why it cannot open %s instead of loading for ever", async (_, arrange, failure) => {
    // The storage is set up here, not in the table, because the table is built before `beforeEach`
    // has assigned `store`.
    arrange();
    await layerManager.init({ owner, width: 4, height: 3, name: "A", version: null }, null);
    expect([layerManager.status, layerManager.failure]).toEqual(["failed", failure]);
  });

  it("keeps the caller's grid, not the plan's own size", async () => {
    // The version is added to the object's name. The stored plan says 2 by 2, the caller 5 by 4:
    // the caller's size wins, and both layers are still read.
    store.objects.set(
      `${FOLDER}A.mapData.1.0`,
      '{"size":{"width":2,"height":2},"layers":[{"index":0},{"index":1}]}',
    );
    await layerManager.init({ owner, width: 5, height: 4, name: "A", version: "1.0" }, null);
    expect([layerManager.mapGrid.width, layerManager.mapGrid.height, layerManager.mapLayers.length]).toEqual([
      5, 4, 2,
    ]);
  });
});

describe("the local save", () => {
  it("keeps hidden layers and both of two devices on one cell", async () => {
    // Two devices on cell 7 of a hidden layer would be left out of the clipboard or stop the copy;
    // the local save must lose neither.
    open({ layers: [layer(0), layer(1, [7, 7]), layer(2)] }, { hidden: [1] });
    const text = (await layerManager.save())?.text ?? "";
    expect(readPlan(text).layers.map((l) => [l.index, l.models.length])).toEqual([
      [0, 0],
      [1, 2],
      [2, 0],
    ]);
    expect(PlanDrafts.read(DraftKind.plan, "A")).toBe(text);
  });

  it("writes under the open version, and not at all without a project", async () => {
    open({ layers: [layer(0)] }, { version: "1.0" });
    await layerManager.save();
    expect(PlanDrafts.read(DraftKind.plan, "A", "1.0")).not.toBeNull();
    expect(PlanDrafts.read(DraftKind.plan, "A")).toBeNull();
    // Without a name there is no place to save to, so the result is null and the user is told. The
    // single toast also shows that the save before it was silent.
    layerManager.fill({ owner, width: 2, height: 2, name: null }, null);
    expect(await layerManager.save()).toBeNull();
    expect(toasts()).toEqual(["保存失败，路径不存在"]);
  });

  it("puts floor tiles under devices and prop cells in this text, leaving the working layers as they were", async () => {
    const logo: Prop = { name: "logo", x: 3, y: 0, layer: 0, positions: [4, 3], scale: 3 };
    open({ layers: [layer(0, [8])], props: [logo] });
    const first = (await layerManager.save())?.text ?? "";
    // Cell 8 gets its tile from the device, cells 3 and 4 from the logo's positions.
    expect(tilesOf(first, 0)).toEqual([3, 4, 8]);
    expect(layerManager.mapLayers[0].tiles).toEqual([]);
    // A second save gives the same text, which would fail if the added tiles piled up in the
    // working layers.
    expect((await layerManager.save())?.text).toBe(first);
  });
});

describe("a saved plan opened again", () => {
  it("is as it was saved: the export's own tiles are not kept, a turned tile under a device is", async () => {
    const tile = (position: number, direction: 0 | 2 = 0) => ({ position, type: 0 as const, direction });
    const logo: Prop = { name: "logo", x: 3, y: 0, layer: 0, positions: [3, 4], scale: 3 };
    // Cell 1 has a tile with nothing on it and cell 9 a turned tile under a device; both must
    // survive. The tiles the save adds under cells 8, 3 and 4, and under cell 5 of layer 1, must
    // be gone after reopening.
    const first = { index: 0, models: [device(8), device(9)], tiles: [tile(1), tile(9, 2)] };
    open({ layers: [first, layer(1, [5])], props: [logo] });
    const saved = (await layerManager.save())?.text ?? "";
    // The second round saves and opens what the first one reopened, so a change that builds up
    // from one reading to the next would show.
    for (let round = 0; round < 2; round++) {
      store.objects.set(`${FOLDER}A.mapData`, (await layerManager.save())?.text ?? "");
      await layerManager.init({ owner, width: 10, height: 10, name: "A", version: null }, null);
      expect(layerManager.mapLayers.map((l) => l.tiles)).toEqual([[tile(1), tile(9, 2)], []]);
      expect((await layerManager.save())?.text).toBe(saved);
    }
    expect(toasts()).toEqual([]);
  });
});

describe("the export to the clipboard", () => {
  it("copies the shown layers numbered by their place, without rectangles, positions raised per layer", async () => {
    // Layer 1 is hidden yet still counts as a place, so the shown layers keep the numbers 0, 2 and
    // 3. Each place raises positions by 1000: cell 5 of layer 3 becomes 3005.
    open({ layers: [layer(0, [5]), layer(1, [6]), layer(2), layer(3, [5])] }, { hidden: [1] });
    const text = (await exported()) ?? "";
    const layers = readPlan(text).layers;
    expect(layers.map((l) => l.index)).toEqual([0, 2, 3]);
    expect(layers.map((l) => l.models.map((m) => m.position))).toEqual([[5], [], [3005]]);
    expect(text).not.toContain("location");
    expect(copied).toEqual([text]);
    expect(toasts()).toEqual(["已上传云端", "已拷贝至粘贴板,不包括隐藏的视图"]);
    // The cloud gets the whole plan, the hidden layer with it.
    expect(readPlan(store.objects.get(`${FOLDER}A.mapData`) ?? "").layers.map((l) => l.index)).toEqual([
      0, 1, 2, 3,
    ]);
  });

  it("shows the plan to copy by hand where the clipboard refuses it, and copies on the dialog's tap", async () => {
    open({ layers: [layer(0, [5])] });
    clipboard.set({ setText: async () => Promise.reject(new Error("no user gesture")) });
    // Stands in for the user's tap: the clipboard starts to work just before the dialog's action
    // runs, so the first attempt fails and this one succeeds.
    const dialog = vi.spyOn(DialogManager, "confirmThen").mockImplementation(async (_, copy) => {
      clipboard.set({ setText: async (t) => void copied.push(t) });
      return Boolean(await copy());
    });
    // The result is null although the dialog copies the plan, because it tells only of the first
    // attempt.
    expect(await exported()).toBeNull();
    expect(dialog).toHaveBeenCalledWith(
      expect.objectContaining({ title: "未能写入粘贴板", confirm: "复制" }),
      expect.any(Function),
      { keepOpenUntilDone: true },
    );
    // The dialog's copy may finish after the export has returned, so the check waits for it.
    await vi.waitFor(() => expect(copied).toHaveLength(1));
    expect(readPlan(copied[0]).layers[0].models.map((m) => m.position)).toEqual([5]);
    expect(toasts()).toEqual(["已上传云端", "已拷贝至粘贴板"]);
  });

  it("moves props with their layer's new number and leaves out those of hidden or deleted layers", async () => {
    const on = (layerIndex: number): Prop => ({
      name: "enter",
      x: 0,
      y: 0,
      layer: layerIndex,
      positions: [2],
    });
    // Layer 5 stands at place 2, so its prop moves to layer 2 and the tile under cell 2 becomes
    // 2002. The prop of hidden layer 2 must not be mistaken for it, and layer 9 does not exist.
    open({ layers: [layer(0), layer(2), layer(5)], props: [on(5), on(2), on(9)] }, { hidden: [2] });
    const plan = readPlan((await exported()) ?? "");
    expect(plan.layers.map((l) => l.index)).toEqual([0, 2]);
    expect(plan.props.map((p) => p.layer)).toEqual([2]);
    expect(plan.layers[1].tiles.map((t) => t.position)).toEqual([2002]);
  });

  it("uploads first, then refuses to copy two devices on one cell of a shown layer", async () => {
    // The overlap stops only the copy: by then the plan has been uploaded with both devices in it.
    open({ layers: [layer(0), layer(1, [4, 4])] });
    expect(await exported()).toBeNull();
    expect(store.writes).toEqual([`${FOLDER}A.mapData`]);
    expect(copied).toEqual([]);
    expect(toasts()).toEqual(["已上传云端", "导出失败，存在重叠的设备"]);
  });

  it("exports a plan of 100 x 100 cells", async () => {
    // Cell 9999 is the last one of the grid and keeps its number on layer 0, while cell 0 of layer
    // 1 becomes 1000.
    open({ layers: [layer(0, [9999]), layer(1, [0])] }, { width: 100, height: 100 });
    const text = (await exported()) ?? "";
    expect(readPlan(text).layers.map((l) => l.models.map((m) => m.position))).toEqual([[9999], [1000]]);
    expect(store.writes).toEqual([`${FOLDER}A.mapData`]);
    expect(toasts()).toEqual(["已上传云端", "已拷贝至粘贴板"]);
  });

  it("still copies when the upload fails, and says so", async () => {
    // A failed upload is reported but does not end the export, so the text is still returned and
    // copied.
    store.failingWrites.add(`${FOLDER}A.mapData`);
    open({ layers: [layer(0)] });
    expect(await exported()).not.toBeNull();
    expect(toasts()).toEqual(["上传失败", "已拷贝至粘贴板"]);
  });
});

describe("placing a cell type on cells", () => {
  // Reads the grid of the plan now open, so it has to be called after `open`.
  const cells = (...positions: number[]) => positions.map((p) => layerManager.mapGrid.list[p]);

  it("anchors a logo at the first cell with its scale and sizes, and a prop turned by the drag's degrees", () => {
    open({ layers: [layer(0)] }, { width: 10, height: 10 });
    // Cell 24 is column 4 of row 2 on a grid 10 wide, which gives the anchor x 4, y 2. The logo is
    // expected without a rotation, while the second call's 90 becomes the middle value of one.
    layerManager.placeOnCells(cells(24, 25, 34, 35), 3, 1);
    layerManager.placeOnCells(cells(7), 5, 90);
    expect(layerManager.propModels).toEqual([
      { name: "logo", x: 4, y: 2, layer: 0, positions: [24, 25, 34, 35], scale: 3, width: 1, height: 1 },
      {
        name: "enter",
        x: 7,
        y: 0,
        layer: 0,
        positions: [7],
        rotation: [0, 90, 0],
        scale: 1,
        width: 1,
        height: 1,
      },
    ]);
  });

  it("adds a tile and a device on one cell, but not a second tile", () => {
    open({ layers: [layer(0)] });
    // Type 0 goes to the tiles and type 1 to the devices. The second tile is dropped because the
    // cell has one, while the device lands in a list of its own.
    layerManager.placeOnCells(cells(3), 0, 0);
    layerManager.placeOnCells(cells(3), 0, 0);
    layerManager.placeOnCells(cells(3), 1, 0);
    expect([layerManager.mapLayers[0].tiles.length, layerManager.mapLayers[0].models.length]).toEqual([1, 1]);
  });
});

describe("editing the working state", () => {
  // Positions outside the grid give no cell and are dropped.
  const cells = (...positions: number[]) =>
    positions.map((p) => layerManager.mapGrid.getGridInfoByPosition(p)).filter((c) => c != null);
  const devicesAt = (index = 0) => layerManager.getLayer(index)?.models.map((m) => m.position);

  it("deletes a layer with its props, so the export still writes every other prop", async () => {
    const prop = (layer: number): Prop => ({ name: "enter", x: 0, y: 0, layer, positions: [layer] });
    open({ layers: [layer(0), layer(1, [5]), layer(2)], props: [prop(0), prop(1), prop(2)] });
    layerManager.setCurrentLayerIndex(1);
    // Called directly, this deletes without asking; the question belongs to `LayerEdits`.
    layerManager.deleteLayer(1);
    // The layers left keep their own indexes, so a gap stays at 1. The current layer, which was
    // the deleted one, falls back to 0.
    expect(layerManager.mapLayers.map((l) => l.index)).toEqual([0, 2]);
    expect(layerManager.propModels.map((p) => p.layer)).toEqual([0, 2]);
    expect(layerManager.currentLayerIndex).toBe(0);
    expect(readPlan(layerManager.planText()).props.map((p) => p.layer)).toEqual([0, 2]);
    expect(await exported()).toContain('"layers":[{"index":0,');
    // The clipboard numbers layers by their place, and the props follow.
    expect(readPlan(copied[0]).props.map((p) => p.layer)).toEqual([0, 1]);
  });

  // The second column is the direction: 0 left, 1 right, 2 up, 3 down. Up and down change a
  // position by 10, the grid's width. The two devices are neighbours, so one moves onto the cell
  // the other is leaving.
  it.each([
    ["right", 1, [3, 4], [4, 5]],
    ["left", 0, [3, 4], [2, 3]],
    ["down", 3, [3, 4], [13, 14]],
    ["up", 2, [13, 14], [3, 4]],
  ] as const)("moves devices %s one cell and leaves their tiles", (_, d, from, to) => {
    open({
      layers: [{ index: 0, models: from.map(device), tiles: from.map((p) => ({ ...device(p), type: 0 })) }],
    });
    expect(layerManager.moveDevices(cells(...from), d)).toBe(true);
    expect(devicesAt()).toEqual(to);
    expect(layerManager.getLayer(0)?.tiles.map((t) => t.position)).toEqual(from);
  });

  // In the first case the device on 13 has room above it, but the one on 3 has not, and the whole
  // group stays where it was.
  it.each([
    ["up from the top row", 2, [3, 13]],
    ["down from the bottom row", 3, [95]],
  ] as const)("refuses a move %s and moves no device", (_, d, at) => {
    open({ layers: [layer(0, [...at])] });
    expect(layerManager.moveDevices(cells(...at), d)).toBe(false);
    expect(devicesAt()).toEqual(at);
    expect(toasts()).toEqual(["不能超出边界"]);
  });

  it("moves nothing over floor tiles only", () => {
    open({ layers: [{ index: 0, models: [], tiles: [{ ...device(3), type: 0 }] }] });
    // Null means there was no device to move, unlike false, which means a move was refused at the
    // edge.
    expect(layerManager.moveDevices(cells(3), 1)).toBeNull();
  });

  it("clears the props touching the cells on every layer and the current layer's items only", () => {
    // The logo is on layer 1 and only one of its four cells is cleared, yet it goes as a whole.
    const props: Prop[] = [
      { name: "logo", x: 0, y: 0, layer: 1, positions: [0, 1, 10, 11] },
      { name: "exit", x: 5, y: 5, layer: 0, positions: [55] },
    ];
    open({ layers: [layer(0, [1, 2]), layer(1, [1])], props });
    layerManager.clearCells(cells(1));
    expect(layerManager.propModels.map((p) => p.name)).toEqual(["exit"]);
    // Cell 1 loses its device on layer 0, the current layer after opening, and keeps the one on
    // layer 1.
    expect([devicesAt(0), devicesAt(1)]).toEqual([[2], [1]]);
  });
});
