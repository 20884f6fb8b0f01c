import type Decimal from "decimal.js";
import { sumAmounts } from "@/lib/money/Amounts";
import type { OrderInfoEntity, OrderInfoItemExtends } from "@/records/order/OrderInfoEntity";
import type { OrderInfoOrderRefund } from "@/records/order/OrderInfoOrderRefund";
import { minus } from "../common/SheetMoney";

/** Everything taken off the order: member, promotion, activity and third-party discounts. */
export function discountSum(order: OrderInfoEntity): Decimal {
  return sumAmounts([
    order.memberDiscount,
    order.discountTotalPrice,
    order.couponTotalPrice,
    order.thirdDiscountPrice,
  ]);
}

/** The member price of a line: its total less the member reduction. */
export function memberLinePrice(line: OrderInfoItemExtends): Decimal {
  return minus(line.totalPrice, line.memberDiscount);
}

/** What the customer finally pays once the refund is settled. */
export function finalPay(refund: OrderInfoOrderRefund): Decimal {
  return minus(refund.payTotalPrice, refund.actualRefundAmount);
}

/** Whether a discount row shows: hidden only for an amount of exactly 0 (a missing one shows). */
export const isDiscountShown = (amount: number | null | undefined) => amount !== 0;

/** Order kinds by `channel`. */
export const OrderChannel = { dineIn: 0, takeOut: 1, preOrder: 2, table: 3 } as const;
