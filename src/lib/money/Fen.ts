import Decimal from "decimal.js";

const FEN_PER_YUAN = 100;
const YUAN_TEXT = /^\s*[+-]?(\d+\.?\d*|\.\d+)\s*$/;

/**
 * Yuan as typed (or as a number) in whole fen, by exact decimal arithmetic,
 * so 18.99 gives 1899 rather than the double product 1898.9999999999998.
 * Fractions of a fen are rounded half up; anything that is no number gives null.
 */
export function yuanToFen(value: unknown): number | null {
  if (value == null) return null;
  const text = String(value);
  if (!YUAN_TEXT.test(text)) return null;
  return new Decimal(text.trim()).times(FEN_PER_YUAN).toDecimalPlaces(0, Decimal.ROUND_HALF_UP).toNumber();
}
