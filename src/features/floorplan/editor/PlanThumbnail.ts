import type { PlanView } from "../canvas/PlanPainter";
import { planPicture } from "../canvas/PlanPicture";

/** The thumbnail's shorter side is at least this many pixels. */
const MIN_SIDE_PX = 200;
const JPEG_QUALITY = 0.8;

/** Pixels a cell takes in the thumbnail of a plan of w × h cells: the fewest that give the shorter side 200. */
export const thumbnailCellPx = (w: number, h: number): number => Math.ceil(MIN_SIDE_PX / Math.min(w, h));

/**
 * A picture of the plan for the project directory, scaled so its shorter side has at least 200
 * pixels: JPEG bytes, or null where the browser cannot draw one.
 */
export function planThumbnail(plan: PlanView): Promise<Uint8Array | null> {
  const { width: w, height: h } = plan.mapGrid;
  if (w <= 0 || h <= 0) return Promise.resolve(null);
  return planPicture(plan, { cellPx: thumbnailCellPx(w, h), type: "image/jpeg", quality: JPEG_QUALITY });
}
