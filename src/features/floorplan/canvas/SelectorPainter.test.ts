/*
 * Drives a real SelectorPainter over a real MapGrid with presses, moves and releases given as
 * screen points, then checks the selections it holds. Most cases use a grid 10 cells wide, so a
 * cell's number is row * 10 + column: column 2 of row 1 is 12. The identity matrix keeps screen
 * and canvas points equal until the view-transform cases share a moved or zoomed matrix with the
 * painter. Those cases show that touch areas and line widths are measured in screen pixels while
 * selections stay in canvas units.
 */
import { describe, expect, it } from "vitest";
import { MapGrid } from "../model/MapGrid";
import { Matrix4Convert, scaleAbout, translation } from "./Matrix4Convert";
import { dragDirection } from "./Selector";
import { SelectorPainter } from "./SelectorPainter";
import { drawnBy } from "./testing/recordingCanvas";

const CS = 60;
/** The screen point in the middle of a cell, under the identity view. */
const at = (col: number, row: number) => ({ x: col * CS + CS / 2, y: row * CS + CS / 2 });

/**
 * Pass a matrix to select under a changed view; the default is a fresh identity matrix, so one
 * test's view cannot reach another.
 */
function painter(width = 10, height = 10, matrix = new Matrix4Convert()) {
  return new SelectorPainter(matrix, new MapGrid(width, height, {}, CS));
}

/** A long press from one cell dragged over the others, then let go. */
function drag(p: SelectorPainter, ...cells: [number, number][]) {
  // The first cell is sent as a move too, so a press on one cell still gets a drag step before the
  // release.
  const [first, ...rest] = cells;
  p.start(at(...first));
  for (const c of [first, ...rest]) p.move(at(...c));
  p.moveUp();
}

/**
 * Reads committed selections only; a drag still in progress sits in current and does not show
 * here.
 */
const rects = (p: SelectorPainter) => p.selectors.map((s) => s.rect);
/**
 * The last column and row are included: box(3, 3, 4, 4) runs from 180 to 300 both ways.
 */
const box = (c0: number, r0: number, c1: number, r1: number) => ({
  left: c0 * CS,
  top: r0 * CS,
  right: (c1 + 1) * CS,
  bottom: (r1 + 1) * CS,
});

describe("the direction a drag gives", () => {
  // 12 to 15 stays in row 1 and goes right, 12 to 32 stays in column 2 and goes down. A single
  // cell, a diagonal such as 12 to 34 and a missing start fall back to 0, the same value as
  // straight up.
  it.each([
    [12, 15, 90],
    [15, 12, 270],
    [12, 32, 180],
    [32, 12, 0],
    [12, 12, 0],
    [12, 34, 0],
    [null, 12, 0],
  ])("from %s to %s in a grid 10 wide: %s", (start, end, degrees) => {
    expect(dragDirection(start, end, 10)).toBe(degrees);
  });

  it("is the drag's, in selection order", () => {
    const p = painter();
    drag(p, [2, 1], [5, 1]);
    drag(p, [5, 5], [2, 5]);
    // From cell 8 to cell 38, straight down, hence the 180 in third place.
    drag(p, [8, 0], [8, 3]);
    expect(p.getSelectedDirect()).toEqual([90, 270, 180]);
  });
});

describe("making selections", () => {
  it("commits a drag back to its first cell as one cell, anchored at the top-left", () => {
    const p = painter();
    drag(p, [3, 3], [5, 4], [3, 3]);
    expect(rects(p)).toEqual([box(3, 3, 3, 3)]);
    // Dragged up and left: the rectangle is still stored with its smaller edges first, and
    // startRect is the top-left cell (4, 5), not the pressed cell (6, 6).
    drag(p, [6, 6], [4, 5]);
    expect(p.selectors[1].rect).toEqual(box(4, 5, 6, 6));
    expect(p.selectors[1].startRect).toEqual(box(4, 5, 4, 5));
  });

  it("starts nothing outside the grid and keeps the last rectangle inside it", () => {
    const p = painter(4, 4);
    // A press left of the grid creates no current selection, so the release has nothing to commit.
    p.start({ x: -5, y: 10 });
    p.moveUp();
    expect(p.selectors).toEqual([]);
    p.start(at(1, 1));
    p.move(at(2, 2));
    // x is 240, exactly the right edge of a grid 4 cells wide. That already counts as outside, so
    // the step is dropped and the rectangle from the step before stands.
    p.move({ x: 4 * CS, y: 2 * CS + 1 });
    p.moveUp();
    expect(rects(p)).toEqual([box(1, 1, 2, 2)]);
  });

  it("stops a drag short of another selection; edges may touch", () => {
    const p = painter();
    drag(p, [4, 0], [4, 3]);
    // The steps onto columns 4 and 5 would overlap the first selection and are refused. The result
    // ends at x = 240, where the first one begins, so a shared edge is no overlap.
    drag(p, [1, 1], [2, 1], [3, 1], [4, 1], [5, 1]);
    expect(rects(p)).toEqual([box(4, 0, 4, 3), box(1, 1, 3, 1)]);
  });

  it("resizes from the anchor when the press starts on the resize handle, also up and left of it", () => {
    const p = painter();
    drag(p, [3, 3], [4, 4]);
    const handle = p.selectors[0].expandRect;
    // Without a handle the press would fall on cell 0 and start a second selection, which the
    // single rectangle expected below rules out.
    p.start({ x: handle?.left ?? 0, y: handle?.top ?? 0 });
    p.move(at(1, 2));
    p.moveUp();
    // The anchor is the top-left cell (3, 3). Dragging to (1, 2) spans columns 1 to 3 and rows 2
    // to 3, and the drag's end becomes cell 2 * 10 + 1 = 21.
    expect(rects(p)).toEqual([box(1, 2, 3, 3)]);
    expect(p.selectors[0].end).toBe(21);
  });

  it("ignores a press inside a selection and deletes by a tap on its delete handle only", () => {
    const p = painter();
    drag(p, [3, 3], [4, 4]);
    // The press starts neither a new selection nor a resize, so the following move and release
    // have no effect.
    p.start(at(3, 3));
    p.move(at(6, 6));
    p.moveUp();
    expect(rects(p)).toEqual([box(3, 3, 4, 4)]);
    expect(p.checkClick(at(3, 3))).toBe(false);
    // The delete handle sits on the top-right corner, here (300, 180).
    expect(p.checkClick({ x: 5 * CS, y: 3 * CS })).toBe(true);
    expect(p.selectors).toEqual([]);
  });

  it("lists a cell covered by two selections twice, first selection first", () => {
    const p = painter();
    drag(p, [1, 1], [2, 1]);
    drag(p, [0, 0], [0, 0]);
    // Cell 0 comes last although its number is the smallest: the order follows the selections, and
    // grid order applies only within each one.
    expect(p.getSelectedGrids().map((c) => c.position)).toEqual([11, 12, 0]);
  });
});

describe("moving selections", () => {
  // The directions are numbered 0 left, 1 right, 2 up and 3 down. Reaching the border is allowed:
  // columns 7 to 8 moved right end at x = 600, the grid's full width.
  it.each([
    ["right at the right edge", [8, 0, 9, 1], 1, false],
    ["left at the left edge", [0, 4, 1, 4], 0, false],
    ["up at the top", [3, 0, 3, 0], 2, false],
    ["down at the bottom", [3, 9, 3, 9], 3, false],
    ["right up to the edge", [7, 0, 8, 1], 1, true],
    ["down inside", [3, 3, 3, 3], 3, true],
  ] as const)("%s: can move %s", (_, [c0, r0, c1, r1], d, can) => {
    const p = painter();
    drag(p, [c0, r0], [c1, r1]);
    expect(p.canMoveToDirection(d)).toBe(can);
  });

  it("moves every selection one cell, with its handles, and keeps the drag's ends", () => {
    const p = painter();
    drag(p, [1, 1], [2, 1]);
    drag(p, [5, 5], [5, 5]);
    p.moveToDirection(3);
    expect(rects(p)).toEqual([box(1, 2, 2, 2), box(5, 6, 5, 6)]);
    // The handle straddles the selection's right edge at x = 180.
    expect(p.selectors[0].closeRect?.left).toBeLessThan(3 * CS);
    expect(p.selectors[0].closeRect?.right).toBeGreaterThan(3 * CS);
    // The cells covered are now 21 and 22, yet the ends stay 11 and 12. They serve the drag's
    // direction, which a move leaves as it was.
    expect([p.selectors[0].start, p.selectors[0].end]).toEqual([11, 12]);
  });
});

describe("the view transform", () => {
  // The translation is undone first, then the scale: (300 - 100) / 2 = 100 and (200 - 50) / 2 =
  // 75.
  it.each([
    [{ x: 300, y: 200 }, translation(100, 50), 2, { x: 100, y: 75 }],
    [{ x: 300, y: 250 }, translation(100, 50), 2, { x: 100, y: 100 }],
  ])("turns the touch %o into canvas units", (p, moved, k, expected) => {
    const m = new Matrix4Convert();
    // The order matters: each update applies on top of the view so far, in screen space, so the
    // later translation is not scaled. Reversed, x would come out as 300 / 2 - 100 = 50.
    m.onMatrixUpdate(scaleAbout(k, { x: 0, y: 0 }));
    m.onMatrixUpdate(moved);
    expect(m.convert(p)).toEqual(expected);
  });

  it("keeps the pinch's focal point still and selects under a zoomed view", () => {
    const m = new Matrix4Convert();
    m.onMatrixUpdate(translation(-30, 10));
    const focal = { x: 120, y: 90 };
    // The focal point lies over canvas point (150, 80), and the zoom must leave it there; the
    // comparison is approximate because of floating-point rounding.
    const before = m.convert(focal);
    m.onMatrixUpdate(scaleAbout(1.5, focal));
    expect(m.convert(focal).x).toBeCloseTo(before.x);
    expect(m.convert(focal).y).toBeCloseTo(before.y);
    const p = painter(10, 10, m);
    // The inverse of convert, from canvas to screen. With a scale of 1.5 and offsets of -105 and
    // -30, the middle of cell (2, 2) at (150, 150) shows at (120, 195).
    const screen = (col: number, row: number) => ({
      x: (col * CS + CS / 2) * m.scale + m.matrix.e,
      y: (row * CS + CS / 2) * m.scale + m.matrix.f,
    });
    p.start(screen(2, 2));
    p.move(screen(3, 4));
    p.moveUp();
    expect(p.getSelectedGrids().map((c) => c.position)).toEqual([22, 23, 32, 33, 42, 43]);
  });

  describe("far out, where a cell is a few pixels", () => {
    // At a scale of 0.1 a cell is 6 px wide, so the selection of 2 by 2 cells is only 12 px across
    // on screen.
    const far = () => {
      const m = new Matrix4Convert();
      m.onMatrixUpdate(scaleAbout(0.1, { x: 0, y: 0 }));
      const p = painter(10, 10, m);
      const screen = (x: number, y: number) => ({ x: x * 0.1, y: y * 0.1 });
      p.start(screen(...center(3, 3)));
      p.move(screen(...center(4, 4)));
      p.moveUp();
      return { p, screen };
    };
    // Declared after far but set before it is used, since far runs only inside the tests.
    const center = (col: number, row: number): [number, number] => [col * CS + CS / 2, row * CS + CS / 2];

    // 44 px centred on the corner reach 22 px each way, so 20 hits and 30 misses. The tap 20 px
    // below lies nearer the resize corner, but a tap is checked against delete handles only.
    it.each([
      ["20 px right of the delete handle deletes", 20, 0, true],
      ["20 px below it deletes", 0, 20, true],
      ["30 px off misses", 30, 0, false],
    ])("keeps a 44-pixel touch area: %s", (_, dx, dy, deletes) => {
      const { p, screen } = far();
      const c = screen(5 * CS, 3 * CS);
      expect(p.checkClick({ x: c.x + dx, y: c.y + dy })).toBe(deletes);
      expect(p.selectors.length).toBe(deletes ? 0 : 1);
    });

    it("resizes from a press 20 px off the resize handle", () => {
      const { p, screen } = far();
      const c = screen(5 * CS, 5 * CS);
      // This is canvas point (100, 100), in the free cell (1, 1). The resize handle has to win
      // over starting a new selection there.
      p.start({ x: c.x - 20, y: c.y - 20 });
      p.move(screen(...center(6, 6)));
      p.moveUp();
      expect(rects(p)).toEqual([box(3, 3, 6, 6)]);
    });

    it("draws the outline at least 3 px wide over a dark edge, the handles 32 px across and the size at 14 px", () => {
      const { p } = far();
      const { strokes, arcs, texts } = drawnBy(p);
      // The dark edge is stroked first and wider, so the outline painted over it leaves a rim on
      // both sides.
      const [edge, outline] = strokes;
      // Widths and radii are recorded in canvas units; times the scale of 0.1 they become screen
      // pixels.
      expect(outline[1] * 0.1).toBeGreaterThanOrEqual(3);
      expect(edge[1]).toBeGreaterThan(outline[1]);
      expect(arcs.map((radius) => radius * 2 * 0.1)).toEqual([32, 32]);
      expect(texts.map(([text, size]) => [text, Math.round(size * 0.1)])).toEqual([["2X2", 14]]);
    });
  });
});
