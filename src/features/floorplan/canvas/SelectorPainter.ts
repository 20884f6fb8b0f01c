import { makeAutoObservable } from "mobx";
import { h, r, sp, w } from "@/lib/screen/SizeExtension";
import type { Direction } from "../model/Const";
import type { GridInfo, MapGrid, Offset } from "../model/MapGrid";
import { canvasFont, drawIcon, drawText } from "./CanvasIcons";
import type { Matrix4Convert } from "./Matrix4Convert";
import type { Painter } from "./Painter";
import { centre, heightOf, overlaps, union, widthOf } from "./Rects";
import { Selector } from "./Selector";

const COLORS = { outline: "#ffd740", handle: "#2196f3", text: "#ffffff" } as const;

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

  private hitsCommitted(p: Offset): boolean {
    return this.selectors.some((s) => !s.moving && s.contains(p));
  }

  /** Touch-down of a press that may become a long press. */
  start(local: Offset): void {
    const p = this.matrix.convert(local);
    const resized = this.selectors.find((s) => s.expandRect && contains(s.expandRect, p));
    if (resized) {
      this.current = resized;
      resized.moving = true;
      return;
    }
    if (this.hitsCommitted(p)) return;
    const cell = this.grid.getGridInfoByOffset(p);
    if (!cell) return;
    const s = new Selector();
    s.begin(cell.rect, cell.position);
    this.current = s;
  }

  /** A step of the long-press drag: grows the selection up to the last cell that overlaps no other. */
  move(local: Offset): void {
    const p = this.matrix.convert(local);
    if (this.hitsCommitted(p)) return;
    const cell = this.grid.getGridInfoByOffset(p);
    const s = this.current;
    if (!cell || !s?.startRect) return;
    const candidate = union(s.startRect, cell.rect);
    if (this.selectors.some((o) => !o.moving && o.rect && overlaps(o.rect, candidate))) return;
    s.setRect(cell.rect, cell.position);
  }

  /** End of the long press: commits a new selection, keeps a resized one, drops an empty one. */
  moveUp(): void {
    const s = this.current;
    this.current = null;
    if (!s) return;
    s.moving = false;
    if (s.isValid) {
      if (!this.selectors.includes(s)) {
        s.finish(this.grid.cellSize);
        this.selectors.push(s);
      }
      return;
    }
    s.clear();
    this.selectors = this.selectors.filter((o) => o !== s);
  }

  /** A tap: removes the selections whose delete handle holds it; true when any went. */
  checkClick(local: Offset): boolean {
    const p = this.matrix.convert(local);
    const deleted = this.selectors.filter((s) => s.checkDelete(p));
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
    for (const s of this.selectors) drawSelector(g, s, this.grid.cellSize);
    if (this.current) drawSelector(g, this.current, this.grid.cellSize);
  }
}

const contains = (rect: { left: number; top: number; right: number; bottom: number }, p: Offset) =>
  rect.left <= p.x && p.x < rect.right && rect.top <= p.y && p.y < rect.bottom;

function drawSelector(g: CanvasRenderingContext2D, s: Selector, cellSize: number): void {
  const rect = s.rect;
  if (!rect) return;
  g.save();
  g.strokeStyle = COLORS.outline;
  g.lineWidth = r(6);
  g.strokeRect(rect.left, rect.top, widthOf(rect), heightOf(rect));
  // The label box stands on the top edge, centred on it.
  const mid = (rect.left + rect.right) / 2;
  const box = { left: mid - w(40), right: mid + w(40), top: rect.top - h(40), bottom: rect.top };
  g.fillStyle = COLORS.handle;
  g.beginPath();
  g.roundRect(box.left, box.top, w(80), h(40), r(2));
  g.fill();
  const size = `${Math.round(widthOf(rect) / cellSize)}X${Math.round(heightOf(rect) / cellSize)}`;
  drawText(g, size, box, canvasFont(sp(22)), COLORS.text);
  for (const [handle, icon, turn] of [
    [s.closeRect, "close", 0],
    [s.expandRect, "unfoldMore", (3 * Math.PI) / 4],
  ] as const) {
    if (!handle) continue;
    const c = centre(handle);
    g.fillStyle = COLORS.handle;
    g.beginPath();
    g.arc(c.x, c.y, widthOf(handle) / 2, 0, 2 * Math.PI);
    g.fill();
    drawIcon(g, icon, c, { rotateRad: turn });
  }
  g.restore();
}
