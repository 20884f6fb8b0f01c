/*
 * Drives the controller with a stub codec and file reader, so no canvas or real file takes part,
 * while spies stand in for the toasts. The `editor` helper supplies the viewport and the picture
 * size, the two inputs a frame needs, and records each edit the codec receives. The tests then
 * check the crop rectangle, the edit handed over, and whether the page closes, stays open or shows
 * the failure text.
 */
import { beforeEach, describe, expect, it, type MockInstance, vi } from "vitest";
import { Toast } from "@/core/ui/Toast";
import type { ImageCodec, PictureEdit } from "@/platform/files/ImageCodec";
import { IMAGE_SIZE_LIMIT } from "./compressImage";
import { EDIT_FAILED_TEXT, ImageEditorController } from "./ImageEditorController";

let showText: MockInstance<typeof Toast.showText>;
let loading: MockInstance<typeof Toast.showLoading>;
let closeLoading: MockInstance<typeof Toast.closeAllLoading>;
beforeEach(() => {
  showText = vi.spyOn(Toast, "showText").mockReturnValue(() => {});
  loading = vi.spyOn(Toast, "showLoading").mockReturnValue(() => {});
  closeLoading = vi.spyOn(Toast, "closeAllLoading").mockImplementation(() => {});
});

interface Fake {
  edited?: Uint8Array | null;
  encode?: (quality: number) => Promise<Uint8Array>;
}

/**
 * The default 10 bytes are far below the size limit, so compression returns them as they are and
 * `encode` only matters to tests that pass larger bytes.
 */
function editor({ edited = new Uint8Array(10), encode }: Fake = {}) {
  const edits: PictureEdit[] = [];
  const codec: ImageCodec = {
    edit: async (_source, edit) => {
      edits.push(edit);
      return edited;
    },
    jpegEncoder: async () => ({ encode: encode ?? (async () => new Uint8Array(1)), close: () => {} }),
  };
  const onClose = vi.fn();
  const c = new ImageEditorController("blob:picture", onClose, {
    codec,
    readFile: async () => new Blob(["x"]),
  });
  c.setViewport({ width: 428, height: 700 });
  c.setNatural({ width: 1600, height: 1200 });
  return { c, onClose, edits };
}

describe("ImageEditorController", () => {
  it("starts on the largest centred square of the picture", () => {
    const { c } = editor();
    // The height is the shorter side, so the square is 1200 wide and starts at (1600 - 1200) / 2 =
    // 200.
    expect(c.cropRect).toEqual({ x: 200, y: 0, width: 1200, height: 1200 });
  });

  it("keeps the chosen square when the picture is turned and mirrored", () => {
    const { c } = editor();
    c.beginDrag({ x: c.frame?.x ?? 0, y: c.frame?.y ?? 0 });
    c.dragTo({ x: (c.frame?.x ?? 0) + 100, y: (c.frame?.y ?? 0) + 100 });
    c.endDrag();
    const chosen = c.cropRect;
    c.rotate();
    c.mirror();
    // One turn alone gives quarterTurns 1, the 90 degrees seen in the next test. Mirroring what is
    // on screen then makes it 3, because the flip is applied before the turn and so reverses its
    // direction.
    expect(c.orientation).toEqual({ quarterTurns: 3, flipX: true });
    expect(c.cropRect).toEqual(chosen);
    expect(c.frame?.width).toBeCloseTo(c.frame?.height ?? 0);
  });

  it("hands the edit to the codec in order and closes with the shrunk bytes", async () => {
    const { c, onClose, edits } = editor({
      edited: new Uint8Array(IMAGE_SIZE_LIMIT + 1),
      encode: async (q) => new Uint8Array(q <= 80 ? 1000 : IMAGE_SIZE_LIMIT + 1),
    });
    c.rotate();
    await c.crop();
    // The crop stays in the unturned picture's pixels although the picture was rotated first.
    expect(edits).toEqual([
      {
        crop: { x: 200, y: 0, width: 1200, height: 1200 },
        flipX: false,
        flipY: false,
        rotateDegrees: 90,
        quality: 100,
      },
    ]);
    expect(onClose).toHaveBeenCalledWith(new Uint8Array(1000));
    expect([loading.mock.calls.length, closeLoading.mock.calls.length]).toEqual([1, 1]);
  });

  it("closes with nothing, and compresses nothing, when editing gives no bytes", async () => {
    const encode = vi.fn(async () => new Uint8Array(1));
    const { c, onClose } = editor({ edited: null, encode });
    await c.crop();
    expect(onClose).toHaveBeenCalledWith(null);
    // A null edit is passed straight to `onClose`; only real bytes go on to compression.
    expect(encode).not.toHaveBeenCalled();
  });

  it.each([
    ["an unknown size", { width: Number.NaN, height: Number.NaN }],
    ["an unknown height", { width: 1600, height: Number.NaN }],
    ["an endless size", { width: Number.POSITIVE_INFINITY, height: 1200 }],
    ["no pixels", { width: 0, height: 0 }],
  ])("refuses a picture of %s with the failure toast and stays open", async (_case, size) => {
    const { c, onClose, edits } = editor();
    c.setNatural(size);
    // The new size replaces the good one set by the helper, so this covers a frame built from
    // unusable numbers.
    expect(c.cropRect).toBeNull();
    await c.crop();
    expect(showText).toHaveBeenCalledWith(EDIT_FAILED_TEXT);
    expect([edits.length, onClose.mock.calls.length, loading.mock.calls.length]).toEqual([0, 0, 0]);
  });

  it("stays open and says so when compressing fails", async () => {
    const { c, onClose } = editor({
      edited: new Uint8Array(IMAGE_SIZE_LIMIT + 1),
      encode: async () => {
        throw new Error("no memory");
      },
    });
    await c.crop();
    expect(onClose).not.toHaveBeenCalled();
    expect(closeLoading).toHaveBeenCalled();
    expect(showText).toHaveBeenCalledWith(EDIT_FAILED_TEXT);
    // The flag must drop again, or a second tap on the check-mark would be ignored.
    expect(c.isCropping).toBe(false);
  });

  it("drops the result when the page was left meanwhile, and ignores a tap before the picture is shown", async () => {
    const { c, onClose } = editor();
    // `crop` runs up to its first await before returning, so the loading toast is already counted
    // when `dispose` is called.
    const cropping = c.crop();
    c.dispose();
    await cropping;
    expect(onClose).not.toHaveBeenCalled();
    const early = new ImageEditorController("blob:x", onClose, { readFile: async () => new Blob() });
    await early.crop();
    // The one call belongs to the first controller. The second has neither viewport nor picture
    // size and returns before any toast.
    expect(loading).toHaveBeenCalledTimes(1);
  });
});
