/**
 * A colour text ("#1E88E5", "80FF0000") as a 32-bit ARGB integer; six digits get an opaque alpha,
 * the "#" marks are left out. Anything else (no text, no hex digits, more than eight) gives null.
 */
export function parseHexColor(text: unknown): number | null {
  if (typeof text !== "string") return null;
  let hex = text.replaceAll("#", "");
  if (hex.length === 6) hex = `FF${hex}`;
  if (!/^[0-9a-f]{1,8}$/i.test(hex)) return null;
  return Number.parseInt(hex, 16) >>> 0;
}
