/*
 * Drives the region painter as touches do and reads back its list of regions, what it draws and
 * what it stores. A press, drags and a release paint a region; a later tap selects it, and only
 * then do its delete and resize handles answer, so a test that uses a handle taps first. The grid
 * is 10 by 10 cells of 60 units, so a cell's position is its row times 10 plus its column. The
 * view is the identity except in the tests at a tenth of the scale.
 */
import { describe, expect, it, vi } from "vitest";
import { encodeJson } from "@/lib/json/Json";
import { vibration } from "@/platform/vibration/Vibration";
import { Matrix4Convert, scaleAbout } from "../canvas/Matrix4Convert";
import { drawnBy } from "../canvas/testing/recordingCanvas";
import { MapGrid } from "../model/MapGrid";
import { RegionSelector } from "./RegionSelector";
import { decodedRegion } from "./testing/storedRegion";
import { UserSelectorPainter } from "./UserSelectorPainter";

const CS = 60;
/** The screen point in the middle of a cell, under the identity view. */
const at = (col: number, row: number) => ({ x: col * CS + CS / 2, y: row * CS + CS / 2 });
/**
 * Both corner cells are included, hence the `+ 1`: `box(1, 1, 2, 2)` runs from 60 to 180 on both
 * axes.
 */
const box = (c0: number, r0: number, c1: number, r1: number) => ({
  left: c0 * CS,
  top: r0 * CS,
  right: (c1 + 1) * CS,
  bottom: (r1 + 1) * CS,
});

/**
 * The brush has to be set before painting: `start`, `move` and `moveUp` return at once while the
 * name is null.
 */
function painter(brush: [string, number] | null = ["汤品", 0xffff5252]) {
  const p = new UserSelectorPainter(new Matrix4Convert(), new MapGrid(10, 10, {}, CS));
  if (brush) p.setNameColor(...brush);
  return p;
}

/** A long press from one cell dragged to another, then let go. */
function paint(p: UserSelectorPainter, from: [number, number], to: [number, number]) {
  p.start(at(...from));
  p.move(at(...from));
  p.move(at(...to));
  p.moveUp();
}

const handle = (s: RegionSelector, which: "closeRect" | "expandRect") => {
  const r = s[which];
  // A region without its handles fails here by the handle's name instead of on reading a side of
  // null.
  if (!r) throw new Error(`no ${which}`);
  return { x: (r.left + r.right) / 2, y: (r.top + r.bottom) / 2 };
};

describe("painting regions", () => {
  it("gives a new region the brush's name and colour, unselected", () => {
    const p = painter();
    paint(p, [1, 1], [2, 2]);
    expect(p.selectors.map((s) => [s.name, s.color, s.rect, s.selected])).toEqual([
      ["汤品", 0xffff5252, box(1, 1, 2, 2), false],
    ]);
  });

  it("without a brush, presses, drags and releases change nothing; taps still select and delete", () => {
    const p = painter();
    paint(p, [1, 1], [2, 2]);
    // The painter copies the list but not the regions in it, so both painters hold the same region
    // object.
    const brushless = new UserSelectorPainter(new Matrix4Convert(), p.grid, p.selectors);
    paint(brushless, [5, 5], [6, 6]);
    expect(brushless.selectors).toHaveLength(1);
    expect(brushless.current).toBeNull();
    expect(brushless.checkClick(at(1, 1))).toBe(true);
    expect(brushless.selectors[0].selected).toBe(true);
    // This works only because the tap before it selected the region; the handle sits on the top
    // right corner, at (180, 60).
    expect(brushless.checkClick(handle(brushless.selectors[0], "closeRect"))).toBe(true);
    expect(brushless.selectors).toEqual([]);
  });

  it("resizes only the selected region from its handle, with a buzz", () => {
    const buzz = vi.fn();
    vibration.set({ vibrate: buzz });
    const p = painter();
    paint(p, [1, 1], [2, 2]);
    const [region] = p.selectors;
    // Unselected, a press on the resize handle's cell just begins another region there.
    p.start(handle(region, "expandRect"));
    expect(p.current).not.toBe(region);
    // Let go without a move, the press must leave no region behind, or the list compared below
    // would hold two.
    p.moveUp();
    p.checkClick(at(1, 1));
    // Now selected, the region answers at its bottom right corner, (180, 180). The drag to cell
    // (4, 3) keeps the anchor cell (1, 1), and the same object grows.
    p.start(handle(region, "expandRect"));
    p.move(at(4, 3));
    p.moveUp();
    expect(p.selectors).toEqual([region]);
    expect(region.rect).toEqual(box(1, 1, 4, 3));
    expect(buzz).toHaveBeenCalledWith(100);
  });
});

describe("a tap", () => {
  /** Region A over cells (1,1)–(2,2); region B on cell (3,1), which holds A's delete handle's centre. */
  function twoRegions(selected: "A" | "B" | null) {
    const p = painter(["A", 0xffff5252]);
    paint(p, [1, 1], [2, 2]);
    p.setNameColor("B", 0xff2196f3);
    paint(p, [3, 1], [3, 1]);
    if (selected) p.checkClick(at(selected === "A" ? 1 : 3, 1));
    // Looked up by name, since the selecting tap moves a region to the end of the list.
    const a = p.selectors.find((s) => s.name === "A");
    if (!a) throw new Error("no region A");
    return { p, aClose: handle(a, "closeRect") };
  }
  // Sorted because selecting reorders the list; a star marks the selected region.
  const state = (p: UserSelectorPainter) =>
    p.selectors.map((s) => `${s.name}${s.selected ? "*" : ""}`).sort();

  // The delete handle's centre, (180, 60), is also B's top left corner. A tap that deletes A goes
  // on to look for a region under the point, so B ends up selected by the same tap.
  it.each([
    ["the delete handle of unselected A: keeps A, selects B under it", null, "aClose", true, ["A", "B*"]],
    ["the delete handle of selected A: removes A", "A", "aClose", true, ["B*"]],
    ["inside A: selects it", null, "inA", true, ["A*", "B"]],
    ["free space with A selected: unselects it and repaints", "A", "free", true, ["A", "B"]],
    ["free space with none selected: nothing to repaint", null, "free", false, ["A", "B"]],
  ] as const)("on %s", (_, selected, where, repaint, after) => {
    const { p, aClose } = twoRegions(selected);
    const point = { aClose, inA: at(2, 2), free: at(7, 7) }[where];
    expect(p.checkClick(point)).toBe(repaint);
    expect(state(p)).toEqual(after);
  });

  it("puts the selected region last, so it is drawn over the others and stored last", () => {
    const p = painter();
    paint(p, [0, 0], [0, 0]);
    paint(p, [2, 0], [2, 0]);
    // The list goes from 0, 2, 4 by column to 2, 4, 0: this tap moves the first region behind the
    // second, and the release of the third paint raises it again.
    p.checkClick(at(0, 0));
    paint(p, [4, 0], [4, 0]);
    expect(p.toJson().map((r) => (r.rect as { left: unknown }).left)).toEqual(
      [2, 4, 0].map((c) => expect.objectContaining({ value: `${c * CS}.0` })),
    );
  });
});

describe("far out, where a cell is a few pixels", () => {
  /** Region over cells (3,3)–(4,4) under a view at a tenth, selected; `screen` turns canvas units into touches. */
  function far() {
    const m = new Matrix4Convert();
    // A cell of 60 units is now 6 pixels wide, smaller than the touch area of a handle.
    m.onMatrixUpdate(scaleAbout(0.1, { x: 0, y: 0 }));
    const p = new UserSelectorPainter(m, new MapGrid(10, 10, {}, CS));
    p.setNameColor("汤品", 0xffff5252);
    const screen = (x: number, y: number) => ({ x: x * 0.1, y: y * 0.1 });
    const centreOf = (col: number, row: number) => screen(col * CS + CS / 2, row * CS + CS / 2);
    p.start(centreOf(3, 3));
    p.move(centreOf(3, 3));
    p.move(centreOf(4, 4));
    p.moveUp();
    p.checkClick(centreOf(3, 3));
    return { p, screen, centreOf };
  }

  // The handle's centre is at (30, 18) on screen and the area reaches 22 pixels to each side, so
  // 20 hits and 30 misses. The miss also lies outside the region, which is kept but no longer
  // selected.
  it.each([
    ["20 px right of the delete handle deletes", 20, 0, 0],
    ["20 px above it deletes", 0, -20, 0],
    ["30 px off misses and unselects", 30, 0, 1],
  ])("keeps a 44-pixel touch area on the selected region: %s", (_, dx, dy, left) => {
    const { p, screen } = far();
    const c = screen(5 * CS, 3 * CS);
    p.checkClick({ x: c.x + dx, y: c.y + dy });
    expect(p.selectors.length).toBe(left);
  });

  // The press is 20 pixels off on both axes, about 28 in a straight line, so the touch area has to
  // be a square and not a circle of radius 22.
  it("resizes the selected region from a press 20 px off its resize handle", () => {
    const { p, screen, centreOf } = far();
    const c = screen(5 * CS, 5 * CS);
    p.start({ x: c.x + 20, y: c.y + 20 });
    p.move(centreOf(6, 6));
    p.moveUp();
    expect(p.selectors.map((s) => s.rect)).toEqual([box(3, 3, 6, 6)]);
  });

  it("draws the selected region's handles 32 px across", () => {
    const { p } = far();
    const { arcs } = drawnBy(p);
    // Radii are recorded in canvas units: doubled for the width, then times 0.1 for screen pixels.
    // One arc belongs to each of the two handles.
    expect(arcs.map((radius) => Math.round(radius * 2 * 0.1))).toEqual([32, 32]);
  });
});

describe("the layout data of the regions", () => {
  it("joins the cells of regions of one name into one entry with its first colour", () => {
    const p = painter(["热菜", 0xffff5252]);
    paint(p, [0, 0], [1, 0]);
    p.setNameColor("凉菜", 0xff2196f3);
    paint(p, [0, 2], [0, 2]);
    // The third region repeats the first name in another colour; its cell 55 joins the first
    // entry, whose colour stays.
    p.setNameColor("热菜", 0xff4caf50);
    paint(p, [5, 5], [5, 5]);
    expect(p.getUserLayoutData().map((e) => [e.name, e.color, e.cells.map((c) => c.position)])).toEqual([
      ["热菜", 0xffff5252, [0, 1, 55]],
      ["凉菜", 0xff2196f3, [20]],
    ]);
  });
});

describe("the stored form of a region", () => {
  it("reads back a region with its rectangle rebuilt from the anchor and its handles on the right corners", () => {
    // The region passes through JSON text because the reader takes only decoded numbers, not plain
    // ones, for its sides.
    const region = RegionSelector.fromJson(
      decodedRegion({ end: 1, rect: { top: 0, left: 0, bottom: 60, right: 120 } }),
    );
    expect([region.rect, region.selected, region.moving]).toEqual([box(0, 0, 1, 0), false, false]);
    expect([handle(region, "closeRect"), handle(region, "expandRect")]).toEqual([
      { x: 120, y: 0 },
      { x: 120, y: 60 },
    ]);
    // Comparing the text pins the order of the keys and the number forms: colour and positions as
    // integers, sides with a decimal.
    expect(encodeJson(region.toJson())).toBe(
      '{"name":"汤品","color":4294922834,"start":0,"end":1,' +
        '"rect":{"top":0.0,"left":0.0,"bottom":60.0,"right":120.0},' +
        '"startRect":{"top":0.0,"left":0.0,"bottom":60.0,"right":60.0}}',
    );
  });

  // Each case spoils one field of a valid region. A null `start` is not among them, because the
  // reader accepts it.
  it.each([
    ["no name", { name: null }],
    ["a colour with a fraction", { color: 1.5 }],
    ["no end", { end: null }],
    ["a rectangle side missing", { rect: { top: 0, left: 0, bottom: 60 } }],
    ["an anchor that is not an object", { startRect: [] }],
  ])("refuses a region with %s", (_, change) => {
    expect(() => RegionSelector.fromJson(decodedRegion(change))).toThrow();
  });
});
