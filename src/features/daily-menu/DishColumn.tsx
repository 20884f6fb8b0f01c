import {
  closestCenter,
  DndContext,
  type DragEndEvent,
  DragOverlay,
  type DragStartEvent,
} from "@dnd-kit/core";
import { rectSortingStrategy, SortableContext } from "@dnd-kit/sortable";
import { useVirtualizer } from "@tanstack/react-virtual";
import { observer } from "mobx-react-lite";
import { type ReactNode, type RefObject, useEffect, useRef, useState } from "react";
import { r, sp, sw } from "@/lib/screen/SizeExtension";
import type { GroupProductsEntity, GroupProductsProducts } from "@/records/dish/GroupProductsEntity";
import { Tappable } from "@/widgets/tap/Tappable";
import { CircleCheck } from "./CircleCheck";
import { DailyMenuTestIds } from "./DailyMenuTestIds";
import type { DailyProductController } from "./DailyProductController";
import type { DailyProductListController } from "./DailyProductListController";
import { DishTile, SortableDishTile } from "./DishTile";
import { liftedCard, MenuColors } from "./dailyMenuStyles";
import { useLongPressSensors } from "./dragSensors";
import { GROUP_COLUMN_WIDTH } from "./GroupColumn";

type Row =
  | { kind: "header"; gi: number; key: string }
  | { kind: "dishes"; gi: number; start: number; dishes: GroupProductsProducts[]; key: string }
  | { kind: "empty"; gi: number; key: string }
  | { kind: "end"; gi: number; key: string };

const GAP = 8;

/** One row per section header, per pair of dishes, per empty group, and the bottom space. */
function buildRows(groups: readonly GroupProductsEntity[]): Row[] {
  const rows: Row[] = [];
  groups.forEach((g, gi) => {
    const id = String(g.id ?? gi);
    rows.push({ kind: "header", gi, key: `h${id}` });
    const dishes = g.products;
    if (dishes.length === 0) rows.push({ kind: "empty", gi, key: `e${id}` });
    for (let i = 0; i < dishes.length; i += 2)
      rows.push({ kind: "dishes", gi, start: i, dishes: dishes.slice(i, i + 2), key: `d${id}-${i}` });
  });
  rows.push({ kind: "end", gi: Math.max(groups.length - 1, 0), key: "end" });
  return rows;
}

function estimate(row: Row): number {
  if (row.kind === "header") return r(16 + 28 + 8);
  if (row.kind === "empty") return r(80 + GAP);
  if (row.kind === "end") return r(16);
  const tile = (sw(1) - r(GROUP_COLUMN_WIDTH) - r(12) * 2 - GAP) / 2;
  return tile * 0.72 + r(36) + GAP;
}

const itemId = (p: GroupProductsProducts, gi: number, i: number) => String(p.id ?? `${gi}-${i}`);

interface ColumnProps {
  daily: DailyProductController;
  list: DailyProductListController;
  groups: GroupProductsEntity[];
}

const SectionHeader = observer(function SectionHeader({
  daily,
  list,
  group,
}: ColumnProps & { group: GroupProductsEntity }) {
  const isSelecting = daily.isRemove || daily.isEdit;
  const all = list.isCheckedList(group.products);
  return (
    <div
      style={{
        display: "flex",
        alignItems: "center",
        paddingTop: r(16),
        paddingBottom: r(8),
        minHeight: r(28),
      }}
    >
      <span style={{ flex: 1, fontSize: sp(18), fontWeight: 700, color: MenuColors.text }}>{group.name}</span>
      {isSelecting && group.products.length > 0 && (
        <Tappable
          testId={DailyMenuTestIds.sectionAll}
          data-checked={String(all)}
          onTap={() => {
            for (const p of group.products) list.addChecked(p, !all);
          }}
          style={{
            display: "flex",
            alignItems: "center",
            minHeight: 44,
            paddingLeft: r(12),
            color: MenuColors.blue,
            fontSize: sp(15),
          }}
        >
          <CircleCheck checked={all} />
          &nbsp;全选
        </Tappable>
      )}
    </div>
  );
});

function EmptyGroupBox({ daily, group }: { daily: DailyProductController; group: GroupProductsEntity }) {
  const color = daily.isEditMode ? MenuColors.grey : MenuColors.blue;
  return (
    <div style={{ paddingBottom: GAP }}>
      <Tappable
        testId={DailyMenuTestIds.sectionAdd}
        onTap={() => {
          if (!daily.isEditMode) void daily.gotoAddProductPage(daily.currentTab, group);
        }}
        style={{
          width: sw(0.5),
          height: r(80),
          border: `2px dashed ${color}`,
          borderRadius: r(16),
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          color,
          fontSize: sp(18),
        }}
      >
        添加菜品
      </Tappable>
    </div>
  );
}

const DishRow = observer(function DishRow({
  daily,
  list,
  row,
  groupIds,
}: ColumnProps & { row: Extract<Row, { kind: "dishes" }>; groupIds: string[] }) {
  const mark = daily.isSort ? "handle" : daily.isRemove || daily.isEdit ? "check" : "none";
  const tiles: ReactNode[] = row.dishes.map((p, k) => {
    const id = itemId(p, row.gi, row.start + k);
    const tileProps = {
      dish: p,
      mark,
      isChecked: list.isChecked(p),
      onTap: () => list.addChecked(p, !list.isChecked(p)),
    } as const;
    return daily.isSort ? (
      <SortableDishTile key={id} id={id} {...tileProps} />
    ) : (
      <DishTile key={id} {...tileProps} />
    );
  });
  const isDimmed = list.draggingGroupIndex !== -1 && list.draggingGroupIndex !== row.gi;
  const grid = (
    <div
      style={{
        display: "grid",
        gridTemplateColumns: "1fr 1fr",
        gap: GAP,
        paddingBottom: GAP,
        position: "relative",
      }}
    >
      {tiles}
      {isDimmed && (
        <div
          style={{
            position: "absolute",
            inset: `0 0 ${GAP}px 0`,
            background: "rgba(0,0,0,0.5)",
            borderRadius: r(8),
            pointerEvents: "none",
          }}
        />
      )}
    </div>
  );
  if (!daily.isSort) return grid;
  return (
    <SortableContext items={groupIds} strategy={rectSortingStrategy}>
      {grid}
    </SortableContext>
  );
});

function useJump(list: DailyProductListController, rows: Row[], scrollToIndex: (i: number) => void) {
  const jump = list.jump;
  const latest = useRef({ rows, scrollToIndex });
  latest.current = { rows, scrollToIndex };
  useEffect(() => {
    if (jump == null) return;
    const index = latest.current.rows.findIndex((row) => row.kind === "header" && row.gi === jump.group);
    if (index >= 0) latest.current.scrollToIndex(index);
  }, [jump]);
}

/** A finger or wheel on the column marks the following scroll as the user's own. */
function useUserScrollMark(holder: RefObject<HTMLDivElement>, list: DailyProductListController) {
  useEffect(() => {
    const el = holder.current;
    if (!el) return;
    const mark = () => list.setUserScrolling(true);
    const events = ["touchstart", "wheel", "mousedown"] as const;
    for (const e of events) el.addEventListener(e, mark, { passive: true });
    return () => {
      for (const e of events) el.removeEventListener(e, mark);
    };
  }, [holder, list]);
}

/** The groups' dishes, section after section, drawing only the rows in view. */
export const DishColumn = observer(function DishColumn({ daily, list, groups }: ColumnProps) {
  const holder = useRef<HTMLDivElement>(null);
  const rows = buildRows(groups);
  const virtualizer = useVirtualizer({
    count: rows.length,
    getScrollElement: () => holder.current,
    estimateSize: (i) => estimate(rows[i]),
    getItemKey: (i) => rows[i].key,
    overscan: 4,
    initialRect: { width: sw(1), height: 800 },
  });
  useJump(list, rows, (i) => virtualizer.scrollToIndex(i, { align: "start" }));
  useUserScrollMark(holder, list);
  const groupIds = groups.map((g, gi) => g.products.map((p, i) => itemId(p, gi, i)));
  const sensors = useLongPressSensors();
  const [dragged, setDragged] = useState<GroupProductsProducts | null>(null);
  const locate = (id: string) => {
    const gi = groupIds.findIndex((ids) => ids.includes(id));
    return { gi, index: gi < 0 ? -1 : groupIds[gi].indexOf(id) };
  };
  const handleStart = (e: DragStartEvent) => {
    const at = locate(String(e.active.id));
    setDragged(groups[at.gi]?.products[at.index] ?? null);
    list.setDraggingGroup(at.gi);
  };
  const handleEnd = (e: DragEndEvent) => {
    setDragged(null);
    list.setDraggingGroup(-1);
    const from = locate(String(e.active.id));
    const to = e.over ? locate(String(e.over.id)) : null;
    if (to && to.gi === from.gi && to.index !== from.index) daily.moveProduct(from.gi, from.index, to.index);
  };
  const handleScroll = () => {
    const offset = virtualizer.scrollOffset ?? 0;
    const top = virtualizer.getVirtualItems().find((v) => v.end > offset + 1);
    if (top) list.followVisibleSections([rows[top.index].gi]);
  };
  return (
    <div
      ref={holder}
      onScroll={handleScroll}
      style={{
        flex: 1,
        overflowY: "auto",
        padding: `0 ${r(12)}px`,
        background: MenuColors.lightGrey,
        position: "relative",
      }}
    >
      <DndContext
        sensors={sensors}
        collisionDetection={closestCenter}
        onDragStart={handleStart}
        onDragEnd={handleEnd}
        onDragCancel={() => {
          setDragged(null);
          list.setDraggingGroup(-1);
        }}
      >
        <div style={{ height: virtualizer.getTotalSize(), position: "relative", width: "100%" }}>
          {virtualizer.getVirtualItems().map((v) => {
            const row = rows[v.index];
            const group = groups[row.gi];
            return (
              <div
                key={v.key}
                ref={virtualizer.measureElement}
                data-index={v.index}
                data-testid={row.kind === "header" ? DailyMenuTestIds.section : undefined}
                data-name={row.kind === "header" ? (group?.name ?? "") : undefined}
                style={{
                  position: "absolute",
                  top: 0,
                  left: 0,
                  width: "100%",
                  transform: `translateY(${v.start}px)`,
                }}
              >
                {row.kind === "header" && group && (
                  <SectionHeader daily={daily} list={list} groups={groups} group={group} />
                )}
                {row.kind === "empty" && group && <EmptyGroupBox daily={daily} group={group} />}
                {row.kind === "dishes" && (
                  <DishRow daily={daily} list={list} groups={groups} row={row} groupIds={groupIds[row.gi]} />
                )}
                {row.kind === "end" && <div style={{ height: r(16) }} />}
              </div>
            );
          })}
        </div>
        <DragOverlay>
          {dragged && (
            <div data-testid={DailyMenuTestIds.dragOverlay} style={liftedCard}>
              <DishTile dish={dragged} mark="handle" isChecked={false} />
            </div>
          )}
        </DragOverlay>
      </DndContext>
    </div>
  );
});
