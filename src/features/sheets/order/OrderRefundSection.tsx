/*
 * Draws the refund part of an order: one block per refunded line, a gap, then rows for the refund
 * as a whole. The state text of the refund steers both halves, deciding whether the actual amount
 * is shown and whether it is called expected or final. The summary rows also lead on to the refund
 * list, the pictures and the refund log.
 */
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { Routers } from "@/core/router/Routers";
import { sp } from "@/lib/screen/SizeExtension";
import type { OrderInfoOrderRefund, OrderInfoOrderRefundItems } from "@/records/order/OrderInfoOrderRefund";
import { AppColors } from "@/widgets/style/AppColors";
import { Views } from "@/widgets/views/Views";
import { money, unitPriceText } from "../common/SheetMoney";
import { rightHeaders } from "../common/SheetParts";
import { showRefundLog } from "../refund-log/RefundLogModal";
import { finalPay } from "./orderSums";

/**
 * Compared with refundStatusText, which is display text and not a code, so the strings must match
 * it character for character. A state outside both constants shows no actual amount.
 */
const SETTLED = ["已退款", "已驳回"];
const REFUNDING = "退款中";

function refundLine(line: OrderInfoOrderRefundItems, status: string | null | undefined): ReactNode {
  // Both parts are needed: 2 and 份 give x2份, and if either is missing the count is left out whole.
  const count = line.amount != null && line.unit != null ? `x${line.amount}${line.unit}` : "";
  // The amount is tested for null and not for being above 0, so a rejected refund with 0 still
  // shows 实际退款: ¥0.00. A state such as 已申请 shows nothing here.
  const showsActual =
    line.actualRefundAmount != null && status != null && [...SETTLED, REFUNDING].includes(status);
  const actual = showsActual
    ? `${status === REFUNDING ? "预计退款" : "实际退款"}: ${money(line.actualRefundAmount)}`
    : "";
  return Views.productItem(money(line.payTotalPrice ?? 0), actual, `${line.productName ?? ""} ${count}`, {
    title2: line.gramPerUnit != null ? unitPriceText(line.salePrice, line.unit, line.gramPerUnit) : "",
    desc2: `申请退款: ${money(line.applyRefundAmount ?? 0)}`,
  });
}

/**
 * Keeps a refund of 0, shown as ¥0.00, apart from one not known yet, which leaves the value empty
 * but the row in place.
 */
const emptyIfMissing = (v: number | null | undefined) => (v == null ? "" : money(v));

function summaryRows(refund: OrderInfoOrderRefund): ReactNode[] {
  const status = refund.refundStatusText;
  const rows: ReactNode[] = [
    Views.listItem(refund.refundNum, "退款单号", {
      copyable: true,
      onTab: () => void Routers.REFUND_ORDER_LIST_MODAL.go({ orderId: String(refund.orderId ?? "") }),
    }),
    Views.listItem(money(refund.applyRefundAmount), "申请退款"),
  ];
  // Settled refunds show what was returned and what is left to pay: 12.0 paid with 0.0 returned
  // gives ¥0.00 and ¥12.00.
  if (status != null && SETTLED.includes(status)) {
    rows.push(
      Views.listItem(emptyIfMissing(refund.actualRefundAmount), "实际退款"),
      Views.listItem(money(finalPay(refund)), "订单终付"),
    );
  }
  // Reads the same field as the settled case; only the label changes while the money is still on
  // its way.
  if (status === REFUNDING) rows.push(Views.listItem(emptyIfMissing(refund.actualRefundAmount), "预计退款"));
  rows.push(Views.listItem(refund.reasonTypeText, "退款类型"));
  if (refund.refundedTimeText) rows.push(Views.listItem(refund.refundedTimeText, "处理时间"));
  // A picture without a url stays in the list as an empty string, so the row appears as soon as
  // there is one entry.
  const urls = (refund.imgs ?? []).map((i) => i.url ?? "");
  if (urls.length > 0)
    rows.push(Views.listItem("查看图片", "图片说明", { onTab: () => void Routers.showImageModal(urls) }));
  rows.push(
    Views.listItem("查看日志", "退款日志", {
      onTab: () => showRefundLog(String(refund.id ?? ""), refund.refundNum),
    }),
    Views.listItem(refund.reason ?? "无", "退款说明"),
  );
  return rows;
}

/** The section "退款速览": the refunded lines and the refund's state, amounts and links. */
export const OrderRefundSection = observer(function OrderRefundSection({
  refund,
}: {
  refund: OrderInfoOrderRefund;
}) {
  // The state is kept on the refund and not on its lines, so it is passed along to each of them.
  const lines = (refund.items ?? []).map((line) => refundLine(line, refund.refundStatusText));
  const status = (
    <span style={{ color: AppColors.grey700, fontSize: sp(14) }}>{refund.refundStatusText ?? ""}</span>
  );
  return Views.infoCard(
    [...lines, <div key="gap" style={{ height: 8 }} />, ...summaryRows(refund)],
    "退款速览",
    {
      headers: rightHeaders(status),
    },
  );
});
