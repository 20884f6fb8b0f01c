/*
 * Draws the scrolling dish column of a meal. buildRows flattens the groups into typed rows, a
 * virtualizer places the ones near the view, and RowView draws them. Scroll position and the list
 * controller are tied both ways: a jump held in list.jump scrolls to a group's header, and
 * scrolling reports the group of the topmost visible row back. Dragging runs through useGroupDrag,
 * and a finished move ends in daily.moveProduct.
 */
import { closestCenter, DndContext, DragOverlay } from "@dnd-kit/core";
import { useVirtualizer } from "@tanstack/react-virtual";
import { observer } from "mobx-react-lite";
import { type CSSProperties, type RefObject, useRef } from "react";
import { r, sw } from "@/lib/screen/SizeExtension";
import type { GroupProductsProducts } from "@/records/dish/GroupProductsEntity";
import { useGroupDrag } from "@/widgets/gesture/useGroupDrag";
import { useOwedJump, useUserScrollMark } from "@/widgets/list/useUserScroll";
import { virtualRowAt } from "@/widgets/list/virtualRowAt";
import { liftedCard } from "@/widgets/style/Surfaces";
import { DailyMenuTestIds } from "./DailyMenuTestIds";
import type { DailyProductListController } from "./DailyProductListController";
import { buildRows, type ColumnProps, estimate, itemId, type Row, RowView } from "./DishSections";
import { DishTile } from "./DishTile";
import { MenuColors } from "./dailyMenuStyles";

const columnStyle: CSSProperties = {
  flex: 1,
  overflowY: "auto",
  padding: `0 ${r(12)}px`,
  background: MenuColors.lightGrey,
  position: "relative",
};

/** The column's rows laid out by a virtualizer; only those near the view are drawn. */
function useDishRows(holder: RefObject<HTMLDivElement>, list: DailyProductListController, rows: Row[]) {
  const virtualizer = useVirtualizer({
    count: rows.length,
    getScrollElement: () => holder.current,
    // An estimated height stands in until measureElement reports the real one for a drawn row.
    estimateSize: (i) => estimate(rows[i]),
    // Measured heights are remembered by key, so a row keeps its height when its index shifts.
    getItemKey: (i) => rows[i].key,
    overscan: 4,
    initialRect: { width: sw(1), height: 800 },
  });
  useOwedJump(list.jump, (jump) => {
    // With no groups the end row still carries gi 0. Testing the kind keeps a jump to group 0 from
    // matching it, and the -1 is then skipped.
    const index = rows.findIndex((row) => row.kind === "header" && row.gi === jump.group);
    if (index >= 0) virtualizer.scrollToIndex(index, { align: "start" });
  });
  useUserScrollMark(holder, () => list.setUserScrolling(true));
  const handleScroll = () => {
    const offset = virtualizer.scrollOffset ?? 0;
    // The virtual items include overscan rows above the view, so the first one need not be
    // visible. At offset 100 a row ending at 101 counts as scrolled past and the next row is
    // taken.
    const top = virtualizer.getVirtualItems().find((v) => v.end > offset + 1);
    if (top) list.followVisibleSections([rows[top.index].gi]);
  };
  return { virtualizer, handleScroll };
}

/** The groups' dishes, section after section, drawing only the rows in view. */
export const DishColumn = observer(function DishColumn({ daily, list, groups }: ColumnProps) {
  const holder = useRef<HTMLDivElement>(null);
  const rows = buildRows(groups);
  const { virtualizer, handleScroll } = useDishRows(holder, list, rows);
  // These ids must equal the ones DishRow gives its tiles, so both sides build them with itemId
  // from the group index and the dish's index in the whole group.
  const groupIds = groups.map((g, gi) => g.products.map((p, i) => itemId(p, gi, i)));
  // Dishes move inside their own group only; the other groups dim meanwhile.
  const drag = useGroupDrag<GroupProductsProducts>({
    groupIds,
    rowAt: (gi, index) => groups[gi]?.products[index] ?? null,
    onDragGroup: (gi) => list.setDraggingGroup(gi),
    onMove: (gi, from, to) => daily.moveProduct(gi, from, to),
  });
  return (
    <div ref={holder} onScroll={handleScroll} style={columnStyle}>
      <DndContext
        sensors={drag.sensors}
        collisionDetection={closestCenter}
        onDragStart={drag.handleStart}
        onDragEnd={drag.handleEnd}
        onDragCancel={drag.handleCancel}
      >
        <div style={{ height: virtualizer.getTotalSize(), position: "relative", width: "100%" }}>
          {virtualizer.getVirtualItems().map((v) => {
            const row = rows[v.index];
            const isHeader = row.kind === "header";
            // measureElement reads data-index from the element to know which row it measured, so
            // the two belong together.
            return (
              <div
                key={v.key}
                ref={virtualizer.measureElement}
                data-index={v.index}
                data-testid={isHeader ? DailyMenuTestIds.section : undefined}
                data-name={isHeader ? (groups[row.gi]?.name ?? "") : undefined}
                style={virtualRowAt(v.start)}
              >
                <RowView daily={daily} list={list} groups={groups} row={row} groupIds={groupIds} />
              </div>
            );
          })}
        </div>
        <DragOverlay>
          {drag.dragged && (
            <div data-testid={DailyMenuTestIds.dragOverlay} style={liftedCard}>
              <DishTile dish={drag.dragged} mark="handle" isChecked={false} />
            </div>
          )}
        </DragOverlay>
      </DndContext>
    </div>
  );
});
