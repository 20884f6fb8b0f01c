import { describe, expect, it } from "vitest";
import { MapGrid } from "../model/MapGrid";
import { MapLayer, type Prop } from "../model/PlanModel";
import { Matrix4Convert } from "./Matrix4Convert";
import { type PathHost, PathPainter } from "./PathPainter";

const W = 10;
const path = (positions: number[], layer = 0): Prop => ({ name: "path", x: 0, y: 0, layer, positions });

function setUp(props: Prop[]) {
  const grid = new MapGrid(W, 6);
  const host: PathHost & { propModels: Prop[] } = {
    propModels: props,
    mapLayers: [new MapLayer(0), new MapLayer(1)],
    currentLayerIndex: 0,
    removeProp(prop) {
      this.propModels = this.propModels.filter((p) => p !== prop);
    },
  };
  const painter = new PathPainter(new Matrix4Convert(), grid, host);
  const cs = grid.cellSize;
  const tap = (col: number, row: number) => painter.checkClick({ x: (col + 0.5) * cs, y: (row + 0.5) * cs });
  return { host, painter, tap, cs };
}

describe("the path tool's taps", () => {
  it("selects a path by a tap in its bounds, deselects it, and deletes it by its start cell once selected", () => {
    // From row 1, column 4 leftwards to column 1.
    const { host, painter, tap } = setUp([path([14, 13, 12, 11])]);
    expect([tap(4, 1), painter.selectedPaths.get("14-11")]).toEqual([true, true]);
    expect([tap(2, 1), painter.selectedPaths.get("14-11")]).toEqual([true, false]);
    expect([tap(4, 1), painter.selectedPaths.get("14-11")]).toEqual([true, true]);
    expect([tap(4, 1), host.propModels, painter.selectedPaths.has("14-11")]).toEqual([true, [], false]);
  });

  it.each([
    ["outside every path", [path([14, 11])], [6, 1]],
    ["on a path of another layer", [path([14, 11], 1)], [2, 1]],
    ["on a logo", [{ ...path([14, 11]), name: "logo" }], [2, 1]],
  ])("answers nothing to a tap %s", (_, props, [col, row]) => {
    const { host, painter, tap } = setUp(props);
    expect([tap(col, row), painter.selectedPaths.size, host.propModels.length]).toEqual([false, 0, 1]);
  });
});

/** A context that records the calls the painter makes. */
function recorder() {
  const calls: [string, ...unknown[]][] = [];
  const g = new Proxy(
    {},
    {
      get: (_, name) =>
        name === "measureText"
          ? () => ({ width: 0 })
          : (...args: unknown[]) => void calls.push([String(name), ...args]),
      set: () => true,
    },
  ) as CanvasRenderingContext2D;
  return { g, calls };
}

describe("the path tool's drawing", () => {
  it.each([
    ["right to left", [14, 11], 0, { left: 1, top: 1.25, right: 5, bottom: 1.75 }, 8],
    ["left to right", [11, 14], Math.PI, { left: 1, top: 1.25, right: 5, bottom: 1.75 }, 8],
    ["bottom to top", [41, 11], Math.PI / 2, { left: 1.25, top: 1, right: 1.75, bottom: 5 }, 8],
    [
      "top to bottom, also for a single cell",
      [11],
      (3 * Math.PI) / 2,
      { left: 1.25, top: 1, right: 1.75, bottom: 2 },
      2,
    ],
  ])("runs %s: a half-cell band and chevrons turned its way", (_, positions, turn, band, chevrons) => {
    const { painter, cs } = setUp([path(positions)]);
    const { g, calls } = recorder();
    painter.draw(g);
    const [, ...rect] = calls.find((c) => c[0] === "fillRect") ?? [];
    expect(rect.map((v) => Number(v) / cs)).toEqual([
      band.left,
      band.top,
      band.right - band.left,
      band.bottom - band.top,
    ]);
    const turns = calls.filter((c) => c[0] === "rotate").map((c) => c[1]);
    expect(turns).toEqual(Array(chevrons).fill(turn));
  });
});
