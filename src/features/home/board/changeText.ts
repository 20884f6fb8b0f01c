import Decimal from "decimal.js";
import { AppUtils } from "@/lib/money/AppUtils";

/** The summary card's day-on-day change: exact whole percent (0.07 is 7 %), " - %" against a zero. */
export function summaryChange(
  current: number | null | undefined,
  previous: number | null | undefined,
): { text: string; isRising: boolean } {
  const raw = AppUtils.calcPeriod(current, previous);
  const ratio = Number.isNaN(raw) ? 0 : raw;
  if (!Number.isFinite(ratio)) return { text: " - %", isRising: ratio > 0 };
  return { text: `${new Decimal(ratio).times(100).toFixed(0)}%`, isRising: ratio >= 0 };
}
