import { action, computed, makeObservable, observable, observableRef } from "mobx";
import { r } from "@/lib/screen/SizeExtension";
import type { Direction } from "../model/Const";
import { holds, type Offset, type Rect } from "../model/MapGrid";
import { centre, shift, squareAt, union, widthOf } from "./Rects";

/** The side of the delete and resize handles, in radius units. */
const HANDLE_UNITS = 48;

/** On screen, whatever the zoom: a handle's touch area and its drawn circle. */
export const HANDLE_SCREEN_PX = { touch: 44, drawn: 32 } as const;

/** A handle's square grown about its centre to at least `minSide`: a handle tiny at a far zoom stays reachable. */
export function handleArea(handle: Rect, minSide: number): Rect {
  const side = Math.max(widthOf(handle), minSide);
  return squareAt(centre(handle), side);
}

/** Whether a point is on a handle whose touch area is at least `minSide` across. */
const reaches = (handle: Rect | null, p: Offset, minSide: number): boolean =>
  handle != null && holds(handleArea(handle, minSide), p.x, p.y);

/** Canvas-unit step of a one-cell move in a direction (left, right, up, down). */
export function directionStep(d: Direction, cellSize: number): Offset {
  return [
    { x: -cellSize, y: 0 },
    { x: cellSize, y: 0 },
    { x: 0, y: -cellSize },
    { x: 0, y: cellSize },
  ][d];
}

/** Degrees a drag gives: 90 to the right, 270 to the left, 180 down, 0 for anything else. */
export function dragDirection(start: number | null, end: number | null, gridWidth: number): number {
  if (start == null || end == null || gridWidth <= 0) return 0;
  const [x1, y1, x2, y2] = [
    start % gridWidth,
    Math.floor(start / gridWidth),
    end % gridWidth,
    Math.floor(end / gridWidth),
  ];
  if (y1 === y2 && x1 < x2) return 90;
  if (y1 === y2 && x2 < x1) return 270;
  if (x1 === x2 && y1 < y2) return 180;
  return 0;
}

/** One rectangle of whole cells marked on the plan, with its delete and resize handles. */
export class Selector {
  /** While drawn, the cell the drag began on; once committed, the cell at the top-left corner. */
  startRect: Rect | null = null;
  start: number | null = null;
  end: number | null = null;
  rect: Rect | null = null;
  closeRect: Rect | null = null;
  expandRect: Rect | null = null;
  moving = false;

  constructor() {
    // Spelled out rather than automatic, so the region painter's selection can extend it.
    makeObservable(this, {
      startRect: observableRef,
      start: observable,
      end: observable,
      rect: observableRef,
      closeRect: observableRef,
      expandRect: observableRef,
      moving: observable,
      isValid: computed,
      begin: action,
      setRect: action,
      finish: action,
      clear: action,
      checkDelete: action,
      moveToDirection: action,
    });
  }

  begin(cell: Rect, position: number): void {
    this.moving = true;
    this.startRect = cell;
    this.start = position;
  }

  /** Grows or shrinks the rectangle from the anchor cell to the cell. */
  setRect(cell: Rect, position: number): void {
    if (!this.startRect) return;
    this.rect = union(this.startRect, cell);
    this.placeHandles();
    this.end = position;
  }

  /** Commits: the anchor becomes the cell at the rectangle's top-left corner. */
  finish(cellSize: number): void {
    if (!this.startRect || !this.rect) return;
    const { left, top } = this.rect;
    this.startRect = { left, top, right: left + cellSize, bottom: top + cellSize };
  }

  get isValid(): boolean {
    return this.rect != null && this.rect.right > this.rect.left && this.rect.bottom > this.rect.top;
  }

  clear(): void {
    this.startRect = this.rect = this.closeRect = this.expandRect = null;
    this.start = this.end = null;
  }

  contains(p: Offset): boolean {
    return this.rect != null && holds(this.rect, p.x, p.y);
  }

  /** Clears itself when the point is on its delete handle, taken at least `minSide` across. */
  checkDelete(p: Offset, minSide = 0): boolean {
    if (!reaches(this.closeRect, p, minSide)) return false;
    this.clear();
    return true;
  }

  /** The point is on its resize handle, taken at least `minSide` across. */
  clickZoom(p: Offset, minSide = 0): boolean {
    return reaches(this.expandRect, p, minSide);
  }

  getDirection(gridWidth: number): number {
    return dragDirection(this.start, this.end, gridWidth);
  }

  /** Whether a one-cell move keeps the rectangle inside the grid (its edges may touch). */
  canMoveToDirection(d: Direction, grid: Rect, cellSize: number): boolean {
    if (!this.startRect || !this.rect) return true;
    const step = directionStep(d, cellSize);
    const moved = shift(this.rect, step.x, step.y);
    return (
      moved.left >= grid.left &&
      moved.top >= grid.top &&
      moved.right <= grid.right &&
      moved.bottom <= grid.bottom
    );
  }

  moveToDirection(d: Direction, cellSize: number): void {
    const step = directionStep(d, cellSize);
    if (this.startRect) this.startRect = shift(this.startRect, step.x, step.y);
    if (this.rect) this.rect = shift(this.rect, step.x, step.y);
    this.placeHandles();
  }

  private placeHandles(): void {
    if (!this.rect) return;
    const side = r(HANDLE_UNITS);
    this.closeRect = squareAt({ x: this.rect.right, y: this.rect.top }, side);
    this.expandRect = squareAt({ x: this.rect.right, y: this.rect.bottom }, side);
  }
}
