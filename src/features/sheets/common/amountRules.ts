import { parseAmountText, sumAmounts } from "@/lib/money/Amounts";

/** A typed amount as a number, by the one rule for typed amounts; null for anything else. */
export function parseAmount(text: string): number | null {
  return parseAmountText(text)?.toNumber() ?? null;
}

/** The exact sum of amounts written with two decimals ("1.50"), missing ones counting 0. */
export function totalText(amounts: Iterable<number | null | undefined>): string {
  return sumAmounts(amounts).toFixed(2);
}
