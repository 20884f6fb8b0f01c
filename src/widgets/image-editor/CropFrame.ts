import { centreOf, clamp, type Point, panCovering, type Rect, scaleAbout } from "./CropGeometry";

/** Corners and lines of the frame can be grabbed this far off them. */
export const GRAB_DISTANCE = 20;
/** The frame never gets smaller than this on screen. */
export const MIN_FRAME_SIDE = 40;

type Sign = -1 | 1;

/** What a pointer took hold of: a corner, one of the lines, or the picture itself. */
export type FrameHandle =
  | { kind: "corner"; sx: Sign; sy: Sign }
  | { kind: "edge"; axis: "x" | "y"; sign: Sign }
  | { kind: "picture" };

const near = (a: number, b: number) => Math.abs(a - b) <= GRAB_DISTANCE;
const within = (v: number, start: number, size: number) =>
  v >= start - GRAB_DISTANCE && v <= start + size + GRAB_DISTANCE;

/** The handle under a pointer: corners first, then lines, else the picture. */
export function handleAt(frame: Rect, p: Point): FrameHandle {
  const right = frame.x + frame.width;
  const bottom = frame.y + frame.height;
  const sx: Sign | null = near(p.x, frame.x) ? -1 : near(p.x, right) ? 1 : null;
  const sy: Sign | null = near(p.y, frame.y) ? -1 : near(p.y, bottom) ? 1 : null;
  if (sx && sy) return { kind: "corner", sx, sy };
  if (sy && within(p.x, frame.x, frame.width)) return { kind: "edge", axis: "y", sign: sy };
  if (sx && within(p.y, frame.y, frame.height)) return { kind: "edge", axis: "x", sign: sx };
  return { kind: "picture" };
}

/** Room from `from` to the bounds in the direction of `sign`. */
function room(from: number, sign: Sign, start: number, size: number): number {
  return sign > 0 ? start + size - from : from - start;
}

/**
 * The frame after a corner or line was dragged to `p`: the opposite corner or
 * line stays, the frame stays square, no smaller than the least side and
 * inside `bounds`.
 */
export function resizeFrame(
  frame: Rect,
  handle: Exclude<FrameHandle, { kind: "picture" }>,
  p: Point,
  bounds: Rect,
) {
  const fitSide = (wanted: number, most: number) => clamp(wanted, Math.min(MIN_FRAME_SIDE, most), most);
  if (handle.kind === "corner") {
    const { sx, sy } = handle;
    const ax = sx > 0 ? frame.x : frame.x + frame.width;
    const ay = sy > 0 ? frame.y : frame.y + frame.height;
    const most = Math.min(room(ax, sx, bounds.x, bounds.width), room(ay, sy, bounds.y, bounds.height));
    const side = fitSide(Math.max(sx * (p.x - ax), sy * (p.y - ay)), most);
    return { x: sx > 0 ? ax : ax - side, y: sy > 0 ? ay : ay - side, width: side, height: side };
  }
  const c = centreOf(frame);
  const { sign } = handle;
  if (handle.axis === "y") {
    const ay = sign > 0 ? frame.y : frame.y + frame.height;
    const across = 2 * Math.min(c.x - bounds.x, bounds.x + bounds.width - c.x);
    const side = fitSide(sign * (p.y - ay), Math.min(room(ay, sign, bounds.y, bounds.height), across));
    return { x: c.x - side / 2, y: sign > 0 ? ay : ay - side, width: side, height: side };
  }
  const ax = sign > 0 ? frame.x : frame.x + frame.width;
  const across = 2 * Math.min(c.y - bounds.y, bounds.y + bounds.height - c.y);
  const side = fitSide(sign * (p.x - ax), Math.min(room(ax, sign, bounds.x, bounds.width), across));
  return { x: sign > 0 ? ax : ax - side, y: c.y - side / 2, width: side, height: side };
}

/**
 * The picture zoomed by `factor` about `focal`, its scale kept between
 * `leastScale` and `mostScale` (pixels shown per picture pixel); the frame
 * shrinks when the picture gets smaller than it, and the picture always covers it.
 */
export function zoomPicture(
  picture: Rect,
  frame: Rect,
  factor: number,
  focal: Point,
  scale: { current: number; least: number; most: number },
): { picture: Rect; frame: Rect } {
  const next = clamp(scale.current * factor, scale.least, scale.most);
  const zoomed = scaleAbout(picture, next / scale.current, focal);
  const side = Math.min(frame.width, zoomed.width, zoomed.height);
  const c = centreOf(frame);
  const shrunk =
    side < frame.width ? { x: c.x - side / 2, y: c.y - side / 2, width: side, height: side } : frame;
  return { picture: panCovering(zoomed, shrunk, 0, 0), frame: shrunk };
}
