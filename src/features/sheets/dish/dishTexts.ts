import Decimal from "decimal.js";
import { isLosslessNumber, type JsonMap } from "@/lib/json/Json";
import { AppUtils } from "@/lib/money/AppUtils";

const NONE = " - ";

/** The exact decimal of a decoded number (or numeric text); null for anything else. */
function decimal(value: unknown): Decimal | null {
  const text =
    isLosslessNumber(value) || typeof value === "number" || typeof value === "bigint" ? String(value) : value;
  if (typeof text !== "string" || text.trim() === "") return null;
  try {
    const d = new Decimal(text);
    return d.isFinite() ? d : null;
  } catch {
    return null;
  }
}

/** A price kept in fen, shown in yuan: 123456 gives ¥1,234.56; an absent one " - ". */
export function fenText(value: unknown): string {
  const d = decimal(value);
  return d == null ? NONE : AppUtils.formatMoney(d.dividedBy(100).toFixed(2));
}

/** A number with exactly two decimals, or `absent` when there is none. */
export function twoDecimals(value: unknown, absent = NONE): string {
  return decimal(value)?.toFixed(2) ?? absent;
}

/** A value as shown in a row; an absent one is empty. */
export const valueText = (v: unknown) => (v == null ? "" : String(v));

/** "按重计费 500 克" or "按份计费 250 克/份". */
export function chargeUnitText(dish: JsonMap): string {
  return dish.chargeType === "WEIGHT"
    ? `按重计费 ${valueText(dish.gramPerUnit)} 克`
    : `按份计费 ${valueText(dish.gramPerUnit)} 克/份`;
}

/** The avoided ingredients joined with a full-width comma. */
export function cautionsText(cautions: unknown): string {
  if (!Array.isArray(cautions)) return "";
  return cautions.map((c) => valueText((c as JsonMap | null)?.category)).join("，");
}

/** The nutrition rows: label, key and unit. */
export const NUTRITION_ROWS = [
  ["热量", "quantityOfHeat", "KJ"],
  ["碳水化合物", "carbohydrate", "g"],
  ["蛋白质", "protein", "g"],
  ["脂肪", "fat", "g"],
  ["膳食纤维", "fibre", "g"],
  ["纳", "sodium", "mg"],
] as const;
