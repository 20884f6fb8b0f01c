import { describe, expect, it } from "vitest";
import { handleAt, MIN_FRAME_SIDE, resizeFrame, zoomPicture } from "./CropFrame";
import {
  mirrored,
  type Orientation,
  orientPoint,
  orientRect,
  panCovering,
  turned,
  UPRIGHT,
  unorientPoint,
  unorientRect,
} from "./CropGeometry";

const image = { width: 400, height: 300 };
const orientations: Orientation[] = [0, 1, 2, 3].flatMap((q) => [
  { quarterTurns: q, flipX: false },
  { quarterTurns: q, flipX: true },
]);

describe("orientation", () => {
  it.each([
    ["upright", UPRIGHT, { x: 10, y: 20 }],
    ["mirrored", { quarterTurns: 0, flipX: true }, { x: 390, y: 20 }],
    ["a quarter turn clockwise", { quarterTurns: 1, flipX: false }, { x: 280, y: 10 }],
    ["a half turn", { quarterTurns: 2, flipX: false }, { x: 390, y: 280 }],
  ])("the picture's top-left area lands where it is shown %s", (_, o, shown) => {
    expect(orientPoint({ x: 10, y: 20 }, image, o)).toEqual(shown);
  });

  it.each(orientations)("shown and back again is the same point (%j)", (o) => {
    const p = { x: 37, y: 211 };
    expect(unorientPoint(orientPoint(p, image, o), image, o)).toEqual(p);
    const r = { x: 10, y: 40, width: 120, height: 120 };
    expect(unorientRect(orientRect(r, image, o), image, o)).toEqual(r);
  });

  it.each(orientations)("mirroring always flips what is shown left to right (%j)", (o) => {
    const p = { x: 50, y: 60 };
    const shownWidth = o.quarterTurns % 2 === 0 ? image.width : image.height;
    const before = orientPoint(p, image, o);
    expect(orientPoint(p, image, mirrored(o))).toEqual({ x: shownWidth - before.x, y: before.y });
  });

  it("four turns come back upright", () => {
    expect(turned(turned(turned(turned(UPRIGHT))))).toEqual(UPRIGHT);
  });
});

describe("crop frame", () => {
  const frame = { x: 100, y: 100, width: 200, height: 200 };
  const bounds = { x: 20, y: 20, width: 388, height: 500 };

  it.each([
    [
      { x: 105, y: 95 },
      { kind: "corner", sx: -1, sy: -1 },
    ],
    [
      { x: 200, y: 300 },
      { kind: "edge", axis: "y", sign: 1 },
    ],
    [
      { x: 285, y: 200 },
      { kind: "edge", axis: "x", sign: 1 },
    ],
    [{ x: 200, y: 200 }, { kind: "picture" }],
  ])("a pointer at %j takes hold of %j", (p, handle) => {
    expect(handleAt(frame, p)).toEqual(handle);
  });

  it("stays square, inside its bounds and no smaller than the least side whatever is dragged", () => {
    const handles = [
      handleAt(frame, { x: 100, y: 100 }),
      handleAt(frame, { x: 300, y: 300 }),
      handleAt(frame, { x: 200, y: 100 }),
      handleAt(frame, { x: 100, y: 200 }),
    ];
    for (const handle of handles) {
      if (handle.kind === "picture") throw new Error("expected a frame handle");
      for (const p of [
        { x: -500, y: 900 },
        { x: 700, y: -40 },
        { x: 200, y: 200 },
        { x: 150, y: 420 },
      ]) {
        const r = resizeFrame(frame, handle, p, bounds);
        expect(r.width).toBeCloseTo(r.height);
        expect(r.width).toBeGreaterThanOrEqual(MIN_FRAME_SIDE);
        expect(r.x).toBeGreaterThanOrEqual(bounds.x - 1e-9);
        expect(r.y).toBeGreaterThanOrEqual(bounds.y - 1e-9);
        expect(r.x + r.width).toBeLessThanOrEqual(bounds.x + bounds.width + 1e-9);
        expect(r.y + r.height).toBeLessThanOrEqual(bounds.y + bounds.height + 1e-9);
      }
    }
  });

  it("keeps the opposite corner when a corner is dragged", () => {
    const r = resizeFrame(frame, { kind: "corner", sx: 1, sy: 1 }, { x: 250, y: 240 }, bounds);
    expect(r).toEqual({ x: 100, y: 100, width: 150, height: 150 });
  });

  it("moves the picture only as far as it still covers the frame", () => {
    const picture = { x: 50, y: 50, width: 300, height: 300 };
    expect(panCovering(picture, frame, 80, -20)).toEqual({ x: 100, y: 30, width: 300, height: 300 });
  });

  it("zooms between the least and the most scale and shrinks the frame to a smaller picture", () => {
    const picture = { x: 0, y: 0, width: 400, height: 300 };
    const big = { x: 50, y: 25, width: 250, height: 250 };
    const zoomedIn = zoomPicture(picture, big, 10, { x: 200, y: 150 }, { current: 1, least: 1, most: 5 });
    expect(zoomedIn.picture.width).toBe(2000);
    const zoomedOut = zoomPicture(
      picture,
      big,
      0.1,
      { x: 200, y: 150 },
      { current: 2, least: 0.75, most: 10 },
    );
    expect(zoomedOut.picture.height).toBe(112.5);
    expect(zoomedOut.frame.width).toBe(112.5);
    expect(zoomedOut.frame.y).toBeGreaterThanOrEqual(zoomedOut.picture.y);
  });
});
