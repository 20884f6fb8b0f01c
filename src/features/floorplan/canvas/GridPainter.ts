import { r, sp } from "@/lib/screen/SizeExtension";
import type { MapGrid, Rect } from "../model/MapGrid";
import { canvasFont } from "./CanvasIcons";
import type { Painter } from "./Painter";

const GREEN = "#4caf50";
const NUMBER_GREEN = "rgba(76, 175, 80, 0.302)";
/** Texts smaller than this on screen are not drawn: they could not be read, and cost the most. */
const MIN_TEXT_PX = 7;

/**
 * The grid over everything: its lines, the column numbers above (from the left) and below (from
 * the right), the row numbers left (from the top) and right (from the bottom), and each cell's
 * position; each behind the grid's switch (unset counts as on). Only what is on screen is drawn.
 */
export class GridPainter implements Painter {
  constructor(private readonly grid: MapGrid) {}

  /** True when every switch is off: nothing would be drawn. */
  get isBlank(): boolean {
    const g = this.grid;
    return g.showGridLines === false && g.showAxisLabels === false && g.showCellNumbers === false;
  }

  draw(g: CanvasRenderingContext2D, visible: Rect): void {
    const { width, height, cellSize: cs } = this.grid;
    // Visible columns and rows, one more on each side for the axis labels.
    const c0 = Math.max(-1, Math.floor(visible.left / cs));
    const c1 = Math.min(width, Math.ceil(visible.right / cs));
    const r0 = Math.max(-1, Math.floor(visible.top / cs));
    const r1 = Math.min(height, Math.ceil(visible.bottom / cs));
    g.save();
    if (this.grid.showGridLines !== false) {
      g.strokeStyle = GREEN;
      g.lineWidth = r(4);
      g.beginPath();
      const [top, bottom] = [Math.max(0, r0) * cs, Math.min(height, r1) * cs];
      const [left, right] = [Math.max(0, c0) * cs, Math.min(width, c1) * cs];
      for (let i = Math.max(0, c0); i <= Math.min(width, c1); i++) {
        g.moveTo(i * cs, top);
        g.lineTo(i * cs, bottom);
      }
      for (let j = Math.max(0, r0); j <= Math.min(height, r1); j++) {
        g.moveTo(left, j * cs);
        g.lineTo(right, j * cs);
      }
      g.stroke();
    }
    const fontPx = sp(22);
    const onScreen = fontPx * Math.abs(g.getTransform?.().a ?? 1);
    if (onScreen >= MIN_TEXT_PX) this.drawTexts(g, [c0, c1, r0, r1], fontPx);
    g.restore();
  }

  /** Texts centred on their squares; the font and colour are set once for each kind. */
  private drawTexts(g: CanvasRenderingContext2D, [c0, c1, r0, r1]: number[], fontPx: number): void {
    const { width, height } = this.grid;
    g.font = canvasFont(fontPx, 700);
    g.textAlign = "center";
    g.textBaseline = "middle";
    const put = (text: number, r: Rect) =>
      g.fillText(String(text), (r.left + r.right) / 2, (r.top + r.bottom) / 2);
    if (this.grid.showAxisLabels !== false) {
      g.fillStyle = GREEN;
      for (const axis of this.grid.columnAxes.slice(Math.max(0, c0), c1 + 1)) {
        put(axis.index + 1, axis.before);
        put(width - axis.index, axis.after);
      }
      for (const axis of this.grid.rowAxes.slice(Math.max(0, r0), r1 + 1)) {
        put(axis.index + 1, axis.before);
        put(height - axis.index, axis.after);
      }
    }
    if (this.grid.showCellNumbers === false) return;
    g.fillStyle = NUMBER_GREEN;
    for (let row = Math.max(0, r0); row < Math.min(height, r1 + 1); row++) {
      for (const cell of this.grid.rows.get(row)?.slice(Math.max(0, c0), c1 + 1) ?? [])
        put(cell.position, cell.rect);
    }
  }
}
