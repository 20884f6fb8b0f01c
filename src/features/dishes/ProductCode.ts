import { pinyin } from "pinyin-pro";

/** The longest product code the server takes. */
export const PRODUCT_CODE_MAX = 24;

/** The default code of a dish name: its pinyin initials, other characters kept, no spaces, upper case, at most 24. */
export function productCodeDefault(name: string): string {
  const initials = pinyin(name, { pattern: "first", toneType: "none", nonZh: "consecutive" });
  return initials.replace(/\s+/g, "").toUpperCase().slice(0, PRODUCT_CODE_MAX);
}
