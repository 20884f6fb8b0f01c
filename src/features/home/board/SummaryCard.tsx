import { observer } from "mobx-react-lite";
import { RouteInterceptor } from "@/core/router/RouteInterceptor";
import { Routers } from "@/core/router/Routers";
import { AppUtils } from "@/lib/money/AppUtils";
import { h, r, sp, sw } from "@/lib/screen/SizeExtension";
import { TipsWidget } from "@/widgets/help/TipsWidget";
import { AppColors } from "@/widgets/style/AppColors";
import { Tappable } from "@/widgets/tap/Tappable";
import { DoubleRightArrow } from "@/widgets/views/RowIcons";
import { HomeTestIds } from "../HomeTestIds";
import { summaryChange } from "./changeText";
import type { DashBordPeriodDetail } from "./DashBoardPeriods";

const ACCENT = "#1d78e8";

function ChangeIndicator({ board }: { board: DashBordPeriodDetail | null }) {
  const { text, isRising } = summaryChange(board?.current?.totalPrice, board?.previous?.totalPrice);
  const color = isRising ? AppColors.green : AppColors.red;
  return (
    <span data-testid={HomeTestIds.summaryChange} style={{ color, fontSize: sp(14), whiteSpace: "nowrap" }}>
      <span style={{ fontFamily: "Material Icons", fontSize: sp(18), verticalAlign: "middle" }}>
        {isRising ? "trending_up" : "trending_down"}
      </span>{" "}
      {text}
    </span>
  );
}

/** Today's order totals against the previous day; opens the daily statistics. */
export const SummaryCard = observer(function SummaryCard({ board }: { board: DashBordPeriodDetail | null }) {
  const current = board?.current ?? null;
  return (
    <Tappable
      testId={HomeTestIds.summary}
      onTap={() => void Routers.DAILY.go()}
      style={{
        width: sw(0.9),
        height: h(160),
        boxSizing: "border-box",
        margin: "0 auto",
        background: AppColors.white,
        borderRadius: r(12),
        boxShadow: "0 4px 14px rgba(33, 150, 243, 0.18)",
        padding: `${h(16)}px ${r(16)}px`,
        display: "flex",
        flexDirection: "column",
        justifyContent: "space-between",
      }}
    >
      <div style={{ display: "flex", alignItems: "center" }}>
        <TipsWidget tips="所有类型的非取消的订单，实际支付金额的总和">
          <span style={{ fontWeight: 700, fontSize: sp(16), color: AppColors.black }}>今日订单总额</span>
        </TipsWidget>
        <div style={{ flex: 1 }} />
        {/* Without the right to the daily statistics the tap only says so: no arrow. */}
        {RouteInterceptor.canOpen(Routers.DAILY.path) && <DoubleRightArrow />}
      </div>
      <div style={{ display: "flex", alignItems: "baseline", gap: r(10), minWidth: 0 }}>
        <span
          data-testid={HomeTestIds.summaryTotal}
          style={{
            color: ACCENT,
            fontWeight: 700,
            fontSize: sp(30),
            whiteSpace: "nowrap",
            overflow: "hidden",
          }}
        >
          {AppUtils.formatMoney(current?.totalPrice)}
        </span>
        <ChangeIndicator board={board} />
      </div>
      <div style={{ display: "flex", fontSize: sp(13), color: AppColors.grey700, alignItems: "center" }}>
        <TipsWidget tips="今日支付成功的订单，实际支付金额的总和">
          <span>实收总额</span>
        </TipsWidget>
        <span>：{AppUtils.formatMoney(current?.payTotalPrice)}</span>
        <div style={{ flex: 1 }} />
        <span style={{ color: AppColors.grey }}>
          优惠总额：{AppUtils.formatMoney(current?.discountTotalPrice)}
        </span>
      </div>
    </Tappable>
  );
});
