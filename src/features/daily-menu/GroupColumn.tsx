/*
 * Adapts the meal's groups to the shared SortableGroupColumn: it maps them to items, takes the
 * highlighted index from the list controller and passes moves to the daily controller.
 */
import { observer } from "mobx-react-lite";
import type { GroupProductsEntity } from "@/records/dish/GroupProductsEntity";
import { SortableGroupColumn } from "@/widgets/list/SortableGroupColumn";
import { DailyMenuTestIds } from "./DailyMenuTestIds";
import type { DailyProductController } from "./DailyProductController";
import type { DailyProductListController } from "./DailyProductListController";

/**
 * estimate in DishSections subtracts this width to work out the tile size, so changing it changes
 * the estimated row heights too.
 */
export const GROUP_COLUMN_WIDTH = 130;

const TEST_IDS = {
  cell: DailyMenuTestIds.groupCell,
  handle: DailyMenuTestIds.groupHandle,
  overlay: DailyMenuTestIds.dragOverlay,
};

/** The meal's groups on the left: a tap chooses one, a long press in sort mode moves it. */
export const GroupColumn = observer(function GroupColumn(props: {
  daily: DailyProductController;
  list: DailyProductListController;
  groups: GroupProductsEntity[];
  onChoose: (index: number) => void;
}) {
  const { daily, list, groups, onChoose } = props;
  // Items keep the order of groups, so the indexes reported back are group indexes. A group
  // without an id becomes i3 at position 3, which cannot clash with a group whose id is 3.
  const items = groups.map((g, i) => ({
    id: `${g.id ?? `i${i}`}`,
    name: g.name ?? "",
    count: g.products.length,
  }));
  return (
    <SortableGroupColumn
      items={items}
      selectedIndex={list.shownGroupIndex}
      isSort={daily.isSort}
      width={GROUP_COLUMN_WIDTH}
      onChoose={onChoose}
      onMove={(from, to) => daily.moveGroup(from, to)}
      testIds={TEST_IDS}
    />
  );
});
