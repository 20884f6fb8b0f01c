import type { Page } from "@playwright/test";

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
