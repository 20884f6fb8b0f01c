import type { ReactNode } from "react";
import { SheetScaffold } from "@/widgets/page/SheetScaffold";
import type { OrderLine } from "@/widgets/views/OrderDetailRows";
import { DeliveryDetailBody, DeliveryDetailInfo, DeliveryDetailLines } from "./DeliveryDetail";

/** What a delivery detail shows of its order. */
export interface DeliveryDetailContent {
  /** The body's test id, which carries the order's state. */
  stateTestId: string;
  state: unknown;
  badge: ReactNode;
  items: readonly OrderLine[] | null;
  itemTestId: string;
  name: string | null;
  mobile: string;
  contact: ReactNode;
  address: string | null;
  remark: string | null;
  /** The order's own rows of "配送信息", under the number. */
  rows?: ReactNode;
}

/**
 * A delivery order's detail page: the canteen's card with the order's lines, then "配送信息", and
 * the bottom bar of an open order. Empty until the order is there.
 */
export function DeliveryDetailPage({
  detail,
  bottomBar,
}: {
  detail: DeliveryDetailContent | null;
  bottomBar?: ReactNode;
}) {
  if (!detail) return <SheetScaffold>{null}</SheetScaffold>;
  return (
    <SheetScaffold scrolls bottomBar={bottomBar}>
      <DeliveryDetailBody testId={detail.stateTestId} state={detail.state}>
        <DeliveryDetailLines badge={detail.badge} items={detail.items} itemTestId={detail.itemTestId} />
        <DeliveryDetailInfo
          name={detail.name}
          mobile={detail.mobile}
          contact={detail.contact}
          address={detail.address}
          remark={detail.remark}
        >
          {detail.rows}
        </DeliveryDetailInfo>
      </DeliveryDetailBody>
    </SheetScaffold>
  );
}
