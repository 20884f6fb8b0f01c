/** Width of a text at a font size when no canvas can measure it: full width for CJK, about half for Latin. */
function estimate(text: string, fontPx: number): number {
  let width = 0;
  for (const ch of text) width += /[\u2E80-\uFFEF]/.test(ch) ? fontPx : fontPx * 0.56;
  return width;
}

let context: CanvasRenderingContext2D | null | undefined;

function canvasContext(): CanvasRenderingContext2D | null {
  if (context === undefined) {
    try {
      context = document.createElement("canvas").getContext("2d");
    } catch {
      context = null;
    }
  }
  return context;
}

/** One-line text widths, measured once per text and font size, for the page's life. */
export class TitleSizes {
  private readonly sizes = new Map<string, number>();

  get size(): number {
    return this.sizes.size;
  }

  width(text: string, fontPx: number): number {
    const key = `${fontPx}\u0000${text}`;
    const known = this.sizes.get(key);
    if (known !== undefined) return known;
    const ctx = canvasContext();
    let width: number;
    if (ctx) {
      ctx.font = `400 ${fontPx}px system-ui, -apple-system, "PingFang SC", "Noto Sans CJK SC", sans-serif`;
      width = ctx.measureText(text).width;
    } else {
      width = estimate(text, fontPx);
    }
    this.sizes.set(key, width);
    return width;
  }
}
