import Decimal from "decimal.js";
import { isLosslessNumber } from "@/lib/json/Json";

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

/** An amount in fen as yuan, exactly divided; null when the value is no number. */
export function fenToYuan(value: unknown): number | null {
  let digits: string | null = null;
  if (isLosslessNumber(value)) digits = value.value;
  else if (typeof value === "bigint") digits = String(value);
  else if (typeof value === "number" && Number.isFinite(value)) digits = String(value);
  return digits == null ? null : new Decimal(digits).div(FEN_PER_YUAN).toNumber();
}
