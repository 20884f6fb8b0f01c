/*
 * Builds the price card from top to bottom: dish lines, reductions, extra charges, then the
 * summary with the total saved and the total to pay. Sums and the rule for hiding a reduction come
 * from orderSums, while the rows here only format and place the amounts. The two row builders are
 * exported, so changes to their sign or badge reach beyond this card. The order's state text goes
 * into the card's header.
 */
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { AppUtils } from "@/lib/money/AppUtils";
import { h, r, sp } from "@/lib/screen/SizeExtension";
import type { OrderInfoEntity, OrderInfoItemExtends } from "@/records/order/OrderInfoEntity";
import { AppColors, argb } from "@/widgets/style/AppColors";
import { Views } from "@/widgets/views/Views";
import { money, unitPriceText } from "../common/SheetMoney";
import { rightHeaders } from "../common/SheetParts";
import { SheetTestIds } from "../common/SheetTestIds";
import { discountSum, isDiscountShown, memberLinePrice, OrderChannel } from "./orderSums";

const PINK = argb(0xfff94e7b);
const BADGE_BLUE = argb(0xff2f80ed);

function Badge({ text, color }: { text: string; color: string }) {
  return (
    <span
      style={{
        background: color,
        color: AppColors.white,
        fontSize: sp(11),
        borderRadius: r(3),
        padding: `0 ${r(4)}px`,
        marginRight: r(6),
      }}
    >
      {text}
    </span>
  );
}

function AmountRow({ badge, label, amount }: { badge: ReactNode; label: string; amount: string }) {
  return (
    <div style={{ display: "flex", alignItems: "center", padding: `${h(4)}px 0`, fontSize: sp(14) }}>
      {badge}
      <span style={{ color: AppColors.grey700 }}>{label}</span>
      <span style={{ flex: 1 }} />
      <span style={{ color: AppColors.darkText }}>{amount}</span>
    </div>
  );
}

/** A row of an extra charge: a blue "加" badge and "+¥…". */
export function additionalItem(label: string, amount: number | null | undefined): ReactNode {
  // The plus sign is put in front of the formatted amount, so 5 reads +¥5.00.
  return (
    <AmountRow badge={<Badge text="加" color={BADGE_BLUE} />} label={label} amount={`+${money(amount)}`} />
  );
}

/** A row of a reduction: a pink badge and "-¥…". */
export function discountItem(label: string, badge: string, amount: number | null | undefined): ReactNode {
  // Pass the reduction as a positive number: 3.5 reads -¥3.50, since the minus is added here.
  return <AmountRow badge={<Badge text={badge} color={PINK} />} label={label} amount={`-${money(amount)}`} />;
}

const Divider = () => <div style={{ borderTop: `1px solid ${AppColors.grey300}`, margin: `${h(6)}px 0` }} />;

function dishLine(line: OrderInfoItemExtends): ReactNode {
  // A missing reduction counts as 0, which means no member price. A line with totalPrice 18 and
  // memberDiscount 3 gets 会员价: ¥15.00 as its second text; without a reduction that text is empty
  // and delDesc is off.
  const hasMemberPrice = (line.memberDiscount ?? 0) > 0;
  return Views.productItem(
    money(line.totalPrice),
    hasMemberPrice ? `会员价: ${money(memberLinePrice(line))}` : "",
    `${line.productName ?? ""} x${line.amount ?? ""}${line.unitName ?? ""}`,
    { delDesc: hasMemberPrice, title3: unitPriceText(line.salePrice, line.unitName, line.gramPerUnit) },
  );
}

/**
 * The saved amount is added up here from four fields, and two of them, the member and third-party
 * reductions, have no reduction row in this card. With 0.1 and 0.2 in those two it reads ¥0.30
 * with no matching row above. The yuan sign of the total stands in the label before it, so the
 * number is formatted with an empty symbol: 1234.5 reads 1,234.50.
 */
function Summary({ order }: { order: OrderInfoEntity }) {
  return (
    <div style={{ display: "flex", justifyContent: "flex-end", alignItems: "baseline", paddingTop: h(8) }}>
      <span style={{ color: AppColors.grey, fontSize: sp(13) }}>已优惠 </span>
      <span data-testid={SheetTestIds.discountSum} style={{ color: PINK, fontSize: sp(13) }}>
        {money(discountSum(order))}
      </span>
      <span style={{ color: AppColors.grey, fontSize: sp(13), whiteSpace: "pre" }}> 合计¥ </span>
      <span
        data-testid={SheetTestIds.payTotal}
        style={{ color: AppColors.darkText, fontSize: sp(20), fontWeight: 500 }}
      >
        {AppUtils.formatMoney(order.payTotalPrice, { symbol: "" })}
      </span>
    </div>
  );
}

/** The price card "订单详情": dish lines, reductions, extra charges and the paid total. */
export const OrderPriceCard = observer(function OrderPriceCard({ order }: { order: OrderInfoEntity }) {
  const rows: ReactNode[] = (order.itemExtends ?? []).map(dishLine);
  // The divider needs an amount above 0, while the rows below ask only that it is not exactly 0.
  if ((order.discountTotalPrice ?? 0) > 0 || (order.couponTotalPrice ?? 0) > 0) rows.push(<Divider />);
  // A null amount passes this test. With discountTotalPrice 0.0 and no couponTotalPrice, the first
  // row is hidden and 活动优惠 is shown.
  if (isDiscountShown(order.discountTotalPrice))
    rows.push(discountItem("促销减免金额", "减", order.discountTotalPrice));
  if (isDiscountShown(order.couponTotalPrice))
    rows.push(discountItem("活动优惠", "惠", order.couponTotalPrice));
  // Unlike the reductions, a missing extra charge is treated as 0 and hidden, and its divider goes
  // with it.
  if ((order.additionalPrice ?? 0) > 0)
    rows.push(<Divider />, additionalItem("额外收费", order.additionalPrice));
  // Depends on the kind of order and not on the amount, so a take-out order shows the row even
  // when delivery costs 0.
  if (order.channel === OrderChannel.takeOut) rows.push(additionalItem("配送费", order.shippingFee));
  rows.push(<Summary order={order} />);
  const status = <span style={{ color: AppColors.grey700, fontSize: sp(14) }}>{order.statusText ?? ""}</span>;
  return Views.infoCard(rows, "订单详情", { headers: rightHeaders(status) });
});
