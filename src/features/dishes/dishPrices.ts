import type { JsonMap } from "@/lib/json/Json";
import { fenToYuan, yuanToFen } from "@/lib/money/Fen";

/** The three prices of a dish, as the back end names them. */
export const PRICE_KEYS = ["costPrice", "memberPrice", "salePrice"] as const;
export type PriceKey = (typeof PRICE_KEYS)[number];

/** The prices typed in yuan as whole fen; a value that is no number is sent as null. */
export function priceBody(values: JsonMap): Record<PriceKey, number | null> {
  const out = {} as Record<PriceKey, number | null>;
  for (const key of PRICE_KEYS) out[key] = yuanToFen(values[key]);
  return out;
}

/** The prices of a dish in fen as yuan for the form. */
export function yuanPrices(detail: JsonMap): Record<PriceKey, number | null> {
  const out = {} as Record<PriceKey, number | null>;
  for (const key of PRICE_KEYS) out[key] = fenToYuan(detail[key]);
  return out;
}
