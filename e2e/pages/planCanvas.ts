import type { Locator, Page } from "@playwright/test";
import { FloorPlanTestIds as Ids } from "../../src/features/floorplan/FloorPlanTestIds";
import { expect } from "../support/fixtures";
import type { Point } from "./touch";

/** The plan canvas on top and where its cells are on the page, as the canvas reports its view. */
export async function planCanvas(editor: Locator, testId: string = Ids.canvas) {
  const canvas = editor.getByTestId(testId);
  await expect(canvas).toHaveAttribute("data-frames", /\d+/);
  const view = async () => {
    const box = await canvas.boundingBox();
    if (!box) throw new Error("the canvas is not on screen");
    const read = async (key: string) => Number(await canvas.getAttribute(`data-${key}`));
    return {
      box,
      scale: await read("scale"),
      tx: await read("tx"),
      ty: await read("ty"),
      cell: await read("cell"),
    };
  };
  return {
    canvas,
    view,
    /** The page point at a fraction (fx, fy) of a cell, 0.5 for its middle. */
    async cellPoint(col: number, row: number, fx = 0.5, fy = 0.5): Promise<Point> {
      const v = await view();
      return {
        x: v.box.x + v.tx + (col + fx) * v.cell * v.scale,
        y: v.box.y + v.ty + (row + fy) * v.cell * v.scale,
      };
    },
    /** The painted colour at a page point, [r, g, b]. */
    pixel(p: Point): Promise<number[]> {
      return canvas.evaluate((el: HTMLCanvasElement, at) => {
        const box = el.getBoundingClientRect();
        const k = el.width / box.width;
        const data = el
          .getContext("2d")
          ?.getImageData(Math.round((at.x - box.left) * k), Math.round((at.y - box.top) * k), 1, 1).data;
        return data ? [data[0], data[1], data[2]] : [];
      }, p);
    },
  };
}

/** Whether a colour is the device sprite's blue body. */
export const isDeviceBlue = ([r, g, b]: number[]) => b > 180 && r < 90 && g < 140;
export const isWhite = ([r, g, b]: number[]) => r > 245 && g > 245 && b > 245;

/** Fingers on the page through real touch events: down, moves, up. */
export async function fingers(page: Page) {
  const cdp = await page.context().newCDPSession(page);
  const send = (type: "touchStart" | "touchMove" | "touchEnd", points: Point[]) =>
    cdp.send("Input.dispatchTouchEvent", { type, touchPoints: points.map((p, id) => ({ ...p, id })) });
  return {
    down: (...points: Point[]) => send("touchStart", points),
    move: (...points: Point[]) => send("touchMove", points),
    up: () => send("touchEnd", []),
    detach: () => cdp.detach(),
  };
}

const between = (a: Point, b: Point, t: number): Point => ({
  x: a.x + (b.x - a.x) * t,
  y: a.y + (b.y - a.y) * t,
});

/** A finger held until the canvas reports the long press, then dragged to `to` and lifted. */
export async function longPressDrag(page: Page, canvas: Locator, from: Point, to: Point): Promise<void> {
  const f = await fingers(page);
  await f.down(from);
  await expect(canvas).toHaveAttribute("data-gesture", "selecting");
  for (let i = 1; i <= 6; i++) await f.move(between(from, to, i / 6));
  await f.up();
  await expect(canvas).toHaveAttribute("data-gesture", "idle");
  await f.detach();
}

/** One finger dragged quickly: a pan. */
export async function pan(page: Page, from: Point, by: Point): Promise<void> {
  const f = await fingers(page);
  await f.down(from);
  const to = { x: from.x + by.x, y: from.y + by.y };
  for (let i = 1; i <= 5; i++) await f.move(between(from, to, i / 5));
  await f.up();
  await f.detach();
}

/** Two fingers about a centre, spread from one distance to another. */
export async function pinch(page: Page, centre: Point, fromGap: number, toGap: number): Promise<void> {
  const f = await fingers(page);
  const pair = (gap: number): [Point, Point] => [
    { x: centre.x - gap / 2, y: centre.y },
    { x: centre.x + gap / 2, y: centre.y },
  ];
  await f.down(...pair(fromGap));
  for (let i = 1; i <= 6; i++) await f.move(...pair(fromGap + ((toGap - fromGap) * i) / 6));
  await f.up();
  await f.detach();
}

/** Taps a point with one short touch. */
export async function tapAt(page: Page, p: Point): Promise<void> {
  const f = await fingers(page);
  await f.down(p);
  await f.up();
  await f.detach();
}
