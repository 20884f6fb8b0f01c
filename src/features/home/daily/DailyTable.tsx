/*
 * Lays out the daily figures as a header and a body that line up by sharing one flex cell style
 * instead of a table element. The body reads status and rows from its controller while rendering,
 * lets dailyCells and totalCells turn the raw rows into finished texts, and only places those
 * texts. It starts no load itself.
 */
import { Divider } from "antd-mobile";
import { observer } from "mobx-react-lite";
import { Fragment } from "react";
import { h, sh, sp } from "@/lib/screen/SizeExtension";
import { TipsWidget } from "@/widgets/help/TipsWidget";
import { EmptyViewConfig } from "@/widgets/state/EmptyViewConfig";
import { AppColors } from "@/widgets/style/AppColors";
import { HomeTestIds } from "../HomeTestIds";
import { type DailyOperationStatePageController, PageStatus } from "./DailyOperationStatePageController";
import { type DailyCells, dailyCells, totalCells } from "./dailyRows";

/**
 * Matched to the cells in Row by position only, so a column has to be added or moved in both. The
 * titles double as React keys and must stay distinct.
 */
const HEADERS: { title: string; tips?: string }[] = [
  { title: "餐别" },
  { title: "订单总额", tips: "所有类型的订单（包含已取消状态的订单），实际支付金额的总和" },
  { title: "订单数" },
  {
    title: "客户数",
    tips: "今日就餐人数的总和，即当天生成的订单中对应用户的的数量。一个用户当天有多张订单，只记为一。",
  },
  { title: "客单价", tips: "客单价 = 订单总额 ÷ 客户数" },
];

/**
 * A zero basis with equal growth gives each column the same width whatever it holds. Without
 * minWidth 0 a long amount would widen its own column and push it out of line with the header.
 */
const cell = { flex: "1 1 0", minWidth: 0, textAlign: "center" as const, overflowWrap: "anywhere" as const };

function Row({ cells, testId }: { cells: DailyCells; testId: string }) {
  return (
    <div
      data-testid={testId}
      style={{ display: "flex", alignItems: "center", minHeight: h(48), fontSize: sp(13) }}
    >
      <div style={cell}>
        <TipsWidget tips={cells.tips}>
          <span>{cells.mealName}</span>
        </TipsWidget>
      </div>
      <div style={cell}>{cells.totalAmount}</div>
      <div style={cell}>{cells.num}</div>
      <div style={cell}>{cells.customerNum}</div>
      <div style={cell}>{cells.amountPerCustomer}</div>
    </div>
  );
}

export const DailyHeader = observer(function DailyHeader() {
  return (
    <div
      style={{
        display: "flex",
        alignItems: "center",
        minHeight: h(44),
        color: AppColors.grey,
        fontSize: sp(13),
      }}
    >
      {HEADERS.map((x) => (
        <div key={x.title} style={cell}>
          <TipsWidget tips={x.tips} color={AppColors.grey}>
            <span>{x.title}</span>
          </TipsWidget>
        </div>
      ))}
    </div>
  );
});

/** The rows per meal and the "汇总" row; blank while loading. */
export const DailyTable = observer(function DailyTable({
  controller,
}: {
  controller: DailyOperationStatePageController;
}) {
  // Three rows give four entries: indexes 0 to 2 are meals, and index 3 equals rows.length, which
  // marks the total. With no rows the empty view stands alone, without a total.
  const rows = controller.rows;
  let body: React.ReactNode = null;
  if (controller.status !== PageStatus.loading) {
    body =
      rows.length === 0
        ? EmptyViewConfig.showEmptyView()
        : [...rows.map(dailyCells), totalCells(rows)].map((cells, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: rows stand in the answer's order
            <Fragment key={i}>
              {i > 0 && <Divider style={{ margin: 0 }} />}
              <Row cells={cells} testId={i === rows.length ? HomeTestIds.dailyTotal : HomeTestIds.dailyRow} />
            </Fragment>
          ));
  }
  // The minimum height keeps the area open while the body is null during loading.
  return <div style={{ minHeight: sh(1 / 3), color: AppColors.black }}>{body}</div>;
});
