import Decimal from "decimal.js";

const DECIMAL_TEXT = /^[+-]?(?:\d+\.?\d*|\.\d+)$/;

/** A typed amount as a number; null for the empty text or text that is no number. */
export function parseAmount(text: string): number | null {
  const t = text.trim();
  return DECIMAL_TEXT.test(t) ? Number(t) : null;
}

/** The exact decimal of a typed or stored amount; a missing one counts 0. */
export function exact(amount: number | null | undefined): Decimal {
  return amount == null || !Number.isFinite(amount) ? new Decimal(0) : new Decimal(String(amount));
}

/** The exact sum of amounts written with two decimals ("1.50"), missing ones counting 0. */
export function totalText(amounts: Iterable<number | null | undefined>): string {
  let sum = new Decimal(0);
  for (const a of amounts) sum = sum.plus(exact(a));
  return sum.toFixed(2);
}
