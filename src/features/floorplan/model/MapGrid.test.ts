import { describe, expect, it } from "vitest";
import { MapGrid } from "./MapGrid";

const cs = 60;
const grid = new MapGrid(3, 2, {}, cs);

describe("the grid", () => {
  it("numbers cells row by row and gives each its rectangle, rows and axes", () => {
    expect(grid.getGridInfoByPosition(4)).toEqual({
      position: 4,
      col: 1,
      row: 1,
      rect: { left: cs, top: cs, right: 2 * cs, bottom: 2 * cs },
    });
    expect(grid.list.map((c) => c.position)).toEqual([0, 1, 2, 3, 4, 5]);
    expect(grid.rows.get(1)?.map((c) => c.col)).toEqual([0, 1, 2]);
    expect(grid.columnAxes[2]).toEqual({
      index: 2,
      before: { left: 2 * cs, top: -cs, right: 3 * cs, bottom: 0 },
      after: { left: 2 * cs, top: 2 * cs, right: 3 * cs, bottom: 3 * cs },
    });
    expect(grid.rowAxes[0].after).toEqual({ left: 3 * cs, top: 0, right: 4 * cs, bottom: cs });
    expect(grid.rect).toEqual({ left: 0, top: 0, right: 3 * cs, bottom: 2 * cs });
    expect([
      grid.getGridInfoByPosition(6),
      grid.getGridInfoByPosition(-1),
      grid.getGridInfoByPosition(1.5),
    ]).toEqual([null, null, null]);
  });

  it.each([
    [{ x: cs, y: cs }, 4],
    [{ x: cs - 0.001, y: cs }, 3],
    [{ x: 0, y: 0 }, 0],
    [{ x: 3 * cs, y: 0 }, null],
    [{ x: 0, y: 2 * cs }, null],
    [{ x: -0.5, y: 10 }, null],
  ])("finds the cell at %o with its right and bottom edges outside: %s", (offset, position) => {
    expect(grid.getGridInfoByOffset(offset)?.position ?? null).toBe(position);
  });

  it.each([
    ["half of cell 0, its centre inside", { left: 0, top: 0, right: cs / 2 + 1, bottom: cs }, [0]],
    ["half of cell 0, its centre on the right edge", { left: 0, top: 0, right: cs / 2, bottom: cs }, []],
    ["the centre on the left edge", { left: cs / 2, top: cs / 2, right: cs, bottom: cs }, [0]],
    ["two rows of two columns", { left: cs, top: 0, right: 3 * cs, bottom: 2 * cs }, [1, 2, 4, 5]],
    ["past the grid", { left: -cs, top: -cs, right: 10 * cs, bottom: 10 * cs }, [0, 1, 2, 3, 4, 5]],
  ])("lists the cells of %s", (_, rect, positions) => {
    expect(grid.getGridInfoListByRect(rect)?.map((c) => c.position)).toEqual(positions);
  });

  it("lists nothing without a rectangle", () => {
    expect(grid.getGridInfoListByRect(null)).toBeNull();
  });
});
