import { beforeEach, describe, expect, it, type MockInstance, vi } from "vitest";
import { OverlayGroup, overlayLayer } from "@/core/ui/OverlayLayer";
import { Toast } from "@/core/ui/Toast";
import type { CachedFile } from "@/platform/files-cache/FileCache";
import { VersionInfoEntity } from "@/records/session/VersionInfoEntity";
import { freshCore } from "@/test/session";
import { PACKAGE_CACHE_KEY, UpdateDialogController, type UpdateDialogDeps } from "./UpdateDialogController";

const LINK = "https://dl.example.com/app-2.4.0.apk";

function cached(url: string): CachedFile {
  return { key: PACKAGE_CACHE_KEY, url, file: new Blob(["pkg"]), size: 3, storedAt: 0 };
}

/** A download the test ends by hand, reporting progress on the way. */
function pendingDownload() {
  let finish: (file: CachedFile | null) => void = () => {};
  let fail: (e: Error) => void = () => {};
  let report: (p: number) => void = () => {};
  const getFile = vi.fn(
    (_url: string | null, _key: string, onProgress?: (p: number) => void) =>
      new Promise<CachedFile | null>((resolve, reject) => {
        report = (p) => onProgress?.(p);
        onProgress?.(0);
        finish = resolve;
        fail = reject;
      }),
  );
  return {
    getFile,
    finish: (f: CachedFile | null) => finish(f),
    fail: (e: Error) => fail(e),
    report: (p: number) => report(p),
  };
}

function setUp(info: Record<string, unknown>, download = pendingDownload()) {
  const closeView = vi.fn();
  const deps: UpdateDialogDeps = {
    downloads: {
      getFile: download.getFile,
      cancel: vi.fn(),
      removeListen: vi.fn(),
      removeFile: vi.fn(async () => {}),
    },
    installer: { install: vi.fn(async () => {}), exit: vi.fn() },
    launcher: { canLaunch: () => true, launch: vi.fn() },
    wait: vi.fn(async () => {}),
    report: vi.fn(),
  };
  const c = new UpdateDialogController(VersionInfoEntity.fromJson(info), closeView, deps);
  return { c, deps, closeView, download };
}

const toastTexts = () => overlayLayer.entries.filter((e) => e.group === OverlayGroup.toast).length;
let status: MockInstance<typeof Toast.showStatus>;
/** Every failure says the same: the status 下载失败, without the error flag. */
const FAILED = [["下载失败"]];

beforeEach(async () => {
  await freshCore();
  overlayLayer.removeGroup(OverlayGroup.toast);
  status = vi.spyOn(Toast, "showStatus");
});

describe("UpdateDialogController", () => {
  it.each([
    [2, "退出", true],
    [1, "以后再说", false],
  ])("needUpgrade %i: the left button reads %s; forced: %s", (needUpgrade, text, isForced) => {
    const { c, deps, closeView } = setUp({ needUpgrade, urlAndroid: LINK });
    expect(c.leftText).toBe(text);
    c.handleLeft();
    expect(deps.installer.exit).toHaveBeenCalledTimes(isForced ? 1 : 0);
    expect(closeView).toHaveBeenCalledTimes(isForced ? 0 : 1);
  });

  it("downloads with progress, installs after the pause and then closes", async () => {
    const { c, deps, closeView, download } = setUp({ needUpgrade: 2, urlAndroid: LINK, name: "2.4.0" });
    const upgrading = c.upgradeNow();
    expect(c.isDownloadForm).toBe(true);
    download.report(0.5);
    expect(c.percentText).toBe("50.00%\u3000");
    void c.upgradeNow(); // a second tap while it runs does nothing
    expect(download.getFile).toHaveBeenCalledTimes(1);
    download.report(1);
    expect(c.isInstalling).toBe(true);
    download.finish(cached(LINK));
    await upgrading;
    expect(deps.wait).toHaveBeenCalledWith(1000);
    expect(deps.installer.install).toHaveBeenCalledWith(cached(LINK));
    expect(closeView).toHaveBeenCalledTimes(1);
  });

  it.each([
    ["gives no file", (d: ReturnType<typeof pendingDownload>) => d.finish(null)],
    ["fails", (d: ReturnType<typeof pendingDownload>) => d.fail(new Error("HTTP 500"))],
  ])("a download that %s says so and brings the buttons back, never a frozen bar", async (_, end) => {
    const { c, closeView, download } = setUp({ needUpgrade: 2, urlAndroid: LINK });
    const upgrading = c.upgradeNow();
    download.report(0.3);
    end(download);
    await upgrading;
    expect(c.downloadUrl).toBeNull();
    expect(c.progress).toBe(0);
    expect(toastTexts()).toBe(1);
    expect(status.mock.calls).toEqual(FAILED);
    // A forced update stays: a lost connection is no way round it.
    expect(closeView).not.toHaveBeenCalled();
  });

  it("an optional update whose download gives no file says 下载失败 and closes", async () => {
    const { c, closeView, download } = setUp({ needUpgrade: 1, urlAndroid: LINK });
    const upgrading = c.upgradeNow();
    download.finish(null);
    await upgrading;
    expect(toastTexts()).toBe(1);
    expect(closeView).toHaveBeenCalledTimes(1);
    expect(status.mock.calls).toEqual(FAILED);
  });

  it("a cached package keeps the buttons form and installs after the pause", async () => {
    const getFile = vi.fn(async () => cached(LINK));
    const { c, deps } = setUp({ needUpgrade: 1, urlAndroid: LINK }, { ...pendingDownload(), getFile });
    await c.upgradeNow();
    expect(c.isDownloadForm).toBe(false);
    expect(deps.installer.install).toHaveBeenCalledWith(cached(LINK));
  });

  it.each([
    ["取消下载", (c: UpdateDialogController) => c.cancelDownload()],
    ["a close", (c: UpdateDialogController) => c.close()],
  ])("%s during the pause before the install installs nothing", async (_, act) => {
    const { c, deps, download } = setUp({ needUpgrade: 1, urlAndroid: LINK });
    let endPause = () => {};
    vi.mocked(deps.wait).mockImplementationOnce(() => new Promise<void>((resolve) => (endPause = resolve)));
    const upgrading = c.upgradeNow();
    download.report(0.9);
    download.finish(cached(LINK));
    await vi.waitFor(() => expect(deps.wait).toHaveBeenCalled());
    act(c);
    endPause();
    await upgrading;
    expect(deps.installer.install).not.toHaveBeenCalled();
  });

  it("取消下载 leaves no package under the cache key", () => {
    const { c, deps } = setUp({ needUpgrade: 1, urlAndroid: LINK });
    void c.upgradeNow();
    c.cancelDownload();
    expect(deps.downloads.removeFile).toHaveBeenCalledWith(PACKAGE_CACHE_KEY);
  });

  it("a failed install shows 安装失败 and keeps the dialog with its buttons", async () => {
    const { c, deps, closeView, download } = setUp({ needUpgrade: 1, urlAndroid: LINK });
    vi.mocked(deps.installer.install).mockRejectedValueOnce(new Error("no installer"));
    const upgrading = c.upgradeNow();
    download.finish(cached(LINK));
    await upgrading;
    expect(deps.report).toHaveBeenCalled();
    expect(c.downloadUrl).toBeNull();
    expect(closeView).not.toHaveBeenCalled();
  });

  it("cancel stops the download and shows nothing when its end arrives", async () => {
    const { c, deps, download } = setUp({ needUpgrade: 1, urlAndroid: LINK });
    const upgrading = c.upgradeNow();
    download.report(0.4);
    c.cancelDownload();
    expect(deps.downloads.cancel).toHaveBeenCalledWith(LINK);
    expect(c.downloadUrl).toBeNull();
    download.fail(new Error("download cancelled"));
    await upgrading;
    expect(toastTexts()).toBe(0);
    expect(deps.installer.install).not.toHaveBeenCalled();
  });

  it.each([
    ["http://dl.example.com/app.apk", "a plain remote link"],
    ["javascript:alert(1)", "another scheme"],
    ["", "no link"],
  ])("refuses %s (%s): no download starts", async (urlAndroid) => {
    const { c, download } = setUp({ needUpgrade: 1, urlAndroid });
    await c.upgradeNow();
    expect(download.getFile).not.toHaveBeenCalled();
    expect(c.downloadUrl).toBeNull();
    expect(toastTexts()).toBe(1);
    expect(status.mock.calls).toEqual(FAILED);
  });

  it("a store link opens the store and never downloads", async () => {
    const { c, deps, download } = setUp({ needUpgrade: 1, urlAndroid: "market://details?id=x" });
    await c.upgradeNow();
    expect(deps.launcher.launch).toHaveBeenCalledWith("market://details?id=x");
    expect(download.getFile).not.toHaveBeenCalled();
  });

  it("closing while a download runs only stops its progress here", async () => {
    const { c, deps, closeView } = setUp({ needUpgrade: 1, urlAndroid: LINK });
    void c.upgradeNow();
    c.close();
    c.close();
    expect(deps.downloads.removeListen).toHaveBeenCalledWith(LINK);
    expect(deps.downloads.cancel).not.toHaveBeenCalled();
    expect(closeView).toHaveBeenCalledTimes(1);
  });
});
