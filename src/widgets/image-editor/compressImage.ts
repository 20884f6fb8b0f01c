import { imageCodec } from "@/platform/files/CanvasImageCodec";
import type { EncoderSettings, ImageCodec } from "@/platform/files/ImageCodec";

/** Pictures handed back by the editor are at most this long: 2 MiB. */
export const IMAGE_SIZE_LIMIT = 0x200000;
const FIRST_QUALITY = 98;
const QUALITY_STEP = 2;
const COMPRESS_SETTINGS: EncoderSettings = { minWidth: 1920, minHeight: 1080 };

/**
 * The picture as JPEG of at most `limit` bytes: unchanged when it fits, else
 * encoded anew from the given bytes at falling qualities (98, 96, … 2) until one
 * fits; the quality-2 encoding when none does. Each try starts from the given
 * bytes, so losses do not add up.
 */
export async function compressImage(
  bytes: Uint8Array,
  limit: number,
  codec: ImageCodec = imageCodec.get(),
): Promise<Uint8Array> {
  if (bytes.length <= limit) return bytes;
  const encoder = await codec.jpegEncoder(bytes, COMPRESS_SETTINGS);
  try {
    for (let quality = FIRST_QUALITY; ; quality -= QUALITY_STEP) {
      const encoded = await encoder.encode(quality);
      if (quality - QUALITY_STEP <= 0 || encoded.length <= limit) return encoded;
    }
  } finally {
    encoder.close();
  }
}
