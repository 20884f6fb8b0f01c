import { computed } from "mobx";
import { ModelType } from "../model/Const";
import type { MapGrid, Rect } from "../model/MapGrid";
import type { MapLayer, Model, Prop } from "../model/PlanModel";
import { GridPainter } from "./GridPainter";
import type { Painter } from "./Painter";
import { PlanBitmap } from "./PlanBitmap";
import { PROP_CELLS, type Sprites, vectorSprites } from "./PlanSprites";
import { overlaps } from "./Rects";

/** What the plan painter reads of the working state. */
export interface PlanView {
  readonly mapGrid: MapGrid;
  readonly mapLayers: readonly MapLayer[];
  readonly propModels: readonly Prop[];
  readonly currentLayerIndex: number;
}

export const PLAN_COLORS = {
  tile: "#eeeeee",
  overlap: "#f44336",
  /** Added over the layers below the current one, lightening them. */
  wash: "rgba(255, 255, 255, 0.5)",
} as const;

/** Below this many pixels a side a device is drawn as its body's colour alone: the picture could not be told apart. */
const SMALL_DEVICE_PX = 10;
const DEVICE_BODY = "#2f6fd6";

/** Device turns by direction code (left, right, up, down): the sprite faces down unturned. */
const DEVICE_TURNS = [Math.PI / 2, (3 * Math.PI) / 2, Math.PI, 0] as const;

export interface PlanPainterOptions {
  /** Overlays drawn after the layers, in order, before the grid; empty entries are skipped. */
  painters?: readonly (Painter | null)[];
  /** False leaves the floor tiles out. */
  showTiles?: boolean;
  sprites?: Sprites;
}

/**
 * Draws one frame of a plan in canvas units: the shown layers with the current one last (tiles,
 * devices, a red cell where devices share one, a white wash over what lies below unless it is the
 * current layer, then its props), the overlays, and last the grid. Items outside `visible` are
 * passed over.
 */
export class PlanPainter {
  private readonly layersPicture = new PlanBitmap();
  private readonly gridPicture = new PlanBitmap();
  /** A new value whenever anything the layers draw changes; read under a reaction it is kept. */
  private readonly layersToken = computed(() => {
    for (const l of this.plan.mapLayers) [l.visible, l.models.slice(), l.tiles.slice()];
    this.plan.propModels.slice();
    [this.plan.mapGrid, this.plan.currentLayerIndex, this.plan.mapLayers.slice()];
    return {};
  });

  constructor(
    private readonly plan: PlanView,
    private readonly options: PlanPainterOptions = {},
  ) {}

  /** The layers in drawing order: list order, the current layer taken out and put last. */
  static drawingOrder(layers: readonly MapLayer[], currentIndex: number): MapLayer[] {
    const current = layers.find((l) => l.index === currentIndex);
    return current ? [...layers.filter((l) => l !== current), current] : [...layers];
  }

  paint(g: CanvasRenderingContext2D, visible: Rect): void {
    const grid = this.plan.mapGrid;
    // Zoomed out far enough, the layers and the grid are pictures drawn once per zoom step.
    const isCached = this.layersPicture.draw(g, grid.rect, this.layersToken.get(), (c, area) =>
      this.paintLayers(c, area),
    );
    if (!isCached) this.paintLayers(g, visible);
    for (const p of this.options.painters ?? []) p?.draw(g, visible);
    const gridPainter = new GridPainter(grid);
    const labelled = {
      left: -grid.cellSize,
      top: -grid.cellSize,
      right: grid.rect.right + grid.cellSize,
      bottom: grid.rect.bottom + grid.cellSize,
    };
    if (!isCached || !this.gridPicture.draw(g, labelled, grid, (c, area) => gridPainter.draw(c, area)))
      gridPainter.draw(g, visible);
  }

  private paintLayers(g: CanvasRenderingContext2D, visible: Rect): void {
    const { mapGrid: grid, mapLayers, currentLayerIndex } = this.plan;
    const sprites = this.options.sprites ?? vectorSprites;
    const rectOf = (m: Model) => grid.getGridInfoByPosition(m.position)?.rect ?? null;
    const shown = (r: Rect | null): r is Rect => r != null && overlaps(r, visible);
    // The plan's own canvas is the grid: the wash covers the part of it on screen.
    const washed = intersection(grid.rect, visible);
    for (const layer of PlanPainter.drawingOrder(mapLayers, currentLayerIndex)) {
      if (!layer.visible) continue;
      if (this.options.showTiles !== false) {
        fillRects(g, PLAN_COLORS.tile, layer.tiles.slice(), (t) => {
          const r = t.type === ModelType.tile ? rectOf(t) : null;
          return shown(r)
            ? { left: r.left - 1, top: r.top - 1, right: r.right + 1, bottom: r.bottom + 1 }
            : null;
        });
      }
      this.paintDevices(g, layer.models.slice(), rectOf, shown, sprites);
      if (layer.index !== currentLayerIndex && washed) wash(g, washed);
      for (const prop of this.plan.propModels) {
        if (prop.layer === layer.index) paintProp(g, prop, grid.cellSize, sprites);
      }
    }
  }

  private paintDevices(
    g: CanvasRenderingContext2D,
    models: readonly Model[],
    rectOf: (m: Model) => Rect | null,
    shown: (r: Rect | null) => r is Rect,
    sprites: Sprites,
  ): void {
    const cs = this.plan.mapGrid.cellSize;
    const px = cs * Math.abs(g.getTransform?.().a ?? 1);
    const count = new Map<number, number>();
    for (const m of models) {
      if (m.type === ModelType.device) count.set(m.position, (count.get(m.position) ?? 0) + 1);
    }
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
      const r = m.type === ModelType.device && (count.get(m.position) ?? 0) > 1 ? rectOf(m) : null;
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

function intersection(a: Rect, b: Rect): Rect | null {
  const r = {
    left: Math.max(a.left, b.left),
    top: Math.max(a.top, b.top),
    right: Math.min(a.right, b.right),
    bottom: Math.min(a.bottom, b.bottom),
  };
  return r.left < r.right && r.top < r.bottom ? r : null;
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
