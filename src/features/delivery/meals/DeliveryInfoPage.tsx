import { Button } from "antd-mobile";
import { observer } from "mobx-react-lite";
import { GetXView } from "@/core/ui/GetXView";
import type { JsonMap } from "@/lib/json/Json";
import { sp } from "@/lib/screen/SizeExtension";
import type { DeliveryInfoEntity } from "@/records/delivery/DeliveryInfoEntity";
import { DeliveryContactTag, DeliveryDetailBar } from "@/widgets/delivery/DeliveryDetail";
import { DeliveryDetailPage } from "@/widgets/delivery/DeliveryDetailPage";
import { InfoRow } from "@/widgets/views/OrderDetailRows";
import { DeliveryTestIds } from "../DeliveryTestIds";
import { DeliveryInfoPageController } from "./DeliveryInfoPageController";

const AMBER = "#F5A623";

const BottomBar = observer(function BottomBar({
  page,
  order,
}: {
  page: DeliveryInfoPageController;
  order: DeliveryInfoEntity;
}) {
  return (
    <DeliveryDetailBar
      cancelTestId={DeliveryTestIds.infoCancel}
      onCancel={order.isExceptionOrder() ? () => void page.cancel() : null}
    >
      <Button
        block
        shape="rounded"
        data-testid={DeliveryTestIds.infoMain}
        style={{ flex: 1, minHeight: 44, background: AMBER, color: "#fff", border: "none" }}
        onClick={() => void (page.isFromList ? page.verify() : page.confirm())}
      >
        {page.isFromList ? "配送验证" : "确认送达"}
      </Button>
    </DeliveryDetailBar>
  );
});

const Body = observer(function Body({ page }: { page: DeliveryInfoPageController }) {
  const order = page.order;
  if (!order) return <DeliveryDetailPage detail={null} />;
  return (
    <DeliveryDetailPage
      bottomBar={page.isToDeliver && <BottomBar page={page} order={order} />}
      detail={{
        stateTestId: DeliveryTestIds.infoState,
        state: order.orderFoodState,
        badge: order.pickNo && (
          <span data-testid={DeliveryTestIds.infoPickNo} style={{ fontWeight: 700, fontSize: sp(18) }}>
            #{order.pickNo}
          </span>
        ),
        items: order.items,
        itemTestId: DeliveryTestIds.infoItem,
        name: order.customerName,
        mobile: order.customerMobile ?? "",
        contact: (
          <DeliveryContactTag testId={DeliveryTestIds.infoContact} onTap={() => void page.contact()} />
        ),
        address: order.deliveryPlace,
        remark: order.remark,
        rows: (
          <>
            <InfoRow label="订餐日期：" value={order.orderFoodDate ?? ""} />
            <InfoRow label="订餐餐别：" value={order.orderFoodMeal ?? ""} />
          </>
        ),
      }}
    />
  );
});

/** "订单详情" of a delivery order. */
export function DeliveryInfoPage({ args }: { args: JsonMap }) {
  return (
    <GetXView
      type={DeliveryInfoPageController}
      init={(signal) => new DeliveryInfoPageController(args, signal)}
    >
      {(page) => <Body page={page} />}
    </GetXView>
  );
}
