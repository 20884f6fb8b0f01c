import { CloseCircleOutline, EnvironmentOutline, PhoneFill } from "antd-mobile-icons";
import { observer } from "mobx-react-lite";
import { useArgumentsInAddress } from "@/core/router/PageContext";
import { GetXView } from "@/core/ui/GetXView";
import { maxLength } from "@/lib/ext/Extensions";
import type { JsonMap } from "@/lib/json/Json";
import { r, sp, w } from "@/lib/screen/SizeExtension";
import type { TakeoutInfoEntity } from "@/records/takeout/TakeoutInfoEntity";
import { DeliveryCardAction } from "@/widgets/delivery/DeliveryCardAction";
import { DeliveryTabList } from "@/widgets/delivery/DeliveryTabList";
import { SheetScaffold } from "@/widgets/page/SheetScaffold";
import { TapCard } from "@/widgets/tap/TapCard";
import { DeliveryMainButton } from "./DeliveryMainButton";
import { DELIVERY_TABS, DeliveryState, isExceptionOrder } from "./TakeoutDelivery";
import { TAKEOUT_PAGE_SIZE, TakeoutPageController } from "./TakeoutPageController";
import { TakeoutTestIds } from "./TakeoutTestIds";
import "@/widgets/delivery/DeliveryCard.css";

const REMARK_MAX = 15;
const TITLES = DELIVERY_TABS.map((t) => t.title);

type OrderProps = { page: TakeoutPageController; order: TakeoutInfoEntity };

function ActionRow({ page, order }: OrderProps) {
  const isDelivering = order.deliveryState === DeliveryState.delivering;
  return (
    <div style={{ display: "flex", alignItems: "center", gap: w(12), marginTop: r(12) }}>
      {order.refundOrder === true && (
        <DeliveryCardAction testId={TakeoutTestIds.cancel} onTap={() => void page.cancelDelivery(order)}>
          <CloseCircleOutline fontSize={r(22)} />
          <span>取消配送</span>
        </DeliveryCardAction>
      )}
      {isDelivering && (
        <DeliveryCardAction testId={TakeoutTestIds.contact} onTap={() => void page.contact(order)}>
          <PhoneFill fontSize={r(22)} />
          <span>联系</span>
        </DeliveryCardAction>
      )}
      <DeliveryMainButton isDelivering={isDelivering} onTap={() => void page.startOrFinish(order)} />
    </div>
  );
}

/** One order: address, serial, remark, and the actions of an open order. */
const OrderCard = observer(function OrderCard({ page, order }: OrderProps) {
  const isOpenOrder =
    order.deliveryState === DeliveryState.toDeliver || order.deliveryState === DeliveryState.delivering;
  return (
    <TapCard
      className="delivery-card"
      testId={TakeoutTestIds.card}
      data-id={String(order.id)}
      data-state={String(order.deliveryState)}
      onTap={() => void page.openDetail(order)}
    >
      {isExceptionOrder(order) && (
        <span className="delivery-badge" data-testid={TakeoutTestIds.badge}>
          异常订单
        </span>
      )}
      <div style={{ display: "flex", alignItems: "center", gap: w(6) }}>
        <EnvironmentOutline fontSize={r(20)} color="#1677ff" />
        <span style={{ flex: 1, fontWeight: 600, fontSize: sp(16) }}>{order.address ?? ""}</span>
        {page.tabIndex !== 0 && (
          <span data-testid={TakeoutTestIds.seq} style={{ color: "#999", fontWeight: 700, fontSize: sp(22) }}>
            #{order.seq ?? ""}
          </span>
        )}
      </div>
      {order.remark && (
        <div style={{ color: "#888", fontSize: sp(14), marginTop: r(8) }} data-testid={TakeoutTestIds.remark}>
          {` 备注:${maxLength(order.remark, REMARK_MAX)}`}
        </div>
      )}
      {isOpenOrder && <ActionRow page={page} order={order} />}
    </TapCard>
  );
});

function Screen({ page }: { page: TakeoutPageController }) {
  useArgumentsInAddress(() => ({ tabIndex: page.tabIndex }));
  return (
    <SheetScaffold>
      <DeliveryTabList<TakeoutInfoEntity>
        source={page}
        titles={TITLES}
        initialIndex={page.initialTab}
        pageSize={TAKEOUT_PAGE_SIZE}
        card={(order) => <OrderCard page={page} order={order} />}
      />
    </SheetScaffold>
  );
}

/** "外卖配送": the canteen's take-out orders by delivery state. */
export function TakeoutPage({ args }: { args: JsonMap | null }) {
  return (
    <GetXView type={TakeoutPageController} init={(signal) => new TakeoutPageController(args, signal)}>
      {(page) => <Screen page={page} />}
    </GetXView>
  );
}
