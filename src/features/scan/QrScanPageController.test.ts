import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import * as NavigationHelpers from "@/core/router/NavigationHelpers";
import { Toast } from "@/core/ui/Toast";
import { CameraError, qrScanner, type ScanOptions, type ScanSession } from "@/platform/scanner/QrScanner";
import { appSchemeRule, NOT_OURS_TEXT } from "./QRPages";
import { ANY_CODE, QrScanPageController } from "./QrScanPageController";

/** A camera that starts when told, hands codes to the page and counts its stops. */
class FakeCamera {
  options: ScanOptions | null = null;
  stops = 0;
  starts = 0;
  failWith: unknown = null;
  torchAnswers = true;
  private release: (() => void) | null = null;

  start = vi.fn(async (_video: HTMLVideoElement, options: ScanOptions): Promise<ScanSession> => {
    this.starts += 1;
    if (this.failWith) throw this.failWith;
    await new Promise<void>((done) => {
      this.release = done;
    });
    this.options = options;
    return {
      facing: options.facing,
      hasTorch: true,
      canSwitch: true,
      setTorch: async () => this.torchAnswers,
      stop: () => {
        this.stops += 1;
      },
    };
  });

  /** Lets the pending start finish. */
  async ready(): Promise<void> {
    this.release?.();
    await vi.waitFor(() => expect(this.options).not.toBeNull());
  }

  read(text: string): void {
    this.options?.onCode(text);
  }
}

let camera: FakeCamera;
let popped: unknown[];
let now: number;
const video = {} as HTMLVideoElement;

beforeEach(() => {
  camera = new FakeCamera();
  qrScanner.set(camera);
  popped = [];
  now = 0;
  vi.spyOn(NavigationHelpers, "pop").mockImplementation((result) => void popped.push(result));
  vi.spyOn(Toast, "showText").mockImplementation(() => () => {});
});

afterEach(() => vi.restoreAllMocks());

async function scanning(rule = ANY_CODE, signal: AbortSignal | null = null) {
  const page = new QrScanPageController(rule, signal, () => now);
  page.attach(video);
  await camera.ready();
  return page;
}

describe("a camera QR page", () => {
  it("closes once with the first code, ignoring what the camera reads after it", async () => {
    const page = await scanning();
    expect(page.status).toBe("scanning");
    camera.read("");
    camera.read("L0001");
    camera.read("L0002");
    expect(popped).toEqual(["L0001"]);
    expect(camera.stops).toBe(1);
  });

  it("takes only the app's own scheme, saying so once while a foreign code stays in view", async () => {
    const page = await scanning(appSchemeRule);
    camera.read("https://example.com/");
    camera.read("https://example.com/");
    now += 2500;
    camera.read("https://example.com/");
    expect(Toast.showText).toHaveBeenCalledTimes(2);
    expect(Toast.showText).toHaveBeenCalledWith(NOT_OURS_TEXT);
    expect(popped).toEqual([]);
    camera.read("tavuorbis://pair?deviceId=7&ip=192.168.1.7");
    expect(popped).toEqual(["tavuorbis://pair?deviceId=7&ip=192.168.1.7"]);
    expect(page.status).toBe("scanning");
  });

  it.each([
    [new CameraError("denied", "Permission denied"), "denied"],
    [new CameraError("unavailable", "no device"), "unavailable"],
    [new Error("boom"), "failed"],
  ])("explains a camera that does not start (%s) and tries again on retry", async (error, status) => {
    camera.failWith = error;
    const page = new QrScanPageController(ANY_CODE);
    page.attach(video);
    await vi.waitFor(() => expect(page.status).toBe(status));
    camera.failWith = null;
    page.retry();
    await camera.ready();
    expect(page.status).toBe("scanning");
  });

  it("stops a camera that starts only after the page closed", async () => {
    const closing = new AbortController();
    const page = new QrScanPageController(ANY_CODE, closing.signal);
    page.attach(video);
    closing.abort();
    page.dispose();
    await camera.ready();
    expect(camera.stops).toBe(1);
    camera.read("L0001");
    expect(popped).toEqual([]);
  });

  it("turns the torch on only when the device took it, and switches to the other camera", async () => {
    const page = await scanning();
    await page.toggleTorch();
    expect(page.isTorchOn).toBe(true);
    camera.torchAnswers = false;
    await page.toggleTorch();
    expect(page.isTorchOn).toBe(true);
    camera.options = null;
    page.switchCamera();
    await camera.ready();
    expect(camera.start).toHaveBeenLastCalledWith(video, expect.objectContaining({ facing: "user" }));
    expect([camera.stops, page.isTorchOn]).toEqual([1, false]);
  });
});
