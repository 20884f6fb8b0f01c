import { measureElement, useVirtualizer, type Virtualizer } from "@tanstack/react-virtual";
import type { ReactNode } from "react";
import { useRef } from "react";
import { useListScroller } from "./ListScroller";
import { ListTestIds } from "./ListTestIds";
import { observeShownRect } from "./observeShownRect";

/** Height a row is counted at until it has been measured. */
export const ESTIMATED_ROW_HEIGHT = 64;
/** Rows drawn beyond each edge of the view, so a fast fling does not show blanks. */
const OVERSCAN = 8;

interface PagedRowsProps<T> {
  rows: readonly T[];
  itemBuilder: (index: number, row: T) => ReactNode;
  /** Fixed height of every row while rows exist; without it rows are measured. */
  itemExtent?: number;
  /** The only row while there are none. */
  empty: ReactNode;
  paddingTop: number;
  paddingBottom: number;
}

/** The rows of a paged list, or its one empty row. Only the rows in view are drawn. */
export function PagedRows<T>({
  rows,
  itemBuilder,
  itemExtent,
  empty,
  paddingTop,
  paddingBottom,
}: PagedRowsProps<T>) {
  return (
    <div data-testid={ListTestIds.rows} data-count={rows.length} style={{ paddingTop, paddingBottom }}>
      {rows.length === 0 ? (
        empty
      ) : (
        <WindowedRows rows={rows} count={rows.length} itemBuilder={itemBuilder} itemExtent={itemExtent} />
      )}
    </div>
  );
}

/** A row not laid out yet measures 0; it keeps its estimate until it is. */
function measureShownRow(
  el: Element,
  entry: ResizeObserverEntry | undefined,
  v: Virtualizer<HTMLElement, Element>,
) {
  const size = measureElement(el, entry, v);
  return size > 0 ? size : ESTIMATED_ROW_HEIGHT;
}

/** Where the rows start inside the scrolling element (below the header and the top space). */
function offsetIn(box: HTMLElement | null, scroller: HTMLElement | null): number {
  if (!box || !scroller) return 0;
  return box.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop;
}

function WindowedRows<T>({
  rows,
  count,
  itemBuilder,
  itemExtent,
}: Pick<PagedRowsProps<T>, "rows" | "itemBuilder" | "itemExtent"> & { count: number }) {
  const scroller = useListScroller();
  const box = useRef<HTMLDivElement>(null);
  const isMeasured = itemExtent === undefined;
  const virtualizer = useVirtualizer<HTMLElement, Element>({
    count,
    getScrollElement: () => scroller,
    estimateSize: () => itemExtent ?? ESTIMATED_ROW_HEIGHT,
    overscan: OVERSCAN,
    scrollMargin: offsetIn(box.current, scroller),
    observeElementRect: observeShownRect,
    measureElement: measureShownRow,
  });
  const margin = virtualizer.options.scrollMargin;
  return (
    <div ref={box} style={{ position: "relative", height: virtualizer.getTotalSize() }}>
      {virtualizer.getVirtualItems().map((item) => (
        <div
          key={item.key}
          data-index={item.index}
          data-testid={ListTestIds.row}
          ref={isMeasured ? virtualizer.measureElement : undefined}
          style={{
            position: "absolute",
            top: 0,
            left: 0,
            width: "100%",
            height: itemExtent,
            transform: `translateY(${item.start - margin}px)`,
          }}
        >
          {itemBuilder(item.index, rows[item.index])}
        </div>
      ))}
    </div>
  );
}
