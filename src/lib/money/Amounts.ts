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
