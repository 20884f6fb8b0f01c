import type { CSSProperties, ReactNode } from "react";
import { ListTestIds } from "./ListTestIds";

interface PagedRowsProps<T> {
  rows: readonly T[];
  itemBuilder: (index: number, row: T) => ReactNode;
  /** Fixed height of every row while rows exist. */
  itemExtent?: number;
  /** The only row while there are none. */
  empty: ReactNode;
  paddingTop: number;
  paddingBottom: number;
}

/** Rows off screen are not laid out or painted until they scroll into view. */
function rowStyle(itemExtent?: number): CSSProperties {
  return itemExtent === undefined
    ? { contentVisibility: "auto" }
    : { height: itemExtent, contentVisibility: "auto", containIntrinsicSize: `auto ${itemExtent}px` };
}

/** The rows of a paged list, or its one empty row. */
export function PagedRows<T>({
  rows,
  itemBuilder,
  itemExtent,
  empty,
  paddingTop,
  paddingBottom,
}: PagedRowsProps<T>) {
  return (
    <div style={{ paddingTop, paddingBottom }}>
      {rows.length === 0
        ? empty
        : rows.map((row, i) => (
            // Rows have no identity of their own; the lists only append and clear.
            // biome-ignore lint/suspicious/noArrayIndexKey: see above
            <div key={i} data-testid={ListTestIds.row} style={rowStyle(itemExtent)}>
              {itemBuilder(i, row)}
            </div>
          ))}
    </div>
  );
}
