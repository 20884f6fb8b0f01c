/*
 * Checks the quality loop of `compressImage` against a fake codec whose output length depends only
 * on the quality, so the tried qualities can be listed exactly. A second group pins the pixel size
 * that `encodedSize` gives for a picture.
 */
import { describe, expect, it } from "vitest";
import type { ImageCodec } from "@/platform/files/ImageCodec";
import { encodedSize } from "@/platform/files/ImageCodec";
import { compressImage, IMAGE_SIZE_LIMIT } from "./compressImage";

/** A codec whose JPEG at quality q is `sizeAt(q)` bytes long; it notes every quality tried. */
function fakeCodec(sizeAt: (quality: number) => number) {
  const tried: number[] = [];
  let closed = 0;
  const codec: ImageCodec = {
    edit: async () => null,
    jpegEncoder: async () => ({
      encode: async (quality) => {
        tried.push(quality);
        return new Uint8Array(sizeAt(quality));
      },
      close: () => {
        closed++;
      },
    }),
  };
  // `closed` is handed out as a function because the plain number would be copied here and stay 0.
  return { codec, tried, closed: () => closed };
}

describe("compressImage", () => {
  it("hands back a picture of exactly the limit unchanged, without encoding", async () => {
    const { codec, tried } = fakeCodec(() => 1);
    const bytes = new Uint8Array(IMAGE_SIZE_LIMIT);
    // `toBe` compares identity, so a copy with equal bytes would fail.
    expect(await compressImage(bytes, IMAGE_SIZE_LIMIT, codec)).toBe(bytes);
    expect(tried).toEqual([]);
  });

  it("one byte more starts the quality loop and stops at the first quality that fits", async () => {
    const { codec, tried, closed } = fakeCodec((q) => (q > 90 ? IMAGE_SIZE_LIMIT + 1 : IMAGE_SIZE_LIMIT));
    const out = await compressImage(new Uint8Array(IMAGE_SIZE_LIMIT + 1), IMAGE_SIZE_LIMIT, codec);
    expect(out.length).toBe(IMAGE_SIZE_LIMIT);
    expect(tried).toEqual([98, 96, 94, 92, 90]);
    // The encoder is closed once after the loop, not once per try.
    expect(closed()).toBe(1);
  });

  it("returns the quality-2 encoding when no quality fits, after 49 tries", async () => {
    const { codec, tried } = fakeCodec((q) => IMAGE_SIZE_LIMIT + q);
    const out = await compressImage(new Uint8Array(IMAGE_SIZE_LIMIT * 2), IMAGE_SIZE_LIMIT, codec);
    // The length is the limit plus the quality, so the extra 2 shows which encoding came back.
    // Steps of 2 from 98 to 2 make 49 tries.
    expect(out.length).toBe(IMAGE_SIZE_LIMIT + 2);
    expect(tried).toHaveLength(49);
    expect(tried.at(-1)).toBe(2);
  });
});

describe("encodedSize", () => {
  // These are lower bounds. 4000 x 4000 shrinks by the smaller ratio, 4000 / 1920, and so stays
  // above 1080 high; 2400 x 1080 is already at the minimum height and keeps its size.
  const settings = { minWidth: 1920, minHeight: 1080 };
  it.each([
    [4000, 4000, 1920, 1920],
    [3840, 2160, 1920, 1080],
    [1000, 800, 1000, 800],
    [2400, 1080, 2400, 1080],
  ])("%i x %i is encoded at %i x %i", (width, height, ew, eh) => {
    expect(encodedSize(width, height, settings)).toEqual({ width: ew, height: eh });
  });
});
