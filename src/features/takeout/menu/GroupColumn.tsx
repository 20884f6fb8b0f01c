import { observer } from "mobx-react-lite";
import type { TakeoutFoodGroupProductEntity } from "@/records/takeout/TakeoutFoodGroupProductEntity";
import { SortableGroupColumn } from "@/widgets/list/SortableGroupColumn";
import type { TakeoutFoodListController } from "./TakeoutFoodListController";
import { TakeoutMenuTestIds } from "./TakeoutMenuTestIds";

export const GROUP_COLUMN_WIDTH = 130;

const TEST_IDS = {
  column: TakeoutMenuTestIds.groupColumn,
  cell: TakeoutMenuTestIds.groupCell,
  handle: TakeoutMenuTestIds.groupHandle,
  overlay: TakeoutMenuTestIds.dragOverlay,
};

/** The shown groups with their shown foods' counts: a tap selects one and jumps the foods to it. */
export const GroupColumn = observer(function GroupColumn({
  menu,
  groups,
}: {
  menu: TakeoutFoodListController;
  groups: TakeoutFoodGroupProductEntity[];
}) {
  const items = groups.map((g, i) => ({
    id: g.id == null ? `i${i}` : `g${String(g.id)}`,
    name: g.name ?? "",
    count: g.list?.length ?? 0,
  }));
  return (
    <SortableGroupColumn
      items={items}
      selectedIndex={menu.list.selectedIndex}
      isSort={menu.isSort}
      width={GROUP_COLUMN_WIDTH}
      onChoose={(i) => menu.list.chooseGroup(i)}
      onMove={(from, to) => menu.moveGroup(from, to)}
      testIds={TEST_IDS}
    />
  );
});
