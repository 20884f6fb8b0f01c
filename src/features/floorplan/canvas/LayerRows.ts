import { ModelType } from "../model/Const";
import type { MapGrid, Rect } from "../model/MapGrid";
import type { MapLayer, Model, Prop } from "../model/PlanModel";
import { PROP_CELLS } from "./PlanSprites";
import { grow } from "./Rects";

/** A layer's tiles and devices by their row, each row in list order, and the cells two devices share. */
export interface LayerRows {
  readonly tiles: readonly (readonly Model[])[];
  readonly models: readonly (readonly Model[])[];
  readonly shared: ReadonlySet<number>;
}

/** Everything the layers draw, as one frame saw it: the shown layers by row (null for a hidden one). */
export interface PlanRows {
  readonly grid: MapGrid;
  readonly currentLayerIndex: number;
  readonly props: readonly Prop[];
  readonly layers: ReadonlyMap<MapLayer, LayerRows | null>;
}

/** Past this many changed cells a change counts as the whole plan. */
const MAX_CHANGED_CELLS = 2_000;

export function planRows(plan: {
  readonly mapGrid: MapGrid;
  readonly mapLayers: readonly MapLayer[];
  readonly propModels: readonly Prop[];
  readonly currentLayerIndex: number;
}): PlanRows {
  const grid = plan.mapGrid;
  return {
    grid,
    currentLayerIndex: plan.currentLayerIndex,
    props: plan.propModels.slice(),
    layers: new Map(plan.mapLayers.map((l) => [l, l.visible ? rowsOf(l, grid) : null])),
  };
}

function rowsOf(layer: MapLayer, grid: MapGrid): LayerRows {
  const byRow = (items: readonly Model[]) => {
    const rows: Model[][] = Array.from({ length: grid.height }, () => []);
    for (const m of items) {
      const cell = grid.getGridInfoByPosition(m.position);
      if (cell) rows[cell.row].push(m);
    }
    return rows;
  };
  const seen = new Set<number>();
  const shared = new Set<number>();
  for (const m of layer.models) {
    if (m.type !== ModelType.device) continue;
    if (seen.has(m.position)) shared.add(m.position);
    seen.add(m.position);
  }
  return { tiles: byRow(layer.tiles.slice()), models: byRow(layer.models.slice()), shared };
}

/** The items of rows `from` to `to`, row by row. */
export function inRows(rows: readonly (readonly Model[])[], from: number, to: number): Model[] {
  return rows.slice(Math.max(0, from), Math.max(0, to + 1)).flat();
}

/**
 * Where two views of the same plan's layers differ, in canvas units: the cells whose items changed
 * (grown by the unit a tile grows over its cell) and the room of changed props; null when the
 * whole plan may look different (another grid, current layer, layer list or shown layer).
 */
export function changedAreas(before: PlanRows, after: PlanRows): Rect[] | null {
  if (before.grid !== after.grid || before.currentLayerIndex !== after.currentLayerIndex) return null;
  const [was, is] = [[...before.layers.keys()], [...after.layers.keys()]];
  if (was.length !== is.length || was.some((l, i) => l !== is[i])) return null;
  const positions = new Set<number>();
  for (const layer of is) {
    const [a, b] = [before.layers.get(layer) ?? null, after.layers.get(layer) ?? null];
    if ((a === null) !== (b === null)) return null;
    if (!a || !b) continue;
    for (let row = 0; row < after.grid.height; row++) {
      changedAt(a.tiles[row], b.tiles[row], (m) => positions.add(m.position));
      changedAt(a.models[row], b.models[row], (m) => positions.add(m.position));
    }
    if (positions.size > MAX_CHANGED_CELLS) return null;
  }
  const out: Rect[] = [];
  for (const p of positions) {
    const r = after.grid.getGridInfoByPosition(p)?.rect;
    if (r) out.push(grow(r, 1));
  }
  changedAt(before.props, after.props, (p) => {
    const room = propRoom(p, after.grid.cellSize);
    if (room) out.push(room);
  });
  return out;
}

/** Calls `changed` with the items at each place where the lists differ, from both lists: order counts, as later items lie on top. */
function changedAt<T>(a: readonly T[] = [], b: readonly T[] = [], changed: (item: T) => void): void {
  if (a === b) return;
  for (let i = 0; i < Math.max(a.length, b.length); i++) {
    if (a[i] === b[i]) continue;
    if (a[i] !== undefined) changed(a[i]);
    if (b[i] !== undefined) changed(b[i]);
  }
}

/** Room a prop's picture may take however it is turned: it turns about a point inside itself. */
function propRoom(prop: Prop, cs: number): Rect | null {
  const size = PROP_CELLS[prop.name];
  if (!size) return null;
  const reach = (size.w + size.h) * cs;
  const [left, top] = [prop.x * cs, prop.y * cs];
  return { left: left - reach, top: top - reach, right: left + reach, bottom: top + reach };
}
