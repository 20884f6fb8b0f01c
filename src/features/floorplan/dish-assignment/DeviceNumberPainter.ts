import { action, makeObservable, observableRef } from "mobx";
import { r, sp } from "@/lib/screen/SizeExtension";
import { canvasFont, drawText } from "../canvas/CanvasIcons";
import type { Painter } from "../canvas/Painter";
import { centre, heightOf, widthOf } from "../canvas/Rects";
import type { Direction } from "../model/Const";
import { holds, type MapGrid, type Offset, type Rect } from "../model/MapGrid";
import type { Assignments, ModelAndFood } from "./DishAssignments";

export const LABEL_COLORS = {
  selected: "#2196F3",
  idle: "rgba(158, 158, 158, 0.8)",
  text: "#FFFFFF",
} as const;

/** A label shows at most this many characters of the dish's name. */
export const LABEL_MAX_CHARS = 5;
const LINE_HEIGHT = 1.15;

/** The label beside a device cell of side c, on the side its direction faces. */
export function labelRect(cell: Rect, direction: Direction, c: number): Rect {
  const [L, T, w, h] = [cell.left, cell.top, widthOf(cell), heightOf(cell)];
  const box = (left: number, top: number, width: number, height: number): Rect => ({
    left,
    top,
    right: left + width,
    bottom: top + height,
  });
  switch (direction) {
    case 0:
      return box(L - c - w / 1.5, T + 0.1 * h, 2 * w, 0.8 * h);
    case 1:
      return box(L + c - 0.3 * w, T + 0.1 * h, 2 * w, 0.8 * h);
    case 2:
      return box(L + 0.1 * w, T - c - h / 1.5, 0.8 * w, 2 * h);
    case 3:
      return box(L + 0.1 * w, T + c - 0.3 * h, 0.8 * w, 2 * h);
  }
}

/** The name as a label shows it: its first five characters (not UTF-16 units). */
export function labelText(name: string): string {
  return Array.from(name).slice(0, LABEL_MAX_CHARS).join("");
}

/**
 * The dish labels of the assignment page: one rounded label per device beside its cell, the
 * selected one in blue. Drawing records where each label stands, so taps can find them.
 */
export class DeviceNumberPainter implements Painter {
  selected: ModelAndFood | null = null;
  /** Where each label was last drawn, in recording order; none before the first drawing. */
  readonly labelRects = new Map<ModelAndFood, Rect>();

  constructor(
    private readonly grid: MapGrid,
    readonly assignments: Assignments,
  ) {
    makeObservable<DeviceNumberPainter, "grid">(this, {
      selected: observableRef,
      labelRects: false,
      assignments: false,
      grid: false,
      select: action,
    });
  }

  private cellOf(a: ModelAndFood): Rect | null {
    return this.grid.getGridInfoByPosition(a.model.position)?.rect ?? null;
  }

  draw(g: CanvasRenderingContext2D): void {
    for (const a of this.assignments.values()) this.drawFoodInfo(g, a);
  }

  private drawFoodInfo(g: CanvasRenderingContext2D, a: ModelAndFood): void {
    const cell = this.cellOf(a);
    if (!cell) return;
    const direction = a.model.direction;
    const rect = labelRect(cell, direction, this.grid.cellSize);
    this.labelRects.set(a, rect);
    g.fillStyle = a === this.selected ? LABEL_COLORS.selected : LABEL_COLORS.idle;
    g.beginPath();
    g.roundRect(rect.left, rect.top, widthOf(rect), heightOf(rect), r(4));
    g.fill();
    const text = labelText(a.foodName);
    const size = sp(18);
    const font = canvasFont(size, 700);
    if (direction === 0 || direction === 1) {
      drawText(g, text, rect, font, LABEL_COLORS.text);
      return;
    }
    // Up and down labels stand upright: the characters one under the other, centred as a column.
    const chars = Array.from(text);
    const line = size * LINE_HEIGHT;
    const mid = centre(rect);
    const top = mid.y - (chars.length * line) / 2;
    chars.forEach((ch, i) => {
      const y = top + i * line;
      drawText(
        g,
        ch,
        { left: rect.left, right: rect.right, top: y, bottom: y + line },
        font,
        LABEL_COLORS.text,
      );
    });
  }

  /** What a tap at a canvas point hits: a device's own cell first, then a drawn label. */
  onTap(p: Offset): ModelAndFood | null {
    for (const a of this.assignments.values()) {
      const cell = this.cellOf(a);
      if (cell && holds(cell, p.x, p.y)) return a;
    }
    for (const [a, rect] of this.labelRects) {
      if (holds(rect, p.x, p.y)) return a;
    }
    return null;
  }

  select(a: ModelAndFood | null): void {
    this.selected = a;
  }
}
