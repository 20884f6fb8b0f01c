/** The longest main-ingredients text, in UTF-16 code units. */
export const MAIN_MATERIALS_MAX = 30;
const SEPARATOR = "、";

/**
 * The grams of a weight text: the first number, decimals included, directly followed by "g" or
 * "克" ("约150克" 150, "12.5g" 12.5), to one decimal place; null for a text without one ("适量").
 */
export function standardWeight(text: string | null | undefined): number | null {
  if (text == null) return null;
  const match = /(\d+(?:\.\d+)?)(?:g|克)/.exec(text);
  if (!match) return null;
  return Math.round(Number(match[1]) * 10) / 10;
}

/** The name without its bracketed parts: "鸡蛋(土鸡蛋)" is "鸡蛋"; the bracket kinds need not pair up. */
export function withoutBrackets(name: string): string {
  return name.replace(/[（(【[].*?[）)】\]]/g, "");
}

/**
 * The main ingredients, largest amount first, joined by "、"; a name that would take the text
 * past the limit (the separator always counted) is skipped whole, and a later one may still fit.
 */
export function mainMaterialsText(
  materials: readonly { name: string | null; amount: number | null }[],
): string {
  const sorted = [...materials].sort((a, b) => (b.amount ?? 0) - (a.amount ?? 0));
  let text = "";
  for (const { name } of sorted) {
    if (name == null) continue;
    const quote = withoutBrackets(name);
    if ((text + SEPARATOR + quote).length > MAIN_MATERIALS_MAX) continue;
    text = text === "" ? quote : text + SEPARATOR + quote;
  }
  return text;
}
