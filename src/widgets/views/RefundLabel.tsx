import { sp } from "@/lib/screen/SizeExtension";
import { AppColors } from "@/widgets/style/AppColors";

/** An order line's refund state as a label in its colour; other states show none. */
const REFUND_LABELS: Readonly<Record<string, { text: string; color: string }>> = {
  APPLY: { text: "已申请", color: AppColors.blue },
  REFUNDING: { text: "退款中", color: AppColors.blue },
  REFUNDED: { text: "已退款", color: AppColors.green },
  REJECT: { text: "已驳回", color: AppColors.orange },
  FAILURE: { text: "退款失败", color: AppColors.red },
};

export function refundLabelOf(status: string | null | undefined): { text: string; color: string } | null {
  return status != null && Object.hasOwn(REFUND_LABELS, status) ? REFUND_LABELS[status] : null;
}

export function RefundLabel({ status }: { status: string | null | undefined }) {
  const label = refundLabelOf(status);
  if (!label) return null;
  return (
    <span data-testid="views.refundLabel" style={{ color: label.color, fontSize: sp(14), flex: "none" }}>
      {label.text}
    </span>
  );
}
