import { makeAutoObservable } from "mobx";
import { r, sp } from "@/lib/screen/SizeExtension";
import type { GridInfo, MapGrid, Rect } from "../model/MapGrid";
import { holds } from "../model/MapGrid";
import type { MapLayer, Prop } from "../model/PlanModel";
import { drawIcon } from "./CanvasIcons";
import type { Matrix4Convert } from "./Matrix4Convert";
import type { Painter } from "./Painter";
import { centre, heightOf, union, widthOf } from "./Rects";

/** What the path tool reads and changes of the working state. */
export interface PathHost {
  readonly propModels: readonly Prop[];
  readonly mapLayers: readonly MapLayer[];
  readonly currentLayerIndex: number;
  removeProp(prop: Prop): void;
}

type PathDirection = "bottomToTop" | "topToBottom" | "rightToLeft" | "leftToRight";

/** Degrees the left-pointing chevrons are turned to point along each direction. */
const CHEVRON_TURNS: Record<PathDirection, number> = {
  bottomToTop: 90,
  topToBottom: 270,
  rightToLeft: 0,
  leftToRight: 180,
};

export function pathDirection(start: GridInfo, end: GridInfo): PathDirection {
  if (start.col === end.col) return end.row < start.row ? "bottomToTop" : "topToBottom";
  return end.col < start.col ? "rightToLeft" : "leftToRight";
}

/** The band of a path: its bounds narrowed across the way of travel by a quarter cell each side. */
export function inflate(bounds: Rect, direction: PathDirection, cellSize: number): Rect {
  const q = cellSize / 4;
  return direction === "bottomToTop" || direction === "topToBottom"
    ? { ...bounds, left: bounds.left + q, right: bounds.right - q }
    : { ...bounds, top: bounds.top + q, bottom: bounds.bottom - q };
}

/**
 * Navigation paths ("path" props) drawn as arrow bands; a tap in a path's bounds selects or
 * deselects it, a tap on a selected path's start cell deletes it. Paths whose ends are not
 * cells of the grid are passed over.
 */
export class PathPainter implements Painter {
  /** Selected paths by "start-end" positions. */
  selectedPaths = new Map<string, boolean>();

  constructor(
    private readonly matrix: Matrix4Convert,
    private readonly grid: MapGrid,
    private readonly host: PathHost,
  ) {
    makeAutoObservable<PathPainter, "matrix" | "grid" | "host">(this, {
      matrix: false,
      grid: false,
      host: false,
    });
  }

  ends(prop: Prop): { start: GridInfo; end: GridInfo; key: string } | null {
    const positions = prop.positions ?? [];
    const start = this.grid.getGridInfoByPosition(positions[0] ?? -1);
    const end = this.grid.getGridInfoByPosition(positions.at(-1) ?? -1);
    return start && end ? { start, end, key: `${start.position}-${end.position}` } : null;
  }

  checkClick(local: { x: number; y: number }): boolean {
    const p = this.matrix.convert(local);
    for (const prop of this.host.propModels) {
      if (prop.name !== "path" || prop.layer !== this.host.currentLayerIndex) continue;
      const ends = this.ends(prop);
      if (!ends) continue;
      const isSelected = this.selectedPaths.get(ends.key) === true;
      if (isSelected && holds(ends.start.rect, p.x, p.y)) {
        this.host.removeProp(prop);
        this.selectedPaths.delete(ends.key);
        return true;
      }
      if (holds(union(ends.start.rect, ends.end.rect), p.x, p.y)) {
        this.selectedPaths.set(ends.key, !isSelected);
        return true;
      }
    }
    return false;
  }

  draw(g: CanvasRenderingContext2D): void {
    const shown = new Set(this.host.mapLayers.filter((l) => l.visible).map((l) => l.index));
    for (const prop of this.host.propModels) {
      if (prop.name !== "path" || !shown.has(prop.layer)) continue;
      const ends = this.ends(prop);
      if (ends) this.drawLine(g, ends.start, ends.end, this.selectedPaths.get(ends.key) === true);
    }
  }

  private drawLine(g: CanvasRenderingContext2D, start: GridInfo, end: GridInfo, isSelected: boolean): void {
    const direction = pathDirection(start, end);
    const bounds = union(start.rect, end.rect);
    const band = inflate(bounds, direction, this.grid.cellSize);
    g.save();
    g.fillStyle = "rgba(76, 175, 80, 0.5)";
    g.fillRect(band.left, band.top, widthOf(band), heightOf(band));
    const from = centre(start.rect);
    const count = Math.ceil(Math.max(widthOf(bounds), heightOf(bounds)) / r(30));
    const turn = (CHEVRON_TURNS[direction] * Math.PI) / 180;
    for (let i = 0; i < count; i++) {
      g.save();
      g.translate(from.x, from.y);
      g.rotate(turn);
      drawIcon(g, "chevronLeft", { x: -i * r(25), y: 0 }, { size: sp(35) });
      g.restore();
    }
    if (isSelected) {
      g.strokeStyle = "#ff9800";
      g.lineWidth = r(5);
      g.strokeRect(bounds.left, bounds.top, widthOf(bounds), heightOf(bounds));
      g.fillStyle = "#2196f3";
      g.beginPath();
      g.arc(from.x, from.y, widthOf(start.rect) / 2.5, 0, 2 * Math.PI);
      g.fill();
      drawIcon(g, "close", from);
    }
    g.restore();
  }
}
