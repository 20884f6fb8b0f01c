import { describe, expect, it } from "vitest";
import type { Rect } from "../model/MapGrid";
import { PlanTiles, type TileFrame } from "./PlanTiles";

interface FakeCanvas {
  width: number;
  height: number;
  /** The token and area of the content it holds, as "token@left,top/side". */
  holds: string;
}

/** What a copy to the device held, and whether the clip then in force let none of it through. */
interface Copy {
  holds: string;
  isClippedAway: boolean;
}

/**
 * A context of the few calls the tiles make, at a scale with the origin at the top left. It keeps
 * the clip as the rectangles of the path clipped to (saved and restored), so a copy made outside
 * them all can be told: the screen would not show it.
 */
function context(canvas: FakeCanvas, scale: number, drawImage = (_: Copy) => {}) {
  let path: Rect[] = [];
  let clip: Rect[] | null = null;
  const saved: (Rect[] | null)[] = [];
  return {
    canvas,
    getTransform: () => ({ a: scale, b: 0, c: 0, d: scale, e: 0, f: 0 }),
    setTransform: () => {},
    clearRect: () => {
      canvas.holds = "";
    },
    save: () => saved.push(clip),
    restore: () => {
      clip = saved.pop() ?? null;
    },
    beginPath: () => {
      path = [];
    },
    rect: (left: number, top: number, w: number, h: number) => {
      path.push({ left, top, right: left + w, bottom: top + h });
    },
    clip: () => {
      clip = path;
    },
    drawImage: (c: FakeCanvas, left: number, top: number, w: number, h: number) => {
      const meets = (r: Rect) => r.left < left + w && r.top < top + h && r.right > left && r.bottom > top;
      drawImage({ holds: c.holds, isClippedAway: clip !== null && !clip.some(meets) });
    },
  };
}

/** Tiles a set may hold: its pixel bound over a tile's. */
const LIMIT = Math.floor(8_000_000 / (256 * 256));
const AREA: Rect = { left: 0, top: 0, right: 4096, bottom: 4096 };
const VIEW: Rect = { left: 0, top: 0, right: 400, bottom: 600 };
const frame = (isSettled = true, deadline = Number.POSITIVE_INFINITY): TileFrame => ({
  deadline,
  isSettled,
  hasPending: false,
  hasAhead: false,
  hasDrawn: false,
});

/**
 * Tiles over fake canvases; `paint` gives what the screen was handed, `drawn` what content was
 * drawn, `peak` the most canvases holding pixels at once.
 */
function setup(canvasesToMake = Number.POSITIVE_INFINITY) {
  const canvases: FakeCanvas[] = [];
  let mostHeld = 0;
  const createCanvas = () => {
    if (canvases.length >= canvasesToMake) return null;
    mostHeld = Math.max(mostHeld, canvases.filter((c) => c.width > 0).length + 1);
    const canvas: FakeCanvas = { width: 0, height: 0, holds: "" };
    canvases.push(canvas);
    const g = context(canvas, 1);
    return Object.assign(canvas, { getContext: () => g }) as unknown as HTMLCanvasElement;
  };
  const tiles = new PlanTiles(createCanvas, () => 0);
  const drawn: string[] = [];
  let isTiled = true;
  const blank = (scale: number) =>
    context({ width: 400, height: 600, holds: "" }, scale, () => {
      throw new Error("a tile was shown");
    }) as unknown as CanvasRenderingContext2D;
  const paint = (scale: number, visible: Rect, token: string, at: TileFrame = frame()) => {
    const shown: string[] = [];
    const g = context({ width: 400, height: 600, holds: "" }, scale, (c) => {
      if (!c.isClippedAway) shown.push(c.holds);
    });
    isTiled = tiles.draw(g as unknown as CanvasRenderingContext2D, at, AREA, visible, token, (c, area) => {
      const holds = `${token}@${area.left},${area.top}/${area.right - area.left}`;
      drawn.push(holds);
      (c.canvas as unknown as FakeCanvas).holds = holds;
    });
    return shown;
  };
  /** Draws the tiles a view takes without showing anything; whether they are all there. */
  const prepare = (scale: number, visible: Rect, token: string, at: TileFrame = frame()) =>
    tiles.prepare(blank(scale), at, AREA, visible, token, (c, area) => {
      const holds = `${token}@${area.left},${area.top}/${area.right - area.left}`;
      drawn.push(holds);
      (c.canvas as unknown as FakeCanvas).holds = holds;
    });
  return { tiles, paint, prepare, drawn, canvases, isTiled: () => isTiled, peak: () => mostHeld };
}

describe("plan tiles", () => {
  it("draws each tile once and copies it while the view pans", () => {
    const { paint, drawn } = setup();
    paint(1, VIEW, "a");
    const first = drawn.filter((d) => d.startsWith("a@")).length;
    paint(1, { left: 30, top: 20, right: 430, bottom: 620 }, "a");
    paint(1, { left: 60, top: 40, right: 460, bottom: 640 }, "a");
    // Panning within the tiles already drawn (or drawn ahead) draws nothing new.
    expect(drawn.filter((d) => d.startsWith("a@")).length).toBe(first);
  });

  it("shows a change after caching in the very next frame, even while the zoom moves", () => {
    const { paint, drawn } = setup();
    paint(1, VIEW, "before");
    paint(1, VIEW, "before");
    const shown = paint(1, VIEW, "after", frame(false));
    expect(shown.length).toBeGreaterThan(0);
    expect(shown.every((s) => s.startsWith("after@"))).toBe(true);
    expect(drawn.filter((d) => d.startsWith("after@"))).toEqual([
      "after@0,0/256",
      "after@256,0/256",
      "after@0,256/256",
      "after@256,256/256",
      "after@0,512/256",
      "after@256,512/256",
    ]);
  });

  it("draws again only the tiles over a changed area, at every zoom it holds", () => {
    const { tiles, paint, drawn } = setup();
    paint(1, VIEW, "a");
    drawn.length = 0;
    tiles.forget([{ left: 300, top: 10, right: 310, bottom: 20 }]);
    const shown = paint(1, VIEW, "a");
    // The tile of the view's zoom over the change, and the overview's.
    expect(drawn).toEqual(["a@256,0/256", "a@0,0/2048"]);
    expect(shown).toContain("a@256,0/256");
  });

  it("while the zoom moves stands in with the tiles it has, then draws the new zoom sharp once it holds", () => {
    const { paint, drawn } = setup();
    paint(1, VIEW, "a");
    const before = drawn.length;
    const pinching = frame(false);
    const shown = paint(1.5, VIEW, "a", pinching);
    expect(drawn.length).toBe(before);
    expect(shown.length).toBeGreaterThan(0);
    expect(pinching.hasPending).toBe(true);
    // Held, but with no time left: one tile a frame, so the work still ends.
    const held = frame(true, Number.NEGATIVE_INFINITY);
    paint(1.5, VIEW, "a", held);
    expect(drawn.length).toBe(before + 1);
    expect(held.hasPending).toBe(true);
    const sharp = frame();
    paint(1.5, VIEW, "a", sharp);
    expect(drawn.filter((d) => d.startsWith("a@")).length).toBeGreaterThan(before + 1);
    const after = frame();
    paint(1.5, VIEW, "a", after);
    expect(after.hasPending).toBe(false);
  });

  it("draws a view's tiles ahead of showing it, a tile a frame with no time left, then those around it", () => {
    const { paint, prepare, drawn } = setup();
    paint(1, VIEW, "a");
    drawn.length = 0;
    const held = frame(true, Number.NEGATIVE_INFINITY);
    expect(prepare(2, VIEW, "a", held)).toBe(false);
    expect([drawn.length, held.hasPending]).toEqual([1, true]);
    const last = frame();
    expect(prepare(2, VIEW, "a", last)).toBe(true);
    // 800 x 1200 device pixels: 4 x 5 tiles, the first drawn a frame before.
    expect(drawn.filter((d) => d.endsWith("/128")).length).toBeGreaterThanOrEqual(20);
    drawn.length = 0;
    const shown = paint(2, VIEW, "a");
    expect(drawn).toEqual([]);
    expect(shown.every((s) => s.endsWith("/128"))).toBe(true);
  });

  it("shows the sharp tiles it has beside the stood-in ones", () => {
    const { paint } = setup();
    paint(1, VIEW, "a");
    // Panned far, with time for one tile only: the rest is stood in for by the overview.
    const far = { left: 1000, top: 1000, right: 1400, bottom: 1600 };
    const shown = paint(1, far, "a", frame(true, Number.NEGATIVE_INFINITY));
    expect(shown).toContain("a@768,768/256");
    expect(shown).toContain("a@0,0/2048");
  });

  it("without an overview to stand in, draws the view's tiles at once even while the zoom moves", () => {
    const { paint, drawn } = setup();
    paint(2, { left: 0, top: 0, right: 100, bottom: 100 }, "a", frame(false));
    expect(drawn).toEqual(["a@0,0/128"]);
  });

  it("leaves a view larger than its bound to be drawn directly, holding nothing for it", () => {
    const { paint, canvases, isTiled } = setup();
    paint(1, AREA, "a");
    expect(isTiled()).toBe(false);
    expect(canvases).toHaveLength(0);
    paint(1, VIEW, "a");
    expect(isTiled()).toBe(true);
  });

  it("leaves the view to be drawn directly when the browser makes no more canvases, asking no more frames", () => {
    const { paint, isTiled } = setup(3);
    const at = frame();
    paint(1, VIEW, "a", at);
    expect(isTiled()).toBe(false);
    expect(at.hasPending).toBe(false);
  });

  it("stays within its bound while a full cache draws a new zoom", () => {
    const { paint, canvases, peak } = setup();
    // Zoomed in on a large view: near the bound in tiles, drawn ahead included; then the zoom moves on.
    paint(4, VIEW, "a");
    paint(4.1, VIEW, "a");
    // Back to the zoom held longest, panned: what it shows is never a canvas drawn over for another tile.
    const shown = paint(4, { left: 100, top: 100, right: 500, bottom: 700 }, "a");
    expect(new Set(shown).size).toBe(shown.length);
    expect(canvases.filter((c) => c.width > 0).length).toBeLessThanOrEqual(LIMIT);
    expect(peak()).toBeLessThanOrEqual(LIMIT);
  });

  it("keeps within its bound however many zooms are visited", () => {
    const { paint, canvases } = setup();
    for (let i = 0; i < 200; i++) paint(1 + i / 50, VIEW, "a");
    const held = canvases.filter((c) => c.width > 0).length;
    expect(held).toBeLessThanOrEqual(LIMIT);
  });
});
