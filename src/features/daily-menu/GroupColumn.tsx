import {
  closestCenter,
  DndContext,
  type DragEndEvent,
  DragOverlay,
  type DragStartEvent,
  type Modifier,
} from "@dnd-kit/core";
import { SortableContext, useSortable, verticalListSortingStrategy } from "@dnd-kit/sortable";
import { CSS } from "@dnd-kit/utilities";
import { UnorderedListOutline } from "antd-mobile-icons";
import { observer } from "mobx-react-lite";
import { type CSSProperties, useState } from "react";
import { r, sp, w } from "@/lib/screen/SizeExtension";
import type { GroupProductsEntity } from "@/records/dish/GroupProductsEntity";
import { tapProps } from "@/widgets/views/tapProps";
import { DailyMenuTestIds } from "./DailyMenuTestIds";
import type { DailyProductController } from "./DailyProductController";
import type { DailyProductListController } from "./DailyProductListController";
import { liftedCard, MenuColors, TOUCH } from "./dailyMenuStyles";
import { useLongPressSensors } from "./dragSensors";

export const GROUP_COLUMN_WIDTH = 130;

/** Groups only move up and down. */
const verticalOnly: Modifier = ({ transform }) => ({ ...transform, x: 0 });

function cellStyle(isChosen: boolean): CSSProperties {
  return {
    display: "flex",
    alignItems: "center",
    minHeight: TOUCH + 8,
    padding: `${r(10)}px ${r(10)}px`,
    boxSizing: "border-box",
    fontSize: sp(15),
    lineHeight: 1.35,
    color: isChosen ? "#fff" : MenuColors.text,
    background: isChosen ? MenuColors.blue : "transparent",
    borderBottom: "0.5px solid #eeeeee",
    wordBreak: "break-all",
    userSelect: "none",
    WebkitUserSelect: "none",
    WebkitTouchCallout: "none",
  };
}

function CellText({ group, isSort }: { group: GroupProductsEntity; isSort: boolean }) {
  return (
    <>
      <span style={{ flex: 1, textAlign: "left" }}>{`${group.name ?? ""}（${group.products.length}）`}</span>
      {isSort && (
        <UnorderedListOutline data-testid={DailyMenuTestIds.groupHandle} style={{ color: MenuColors.grey }} />
      )}
    </>
  );
}

const GroupCell = observer(function GroupCell(props: {
  id: string;
  group: GroupProductsEntity;
  isChosen: boolean;
  isSort: boolean;
  onTap: () => void;
}) {
  const { id, group, isChosen, isSort, onTap } = props;
  const sortable = useSortable({ id, disabled: !isSort });
  return (
    <div
      ref={sortable.setNodeRef}
      {...(isSort ? { ...sortable.attributes, ...sortable.listeners } : {})}
      data-testid={DailyMenuTestIds.groupCell}
      data-name={group.name ?? ""}
      data-chosen={String(isChosen)}
      {...tapProps(onTap)}
      style={{
        ...cellStyle(isChosen),
        cursor: "pointer",
        transform: CSS.Transform.toString(sortable.transform),
        transition: sortable.transition,
        opacity: sortable.isDragging ? 0.35 : 1,
      }}
    >
      <CellText group={group} isSort={isSort} />
    </div>
  );
});

const columnStyle: CSSProperties = {
  width: w(GROUP_COLUMN_WIDTH),
  flexShrink: 0,
  background: "#fff",
  borderRadius: r(8),
  overflowY: "auto",
};

/** Long-press dragging of groups; the drop moves the group in the meal's list. */
function useGroupDrag(daily: DailyProductController, ids: string[]) {
  const sensors = useLongPressSensors();
  const [dragged, setDragged] = useState<string | null>(null);
  const handleStart = (e: DragStartEvent) => setDragged(String(e.active.id));
  const handleCancel = () => setDragged(null);
  const handleEnd = (e: DragEndEvent) => {
    setDragged(null);
    const from = ids.indexOf(String(e.active.id));
    const to = e.over ? ids.indexOf(String(e.over.id)) : -1;
    if (from >= 0 && to >= 0 && from !== to) daily.moveGroup(from, to);
  };
  return { sensors, dragged, handleStart, handleEnd, handleCancel };
}

/** The meal's groups on the left: a tap chooses one, a long press in sort mode moves it. */
export const GroupColumn = observer(function GroupColumn(props: {
  daily: DailyProductController;
  list: DailyProductListController;
  groups: GroupProductsEntity[];
  onChoose: (index: number) => void;
}) {
  const { daily, list, groups, onChoose } = props;
  const ids = groups.map((g, i) => `${g.id ?? `i${i}`}`);
  const drag = useGroupDrag(daily, ids);
  const draggedGroup = drag.dragged == null ? null : groups[ids.indexOf(drag.dragged)];
  return (
    <div style={columnStyle}>
      <DndContext
        sensors={drag.sensors}
        collisionDetection={closestCenter}
        modifiers={[verticalOnly]}
        onDragStart={drag.handleStart}
        onDragEnd={drag.handleEnd}
        onDragCancel={drag.handleCancel}
      >
        <SortableContext items={ids} strategy={verticalListSortingStrategy}>
          {groups.map((g, i) => (
            <GroupCell
              key={ids[i]}
              id={ids[i]}
              group={g}
              isChosen={i === list.shownGroupIndex}
              isSort={daily.isSort}
              onTap={() => onChoose(i)}
            />
          ))}
        </SortableContext>
        <DragOverlay>
          {draggedGroup && (
            <div
              data-testid={DailyMenuTestIds.dragOverlay}
              style={{ ...cellStyle(false), ...liftedCard, background: "#fff" }}
            >
              <CellText group={draggedGroup} isSort />
            </div>
          )}
        </DragOverlay>
      </DndContext>
    </div>
  );
});
