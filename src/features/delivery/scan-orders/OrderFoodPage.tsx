import { Button, Checkbox, Image } from "antd-mobile";
import { ShopbagOutline } from "antd-mobile-icons";
import { observer } from "mobx-react-lite";
import { GetXView } from "@/core/ui/GetXView";
import { maxLength } from "@/lib/ext/Extensions";
import { r, sp, sw, w } from "@/lib/screen/SizeExtension";
import type { OrderFoodEntity } from "@/records/takeout/OrderFoodEntity";
import { DeliveryTabList } from "@/widgets/delivery/DeliveryTabList";
import { SheetScaffold } from "@/widgets/page/SheetScaffold";
import { HIT_AREA } from "@/widgets/tap/hitArea";
import { TapCard } from "@/widgets/tap/TapCard";
import { OrderFoodPageController, SCAN_PAGE_SIZE } from "./OrderFoodPageController";
import { SCAN_STATE_TITLES, ScanState } from "./ScanOrders";
import { ScanOrderTestIds } from "./ScanOrderTestIds";
import "@/widgets/delivery/DeliveryCard.css";

const NAME_MAX = 5;
const REMARK_MAX = 15;
const ORANGE = "#FF8F1F";

const OrderCard = observer(function OrderCard({
  page,
  order,
}: {
  page: OrderFoodPageController;
  order: OrderFoodEntity;
}) {
  const isException =
    order.refundOrder === true &&
    (order.scanState === ScanState.preparing || order.scanState === ScanState.ready);
  const hasAction = !page.batchMode && page.tabIndex <= ScanState.ready;
  const handleTap = () => (page.batchMode ? page.addCheck(order) : void page.openDetail(order));
  return (
    <TapCard
      className="delivery-card"
      testId={ScanOrderTestIds.card}
      data-id={String(order.id)}
      data-checked={page.isCheck(order) ? "true" : "false"}
      onTap={handleTap}
    >
      {isException && <span className="delivery-badge">异常订单</span>}
      <div
        style={{ display: "flex", alignItems: "center", gap: w(6), width: isException ? sw(0.7) : "auto" }}
      >
        <ShopbagOutline fontSize={r(20)} />
        <span style={{ fontWeight: 700, fontSize: sp(18), letterSpacing: 1.5 }}>{order.tableNo ?? ""}</span>
        {page.batchMode && (
          <span style={{ marginLeft: "auto" }}>
            <Checkbox checked={page.isCheck(order)} />
          </span>
        )}
      </div>
      <div style={{ display: "flex", gap: 8, overflowX: "auto", height: 110, alignItems: "center" }}>
        {(order.items ?? []).map((item, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the order's lines keep their order
          <div key={i} style={{ flex: "none", width: 80 }}>
            <Image src={item.imgUrl ?? ""} width={80} height={80} fit="cover" style={{ borderRadius: 8 }} />
            <div style={{ color: "#888", fontSize: sp(14), whiteSpace: "nowrap", overflow: "hidden" }}>
              {maxLength(item.productName ?? "", NAME_MAX)}
            </div>
          </div>
        ))}
      </div>
      {order.remark && (
        <div style={{ fontSize: sp(16), whiteSpace: "nowrap", overflow: "hidden" }}>
          <b> 备注: </b>
          <span style={{ color: "#888" }}>{maxLength(order.remark, REMARK_MAX)}</span>
        </div>
      )}
      {hasAction && order.id != null && (
        <Button
          block
          shape="rounded"
          data-testid={ScanOrderTestIds.action}
          style={{ marginTop: 10, minHeight: 44, background: ORANGE, color: "#fff", border: "none" }}
          onClick={(e) => {
            e.stopPropagation();
            if (order.id != null) void page.outFood(order.id);
          }}
        >
          {page.tabIndex === ScanState.preparing ? "出餐" : "已取餐"}
        </Button>
      )}
    </TapCard>
  );
});

const BatchToggle = observer(function BatchToggle({ page }: { page: OrderFoodPageController }) {
  if (page.tabIndex !== ScanState.preparing) return null;
  return (
    <Button
      size="small"
      fill={page.batchMode ? "outline" : "solid"}
      color="primary"
      className={HIT_AREA}
      data-testid={ScanOrderTestIds.batch}
      style={{ minHeight: 32 }}
      onClick={() => page.setBatchMode(!page.batchMode)}
    >
      {page.batchMode ? "取消" : "批量出餐"}
    </Button>
  );
});

const BatchBar = observer(function BatchBar({ page }: { page: OrderFoodPageController }) {
  if (!page.batchMode) return null;
  const hasSelection = page.selectedOrders.length > 0;
  return (
    <div className="delivery-bottom-bar">
      <Button
        data-testid={ScanOrderTestIds.selectAll}
        style={{ minHeight: 44 }}
        onClick={() => page.selectAll()}
      >
        选择全部
      </Button>
      <Button
        block
        data-testid={ScanOrderTestIds.batchOut}
        style={{
          flex: 1,
          minHeight: 44,
          color: "#fff",
          border: "none",
          background: hasSelection ? ORANGE : "#ccc",
        }}
        onClick={() => void page.outFoodSelected()}
      >
        出餐
      </Button>
    </div>
  );
});

/** "点餐订单列表": scanned orders by state, marked ready or collected one by one or in a batch. */
export function OrderFoodPage() {
  return (
    <GetXView
      type={OrderFoodPageController}
      init={(signal) => new OrderFoodPageController(signal)}
      canPop={false}
      onPop={(page) => page.leaveBatchMode()}
    >
      {(page) => (
        <SheetScaffold actions={<BatchToggle page={page} />} bottomBar={<BatchBar page={page} />}>
          <DeliveryTabList<OrderFoodEntity>
            source={page}
            titles={SCAN_STATE_TITLES}
            pageSize={SCAN_PAGE_SIZE}
            card={(order) => <OrderCard page={page} order={order} />}
          />
        </SheetScaffold>
      )}
    </GetXView>
  );
}
