/** A colour text "#AARRGGBB" or "#RRGGBB" as a 32-bit ARGB integer; six digits get an opaque alpha. */
export function hexStringToHexInt(text: string): number {
  let hex = text.replace("#", "");
  if (hex.length === 6) hex = `ff${hex}`;
  return Number.parseInt(hex, 16);
}
