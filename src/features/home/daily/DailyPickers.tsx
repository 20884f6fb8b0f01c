/*
 * Three choosers for the range of the daily statistics, by week, month or day, built from the same
 * arrow bar and cards. Each keeps the month or year it shows in its own React state, seeded from
 * the controller's range on mount, so stepping with the arrows loads nothing. Tapping an enabled
 * card builds a range and hands it to controller.choose, which loads at once. The tap handlers
 * swallow a failed load, since the controller already leaves its rows empty then.
 */
import { LeftOutline, RightOutline } from "antd-mobile-icons";
import dayjs from "dayjs";
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { h, r, sp } from "@/lib/screen/SizeExtension";
import { AppColors } from "@/widgets/style/AppColors";
import { Tappable } from "@/widgets/tap/Tappable";
import { HomeTestIds } from "../HomeTestIds";
import type { DailyOperationStatePageController } from "./DailyOperationStatePageController";
import { DateTimeRange, getWeekRangesInCurrentMonth } from "./DateTimeRange";
import { canGoForward, monthCards, monthDays, STEP_DAYS } from "./pickerSteps";

const SELECTED = "#1d78e8";
const LIGHT = "#f0f2f5";
/**
 * Lower limit of the day calendar, which stops stepping back at January 1900.
 */
const FIRST_DAY = new Date(1900, 0, 1);

/**
 * A row with a back arrow, the shown period and a forward arrow. Both arrows stay tappable:
 * canForward only dims the forward one, so the callers have to check the limit again inside
 * onForward.
 */
function Arrows({
  label,
  onBack,
  onForward,
  canForward,
}: {
  label: string;
  onBack: () => void;
  onForward: () => void;
  canForward: boolean;
}) {
  const arrow = {
    minWidth: 44,
    minHeight: 44,
    display: "flex",
    alignItems: "center",
    justifyContent: "center",
  };
  return (
    <div
      style={{
        display: "flex",
        alignItems: "center",
        justifyContent: "space-between",
        margin: `${h(8)}px 0`,
      }}
    >
      <Tappable testId={HomeTestIds.dailyPrev} onTap={onBack} style={arrow}>
        <LeftOutline fontSize={sp(18)} />
      </Tappable>
      <span data-testid={HomeTestIds.dailyShown} style={{ fontSize: sp(16), fontWeight: 600 }}>
        {label}
      </span>
      <Tappable
        testId={HomeTestIds.dailyNext}
        onTap={onForward}
        style={{ ...arrow, opacity: canForward ? 1 : 0.3 }}
      >
        <RightOutline fontSize={sp(18)} />
      </Tappable>
    </div>
  );
}

/**
 * One choice in a grid. A disabled card still takes the tap but gets an empty handler, and being
 * selected wins over being disabled in its colours. Line breaks in the text are kept, which the
 * labels of the current week and month rely on to put their mark on a second line.
 */
function Card({
  text,
  testId,
  isSelected,
  isDisabled,
  onTap,
}: {
  text: string;
  testId: string;
  isSelected: boolean;
  /**
   * Left out by the month chooser, whose list already ends at the current month.
   */
  isDisabled?: boolean;
  onTap: () => void;
}) {
  return (
    <Tappable
      testId={testId}
      onTap={isDisabled ? () => undefined : onTap}
      style={{
        minHeight: 44,
        borderRadius: r(8),
        whiteSpace: "pre-line",
        fontSize: sp(14),
        background: isSelected ? SELECTED : isDisabled ? "transparent" : LIGHT,
        color: isSelected ? AppColors.white : isDisabled ? AppColors.grey400 : AppColors.black,
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        textAlign: "center",
      }}
    >
      {text}
    </Tappable>
  );
}

/**
 * Three columns for weeks and months; the day calendar spreads this and overrides it with seven.
 */
const grid = { display: "grid", gridTemplateColumns: "repeat(3, 1fr)", gap: r(10) };

/** Weeks of a month, stepped 30 days at a time, never past the current month. */
export const WeekPicker = observer(function WeekPicker({
  controller,
}: {
  controller: DailyOperationStatePageController;
}) {
  // A plain date inside the shown month, not its first day; the arrows move this date and the week
  // list is worked out from it.
  const [shown, setShown] = useState(controller.range.start);
  // Read again on each render, so the labels, the disabled weeks and the forward limit all use the
  // same moment.
  const now = new Date();
  const canForward = canGoForward(shown, now);
  return (
    <div>
      <Arrows
        label={dayjs(shown).format("M月 YYYY")}
        onBack={() => setShown(dayjs(shown).subtract(STEP_DAYS, "day").toDate())}
        onForward={() => canForward && setShown(dayjs(shown).add(STEP_DAYS, "day").toDate())}
        canForward={canForward}
      />
      <div style={grid}>
        {getWeekRangesInCurrentMonth(shown).map((week) => (
          <Card
            key={week.start.getTime()}
            testId={HomeTestIds.dailyWeekCard}
            text={week.format(now)}
            isSelected={week.container(controller.range.start)}
            isDisabled={week.isAfterNow(now)}
            onTap={() => void controller.choose(week).catch(() => undefined)}
          />
        ))}
      </div>
    </div>
  );
});

/** Months of a year, never past the current month. */
export const MonthPicker = observer(function MonthPicker({
  controller,
}: {
  controller: DailyOperationStatePageController;
}) {
  // Starts at the year of the chosen range. Stepping changes only this number; the range stays
  // until a month is tapped.
  const [year, setYear] = useState(controller.range.start.getFullYear());
  const now = new Date();
  // A month is marked when the range starts in it, whatever the range's length: with 14 May 2025
  // chosen as a single day, the card for May is marked in 2025 and no card in 2024.
  const start = controller.range.start;
  return (
    <div>
      <Arrows
        label={String(year)}
        onBack={() => setYear(year - 1)}
        onForward={() => year < now.getFullYear() && setYear(year + 1)}
        canForward={year < now.getFullYear()}
      />
      <div style={grid}>
        {monthCards(year, now).map(({ month, text }) => (
          <Card
            key={month}
            testId={HomeTestIds.dailyMonthCard}
            text={text}
            isSelected={start.getFullYear() === year && start.getMonth() === month}
            onTap={() =>
              void controller.choose(DateTimeRange.forMonth(new Date(year, month, 1))).catch(() => undefined)
            }
          />
        ))}
      </div>
    </div>
  );
});

/**
 * The week starts on Monday, so the blanks from monthDays have to count from Monday too. May 2025
 * begins on a Thursday and needs three of them before the 1st.
 */
const WEEK_TITLES = ["一", "二", "三", "四", "五", "六", "日"];

/** A month calendar, single choice, from 1900 up to today. */
export const DayPicker = observer(function DayPicker({
  controller,
}: {
  controller: DailyOperationStatePageController;
}) {
  const selected = controller.range.start;
  // Kept at the first of the month, so that the limits below compare month starts and adding or
  // subtracting a month cannot run into a shorter month's end.
  const [month, setMonth] = useState(dayjs(selected).startOf("month"));
  // Midnight rather than the current time: a day cell is disabled when it lies after this, so
  // today can still be tapped and tomorrow cannot.
  const today = dayjs().startOf("day");
  // False once the current month is shown. In May 2025, April still allows a step forward and May
  // does not.
  const canForward = month.isBefore(today.startOf("month"));
  // January 1900 equals the limit and is not after it, so the back arrow does nothing there.
  const canBack = month.isAfter(dayjs(FIRST_DAY));
  return (
    <div>
      <Arrows
        label={month.format("YYYY年M月")}
        onBack={() => canBack && setMonth(month.subtract(1, "month"))}
        onForward={() => canForward && setMonth(month.add(1, "month"))}
        canForward={canForward}
      />
      <div style={{ ...grid, gridTemplateColumns: "repeat(7, 1fr)", gap: r(4) }}>
        {WEEK_TITLES.map((t) => (
          <span key={t} style={{ textAlign: "center", color: AppColors.grey, fontSize: sp(13) }}>
            {t}
          </span>
        ))}
        {monthDays(month.toDate()).map((day, i) =>
          day == null ? (
            // biome-ignore lint/suspicious/noArrayIndexKey: blanks before the first day
            <span key={`blank-${i}`} />
          ) : (
            <Card
              key={day.getTime()}
              testId={HomeTestIds.dailyDay}
              text={String(day.getDate())}
              isSelected={dayjs(day).isSame(selected, "day")}
              isDisabled={dayjs(day).isAfter(today)}
              onTap={() => void controller.choose(DateTimeRange.fromDay(day)).catch(() => undefined)}
            />
          ),
        )}
      </div>
    </div>
  );
});
