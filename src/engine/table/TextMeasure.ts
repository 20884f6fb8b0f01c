import { AppUtils } from "@/lib/money/AppUtils";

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
    const width = AppUtils.calculateTextSize(text, fontPx).width;
    this.sizes.set(key, width);
    return width;
  }
}
