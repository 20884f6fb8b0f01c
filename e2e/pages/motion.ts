import type { Locator, Page } from "@playwright/test";

/** One animation frame of a page layer: its transform and opacity as drawn. */
export interface LayerFrame {
  transform: string;
  opacity: number;
}

/**
 * Records, frame by frame, how the page layer at `path` is drawn, from now until
 * it has moved (after `action`) and then stood still for a few frames. Gives the frames in order.
 */
export async function recordLayer(
  page: Page,
  path: string,
  action: () => Promise<void>,
): Promise<LayerFrame[]> {
  await page.evaluate((p) => {
    const w = window as unknown as { __layerFrames: LayerFrame[]; __layerDone: boolean };
    w.__layerFrames = [];
    w.__layerDone = false;
    let still = 0;
    let hasMoved = false;
    const tick = () => {
      const layer = document.querySelector(`[data-testid="page"][data-path="${p}"]`);
      if (layer) {
        const style = getComputedStyle(layer);
        const frame = { transform: style.transform, opacity: Number(style.opacity) };
        const last = w.__layerFrames.at(-1);
        still = last && last.transform === frame.transform && last.opacity === frame.opacity ? still + 1 : 0;
        w.__layerFrames.push(frame);
      }
      const isMoving = layer?.hasAttribute("data-motion") ?? false;
      hasMoved ||= isMoving;
      if (!hasMoved || isMoving || still < 10) requestAnimationFrame(tick);
      else w.__layerDone = true;
    };
    requestAnimationFrame(tick);
  }, path);
  await action();
  await page.waitForFunction(() => (window as unknown as { __layerDone: boolean }).__layerDone);
  return page.evaluate(() => (window as unknown as { __layerFrames: LayerFrame[] }).__layerFrames);
}

/** The horizontal shift of a drawn transform ("none" is 0). */
export function shiftX(transform: string): number {
  const m = /matrix\(([^)]+)\)/.exec(transform);
  return m ? Number(m[1].split(",")[4]) : 0;
}

/** The boxes of a locator's direct children, top to bottom. */
export async function childBoxes(parent: Locator): Promise<{ top: number; bottom: number }[]> {
  return parent.evaluate((el) =>
    [...el.children].map((c) => {
      const r = c.getBoundingClientRect();
      return { top: r.top, bottom: r.bottom };
    }),
  );
}
