import { Page } from "@/core/router/RouteArgs";
import type { RoutePageTable } from "@/core/router/RoutePages";
import { AppealItemModal } from "./appeal/AppealItemModal";
import { ProductInfoModal } from "./dish/ProductInfoModal";
import { OrderDetailModal } from "./order/OrderDetailModal";
import { RefundItemModal } from "./refund/RefundItemModal";

/** The order, refund, appeal and dish sheets by route name; each opens by its route with an id alone. */
export const sheetPages: RoutePageTable = {
  ORDER_LIST_MODAL: Page.withMap((args) => <OrderDetailModal args={args} />),
  REFUND_ORDER_LIST_MODAL: Page.withMap((args) => <RefundItemModal args={args} />),
  APPEAL_LIST_MODAL: Page.withMap((args) => <AppealItemModal args={args} />),
  PRODUCT_DISH_MODAL: Page.withMap((args) => <ProductInfoModal args={args} />),
};
