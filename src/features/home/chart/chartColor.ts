/** Series without a usable colour. */
export const FALLBACK_SERIES_COLOR = 0xfff94e7b;
/** Axis lines, labels and legend: ARGB #FF4A6572 at half opacity. */
export const DEFAULT_AXIS_COLOR = 0x804a6572;
/** The flat empty week: white at half opacity. */
export const EMPTY_SERIES_COLOR = 0x80ffffff;

/** An ARGB value as a CSS colour. */
export function cssColor(argb: number): string {
  const a = ((argb >>> 24) & 0xff) / 255;
  return `rgba(${(argb >>> 16) & 0xff}, ${(argb >>> 8) & 0xff}, ${argb & 0xff}, ${Math.round(a * 1000) / 1000})`;
}

/** The same colour at another opacity (0 to 1). */
export function withOpacity(argb: number, opacity: number): number {
  return ((Math.round(opacity * 255) << 24) | (argb & 0xffffff)) >>> 0;
}
