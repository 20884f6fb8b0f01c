/** A rectangle in a picture's own pixels. */
export interface PixelRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** One edit, applied in this order: clip, mirror, rotate, encode as JPEG. */
export interface PictureEdit {
  crop: PixelRect;
  flipX: boolean;
  flipY: boolean;
  /** Clockwise, in whole degrees. */
  rotateDegrees: number;
  /** 1 to 100. */
  quality: number;
}

/** Encodings of one picture at falling qualities, each made from the same decoded picture. */
export interface JpegEncoder {
  encode(quality: number): Promise<Uint8Array>;
  close(): void;
}

export interface EncoderSettings {
  /** A larger picture is scaled down, never below this width or height. */
  minWidth: number;
  minHeight: number;
}

/** Decoding, editing and encoding pictures. */
export interface ImageCodec {
  /** The edited picture; null when the bytes are no picture. */
  edit(source: Blob, edit: PictureEdit): Promise<Uint8Array | null>;
  /** Rejects when the bytes are no picture. */
  jpegEncoder(source: Uint8Array, settings: EncoderSettings): Promise<JpegEncoder>;
}

/** The size a picture is encoded at: scaled down evenly until its width or height meets the least one. */
export function encodedSize(
  width: number,
  height: number,
  s: EncoderSettings,
): { width: number; height: number } {
  const scale = Math.max(1, Math.min(width / s.minWidth, height / s.minHeight));
  return { width: Math.round(width / scale), height: Math.round(height / scale) };
}

/** The size of the edited picture: a quarter or three-quarter turn swaps the sides. */
export function editedSize(edit: PictureEdit): { width: number; height: number } {
  const isSideways = Math.abs(Math.round(edit.rotateDegrees / 90)) % 2 === 1;
  const { width, height } = edit.crop;
  return isSideways ? { width: height, height: width } : { width, height };
}
