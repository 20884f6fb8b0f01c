import { platformSlot } from "@/platform/PlatformSlot";
import {
  type EncoderSettings,
  editedSize,
  encodedSize,
  type ImageCodec,
  type JpegEncoder,
  type PictureEdit,
} from "./ImageCodec";

const JPEG = "image/jpeg";

function canvasOf(width: number, height: number): HTMLCanvasElement {
  const canvas = document.createElement("canvas");
  canvas.width = width;
  canvas.height = height;
  return canvas;
}

function drawingOf(canvas: HTMLCanvasElement): CanvasRenderingContext2D {
  const context = canvas.getContext("2d");
  if (!context) throw new Error("no 2d canvas");
  return context;
}

async function jpegBytes(canvas: HTMLCanvasElement, quality: number): Promise<Uint8Array> {
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, JPEG, quality / 100));
  if (!blob) throw new Error("the picture could not be encoded");
  return new Uint8Array(await blob.arrayBuffer());
}

/** Pictures as the browser decodes them: turned upright by their orientation tag, metadata dropped. */
function decode(source: Blob): Promise<ImageBitmap> {
  return createImageBitmap(source, { imageOrientation: "from-image" });
}

/** Edits and encodes pictures on a canvas. */
export class CanvasImageCodec implements ImageCodec {
  async edit(source: Blob, edit: PictureEdit): Promise<Uint8Array | null> {
    let bitmap: ImageBitmap;
    try {
      bitmap = await decode(source);
    } catch {
      return null;
    }
    try {
      const size = editedSize(edit);
      const canvas = canvasOf(size.width, size.height);
      const g = drawingOf(canvas);
      // Transforms apply to the drawing last-first: the clip is mirrored, then turned.
      g.translate(size.width / 2, size.height / 2);
      g.rotate((edit.rotateDegrees * Math.PI) / 180);
      g.scale(edit.flipX ? -1 : 1, edit.flipY ? -1 : 1);
      const { x, y, width, height } = edit.crop;
      g.drawImage(bitmap, x, y, width, height, -width / 2, -height / 2, width, height);
      return await jpegBytes(canvas, edit.quality);
    } finally {
      bitmap.close();
    }
  }

  async jpegEncoder(source: Uint8Array, settings: EncoderSettings): Promise<JpegEncoder> {
    const bitmap = await decode(new Blob([source.slice()]));
    const size = encodedSize(bitmap.width, bitmap.height, settings);
    const canvas = canvasOf(size.width, size.height);
    drawingOf(canvas).drawImage(bitmap, 0, 0, size.width, size.height);
    bitmap.close();
    return {
      encode: (quality) => jpegBytes(canvas, quality),
      close: () => {
        canvas.width = 0;
        canvas.height = 0;
      },
    };
  }
}

export const imageCodec = platformSlot<ImageCodec>(() => new CanvasImageCodec());
