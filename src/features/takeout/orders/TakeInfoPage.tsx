import { observer } from "mobx-react-lite";
import { GetXView } from "@/core/ui/GetXView";
import type { JsonMap } from "@/lib/json/Json";
import type { TakeoutInfoEntity } from "@/records/takeout/TakeoutInfoEntity";
import { DeliveryContactTag, DeliveryDetailBar } from "@/widgets/delivery/DeliveryDetail";
import { DeliveryDetailPage } from "@/widgets/delivery/DeliveryDetailPage";
import { DeliveryMainButton } from "./DeliveryMainButton";
import { TakeInfoPageController } from "./TakeInfoPageController";
import { DeliveryState, maskedMobile } from "./TakeoutDelivery";
import { TakeoutTestIds } from "./TakeoutTestIds";

function BottomBar({ page, order }: { page: TakeInfoPageController; order: TakeoutInfoEntity }) {
  return (
    <DeliveryDetailBar
      cancelTestId={TakeoutTestIds.cancel}
      onCancel={order.refundOrder === true ? () => void page.cancelDelivery() : null}
    >
      <DeliveryMainButton
        isDelivering={order.deliveryState === DeliveryState.delivering}
        onTap={() => void page.startOrFinish()}
      />
    </DeliveryDetailBar>
  );
}

const Body = observer(function Body({ page }: { page: TakeInfoPageController }) {
  const order = page.order;
  if (!order) return <DeliveryDetailPage detail={null} />;
  const isToDeliver = order.deliveryState === DeliveryState.toDeliver;
  const isOpenOrder = isToDeliver || order.deliveryState === DeliveryState.delivering;
  const mobile = order.mobile ?? "";
  return (
    <DeliveryDetailPage
      bottomBar={isOpenOrder && <BottomBar page={page} order={order} />}
      detail={{
        stateTestId: TakeoutTestIds.infoState,
        state: order.deliveryState,
        badge: !isToDeliver && order.seq && <span style={{ fontWeight: 700 }}>#{order.seq}</span>,
        items: order.items,
        itemTestId: TakeoutTestIds.infoItem,
        name: order.name,
        mobile: isToDeliver ? maskedMobile(mobile) : mobile,
        contact: !isToDeliver && (
          <DeliveryContactTag testId={TakeoutTestIds.contact} onTap={() => void page.contact()} />
        ),
        address: order.address,
        remark: order.remark,
      }}
    />
  );
});

/** "订单详情" of a take-out order. */
export function TakeInfoPage({ args }: { args: JsonMap }) {
  return (
    <GetXView type={TakeInfoPageController} init={(signal) => new TakeInfoPageController(args, signal)}>
      {(page) => <Body page={page} />}
    </GetXView>
  );
}
