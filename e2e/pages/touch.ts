import type { Locator, Page } from "@playwright/test";
import { expect } from "../support/fixtures";

export interface Point {
  x: number;
  y: number;
}

/**
 * One finger from `from` to `to` in `steps` moves spread over `ms`, then lifted: real touch
 * events through the browser. Each event carries its own time, so the gesture's speed is the
 * one asked for however long the browser takes to receive the events.
 */
export async function touchDrag(
  page: Page,
  from: Point,
  to: Point,
  { steps = 10, ms = 100 } = {},
): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const at = (i: number) => ({
    x: from.x + ((to.x - from.x) * i) / steps,
    y: from.y + ((to.y - from.y) * i) / steps,
  });
  const start = Date.now() / 1000;
  const timestamp = (i: number) => start + (ms / 1000) * (i / steps);
  await cdp.send("Input.dispatchTouchEvent", {
    type: "touchStart",
    touchPoints: [at(0)],
    timestamp: timestamp(0),
  });
  for (let i = 1; i <= steps; i++) {
    await cdp.send("Input.dispatchTouchEvent", {
      type: "touchMove",
      touchPoints: [at(i)],
      timestamp: timestamp(i),
    });
  }
  await cdp.send("Input.dispatchTouchEvent", {
    type: "touchEnd",
    touchPoints: [],
    timestamp: timestamp(steps),
  });
  await cdp.detach();
}

/** A finger rests on `from` until the drag lifts it (its `overlay` shows), then slides to `to` and lets go. */
export async function longPressDragTo(page: Page, from: Locator, to: Locator, overlay: Locator) {
  const a = await from.boundingBox();
  const b = await to.boundingBox();
  if (!a || !b) throw new Error("drag ends are not on screen");
  const start = { x: a.x + a.width / 2, y: a.y + a.height / 2 };
  const end = { x: b.x + b.width / 2, y: b.y + b.height / 2 + 4 };
  const client = await page.context().newCDPSession(page);
  const touch = (type: "touchStart" | "touchMove" | "touchEnd", p: { x: number; y: number } | null) =>
    client.send("Input.dispatchTouchEvent", { type, touchPoints: p ? [p] : [] });
  await touch("touchStart", start);
  await expect(overlay).toBeVisible();
  const steps = 8;
  for (let i = 1; i <= steps; i++) {
    await touch("touchMove", {
      x: start.x + ((end.x - start.x) * i) / steps,
      y: start.y + ((end.y - start.y) * i) / steps,
    });
  }
  await touch("touchEnd", null);
  await expect(overlay).toHaveCount(0);
}
