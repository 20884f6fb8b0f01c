/*
 * Draws a table page as a scrolling grid in which rows and columns are both virtualised over one
 * scroll element. Column widths are computed first, then feed the column virtualizer, the header
 * cells and the running offsets that place stacked headers. Rows and header cells are absolutely
 * positioned from the same virtual columns, which keeps them aligned. A change of the source's
 * revision recomputes the widths and redraws the rows. The page gets a handle for scrolling to a
 * column, and taps are reported through the gesture callbacks.
 */
import { useVirtualizer, type VirtualItem } from "@tanstack/react-virtual";
import { observer } from "mobx-react-lite";
import { type ReactNode, useEffect, useImperativeHandle, useMemo, useRef } from "react";
import { h, r, screen, sp, sw } from "@/lib/screen/SizeExtension";
import { AppColors, argb } from "@/widgets/style/AppColors";
import { ColumnHeader } from "./ColumnHeader";
import type { ColumnMenus } from "./ColumnMenus";
import type { JsonDataSource } from "./JsonDataSource";
import type { GridHandle } from "./JsonPageState";
import { TableTestIds } from "./TableTestIds";
import type { TitleSizes } from "./TextMeasure";
import type { GridColumn, StackHeaderCell } from "./tableColumns";
import { useCellGestures } from "./useCellGestures";

const CELL_COLOUR = argb(0xff4a6572);
const HEADER_GROUND = "rgba(189, 189, 189, 0.1)";
const HIGHLIGHT = "rgba(158, 158, 158, 0.3)";
const LINE = `1px solid ${AppColors.grey300}`;
/** Rows read for fitting a column to its values. */
const FIT_ROWS = 30;
/**
 * Share of the screen width up to which cell values may widen a column.
 */
const FIT_MAX_SCREEN = 0.6;
/**
 * Rows and columns drawn beyond the visible edge, so that a short scroll meets cells that are
 * already there.
 */
const OVERSCAN_ROWS = 6;
const OVERSCAN_COLUMNS = 2;

export interface JsonDataGridProps {
  source: JsonDataSource;
  columns: readonly GridColumn[];
  stackHeaders: readonly StackHeaderCell[];
  menus: ColumnMenus;
  sizes: TitleSizes;
  footer: ReactNode;
  footerHeight: number;
  /**
   * Called with the handle once the grid is mounted and with null when it goes away, so the holder
   * must accept null.
   */
  handle: (grid: GridHandle | null) => void;
  onTap(row: number): void;
  onDoubleTap(row: number): void;
  onLongPress(row: number, column: number): void;
}

/** Widths from the headers, widened to the values of the first rows where the column fits its values. */
function fittedWidths(source: JsonDataSource, columns: readonly GridColumn[], sizes: TitleSizes): number[] {
  // A page shorter than FIT_ROWS is read in full. Only these first rows are measured, so a longer
  // value further down does not widen its column. Reading them also converts their chunk in
  // DisplayRows.
  const rows = Math.min(FIT_ROWS, source.rowCount);
  const font = sp(14);
  return columns.map((c, ci) => {
    if (c.fitsHeader) return c.width;
    let widest = 0;
    for (let i = 0; i < rows; i++) widest = Math.max(widest, sizes.width(source.cellText(i, ci), font));
    // The cap limits only the widening, never the header's own width. With a header width of 80, a
    // widest value of 100 and r(8) equal to 8, the column gets 116, provided 116 is below the cap.
    // A header wider than the cap keeps its width.
    return Math.max(c.width, Math.min(widest + 2 * r(8), sw(FIT_MAX_SCREEN)));
  });
}

const cellText = {
  color: CELL_COLOUR,
  fontSize: sp(14),
  display: "-webkit-box",
  WebkitLineClamp: 2,
  WebkitBoxOrient: "vertical",
  overflow: "hidden",
  textAlign: "center",
  wordBreak: "break-all",
} as const;

interface GridRowProps {
  source: JsonDataSource;
  index: number;
  /**
   * Measured from the top of the rows' container, not of the scroller, so the header height is
   * already taken off.
   */
  top: number;
  height: number;
  width: number;
  columns: readonly VirtualItem[];
  /** Grid row index of the first data row (header rows come first). */
  firstGridRow: number;
}

/** One drawn row; it draws again only when its columns in view, its highlight or the rows change. */
const GridRow = observer(function GridRow({
  source,
  index,
  top,
  height,
  width,
  columns,
  firstGridRow,
}: GridRowProps) {
  // Reading the revision subscribes this observer to it. Each update() of the source then redraws
  // the row even though its props are the same.
  void source.revision;
  const isHighlighted = source.isHighlighted(index);
  return (
    <div
      data-testid={TableTestIds.row}
      data-index={index}
      data-highlighted={isHighlighted ? "true" : undefined}
      style={{ position: "absolute", top, height, width, background: isHighlighted ? HIGHLIGHT : undefined }}
    >
      {columns.map((vc) => (
        <div
          key={vc.index}
          data-testid={TableTestIds.cell}
          data-grid-row={index + firstGridRow}
          data-grid-column={vc.index}
          style={{
            position: "absolute",
            left: vc.start,
            width: vc.size,
            height,
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
            padding: `0 ${r(8)}px`,
            borderRight: LINE,
            borderBottom: LINE,
            boxSizing: "border-box",
          }}
        >
          <span style={cellText}>{source.cellText(index, vc.index)}</span>
        </div>
      ))}
    </div>
  );
});

/** The data grid: only the rows and columns in view are drawn; headers stay on top while rows scroll. */
export const JsonDataGrid = observer(function JsonDataGrid(p: JsonDataGridProps) {
  const { source } = p;
  const scroller = useRef<HTMLDivElement>(null);
  const scale = screen.displayScale;
  const rowHeight = h(49);
  const headerHeight = h(45);
  // All stacked headers share a single extra row. If h(45) is 45, the sticky block is 45 high
  // without them and 90 with them.
  const stackRows = p.stackHeaders.length > 0 ? 1 : 0;
  const headerTotal = headerHeight * (1 + stackRows);
  // Read during render so that the grid observes it, and used below as the signal that the rows
  // changed.
  const revision = source.revision;
  // biome-ignore lint/correctness/useExhaustiveDependencies: the widths follow new rows and the zoom
  const widths = useMemo(() => fittedWidths(source, p.columns, p.sizes), [revision, p.columns, scale]);
  // scrollMargin tells the virtualizer that the rows begin below the header block. Each row's
  // start then includes that height, which is why headerTotal is subtracted again when a row is
  // placed.
  const rows = useVirtualizer({
    count: source.rowCount,
    getScrollElement: () => scroller.current,
    estimateSize: () => rowHeight,
    overscan: OVERSCAN_ROWS,
    scrollMargin: headerTotal,
  });
  const cols = useVirtualizer({
    horizontal: true,
    count: widths.length,
    getScrollElement: () => scroller.current,
    estimateSize: (i) => widths[i] ?? 0,
    overscan: OVERSCAN_COLUMNS,
  });
  // The widths array is new after every reload even when its numbers are equal. Joining it to a
  // string lets the effect compare by content and run only when a width really changed.
  const widthKey = widths.join(",");
  // biome-ignore lint/correctness/useExhaustiveDependencies: measured again when sizes change
  useEffect(() => {
    // The virtualizers cache item sizes, so new estimates take effect only after measure() clears
    // the cache. Without it, columns would keep their old offsets.
    rows.measure();
    cols.measure();
  }, [widthKey, rowHeight]);
  // Publishes scrollToColumn to the page. The column is aligned to the left edge of the view.
  useImperativeHandle(
    p.handle,
    () => ({ scrollToColumn: (i: number) => cols.scrollToIndex(i, { align: "start" }) }),
    [cols],
  );
  const gestures = useCellGestures({
    onTap: (row) => p.onTap(row),
    onDoubleTap: (row) => p.onDoubleTap(row),
    onLongPress: (row, column) => p.onLongPress(row, column),
  });
  // Running left edges, one more than there are columns: widths 100 and 80 give 0, 100, 180. A
  // stacked header over columns first to first + span - 1 is as wide as the difference of its two
  // edges, and the last entry is the total width.
  const starts = [0];
  for (const wd of widths) starts.push((starts[starts.length - 1] ?? 0) + wd);
  const totalWidth = starts[widths.length] ?? 0;
  // One list serves the header and every row, so both draw the same columns at the same offsets.
  const visibleCols = cols.getVirtualItems();
  // Grid row number of the column headers: 0 without stacked headers, 1 below them. Data rows
  // continue from 1 + stackRows.
  const headerRow = 1 + stackRows - 1;
  return (
    <div
      ref={scroller}
      data-testid={TableTestIds.grid}
      data-rows={source.rowCount}
      {...gestures}
      style={{
        height: "100%",
        overflow: "auto",
        position: "relative",
        userSelect: "none",
        WebkitUserSelect: "none",
      }}
    >
      <div
        style={{
          position: "sticky",
          top: 0,
          zIndex: 2,
          width: totalWidth,
          height: headerTotal,
          background: AppColors.white,
        }}
      >
        {p.stackHeaders.map((s) => (
          <div
            key={`${s.first}:${s.title}`}
            data-testid={TableTestIds.stackHeader}
            data-grid-row={0}
            style={{
              position: "absolute",
              left: starts[s.first],
              width: (starts[s.first + s.span] ?? totalWidth) - (starts[s.first] ?? 0),
              height: headerHeight,
              display: "flex",
              alignItems: "center",
              justifyContent: "center",
              color: AppColors.grey,
              fontSize: sp(14),
              background: HEADER_GROUND,
              borderRight: LINE,
              borderBottom: LINE,
              boxSizing: "border-box",
            }}
          >
            {s.title}
          </div>
        ))}
        {visibleCols.map((vc) => {
          const g = p.columns[vc.index];
          if (!g) return null;
          return (
            <div
              key={g.name}
              data-grid-row={headerRow}
              data-grid-column={vc.index}
              style={{
                position: "absolute",
                top: headerHeight * stackRows,
                left: vc.start,
                width: vc.size,
                height: headerHeight,
                background: HEADER_GROUND,
                borderRight: LINE,
                borderBottom: LINE,
                boxSizing: "border-box",
                padding: `0 ${r(8)}px`,
              }}
            >
              <ColumnHeader g={g} width={vc.size} menus={p.menus} />
            </div>
          );
        })}
      </div>
      <div style={{ position: "relative", width: totalWidth, height: rows.getTotalSize() }}>
        {rows.getVirtualItems().map((vr) => (
          <GridRow
            key={vr.index}
            source={source}
            index={vr.index}
            top={vr.start - headerTotal}
            height={rowHeight}
            width={totalWidth}
            columns={visibleCols}
            firstGridRow={1 + stackRows}
          />
        ))}
      </div>
      {p.footerHeight > 0 && (
        <div
          style={{
            position: "sticky",
            left: 0,
            width: scroller.current?.clientWidth ?? sw(1),
            height: p.footerHeight,
          }}
        >
          {p.footer}
        </div>
      )}
    </div>
  );
});
