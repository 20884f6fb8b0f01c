/*
 * Loads one order by the id in the sheet's arguments and lays out its cards in a scrolling list,
 * with at most one action button over the bottom edge. The modal makes its controller once and
 * gives the controller's request and state to NetworkStateBuilder, whose result orderSheet turns
 * into cards. The order's state alone picks the action; the permission wrapper then decides
 * whether the user gets to see it. Taps go back to the controller, which is disposed when the
 * sheet goes away.
 */
import { Button } from "antd-mobile";
import { observer } from "mobx-react-lite";
import { type ReactNode, useEffect, useState } from "react";
import type { HttpResult } from "@/core/http/HttpResult";
import { Routers } from "@/core/router/Routers";
import { NetworkStateBuilder } from "@/engine/network-state/NetworkStateBuilder";
import type { JsonMap } from "@/lib/json/Json";
import { h } from "@/lib/screen/SizeExtension";
import type { OrderInfoEntity } from "@/records/order/OrderInfoEntity";
import { SheetScaffold } from "@/widgets/page/SheetScaffold";
import { PermissionButton } from "@/widgets/permission/PermissionButton";
import { SHEET_BACKGROUND, SheetList, TrackCard } from "../common/SheetParts";
import { SheetTestIds } from "../common/SheetTestIds";
import { sheetId } from "../common/sheetArgs";
import { OrderAppealSection } from "./OrderAppealSection";
import { OrderDetailController } from "./OrderDetailController";
import { OrderInfoCard } from "./OrderInfoCard";
import { OrderPriceCard } from "./OrderPriceCard";
import { OrderRefundSection } from "./OrderRefundSection";

/**
 * The session must hold the matching key among its button rights, or the button stays hidden.
 */
export const RETRY_PAY_PERMISSION = "/canteen/order/modal/retry_pay";
export const PRINT_TICKET_PERMISSION = "/canteen/order/print_ticket";

/** The one action an order offers, with the button permission it needs; null for none. */
function actionOf(order: OrderInfoEntity, controller: OrderDetailController) {
  // The status goes first, so a failed order with ableReprint true offers repayment and never the
  // ticket, even to a user who may only print.
  if (order.status === "FAIL")
    return {
      permission: RETRY_PAY_PERMISSION,
      text: "重新支付",
      onTap: () => controller.confirmRetryPay(order),
    };
  // The strict comparison makes a null or missing flag count as not reprintable.
  if (order.ableReprint === true)
    return {
      permission: PRINT_TICKET_PERMISSION,
      text: "打印小票",
      onTap: () => controller.confirmReprint(order),
    };
  return null;
}

function ActionButton({ order, controller }: { order: OrderInfoEntity; controller: OrderDetailController }) {
  const action = actionOf(order, controller);
  if (!action) return null;
  // Adds a scaled gap of 32 to the screen's safe area, so that the system bar at the bottom
  // doesn't cover the button; where there is no inset, 0px takes its place.
  const bottom = `calc(env(safe-area-inset-bottom, 0px) + ${h(32)}px)`;
  return (
    <PermissionButton route={action.permission}>
      <div style={{ position: "absolute", left: 24, right: 24, bottom }}>
        <Button
          data-testid={SheetTestIds.action}
          block
          color="primary"
          style={{ borderRadius: 25, height: 48 }}
          onClick={action.onTap}
        >
          {action.text}
        </Button>
      </div>
    </PermissionButton>
  );
}

function orderSheet(order: OrderInfoEntity | null, controller: OrderDetailController): ReactNode {
  // Without an order the empty list keeps the sheet's frame. The bottom space matters once there
  // is one, because the action button is placed over the list and takes no room in it.
  if (!order) return <SheetList bottomSpace={128}>{null}</SheetList>;
  const appeals = order.complaintOrders ?? [];
  return (
    <>
      <SheetList bottomSpace={128}>
        <OrderPriceCard order={order} />
        <TrackCard onTap={() => void Routers.ORDER_TAKE_STEP.go(order.toJson())} />
        <OrderInfoCard order={order} />
        {order.orderRefund && <OrderRefundSection refund={order.orderRefund} />}
        {appeals.length > 0 && <OrderAppealSection appeals={appeals} controller={controller} />}
      </SheetList>
      <ActionButton order={order} controller={controller} />
    </>
  );
}

/** The order detail sheet: prices, track, order data, refund and appeals, with repayment and reprint. */
export const OrderDetailModal = observer(function OrderDetailModal({ args }: { args: JsonMap }) {
  // The initializer runs once per mount, so renders share one controller and its request. An id
  // that changes later in args is not picked up.
  const [controller] = useState(() => new OrderDetailController(sheetId(args, "id")));
  // The effect does nothing on mount; the inner function is its cleanup and runs on unmount.
  useEffect(() => () => controller.dispose(), [controller]);
  return (
    <SheetScaffold background={SHEET_BACKGROUND}>
      <NetworkStateBuilder
        requiresData
        request={controller.request}
        controller={controller.stateController}
        builder={(result: HttpResult<OrderInfoEntity>) => orderSheet(result.data, controller)}
      />
    </SheetScaffold>
  );
});
