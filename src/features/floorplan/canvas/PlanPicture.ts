import type { Painter } from "./Painter";
import { PlanPainter, type PlanView } from "./PlanPainter";

export interface PlanPictureOptions {
  /** Pixels a cell side takes in the picture. */
  cellPx: number;
  type: "image/png" | "image/jpeg";
  quality?: number;
  /** Overlays drawn over the plan, as on screen. */
  painters?: readonly (Painter | null)[];
}

/**
 * The whole plan painted off screen on white by the canvas's own painter, with no pan or zoom:
 * the encoded bytes, or null where the browser cannot draw or encode one.
 */
export async function planPicture(plan: PlanView, o: PlanPictureOptions): Promise<Uint8Array | null> {
  const { width: w, height: h, cellSize: cs } = plan.mapGrid;
  if (w <= 0 || h <= 0) return null;
  const canvas = document.createElement("canvas");
  canvas.width = Math.round(w * o.cellPx);
  canvas.height = Math.round(h * o.cellPx);
  const g = canvas.getContext("2d");
  if (!g) return null;
  g.fillStyle = "#ffffff";
  g.fillRect(0, 0, canvas.width, canvas.height);
  const k = o.cellPx / cs;
  g.setTransform(k, 0, 0, k, 0, 0);
  new PlanPainter(plan, { painters: o.painters, isTiled: false }).paint(g, plan.mapGrid.rect);
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, o.type, o.quality));
  return blob ? new Uint8Array(await blob.arrayBuffer()) : null;
}
