import type { MapGrid, Offset } from "../model/MapGrid";
import { drawIcon, type IconName, iconSize } from "./CanvasIcons";
import { centre, overlaps, union, widthOf } from "./Rects";
import { HANDLE_SCREEN_PX, handleArea, type Selector } from "./Selector";

/**
 * The selection tool's steps shared by the editor's selections and the painted regions: the
 * committed list and the one being drawn or resized. Each painter runs them inside its own actions.
 */
export interface SelectionList<S extends Selector> {
  selectors: S[];
  current: S | null;
}

/** A committed selection that is not being resized holds the point. */
export const hitsCommitted = <S extends Selector>(list: SelectionList<S>, p: Offset): boolean =>
  list.selectors.some((s) => !s.moving && s.contains(p));

export interface BeginRule<S extends Selector> {
  /** Whether a press at the point resizes this committed selection. */
  resizes(s: S, p: Offset): boolean;
  /** A new selection for a press on a free cell; null makes none. */
  make(): S | null;
}

/**
 * Touch-down of a press that may become a long press: the first selection whose resize handle
 * answers becomes the one resized; inside another nothing happens; on a free cell a new one
 * begins. Gives whether a resize began.
 */
export function beginSelection<S extends Selector>(
  list: SelectionList<S>,
  grid: MapGrid,
  p: Offset,
  rule: BeginRule<S>,
): boolean {
  const resized = list.selectors.find((s) => rule.resizes(s, p));
  if (resized) {
    list.current = resized;
    resized.moving = true;
    return true;
  }
  if (hitsCommitted(list, p)) return false;
  const cell = grid.getGridInfoByOffset(p);
  if (!cell) return false;
  const s = rule.make();
  if (!s) return false;
  s.begin(cell.rect, cell.position);
  list.current = s;
  return false;
}

/** A step of the long-press drag: grows the selection up to the last cell that overlaps no other. */
export function dragSelection<S extends Selector>(list: SelectionList<S>, grid: MapGrid, p: Offset): void {
  if (hitsCommitted(list, p)) return;
  const cell = grid.getGridInfoByOffset(p);
  const s = list.current;
  if (!cell || !s?.startRect) return;
  const candidate = union(s.startRect, cell.rect);
  if (list.selectors.some((o) => !o.moving && o.rect && overlaps(o.rect, candidate))) return;
  s.setRect(cell.rect, cell.position);
}

/** End of the long press: commits a new selection, keeps a resized one, drops an empty one. */
export function endSelection<S extends Selector>(list: SelectionList<S>, cellSize: number): void {
  const s = list.current;
  list.current = null;
  if (!s) return;
  s.moving = false;
  if (s.isValid) {
    if (!list.selectors.includes(s)) {
      s.finish(cellSize);
      list.selectors.push(s);
    }
    return;
  }
  s.clear();
  list.selectors = list.selectors.filter((o) => o !== s);
}

/** The touch area a handle keeps on screen, in canvas units at the view's scale. */
export const touchSide = (scale: number): number => HANDLE_SCREEN_PX.touch / scale;

/**
 * A selection's delete and resize handles: filled circles with their glyphs, at least the drawn
 * handle's screen size across at the view's scale, with the glyph growing alike.
 */
export function drawHandles(g: CanvasRenderingContext2D, s: Selector, color: string, scale: number): void {
  const minSide = HANDLE_SCREEN_PX.drawn / scale;
  const handles: [typeof s.closeRect, IconName, number][] = [
    [s.closeRect, "close", 0],
    [s.expandRect, "unfoldMore", (3 * Math.PI) / 4],
  ];
  for (const [handle, icon, turn] of handles) {
    if (!handle) continue;
    const area = handleArea(handle, minSide);
    const c = centre(area);
    const side = widthOf(area);
    g.fillStyle = color;
    g.beginPath();
    g.arc(c.x, c.y, side / 2, 0, 2 * Math.PI);
    g.fill();
    drawIcon(g, icon, c, { rotateRad: turn, size: (iconSize() * side) / widthOf(handle) });
  }
}
