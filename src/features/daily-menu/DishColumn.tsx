import {
  closestCenter,
  DndContext,
  type DragEndEvent,
  DragOverlay,
  type DragStartEvent,
} from "@dnd-kit/core";
import { useVirtualizer } from "@tanstack/react-virtual";
import { observer } from "mobx-react-lite";
import { type CSSProperties, type RefObject, useRef, useState } from "react";
import { r, sw } from "@/lib/screen/SizeExtension";
import type { GroupProductsEntity, GroupProductsProducts } from "@/records/dish/GroupProductsEntity";
import { useLongPressSensors } from "@/widgets/gesture/longPressSensors";
import { useOwedJump, useUserScrollMark } from "@/widgets/list/useUserScroll";
import { liftedCard } from "@/widgets/style/Surfaces";
import { DailyMenuTestIds } from "./DailyMenuTestIds";
import type { DailyProductController } from "./DailyProductController";
import type { DailyProductListController } from "./DailyProductListController";
import { buildRows, type ColumnProps, estimate, itemId, type Row, RowView } from "./DishSections";
import { DishTile } from "./DishTile";
import { MenuColors } from "./dailyMenuStyles";

/** Long-press dragging of dishes inside their own group; other groups dim meanwhile. */
function useDishDrag(
  daily: DailyProductController,
  list: DailyProductListController,
  groups: GroupProductsEntity[],
  groupIds: string[][],
) {
  const sensors = useLongPressSensors();
  const [dragged, setDragged] = useState<GroupProductsProducts | null>(null);
  const locate = (id: string) => {
    const gi = groupIds.findIndex((ids) => ids.includes(id));
    return { gi, index: gi < 0 ? -1 : groupIds[gi].indexOf(id) };
  };
  const handleCancel = () => {
    setDragged(null);
    list.setDraggingGroup(-1);
  };
  const handleStart = (e: DragStartEvent) => {
    const at = locate(String(e.active.id));
    setDragged(groups[at.gi]?.products[at.index] ?? null);
    list.setDraggingGroup(at.gi);
  };
  const handleEnd = (e: DragEndEvent) => {
    handleCancel();
    const from = locate(String(e.active.id));
    const to = e.over ? locate(String(e.over.id)) : null;
    if (to && to.gi === from.gi && to.index !== from.index) daily.moveProduct(from.gi, from.index, to.index);
  };
  return { sensors, dragged, handleStart, handleEnd, handleCancel };
}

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
    estimateSize: (i) => estimate(rows[i]),
    getItemKey: (i) => rows[i].key,
    overscan: 4,
    initialRect: { width: sw(1), height: 800 },
  });
  useOwedJump(list.jump, (jump) => {
    const index = rows.findIndex((row) => row.kind === "header" && row.gi === jump.group);
    if (index >= 0) virtualizer.scrollToIndex(index, { align: "start" });
  });
  useUserScrollMark(holder, () => list.setUserScrolling(true));
  const handleScroll = () => {
    const offset = virtualizer.scrollOffset ?? 0;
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
  const groupIds = groups.map((g, gi) => g.products.map((p, i) => itemId(p, gi, i)));
  const drag = useDishDrag(daily, list, groups, groupIds);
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
            return (
              <div
                key={v.key}
                ref={virtualizer.measureElement}
                data-index={v.index}
                data-testid={isHeader ? DailyMenuTestIds.section : undefined}
                data-name={isHeader ? (groups[row.gi]?.name ?? "") : undefined}
                style={{
                  position: "absolute",
                  top: 0,
                  left: 0,
                  width: "100%",
                  transform: `translateY(${v.start}px)`,
                }}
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
