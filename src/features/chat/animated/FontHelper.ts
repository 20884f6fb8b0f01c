import "@fontsource-variable/inter/wght.css";
import "@fontsource-variable/noto-sans-arabic/wght.css";
import type { CSSProperties } from "react";

/** Arabic script and its presentation forms. */
const ARABIC = /[\u0600-\u06FF\u0750-\u077F\u08A0-\u08FF\uFB50-\uFDFF\uFE70-\uFEFF]/;

/** Our own copies of the families; the system's fonts show until they have loaded. */
const INTER = '"Inter Variable", system-ui, sans-serif';
const NOTO_SANS_ARABIC = '"Noto Sans Arabic Variable", system-ui, sans-serif';

export function hasArabic(text: string): boolean {
  return ARABIC.test(text);
}

/** Right to left when the text holds Arabic script, else left to right. */
export function detectTextDirection(text: string): "rtl" | "ltr" {
  return text !== "" && hasArabic(text) ? "rtl" : "ltr";
}

/** The style with the font of the text's script: Noto Sans Arabic for Arabic, Inter otherwise. */
export function getAppropriateFont(style: CSSProperties, text: string): CSSProperties {
  return hasArabic(text)
    ? { ...style, fontFamily: NOTO_SANS_ARABIC, letterSpacing: 0.5, lineHeight: 1.5 }
    : { ...style, fontFamily: INTER, lineHeight: 1.4 };
}
