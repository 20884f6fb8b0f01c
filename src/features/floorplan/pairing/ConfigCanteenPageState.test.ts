import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Routers } from "@/core/router/Routers";
import { Global } from "@/core/session/Global";
import { Oss } from "@/core/session/Oss";
import { DialogManager } from "@/core/ui/DialogManager";
import { Toast } from "@/core/ui/Toast";
import { logger } from "@/lib/log/logger";
import { clipboard } from "@/platform/clipboard/Clipboard";
import { layerManager } from "../state/LayerManager";
import { CloudManager } from "../storage/CloudManager";
import { PlanDrafts } from "../storage/PlanDrafts";
import { DraftKind } from "../storage/PlanKeys";
import { fakeStorage } from "../storage/testing/fakeStorage";
import {
  AFTER_UPLOAD_MS,
  ConfigCanteenPageState,
  PAIRING_AUTOSAVE_MS,
  type Scan,
} from "./ConfigCanteenPageState";

const FOLDER = "prod/canteen/merchant/canteenData_import/13900000000/";
const PUBLISHED = "prod/canteen/merchant/canteenData_canteen/11.mapAndPairData";
/** A 4 x 3 plan with devices on cells 1, 2 and 6 of the first layer and on cell 2 of the second. */
const PLAN =
  '{"size":{"width":4,"height":3},"layers":[' +
  '{"index":0,"models":[{"position":1,"direction":"left","type":1},{"position":2,"direction":"left","type":1},' +
  '{"position":6,"direction":"left","type":1}],"tiles":[]},' +
  '{"index":1,"models":[{"position":2,"direction":"up","type":1}],"tiles":[]}],"tiles":[],"props":[]}';

let store: Awaited<ReturnType<typeof fakeStorage>>;
let loading: { opened: number; closed: number };

beforeEach(async () => {
  store = await fakeStorage();
  Global.username = "13900000000";
  loading = { opened: 0, closed: 0 };
  vi.spyOn(Toast, "showLoading").mockImplementation(() => {
    loading.opened++;
    return () => {
      loading.closed++;
    };
  });
  vi.spyOn(Routers, "back").mockResolvedValue(undefined);
  vi.spyOn(logger, "warn").mockImplementation(() => {});
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const toasts = () => store.toasts.mock.calls.map((x) => x[0]);

async function opened({
  plan = PLAN,
  paired = null as string | null,
  scan = (async () => null) as Scan,
} = {}) {
  if (plan) store.objects.set(`${FOLDER}A.mapData`, plan);
  if (paired) store.objects.set(`${FOLDER}A.mapPairedData`, paired);
  const c = new ConfigCanteenPageState(
    { name: "A", width: 4, height: 3, canteenId: "11" },
    new AbortController().signal,
    scan,
  );
  await c.open();
  return c;
}

/** The canvas point of a cell's middle, as a tap at the page's first view sees it. */
const cellPoint = (c: ConfigCanteenPageState, position: number) => {
  const rect = c.grid.getGridInfoByPosition(position)?.rect;
  if (!rect) throw new Error("no such cell");
  return { x: (rect.left + rect.right) / 2, y: (rect.top + rect.bottom) / 2 };
};

const pairsOf = (c: ConfigCanteenPageState) => [...c.pairs].map(([p, d]) => [p, d.id ?? null, d.ip ?? null]);

describe("opening the pairing page", () => {
  it("marks the stored pairs and writes them back as the draft every five seconds", async () => {
    vi.useFakeTimers();
    const c = await opened({
      paired: '{"1":{"id":"A7","ip":"192.168.33.20"},"9":{"id":12,"ip":"192.168.33.21"}}',
    });
    expect(c.isLoaded).toBe(true);
    expect(pairsOf(c)).toEqual([
      [1, "A7", "192.168.33.20"],
      [9, "12", "192.168.33.21"],
    ]);
    // Only paired devices are green: cell 9 has none, so it carries only its labels.
    expect([...c.pairedRects.keys()]).toEqual([1]);
    expect(PlanDrafts.read(DraftKind.paired, "A")).toBeNull();
    await vi.advanceTimersByTimeAsync(PAIRING_AUTOSAVE_MS);
    expect(JSON.parse(PlanDrafts.read(DraftKind.paired, "A") ?? "")[1]).toMatchObject({
      id: "A7",
      ip: "192.168.33.20",
      mac: null,
    });
    c.dispose();
    expect(layerManager.owner).toBeNull();
    store.global.remove("floorplan/paired/A");
    await vi.advanceTimersByTimeAsync(PAIRING_AUTOSAVE_MS * 2);
    expect(PlanDrafts.read(DraftKind.paired, "A")).toBeNull();
  });

  it("shows why and never writes a draft when the pairing file cannot be read", async () => {
    vi.useFakeTimers();
    store.failingReads.add(`${FOLDER}A.mapPairedData`);
    const c = await opened();
    expect([c.isLoaded, c.failure]).toEqual([false, "配对数据读取失败"]);
    await vi.advanceTimersByTimeAsync(PAIRING_AUTOSAVE_MS * 2);
    expect(PlanDrafts.read(DraftKind.paired, "A")).toBeNull();
    c.dispose();
  });
});

describe("closing the pairing page", () => {
  it("starts no autosave when the page closed while its pairing was read", async () => {
    vi.useFakeTimers();
    store.objects.set(`${FOLDER}A.mapData`, PLAN);
    let release = () => {};
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    const read = vi.spyOn(CloudManager, "getMapPairedData").mockImplementation(async () => {
      await gate;
      return { text: null, isDraft: false, base: null };
    });
    const closing = new AbortController();
    const c = new ConfigCanteenPageState({ name: "A", width: 4, height: 3, canteenId: "11" }, closing.signal);
    const opening = c.open();
    await vi.waitFor(() => expect(read).toHaveBeenCalled());
    closing.abort();
    c.dispose();
    release();
    await opening;
    await vi.advanceTimersByTimeAsync(PAIRING_AUTOSAVE_MS * 2);
    expect([c.isLoaded, PlanDrafts.read(DraftKind.paired, "A")]).toEqual([false, null]);
  });
});

describe("pairing cells", () => {
  it("pairs a tapped device through the scanner; the first layer's device takes a shared cell", async () => {
    const codes = [
      "tavuorbis://pad/code?deviceId=305&ip=192.168.33.21",
      "tavuorbis://pad/code?ip=192.168.33.22",
    ];
    const scan = vi.fn(async () => codes.shift() ?? null);
    const c = await opened({ scan });
    await c.handleTap(cellPoint(c, 2));
    await c.handleTap(cellPoint(c, 1));
    // A cell without a device opens nothing, and a second tap while the scanner opens opens no other.
    await c.handleTap(cellPoint(c, 5));
    await Promise.all([c.handleTap(cellPoint(c, 6)), c.handleTap(cellPoint(c, 6))]);
    expect(scan).toHaveBeenCalledTimes(3);
    expect(pairsOf(c)).toEqual([
      [2, "305", "192.168.33.21"],
      [1, null, "192.168.33.22"],
    ]);
    c.dispose();
  });

  it.each([
    ["an address paired elsewhere", "tavuorbis://pad/code?ip=192.168.33.20", "192.168.33.20 已录入至 1"],
    ["a code without an address", "tavuorbis://pad/code?deviceId=7", "数据不完整: id:7,ip:null"],
    ["a code that is no address", "tavuorbis://a b", "数据不完整"],
  ])("refuses %s and changes nothing", async (_, code, toast) => {
    const c = await opened({ paired: '{"1":{"ip":"192.168.33.20"}}', scan: async () => code });
    await c.handleTap(cellPoint(c, 2));
    expect(toasts()).toContain(toast);
    expect(pairsOf(c)).toEqual([[1, null, "192.168.33.20"]]);
    c.dispose();
  });

  it("unpairs, after asking, every cell paired with the tapped cell's address", async () => {
    const asked = vi.spyOn(DialogManager, "confirmThen").mockImplementation(async (_, act) => {
      await act();
      return true;
    });
    const c = await opened({
      paired: '{"1":{"ip":"192.168.33.20"},"2":{"ip":"192.168.33.21"},"7":{"ip":"192.168.33.20"}}',
    });
    await c.handleTap(cellPoint(c, 1));
    expect(asked).toHaveBeenCalledWith(
      expect.objectContaining({ warning: "是否解除标记", confirm: "解除标记" }),
      expect.any(Function),
    );
    expect(pairsOf(c)).toEqual([[2, null, "192.168.33.21"]]);
    c.dispose();
  });
});

describe("saving and publishing", () => {
  it("保存 stores the draft's very text, then lists the pairs on the clipboard", async () => {
    vi.useFakeTimers();
    const copied = vi.fn(async () => {});
    clipboard.set({ setText: copied });
    const c = await opened({ paired: '{"2":{"id":"305","ip":"192.168.33.21"},"1":{"ip":"192.168.33.23"}}' });
    const saving = c.saveToCloud();
    await vi.advanceTimersByTimeAsync(AFTER_UPLOAD_MS);
    await saving;
    expect(store.objects.get(`${FOLDER}A.mapPairedData`)).toBe(PlanDrafts.read(DraftKind.paired, "A"));
    expect(copied).toHaveBeenCalledWith('{2: {"id":305,"ip":"192.168.33.21"}, 1: {"ip":"192.168.33.23"}}');
    expect(toasts()).toEqual(["保存成功", "数据已保存在粘贴板"]);
    expect(loading).toEqual({ opened: 1, closed: 1 });
    c.dispose();
  });

  it("保存 with no pairs stores the empty object and copies nothing", async () => {
    vi.useFakeTimers();
    const copied = vi.fn(async () => {});
    clipboard.set({ setText: copied });
    const c = await opened();
    await Promise.all([c.saveToCloud(), vi.advanceTimersByTimeAsync(AFTER_UPLOAD_MS)]);
    expect(store.objects.get(`${FOLDER}A.mapPairedData`)).toBe("{}");
    expect(copied).not.toHaveBeenCalled();
    c.dispose();
  });

  it("shows the listing to copy by hand where the clipboard refuses it", async () => {
    clipboard.set({ setText: async () => Promise.reject(new Error("no user gesture")) });
    const dialog = vi.spyOn(DialogManager, "confirmThen").mockResolvedValue(false);
    vi.useFakeTimers();
    const c = await opened({ paired: '{"1":{"id":"5","ip":"192.168.33.5"}}' });
    await Promise.all([c.saveToCloud(), vi.advanceTimersByTimeAsync(AFTER_UPLOAD_MS)]);
    expect(dialog).toHaveBeenCalledWith(
      expect.objectContaining({ title: "未能写入粘贴板", confirm: "复制" }),
      expect.any(Function),
      { keepOpenUntilDone: true },
    );
    expect(toasts()).not.toContain("数据已保存在粘贴板");
    c.dispose();
  });

  it.each([
    ["保存", (c: ConfigCanteenPageState) => c.saveToCloud(), `${FOLDER}A.mapPairedData`, "保存失败"],
    ["the home icon", (c: ConfigCanteenPageState) => c.goHome(), `${FOLDER}A.mapPairedData`, "保存失败"],
    ["上传", (c: ConfigCanteenPageState) => c.publish(), PUBLISHED, "上传失败"],
  ])("%s says when the store refused, and closes its loading layer", async (_, act, key, toast) => {
    vi.spyOn(DialogManager, "confirmThen").mockImplementation(async (_, run) => {
      await run();
      return true;
    });
    store.failingWrites.add(key);
    const c = await opened();
    await act(c);
    expect(toasts()).toEqual([toast]);
    expect(loading).toEqual({ opened: 1, closed: 1 });
    c.dispose();
  });

  it.each([
    ["保存", (c: ConfigCanteenPageState) => c.saveToCloud()],
    ["the home icon", (c: ConfigCanteenPageState) => c.goHome()],
    ["上传", (c: ConfigCanteenPageState) => c.publish()],
  ])("%s says nothing and goes back no further once the page left while it wrote", async (_, act) => {
    vi.spyOn(DialogManager, "confirmThen").mockImplementation(async (_, run) => {
      await run();
      return true;
    });
    store.objects.set(`${FOLDER}A.mapData`, PLAN);
    const closing = new AbortController();
    const c = new ConfigCanteenPageState({ name: "A", width: 4, height: 3, canteenId: "11" }, closing.signal);
    await c.open();
    // The store answers only once the page has left, as an aborted request does.
    vi.spyOn(Oss, "saveData").mockImplementation(async () => {
      closing.abort();
      c.dispose();
      throw new DOMException("aborted", "AbortError");
    });
    await act(c);
    expect(toasts()).toEqual([]);
    expect(Routers.back).not.toHaveBeenCalled();
    expect(loading).toEqual({ opened: 1, closed: 1 });
  });

  it("the home icon stops the autosave, saves and leaves", async () => {
    vi.useFakeTimers();
    const c = await opened({ paired: '{"1":{"ip":"192.168.33.20"}}' });
    await c.goHome();
    expect(store.objects.get(`${FOLDER}A.mapPairedData`)).toBe(PlanDrafts.read(DraftKind.paired, "A"));
    expect(toasts()).toEqual(["保存成功"]);
    expect(Routers.back).toHaveBeenCalledTimes(1);
    const writes = store.writes.length;
    store.global.remove("floorplan/paired/A");
    await vi.advanceTimersByTimeAsync(PAIRING_AUTOSAVE_MS * 2);
    expect([store.writes.length, PlanDrafts.read(DraftKind.paired, "A")]).toEqual([writes, null]);
    c.dispose();
  });

  it("上传 publishes the plan as opened with the pairing, after asking", async () => {
    vi.useFakeTimers();
    const asked = vi.spyOn(DialogManager, "confirmThen").mockImplementation(async (_, run) => {
      await run();
      return true;
    });
    const c = await opened({ paired: '{"2":{"id":"305","ip":"192.168.33.21"}}' });
    const publishing = c.publish();
    await vi.advanceTimersByTimeAsync(AFTER_UPLOAD_MS);
    await publishing;
    expect(asked.mock.calls[0][0]).toEqual({ message: "上传后会更新餐厅的版图，是否确定上传？" });
    const published = JSON.parse(store.objects.get(PUBLISHED) ?? "");
    expect(published.mapData).toEqual(JSON.parse(PLAN));
    expect(Object.keys(published)).toEqual(["mapData", "pairedData"]);
    expect(published.pairedData[2]).toMatchObject({ id: "305", ip: "192.168.33.21", name: null });
    expect(toasts()).toEqual(["上传成功"]);
    c.dispose();
  });

  it("上传 without a plan says it failed and publishes nothing", async () => {
    vi.spyOn(DialogManager, "confirmThen").mockImplementation(async (_, run) => {
      await run();
      return true;
    });
    const c = await opened({ plan: "" });
    await c.publish();
    expect(toasts()).toEqual(["上传失败"]);
    expect(store.writes).not.toContain(PUBLISHED);
    c.dispose();
  });
});

describe("phones saving one pairing file", () => {
  it.each([
    ["the home icon", (c: ConfigCanteenPageState) => c.goHome()],
    ["保存", (c: ConfigCanteenPageState) => c.saveToCloud()],
  ])("%s keeps the pairs other phones saved meanwhile, and 上传 then publishes them all", async (_, save) => {
    vi.useFakeTimers();
    clipboard.set({ setText: async () => {} });
    vi.spyOn(DialogManager, "confirmThen").mockImplementation(async (_, run) => {
      await run();
      return true;
    });
    const c = await opened({ paired: '{"1":{"ip":"192.168.33.20"}}' });
    c.pairCode(6, "tavuorbis://pad/code?ip=192.168.33.26");
    // Two other phones saved a pair each since this page read the file.
    store.objects.set(
      `${FOLDER}A.mapPairedData`,
      '{"1":{"ip":"192.168.33.20"},"2":{"id":"305","ip":"192.168.33.22"},"9":{"ip":"192.168.33.29"}}',
    );
    const saving = save(c);
    await vi.advanceTimersByTimeAsync(AFTER_UPLOAD_MS);
    await saving;
    const stored = JSON.parse(store.objects.get(`${FOLDER}A.mapPairedData`) ?? "");
    expect(Object.keys(stored)).toEqual(["1", "2", "6", "9"]);
    const publishing = c.publish();
    await vi.advanceTimersByTimeAsync(AFTER_UPLOAD_MS);
    await publishing;
    expect(Object.keys(JSON.parse(store.objects.get(PUBLISHED) ?? "").pairedData)).toEqual([
      "1",
      "2",
      "6",
      "9",
    ]);
    c.dispose();
  });

  it("saves nothing over a pairing file it cannot read", async () => {
    const c = await opened({ paired: '{"1":{"ip":"192.168.33.20"}}' });
    store.failingReads.add(`${FOLDER}A.mapPairedData`);
    await c.saveToCloud();
    expect(toasts()).toEqual(["保存失败"]);
    expect(store.writes).not.toContain(`${FOLDER}A.mapPairedData`);
    c.dispose();
  });
});
