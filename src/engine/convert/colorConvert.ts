import { dictEntries, isDict, numberOf, textOf } from "@/engine/model/JsonValue";
import { parseHexColor } from "@/lib/color/hexColor";

/** A colour as a 32-bit ARGB value. */
export type Argb = number;

function colourOf(v: unknown): Argb | null {
  const n = numberOf(v);
  if (n !== null && Number.isInteger(n)) return n >>> 0;
  return parseHexColor(v);
}

/**
 * The colour a description gives: a colour, a hexadecimal text, one of a list by index, or, for a map, the
 * entry of the first key found in the value's text. Anything that gives no colour gives the default.
 */
export function colorConvert(
  color: unknown,
  index: number,
  defaultColor: Argb,
  { convertValue }: { convertValue?: unknown } = {},
): Argb {
  if (Array.isArray(color)) {
    return index >= 0 && index < color.length ? (colourOf(color[index]) ?? defaultColor) : defaultColor;
  }
  if (isDict(color)) {
    const text = textOf(convertValue ?? null);
    const hit = dictEntries(color).find(([k]) => text.includes(k));
    return hit && hit[1] != null ? colorConvert(hit[1], 0, defaultColor) : defaultColor;
  }
  return colourOf(color) ?? defaultColor;
}
