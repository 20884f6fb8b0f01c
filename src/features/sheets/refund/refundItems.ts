import type { Int } from "@/lib/json/Json";
import { exactAmount } from "@/lib/money/Amounts";

/** The amount granted for one refund line, as the approval sends it. */
export interface RefundEntry {
  id: Int | null;
  /** What the customer asked for on the line; 0 when missing. */
  price: number;
  /** What is granted; null while the field is empty or holds no number. */
  actualRefundAmount: number | null;
}

/** Refund states in which staff decide. */
export const RefundStatus = { apply: "APPLY", failure: "FAILURE" } as const;

export const isDecidable = (status: string | null | undefined) =>
  status === RefundStatus.apply || status === RefundStatus.failure;

/**
 * Whether "提交" is enabled: every line has an amount, none below 0 and at
 * least one above 0; a failed refund may always be submitted again.
 */
export function canSubmitRefund(
  entries: readonly RefundEntry[],
  lineCount: number,
  status: string | null | undefined,
): boolean {
  if (status === RefundStatus.failure) return true;
  if (entries.length !== lineCount) return false;
  const amounts = entries.map((e) => e.actualRefundAmount);
  if (amounts.some((a) => a == null || exactAmount(a).isNegative())) return false;
  return amounts.some((a) => exactAmount(a).greaterThan(0));
}

/** Why an approval may not be sent, checked line by line in order; null when it may. */
export function refundProblem(entries: readonly RefundEntry[]): string | null {
  if (entries.length === 0) return "请填写退款金额";
  const over = entries.find((e) => exactAmount(e.actualRefundAmount).greaterThan(exactAmount(e.price)));
  return over ? "退款金额不能大于需付金额" : null;
}
