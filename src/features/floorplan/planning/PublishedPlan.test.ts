/*
 * Runs loadPublishedPlan against a fake storage, checking both what it returns and what it leaves
 * in the shared layerManager. Each test puts a plan, and where needed a layout, under canteen 11's
 * keys and then loads it. A missing or unreadable layout still opens the plan, but a plan or
 * layout that cannot be fetched must reject. Several failure tests first fill or load a plan of
 * known width, then read that width again to show the working state was not touched.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { layerManager } from "../state/LayerManager";
import { fakeStorage } from "../storage/testing/fakeStorage";
import { loadPublishedPlan } from "./PublishedPlan";
import { storedRegion } from "./testing/storedRegion";

const FOLDER = "prod/canteen/merchant/canteenData_canteen";
/**
 * Both keys must match the ones CloudManager builds for canteen "11"; otherwise the loader would
 * find nothing stored there.
 */
const PLAN_KEY = `${FOLDER}/11.mapAndPairData`;
const LAYOUT_KEY = `${FOLDER}/11.layoutData`;
let store: Awaited<ReturnType<typeof fakeStorage>>;

/**
 * Coordinates are written as strings such as "5.0" because JSON.stringify would shorten the number
 * 5.0 to 5. published() takes the quotes off afterwards.
 */
const prop = (name: string, x: number) => ({ name, x: `${x}.0`, y: "0.0", layer: 0, positions: [x] });
const plan = {
  size: { width: 10, height: 4 },
  layers: [
    { index: 0, models: [{ position: 12, direction: "left", type: 1 }], tiles: [] },
    { index: 1, models: [{ position: 3, direction: "up", type: 1 }], tiles: [] },
  ],
  tiles: [],
  props: [prop("logo", 0), prop("enter", 5), prop("enter", 7)],
};
const published = (pairedData: unknown) =>
  JSON.stringify({ mapData: plan, pairedData }).replace(/"(\d+)\.0"/g, "$1.0");
/**
 * Covers cells 12 and 13. With 10 columns and cells of 60, cell 12 is column 2 of row 1, so it
 * starts at left 120, top 60; startRect is that cell alone, and rect runs on to 240.
 */
const region = storedRegion({
  start: 12,
  end: 13,
  rect: { top: 60, left: 120, bottom: 120, right: 240 },
  startRect: { top: 60, left: 120, bottom: 120, right: 180 },
});
const owner = {};

beforeEach(async () => {
  store = await fakeStorage();
});
// layerManager is shared by the tests, so each one gives up its hold on it under the same owner
// object that it loaded with.
afterEach(() => {
  vi.restoreAllMocks();
  layerManager.release(owner);
});

describe("opening a canteen's published plan", () => {
  it("fills the working state without grid lines or numbers, with the entrances as the only props", async () => {
    store.objects.set(PLAN_KEY, published({ "12": { id: 7001, ip: "192.168.1.12" } }));
    store.objects.set(LAYOUT_KEY, JSON.stringify({ region: [region] }));
    const loaded = await loadPublishedPlan("11", owner);
    expect(loaded).toMatchObject({ width: 10, height: 4, layoutText: store.objects.get(LAYOUT_KEY) });
    // The numeric id 7001 in the stored text comes back as the string "7001".
    expect([...(loaded?.pairs ?? [])].map(([k, d]) => [k, d.id, d.ip])).toEqual([
      [12, "7001", "192.168.1.12"],
    ]);
    expect(loaded?.regions.map((r) => [r.name, r.rect, r.selected])).toEqual([
      ["汤品", { left: 120, top: 60, right: 240, bottom: 120 }, false],
    ]);
    const { mapGrid, mapLayers, propModels } = layerManager;
    expect([
      mapGrid.width,
      mapGrid.height,
      mapGrid.showGridLines,
      mapGrid.showAxisLabels,
      mapGrid.showCellNumbers,
    ]).toEqual([10, 4, false, false, false]);
    expect(mapLayers.map((l) => l.models.map((m) => m.position))).toEqual([[12], [3]]);
    // The logo is filtered out, while both entrances stay in their stored order.
    expect(propModels.map((p) => [p.name, p.x])).toEqual([
      ["enter", 5],
      ["enter", 7],
    ]);
    expect([layerManager.owner, layerManager.currentLayerIndex, layerManager.path]).toEqual([owner, 0, null]);
  });

  // Key "x" is no position and the value "b" is no object, so both entries go. A null ip alone
  // does not disqualify an entry: cell 5 is kept.
  it.each([
    ["a pairing that is no object: none", "broken", []],
    [
      "entries that cannot be read are left out",
      { x: { id: 1, ip: "a" }, "4": "b", "5": { id: "d5", ip: null } },
      [[5, "d5", null]],
    ],
  ])("%s; the rest loads", async (_, pairedData, pairs) => {
    store.objects.set(PLAN_KEY, published(pairedData));
    const loaded = await loadPublishedPlan("11", owner);
    expect([...(loaded?.pairs ?? [])].map(([k, d]) => [k, d.id, d.ip])).toEqual(pairs);
    expect(loaded?.width).toBe(10);
  });

  // The text is returned exactly as stored even when its regions are unusable, because the page
  // hands that text back on leaving.
  it.each([
    ["missing", null],
    ["not JSON", "{"],
    ["holding a region never drawn whole", JSON.stringify({ region: [{ ...region, end: null }] })],
  ])("a layout %s gives no regions", async (_, layout) => {
    store.objects.set(PLAN_KEY, published({}));
    if (layout != null) store.objects.set(LAYOUT_KEY, layout);
    const loaded = await loadPublishedPlan("11", owner);
    expect([loaded?.layoutText, loaded?.regions]).toEqual([layout, []]);
  });

  // Sizes are compared only when both width and height are present, so a layout without them is
  // taken to fit. For 8 x 6 against 10 x 4 the regions are dropped and the size is reported, which
  // lets the page explain why.
  it.each([
    ["the plan's own size: its regions", { width: 10, height: 4 }, 1, null],
    ["no size: its regions", {}, 1, null],
    ["another plan's size: no regions, and that size", { width: 8, height: 6 }, 0, "8 x 6"],
  ])("a layout painted on %s", async (_, size, count, otherSize) => {
    store.objects.set(PLAN_KEY, published({}));
    store.objects.set(LAYOUT_KEY, JSON.stringify({ region: [region], ...size }));
    const loaded = await loadPublishedPlan("11", owner);
    expect([loaded?.regions.length, loaded?.otherRegionSize]).toEqual([count, otherSize]);
  });

  // Absence and failure must stay distinct: null means there is no plan, a rejection means it is
  // unknown. The width of 10 comes from the first load and has to survive both.
  it("gives null for a canteen without one and fails when it cannot be fetched, leaving the working state alone", async () => {
    store.objects.set(PLAN_KEY, published({}));
    await loadPublishedPlan("11", owner);
    store.objects.delete(PLAN_KEY);
    expect(await loadPublishedPlan("11", owner)).toBeNull();
    store.objects.set(PLAN_KEY, published({}));
    store.failingReads.add(PLAN_KEY);
    await expect(loadPublishedPlan("11", owner)).rejects.toThrow("503");
    expect(layerManager.mapGrid.width).toBe(10);
  });

  // The 2 by 2 plan acts as a marker. The layout is fetched before layerManager.fill runs, so a
  // failed fetch must leave the width at 2 rather than 10.
  it("fails when the stored layout cannot be fetched, rather than opening without its regions", async () => {
    layerManager.fill({ owner, width: 2, height: 2, name: "x" }, null);
    store.objects.set(PLAN_KEY, published({}));
    store.objects.set(LAYOUT_KEY, JSON.stringify({ region: [region] }));
    store.failingReads.add(LAYOUT_KEY);
    await expect(loadPublishedPlan("11", owner)).rejects.toThrow("503");
    expect(layerManager.mapGrid.width).toBe(2);
  });

  // The first case fails while the JSON is parsed, the other two while the plan value is read;
  // both steps come before the fill.
  it.each([
    ["not JSON", "{"],
    ["without a plan", JSON.stringify({ pairedData: {} })],
    ["with a plan of no size", JSON.stringify({ mapData: { layers: [] }, pairedData: {} })],
  ])("fails for a published plan %s, before touching the working state", async (_, text) => {
    layerManager.fill({ owner, width: 2, height: 2, name: "x" }, null);
    store.objects.set(PLAN_KEY, text);
    await expect(loadPublishedPlan("11", owner)).rejects.toThrow();
    expect(layerManager.mapGrid.width).toBe(2);
  });

  // The signal is aborted before the call, so the load must reject even though the plan is in
  // storage.
  it("stops when its page goes", async () => {
    store.objects.set(PLAN_KEY, published({}));
    const gone = new AbortController();
    gone.abort();
    await expect(loadPublishedPlan("11", owner, gone.signal)).rejects.toThrow("aborted");
  });
});
