import { describe, expect, it } from "vitest";
import { MapGrid, type Rect } from "../model/MapGrid";
import { MapLayer, type Model, type Prop } from "../model/PlanModel";
import { changedAreas, planRows } from "./LayerRows";

const CS = 60;
const grid = new MapGrid(5, 4, {}, CS);
const device = (position: number): Model => ({ position, type: 1, direction: 3 });
const tile = (position: number): Model => ({ position, type: 0, direction: 0 });
const entrance: Prop = { name: "enter", x: 2, y: 1, layer: 0, rotation: [0, 90, 0] };

function plan(layers: MapLayer[], current = 0, props: Prop[] = []) {
  return { mapGrid: grid, mapLayers: layers, propModels: props, currentLayerIndex: current };
}

/** The cells a change names, as "col,row", read from the rectangles' centres. */
const cellsOf = (areas: Rect[] | null) =>
  areas?.map((r) => `${Math.floor((r.left + r.right) / 2 / CS)},${Math.floor((r.top + r.bottom) / 2 / CS)}`);

describe("what changed between two views of a plan's layers", () => {
  const [d1, d6, d7] = [device(1), device(6), device(7)];
  const [t2, t3] = [tile(2), tile(3)];
  const a = new MapLayer(0, [d1, d6, d7], [t2, t3]);
  const b = new MapLayer(1, [device(12)]);
  const before = planRows(plan([a, b]));
  /** Runs a change on layer 0, gives the rows after it, and puts the layer back. */
  const afterChange = (change: () => void, current = 0, props: Prop[] = []) => {
    const saved = [[...a.models], [...a.tiles]];
    change();
    const picture = planRows(plan([a, b], current, props));
    [a.models, a.tiles] = saved;
    return picture;
  };

  it.each([
    ["a device placed", () => a.addModel(1, grid.list[9]), ["4,1"]],
    ["a device removed: it and those after it in its row", () => (a.models = [d1, d7]), ["1,1", "2,1"]],
    ["a tile removed", () => (a.tiles = [t2]), ["3,0"]],
    ["devices turned", () => a.setDirection(new Set([1, 7]), 0), ["1,0", "2,1"]],
  ] as [string, () => void, string[]][])("%s: only its cells", (_, change, cells) => {
    expect(cellsOf(changedAreas(before, afterChange(change)))?.sort()).toEqual(cells.sort());
  });

  it("grows a cell by the unit a floor tile reaches over its neighbours", () => {
    expect(
      changedAreas(
        before,
        afterChange(() => (a.tiles = [t2])),
      ),
    ).toEqual([{ left: 3 * CS - 1, top: -1, right: 4 * CS + 1, bottom: CS + 1 }]);
  });

  it("covers a turned prop wherever it may reach", () => {
    const areas =
      changedAreas(
        before,
        afterChange(() => {}, 0, [entrance]),
      ) ?? [];
    // Turned 90° about its right edge's middle, the sign lies left of its anchor column.
    const turned = { left: CS, top: 1.5 * CS, right: 2 * CS, bottom: 2.5 * CS };
    expect(
      areas.some(
        (r) =>
          r.left <= turned.left &&
          r.top <= turned.top &&
          r.right >= turned.right &&
          r.bottom >= turned.bottom,
      ),
    ).toBe(true);
  });

  it.each([
    ["another current layer", () => planRows(plan([a, b], 1))],
    ["a layer hidden", () => hidden(b, () => planRows(plan([a, b])))],
    ["a layer added", () => planRows(plan([a, b, new MapLayer(2)]))],
    ["another grid", () => planRows({ ...plan([a, b]), mapGrid: new MapGrid(5, 4, {}, CS) })],
  ])("%s: the whole plan", (_, after) => {
    expect(changedAreas(before, after())).toBeNull();
  });

  it("nothing for equal views", () => {
    expect(changedAreas(before, planRows(plan([a, b])))).toEqual([]);
  });
});

/** What `read` gives while the layer is hidden; the layer is shown again after. */
function hidden<T>(l: MapLayer, read: () => T): T {
  l.setVisible(false);
  try {
    return read();
  } finally {
    l.setVisible(true);
  }
}
