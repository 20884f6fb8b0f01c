import { h, sp } from "@/lib/screen/SizeExtension";
import { canvasFont, drawText } from "../canvas/CanvasIcons";
import type { Painter } from "../canvas/Painter";
import { overlaps, shift } from "../canvas/Rects";
import type { MapGrid, Rect } from "../model/MapGrid";
import type { Pairing } from "./PairingText";
import { TYPED_PREFIX } from "./TypedAddress";

export const PAIRED_GREEN = "rgba(76, 175, 80, 0.8)";
/** Labels smaller than this on screen are left out: they could not be read. */
const MIN_TEXT_PX = 6;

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
    if (sp(8) * Math.abs(g.getTransform?.().a ?? 1) >= MIN_TEXT_PX) this.drawLabels(g, visible);
    g.restore();
  }

  private drawLabels(g: CanvasRenderingContext2D, visible: Rect): void {
    const u = h(14);
    const [small, middle, large] = [canvasFont(sp(10), 700), canvasFont(sp(8), 700), canvasFont(sp(12), 700)];
    for (const [position, device] of this.view.pairs) {
      const rect = this.view.grid.getGridInfoByPosition(position)?.rect;
      if (!rect || !overlaps(rect, visible)) continue;
      drawText(g, device.id ?? "", shift(rect, 0, -u), small, "#fff");
      drawText(g, TYPED_PREFIX, rect, middle, "#fff");
      drawText(g, (device.ip ?? "").replaceAll(TYPED_PREFIX, ""), shift(rect, 0, u), large, "#fff");
    }
  }
}
