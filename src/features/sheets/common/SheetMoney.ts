import type Decimal from "decimal.js";
import type { Int } from "@/lib/json/Json";
import { exactAmount } from "@/lib/money/Amounts";
import { AppUtils } from "@/lib/money/AppUtils";

type Amount = number | null | undefined;

/** An amount of yuan as shown on the sheets: "¥" and two decimals; a missing one is ¥0.00. */
export function money(value: Amount | Decimal): string {
  return AppUtils.formatMoney(value);
}

/** The exact difference a − b, missing amounts counting 0. */
export function minus(a: Amount, b: Amount): Decimal {
  return exactAmount(a).minus(exactAmount(b));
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
