import { sumAmounts } from "@/lib/money/Amounts";

const DECIMAL_TEXT = /^[+-]?(?:\d+\.?\d*|\.\d+)$/;

/** A typed amount as a number; null for the empty text or text that is no number. */
export function parseAmount(text: string): number | null {
  const t = text.trim();
  return DECIMAL_TEXT.test(t) ? Number(t) : null;
}

/** The exact sum of amounts written with two decimals ("1.50"), missing ones counting 0. */
export function totalText(amounts: Iterable<number | null | undefined>): string {
  return sumAmounts(amounts).toFixed(2);
}
