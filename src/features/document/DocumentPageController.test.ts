import { beforeEach, describe, expect, it, vi } from "vitest";
import { Global, Store } from "@/core/session/Global";
import { dialogStack } from "@/core/ui/DialogManager";
import { OverlayGroup, overlayLayer } from "@/core/ui/OverlayLayer";
import type { CachedFile } from "@/platform/files-cache/FileCache";
import { freshCore } from "@/test/session";
import { cacheKeyOf, DocumentPageController, manualVersionOf } from "./DocumentPageController";

const MANUAL = "https://docs.example.com/files/manual_ver2.3.1.pdf";

function setUp(
  getFile: (url: string | null, key: string, p?: (v: number) => void) => Promise<CachedFile | null>,
) {
  const deps = {
    downloads: { getFile: vi.fn(getFile), pause: vi.fn() },
    close: vi.fn(),
    afterFirstFrame: (run: () => void) => {
      run();
      return () => {};
    },
  };
  const c = new DocumentPageController(new AbortController().signal, deps);
  const viewer = { goToPage: vi.fn(), find: vi.fn(), clearFind: vi.fn(), setSinglePage: vi.fn() };
  c.attachViewer(viewer);
  return { c, deps, viewer };
}

const file = (url: string): CachedFile => ({ key: "k", url, file: new Blob(["%PDF"]), size: 4, storedAt: 0 });
const toasts = () => overlayLayer.count(OverlayGroup.toast);

beforeEach(async () => {
  await freshCore();
  overlayLayer.removeGroup(OverlayGroup.toast);
  while (dialogStack.hasOpen) dialogStack.open[0].close(null);
  Global.documentUrl = MANUAL;
});

describe("the manual's cache key", () => {
  it("is the Base64 of the address's UTF-8 bytes, so a Chinese file name has one too", () => {
    expect(cacheKeyOf("/__files/手册.pdf")).toBe(Buffer.from("/__files/手册.pdf", "utf8").toString("base64"));
    // An ASCII address keeps the key it always had.
    expect(cacheKeyOf(MANUAL)).toBe(btoa(MANUAL));
  });

  it.each([
    ["https://x/manual_ver2.3.1.pdf", "ver2.3.1"],
    ["https://x/VER3.apk", "ver3"],
    ["version.pdf", null],
    ["https://x/manual.pdf", null],
  ])("%s names the version %s", (address, version) => {
    expect(manualVersionOf(address)).toBe(version);
  });
});

describe("DocumentPageController", () => {
  it("tells a new manual's version once, downloads it with progress and counts it read once shown", async () => {
    const { c } = setUp(async (url, _key, onProgress) => {
      onProgress?.(0.5);
      expect(c.progressText).toBe("加载中... 50.00%");
      return file(url ?? "");
    });
    c.onReady();
    expect(dialogStack.open).toHaveLength(1);
    await vi.waitFor(() => expect(c.isLoading).toBe(false));
    expect(c.file).not.toBeNull();
    expect(Store.getDocumentUrl()).toBeNull();
    c.handleDocumentLoaded(3);
    expect(Store.getDocumentUrl()).toBe(MANUAL);
    expect([c.pageNumber, c.pageField, c.canGoPrevious, c.canGoNext]).toEqual([1, "1", false, true]);
  });

  it("shows no version dialog for the manual already read", () => {
    Store.saveDocumentUrl(MANUAL);
    setUp(async () => null).c.onReady();
    expect(dialogStack.open).toHaveLength(0);
  });

  it.each([
    ["gives no file", async () => null],
    ["fails", async () => Promise.reject(new Error("HTTP 404"))],
  ])("a download that %s says so, never a frozen progress, and can be tried again", async (_, getFile) => {
    Store.saveDocumentUrl(MANUAL);
    const { c, deps } = setUp(getFile);
    c.onReady();
    await vi.waitFor(() => expect(c.isFailed).toBe(true));
    expect(c.isLoading).toBe(false);
    deps.downloads.getFile.mockResolvedValueOnce(file(MANUAL));
    await c.load();
    expect([c.isFailed, c.file != null]).toEqual([false, true]);
  });

  it("a new manual's version notice gives way when the download fails", async () => {
    const { c } = setUp(async () => Promise.reject(new Error("HTTP 404")));
    c.onReady();
    expect(dialogStack.open).toHaveLength(1);
    await vi.waitFor(() => expect(c.isFailed).toBe(true));
    expect(dialogStack.open).toHaveLength(0);
    // Not read yet: the next opening tells it again.
    expect(Store.getDocumentUrl()).toBeNull();
  });

  it.each([
    ["leftwards turns to the next page", -100, 10, 2, 3],
    ["rightwards turns to the previous page", 100, -10, 2, 1],
    ["too short turns nothing", -30, 0, 2, null],
    ["mostly downwards turns nothing", -100, 80, 2, null],
    ["leftwards on the last page turns nothing", -100, 0, 3, null],
    ["rightwards on the first page turns nothing", 100, 0, 1, null],
  ])("a swipe %s", (_, dx, dy, from, to) => {
    const { c, viewer } = setUp(async () => null);
    c.handleDocumentLoaded(3);
    c.handlePageChanged(from);
    c.swipe(dx, dy, 400);
    expect(viewer.goToPage.mock.calls).toEqual(to == null ? [] : [[to]]);
  });

  it("without a manual says so and closes the page", () => {
    Global.documentUrl = null;
    const { c, deps } = setUp(async () => null);
    c.onReady();
    expect(deps.close).toHaveBeenCalled();
    expect(deps.downloads.getFile).not.toHaveBeenCalled();
    expect(toasts()).toBe(1);
  });

  it.each([
    ["0", false],
    ["4", false],
    ["", false],
    ["3", true],
  ])("the page field %j jumps: %s", (text, jumps) => {
    const { c, viewer } = setUp(async () => null);
    c.handleDocumentLoaded(3);
    c.setPageField(text);
    expect(c.submitPageField()).toBe(jumps);
    expect(viewer.goToPage).toHaveBeenCalledTimes(jumps ? 1 : 0);
    if (!jumps) {
      expect(c.pageField).toBe("1");
      expect(toasts()).toBe(1);
    }
  });

  it("a search the viewer finds nothing for says so once; one with matches counts them", () => {
    const { c, viewer } = setUp(async () => null);
    c.submitSearch("refund");
    expect(viewer.find).toHaveBeenCalledWith("refund");
    c.updateSearch({ isRunning: false, isNotFound: false, current: 0, total: 0 });
    expect(toasts()).toBe(0);
    c.updateSearch({ isRunning: false, isNotFound: true, current: 0, total: 0 });
    c.updateSearch({ isRunning: false, isNotFound: true, current: 0, total: 0 });
    expect(toasts()).toBe(1);
    c.submitSearch("order");
    c.updateSearch({ isRunning: false, isNotFound: false, current: 1, total: 2 });
    expect(c.search).toMatchObject({ current: 1, total: 2, isRunning: false });
    expect(toasts()).toBe(1);
  });

  it("leaving while the download runs pauses it", () => {
    const { c, deps } = setUp(() => new Promise(() => {}));
    Store.saveDocumentUrl(MANUAL);
    c.onReady();
    c.dispose();
    expect(deps.downloads.pause).toHaveBeenCalledWith(MANUAL);
  });
});
