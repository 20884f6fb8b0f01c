import { useVirtualizer } from "@tanstack/react-virtual";
import { type ReactNode, useRef } from "react";

/** A scrolling list of equal rows that draws only those in view. */
export function VirtualRows<T>({
  items,
  rowHeight,
  keyOf,
  render,
}: {
  items: readonly T[];
  rowHeight: number;
  keyOf: (item: T, index: number) => string;
  render: (item: T) => ReactNode;
}) {
  const holder = useRef<HTMLDivElement>(null);
  const virtualizer = useVirtualizer({
    count: items.length,
    getScrollElement: () => holder.current,
    estimateSize: () => rowHeight,
    getItemKey: (i) => keyOf(items[i], i),
    overscan: 8,
    initialRect: { width: 400, height: 800 },
  });
  return (
    <div ref={holder} style={{ height: "100%", overflowY: "auto" }}>
      <div style={{ height: virtualizer.getTotalSize(), position: "relative" }}>
        {virtualizer.getVirtualItems().map((v) => (
          <div
            key={v.key}
            style={{
              position: "absolute",
              top: 0,
              left: 0,
              right: 0,
              height: rowHeight,
              transform: `translateY(${v.start}px)`,
            }}
          >
            {render(items[v.index])}
          </div>
        ))}
      </div>
    </div>
  );
}
