/*
 * Draws the dish ranking: a sort switch, a table that scrolls sideways and a button that expands
 * it. ProductTopState holds the data and choices, and the components here only read it and pass
 * taps back. The first load runs through NetworkStateBuilder, while loads started by a bus
 * message, a sort change or a retry go through the state's reload, which keeps a failure in the
 * state for RankingBlock to show.
 */
import { DownOutline, UpOutline } from "antd-mobile-icons";
import { observer } from "mobx-react-lite";
import { useCallback } from "react";
import { NetworkStateBuilder } from "@/engine/network-state/NetworkStateBuilder";
import { h, r, sp, sw } from "@/lib/screen/SizeExtension";
import type { Top30Entity } from "@/records/statistics/Top30Entity";
import { EmptyViewConfig } from "@/widgets/state/EmptyViewConfig";
import { AppColors } from "@/widgets/style/AppColors";
import { Tappable } from "@/widgets/tap/Tappable";
import { Views } from "@/widgets/views/Views";
import { WidgetTitle } from "../chart/BeautyLineChartWidget";
import { HomeTestIds } from "../HomeTestIds";
import { SLOT_MARGIN } from "../homeLayout";
import { useHomeWidgetState } from "../useHomeWidgetState";
import { ProductTopState, RANKING_TITLE } from "./ProductTopState";

/**
 * The first title stands over the badge; the other seven must keep the order of the array that
 * cells returns, since Row pairs them by position.
 */
const HEADERS = ["排名", "菜品名称", "销售金额", "实付金额", "金额占比", "订单数量", "销售重量", "销售数量"];
const TOP_BADGE = 3;
const STATE_VIEWS = new EmptyViewConfig();
/**
 * The wrapper's padding is this less SLOT_MARGIN, 16 - 6 = 10, as the slot already brings the
 * other 6. RankingBlock's negative margin undoes the full 16, so changing one side alone would
 * misplace the segments.
 */
const SIDE_MARGIN = 16;
/**
 * Weight and unit count get their suffix only when present; otherwise the cell stays null and Row
 * draws it blank, not as "nullg".
 */
const cells = (row: Top30Entity): (string | null)[] => [
  row.productName,
  row.totalPrice,
  row.payTotalPrice,
  row.priceRatio,
  row.amount,
  row.weightAmount == null ? null : `${row.weightAmount}g`,
  row.unitAmount == null ? null : `${row.unitAmount}份`,
];

function Row({
  rank,
  values,
  isHeader,
}: {
  rank: React.ReactNode;
  values: (string | null)[];
  isHeader?: boolean;
}) {
  // Two sevenths of the screen width, so the seven value columns span two screen widths and the
  // table has to scroll. The width is fixed rather than shared out because each Row is its own
  // flex box, and header and rows line up only if their widths are equal.
  const other = sw(1) / 3.5;
  return (
    <div
      data-testid={isHeader ? undefined : HomeTestIds.rankingRow}
      style={{
        display: "flex",
        alignItems: "center",
        minHeight: 44,
        background: isHeader ? AppColors.grey100 : undefined,
        color: isHeader ? AppColors.grey700 : AppColors.black,
        fontSize: sp(13),
      }}
    >
      <div style={{ width: r(50), flex: "none", display: "flex", justifyContent: "center" }}>{rank}</div>
      {values.map((v, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: fixed columns
        <div key={i} style={{ width: other, flex: "none", padding: `0 ${r(4)}px`, boxSizing: "border-box" }}>
          {v ?? ""}
        </div>
      ))}
    </div>
  );
}

function Badge({ rank }: { rank: number }) {
  const size = r(22);
  // Ranks 1 to 3 are blue and those from 4 on grey.
  const background = rank <= TOP_BADGE ? AppColors.blue : "#BCBCBC";
  return (
    <span
      style={{
        width: size,
        height: size,
        borderRadius: "50%",
        background,
        color: AppColors.white,
        fontSize: sp(12),
        display: "inline-flex",
        alignItems: "center",
        justifyContent: "center",
      }}
    >
      {rank}
    </span>
  );
}

/**
 * A failure replaces the table and hides the toggle, but the sort switch stays usable. The
 * promises are dropped with void because reload catches what requestData throws, so a failed load
 * ends up in state.failure and not as an unhandled rejection. A later load that succeeds clears
 * the failure and brings the table back.
 */
const RankingBlock = observer(function RankingBlock({ state }: { state: ProductTopState }) {
  return (
    <>
      {/* The segments share the screen's width, so they reach past the card's margins to its edges. */}
      <div
        style={{
          margin: `0 ${-SIDE_MARGIN}px`,
          display: "flex",
          justifyContent: "center",
          // Clipped at the sides only: the segments' touch areas reach above and below them.
          overflowX: "clip",
        }}
      >
        {Views.createCupertinoSegmentedControl(state.sortIndex, (i) => void state.onValueChanged(i), [
          "销售金额排行",
          "订单数排行",
        ])}
      </div>
      {state.failure ? (
        <div style={{ minHeight: h(240), marginTop: h(10) }}>
          {STATE_VIEWS.networkStateView(state.failure, () => void state.reload())}
        </div>
      ) : (
        <div style={{ overflowX: "auto", minHeight: h(240), marginTop: h(10) }}>
          <Row rank={HEADERS[0]} values={HEADERS.slice(1)} isHeader />
          {state.shownRows.map((row, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the rank is the place in the answer
            <Row key={i} rank={<Badge rank={i + 1} />} values={cells(row)} />
          ))}
          {state.shownRows.length === 0 && EmptyViewConfig.showEmptyView()}
        </div>
      )}
      {!state.failure && state.hasToggle && (
        <Tappable
          testId={HomeTestIds.rankingToggle}
          onTap={() => state.toggle()}
          style={{
            width: "100%",
            minHeight: 44,
            color: AppColors.blue,
            fontSize: sp(14),
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
            gap: 4,
          }}
        >
          {state.expanded ? "收缩" : "展开"} {state.expanded ? <UpOutline /> : <DownOutline />}
        </Tappable>
      )}
    </>
  );
});

/** The home widget "菜品排名TOP50". */
export const ProductTop = observer(function ProductTop() {
  // The state is created once for the life of the view, so the chosen sort and the expanded flag
  // survive redraws.
  const state = useHomeWidgetState(() => new ProductTopState());
  // The callback keeps its identity between renders because state does not change; an inline
  // function would hand NetworkStateBuilder a new request at each render.
  const request = useCallback(() => state.requestData(), [state]);
  return (
    <div data-testid={HomeTestIds.ranking} style={{ padding: `${h(8)}px ${SIDE_MARGIN - SLOT_MARGIN}px` }}>
      <WidgetTitle title={RANKING_TITLE} />
      <div style={{ height: h(10) }} />
      <NetworkStateBuilder request={request} builder={() => <RankingBlock state={state} />} />
    </div>
  );
});
