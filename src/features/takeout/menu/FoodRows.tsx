import { useSortable } from "@dnd-kit/sortable";
import { CSS } from "@dnd-kit/utilities";
import { UnorderedListOutline } from "antd-mobile-icons";
import { observer } from "mobx-react-lite";
import type { CSSProperties, ReactNode } from "react";
import { maxLength } from "@/lib/ext/Extensions";
import { r, sp, sw } from "@/lib/screen/SizeExtension";
import type {
  TakeoutFoodGroupProductEntity,
  TakeoutFoodGroupProductList,
} from "@/records/takeout/TakeoutFoodGroupProductEntity";
import { CircleCheck } from "@/widgets/select/CircleCheck";
import { oneLine } from "@/widgets/style/TextStyles";
import { Tappable } from "@/widgets/tap/Tappable";
import { FOOD_ITEM_HEIGHT, TakeoutFoodItem } from "./TakeoutFoodItem";
import type { TakeoutFoodListController } from "./TakeoutFoodListController";
import { TakeoutMenuTestIds } from "./TakeoutMenuTestIds";
import { TakeoutColors, TOUCH } from "./takeoutMenuStyles";

/** One row of the food column: a section's header, a food, a food to sort, the empty group's box, the end. */
export type FoodRow =
  | { kind: "header"; gi: number; key: string }
  | { kind: "food"; gi: number; food: TakeoutFoodGroupProductList; key: string }
  | { kind: "sort"; gi: number; food: TakeoutFoodGroupProductList; key: string }
  | { kind: "add"; gi: number; key: string }
  | { kind: "end"; gi: number; key: string };

const GAP = 10;
const SORT_NAME_MAX = 15;

/** A food's key among the rows and the drag items: its id, else its place. */
export const foodKey = (food: TakeoutFoodGroupProductList, gi: number, i: number) =>
  food.id == null ? `p${gi}-${i}` : `f${String(food.id)}`;

/**
 * The rows of the shown groups: each header, then its foods (as sort rows in sort mode); an empty
 * group shows the add box only while no mode is on.
 */
export function buildFoodRows(
  groups: readonly TakeoutFoodGroupProductEntity[],
  mode: "none" | "batch" | "sort",
): FoodRow[] {
  const rows: FoodRow[] = [];
  groups.forEach((g, gi) => {
    const id = g.id == null ? `i${gi}` : String(g.id);
    rows.push({ kind: "header", gi, key: `h${id}` });
    const foods = g.list ?? [];
    if (foods.length === 0 && mode === "none") rows.push({ kind: "add", gi, key: `a${id}` });
    const kind = mode === "sort" ? "sort" : "food";
    foods.forEach((food, i) => {
      rows.push({ kind, gi, food, key: foodKey(food, gi, i) });
    });
  });
  rows.push({ kind: "end", gi: Math.max(groups.length - 1, 0), key: "end" });
  return rows;
}

/** Every row has a fixed height, so a jump lands exactly and nothing is measured. */
export function rowHeight(row: FoodRow): number {
  switch (row.kind) {
    case "header":
      return Math.max(TOUCH, r(48));
    case "food":
      return r(FOOD_ITEM_HEIGHT) + r(GAP);
    case "sort":
      return Math.max(TOUCH, r(48));
    case "add":
      return r(80) + r(GAP);
    case "end":
      return r(96);
  }
}

interface RowProps {
  menu: TakeoutFoodListController;
  groups: TakeoutFoodGroupProductEntity[];
}

const SectionHeader = observer(function SectionHeader({
  menu,
  group,
}: RowProps & { group: TakeoutFoodGroupProductEntity }) {
  const foods = group.list ?? [];
  const isAll = menu.list.isCheckedList(foods);
  return (
    <div style={{ display: "flex", alignItems: "center", height: "100%" }}>
      <span style={{ ...oneLine, flex: 1, fontSize: sp(18), fontWeight: 700, color: TakeoutColors.text }}>
        {group.name ?? ""}
      </span>
      {menu.isBatchMode && foods.length > 0 && (
        <Tappable
          testId={TakeoutMenuTestIds.sectionAll}
          data-checked={String(isAll)}
          onTap={() => {
            for (const f of foods) menu.list.addChecked(f, !isAll);
          }}
          style={{
            display: "flex",
            alignItems: "center",
            minHeight: TOUCH,
            paddingLeft: r(12),
            color: TakeoutColors.blue,
            fontSize: sp(15),
          }}
        >
          <CircleCheck checked={isAll} ring={TakeoutColors.border} />
          &nbsp;全选
        </Tappable>
      )}
    </div>
  );
});

function AddFoodBox({ menu, group }: RowProps & { group: TakeoutFoodGroupProductEntity }) {
  return (
    <div style={{ display: "flex", justifyContent: "center" }}>
      <Tappable
        testId={TakeoutMenuTestIds.sectionAdd}
        onTap={() => void menu.gotoAddProductPage(group)}
        style={{
          width: sw(0.5),
          height: r(80),
          border: `1.5px dashed ${TakeoutColors.blue}`,
          borderRadius: r(12),
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          color: TakeoutColors.blue,
          fontSize: sp(16),
          background: "#fff",
        }}
      >
        添加菜品
      </Tappable>
    </div>
  );
}

/** The text of a row to sort; the dragged copy draws it too. */
export function SortRowBody({ food }: { food: TakeoutFoodGroupProductList }) {
  return (
    <>
      <span style={{ ...oneLine, flex: 1, fontSize: sp(15), color: TakeoutColors.text }}>
        {maxLength(food.name ?? "", SORT_NAME_MAX)}
      </span>
      <UnorderedListOutline style={{ color: TakeoutColors.grey, fontSize: r(18) }} />
    </>
  );
}

export const sortRowStyle: CSSProperties = {
  display: "flex",
  alignItems: "center",
  gap: r(8),
  height: "100%",
  padding: `0 ${r(12)}px`,
  boxSizing: "border-box",
  background: "#fff",
  borderBottom: "0.5px solid #f0f0f0",
  userSelect: "none",
  WebkitUserSelect: "none",
  WebkitTouchCallout: "none",
  touchAction: "pan-y",
};

function SortRow({ id, food }: { id: string; food: TakeoutFoodGroupProductList }) {
  const sortable = useSortable({ id });
  return (
    <div
      ref={sortable.setNodeRef}
      {...sortable.attributes}
      {...sortable.listeners}
      data-testid={TakeoutMenuTestIds.sortRow}
      data-name={food.name ?? ""}
      style={{
        ...sortRowStyle,
        transform: CSS.Transform.toString(sortable.transform),
        transition: sortable.transition,
        opacity: sortable.isDragging ? 0.35 : 1,
      }}
    >
      <SortRowBody food={food} />
    </div>
  );
}

/** While a food is dragged, the other groups are covered and take no touch. */
function DimLayer() {
  return (
    <div
      data-testid={TakeoutMenuTestIds.dimmed}
      style={{ position: "absolute", inset: 0, background: "rgba(0,0,0,0.5)", zIndex: 2 }}
    />
  );
}

/** One row of the food column, whatever its kind. */
export const FoodRowView = observer(function FoodRowView({ menu, groups, row }: RowProps & { row: FoodRow }) {
  const group = groups[row.gi];
  let body: ReactNode = null;
  if (row.kind === "end" || group == null) return null;
  if (row.kind === "header") body = <SectionHeader menu={menu} groups={groups} group={group} />;
  else if (row.kind === "add") body = <AddFoodBox menu={menu} groups={groups} group={group} />;
  else if (row.kind === "sort") body = <SortRow id={row.key} food={row.food} />;
  else body = <TakeoutFoodItem food={row.food} menu={menu} />;
  const drag = menu.list.dragGroupIndex;
  return (
    <div style={{ position: "relative", height: "100%" }}>
      {body}
      {drag !== -1 && drag !== row.gi && <DimLayer />}
    </div>
  );
});
