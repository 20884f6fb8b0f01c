import { computed } from "mobx";
import { ModelType } from "../model/Const";
import type { MapGrid, Rect } from "../model/MapGrid";
import type { MapLayer, Model, Prop } from "../model/PlanModel";
import { GridPainter } from "./GridPainter";
import { changedAreas, inRows, type PlanRows, planRows } from "./LayerRows";
import type { Painter } from "./Painter";
import { PROP_CELLS, type Sprites, vectorSprites } from "./PlanSprites";
import { PlanTiles, type TileFrame } from "./PlanTiles";
import { grow, intersection, overlaps } from "./Rects";

/** What the plan painter reads of the working state. */
export interface PlanView {
  readonly mapGrid: MapGrid;
  readonly mapLayers: readonly MapLayer[];
  readonly propModels: readonly Prop[];
  readonly currentLayerIndex: number;
}

export const PLAN_COLORS = {
  /** The plan's own canvas, under the layers. */
  ground: "#ffffff",
  tile: "#eeeeee",
  overlap: "#f44336",
  /** Added over the layers below the current one, lightening them. */
  wash: "rgba(255, 255, 255, 0.5)",
} as const;

/** Below this many pixels a side a device is drawn as its body's colour alone: the rows could not be told apart. */
const SMALL_DEVICE_PX = 10;
const DEVICE_BODY = "#2f6fd6";
/** Time a frame may spend drawing tiles sharp, above the tiles nothing could stand in for. */
const TILE_BUDGET_MS = 2;

/** Device turns by direction code (left, right, up, down): the sprite faces down unturned. */
const DEVICE_TURNS = [Math.PI / 2, (3 * Math.PI) / 2, Math.PI, 0] as const;

export interface PlanPainterOptions {
  /** Overlays drawn after the layers, in order, before the grid; empty entries are skipped. */
  painters?: readonly (Painter | null)[];
  /** False leaves the floor tiles out. */
  showTiles?: boolean;
  sprites?: Sprites;
  /** False paints straight onto the canvas, without tiles: for a picture painted once. */
  isTiled?: boolean;
}

/**
 * Draws one frame of a plan in canvas units: the shown layers with the current one last (tiles,
 * devices, a red cell where devices share one, a white wash over what lies below unless it is the
 * current layer, then its props), the overlays, and last the grid. Items outside `visible` are
 * passed over.
 */
export class PlanPainter {
  private readonly layerTiles = new PlanTiles();
  private readonly gridTiles = new PlanTiles();
  /** The zoom each context last painted or drew tiles for: one canvas's zoom is no other's. */
  private readonly lastScales = new WeakMap<CanvasRenderingContext2D, number>();
  private isPending = false;
  private isAhead = false;
  /** A new token whenever a change cannot be told by its cells: the layer tiles are then all dropped. */
  private layerToken: object = {};
  private drawnRows: PlanRows | null = null;
  /**
   * The shown layers' items by row, so a tile visits only its own rows, and the cells where
   * devices share one; a new value whenever anything the layers draw changes, kept while read
   * under a reaction.
   */
  private readonly rows = computed(() => planRows(this.plan));

  constructor(
    private readonly plan: PlanView,
    private readonly options: PlanPainterOptions = {},
  ) {}

  /** The layers in drawing order: list order, the current layer taken out and put last. */
  static drawingOrder(layers: readonly MapLayer[], currentIndex: number): MapLayer[] {
    const current = layers.find((l) => l.index === currentIndex);
    return current ? [...layers.filter((l) => l !== current), current] : [...layers];
  }

  /** Whether tiles are still to be drawn sharp for the view: the canvas then paints it again. */
  get hasPendingWork(): boolean {
    return this.isPending;
  }

  /** Whether tiles out of view are still to be drawn ahead: `prepare` draws them, nothing is painted. */
  get hasWorkAhead(): boolean {
    return this.isAhead;
  }

  paint(g: CanvasRenderingContext2D, visible: Rect): void {
    const grid = this.plan.mapGrid;
    const rows = this.rows.get();
    const t =
      typeof document === "undefined" || this.options.isTiled === false ? undefined : g.getTransform?.();
    const gridPainter = new GridPainter(grid);
    // Tiles need a browser canvas whose view only moves and zooms; anything else is drawn directly.
    if (t === undefined || t.b !== 0 || t.c !== 0 || t.a <= 0) {
      this.paintGround(g, visible);
      this.paintLayers(g, visible, rows);
      for (const p of this.options.painters ?? []) p?.draw(g, visible);
      gridPainter.draw(g, visible);
      return;
    }
    // The view keeps its zoom from the frame before: sharp tiles may be drawn.
    const last = this.lastScales.get(g);
    const frame = this.frame(last === undefined || t.a === last);
    this.lastScales.set(g, t.a);
    const { layers, lines } = this.contents(rows, gridPainter);
    if (!this.layerTiles.draw(g, frame, grid.rect, visible, this.layerToken, layers)) layers(g, visible);
    for (const p of this.options.painters ?? []) p?.draw(g, visible);
    if (!gridPainter.isBlank && !this.gridTiles.draw(g, frame, this.labelled(), visible, grid, lines))
      lines(g, visible);
    this.isPending = !frame.isSettled || frame.hasPending;
    this.isAhead = frame.hasAhead;
  }

  /**
   * Draws, in a frame's time and without painting, the tiles that painting `visible` through
   * `g`'s transform takes, then those ahead of it; true once the view's are all there, so that
   * paint then shows it sharp in one frame.
   */
  prepare(g: CanvasRenderingContext2D, visible: Rect): boolean {
    // The scale as the context holds it: the tiles are known by it.
    const scale = this.options.isTiled === false ? undefined : g.getTransform?.().a;
    if (typeof document === "undefined" || scale === undefined) return true;
    const grid = this.plan.mapGrid;
    const gridPainter = new GridPainter(grid);
    const frame = this.frame(true);
    this.lastScales.set(g, scale);
    const { layers, lines } = this.contents(this.rows.get(), gridPainter);
    const hasLayers = this.layerTiles.prepare(g, frame, grid.rect, visible, this.layerToken, layers);
    const hasGrid =
      gridPainter.isBlank || this.gridTiles.prepare(g, frame, this.labelled(), visible, grid, lines);
    this.isAhead = frame.hasAhead;
    return hasLayers && hasGrid;
  }

  private frame(isSettled: boolean): TileFrame {
    return {
      deadline: performance.now() + TILE_BUDGET_MS,
      isSettled,
      hasPending: false,
      hasAhead: false,
      hasDrawn: false,
    };
  }

  /** What the layer and grid tiles hold, over an area; the tiles over what changed are dropped first. */
  private contents(rows: PlanRows, gridPainter: GridPainter) {
    this.forgetChanges(rows);
    return {
      layers: (c: CanvasRenderingContext2D, area: Rect) => {
        this.paintGround(c, area);
        this.paintLayers(c, area, rows);
      },
      lines: (c: CanvasRenderingContext2D, area: Rect) => gridPainter.draw(c, area),
    };
  }

  /** The grid with its ring of axis labels. */
  private labelled(): Rect {
    const grid = this.plan.mapGrid;
    return {
      left: -grid.cellSize,
      top: -grid.cellSize,
      right: grid.rect.right + grid.cellSize,
      bottom: grid.rect.bottom + grid.cellSize,
    };
  }

  /** Only the tiles over what changed are drawn again; a change of the whole plan drops them all. */
  private forgetChanges(rows: PlanRows): void {
    if (rows === this.drawnRows) return;
    const changed = this.drawnRows && changedAreas(this.drawnRows, rows);
    if (changed) this.layerTiles.forget(changed);
    else this.layerToken = {};
    this.drawnRows = rows;
  }

  private paintGround(g: CanvasRenderingContext2D, visible: Rect): void {
    const r = intersection(this.plan.mapGrid.rect, visible);
    if (!r) return;
    g.fillStyle = PLAN_COLORS.ground;
    g.fillRect(r.left, r.top, r.right - r.left, r.bottom - r.top);
  }

  private paintLayers(g: CanvasRenderingContext2D, visible: Rect, rows: PlanRows): void {
    const { mapGrid: grid, mapLayers, currentLayerIndex } = this.plan;
    const sprites = this.options.sprites ?? vectorSprites;
    const rectOf = (m: Model) => grid.getGridInfoByPosition(m.position)?.rect ?? null;
    const shown = (r: Rect | null): r is Rect => r != null && overlaps(r, visible);
    // A row more on each side: a tile grows a unit over its cell.
    const cs = grid.cellSize;
    const [r0, r1] = [Math.floor(visible.top / cs) - 1, Math.ceil(visible.bottom / cs) + 1];
    // The plan's own canvas is the grid: the wash covers the part of it on screen.
    const washed = intersection(grid.rect, visible);
    for (const layer of PlanPainter.drawingOrder(mapLayers, currentLayerIndex)) {
      const items = rows.layers.get(layer);
      if (!layer.visible || !items) continue;
      if (this.options.showTiles !== false) {
        fillRects(g, PLAN_COLORS.tile, inRows(items.tiles, r0, r1), (t) => {
          const r = t.type === ModelType.tile ? rectOf(t) : null;
          const grown = r && grow(r, 1);
          return shown(grown) ? grown : null;
        });
      }
      this.paintDevices(g, inRows(items.models, r0, r1), items.shared, rectOf, shown, sprites);
      if (layer.index !== currentLayerIndex && washed) wash(g, washed);
      for (const prop of this.plan.propModels) {
        if (prop.layer === layer.index) paintProp(g, prop, grid.cellSize, sprites);
      }
    }
  }

  private paintDevices(
    g: CanvasRenderingContext2D,
    models: readonly Model[],
    shared: ReadonlySet<number>,
    rectOf: (m: Model) => Rect | null,
    shown: (r: Rect | null) => r is Rect,
    sprites: Sprites,
  ): void {
    const cs = this.plan.mapGrid.cellSize;
    const px = cs * Math.abs(g.getTransform?.().a ?? 1);
    const isSmall = px < SMALL_DEVICE_PX;
    if (isSmall) {
      fillRects(g, DEVICE_BODY, models, (m) => {
        const r = m.type === ModelType.device ? rectOf(m) : null;
        return shown(r) ? r : null;
      });
    }
    for (const m of isSmall ? [] : models) {
      if (m.type !== ModelType.device) continue;
      const r = rectOf(m);
      if (!shown(r)) continue;
      const image = sprites.deviceImage?.(m.direction, px);
      if (image) {
        g.drawImage(image, r.left, r.top, cs, cs);
        continue;
      }
      g.save();
      g.translate(r.left, r.top);
      const turn = DEVICE_TURNS[m.direction];
      if (turn) {
        g.translate(cs / 2, cs / 2);
        g.rotate(turn);
        g.translate(-cs / 2, -cs / 2);
      }
      sprites.device(g, cs);
      g.restore();
    }
    fillRects(g, PLAN_COLORS.overlap, models, (m) => {
      const r = m.type === ModelType.device && shared.has(m.position) ? rectOf(m) : null;
      return shown(r) ? r : null;
    });
  }
}

/** Fills the rectangles of the items in one path, the many cells of a layer in one go. */
function fillRects<T>(
  g: CanvasRenderingContext2D,
  color: string,
  items: readonly T[],
  rectOf: (item: T) => Rect | null,
): void {
  g.fillStyle = color;
  g.beginPath();
  for (const item of items) {
    const r = rectOf(item);
    if (r) g.rect(r.left, r.top, r.right - r.left, r.bottom - r.top);
  }
  g.fill();
}

/** Lightens everything drawn so far: white at half strength, added. */
function wash(g: CanvasRenderingContext2D, r: Rect): void {
  g.save();
  g.globalCompositeOperation = "lighter";
  g.fillStyle = PLAN_COLORS.wash;
  g.fillRect(r.left, r.top, r.right - r.left, r.bottom - r.top);
  g.restore();
}

/** The pivot of a prop's turn by its degrees, as the plan's props were laid out. */
function pivot(deg: number, w: number, h: number): { dx: number; dy: number } {
  if (deg === 0 || deg === 180) return { dx: w / 2, dy: h / 2 };
  if (deg === 270) return { dx: w / 2, dy: h / 4 };
  return { dx: w, dy: h / 2 };
}

function paintProp(g: CanvasRenderingContext2D, prop: Prop, cs: number, sprites: Sprites): void {
  const size = PROP_CELLS[prop.name];
  if (!size) return;
  const [w, h] = [size.w * cs, size.h * cs];
  const [left, top] = [prop.x * cs, prop.y * cs];
  g.save();
  const deg = prop.rotation?.[1];
  if (deg != null) {
    const { dx, dy } = pivot(deg, w, h);
    g.translate(left + dx, top + dy);
    g.rotate((deg * Math.PI) / 180);
    g.translate(-(left + dx), -(top + dy));
  }
  g.translate(left, top);
  sprites.prop(g, prop.name, w, h);
  g.restore();
}
