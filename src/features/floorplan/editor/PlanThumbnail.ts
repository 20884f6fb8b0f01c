import type { LayerManagerStore } from "../state/LayerManager";

/** The thumbnail's shorter side is at least this many pixels. */
const MIN_SIDE_PX = 200;
const MAX_SIDE_PX = 1600;
const JPEG_QUALITY = 0.8;

const COLORS = {
  ground: "#ffffff",
  line: "#e6e8eb",
  tile: "#d9dde3",
  device: "#1d78e8",
  prop: "#f59a23",
} as const;

/**
 * A small picture of the plan for the project directory: the first shown layer's tiles, devices
 * and props, each cell a square, as JPEG bytes; null where the browser cannot draw one.
 */
export async function planThumbnail(state: LayerManagerStore): Promise<Uint8Array | null> {
  const { mapWidth: w, mapHeight: h } = state;
  if (w <= 0 || h <= 0) return null;
  const cell = Math.min(Math.ceil(MIN_SIDE_PX / Math.min(w, h)), Math.floor(MAX_SIDE_PX / Math.max(w, h)));
  const canvas = document.createElement("canvas");
  canvas.width = w * cell;
  canvas.height = h * cell;
  const g = canvas.getContext("2d");
  if (!g) return null;
  g.fillStyle = COLORS.ground;
  g.fillRect(0, 0, canvas.width, canvas.height);
  g.fillStyle = COLORS.line;
  for (let c = 1; c < w; c++) g.fillRect(c * cell, 0, 1, canvas.height);
  for (let r = 1; r < h; r++) g.fillRect(0, r * cell, canvas.width, 1);
  const layer = state.mapLayers.find((l) => l.visible);
  const fill = (position: number, color: string, inset = 0) => {
    g.fillStyle = color;
    g.fillRect(
      (position % w) * cell + inset,
      Math.floor(position / w) * cell + inset,
      cell - 2 * inset,
      cell - 2 * inset,
    );
  };
  for (const t of layer?.tiles ?? []) fill(t.position, COLORS.tile, 0.5);
  for (const p of state.propModels.filter((p) => p.layer === layer?.index)) {
    for (const position of p.positions ?? []) fill(position, COLORS.prop, cell * 0.1);
  }
  for (const m of layer?.models ?? []) fill(m.position, COLORS.device, cell * 0.15);
  const blob = await new Promise<Blob | null>((resolve) =>
    canvas.toBlob(resolve, "image/jpeg", JPEG_QUALITY),
  );
  return blob ? new Uint8Array(await blob.arrayBuffer()) : null;
}
