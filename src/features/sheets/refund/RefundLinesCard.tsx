import { observer } from "mobx-react-lite";
import type { RefundOrderEntity, RefundOrderItems } from "@/records/refund/RefundOrderEntity";
import { Views } from "@/widgets/views/Views";
import { ProductInputItem } from "@/widgets/views/ViewsInputs";
import { money } from "../common/SheetMoney";
import { LinesHeader } from "../common/SheetParts";
import type { RefundItemController } from "./RefundItemController";

function subtitle(line: RefundOrderItems): string | null {
  if (line.gramPerUnit == null) return null;
  const unit = line.unit === "份" ? "份" : `${line.gramPerUnit}克`;
  const count = line.amount != null && line.unit != null ? ` x${line.amount}${line.unit}` : "";
  return `${money(line.salePrice)}/${unit}${count}`;
}

/** The card "退款菜品": each line with what was asked and the amount field or the granted amount. */
export const RefundLinesCard = observer(function RefundLinesCard({
  refund,
  controller,
}: {
  refund: RefundOrderEntity;
  controller: RefundItemController;
}) {
  const rows = (refund.items ?? []).map((line) => (
    <ProductInputItem
      key={String(line.id)}
      name={line.productName ?? ""}
      subtitle={subtitle(line)}
      priceText={money(line.applyRefundAmount ?? 0)}
      fixedValue={controller.isDecidable ? null : money(line.actualRefundAmount)}
      enabled={refund.overOneYear !== true}
      onChanged={(text) => controller.setAmount(line, text)}
    />
  ));
  const allowance = refund.clearableAllowanceAmount ?? 0;
  const warning =
    allowance > 0
      ? `请注意，申请退款金额中包含已过清零时间的补贴支付金额${money(allowance)}，该部分补贴金额退款后将不被规则清零`
      : null;
  return Views.infoCard(
    [<LinesHeader key="header" titles={["菜品名称", "申请退款", "实际退款"]} />, ...rows],
    "退款菜品",
    { warning },
  );
});
