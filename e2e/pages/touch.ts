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

/** Where a touch landed: the page layer it reached (by address), and whether a tap guard took it. */
export interface Landing {
  path: string | null;
  isShielded: boolean;
}

/**
 * Two taps of one finger at `at`, the second beginning `gapMs` after the first (the gap is the
 * gesture itself): real touch events through the browser, each carrying its own time, so the gap
 * is the one asked for however long the browser takes to receive them. Gives where each touch
 * landed and the gap between them as the page's events tell it.
 */
export async function doubleTap(
  page: Page,
  at: Point,
  gapMs: number,
): Promise<{ landings: Landing[]; gap: number }> {
  await page.evaluate(() => {
    const seen: { at: number; path: string | null; isShielded: boolean }[] = [];
    const note = (e: PointerEvent) => {
      const el = e.target instanceof Element ? e.target : null;
      const testId = el?.getAttribute("data-testid") ?? "";
      seen.push({
        at: e.timeStamp,
        path: el?.closest("[data-path]")?.getAttribute("data-path") ?? null,
        // On the shield's cover, or dropped by the app's own listener, which runs first.
        isShielded: testId.endsWith("tapShield") || e.defaultPrevented,
      });
    };
    window.addEventListener("pointerdown", note, { capture: true });
    Object.assign(window, {
      __doubleTap: { seen, stop: () => window.removeEventListener("pointerdown", note, { capture: true }) },
    });
  });
  const cdp = await page.context().newCDPSession(page);
  const start = Date.now();
  const tap = async (afterMs: number) => {
    // Sent no earlier than its time, so no event carries a time still to come.
    await new Promise((r) => setTimeout(r, Math.max(0, start + afterMs - Date.now())));
    const timestamp = (start + afterMs) / 1000;
    await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [at], timestamp });
    await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [], timestamp });
  };
  await tap(0);
  await tap(gapMs);
  await cdp.detach();
  const seen = await page.evaluate(() => {
    const probe = (
      window as unknown as { __doubleTap: { seen: (Landing & { at: number })[]; stop: () => void } }
    ).__doubleTap;
    probe.stop();
    return probe.seen;
  });
  return {
    landings: seen.map(({ path, isShielded }) => ({ path, isShielded })),
    gap: seen[1].at - seen[0].at,
  };
}

/** The middle of an element on screen. */
export async function centreOf(target: Locator): Promise<Point> {
  const box = await target.boundingBox();
  if (!box) throw new Error("the element is not on screen");
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/**
 * A tap that lands where the first element matching `selector` (and reading `text`, when given)
 * appears, in the very task that draws it: whatever the machine's load, it comes within that
 * view's first moments (the second tap of a double tap). Start it before the tap that opens the
 * view; it resolves once sent.
 */
export function tapOnAppearance(page: Page, selector: string, text?: string): Promise<void> {
  return page.evaluate(
    ([wanted, reading]) =>
      new Promise<void>((done) => {
        const observer = new MutationObserver(() => {
          const el = [...document.querySelectorAll(wanted)].find(
            (e) => reading == null || e.textContent === reading,
          );
          if (!el) return;
          observer.disconnect();
          const box = el.getBoundingClientRect();
          const x = box.x + box.width / 2;
          const y = box.y + box.height / 2;
          document
            .elementFromPoint(x, y)
            ?.dispatchEvent(new MouseEvent("click", { bubbles: true, clientX: x, clientY: y }));
          done();
        });
        observer.observe(document.body, { childList: true, subtree: true });
      }),
    [selector, text ?? null] as const,
  );
}
