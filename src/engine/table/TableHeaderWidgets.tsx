/*
 * Draws the header over a table's grid from the widgets that are currently shown: segment rows, a
 * summary line and rows of figures. Choosing a segment or a date range writes to the widget inside
 * an action and then calls refresh, so the reload reads the new values. A period row is wider than
 * the screen: its segments lie at the left, its date picker at the right, and the row is scrolled
 * by code between the two. Sizes are multiplied by the display scale to cancel the zoom of the
 * grid.
 */
import { CalendarOutline, LeftOutline } from "antd-mobile-icons";
import { runInAction } from "mobx";
import { observer } from "mobx-react-lite";
import { type ReactNode, useEffect, useLayoutEffect, useRef } from "react";
import { useBackInterceptor } from "@/core/router/PageContext";
import { DEFAULT_LIMIT_DAYS } from "@/engine/model/columnControls";
import { rangeNames } from "@/engine/model/dateParams";
import { periodText } from "@/engine/model/headerTexts";
import type { JsonTable } from "@/engine/model/JsonTable";
import { dictGet, isDict } from "@/engine/model/JsonValue";
import type { JsonWidget } from "@/engine/model/JsonWidget";
import { sessionChoiceContext } from "@/engine/model/widgetChoices";
import { isJsonMap } from "@/lib/json/Json";
import { h, r, screen, sp, sw, w } from "@/lib/screen/SizeExtension";
import { DateWidget } from "@/widgets/date/DateWidget";
import { AppColors, argb } from "@/widgets/style/AppColors";
import { SegmentedControl } from "@/widgets/tabs/SegmentedControl";
import { Tappable } from "@/widgets/tap/Tappable";
import { TableTestIds } from "./TableTestIds";
import { summaryPieces, type TabRow, tabRow, tileText } from "./tableHeaderModel";

/**
 * Alpha comes first: 0xcc is 204 of 255, or 80 percent. The raw number goes to summaryPieces and
 * argb turns it into a CSS colour.
 */
const BLUE_GREY_80 = 0xcc607d8b;
/** The header rows keep clear of the screen's edges by this much. */
const SIDE_INSET = 12;
/**
 * Measured in screen pixels, so SegmentedFit divides it by its drawing scale.
 */
const MIN_TOUCH = 44;
/**
 * Added to the row's padding and taken off again by its margin, so it widens the clip area without
 * moving the neighbours.
 */
const TOUCH_REACH = 10;
/** The header keeps its design size while the table is zoomed. */
const fixed = (v: number) => v * screen.displayScale;

/**
 * Animated, for moves the user asked for; the layout effect below sets the position at once
 * instead. A row that is not mounted is skipped.
 */
function scrollRow(el: HTMLDivElement | null, left: number): void {
  el?.scrollTo({ left, behavior: "smooth" });
}

/**
 * The part of a period row to the right of its segments: calendar icon, back arrow, then the date
 * picker. The spacer at the end is one screen wide, so the row can scroll far enough to bring the
 * picker into view.
 */
const PeriodParts = observer(function PeriodParts({
  row,
  refresh,
  onShowDates,
  onLeaveDates,
}: {
  row: TabRow;
  refresh: () => void;
  onShowDates: () => void;
  onLeaveDates: () => void;
}) {
  const widget = row.widget;
  // A value that is not a dictionary counts as no range, and the picker then opens with both dates
  // null.
  const value = isDict(widget.value) ? widget.value : null;
  const [startName, endName] = Array.isArray(widget.paramName) ? rangeNames(widget.paramName) : ["", ""];
  // Anything stored under the name that is not a Date is treated as unset.
  const at = (name: string) => {
    const d = value ? dictGet(value, name) : null;
    return d instanceof Date ? d : null;
  };
  const icon = { fontSize: fixed(sp(28)), color: AppColors.blueGrey };
  return (
    <>
      <Tappable testId={TableTestIds.widgetCalendar} onTap={onShowDates}>
        <CalendarOutline {...icon} style={{ marginRight: fixed(r(12)) }} />
      </Tappable>
      <Tappable
        testId={TableTestIds.widgetBack}
        onTap={onLeaveDates}
        style={{ padding: `0 ${fixed(w(4))}px` }}
      >
        <LeftOutline {...icon} />
      </Tappable>
      <span style={{ width: fixed(20), flex: "none" }} />
      <DateWidget
        start={at(startName)}
        end={at(endName)}
        excludeToday={widget.type === "durationNoToday"}
        limitDays={DEFAULT_LIMIT_DAYS}
        callback={(range, title) => {
          // The segment and the range change in one action, so observers never see the new segment
          // with the old dates.
          runInAction(() => {
            // A null or unknown title gives -1 and leaves the segment alone; a title equal to the
            // second label selects channel 1.
            const i = title === null ? -1 : row.labels.indexOf(title);
            if (i >= 0) widget.channel = i;
            if (range && Array.isArray(widget.paramName)) {
              // The range is replaced by a new map, not edited, and this is skipped when the
              // widget's paramName is not a list.
              widget.value = new Map<string, unknown>([
                [startName, range.start],
                [endName, range.end],
              ]);
            }
          });
          // Runs after the action has ended, so the reload picks up the range just stored.
          refresh();
        }}
        child={
          <span
            style={{
              width: fixed(w(200)),
              height: fixed(28),
              border: `1px solid ${AppColors.grey400}`,
              borderRadius: fixed(r(4)),
              display: "inline-flex",
              alignItems: "center",
              justifyContent: "center",
              color: AppColors.grey,
              fontSize: fixed(sp(13)),
              fontWeight: 500,
            }}
          >
            <CalendarOutline
              fontSize={fixed(sp(18))}
              color={argb(0xe69e9e9e)}
              style={{ marginRight: fixed(r(12)) }}
            />
            选择日期
          </span>
        }
      />
      <span style={{ width: sw(1) * screen.displayScale, flex: "none" }} />
    </>
  );
});

/** The segments span the screen; in a narrower box they are drawn smaller to fit it. */
function SegmentedFit({ width, children }: { width: number; children: ReactNode }) {
  // Never enlarges. A 400 px box on a 428 px screen draws at about 0.93, and the hit size becomes
  // 44 / 0.93, about 47 px before scaling.
  const scale = Math.min(1, width / screen.screenWidth);
  return (
    <span
      style={{
        display: "inline-block",
        transform: `scale(${scale})`,
        transformOrigin: "left center",
        // The touch areas shrink with the drawing; grown back, they take 44 px on screen.
        ["--hit-size" as string]: `${MIN_TOUCH / scale}px`,
      }}
    >
      {children}
    </span>
  );
}

/**
 * One row of segments, with the date part behind it for a period widget. Its scroll position is
 * the only sign of which half is showing, and the showsDates ref records it for the back key.
 */
const TabRowView = observer(function TabRowView({ row, refresh }: { row: TabRow; refresh: () => void }) {
  const holder = useRef<HTMLDivElement>(null);
  const widget = row.widget;
  const period = widget.isDurationType;
  // Whether the row shows its date part ("选择日期") rather than the segments.
  const showsDates = useRef(false);
  // Has no dependency list, so it runs after each render and decides the position anew: a period
  // row whose value matches no segment stands at its dates, any other row at its start. It runs
  // before painting, so the jump is not seen.
  useLayoutEffect(() => {
    showsDates.current = period && !row.matched;
    if (holder.current) holder.current.scrollLeft = showsDates.current ? fixed(sw(1) - r(10)) : 0;
  });
  // Setting the ref causes no render. State would cause one, and the layout effect would then pull
  // a matched row back to its segments.
  const showDates = () => {
    showsDates.current = true;
    scrollRow(holder.current, fixed(sw(1) - r(10)));
  };
  // The back arrow gives the chosen segment its period again; the back key does the same first.
  const leaveDates = () => {
    // Cleared first, so another back press passes through instead of being caught again.
    showsDates.current = false;
    // Without an entry in row.visible for the channel, the first choice is taken.
    runInAction(() => widget.onClickTab(widget.channel, row.visible[widget.channel] ?? 0));
    scrollRow(holder.current, 0);
    refresh();
  };
  // Only period rows intercept the back key. At the segments the handler returns true; at the
  // dates it scrolls back, reloads and returns false.
  useBackInterceptor(
    period
      ? () => {
          if (!showsDates.current) return true;
          leaveDates();
          return false;
        }
      : null,
  );
  // A period row keeps its calendar icon (28 wide, 8 apart) in view beside the segments.
  const boxWidth = fixed(sw(1) - w(2 * SIDE_INSET) - (period ? w(28 + 8) : 0));
  // With fewer than two labels no control is drawn, but the box keeps its width, so the date part
  // stays out of view and the scroll distance still fits. The contents wrapper adds no box; it
  // only passes pointer events back on to the period parts.
  return (
    <div
      ref={holder}
      data-testid={TableTestIds.widgetTab}
      style={{
        overflow: "hidden",
        whiteSpace: "nowrap",
        display: "flex",
        alignItems: "center",
        // The row scrolls sideways, so it clips: it reaches TOUCH_REACH above and below (taking back as
        // much with its margins) for the segments' touch areas, and lets touches there through to what lies under it.
        padding: `${fixed(h(4)) + TOUCH_REACH}px ${fixed(w(SIDE_INSET))}px`,
        margin: `${-TOUCH_REACH}px 0`,
        pointerEvents: "none",
        touchAction: "pan-y",
      }}
    >
      <span style={{ width: boxWidth, flex: "none", display: "inline-flex", pointerEvents: "auto" }}>
        {row.labels.length >= 2 && (
          <SegmentedFit width={boxWidth}>
            <SegmentedControl
              titles={row.labels}
              selectedIndex={widget.channel}
              onValueChanged={(p) => {
                // The control reports a position among the shown segments, and row.visible
                // translates it: with visible [0, 2], tapping the second segment passes 1 and 2. A
                // position without an entry stands for itself.
                runInAction(() => widget.onClickTab(p, row.visible[p] ?? p));
                refresh();
              }}
            />
          </SegmentedFit>
        )}
      </span>
      {period && (
        <span style={{ display: "contents", pointerEvents: "auto" }}>
          <PeriodParts row={row} refresh={refresh} onShowDates={showDates} onLeaveDates={leaveDates} />
        </span>
      )}
    </div>
  );
});

/**
 * Either widget may be null. The growing spacer keeps the period text at the right edge even when
 * there is no summary.
 */
const SummaryRow = observer(function SummaryRow({
  summary,
  period,
}: {
  summary: JsonWidget | null;
  period: JsonWidget | null;
}) {
  const base = argb(BLUE_GREY_80);
  const range = periodText(period);
  return (
    <div
      style={{
        display: "flex",
        alignItems: "center",
        flexWrap: "wrap",
        columnGap: fixed(w(12)),
        padding: `0 ${fixed(w(SIDE_INSET))}px`,
        fontSize: fixed(sp(13)),
        minHeight: fixed(24),
      }}
    >
      {summary && (
        <span data-testid={TableTestIds.widgetSummary} style={{ color: base }}>
          {summaryPieces(summary, BLUE_GREY_80).map((p, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: pieces keep the order of the line
            <span key={i} style={{ color: argb(p.color) }}>
              {p.text}
            </span>
          ))}
        </span>
      )}
      <span style={{ flex: 1 }} />
      {range && (
        <span data-testid={TableTestIds.widgetPeriod} style={{ color: "rgba(0,0,0,0.6)", fontWeight: 500 }}>
          {range}
        </span>
      )}
    </div>
  );
});

const TileRow = observer(function TileRow({ widget }: { widget: JsonWidget }) {
  // Missing values give an empty row, and entries that are not maps are dropped.
  const tiles = (widget.values ?? []).filter(isJsonMap);
  return (
    <div
      style={{
        display: "flex",
        justifyContent: "space-around",
        padding: `${fixed(h(4))}px ${fixed(w(SIDE_INSET))}px`,
      }}
    >
      {tiles.map((tile, i) => (
        <div
          // biome-ignore lint/suspicious/noArrayIndexKey: tiles keep their described order
          key={i}
          data-testid={TableTestIds.widgetTile}
          style={{ padding: `0 ${fixed(8)}px`, textAlign: "center" }}
        >
          <div style={{ color: AppColors.grey, fontSize: fixed(sp(15)) }}>{String(tile.title ?? "")}</div>
          <div style={{ color: AppColors.black, fontSize: fixed(sp(32)), fontWeight: 500 }}>
            {tileText(tile, widget.pageAnswer)}
          </div>
          <div style={{ height: fixed(8) }} />
        </div>
      ))}
    </div>
  );
});

/** The header above a table's grid: tab rows, the summary line, then the tile rows. */
export const TableHeaderWidgets = observer(function TableHeaderWidgets({
  table,
  refresh,
}: {
  table: JsonTable;
  refresh: () => void;
}) {
  // Hidden widgets drop out here, so they add no row and no period text.
  const shown = table.widgets.filter((x) => x.isShow());
  const ctx = sessionChoiceContext((rule) => table.paramsFilter(rule));
  // The rows are built inside an action because this happens during render, where writes to
  // observables would otherwise be out of place. MobX does not track what is read inside it.
  const rows = runInAction(() => shown.filter((x) => x.name === "tab").map((x) => tabRow(x, ctx)));
  const moved = rows.some((x) => x.moved);
  // When a row reports that it moved, the data is loaded again on the next frame, outside the
  // render. The cleanup cancels a frame still pending, so an unmounted header does not reload and
  // a new refresh function replaces the old one.
  useEffect(() => {
    if (!moved) return;
    const frame = requestAnimationFrame(refresh);
    return () => cancelAnimationFrame(frame);
  }, [moved, refresh]);
  const summary = shown.find((x) => x.name === "summary") ?? null;
  // The last period row supplies the text. The rows are copied first because reverse works in
  // place and their order is needed below.
  const period = [...rows].reverse().find((x) => x.widget.isDurationType)?.widget ?? null;
  const out: ReactNode[] = rows.map((row, i) => (
    // biome-ignore lint/suspicious/noArrayIndexKey: rows keep the described order
    <TabRowView key={`tab${i}`} row={row} refresh={refresh} />
  ));
  // A period row is enough to bring up this line, even if the description has no summary widget.
  if (summary || period) out.push(<SummaryRow key="summary" summary={summary} period={period} />);
  shown
    .filter((x) => x.name === "titleData")
    .forEach((x, i) => {
      // biome-ignore lint/suspicious/noArrayIndexKey: rows keep the described order
      out.push(<TileRow key={`tiles${i}`} widget={x} />);
    });
  return <>{out}</>;
});
