/*
 * Draws an order's appeals as one card, with the number of lines in its title row and a toggle
 * when there is more than one. Each shown appeal is turned into its dish lines followed by its own
 * details. Whether the card is expanded is kept in the controller as observable state, so a toggle
 * redraws this observer without loading the order again.
 */
import { DownOutline, UpOutline } from "antd-mobile-icons";
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { Routers } from "@/core/router/Routers";
import { h, sp } from "@/lib/screen/SizeExtension";
import type {
  OrderInfoComplaintOrders,
  OrderInfoComplaintOrdersItems,
} from "@/records/order/OrderInfoComplaintOrders";
import { AppColors } from "@/widgets/style/AppColors";
import { Tappable } from "@/widgets/tap/Tappable";
import { Views } from "@/widgets/views/Views";
import { money, unitPriceText } from "../common/SheetMoney";
import { rightHeaders } from "../common/SheetParts";
import { SheetTestIds } from "../common/SheetTestIds";
import type { OrderDetailController } from "./OrderDetailController";

/**
 * The unit "份" decides both the diagnosis suffix and the unit price: with price 12 and gramPerUnit
 * 250 the third title is "单价: ¥12.00/份/250克". A missing diagnosis counts as 0, but a missing
 * resolved price leaves its text empty, so a resolved price of 0 is still shown.
 */
function appealLine(line: OrderInfoComplaintOrdersItems): ReactNode {
  const per = line.unitName === "份" ? "克/份" : "克";
  return Views.productItem(
    money(line.totalPrice),
    line.resolvedTotalPrice != null ? `实际支付: ${money(line.resolvedTotalPrice)}` : "",
    `${line.productName ?? ""} x${line.amount ?? ""}${line.unitName ?? ""}`,
    {
      title2: `诊断: ${line.diagnosisAmount ?? 0}${per}`,
      desc2: `诊断应支付: ${money(line.diagnosisTotalPrice ?? 0)}`,
      title3: unitPriceText(line.price, line.unitName, line.gramPerUnit),
    },
  );
}

/**
 * The lines come separately from the appeal because the collapsed card passes just one of them.
 * The spacer and divider keys carry the appeal id since the rows of several appeals end up in one
 * flat list, where keys must differ.
 */
function appealRows(appeal: OrderInfoComplaintOrders, lines: readonly OrderInfoComplaintOrdersItems[]) {
  return [
    ...lines.map(appealLine),
    <div key={`gap-${appeal.id}`} style={{ height: h(8) }} />,
    Views.listItem(appeal.id, "申诉单号", {
      copyable: true,
      onTab: () => void Routers.APPEAL_LIST_MODAL.go({ id: appeal.id }),
    }),
    Views.listItem(appeal.statusText, "申诉状态"),
    Views.listItem(appeal.reasonTypeText, "申诉类型"),
    Views.listItem(appeal.createdAtText, "申请时间"),
    Views.listItem(appeal.operatingTimeText, "处理时间"),
    Views.listItem(appeal.operatorName, "审核员工"),
    Views.listItem(appeal.description, "申诉说明"),
    <div
      key={`divider-${appeal.id}`}
      style={{ borderTop: `1px solid ${AppColors.grey300}`, margin: `${h(4)}px 0` }}
    />,
  ];
}

/** The section "申诉速览": the first appeal's first line, or every appeal once expanded. */
export const OrderAppealSection = observer(function OrderAppealSection({
  appeals,
  controller,
}: {
  appeals: readonly OrderInfoComplaintOrders[];
  controller: OrderDetailController;
}) {
  // Counts the lines of all appeals, shown or not, with missing items as 0: appeals of 2 and 1
  // lines give 3 even while collapsed.
  const count = appeals.reduce((n, a) => n + (a.items?.length ?? 0), 0);
  const expanded = controller.appealsExpanded;
  const shown = expanded ? appeals : appeals.slice(0, 1);
  // Collapsing cuts at both levels: with appeals of 2 and 1 lines, one appeal with one line is
  // drawn, and expanding draws both appeals with all three lines.
  const rows = shown.flatMap((a) => appealRows(a, expanded ? (a.items ?? []) : (a.items ?? []).slice(0, 1)));
  const headers: ReactNode[] = [
    <span key="count" style={{ color: AppColors.grey, fontSize: sp(14) }}>
      共{count}条
    </span>,
  ];
  if (count > 1) {
    headers.push(
      <Tappable
        key="toggle"
        onTap={() => controller.toggleAppeals()}
        testId={SheetTestIds.appealToggle}
        data-expanded={String(expanded)}
        style={{ width: 44, height: 44, display: "flex", alignItems: "center", justifyContent: "center" }}
      >
        {expanded ? <UpOutline /> : <DownOutline />}
      </Tappable>,
    );
  }
  return Views.infoCard(rows, "申诉速览", { headers: rightHeaders(...headers) });
});
