import Decimal from "decimal.js";
import type { Int } from "@/lib/json/Json";
import { AppUtils } from "@/lib/money/AppUtils";

type Amount = number | null | undefined;

/** An amount of yuan as shown on the sheets: "¥" and two decimals; a missing one is ¥0.00. */
export function money(value: Amount | Decimal): string {
  return AppUtils.formatMoney(value);
}

/** The exact decimal of an amount; a missing amount counts 0. */
export function decimalOf(value: Amount): Decimal {
  return value == null || !Number.isFinite(value) ? new Decimal(0) : new Decimal(String(value));
}

/** The exact sum of amounts, missing ones counting 0. */
export function sumOf(values: readonly Amount[]): Decimal {
  return values.reduce<Decimal>((sum, v) => sum.plus(decimalOf(v)), new Decimal(0));
}

/** The exact difference a − b, missing amounts counting 0. */
export function minus(a: Amount, b: Amount): Decimal {
  return decimalOf(a).minus(decimalOf(b));
}

/** The price unit of a dish line: "份/250克" for portions, else "500克". */
export function perUnitText(unit: string | null | undefined, gramPerUnit: Int | null | undefined): string {
  return unit === "份" ? `份/${gramPerUnit ?? ""}克` : `${gramPerUnit ?? ""}克`;
}

/** "单价: ¥12.00/份/250克". */
export function unitPriceText(
  price: Amount,
  unit: string | null | undefined,
  gramPerUnit: Int | null | undefined,
): string {
  return `单价: ${money(price)}/${perUnitText(unit, gramPerUnit)}`;
}
