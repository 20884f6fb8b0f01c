import { Button, NavBar } from "antd-mobile";
import { CheckCircleOutline } from "antd-mobile-icons";
import { observer } from "mobx-react-lite";
import { type CSSProperties, useState } from "react";
import { Routers } from "@/core/router/Routers";
import { GetXView } from "@/core/ui/GetXView";
import { isJsonMap, type JsonMap } from "@/lib/json/Json";
import { r, sh, sp, w } from "@/lib/screen/SizeExtension";
import { GroupProductsEntity } from "@/records/dish/GroupProductsEntity";
import { TextEditingController } from "@/widgets/input/text/TextEditingController";
import { VirtualRows } from "@/widgets/list/VirtualRows";
import { Logo } from "@/widgets/logo/Logo";
import { AppBarRouterTitle } from "@/widgets/page/AppBarRouterTitle";
import { TCupertinoSearchTextField } from "@/widgets/search/TCupertinoSearchTextField";
import { CircleCheck } from "@/widgets/select/CircleCheck";
import { EmptyViewConfig } from "@/widgets/state/EmptyViewConfig";
import { Tappable } from "@/widgets/tap/Tappable";
import { AddDailyProductController } from "./AddDailyProductController";
import { DailyMenuTestIds } from "./DailyMenuTestIds";
import { MenuColors, oneLine, TOUCH } from "./dailyMenuStyles";

type Props = { add: AddDailyProductController };
const ROW_HEIGHT = 52;
const divider = `0.5px solid ${MenuColors.border}`;

const DishRow = observer(function DishRow({ add, row }: Props & { row: JsonMap }) {
  const checked = add.isChecked(row.productId);
  return (
    <Tappable
      testId={DailyMenuTestIds.addRow}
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
      <CircleCheck checked={checked} ring={MenuColors.border} />
      <span style={{ ...oneLine, flex: 1, textAlign: "left", fontSize: sp(15), color: "#000" }}>
        {String(row.name ?? "")}
      </span>
    </Tappable>
  );
});

const DishRows = observer(function DishRows({ add, rows }: Props & { rows: JsonMap[] }) {
  return (
    <VirtualRows
      items={rows}
      rowHeight={() => ROW_HEIGHT}
      overscan={8}
      keyOf={(row, i) => String(row.productId ?? i)}
      render={(row) => <DishRow add={add} row={row} />}
    />
  );
});

const CategoryPane = observer(function CategoryPane({ add }: Props) {
  return (
    <div
      style={{ width: w(130), flexShrink: 0, background: "#fff", overflowY: "auto", borderRight: divider }}
    >
      {add.categories.map((c, i) => {
        const n = add.getSelectedProductListByCategory(c.id).length;
        const isChosen = i === add.categoryIndex;
        const color = isChosen ? "#fff" : n > 0 ? MenuColors.blue : "#000";
        return (
          <Tappable
            key={String(c.id)}
            testId={DailyMenuTestIds.addCategory}
            data-name={String(c.name ?? "")}
            onTap={() => add.setCategoryIndex(i)}
            style={{
              width: "100%",
              minHeight: TOUCH + 8,
              padding: `${r(8)}px ${r(10)}px`,
              textAlign: "left",
              fontSize: sp(15),
              color,
              background: isChosen ? MenuColors.blue : "transparent",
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
  height: TOUCH + 4,
  display: "flex",
  alignItems: "center",
  fontSize: sp(15),
};

/** Select-all of the shown dishes and the only-selected toggle of the category. */
const PaneHeader = observer(function PaneHeader(
  props: Props & { index: number; all: JsonMap[]; shown: JsonMap[] },
) {
  const { add, index, all, shown } = props;
  const isOnly = add.isOnlySelected(index);
  const allChecked = add.isCheckedAll(all);
  return (
    <div style={{ display: "flex", alignItems: "center", borderBottom: divider }}>
      <Tappable
        testId={DailyMenuTestIds.addAll}
        data-checked={String(allChecked)}
        onTap={() => add.addCheckedList(shown, !allChecked)}
        style={{ ...headerTap, flex: 1, gap: r(8), padding: `0 ${r(16)}px`, color: MenuColors.blue }}
      >
        <CircleCheck checked={allChecked} ring={MenuColors.border} />
        全选
      </Tappable>
      <span style={{ width: 1, height: 20, background: MenuColors.border }} />
      <Tappable
        testId={DailyMenuTestIds.addOnlySelected}
        data-on={String(isOnly)}
        onTap={() => add.toggleOnlySelected(index)}
        style={{
          ...headerTap,
          width: w(100),
          justifyContent: "center",
          gap: 4,
          color: isOnly ? MenuColors.blue : MenuColors.grey,
        }}
      >
        <CheckCircleOutline /> 已选
      </Tappable>
    </div>
  );
});

const ProductPane = observer(function ProductPane({ add }: Props) {
  const index = add.categoryIndex;
  const category = add.categories[index];
  const all = add.getProductListByCategory(category?.id);
  const shown = add.getProductListByCategory(category?.id, {
    filterOnlyShowSelected: add.isOnlySelected(index),
  });
  return (
    <div style={{ flex: 1, minWidth: 0, display: "flex", flexDirection: "column", background: "#fff" }}>
      <PaneHeader add={add} index={index} all={all} shown={shown} />
      <div style={{ flex: 1, minHeight: 0 }}>
        {shown.length === 0 ? (
          <div style={{ height: sh(0.6), display: "flex", alignItems: "center", justifyContent: "center" }}>
            {EmptyViewConfig.showEmptyView("暂无数据")}
          </div>
        ) : (
          <DishRows add={add} rows={shown} />
        )}
      </div>
    </div>
  );
});

const Body = observer(function Body({ add }: Props) {
  if (add.searchKey !== "") return <DishRows add={add} rows={add.filterProductListBySearchKey()} />;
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
        data-testid={DailyMenuTestIds.addState}
        style={{
          height: "100%",
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          color: MenuColors.grey,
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
      <CategoryPane add={add} />
      <ProductPane add={add} />
    </div>
  );
});

const BottomBar = observer(function BottomBar({ add }: Props) {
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
      <span style={{ color: MenuColors.grey, fontSize: sp(15) }}>已选</span>
      <span
        data-testid={DailyMenuTestIds.addCount}
        style={{ color: MenuColors.blue, fontWeight: 700, fontSize: sp(25) }}
      >{`${add.checked.length} 项`}</span>
      <span style={{ flex: 1 }} />
      <Button
        data-testid={DailyMenuTestIds.addConfirm}
        disabled={!add.canSave}
        loading={add.isSaving}
        style={{
          width: w(150),
          height: 50,
          borderRadius: 25,
          background: MenuColors.orange,
          color: "#fff",
          border: "none",
          fontSize: sp(16),
        }}
        onClick={async () => {
          if (await add.save()) Routers.pop();
        }}
      >
        确认添加
      </Button>
    </div>
  );
});

const AddView = observer(function AddView({ add }: Props) {
  const [query] = useState(() => new TextEditingController());
  return (
    <div
      data-testid={DailyMenuTestIds.addPage}
      style={{ height: "100%", display: "flex", flexDirection: "column", background: "#fff" }}
    >
      <NavBar onBack={() => Routers.back()}>
        <AppBarRouterTitle />
      </NavBar>
      <div data-testid={DailyMenuTestIds.addSearch} style={{ padding: `${r(6)}px ${r(12)}px ${r(10)}px` }}>
        <TCupertinoSearchTextField
          controller={query}
          placeholder="请输入菜品进行搜索"
          textPadding={{ top: 10, bottom: 10, left: 8, right: 8 }}
          onChanged={(t) => add.setSearchKey(t)}
        />
      </div>
      <div style={{ flex: 1, minHeight: 0, borderTop: divider }}>
        <Body add={add} />
      </div>
      <BottomBar add={add} />
    </div>
  );
});

function groupOf(args: JsonMap | null): GroupProductsEntity | null {
  const group = args?.group;
  return isJsonMap(group) ? GroupProductsEntity.fromJson(group) : null;
}

/** Adds catalogue dishes to one group of the daily menu. */
export function AddDailyProductPage({ args }: { args: JsonMap | null }) {
  return (
    <GetXView type={AddDailyProductController} init={() => new AddDailyProductController(groupOf(args))}>
      {(add) => <AddView add={add} />}
    </GetXView>
  );
}
