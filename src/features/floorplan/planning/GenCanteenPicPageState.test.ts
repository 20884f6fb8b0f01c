/*
 * Runs the region-painting state against a fake object store: opening a published plan, adding
 * legends, painting cells and saving the layout. Every case starts from a store holding one
 * published plan with its pairing, and changes the store or the mocks before the step it checks.
 * Painting goes through the same pointer handlers the page uses, so the saved devices come from
 * real selections. The picture is mocked, and the close callback shows what the page would hand
 * back.
 */
import { autorun } from "mobx";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Toast } from "@/core/ui/Toast";
import { decodeJson, encodeJson, isJsonMap } from "@/lib/json/Json";
import { planPicture } from "../canvas/PlanPicture";
import { layerManager } from "../state/LayerManager";
import { fakeStorage } from "../storage/testing/fakeStorage";
import { GenCanteenPicPageState } from "./GenCanteenPicPageState";
import { UNREADABLE_PLAN_TEXT } from "./PublishedPlan";
import { LEGEND_COLORS } from "./RegionPalette";
import { storedRegion } from "./testing/storedRegion";

// The drawing is replaced, so each case decides whether it gives bytes, gives null or throws.
vi.mock("../canvas/PlanPicture", () => ({ planPicture: vi.fn() }));

const FOLDER = "prod/canteen/merchant/canteenData_canteen";
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47]);
let store: Awaited<ReturnType<typeof fakeStorage>>;

/**
 * The plan is ten cells wide, so position 12 is column 2 of row 1. Position 14 lies on the second
 * layer, inside the painted stretch, to show that a save takes the current layer's devices only.
 */
const plan = {
  size: { width: 10, height: 4 },
  layers: [
    {
      index: 0,
      models: [12, 13, 2].map((position) => ({ position, direction: "left", type: 1 })),
      tiles: [],
    },
    { index: 1, models: [{ position: 14, direction: "left", type: 1 }], tiles: [] },
  ],
  props: [],
};
/**
 * Cell 12 alone is paired, so the other saved devices must come out with a null ip.
 */
const pairing = { "12": { id: "d12", ip: "192.168.1.12" } };

/**
 * The opening is returned as a promise and not awaited, so a case can await it and then look at
 * the page and the close callback.
 */
function open(canteenId: string | null = "11") {
  const close = vi.fn();
  const page = new GenCanteenPicPageState({ canteenId }, new AbortController().signal, close);
  return { page, close, opened: page.open() };
}

/** A long press on one cell dragged to another, in the cells of the canvas under the identity view. */
function paint(page: GenCanteenPicPageState, from: [number, number], to: [number, number]) {
  const cs = layerManager.mapGrid.cellSize;
  // The half cell puts each point in the middle of its cell, away from the borders where rounding
  // could pick a neighbour.
  const at = ([c, r]: [number, number]) => ({ x: (c + 0.5) * cs, y: (r + 0.5) * cs });
  // The handlers are called in the order of a real gesture: press, a long-press move on the
  // starting cell, the drag to the last cell, then the release.
  page.handlers.onPressDown?.(at(from));
  page.handlers.onLongPressMove?.(at(from));
  page.handlers.onLongPressMove?.(at(to));
  page.handlers.onLongPressEnd?.();
}

let closeLoading = vi.fn<() => void>();
beforeEach(async () => {
  store = await fakeStorage();
  store.objects.set(`${FOLDER}/11.mapAndPairData`, JSON.stringify({ mapData: plan, pairedData: pairing }));
  closeLoading = vi.fn<() => void>();
  // showLoading returns the function that closes the layer, so handing out closeLoading lets the
  // cases check that a save closed it.
  vi.spyOn(Toast, "showLoading").mockImplementation(() => closeLoading);
  vi.spyOn(Toast, "showStatus").mockImplementation(() => () => {});
  vi.mocked(planPicture).mockResolvedValue(PNG);
});
afterEach(() => {
  vi.restoreAllMocks();
});

describe("opening", () => {
  it("without a canteen id says so and closes at once, with no result", async () => {
    const { page, close, opened } = open(null);
    await opened;
    expect(store.toasts).toHaveBeenCalledWith("服务器错误");
    expect(close).toHaveBeenCalledWith(null);
    expect(page.isLoaded).toBe(false);
  });

  // A missing plan still ends with isLoaded true; failure carries the reason and painter stays
  // null.
  it("says so when the canteen has no published plan, and back gives no layout", async () => {
    store.objects.clear();
    const { page, close, opened } = open();
    await opened;
    expect([page.isLoaded, page.failure, page.painter]).toEqual([
      true,
      expect.stringContaining("平面图"),
      null,
    ]);
    // onPop returns false because it closes the page itself, here with null since there is no
    // layout text.
    expect(page.onPop()).toBe(false);
    expect(close).toHaveBeenCalledWith(null);
  });

  // The object exists but its read fails, which gives a different text from a missing plan. The
  // retry runs open on the same page and must also clear the old failure.
  it("says a plan that cannot be fetched cannot be read, and opens it on a retry", async () => {
    store.failingReads.add(`${FOLDER}/11.mapAndPairData`);
    const { page, opened } = open();
    await opened;
    expect([page.isLoaded, page.failure, page.painter]).toEqual([true, UNREADABLE_PLAN_TEXT, null]);
    store.failingReads.clear();
    await page.open();
    expect([page.isLoaded, page.failure, page.width]).toEqual([true, null, 10]);
    expect(page.painter).not.toBeNull();
  });

  // Three stored regions share two names, so the legends list each name once after the default
  // one, while the painter keeps all three selectors. No legend is chosen as the brush yet.
  it("gives the legends back from the stored regions", async () => {
    const regions = ["热菜", "凉菜", "热菜"].map((name) => storedRegion({ name }));
    store.objects.set(`${FOLDER}/11.layoutData`, JSON.stringify({ region: regions }));
    const { page, opened } = open();
    await opened;
    expect(page.legends.map((l) => l.name)).toEqual(["不分配", "热菜", "凉菜"]);
    expect([page.brushName, page.painter?.selectors.length]).toEqual([null, 3]);
  });
});

describe("the legend dialog", () => {
  // "不分配" is taken from the start, being the one legend of a plan without stored regions, and the
  // long name has eleven characters. The list staying at length 1 shows that no refusal adds
  // anything.
  it.each([
    ["an empty name", "", 1, "区域名称不能为空"],
    ["no colour", "汤品", null, "区域颜色不能为空"],
    ["a name taken", "不分配", 1, "区域名称已存在"],
    ["a name over ten characters", "一二三四五六七八九十一", 1, "区域名称不能超过10个字符"],
  ])("refuses %s, leaving it open", async (_, name, colorIndex, toast) => {
    const { page, opened } = open();
    await opened;
    const form = page.newLegendForm();
    form.setName(name);
    if (colorIndex != null) form.choose(LEGEND_COLORS[colorIndex].color);
    expect(page.addLegend(form)).toBe(false);
    expect(store.toasts).toHaveBeenLastCalledWith(toast);
    expect(page.legends).toHaveLength(1);
  });

  it("adds the legend and paints with it; its colour is then refused to the next one", async () => {
    const { page, opened } = open();
    await opened;
    const form = page.newLegendForm();
    form.setName("汤品");
    form.choose(LEGEND_COLORS[0].color);
    expect(page.addLegend(form)).toBe(true);
    expect([page.legends.at(-1), page.brushName]).toEqual([{ name: "汤品", color: 0xffff5252 }, "汤品"]);
    // A new form knows the colours in use: choosing a taken one shows the toast and leaves the
    // form's colour null.
    const next = page.newLegendForm();
    next.choose(LEGEND_COLORS[0].color);
    expect([next.color, store.toasts.mock.lastCall]).toEqual([null, ["该颜色已存在"]]);
  });

  it("offers no colour once all ten are in use", async () => {
    const { page, opened } = open();
    await opened;
    // Each round adds a legend with its own name and colour, which uses up the ten. Every later
    // choice is then refused, so the last form reaches addLegend with a name but no colour.
    LEGEND_COLORS.forEach((c, i) => {
      const form = page.newLegendForm();
      form.setName(`区${i}`);
      form.choose(c.color);
      page.addLegend(form);
    });
    const form = page.newLegendForm();
    form.setName("水果");
    for (const c of LEGEND_COLORS) form.choose(c.color);
    expect(page.addLegend(form)).toBe(false);
    expect(store.toasts).toHaveBeenLastCalledWith("区域颜色不能为空");
  });
});

describe("saving", () => {
  // Paints columns 2 to 4 of row 1 as "汤品" and then the single cell 2 of row 0 as "不分配", so the
  // save has two regions with devices at 12, 13 and 2.
  async function painted() {
    const opened = open();
    await opened.opened;
    const { page } = opened;
    page.chooseLegend({ name: "汤品", color: 0xffff5252 });
    paint(page, [2, 1], [4, 1]);
    page.chooseLegend({ name: "不分配", color: 0xff9e9e9e });
    paint(page, [2, 0], [2, 0]);
    return opened;
  }

  it("stores the PNG, then the layout of the current layer's devices, and back gives that text", async () => {
    const { page, close } = await painted();
    expect(await page.save()).toBe(true);
    const text = store.objects.get(`${FOLDER}/11.layoutData`) ?? "";
    const layout = decodeJson(text);
    if (!isJsonMap(layout)) throw new Error("no layout");
    expect(Object.keys(layout)).toEqual(["devices", "region", "imageUrl", "regionInfo", "width", "height"]);
    // Compared as text, so the order of keys counts too. The colours are the painted ones in
    // decimal: 0xffff5252 is 4294922834.
    expect(encodeJson(layout.devices)).toBe(
      '[{"name":"汤品","color":4294922834,"colorName":"红色","device":[{"position":12,"ip":"192.168.1.12"},{"position":13,"ip":null}]},' +
        '{"name":"不分配","color":4288585374,"colorName":"灰色","device":[{"position":2,"ip":null}]}]',
    );
    // The cells of "不分配" are among the devices but get no line in this summary.
    expect(layout.regionInfo).toBe("汤品:[12, 13],汤品别称：红色区域\n");
    expect(layout.imageUrl).toBe(`https://store/${FOLDER}/11.1.layout.jpg`);
    // The picture is written before the layout that holds its address, so a stored layout does not
    // point at a picture still to come.
    expect(store.writes).toEqual([`${FOLDER}/11.1.layout.jpg`, `${FOLDER}/11.layoutData`]);
    expect(closeLoading).toHaveBeenCalled();
    expect(Toast.showStatus).toHaveBeenCalledWith("保存成功");
    page.onPop();
    expect(close).toHaveBeenCalledWith(text);
  });

  it.each([
    ["no picture could be drawn", () => vi.mocked(planPicture).mockResolvedValue(null)],
    ["the picture was not stored", () => store.failingWrites.add(`${FOLDER}/11.1.layout.jpg`)],
    ["the layout data was not stored", () => store.failingWrites.add(`${FOLDER}/11.layoutData`)],
    ["drawing threw", () => vi.mocked(planPicture).mockRejectedValue(new Error("canvas too large"))],
  ])("says so when %s, closes the loading layer and keeps the layout text", async (_, fail) => {
    // An older layout is stored before opening, so that leaving after the failed save can show
    // that the page still holds that text and not the unsaved one.
    store.objects.set(`${FOLDER}/11.layoutData`, '{"region":[]}');
    const { page, close } = await painted();
    // The failure is set up after opening and painting, so that it strikes the save alone.
    fail();
    expect(await page.save()).toBe(false);
    expect(closeLoading).toHaveBeenCalled();
    expect(Toast.showStatus).toHaveBeenCalledWith("保存失败", { errorStatus: true });
    page.onPop();
    expect(close).toHaveBeenCalledWith('{"region":[]}');
  });

  it("shows that it saves while the picture and the layout are stored", async () => {
    const { page } = await painted();
    const seen: boolean[] = [];
    // autorun runs once at once, which gives the first false; the save then adds true and, when it
    // ends, false.
    const stop = autorun(() => seen.push(page.isSaving));
    await page.save();
    stop();
    expect(seen).toEqual([false, true, false]);
  });

  it("saves once however fast it is tapped", async () => {
    const { page } = await painted();
    // The second call starts while the first is still under way. Two writes are one picture and
    // one layout; a second save would make them four.
    await Promise.all([page.save(), page.save()]);
    expect(store.writes).toHaveLength(2);
  });
});
