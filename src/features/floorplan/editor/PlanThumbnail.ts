import { PlanPainter, type PlanView } from "../canvas/PlanPainter";

/** The thumbnail's shorter side is at least this many pixels. */
const MIN_SIDE_PX = 200;
const MAX_SIDE_PX = 1600;
const JPEG_QUALITY = 0.8;

/**
 * A picture of the plan for the project directory, painted off screen by the editor's own plan
 * painter with no pan or zoom, scaled so its shorter side has at least 200 pixels: JPEG bytes, or
 * null where the browser cannot draw one.
 */
export async function planThumbnail(plan: PlanView): Promise<Uint8Array | null> {
  const { width: w, height: h, cellSize: cs } = plan.mapGrid;
  if (w <= 0 || h <= 0) return null;
  const cell = Math.min(Math.ceil(MIN_SIDE_PX / Math.min(w, h)), Math.floor(MAX_SIDE_PX / Math.max(w, h)));
  const canvas = document.createElement("canvas");
  canvas.width = w * cell;
  canvas.height = h * cell;
  const g = canvas.getContext("2d");
  if (!g) return null;
  g.fillStyle = "#ffffff";
  g.fillRect(0, 0, canvas.width, canvas.height);
  const k = cell / cs;
  g.setTransform(k, 0, 0, k, 0, 0);
  new PlanPainter(plan).paint(g, plan.mapGrid.rect);
  const blob = await new Promise<Blob | null>((resolve) =>
    canvas.toBlob(resolve, "image/jpeg", JPEG_QUALITY),
  );
  return blob ? new Uint8Array(await blob.arrayBuffer()) : null;
}
