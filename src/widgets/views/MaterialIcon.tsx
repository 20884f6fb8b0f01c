import "@fontsource/material-icons";
import { toPlain } from "@/lib/json/Json";

const LAST_CODE_POINT = 0x10ffff;
/** A glyph's name as the font's ligatures know it ("qr_code_2"). */
const GLYPH_NAME = /^[a-z0-9_]+$/;
/** The font holds one form of each glyph; a name of another form draws that one. */
const FORM_SUFFIX = /_(outlined|outline|rounded|sharp)$/;

/** The text that draws an icon of the Material Icons font: a code point or a glyph's name; null for anything else. */
export function materialGlyph(icon: unknown): string | null {
  const plain = toPlain(icon);
  if (typeof plain === "number") {
    return Number.isInteger(plain) && plain > 0 && plain <= LAST_CODE_POINT
      ? String.fromCodePoint(plain)
      : null;
  }
  if (typeof plain === "string" && GLYPH_NAME.test(plain)) return plain.replace(FORM_SUFFIX, "");
  return null;
}

/**
 * Fetches the icon font before a page draws with it: its glyphs are ligatures of their names, so
 * until the font is in, an icon shows as its name in another font, and then changes width.
 */
export function prefetchMaterialIconFont(): Promise<unknown> {
  return document.fonts.load('1em "Material Icons"');
}

/** One glyph of the Material Icons font, clipped to a square of its size. */
export function MaterialIcon({ glyph, size, color }: { glyph: string; size: number; color?: string }) {
  return (
    <span
      aria-hidden="true"
      data-glyph={glyph}
      style={{
        fontFamily: "Material Icons",
        fontSize: size,
        lineHeight: 1,
        width: size,
        height: size,
        display: "inline-block",
        overflow: "hidden",
        whiteSpace: "nowrap",
        color,
        fontFeatureSettings: "'liga'",
      }}
    >
      {glyph}
    </span>
  );
}
