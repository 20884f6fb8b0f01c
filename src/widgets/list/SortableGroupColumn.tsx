/*
 * Draws a column of groups in which a tap chooses one and, in sort mode, a drag reorders them. The
 * parent owns both order and selection: the column reports positions through its callbacks and
 * shows a change once new props arrive. Its one piece of local state is the id of the group being
 * dragged, which feeds a floating copy while the cell in the list fades. The cell and the copy
 * take their box from the same style function, so they match in size and padding.
 */
import {
  closestCenter,
  DndContext,
  type DragEndEvent,
  DragOverlay,
  type DragStartEvent,
} from "@dnd-kit/core";
import { SortableContext, useSortable, verticalListSortingStrategy } from "@dnd-kit/sortable";
import { CSS } from "@dnd-kit/utilities";
import { UnorderedListOutline } from "antd-mobile-icons";
import { observer } from "mobx-react-lite";
import { type CSSProperties, useEffect, useRef, useState } from "react";
import { r, sp, w } from "@/lib/screen/SizeExtension";
import { useLongPressSensors } from "@/widgets/gesture/longPressSensors";
import { verticalOnly } from "@/widgets/gesture/verticalOnly";
import { liftedCard } from "@/widgets/style/Surfaces";
import { oneLine } from "@/widgets/style/TextStyles";
import { tapProps } from "@/widgets/views/tapProps";

/**
 * In pixels; with the 8 added in cellStyle a cell is at least 52 high, and this minimum does not
 * pass through r or sp as the padding and font size do.
 */
const TOUCH = 44;
const BLUE = "#1677ff";
const TEXT = "#1a1a1a";
const GREY = "#999999";

/** A group as the column shows it: its drag identity, its name and how many it holds. */
export interface GroupColumnItem {
  /**
   * Must be unique in the list: it is the React key, the sortable id, and what a drop is looked up
   * by.
   */
  id: string;
  name: string;
  count: number;
}

export interface SortableGroupColumnProps {
  items: readonly GroupColumnItem[];
  /**
   * Compared with each cell's position, so a value outside the list, such as -1, highlights no
   * group.
   */
  selectedIndex: number;
  /** Rows can be dragged (after a long press) only in sort mode, and show a handle. */
  isSort: boolean;
  /** The column's width in design units. */
  width: number;
  onChoose: (index: number) => void;
  /**
   * Both are positions in the items as passed in. The column does not reorder them itself, so the
   * caller must supply the new order for the move to last.
   */
  onMove: (from: number, to: number) => void;
  testIds: { column?: string; cell: string; handle: string; overlay: string };
}

/**
 * Text selection and the iOS callout are turned off because a long press would otherwise trigger
 * them.
 */
function cellStyle(isSelected: boolean): CSSProperties {
  return {
    display: "flex",
    alignItems: "center",
    gap: r(4),
    minHeight: TOUCH + 8,
    padding: `${r(10)}px ${r(10)}px`,
    boxSizing: "border-box",
    fontSize: sp(15),
    lineHeight: 1.35,
    color: isSelected ? "#fff" : TEXT,
    background: isSelected ? BLUE : "transparent",
    borderBottom: "0.5px solid #eeeeee",
    overflowWrap: "anywhere",
    textAlign: "left",
    userSelect: "none",
    WebkitUserSelect: "none",
    WebkitTouchCallout: "none",
  };
}

/** The name and its count; beside the drag handle the row stays one line, the name cut, the count whole. */
function CellText({ item, handleId }: { item: GroupColumnItem; handleId: string | null }) {
  const count = `（${item.count}）`;
  // Without a handle the name may wrap over several lines, and the count runs on as part of the
  // same text.
  if (handleId == null) return <span style={{ flex: 1 }}>{item.name + count}</span>;
  return (
    <>
      <span style={{ display: "flex", flex: 1, minWidth: 0 }}>
        <span style={oneLine}>{item.name}</span>
        {/* Half-width brackets leave the name the room the handle takes. */}
        <span style={{ flexShrink: 0, fontFeatureSettings: '"halt"' }}>{count}</span>
      </span>
      <UnorderedListOutline
        data-testid={handleId}
        style={{ color: GREY, flexShrink: 0, fontSize: sp(14), marginRight: -r(4) }}
      />
    </>
  );
}

/** Scrolls the column (the cell's offset parent) just enough to show the whole cell. */
function keepInView(el: HTMLElement): void {
  // The column's relative position makes it the offset parent; without that the offsets below
  // would be measured from some other ancestor.
  const column = el.offsetParent;
  if (!(column instanceof HTMLElement)) return;
  const top = el.offsetTop;
  const bottom = top + el.offsetHeight;
  // With scrollTop 100 and clientHeight 400, a cell from 520 to 572 ends below 500, so scrollTop
  // becomes 172; a cell from 60 to 112 sets it to 60. A cell already in full view moves nothing.
  if (top < column.scrollTop) column.scrollTop = top;
  else if (bottom > column.scrollTop + column.clientHeight) column.scrollTop = bottom - column.clientHeight;
}

function GroupCell(props: {
  item: GroupColumnItem;
  isSelected: boolean;
  isSort: boolean;
  onTap: () => void;
  testIds: SortableGroupColumnProps["testIds"];
}) {
  const { item, isSelected, isSort, onTap, testIds } = props;
  const sortable = useSortable({ id: item.id, disabled: !isSort });
  const cell = useRef<HTMLDivElement | null>(null);
  // The selected group stays in sight, also while another list scrolls it along.
  useEffect(() => {
    // Runs on mount and when the selection changes, so scrolling the column by hand is not undone
    // by later renders.
    if (isSelected && cell.current) keepInView(cell.current);
  }, [isSelected]);
  return (
    <div
      ref={(el) => {
        // Two owners need the element: keepInView through the local ref, and dnd-kit, which
        // measures it.
        cell.current = el;
        sortable.setNodeRef(el);
      }}
      {...(isSort ? { ...sortable.attributes, ...sortable.listeners } : {})}
      data-testid={testIds.cell}
      data-name={item.name}
      data-chosen={String(isSelected)}
      {...tapProps(onTap)}
      style={{
        ...cellStyle(isSelected),
        cursor: "pointer",
        transform: CSS.Transform.toString(sortable.transform),
        transition: sortable.transition,
        opacity: sortable.isDragging ? 0.35 : 1,
      }}
    >
      <CellText item={item} handleId={isSort ? testIds.handle : null} />
    </div>
  );
}

/** The group column of a two-column menu: a tap chooses a group, a long press in sort mode moves it. */
export const SortableGroupColumn = observer(function SortableGroupColumn(props: SortableGroupColumnProps) {
  const { items, selectedIndex, isSort, width, onChoose, onMove, testIds } = props;
  const sensors = useLongPressSensors();
  const [dragged, setDragged] = useState<string | null>(null);
  const ids = items.map((i) => i.id);
  const handleStart = (e: DragStartEvent) => setDragged(String(e.active.id));
  const handleEnd = (e: DragEndEvent) => {
    // Cleared before the checks, so the floating copy goes away even when the drop moves nothing.
    setDragged(null);
    const from = ids.indexOf(String(e.active.id));
    const to = e.over ? ids.indexOf(String(e.over.id)) : -1;
    // Dragging the first of three groups onto the last calls onMove(0, 2). A drop on itself,
    // outside any target, or of a group no longer listed calls nothing.
    if (from >= 0 && to >= 0 && from !== to) onMove(from, to);
  };
  // If the dragged group leaves the items meanwhile, indexOf gives -1, the lookup is undefined and
  // no floating copy is drawn.
  const draggedItem = dragged == null ? null : items[ids.indexOf(dragged)];
  return (
    <div
      data-testid={testIds.column}
      style={{
        position: "relative",
        width: w(width),
        flexShrink: 0,
        background: "#fff",
        borderRadius: r(8),
        overflowY: "auto",
        overscrollBehavior: "contain",
      }}
    >
      <DndContext
        sensors={sensors}
        collisionDetection={closestCenter}
        modifiers={[verticalOnly]}
        onDragStart={handleStart}
        onDragEnd={handleEnd}
        onDragCancel={() => setDragged(null)}
      >
        <SortableContext items={ids} strategy={verticalListSortingStrategy}>
          {items.map((item, i) => (
            <GroupCell
              key={item.id}
              item={item}
              isSelected={i === selectedIndex}
              isSort={isSort}
              onTap={() => onChoose(i)}
              testIds={testIds}
            />
          ))}
        </SortableContext>
        <DragOverlay>
          {draggedItem && (
            <div
              data-testid={testIds.overlay}
              style={{ ...cellStyle(false), ...liftedCard, background: "#fff" }}
            >
              <CellText item={draggedItem} handleId={testIds.handle} />
            </div>
          )}
        </DragOverlay>
      </DndContext>
    </div>
  );
});
