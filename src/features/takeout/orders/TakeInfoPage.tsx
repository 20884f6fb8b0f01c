import { CloseCircleOutline, ShopbagOutline } from "antd-mobile-icons";
import { observer } from "mobx-react-lite";
import { Global } from "@/core/session/Global";
import { GetXView } from "@/core/ui/GetXView";
import type { JsonMap } from "@/lib/json/Json";
import { r, sp, w } from "@/lib/screen/SizeExtension";
import type { TakeoutInfoEntity } from "@/records/takeout/TakeoutInfoEntity";
import { SheetScaffold } from "@/widgets/page/SheetScaffold";
import { HIT_AREA } from "@/widgets/tap/hitArea";
import { InfoRow, OrderLineRow } from "@/widgets/views/OrderDetailRows";
import { DeliveryMainButton } from "./DeliveryMainButton";
import { TakeInfoPageController } from "./TakeInfoPageController";
import { DeliveryState, maskedMobile } from "./TakeoutDelivery";
import { TakeoutTestIds } from "./TakeoutTestIds";
import "@/widgets/delivery/DeliveryCard.css";

function BottomBar({ page, order }: { page: TakeInfoPageController; order: TakeoutInfoEntity }) {
  const isDelivering = order.deliveryState === DeliveryState.delivering;
  return (
    <div className="delivery-bottom-bar">
      {order.refundOrder === true && (
        <button
          type="button"
          className="delivery-card-action"
          data-testid={TakeoutTestIds.cancel}
          onClick={() => void page.cancelDelivery()}
        >
          <CloseCircleOutline fontSize={r(22)} />
          <span>取消配送</span>
        </button>
      )}
      <DeliveryMainButton isDelivering={isDelivering} onTap={() => void page.startOrFinish()} />
    </div>
  );
}

const Body = observer(function Body({ page }: { page: TakeInfoPageController }) {
  const order = page.order;
  if (!order) return <SheetScaffold>{null}</SheetScaffold>;
  const isToDeliver = order.deliveryState === DeliveryState.toDeliver;
  const isOpenOrder = isToDeliver || order.deliveryState === DeliveryState.delivering;
  const mobile = order.mobile ?? "";
  return (
    <SheetScaffold scrolls bottomBar={isOpenOrder && <BottomBar page={page} order={order} />}>
      <div
        style={{ padding: w(16) }}
        data-testid={TakeoutTestIds.infoState}
        data-state={String(order.deliveryState)}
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
            {!isToDeliver && order.seq && <span style={{ fontWeight: 700 }}>#{order.seq}</span>}
          </div>
          <div style={{ height: 1, background: "#eee", margin: `${r(10)}px 0` }} />
          {(order.items ?? []).map((item, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the order's lines keep their order
            <OrderLineRow key={i} item={item} testId={TakeoutTestIds.infoItem} />
          ))}
        </div>
        <div className="delivery-card" style={{ cursor: "default" }}>
          <div style={{ fontWeight: 600, fontSize: sp(16), marginBottom: r(8) }}>配送信息</div>
          <InfoRow label="用户昵称：" value={order.name ?? ""} />
          <InfoRow
            label="手机号码："
            value={isToDeliver ? maskedMobile(mobile) : mobile}
            action={
              !isToDeliver && (
                <button
                  type="button"
                  className={`delivery-contact-tag ${HIT_AREA}`}
                  data-testid={TakeoutTestIds.contact}
                  onClick={() => void page.contact()}
                >
                  联系
                </button>
              )
            }
          />
          <InfoRow label="配送地址：" value={order.address ?? ""} />
          <InfoRow label="备注信息：" value={order.remark ?? ""} />
        </div>
      </div>
    </SheetScaffold>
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
