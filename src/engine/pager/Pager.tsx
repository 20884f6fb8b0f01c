/*
 * Draws the page bar and passes taps on to a PagerState, which asks the table for the page and
 * moves only when the table accepts. As an observer, the bar renders again when the state's index
 * or numbers change. Numbers on screen count from 1 while the state counts from 0, hence the `n -
 * 1` and `+ 1` conversions.
 */
import { LeftOutline, RightOutline } from "antd-mobile-icons";
import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { TableTestIds } from "@/engine/table/TableTestIds";
import { h, sp, w } from "@/lib/screen/SizeExtension";
import { AppColors } from "@/widgets/style/AppColors";
import { Tappable } from "@/widgets/tap/Tappable";
import type { DataPagerController } from "./DataPagerController";
import { type PageChanger, PagerState } from "./PagerState";

const CURRENT_COLOUR = AppColors.blue;
/**
 * Also the height and minimum width of the number buttons; used as given, without the w or h
 * scaling applied to the paddings.
 */
const ARROW_SIDE = 44;

export interface PagerProps {
  controller: DataPagerController;
  /**
   * Taken from the first render only, as PagerState keeps it for life; a new controller, by
   * contrast, is followed.
   */
  source: PageChanger;
  pageCount: number;
  /** An invisible bar still carries out the page changes asked through its controller. */
  visible: boolean;
}

/** The page-number bar under a table: arrows, up to five numbers and the page total. */
export const Pager = observer(function Pager({ controller, source, pageCount, visible }: PagerProps) {
  // Created once per mounted bar. This and configure come before the visibility check, so a hidden
  // bar goes on listening to its controller.
  const [state] = useState(() => new PagerState(controller, source));
  // Runs on every render and returns at once when neither the controller nor the count has
  // changed.
  state.configure(controller, pageCount);
  useEffect(() => () => state.dispose(), [state]);
  if (!visible) return null;
  return (
    <div
      data-testid={TableTestIds.pager}
      data-page={state.currentIndex + 1}
      style={{
        borderTop: `0.5px solid ${AppColors.grey300}`,
        background: AppColors.grey100,
        paddingTop: h(4),
        display: "flex",
        justifyContent: "center",
        alignItems: "center",
      }}
    >
      <Arrow
        testId={TableTestIds.pagerPrevious}
        colour={state.isFirst ? AppColors.grey : AppColors.blueGrey}
        onTap={() => state.handlePrevious()}
        left
      />
      {state.numbers.map((n) => (
        <Tappable
          key={n}
          testId={TableTestIds.pagerNumber}
          data-current={n === state.currentIndex + 1 ? "true" : undefined}
          onTap={() => void state.handlePageItemTapped(n - 1)}
          style={{
            minWidth: ARROW_SIDE,
            height: ARROW_SIDE,
            padding: `0 ${w(4)}px`,
            fontSize: sp(16),
            color: n === state.currentIndex + 1 ? CURRENT_COLOUR : AppColors.blueGrey,
            fontWeight: n === state.currentIndex + 1 ? 600 : 400,
          }}
        >
          {n}
        </Tappable>
      ))}
      <Arrow
        testId={TableTestIds.pagerNext}
        colour={state.isLast ? AppColors.grey300 : AppColors.blueGrey}
        onTap={() => state.handleNext()}
      />
      <span
        data-testid={TableTestIds.pagerTotal}
        style={{ marginLeft: w(8), fontSize: sp(14), color: AppColors.blueGrey }}
      >
        {`共${pageCount}页`}
      </span>
    </div>
  );
});

/**
 * The colour is only a look: an arrow greyed at either end still takes taps, and the state's
 * handlePrevious and handleNext ignore them there.
 */
function Arrow(p: { testId: string; colour: string; onTap: () => void; left?: boolean }) {
  const Icon = p.left ? LeftOutline : RightOutline;
  return (
    <Tappable testId={p.testId} onTap={p.onTap} style={{ width: ARROW_SIDE, height: ARROW_SIDE }}>
      <Icon fontSize={sp(18)} color={p.colour} />
    </Tappable>
  );
}
