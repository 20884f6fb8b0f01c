import { ModelType } from "../model/Const";
import type { MapGrid } from "../model/MapGrid";
import type { LayerData, MapInfo, Model, Prop } from "../model/PlanModel";

/** How the tiles the export adds are turned. */
const EXPORT_TILE_DIRECTION = 0;

/** What an export reads of the working state. */
export interface PlanState {
  readonly mapGrid: MapGrid;
  readonly mapLayers: readonly (LayerData & { readonly visible: boolean })[];
  readonly propModels: readonly Prop[];
}

/** A layer being exported: its lists copied, with the tile positions at hand; tiles come in cell order. */
class LayerCopy implements LayerData {
  readonly models: Model[];
  private readonly added: Model[];
  private readonly tileAt: Set<number>;

  constructor(
    readonly index: number,
    source: LayerData,
    private readonly grid: MapGrid,
  ) {
    this.models = source.models.slice();
    this.added = source.tiles.slice();
    this.tileAt = new Set(this.added.map((t) => t.position));
    for (const m of this.models) this.addTile(m.position);
  }

  // In cell order, so a plan read back without the tiles added here writes the same text again.
  get tiles(): Model[] {
    return this.added.slice().sort((a, b) => a.position - b.position);
  }

  /** A floor tile on a cell of the grid that has none yet. */
  addTile(position: number): void {
    if (this.tileAt.has(position) || !this.grid.getGridInfoByPosition(position)) return;
    this.tileAt.add(position);
    this.added.push({ position, type: ModelType.tile, direction: EXPORT_TILE_DIRECTION });
  }
}

/**
 * The plan of the working state, with a floor tile under every device and every cell of a prop,
 * on the exported copy of the prop's layer. `layerOf` picks the layers and their exported numbers
 * (null leaves one out); a prop whose layer is left out or gone is left out too.
 */
function exportPlan(state: PlanState, layerOf: (index: number, at: number) => number | null): MapInfo {
  const copies = new Map<number, LayerCopy>();
  const layers: LayerCopy[] = [];
  state.mapLayers.forEach((layer, at) => {
    const index = layerOf(layer.index, at);
    if (index == null || copies.has(layer.index)) return;
    const copy = new LayerCopy(index, layer, state.mapGrid);
    copies.set(layer.index, copy);
    layers.push(copy);
  });
  const props: Prop[] = [];
  for (const prop of state.propModels) {
    const copy = copies.get(prop.layer);
    if (!copy) continue;
    for (const p of [...(prop.positions ?? [])].sort((a, b) => a - b)) copy.addTile(p);
    props.push(copy.index === prop.layer ? prop : { ...prop, layer: copy.index });
  }
  return { width: state.mapGrid.width, height: state.mapGrid.height, layers, props };
}

/** The plan as saved and published: every layer, hidden ones too, under its own number. */
export const fullPlan = (state: PlanState): MapInfo => exportPlan(state, (index) => index);

/** The plan as the clipboard takes it: the shown layers only, numbered by their place in the list. */
export const shownPlan = (state: PlanState): MapInfo =>
  exportPlan(state, (_, at) => (state.mapLayers[at].visible ? at : null));

/** The first shown layer holding two devices on one cell, or null. */
export function overlappingLayer(state: PlanState): LayerData | null {
  for (const layer of state.mapLayers) {
    if (!layer.visible) continue;
    const seen = new Set<number>();
    for (const m of layer.models) {
      if (seen.has(m.position)) return layer;
      seen.add(m.position);
    }
  }
  return null;
}

/**
 * A saved plan as the editor keeps it: without the floor tiles that the export itself puts under
 * devices and prop cells (unturned ones on the grid), which the next export adds again. So saving
 * a plan read back writes the same text, and the tiles do not pile up in the working layers.
 */
export function withoutExportTiles(plan: MapInfo, grid: MapGrid): MapInfo {
  const layers = plan.layers.map((layer) => {
    const covered = new Set(layer.models.map((m) => m.position));
    for (const prop of plan.props) {
      if (prop.layer === layer.index) for (const p of prop.positions ?? []) covered.add(p);
    }
    const isAdded = (t: Model) =>
      t.direction === EXPORT_TILE_DIRECTION &&
      covered.has(t.position) &&
      grid.getGridInfoByPosition(t.position) != null;
    return { ...layer, tiles: layer.tiles.filter((t) => !isAdded(t)) };
  });
  return { ...plan, layers };
}
