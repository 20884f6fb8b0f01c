import Decimal from "decimal.js";

type Amount = number | null | undefined;

/**
 * The exact decimal of an amount held as a number; a missing (or non-finite) one counts 0.
 * The shortest text of the double keeps 0.1 + 0.2 exact.
 */
export function exactAmount(value: Amount): Decimal {
  return value == null || !Number.isFinite(value) ? new Decimal(0) : new Decimal(String(value));
}

/** The exact sum of amounts, missing ones counting 0. */
export function sumAmounts(values: Iterable<Amount>): Decimal {
  let sum = new Decimal(0);
  for (const v of values) sum = sum.plus(exactAmount(v));
  return sum;
}

/** Digits with at most two decimals, nothing around them. */
const AMOUNT_TEXT = /^\d+(?:\.\d{1,2})?$/;

/**
 * A typed amount as its exact decimal: digits with at most two decimals and
 * nothing else, so "1e3", "NaN", "Infinity", " 5 ", "-1" and "1.005" are none (null).
 */
export function parseAmountText(text: string): Decimal | null {
  return AMOUNT_TEXT.test(text) ? new Decimal(text) : null;
}

/** The one text an amount is sent as: its exact decimal with two decimals ("5.00"). */
export function amountWireText(amount: Decimal): string {
  return amount.toFixed(2);
}
