import { useVirtualizer, type Virtualizer } from "@tanstack/react-virtual";
import { observer } from "mobx-react-lite";
import { type RefObject, useRef } from "react";
import type { JsonMap } from "@/lib/json/Json";
import { r, sp, sw, w } from "@/lib/screen/SizeExtension";
import { virtualRowAt } from "@/widgets/list/virtualRowAt";
import { CircleCheck } from "@/widgets/select/CircleCheck";
import { EmptyViewConfig } from "@/widgets/state/EmptyViewConfig";
import { Tappable } from "@/widgets/tap/Tappable";
import { Views } from "@/widgets/views/Views";
import { RowFoodHead } from "./CategoryFoods";
import { DishTestIds } from "./DishTestIds";
import { DishColors, TOUCH } from "./dishStyles";
import type { FoodListPageController } from "./FoodListPageController";

type Props = { page: FoodListPageController };
const LEFT_WIDTH = () => w(100);
const HEAD_HEIGHT = 48;
const CATEGORY_HEIGHT = 56;
/** Room under the last row for the mode bar laid over the grid. */
const BAR_SPACE = 72;

const CategoryColumn = observer(function CategoryColumn({
  page,
  holder,
  virtualizer,
  onJump,
}: Props & {
  holder: RefObject<HTMLDivElement>;
  virtualizer: Virtualizer<HTMLDivElement, Element>;
  onJump: (i: number) => void;
}) {
  const grid = page.grid;
  return (
    <div ref={holder} style={{ width: LEFT_WIDTH(), flexShrink: 0, overflowY: "auto", background: "#fff" }}>
      <div style={{ height: virtualizer.getTotalSize(), position: "relative" }}>
        {virtualizer.getVirtualItems().map((v) => {
          const g = grid.groups[v.index];
          const isOn = v.index === grid.categoryIndex;
          return (
            <Tappable
              key={v.key}
              testId={DishTestIds.category}
              data-name={g.name}
              data-active={String(isOn)}
              onTap={() => onJump(v.index)}
              style={{
                ...virtualRowAt(v.start, CATEGORY_HEIGHT),
                padding: `0 ${r(6)}px`,
                fontSize: sp(15),
                lineHeight: 1.25,
                color: isOn ? "#fff" : "#000",
                background: isOn ? DishColors.blue : "transparent",
                borderBottom: `0.5px solid ${DishColors.border}`,
              }}
            >
              {`${g.name}（${g.foods.length}）`}
            </Tappable>
          );
        })}
      </div>
    </div>
  );
});

const HeadRow = observer(function HeadRow({ page, gi }: Props & { gi: number }) {
  const g = page.grid.groups[gi];
  const isAll = page.grid.isCheckedList(g.foods);
  return (
    <div
      data-testid={DishTestIds.head}
      data-name={g.name}
      style={{
        flex: 1,
        minWidth: 0,
        height: HEAD_HEIGHT,
        display: "flex",
        alignItems: "center",
        padding: `0 ${r(10)}px`,
      }}
    >
      <span style={{ flex: 1, minWidth: 0, fontSize: sp(18), fontWeight: 700, color: "#000" }}>{g.name}</span>
      {page.isEditMode && g.foods.length > 0 && (
        <Tappable
          testId={DishTestIds.headAll}
          data-checked={String(isAll)}
          onTap={() => page.grid.addCheckedList(g.foods, !isAll)}
          style={{
            display: "flex",
            alignItems: "center",
            gap: 4,
            width: "auto",
            marginLeft: "auto",
            minHeight: TOUCH,
            flexShrink: 0,
            color: DishColors.blue,
          }}
        >
          <CircleCheck checked={isAll} />
          <span style={{ fontSize: sp(18) }}> 全选</span>
        </Tappable>
      )}
    </div>
  );
});

const DishCell = observer(function DishCell({ page, dish }: Props & { dish: JsonMap | null }) {
  const width = (sw(1) - LEFT_WIDTH()) / 3 - w(8);
  return (
    <div
      style={{ flex: 1, minWidth: 0, display: "flex", justifyContent: "center" }}
      data-testid={dish ? DishTestIds.dish : undefined}
      data-name={dish ? String(dish.name ?? "") : undefined}
      data-checked={dish ? String(page.grid.isChecked(dish)) : undefined}
    >
      {dish &&
        Views.productBuildItem(
          width,
          dish,
          (d) => page.tapDish(d),
          page.grid.isChecked(dish),
          page.isEditMode,
        )}
    </div>
  );
});

function rowHeight(page: FoodListPageController, index: number): number {
  const row = page.grid.getRowFood(index)?.getElse(index);
  return row instanceof RowFoodHead ? HEAD_HEIGHT : Views.rightItemHeight();
}

const DishRows = observer(function DishRows({
  page,
  holder,
  virtualizer,
  onScroll,
}: Props & {
  holder: RefObject<HTMLDivElement>;
  virtualizer: Virtualizer<HTMLDivElement, Element>;
  onScroll: () => void;
}) {
  const grid = page.grid;
  const markUser = () => grid.setUserScroll(true);
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: the handlers only note that the user scrolls, no action
    <div
      ref={holder}
      data-testid={DishTestIds.dishColumn}
      onScroll={onScroll}
      // A finger or wheel on the column makes the following scroll the user's own.
      onTouchStart={markUser}
      onWheel={markUser}
      onMouseDown={markUser}
      style={{ flex: 1, minWidth: 0, overflowY: "auto", background: DishColors.lightGrey }}
    >
      <div
        style={{
          height: virtualizer.getTotalSize() + (page.isEditMode ? BAR_SPACE : 0),
          position: "relative",
        }}
      >
        {virtualizer.getVirtualItems().map((v) => {
          const gi = grid.groupIndexOf(v.index);
          const row = grid.groups[gi]?.getElse(v.index);
          return (
            <div key={v.key} style={{ ...virtualRowAt(v.start, v.size), display: "flex" }}>
              {row instanceof RowFoodHead ? (
                <HeadRow page={page} gi={gi} />
              ) : (
                [row?.first, row?.second, row?.third].map((d, i) => (
                  <DishCell key={d ? String(d.id) : `blank-${i}`} page={page} dish={d ?? null} />
                ))
              )}
            </div>
          );
        })}
      </div>
    </div>
  );
});

function useColumns(page: FoodListPageController) {
  const grid = page.grid;
  const left = useRef<HTMLDivElement>(null);
  const right = useRef<HTMLDivElement>(null);
  const leftList = useVirtualizer({
    count: grid.groups.length,
    getScrollElement: () => left.current,
    estimateSize: () => CATEGORY_HEIGHT,
    overscan: 6,
    initialRect: { width: LEFT_WIDTH(), height: 800 },
  });
  const rightList = useVirtualizer({
    count: grid.length,
    getScrollElement: () => right.current,
    estimateSize: (i) => rowHeight(page, i),
    overscan: 4,
    initialRect: { width: sw(1) - LEFT_WIDTH(), height: 800 },
  });
  const jump = (i: number) => {
    grid.setUserScroll(false);
    grid.setCategoryIndex(i);
    rightList.scrollToIndex(grid.groups[i]?.startIndex ?? 0, { align: "start" });
  };
  const handleScroll = () => {
    // Read the element itself: the list's own scroll listener may not have run yet.
    const top = rightList.getVirtualItemForOffset((right.current?.scrollTop ?? 0) + 1);
    if (top && grid.followTopRow(top.index)) {
      leftList.scrollToIndex(grid.categoryIndex, { align: "start", behavior: "smooth" });
    }
  };
  return { left, right, leftList, rightList, jump, handleScroll };
}

/** The catalogue in two columns kept in step: categories on the left, their dishes three to a row. */
export const FoodListView = observer(function FoodListView({ page }: Props) {
  const columns = useColumns(page);
  const groups = page.grid.groups;
  if (groups.length === 0) return <>{EmptyViewConfig.showEmptyView("暂无数据")}</>;
  const names = groups.map((g) => g.name).join(",");
  return (
    <div style={{ height: "100%", display: "flex" }}>
      <CategoryColumn
        page={page}
        holder={columns.left}
        virtualizer={columns.leftList}
        onJump={columns.jump}
      />
      <DishRows
        key={names}
        page={page}
        holder={columns.right}
        virtualizer={columns.rightList}
        onScroll={columns.handleScroll}
      />
    </div>
  );
});
