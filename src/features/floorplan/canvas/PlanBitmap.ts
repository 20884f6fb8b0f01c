import type { Rect } from "../model/MapGrid";

/** A cached picture stays within these sizes. */
const MAX_SIDE_PX = 4096;
const MAX_PIXELS = 12_000_000;
/** A picture serves views down to this many times smaller before it is made again, so a zoom out reuses it. */
const MAX_SHRINK = 4;

/**
 * A picture of something drawn in canvas units over a rectangle, kept at a power-of-two pixel
 * scale at or above the view's, and drawn again only when its content or that scale changes. A
 * zoomed-out view of a large plan then costs one picture a frame instead of every cell.
 */
export class PlanBitmap {
  private canvas: HTMLCanvasElement | null = null;
  private key: unknown = null;
  private scale = 0;

  /**
   * Draws the content through the cache when a picture of `area` fits at the view's scale;
   * false when it does not (the caller draws it directly). `token` changes whenever the content does.
   */
  draw(
    g: CanvasRenderingContext2D,
    area: Rect,
    token: unknown,
    content: (g: CanvasRenderingContext2D, area: Rect) => void,
  ): boolean {
    const viewScale = Math.abs(g.getTransform?.().a ?? 0);
    if (viewScale <= 0 || typeof document === "undefined") return false;
    const isReusable =
      this.canvas != null &&
      this.key === token &&
      this.scale >= viewScale &&
      this.scale <= viewScale * MAX_SHRINK;
    const scale = isReusable ? this.scale : 2 ** Math.ceil(Math.log2(viewScale));
    const [w, h] = [Math.ceil((area.right - area.left) * scale), Math.ceil((area.bottom - area.top) * scale)];
    if (w > MAX_SIDE_PX || h > MAX_SIDE_PX || w * h > MAX_PIXELS || w <= 0 || h <= 0) return false;
    if (!isReusable || !this.canvas) {
      const canvas = this.canvas ?? document.createElement("canvas");
      const c = canvas.getContext("2d");
      if (!c) return false;
      canvas.width = w;
      canvas.height = h;
      c.setTransform(scale, 0, 0, scale, -area.left * scale, -area.top * scale);
      content(c, area);
      [this.canvas, this.key, this.scale] = [canvas, token, scale];
    }
    g.drawImage(this.canvas, area.left, area.top, w / scale, h / scale);
    return true;
  }
}
