import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { logger } from "@/lib/log/logger";
import type { FrameDecoder } from "./FrameDecoder";
import { BrowserQrScanner, DECODE_INTERVAL_MS } from "./QrScanner";

const decode = vi.fn<FrameDecoder["decode"]>();
// A plain function: a mock function would itself handle the promise it gives.
let decoderLoadFailure: Error | null = null;
vi.mock("./FrameDecoder", () => ({
  loadFrameDecoder: async () => {
    if (decoderLoadFailure) throw decoderLoadFailure;
    return { decode };
  },
}));

// The test DOM has no ready-state constants; these are the browser's.
const HAVE_CURRENT_DATA = 2;
const HAVE_ENOUGH_DATA = 4;

/** A video element as far as the session reads it: a frame in hand. */
function videoWithFrame(): HTMLVideoElement {
  const video = document.createElement("video");
  Object.defineProperty(video, "readyState", { value: HAVE_ENOUGH_DATA });
  Object.defineProperty(video, "videoWidth", { value: 640 });
  Object.defineProperty(video, "srcObject", { value: null, writable: true });
  video.play = async () => {};
  return video;
}

function fakeStream(): MediaStream {
  const track = { stop: vi.fn(), getCapabilities: () => ({}) };
  return { getVideoTracks: () => [track], getTracks: () => [track] } as unknown as MediaStream;
}

let unhandled: unknown[];
const onUnhandled = (reason: unknown) => unhandled.push(reason);

beforeEach(() => {
  unhandled = [];
  vi.stubGlobal("HTMLMediaElement", Object.assign(class extends HTMLMediaElement {}, { HAVE_CURRENT_DATA }));
  process.on("unhandledRejection", onUnhandled);
  vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
  vi.spyOn(logger, "warn").mockImplementation(() => {});
  vi.stubGlobal("navigator", {
    mediaDevices: {
      getUserMedia: async () => fakeStream(),
      enumerateDevices: async () => [{ kind: "videoinput" }],
    },
  });
});

afterEach(() => {
  process.off("unhandledRejection", onUnhandled);
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  decode.mockReset();
  decoderLoadFailure = null;
});

describe("the browser QR scanner", () => {
  it("skips a frame the decoder fails on and reads the next, leaving no failure unhandled", async () => {
    decode.mockRejectedValueOnce(new DOMException("not ready", "InvalidStateError"));
    decode.mockRejectedValueOnce(new DOMException("not ready", "InvalidStateError"));
    decode.mockResolvedValue(["L0001"]);
    const codes: string[] = [];
    const session = await new BrowserQrScanner().start(videoWithFrame(), {
      facing: "environment",
      onCode: (text) => codes.push(text),
    });
    await vi.advanceTimersByTimeAsync(DECODE_INTERVAL_MS * 3);
    session.stop();
    await new Promise((done) => setImmediate(done));
    expect(codes[0]).toBe("L0001");
    expect(unhandled).toEqual([]);
    expect(logger.warn).toHaveBeenCalledTimes(1);
  });

  it("explains a refused camera, leaving no failure of the decoder's load unhandled", async () => {
    decoderLoadFailure = new TypeError("Failed to fetch dynamically imported module");
    vi.stubGlobal("navigator", {
      mediaDevices: {
        getUserMedia: async () => {
          throw new DOMException("Permission denied", "NotAllowedError");
        },
      },
    });
    const starting = new BrowserQrScanner().start(videoWithFrame(), {
      facing: "environment",
      onCode: () => {},
    });
    await expect(starting).rejects.toMatchObject({ failure: "denied" });
    await new Promise((done) => setImmediate(done));
    expect(unhandled).toEqual([]);
  });
});
