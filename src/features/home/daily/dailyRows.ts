/*
 * Turns raw JSON rows of the daily statistics into the texts the table draws, one row at a time or
 * summed into a total. Amounts pass through decimalOf, which gives null for what it cannot read;
 * the caller decides what null means, a dash in a single cell but zero in the sum.
 */
import Decimal from "decimal.js";
import { intOf, textOf } from "@/engine/model/JsonValue";
import type { JsonMap } from "@/lib/json/Json";
import { AppUtils } from "@/lib/money/AppUtils";

export const TOTAL_ROW_TITLE = "汇总";
const NONE = "-";

/** One drawn row of the daily table. */
export interface DailyCells {
  mealName: string;
  tips: string | null;
  totalAmount: string;
  num: string;
  customerNum: string;
  amountPerCustomer: string;
}

/** A value read as an exact decimal; null when it does not read. */
function decimalOf(value: unknown): Decimal | null {
  if (value == null) return null;
  const text = textOf(value).trim();
  // Tested first because the Decimal constructor throws on text it cannot parse. "12.", ".5" and
  // "1e3" pass, while "1,200" and blank text give null.
  if (!/^[-+]?(\d+\.?\d*|\.\d+)([eE][-+]?\d+)?$/.test(text)) return null;
  return new Decimal(text);
}

const money = (value: unknown): string => {
  const d = decimalOf(value);
  return d == null ? NONE : AppUtils.formatMoney(d.toFixed(2), { symbol: "" });
};
const asIs = (value: unknown): string => (value == null ? NONE : textOf(value));

export function dailyCells(row: JsonMap): DailyCells {
  return {
    mealName: row.mealName == null ? "" : textOf(row.mealName),
    tips: typeof row.tips === "string" && row.tips !== "" ? row.tips : null,
    totalAmount: money(row.totalAmount),
    num: asIs(row.num),
    customerNum: asIs(row.customerNum),
    amountPerCustomer: money(row.amountPerCustomer),
  };
}

/** The "汇总" row: exact sums, unreadable values counting as 0. */
export function totalCells(rows: readonly JsonMap[]): DailyCells {
  const sumInt = (key: string) => rows.reduce((s, r) => s + (intOf(r[key]) ?? 0), 0);
  // Added unrounded and rounded once at the end: two rows of 0.004 each show 0.00, yet their total
  // shows 0.01.
  const amount = rows.reduce((s, r) => s.plus(decimalOf(r.totalAmount) ?? 0), new Decimal(0));
  return {
    mealName: TOTAL_ROW_TITLE,
    tips: null,
    totalAmount: AppUtils.formatMoney(amount.toFixed(2), { symbol: "" }),
    num: String(sumInt("num")),
    customerNum: String(sumInt("customerNum")),
    amountPerCustomer: NONE,
  };
}
