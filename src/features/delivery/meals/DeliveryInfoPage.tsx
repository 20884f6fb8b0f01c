import { Button } from "antd-mobile";
import { CloseCircleOutline, ShopbagOutline } from "antd-mobile-icons";
import { observer } from "mobx-react-lite";
import { Global } from "@/core/session/Global";
import { GetXView } from "@/core/ui/GetXView";
import type { JsonMap } from "@/lib/json/Json";
import { r, sp, w } from "@/lib/screen/SizeExtension";
import type { DeliveryInfoEntity } from "@/records/delivery/DeliveryInfoEntity";
import { SheetScaffold } from "@/widgets/page/SheetScaffold";
import { HIT_AREA } from "@/widgets/tap/hitArea";
import { InfoRow, OrderLineRow } from "@/widgets/views/OrderDetailRows";
import { DeliveryTestIds } from "../DeliveryTestIds";
import { DeliveryInfoPageController } from "./DeliveryInfoPageController";
import "@/widgets/delivery/DeliveryCard.css";

const AMBER = "#F5A623";

const BottomBar = observer(function BottomBar({
  page,
  order,
}: {
  page: DeliveryInfoPageController;
  order: DeliveryInfoEntity;
}) {
  return (
    <div className="delivery-bottom-bar">
      {order.isExceptionOrder() && (
        <button
          type="button"
          className="delivery-card-action"
          data-testid={DeliveryTestIds.infoCancel}
          onClick={() => void page.cancel()}
        >
          <CloseCircleOutline fontSize={r(22)} />
          <span>取消配送</span>
        </button>
      )}
      <Button
        block
        shape="rounded"
        data-testid={DeliveryTestIds.infoMain}
        style={{ flex: 1, minHeight: 44, background: AMBER, color: "#fff", border: "none" }}
        onClick={() => void (page.isFromList ? page.verify() : page.confirm())}
      >
        {page.isFromList ? "配送验证" : "确认送达"}
      </Button>
    </div>
  );
});

const Body = observer(function Body({ page }: { page: DeliveryInfoPageController }) {
  const order = page.order;
  if (!order) return <SheetScaffold>{null}</SheetScaffold>;
  return (
    <SheetScaffold scrolls bottomBar={page.isToDeliver && <BottomBar page={page} order={order} />}>
      <div
        style={{ padding: w(16) }}
        data-testid={DeliveryTestIds.infoState}
        data-state={String(order.orderFoodState)}
      >
        <div className="delivery-card" style={{ cursor: "default" }}>
          <div style={{ display: "flex", alignItems: "center", gap: w(8) }}>
            <span className="delivery-round-icon">
              <ShopbagOutline fontSize={r(18)} color="#fff" />
            </span>
            <span
              style={{
                flex: 1,
                fontWeight: 600,
                whiteSpace: "nowrap",
                overflow: "hidden",
                textOverflow: "ellipsis",
              }}
            >
              {Global.canteen?.canteenName ?? ""}
            </span>
            {order.pickNo && (
              <span data-testid={DeliveryTestIds.infoPickNo} style={{ fontWeight: 700, fontSize: sp(18) }}>
                #{order.pickNo}
              </span>
            )}
          </div>
          <div style={{ height: 1, background: "#eee", margin: `${r(10)}px 0` }} />
          {(order.items ?? []).map((item, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the order's lines keep their order
            <OrderLineRow key={i} item={item} testId={DeliveryTestIds.infoItem} />
          ))}
        </div>
        <div className="delivery-card" style={{ cursor: "default" }}>
          <div style={{ fontWeight: 600, fontSize: sp(16), marginBottom: r(8) }}>配送信息</div>
          <InfoRow label="用户昵称：" value={order.customerName ?? ""} />
          <InfoRow
            label="手机号码："
            value={order.customerMobile ?? ""}
            action={
              <button
                type="button"
                className={`delivery-contact-tag ${HIT_AREA}`}
                data-testid={DeliveryTestIds.infoContact}
                onClick={() => void page.contact()}
              >
                联系
              </button>
            }
          />
          <InfoRow label="订餐日期：" value={order.orderFoodDate ?? ""} />
          <InfoRow label="订餐餐别：" value={order.orderFoodMeal ?? ""} />
          <InfoRow label="配送地址：" value={order.deliveryPlace ?? ""} />
          <InfoRow label="备注信息：" value={order.remark ?? ""} />
        </div>
      </div>
    </SheetScaffold>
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
