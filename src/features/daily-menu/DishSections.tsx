/*
 * Turns a meal's groups into a flat list of rows and draws a row according to its kind. buildRows
 * and estimate serve the virtualizer with rows and their first heights; RowView picks the header,
 * the empty box, the pair of dishes or the bottom space. Rows carry the group index gi, which
 * leads back into the groups array and groupIds, so rows, groups and ids have to come from the
 * same render. The mode flags on daily decide what a tap or drag does, while checks and the
 * dragged group live in list.
 */
import { rectSortingStrategy, SortableContext } from "@dnd-kit/sortable";
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { r, sp, sw } from "@/lib/screen/SizeExtension";
import type { GroupProductsEntity, GroupProductsProducts } from "@/records/dish/GroupProductsEntity";
import { CircleCheck } from "@/widgets/select/CircleCheck";
import { Tappable } from "@/widgets/tap/Tappable";
import { DailyMenuTestIds } from "./DailyMenuTestIds";
import type { DailyProductController } from "./DailyProductController";
import type { DailyProductListController } from "./DailyProductListController";
import { DishTile, SortableDishTile } from "./DishTile";
import { MenuColors } from "./dailyMenuStyles";
import { GROUP_COLUMN_WIDTH } from "./GroupColumn";

/**
 * In a dishes row, start is the index of its first dish within the group, so start plus the place
 * in the pair gives the index in products.
 */
export type Row =
  | { kind: "header"; gi: number; key: string }
  | { kind: "dishes"; gi: number; start: number; dishes: GroupProductsProducts[]; key: string }
  | { kind: "empty"; gi: number; key: string }
  | { kind: "end"; gi: number; key: string };

const GAP = 8;

/** One row per section header, per pair of dishes, per empty group, and the bottom space. */
export function buildRows(groups: readonly GroupProductsEntity[]): Row[] {
  const rows: Row[] = [];
  groups.forEach((g, gi) => {
    // A group without an id is keyed by its position. The kind prefix keeps the rows of one group
    // apart: id 7 gives h7, d7-0, d7-2 and so on.
    const id = String(g.id ?? gi);
    rows.push({ kind: "header", gi, key: `h${id}` });
    const dishes = g.products;
    if (dishes.length === 0) rows.push({ kind: "empty", gi, key: `e${id}` });
    // Five dishes give rows starting at 0, 2 and 4, the last holding a single dish. An empty group
    // skips the loop.
    for (let i = 0; i < dishes.length; i += 2)
      rows.push({ kind: "dishes", gi, start: i, dishes: dishes.slice(i, i + 2), key: `d${id}-${i}` });
  });
  // The end row belongs to the last group, so scrolling to the bottom still reports a real group.
  // Math.max keeps gi at 0 instead of -1 when there are no groups.
  rows.push({ kind: "end", gi: Math.max(groups.length - 1, 0), key: "end" });
  return rows;
}

/**
 * Heights must follow the styles of the row components below, or rows shift when they are
 * measured.
 */
export function estimate(row: Row): number {
  if (row.kind === "header") return r(16 + 28 + 8);
  if (row.kind === "empty") return r(80 + GAP);
  if (row.kind === "end") return r(16);
  // The screen width less the group column, the column's side padding and the gap between two
  // tiles, halved. If sw(1) is 1024 and r changes nothing, that is (1024 - 130 - 24 - 8) / 2 =
  // 431. The factor 0.72 below is DishPicture's default aspect.
  const tile = (sw(1) - r(GROUP_COLUMN_WIDTH) - r(12) * 2 - GAP) / 2;
  return tile * 0.72 + r(36) + GAP;
}

/**
 * A dish without an id is named by its position, such as 2-5, so that id changes when the dish
 * moves.
 */
export const itemId = (p: GroupProductsProducts, gi: number, i: number) => String(p.id ?? `${gi}-${i}`);

export interface ColumnProps {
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
            // The dishes get one common value instead of each being flipped: when `all` is false,
            // a dish already checked is given true again.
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
          <CircleCheck checked={all} ring={MenuColors.border} />
          &nbsp;全选
        </Tappable>
      )}
    </div>
  );
});

/** While a group's dishes are dragged, the other groups' bodies are dimmed. */
function isDimmedWhileDragging(list: DailyProductListController, gi: number): boolean {
  // An index of -1 means that nothing is being dragged. With group 1 dragged, groups 0 and 2 are
  // dimmed.
  return list.draggingGroupIndex !== -1 && list.draggingGroupIndex !== gi;
}

/**
 * The parent must be positioned, since the mask is absolute. It stops GAP above the bottom to
 * leave the parent's bottom padding undimmed, and it lets pointer events through.
 */
function DimMask() {
  return (
    <div
      style={{
        position: "absolute",
        inset: `0 0 ${GAP}px 0`,
        background: "rgba(0,0,0,0.5)",
        borderRadius: r(8),
        pointerEvents: "none",
      }}
    />
  );
}

const EmptyGroupBox = observer(function EmptyGroupBox(props: {
  daily: DailyProductController;
  list: DailyProductListController;
  group: GroupProductsEntity;
  gi: number;
}) {
  const { daily, list, group, gi } = props;
  const color = daily.isEditMode ? MenuColors.grey : MenuColors.blue;
  return (
    <div style={{ paddingBottom: GAP, position: "relative", width: sw(0.5) }}>
      <Tappable
        testId={DailyMenuTestIds.sectionAdd}
        onTap={() => {
          // In edit mode the box stays visible in grey, but a tap does nothing.
          if (!daily.isEditMode) void daily.gotoAddProductPage(daily.currentTab, group);
        }}
        style={{
          width: "100%",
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
      {isDimmedWhileDragging(list, gi) && <DimMask />}
    </div>
  );
});

const DishRow = observer(function DishRow({
  daily,
  list,
  row,
  groupIds,
}: ColumnProps & { row: Extract<Row, { kind: "dishes" }>; groupIds: string[] }) {
  // Sorting takes precedence over selecting when the mark is chosen.
  const mark = daily.isSort ? "handle" : daily.isRemove || daily.isEdit ? "check" : "none";
  const tiles: ReactNode[] = row.dishes.map((p, k) => {
    // For start 4 and the second tile, the index is 5, the same one DishColumn used for groupIds.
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
  const isDimmed = isDimmedWhileDragging(list, row.gi);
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
      {isDimmed && <DimMask />}
    </div>
  );
  // Each row mounts its own context with the ids of the whole group, not just its two, so that a
  // dish's sortable index is its place in the group and can be compared across rows.
  if (!daily.isSort) return grid;
  return (
    <SortableContext items={groupIds} strategy={rectSortingStrategy}>
      {grid}
    </SortableContext>
  );
});

/** One row of the dish column, whatever its kind. */
export const RowView = observer(function RowView(props: ColumnProps & { row: Row; groupIds: string[][] }) {
  const { daily, list, groups, row, groupIds } = props;
  const group = groups[row.gi];
  // Handled before the group lookup is checked, because with no groups there is no groups[0] and
  // the bottom space would be lost.
  if (row.kind === "end") return <div style={{ height: r(16) }} />;
  if (!group) return null;
  if (row.kind === "header") return <SectionHeader daily={daily} list={list} groups={groups} group={group} />;
  if (row.kind === "empty") return <EmptyGroupBox daily={daily} list={list} group={group} gi={row.gi} />;
  return <DishRow daily={daily} list={list} groups={groups} row={row} groupIds={groupIds[row.gi]} />;
});
