import { canvasFont, drawText } from "../canvas/CanvasIcons";
import type { Painter } from "../canvas/Painter";
import { overlaps, shift } from "../canvas/Rects";
import type { MapGrid, Rect } from "../model/MapGrid";
import type { Pairing } from "./PairingText";
import { TYPED_PREFIX } from "./TypedAddress";

export const PAIRED_GREEN = "rgba(76, 175, 80, 0.8)";
/** Labels smaller than this on screen are left out: they could not be read. */
const MIN_TEXT_PX = 6;
/**
 * The labels' sizes as parts of a cell's side, so they fill their cell at any zoom: the id above,
 * "192.168." in the middle (the widest, it must fit), the rest of the address below, largest; and
 * the step between the lines.
 */
const LABEL_OF_CELL = { id: 0.2, prefix: 0.17, host: 0.28, step: 0.3 } as const;

/** What the pairing marks are drawn from. */
export interface PairingView {
  readonly pairs: Pairing;
  /** The cells of the paired devices. */
  readonly pairedRects: ReadonlyMap<number, Rect>;
  readonly grid: MapGrid;
}

/**
 * The pairing marks: each paired device's cell in green, and on every paired cell the device id
 * above, "192.168." in the middle and the rest of its address below, in white.
 */
export class ConfigCanteenPainter implements Painter {
  constructor(private readonly view: PairingView) {}

  draw(g: CanvasRenderingContext2D, visible: Rect): void {
    g.save();
    g.fillStyle = PAIRED_GREEN;
    for (const r of this.view.pairedRects.values()) {
      if (overlaps(r, visible)) g.fillRect(r.left, r.top, r.right - r.left, r.bottom - r.top);
    }
    const cs = this.view.grid.cellSize;
    const prefixOnScreen = LABEL_OF_CELL.prefix * cs * Math.abs(g.getTransform?.().a ?? 1);
    if (prefixOnScreen >= MIN_TEXT_PX) this.drawLabels(g, visible, cs);
    g.restore();
  }

  private drawLabels(g: CanvasRenderingContext2D, visible: Rect, cs: number): void {
    const u = LABEL_OF_CELL.step * cs;
    const font = (part: number) => canvasFont(part * cs, 700);
    const [small, middle, large] = [
      font(LABEL_OF_CELL.id),
      font(LABEL_OF_CELL.prefix),
      font(LABEL_OF_CELL.host),
    ];
    for (const [position, device] of this.view.pairs) {
      const rect = this.view.grid.getGridInfoByPosition(position)?.rect;
      if (!rect || !overlaps(rect, visible)) continue;
      drawText(g, device.id ?? "", shift(rect, 0, -u), small, "#fff");
      drawText(g, TYPED_PREFIX, rect, middle, "#fff");
      drawText(g, (device.ip ?? "").replaceAll(TYPED_PREFIX, ""), shift(rect, 0, u), large, "#fff");
    }
  }
}
