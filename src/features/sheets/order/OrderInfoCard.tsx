/*
 * Builds the order data card as one flat array of rows, pushed in the order they are shown. Rows
 * common to all orders come first, then those that depend on the channel, and the finished array
 * goes to the shared card view. Missing optional values mostly leave an empty row standing, so the
 * card keeps its shape from order to order.
 */
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { Routers } from "@/core/router/Routers";
import { h } from "@/lib/screen/SizeExtension";
import type { OrderInfoEntity } from "@/records/order/OrderInfoEntity";
import { AppColors, argb } from "@/widgets/style/AppColors";
import { Views } from "@/widgets/views/Views";
import { OrderChannel } from "./orderSums";

const PINK = argb(0xfff94e7b);
const Divider = () => <div style={{ borderTop: `1px solid ${AppColors.grey300}`, margin: `${h(4)}px 0` }} />;

function channelRows(order: OrderInfoEntity): ReactNode[] {
  // A missing or unknown channel adds no rows, and neither does dine-in, whose one extra row
  // stands further up among the times.
  switch (order.channel) {
    case OrderChannel.takeOut:
      // Collection at the canteen hides the address: takenWay 1 with the address 北门 reads 到店自取.
      return [
        Views.listItem(order.deliveryStateText, "配送状态"),
        Views.listItem(order.shippingTimeText, "送达时间"),
        Views.listItem(order.takenWay === 1 ? "到店自取" : order.address, "配送地址"),
      ];
    case OrderChannel.preOrder:
      return [
        Views.listItem(order.orderFoodMeal, "餐别"),
        Views.listItem(order.orderFoodDate, "餐别时间"),
        Views.listItem(order.deliveryPlace, "配送地点"),
      ];
    case OrderChannel.table:
      return [Views.listItem(order.tableNo, "桌台号")];
    default:
      return [];
  }
}

/** The card "订单信息": ids, customer, times, source and the rows of the order's kind. */
export const OrderInfoCard = observer(function OrderInfoCard({ order }: { order: OrderInfoEntity }) {
  const rows: ReactNode[] = [Views.listItem(order.id, "订单编号", { copyable: true })];
  // Null and empty text both leave the row out.
  if (order.errorMsg) {
    // The value is a coloured element and not plain text, so onCopy supplies the message to copy.
    const text = <span style={{ color: PINK, textAlign: "left" }}>{order.errorMsg}</span>;
    rows.push(Views.listItem(text, "错误信息", { copyable: true, onCopy: () => order.errorMsg }));
  }
  rows.push(
    Views.listItem(order.customerMobile, "用户手机", { copyable: true }),
    Views.listItem(order.customerName, "用户昵称", {
      onTab: () => void Routers.MEMBER_LIST_MODAL.go({ customerId: order.customerId, id: order.staffId }),
    }),
  );
  // Added here and not in channelRows because it belongs before the creation time, above the
  // divider.
  if (order.channel === OrderChannel.dineIn) rows.push(Views.listItem(order.bindTimeText, "绑盘时间"));
  // The creation time takes createdTime, then createTime, then a dash. Only null and undefined
  // fall through, so an empty string would be shown as it is.
  rows.push(
    Views.listItem(order.createdTime ?? order.createTime ?? "-", "创建时间"),
    Views.listItem(order.payTimeText ?? "", "结算时间"),
    Views.listItem(order.cancelTimeText ?? "", "取消时间"),
    Views.listItem(order.sourceText, "订单来源"),
    Views.listItem(order.extraPayTypeText ?? "", "支付方式"),
  );
  if (order.channel !== OrderChannel.dineIn) rows.push(<Divider />);
  rows.push(...channelRows(order));
  // These two kinds keep the remark row even when the remark is empty; for the others it is
  // absent.
  if (order.channel === OrderChannel.takeOut || order.channel === OrderChannel.table)
    rows.push(Views.listItem(order.remark, "订单备注"));
  return Views.infoCard(rows, "订单信息");
});
