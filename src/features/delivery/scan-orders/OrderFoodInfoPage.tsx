import { Button, Image } from "antd-mobile";
import { ShopbagOutline } from "antd-mobile-icons";
import { observer } from "mobx-react-lite";
import { GetXView } from "@/core/ui/GetXView";
import type { JsonMap } from "@/lib/json/Json";
import { r, sp, sw, w } from "@/lib/screen/SizeExtension";
import { SheetScaffold } from "@/widgets/page/SheetScaffold";
import { RefundLabel } from "@/widgets/views/RefundLabel";
import { OrderFoodInfoPageController } from "./OrderFoodInfoPageController";
import { SCAN_STATE_TITLES, ScanState } from "./ScanOrders";
import { ScanOrderTestIds } from "./ScanOrderTestIds";
import "@/widgets/delivery/DeliveryCard.css";

const END_SPACE = 132;

function Row({ label, value }: { label: string; value: string }) {
  return (
    <div style={{ display: "flex", minHeight: 32, alignItems: "center", fontSize: sp(15) }}>
      <span style={{ color: "#888" }}>{label}</span>
      <span style={{ flex: 1, wordBreak: "break-all" }}>{value}</span>
    </div>
  );
}

const Body = observer(function Body({ page }: { page: OrderFoodInfoPageController }) {
  const order = page.order;
  const state = typeof order.scanState === "number" ? order.scanState : -1;
  const hasStep = state === ScanState.preparing || state === ScanState.ready;
  const bottomBar = hasStep && (
    <div className="delivery-bottom-bar" style={{ padding: `12px ${sw(0.05)}px 24px` }}>
      <Button
        block
        shape="rounded"
        data-testid={ScanOrderTestIds.infoAction}
        style={{ minHeight: 44, background: "#FF8F1F", color: "#fff", border: "none" }}
        onClick={() => void page.outFood()}
      >
        {state === ScanState.preparing ? "出餐" : "已取餐"}
      </Button>
    </div>
  );
  return (
    <SheetScaffold scrolls bottomBar={bottomBar}>
      <div style={{ padding: w(16) }} data-testid={ScanOrderTestIds.infoState} data-state={String(state)}>
        <div className="delivery-card" style={{ borderRadius: 16, cursor: "default" }}>
          <div style={{ display: "flex", alignItems: "center", gap: w(8) }}>
            <ShopbagOutline fontSize={r(32)} color="#1677ff" />
            <span
              style={{
                flex: 1,
                fontWeight: 700,
                letterSpacing: 1.5,
                whiteSpace: "nowrap",
                overflow: "hidden",
                textOverflow: "ellipsis",
              }}
            >
              {order.tableNo ?? ""}
            </span>
            <span style={{ color: "#1677ff", fontSize: sp(16) }}>{SCAN_STATE_TITLES[state] ?? ""}</span>
          </div>
          <div style={{ height: 1, background: "#eee", margin: `${r(10)}px 0` }} />
          {(order.items ?? []).map((item, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the order's lines keep their order
            <div key={i} style={{ display: "flex", gap: w(12), minHeight: 102, alignItems: "center" }}>
              <Image
                src={item.imgUrl ?? ""}
                width={80}
                height={80}
                fit="cover"
                style={{ borderRadius: 8, background: "#eee" }}
              />
              <div style={{ flex: 1, minWidth: 0 }}>
                <div className="delivery-two-lines">{item.productName ?? ""}</div>
                <div style={{ color: "#999" }}>x{String(item.amount ?? 0)}</div>
              </div>
              <RefundLabel status={item.refundStatus} />
            </div>
          ))}
        </div>
        <div className="delivery-card" style={{ borderRadius: 16, cursor: "default" }}>
          <div style={{ fontWeight: 600, fontSize: sp(16), marginBottom: r(8) }}>配送信息</div>
          <Row label="用户昵称：" value={order.customerName ?? ""} />
          <Row label="手机号码：" value={order.customerMobile ?? ""} />
          <Row label="备注信息：" value={order.remark ?? ""} />
        </div>
        <div style={{ height: END_SPACE }} />
      </div>
    </SheetScaffold>
  );
});

/** "订单详情" of a scanned order, with its next step. */
export function OrderFoodInfoPage({ args }: { args: JsonMap }) {
  return (
    <GetXView
      type={OrderFoodInfoPageController}
      init={(signal) => new OrderFoodInfoPageController(args, signal)}
    >
      {(page) => <Body page={page} />}
    </GetXView>
  );
}
