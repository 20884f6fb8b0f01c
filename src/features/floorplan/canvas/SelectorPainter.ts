import { makeAutoObservable } from "mobx";
import { h, r, sp, w } from "@/lib/screen/SizeExtension";
import type { Direction } from "../model/Const";
import type { GridInfo, MapGrid, Offset } from "../model/MapGrid";
import { canvasFont, drawText } from "./CanvasIcons";
import type { Matrix4Convert } from "./Matrix4Convert";
import type { Painter } from "./Painter";
import { heightOf, widthOf } from "./Rects";
import { beginSelection, dragSelection, drawHandles, endSelection, touchSide } from "./SelectionSteps";
import { Selector } from "./Selector";

const COLORS = {
  outline: "#ffd740",
  edge: "rgba(0, 0, 0, 0.6)",
  handle: "#2196f3",
  text: "#ffffff",
} as const;
/** On screen, whatever the zoom: the outline and its dark edge, and the size label's box and text. */
const SCREEN_PX = {
  outline: 3,
  edge: 1.5,
  label: { w: 52, h: 24, font: 14 },
} as const;

/**
 * The editor's selections: a long press on a free cell starts one, the drag sizes it, the end
 * commits it; a long press on a resize handle resizes that one; a tap on a delete handle removes it.
 * Selections never overlap. Points come in as the canvas area's screen points.
 */
export class SelectorPainter implements Painter {
  selectors: Selector[] = [];
  current: Selector | null = null;

  constructor(
    private readonly matrix: Matrix4Convert,
    readonly grid: MapGrid,
  ) {
    makeAutoObservable<SelectorPainter, "matrix">(this, { matrix: false, grid: false });
  }

  get isNotEmpty(): boolean {
    return this.selectors.length > 0;
  }

  /** Touch-down of a press that may become a long press. */
  start(local: Offset): void {
    beginSelection(this, this.grid, this.matrix.convert(local), {
      resizes: (s, p) => s.clickZoom(p, touchSide(this.matrix.scale)),
      make: () => new Selector(),
    });
  }

  /** A step of the long-press drag: grows the selection up to the last cell that overlaps no other. */
  move(local: Offset): void {
    dragSelection(this, this.grid, this.matrix.convert(local));
  }

  /** End of the long press: commits a new selection, keeps a resized one, drops an empty one. */
  moveUp(): void {
    endSelection(this, this.grid.cellSize);
  }

  /** A tap: removes the selections whose delete handle holds it; true when any went. */
  checkClick(local: Offset): boolean {
    const p = this.matrix.convert(local);
    const deleted = this.selectors.filter((s) => s.checkDelete(p, touchSide(this.matrix.scale)));
    if (deleted.length === 0) return false;
    this.selectors = this.selectors.filter((s) => !deleted.includes(s));
    return true;
  }

  /** The cells covered, selection by selection, each in grid order; shared cells come twice. */
  getSelectedGrids(): GridInfo[] {
    return this.selectors.flatMap((s) => this.grid.getGridInfoListByRect(s.rect) ?? []);
  }

  /** Each selection's drag direction in degrees. */
  getSelectedDirect(): number[] {
    return this.selectors.map((s) => s.getDirection(this.grid.width));
  }

  canMoveToDirection(d: Direction): boolean {
    return this.selectors.every((s) => s.canMoveToDirection(d, this.grid.rect, this.grid.cellSize));
  }

  moveToDirection(d: Direction): void {
    for (const s of this.selectors) s.moveToDirection(d, this.grid.cellSize);
  }

  draw(g: CanvasRenderingContext2D): void {
    // Canvas units of one screen pixel: the outline and the handles keep a size on screen.
    const px = 1 / this.matrix.scale;
    for (const s of this.selectors) drawSelector(g, s, this.grid.cellSize, px);
    if (this.current) drawSelector(g, this.current, this.grid.cellSize, px);
  }
}

function drawSelector(g: CanvasRenderingContext2D, s: Selector, cellSize: number, px: number): void {
  const rect = s.rect;
  if (!rect) return;
  g.save();
  // Amber over a dark edge, so it stands out on the green grid and the white floor alike.
  const width = Math.max(r(6), SCREEN_PX.outline * px);
  g.strokeStyle = COLORS.edge;
  g.lineWidth = width + 2 * SCREEN_PX.edge * px;
  g.strokeRect(rect.left, rect.top, widthOf(rect), heightOf(rect));
  g.strokeStyle = COLORS.outline;
  g.lineWidth = width;
  g.strokeRect(rect.left, rect.top, widthOf(rect), heightOf(rect));
  // The label box stands on the top edge, centred on it.
  const mid = (rect.left + rect.right) / 2;
  const [bw, bh] = [Math.max(w(80), SCREEN_PX.label.w * px), Math.max(h(40), SCREEN_PX.label.h * px)];
  const box = { left: mid - bw / 2, right: mid + bw / 2, top: rect.top - bh, bottom: rect.top };
  g.fillStyle = COLORS.handle;
  g.beginPath();
  g.roundRect(box.left, box.top, bw, bh, r(2));
  g.fill();
  const size = `${Math.round(widthOf(rect) / cellSize)}X${Math.round(heightOf(rect) / cellSize)}`;
  drawText(g, size, box, canvasFont(Math.max(sp(22), SCREEN_PX.label.font * px)), COLORS.text);
  drawHandles(g, s, COLORS.handle, 1 / px);
  g.restore();
}
