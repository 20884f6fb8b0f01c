import { sp } from "@/lib/screen/SizeExtension";
import type { Offset, Rect } from "../model/MapGrid";

/** Our own canvas icons, drawn as strokes and fills in a 24 × 24 box centred on the origin. */
const ICONS = {
  close(g: CanvasRenderingContext2D) {
    strokes(g, [
      [-6, -6, 6, 6],
      [6, -6, -6, 6],
    ]);
  },
  chevronLeft(g: CanvasRenderingContext2D) {
    polyline(g, [
      [4, -8],
      [-4, 0],
      [4, 8],
    ]);
  },
  unfoldMore(g: CanvasRenderingContext2D) {
    polyline(g, [
      [-5, -3],
      [0, -8],
      [5, -3],
    ]);
    polyline(g, [
      [-5, 3],
      [0, 8],
      [5, 3],
    ]);
  },
  playArrow(g: CanvasRenderingContext2D) {
    g.beginPath();
    g.moveTo(-4, -7);
    g.lineTo(7, 0);
    g.lineTo(-4, 7);
    g.closePath();
    g.fill();
  },
} as const;

export type IconName = keyof typeof ICONS;

function strokes(g: CanvasRenderingContext2D, lines: readonly (readonly number[])[]): void {
  g.beginPath();
  for (const [x1, y1, x2, y2] of lines) {
    g.moveTo(x1, y1);
    g.lineTo(x2, y2);
  }
  g.stroke();
}

function polyline(g: CanvasRenderingContext2D, points: readonly (readonly number[])[]): void {
  g.beginPath();
  const [[x0, y0], ...rest] = points;
  g.moveTo(x0, y0);
  for (const [x, y] of rest) g.lineTo(x, y);
  g.stroke();
}

/** The default icon size: 32 font units. */
export const iconSize = (): number => sp(32);

/** Draws an icon centred on a point, turned by `rotateRad`; gives its width. */
export function drawIcon(
  g: CanvasRenderingContext2D,
  icon: IconName,
  at: Offset,
  {
    color = "#ffffff",
    rotateRad = 0,
    size = iconSize(),
  }: { color?: string; rotateRad?: number; size?: number } = {},
): number {
  g.save();
  g.translate(at.x, at.y);
  if (rotateRad) g.rotate(rotateRad);
  const k = size / 24;
  g.scale(k, k);
  g.strokeStyle = color;
  g.fillStyle = color;
  g.lineWidth = 2.4;
  g.lineCap = "round";
  g.lineJoin = "round";
  ICONS[icon](g);
  g.restore();
  return size;
}

/** Draws a text with its centre on the rectangle's centre; gives the text's width. */
export function drawText(
  g: CanvasRenderingContext2D,
  text: string,
  rect: Rect,
  font: string,
  color: string,
): number {
  g.font = font;
  g.fillStyle = color;
  g.textAlign = "center";
  g.textBaseline = "middle";
  g.fillText(text, (rect.left + rect.right) / 2, (rect.top + rect.bottom) / 2);
  return g.measureText(text).width;
}

/** A canvas font of the app's family. */
export const canvasFont = (px: number, weight = 400): string =>
  `${weight} ${px}px -apple-system, "PingFang SC", "Noto Sans SC", sans-serif`;
