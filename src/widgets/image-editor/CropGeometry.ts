import type { PixelRect } from "@/platform/files/ImageCodec";

export interface Size {
  width: number;
  height: number;
}

export type Rect = PixelRect;

export interface Point {
  x: number;
  y: number;
}

/** How the picture is shown: first mirrored left to right (when set), then turned clockwise. */
export interface Orientation {
  quarterTurns: number;
  flipX: boolean;
}

export const UPRIGHT: Orientation = { quarterTurns: 0, flipX: false };

/** Mirrors what is shown left to right, whatever turn it has. */
export function mirrored(o: Orientation): Orientation {
  return { quarterTurns: (4 - o.quarterTurns) % 4, flipX: !o.flipX };
}

/** Turns what is shown a quarter turn clockwise. */
export function turned(o: Orientation): Orientation {
  return { quarterTurns: (o.quarterTurns + 1) % 4, flipX: o.flipX };
}

export function orientedSize(image: Size, o: Orientation): Size {
  return o.quarterTurns % 2 === 0 ? image : { width: image.height, height: image.width };
}

/** A point of the picture where it is shown, in the shown picture's own pixels. */
export function orientPoint(p: Point, image: Size, o: Orientation): Point {
  let point = o.flipX ? { x: image.width - p.x, y: p.y } : p;
  let size = image;
  for (let i = 0; i < o.quarterTurns; i++) {
    point = { x: size.height - point.y, y: point.x };
    size = { width: size.height, height: size.width };
  }
  return point;
}

/** The inverse of `orientPoint`. */
export function unorientPoint(p: Point, image: Size, o: Orientation): Point {
  let size = orientedSize(image, o);
  let point = p;
  for (let i = 0; i < o.quarterTurns; i++) {
    point = { x: point.y, y: size.width - point.x };
    size = { width: size.height, height: size.width };
  }
  return o.flipX ? { x: image.width - point.x, y: point.y } : point;
}

function rectThrough(a: Point, b: Point): Rect {
  return {
    x: Math.min(a.x, b.x),
    y: Math.min(a.y, b.y),
    width: Math.abs(a.x - b.x),
    height: Math.abs(a.y - b.y),
  };
}

export function orientRect(r: Rect, image: Size, o: Orientation): Rect {
  return rectThrough(
    orientPoint({ x: r.x, y: r.y }, image, o),
    orientPoint({ x: r.x + r.width, y: r.y + r.height }, image, o),
  );
}

export function unorientRect(r: Rect, image: Size, o: Orientation): Rect {
  return rectThrough(
    unorientPoint({ x: r.x, y: r.y }, image, o),
    unorientPoint({ x: r.x + r.width, y: r.y + r.height }, image, o),
  );
}

/** A picture fitted and centred inside an area. */
export function fitInside(picture: Size, area: Rect): Rect {
  const scale = Math.min(area.width / picture.width, area.height / picture.height);
  const width = picture.width * scale;
  const height = picture.height * scale;
  return { x: area.x + (area.width - width) / 2, y: area.y + (area.height - height) / 2, width, height };
}

/** The largest square centred in a rectangle. */
export function centredSquare(r: Rect): Rect {
  const side = Math.min(r.width, r.height);
  return { x: r.x + (r.width - side) / 2, y: r.y + (r.height - side) / 2, width: side, height: side };
}

export function inset(r: Rect, by: number): Rect {
  return {
    x: r.x + by,
    y: r.y + by,
    width: Math.max(0, r.width - 2 * by),
    height: Math.max(0, r.height - 2 * by),
  };
}

export function intersect(a: Rect, b: Rect): Rect {
  const x = Math.max(a.x, b.x);
  const y = Math.max(a.y, b.y);
  return {
    x,
    y,
    width: Math.max(0, Math.min(a.x + a.width, b.x + b.width) - x),
    height: Math.max(0, Math.min(a.y + a.height, b.y + b.height) - y),
  };
}

export function centreOf(r: Rect): Point {
  return { x: r.x + r.width / 2, y: r.y + r.height / 2 };
}

export function translate(r: Rect, dx: number, dy: number): Rect {
  return { ...r, x: r.x + dx, y: r.y + dy };
}

/** A rectangle scaled by a factor about a point. */
export function scaleAbout(r: Rect, factor: number, about: Point): Rect {
  return {
    x: about.x + (r.x - about.x) * factor,
    y: about.y + (r.y - about.y) * factor,
    width: r.width * factor,
    height: r.height * factor,
  };
}

export function clamp(v: number, min: number, max: number): number {
  return Math.min(max, Math.max(min, v));
}

/** The shift that keeps `inner` inside `outer` after moving `outer` by the wanted shift, along one axis. */
function coverShift(
  wanted: number,
  outerStart: number,
  outerSize: number,
  innerStart: number,
  innerSize: number,
) {
  const least = innerStart + innerSize - (outerStart + outerSize);
  const most = innerStart - outerStart;
  return clamp(wanted, Math.min(least, most), Math.max(least, most));
}

/** Moves the picture by (dx, dy) as far as it still covers the frame. */
export function panCovering(picture: Rect, frame: Rect, dx: number, dy: number): Rect {
  return translate(
    picture,
    coverShift(dx, picture.x, picture.width, frame.x, frame.width),
    coverShift(dy, picture.y, picture.height, frame.y, frame.height),
  );
}
