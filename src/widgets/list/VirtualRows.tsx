import { useVirtualizer } from "@tanstack/react-virtual";
import { type ReactNode, useRef } from "react";
import { sw } from "@/lib/screen/SizeExtension";

/** A scrolling list of rows of known heights that draws only those in view. */
export function VirtualRows<T>({
  items,
  rowHeight,
  keyOf,
  render,
  overscan = 6,
}: {
  items: readonly T[];
  rowHeight: (item: T) => number;
  keyOf: (item: T, index: number) => string;
  render: (item: T) => ReactNode;
  /** Rows drawn beyond each end of the view. */
  overscan?: number;
}) {
  const holder = useRef<HTMLDivElement>(null);
  const virtualizer = useVirtualizer({
    count: items.length,
    getScrollElement: () => holder.current,
    estimateSize: (i) => rowHeight(items[i]),
    getItemKey: (i) => keyOf(items[i], i),
    overscan,
    initialRect: { width: sw(1), height: 800 },
  });
  return (
    <div ref={holder} style={{ height: "100%", overflowY: "auto", overscrollBehavior: "contain" }}>
      <div style={{ height: virtualizer.getTotalSize(), position: "relative" }}>
        {virtualizer.getVirtualItems().map((v) => (
          <div
            key={v.key}
            style={{
              position: "absolute",
              top: 0,
              left: 0,
              right: 0,
              height: v.size,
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
