import Decimal from "decimal.js";
import { intOf, numberOf, sameValue, textOf } from "@/engine/model/JsonValue";
import { differentDateToName, formatDateTime } from "@/lib/date/DateFormat";
import { parseIsoDateTime } from "@/lib/date/DateParse";
import { isLosslessNumber } from "@/lib/json/Json";
import { AppUtils, type MoneyValue } from "@/lib/money/AppUtils";

const NO_AMOUNT = " - ";
const HUNDRED = 100;

/** Clock of the elapsed-time conversion; tests fix it. */
export const conversionClock = { now: (): Date => new Date() };

/** A moment from milliseconds (a number or a text of digits) or an ISO date text; null when it is none. */
function momentOf(value: unknown): Date | null {
  const ms =
    typeof value === "string" || isLosslessNumber(value) || typeof value === "number" ? intOf(value) : null;
  if (ms !== null) return new Date(ms);
  return typeof value === "string" ? parseIsoDateTime(value) : null;
}

function moneyInput(value: unknown): MoneyValue {
  if (value == null || typeof value === "string" || typeof value === "number" || typeof value === "bigint")
    return value;
  if (isLosslessNumber(value) || Decimal.isDecimal(value)) return value;
  return textOf(value);
}

/** An exact decimal of a number or a numeric text; null for anything else. */
function decimalOf(value: unknown): Decimal | null {
  const text = typeof value === "string" ? value.trim() : numberOf(value) !== null ? textOf(value) : null;
  if (text === null || text === "") return null;
  try {
    return new Decimal(text);
  } catch {
    return null;
  }
}

function signedMoney(d: Decimal | null): string {
  if (d === null) return NO_AMOUNT;
  return (d.isNegative() && !d.isZero() ? "-" : "+") + AppUtils.formatMoney(d.abs().toNumber());
}

type Conversion = (value: unknown, dataIndex: string | null) => unknown;

const CONVERSIONS: Record<string, Conversion> = {
  dateTime: (v) => {
    if (v == null) return null;
    const d = momentOf(v);
    return d ? formatDateTime(d) : v;
  },
  differentTime: (v) => {
    if (v == null) return null;
    const d = momentOf(v);
    return d ? differentDateToName(d, conversionClock.now()) : v;
  },
  money: (v) => AppUtils.formatMoney(moneyInput(v)),
  noFormatMoney: (v) => AppUtils.formatMoney(moneyInput(v), { symbol: "", thousandPointSymbol: false }),
  priceNameToMoney: (v, dataIndex) =>
    dataIndex?.toLowerCase().includes("price") ? AppUtils.formatMoney(moneyInput(v)) : v,
  percentMoney: (v) => {
    const d = typeof v === "boolean" ? null : decimalOf(v);
    return d === null ? "" : AppUtils.formatMoney(d.div(HUNDRED).toNumber());
  },
  symbolMoney: (v) => signedMoney(decimalOf(v)),
  symbolPercentMoney: (v) => {
    const d = numberOf(v) !== null ? decimalOf(v) : null;
    return d === null ? v : signedMoney(d.div(HUNDRED));
  },
};

/**
 * A raw value as shown, by a column's conversion name; without one, the label of the option holding the
 * value (the last such label), else the value unchanged.
 */
export function convertValueForType(
  type: string | null,
  value: unknown,
  values: Map<string, unknown> | null,
  dataIndex: string | null,
): unknown {
  if (type !== null && Object.hasOwn(CONVERSIONS, type)) return CONVERSIONS[type](value, dataIndex);
  if (values === null) return value;
  let label: string | null = null;
  for (const [k, v] of values) if (sameValue(v, value)) label = k;
  return label ?? value;
}
