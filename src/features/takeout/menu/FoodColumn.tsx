import { closestCenter, DndContext, DragOverlay } from "@dnd-kit/core";
import { SortableContext, verticalListSortingStrategy } from "@dnd-kit/sortable";
import { useVirtualizer } from "@tanstack/react-virtual";
import { observer } from "mobx-react-lite";
import { useMemo, useRef, useState } from "react";
import { r, sw } from "@/lib/screen/SizeExtension";
import type {
  TakeoutFoodGroupProductEntity,
  TakeoutFoodGroupProductList,
} from "@/records/takeout/TakeoutFoodGroupProductEntity";
import { useGroupDrag } from "@/widgets/gesture/useGroupDrag";
import { verticalOnly } from "@/widgets/gesture/verticalOnly";
import { useOwedJump, useUserScrollMark } from "@/widgets/list/useUserScroll";
import { virtualRowAt } from "@/widgets/list/virtualRowAt";
import { liftedCard } from "@/widgets/style/Surfaces";
import { buildFoodRows, type FoodRow, FoodRowView, rowHeight, SortRowBody, sortRowStyle } from "./FoodRows";
import type { TakeoutFoodListController } from "./TakeoutFoodListController";
import { TakeoutMenuTestIds } from "./TakeoutMenuTestIds";
import { TakeoutColors } from "./takeoutMenuStyles";

const SIDE = 10;

interface ColumnProps {
  menu: TakeoutFoodListController;
  groups: TakeoutFoodGroupProductEntity[];
}

/** Where each row starts, and where each group's header row is. */
function layoutOf(rows: readonly FoodRow[]) {
  const starts: number[] = [];
  const headers: number[] = [];
  let at = 0;
  rows.forEach((row, i) => {
    starts.push(at);
    if (row.kind === "header") headers[row.gi] = i;
    at += rowHeight(row);
  });
  return { starts, headers };
}

/**
 * The shown groups' foods, section after section, drawing only the rows in view. It starts at the
 * selected group's section; a scroll by hand selects the group at the top.
 */
export const FoodColumn = observer(function FoodColumn({ menu, groups }: ColumnProps) {
  const list = menu.list;
  const holder = useRef<HTMLDivElement>(null);
  const mode = menu.isSort ? "sort" : menu.isBatchMode ? "batch" : "none";
  const rows = useMemo(() => buildFoodRows(groups, mode), [groups, mode]);
  const { starts, headers } = useMemo(() => layoutOf(rows), [rows]);
  const [initialOffset] = useState(() => starts[headers[list.selectedIndex] ?? 0] ?? 0);
  const virtualizer = useVirtualizer({
    count: rows.length,
    getScrollElement: () => holder.current,
    estimateSize: (i) => rowHeight(rows[i]),
    getItemKey: (i) => rows[i].key,
    overscan: 6,
    initialOffset,
    initialRect: { width: sw(1), height: 800 },
  });
  useOwedJump(list.jump, (jump) => virtualizer.scrollToOffset(starts[headers[jump.group] ?? 0] ?? 0));
  useUserScrollMark(holder, () => list.setUserScrolling(true));
  const handleScroll = () => {
    const offset = holder.current?.scrollTop ?? 0;
    const top = virtualizer.getVirtualItems().find((v) => v.end > offset + 1);
    if (top) list.onScrollToIndex([rows[top.index].gi]);
  };
  const ids = useMemo(
    () =>
      groups.map((g) =>
        rows.filter((row) => row.kind === "sort" && groups[row.gi] === g).map((row) => row.key),
      ),
    [groups, rows],
  );
  // Foods move inside their own group only; the other groups are covered meanwhile.
  const drag = useGroupDrag<TakeoutFoodGroupProductList>({
    groupIds: ids,
    rowAt: (gi, index) => groups[gi]?.list?.[index] ?? null,
    onDragGroup: (gi) => menu.list.setDragGroupIndex(gi),
    onMove: (gi, from, to) => menu.moveFood(gi, from, to),
  });
  const items = virtualizer.getVirtualItems();
  return (
    <div
      ref={holder}
      data-testid={TakeoutMenuTestIds.foodColumn}
      onScroll={handleScroll}
      style={{
        flex: 1,
        minWidth: 0,
        overflowY: "auto",
        overscrollBehavior: "contain",
        padding: `0 ${r(SIDE)}px`,
        background: TakeoutColors.lightGrey,
      }}
    >
      <DndContext
        sensors={drag.sensors}
        collisionDetection={closestCenter}
        modifiers={[verticalOnly]}
        onDragStart={drag.handleStart}
        onDragEnd={drag.handleEnd}
        onDragCancel={drag.handleCancel}
      >
        <div style={{ height: virtualizer.getTotalSize(), position: "relative", width: "100%" }}>
          {items.map((v) => {
            const row = rows[v.index];
            const isHeader = row.kind === "header";
            const content = <FoodRowView menu={menu} groups={groups} row={row} />;
            return (
              <div
                key={v.key}
                data-testid={isHeader ? TakeoutMenuTestIds.section : undefined}
                data-name={isHeader ? (groups[row.gi]?.name ?? "") : undefined}
                data-index={isHeader ? row.gi : undefined}
                style={virtualRowAt(v.start, v.size)}
              >
                {row.kind === "sort" ? (
                  <SortableContext items={ids[row.gi] ?? []} strategy={verticalListSortingStrategy}>
                    {content}
                  </SortableContext>
                ) : (
                  content
                )}
              </div>
            );
          })}
        </div>
        <DragOverlay>
          {drag.dragged && (
            <div
              data-testid={TakeoutMenuTestIds.dragOverlay}
              style={{
                ...sortRowStyle,
                ...liftedCard,
                height: rowHeight({ kind: "sort", gi: 0, food: drag.dragged, key: "" }),
              }}
            >
              <SortRowBody food={drag.dragged} />
            </div>
          )}
        </DragOverlay>
      </DndContext>
    </div>
  );
});
