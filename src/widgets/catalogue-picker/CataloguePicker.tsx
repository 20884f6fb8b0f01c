import { Button, NavBar } from "antd-mobile";
import { CheckCircleOutline } from "antd-mobile-icons";
import { observer } from "mobx-react-lite";
import type { CSSProperties } from "react";
import { Routers } from "@/core/router/Routers";
import type { JsonMap } from "@/lib/json/Json";
import { r, sh, sp, w } from "@/lib/screen/SizeExtension";
import type { TextEditingController } from "@/widgets/input/text/TextEditingController";
import { VirtualRows } from "@/widgets/list/VirtualRows";
import { Logo } from "@/widgets/logo/Logo";
import { AppBarRouterTitle } from "@/widgets/page/AppBarRouterTitle";
import { TCupertinoSearchTextField } from "@/widgets/search/TCupertinoSearchTextField";
import { CircleCheck } from "@/widgets/select/CircleCheck";
import { EmptyViewConfig } from "@/widgets/state/EmptyViewConfig";
import { oneLine } from "@/widgets/style/TextStyles";
import { TOUCH_SIZE } from "@/widgets/tap/hitArea";
import { Tappable } from "@/widgets/tap/Tappable";
import type { CataloguePicks } from "./CataloguePicks";

const PickerColors = {
  blue: "#1677ff",
  orange: "#ff8f1f",
  border: "#e5e5e5",
  grey: "#999999",
} as const;
/** Test ids of the picker's parts, given by the page that shows it. */
export interface CataloguePickerTestIds {
  page: string;
  search: string;
  category: string;
  all: string;
  onlySelected: string;
  row: string;
  count: string;
  confirm: string;
  state: string;
}

/** What the picker's bar needs from its page: whether it may save, whether it saves, the save. */
export interface PickerSave {
  canSave: boolean;
  isSaving: boolean;
  /** True when the dishes were added: the page closes. */
  save(): Promise<boolean>;
}

type Props = { add: CataloguePicks; ids: CataloguePickerTestIds };
const ROW_HEIGHT = 52;
const divider = `0.5px solid ${PickerColors.border}`;

const DishRow = observer(function DishRow({ add, ids, row }: Props & { row: JsonMap }) {
  const checked = add.isChecked(row.productId);
  return (
    <Tappable
      testId={ids.row}
      data-name={String(row.name ?? "")}
      data-checked={String(checked)}
      onTap={() => add.addChecked(row.productId, !checked)}
      style={{
        width: "100%",
        height: ROW_HEIGHT,
        display: "flex",
        alignItems: "center",
        gap: r(10),
        padding: `0 ${r(16)}px`,
        borderBottom: divider,
      }}
    >
      <CircleCheck checked={checked} ring={PickerColors.border} />
      <span style={{ ...oneLine, flex: 1, textAlign: "left", fontSize: sp(15), color: "#000" }}>
        {String(row.name ?? "")}
      </span>
    </Tappable>
  );
});

const DishRows = observer(function DishRows({ add, ids, rows }: Props & { rows: JsonMap[] }) {
  return (
    <VirtualRows
      items={rows}
      rowHeight={() => ROW_HEIGHT}
      overscan={8}
      keyOf={(row, i) => String(row.productId ?? i)}
      render={(row) => <DishRow add={add} ids={ids} row={row} />}
    />
  );
});

const CategoryPane = observer(function CategoryPane({ add, ids }: Props) {
  return (
    <div
      style={{ width: w(130), flexShrink: 0, background: "#fff", overflowY: "auto", borderRight: divider }}
    >
      {add.categories.map((c, i) => {
        const n = add.getSelectedProductListByCategory(c.id).length;
        const isChosen = i === add.categoryIndex;
        const color = isChosen ? "#fff" : n > 0 ? PickerColors.blue : "#000";
        return (
          <Tappable
            key={String(c.id)}
            testId={ids.category}
            data-name={String(c.name ?? "")}
            onTap={() => add.setCategoryIndex(i)}
            style={{
              width: "100%",
              minHeight: TOUCH_SIZE + 8,
              padding: `${r(8)}px ${r(10)}px`,
              textAlign: "left",
              fontSize: sp(15),
              color,
              background: isChosen ? PickerColors.blue : "transparent",
              borderBottom: divider,
            }}
          >
            {String(c.name ?? "")}
            {n > 0 ? ` (${n})` : ""}
          </Tappable>
        );
      })}
    </div>
  );
});

const headerTap: CSSProperties = {
  height: TOUCH_SIZE + 4,
  display: "flex",
  alignItems: "center",
  fontSize: sp(15),
};

/** Select-all of the shown dishes and the only-selected toggle of the category. */
const PaneHeader = observer(function PaneHeader(
  props: Props & { index: number; all: JsonMap[]; shown: JsonMap[] },
) {
  const { add, ids, index, all, shown } = props;
  const isOnly = add.isOnlySelected(index);
  const allChecked = add.isCheckedAll(all);
  return (
    <div style={{ display: "flex", alignItems: "center", borderBottom: divider }}>
      <Tappable
        testId={ids.all}
        data-checked={String(allChecked)}
        onTap={() => add.addCheckedList(shown, !allChecked)}
        style={{ ...headerTap, flex: 1, gap: r(8), padding: `0 ${r(16)}px`, color: PickerColors.blue }}
      >
        <CircleCheck checked={allChecked} ring={PickerColors.border} />
        全选
      </Tappable>
      <span style={{ width: 1, height: 20, background: PickerColors.border }} />
      <Tappable
        testId={ids.onlySelected}
        data-on={String(isOnly)}
        onTap={() => add.toggleOnlySelected(index)}
        style={{
          ...headerTap,
          width: w(100),
          justifyContent: "center",
          gap: 4,
          color: isOnly ? PickerColors.blue : PickerColors.grey,
        }}
      >
        <CheckCircleOutline /> 已选
      </Tappable>
    </div>
  );
});

const ProductPane = observer(function ProductPane({ add, ids }: Props) {
  const index = add.categoryIndex;
  const category = add.categories[index];
  const all = add.getProductListByCategory(category?.id);
  const shown = add.getProductListByCategory(category?.id, {
    filterOnlyShowSelected: add.isOnlySelected(index),
  });
  return (
    <div style={{ flex: 1, minWidth: 0, display: "flex", flexDirection: "column", background: "#fff" }}>
      <PaneHeader add={add} ids={ids} index={index} all={all} shown={shown} />
      <div style={{ flex: 1, minHeight: 0 }}>
        {shown.length === 0 ? (
          <div style={{ height: sh(0.6), display: "flex", alignItems: "center", justifyContent: "center" }}>
            {EmptyViewConfig.showEmptyView("暂无数据")}
          </div>
        ) : (
          <DishRows add={add} ids={ids} rows={shown} />
        )}
      </div>
    </div>
  );
});

const SearchResults = observer(function SearchResults({ add, ids }: Props) {
  const rows = add.filterProductListBySearchKey();
  if (rows.length === 0)
    return (
      <div
        style={{
          height: "60%",
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          color: PickerColors.grey,
          fontSize: sp(18),
        }}
      >
        未找到菜品
      </div>
    );
  const allChecked = add.isCheckedAll(rows);
  return (
    <div style={{ height: "100%", display: "flex", flexDirection: "column" }}>
      <Tappable
        testId={ids.all}
        data-checked={String(allChecked)}
        onTap={() => add.addCheckedList(rows, !allChecked)}
        style={{
          ...headerTap,
          gap: r(8),
          padding: `0 ${r(16)}px`,
          color: PickerColors.blue,
          borderBottom: divider,
        }}
      >
        <CircleCheck checked={allChecked} ring={PickerColors.border} />
        全选
      </Tappable>
      <div style={{ flex: 1, minHeight: 0 }}>
        <DishRows add={add} ids={ids} rows={rows} />
      </div>
    </div>
  );
});

const Body = observer(function Body({ add, ids, searchHasHeader }: Props & { searchHasHeader: boolean }) {
  if (add.searchKey !== "")
    return searchHasHeader ? (
      <SearchResults add={add} ids={ids} />
    ) : (
      <DishRows add={add} ids={ids} rows={add.filterProductListBySearchKey()} />
    );
  const { status } = add;
  if (status.kind === "loading")
    return (
      <div style={{ height: "100%", display: "flex", alignItems: "center", justifyContent: "center" }}>
        <Logo size={r(100)} loading />
      </div>
    );
  if (status.kind === "error")
    return (
      <div
        data-testid={ids.state}
        style={{
          height: "100%",
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          color: PickerColors.grey,
          fontSize: sp(15),
          padding: r(24),
          textAlign: "center",
        }}
      >
        {status.message}
      </div>
    );
  return (
    <div style={{ display: "flex", height: "100%" }}>
      <CategoryPane add={add} ids={ids} />
      <ProductPane add={add} ids={ids} />
    </div>
  );
});

const BottomBar = observer(function BottomBar({ add, ids, saver }: Props & { saver: PickerSave }) {
  return (
    <div
      style={{
        display: "flex",
        alignItems: "center",
        gap: r(6),
        padding: `${r(10)}px ${r(16)}px calc(${r(10)}px + env(safe-area-inset-bottom, 0px))`,
        background: "#fff",
        boxShadow: "0 -2px 10px rgba(0,0,0,0.08)",
      }}
    >
      <span style={{ color: PickerColors.grey, fontSize: sp(15) }}>已选</span>
      <span
        data-testid={ids.count}
        style={{ color: PickerColors.blue, fontWeight: 700, fontSize: sp(25) }}
      >{`${add.checked.length} 项`}</span>
      <span style={{ flex: 1 }} />
      <Button
        data-testid={ids.confirm}
        disabled={!saver.canSave}
        loading={saver.isSaving}
        style={{
          width: w(150),
          height: 50,
          borderRadius: 25,
          background: PickerColors.orange,
          color: "#fff",
          border: "none",
          fontSize: sp(16),
        }}
        onClick={async () => {
          if (await saver.save()) Routers.pop();
        }}
      >
        确认添加
      </Button>
    </div>
  );
});

/**
 * The page that picks catalogue dishes for a group: a search field over the category column and
 * the dish panel (or the search results), and the bar with the count and "确认添加".
 */
export const CataloguePicker = observer(function CataloguePicker({
  add,
  ids,
  saver,
  searchHasHeader = false,
  query,
}: Props & {
  saver: PickerSave;
  /** Search results under a "全选" row, and "未找到菜品" when there are none. */
  searchHasHeader?: boolean;
  /** The search field's text, owned by the page so that back can clear it. */
  query: TextEditingController;
}) {
  return (
    <div
      data-testid={ids.page}
      style={{ height: "100%", display: "flex", flexDirection: "column", background: "#fff" }}
    >
      <NavBar onBack={() => Routers.back()}>
        <AppBarRouterTitle />
      </NavBar>
      <div data-testid={ids.search} style={{ padding: `${r(6)}px ${r(12)}px ${r(10)}px` }}>
        <TCupertinoSearchTextField
          controller={query}
          placeholder="请输入菜品进行搜索"
          textPadding={{ top: 10, bottom: 10, left: 8, right: 8 }}
          onChanged={(t) => add.setSearchKey(t)}
        />
      </div>
      <div style={{ flex: 1, minHeight: 0, borderTop: divider }}>
        <Body add={add} ids={ids} searchHasHeader={searchHasHeader} />
      </div>
      <BottomBar add={add} ids={ids} saver={saver} />
    </div>
  );
});
