import { Button } from "antd-mobile";
import { CloseCircleOutline } from "antd-mobile-icons";
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { maxLength } from "@/lib/ext/Extensions";
import { r, sp, w } from "@/lib/screen/SizeExtension";
import type { DeliveryOrderAlreayEntity, DeliveryOrderEntity } from "@/records/delivery/DeliveryOrderEntity";
import { DeliveryCardAction } from "@/widgets/delivery/DeliveryCardAction";
import { HIT_AREA } from "@/widgets/tap/hitArea";
import { TapCard } from "@/widgets/tap/TapCard";
import { DeliveryTestIds } from "../DeliveryTestIds";
import { type DeliveryPageController, TO_DELIVER_TAB } from "./DeliveryPageController";
import { deadlineText } from "./deadlineText";
import { FoodIcon } from "./FoodIcon";

const TITLE_MAX = 15;
const REMARK_MAX = 15;

function Half({ children }: { children: ReactNode }) {
  return <span style={{ flex: 1, minWidth: 0 }}>{children}</span>;
}

function SmallButton({ label, onTap }: { label: string; onTap: () => void }) {
  return (
    <Button
      size="small"
      color="primary"
      shape="rounded"
      className={HIT_AREA}
      data-testid={DeliveryTestIds.mealAction}
      style={{ minHeight: 36, minWidth: 88 }}
      onClick={onTap}
    >
      {label}
    </Button>
  );
}

function MealStep({ page, meal }: { page: DeliveryPageController; meal: DeliveryOrderEntity }) {
  if (meal.mealStatus === 0) {
    return meal.beforeNow === true ? (
      <SmallButton label="开始备餐" onTap={() => void page.startPreparing(meal)} />
    ) : null;
  }
  if (meal.mealStatus === 1) return <SmallButton label="去配送" onTap={() => page.goDeliver()} />;
  return (
    <span data-testid={DeliveryTestIds.mealAction} style={{ color: "#1677ff", fontSize: sp(14) }}>
      已配送完成
    </span>
  );
}

/** One meal of today with its counts and the step that is due. */
export const MealCard = observer(function MealCard({
  page,
  meal,
}: {
  page: DeliveryPageController;
  meal: DeliveryOrderEntity;
}) {
  const deadline = deadlineText(meal.deadline, new Date());
  const count = (n: number | bigint | null) => String(n ?? 0);
  return (
    <div
      className="delivery-card"
      data-testid={DeliveryTestIds.mealCard}
      style={{ cursor: "default", borderRadius: 8 }}
    >
      <div style={{ fontWeight: 700, fontSize: sp(16), marginBottom: r(10) }}>{meal.orderFoodMeal ?? ""}</div>
      <div style={{ display: "flex", fontSize: sp(14), marginBottom: r(8) }}>
        <Half>配送地址： {count(meal.deliveryPlaceSum)} 个</Half>
        <Half>订餐订单： {count(meal.total)} 单</Half>
      </div>
      <div style={{ display: "flex", fontSize: sp(14), marginBottom: r(8) }}>
        <Half>待配送：{count(meal.deliverySum)} 单</Half>
        <Half>含退款单： {count(meal.refundSum)} 单</Half>
      </div>
      <div style={{ display: "flex", alignItems: "center", minHeight: 44 }}>
        <span data-testid={DeliveryTestIds.mealDeadline} style={{ flex: 1, color: "#999", fontSize: sp(14) }}>
          {deadline && `截止下单时间: ${deadline}`}
        </span>
        <MealStep page={page} meal={meal} />
      </div>
    </div>
  );
});

/** One order of a place; on "待配送" with its contact and, for an exception order, its cancel. */
export const OrderCard = observer(function OrderCard({
  page,
  order,
}: {
  page: DeliveryPageController;
  order: DeliveryOrderAlreayEntity;
}) {
  const isToDeliverTab = page.tabIndex === TO_DELIVER_TAB;
  const isException = isToDeliverTab && order.isExceptionOrder();
  return (
    <TapCard
      className="delivery-card"
      testId={DeliveryTestIds.orderCard}
      data-id={String(order.id)}
      onTap={() => void page.openDetail(order)}
    >
      {isException && (
        <span
          className="delivery-badge"
          data-testid={DeliveryTestIds.orderBadge}
          style={{ fontSize: sp(15) }}
        >
          异常订单
        </span>
      )}
      <div style={{ display: "flex", alignItems: "center", gap: w(8), paddingRight: isException ? 84 : 0 }}>
        <FoodIcon size={r(32)} />
        <span style={{ fontWeight: 700, fontSize: sp(16) }}>{maxLength(order.title ?? "", TITLE_MAX)}</span>
      </div>
      {order.remark && (
        <div
          style={{
            color: "#999",
            fontSize: sp(14),
            marginTop: r(8),
            whiteSpace: "nowrap",
            overflow: "hidden",
          }}
        >
          {` 备注:${maxLength(order.remark, REMARK_MAX)}`}
        </div>
      )}
      {isToDeliverTab && (
        <div style={{ display: "flex", alignItems: "center", gap: w(8), marginTop: r(12) }}>
          {order.isExceptionOrder() && (
            <DeliveryCardAction
              testId={DeliveryTestIds.orderCancel}
              style={{ width: 60, flex: "none" }}
              onTap={() => void page.cancel(order)}
            >
              <CloseCircleOutline fontSize={r(22)} />
              <span style={{ fontSize: 10 }}>取消配送</span>
            </DeliveryCardAction>
          )}
          <Button
            block
            color="primary"
            shape="rounded"
            data-testid={DeliveryTestIds.orderContact}
            style={{ flex: 1, minHeight: 44 }}
            onClick={(e) => {
              e.stopPropagation();
              void page.contact(order);
            }}
          >
            联系顾客
          </Button>
        </div>
      )}
    </TapCard>
  );
});
