import { CloseOutline } from "antd-mobile-icons";
import { observer } from "mobx-react-lite";
import { type ReactNode, useState } from "react";
import { Routers } from "@/core/router/Routers";
import { Global } from "@/core/session/Global";
import { sp } from "@/lib/screen/SizeExtension";
import type { MealEntity } from "@/records/session/MealEntity";
import { Tappable } from "@/widgets/tap/Tappable";
import { DishAssignmentTestIds as Ids } from "./DishAssignmentTestIds";
import { type DemoDish, searchDemoMenu } from "./demoMenu";

export const SHEET_BLUE = "#1677FF";
/** How far the action reaches up from the end of the dish list. */
const ACTION_ROOM = 96;

export interface DailyMenuSheetProps {
  /** The header's text size. */
  titleSize: number;
  /** Between the tabs and the dishes. */
  search?: ReactNode;
  /** The search text the dishes are filtered by; all of them without one. */
  query?: string;
  /** The end of a dish's row. */
  rowEnd?: (dish: DemoDish) => ReactNode;
  /** Over the sheet's bottom right, with the meal whose tab is selected. */
  action?: (meal: MealEntity | null) => ReactNode;
}

/**
 * The daily-menu sheet: a tab per meal of the canteen (the first selected) over the built-in
 * demo menu, which is the same for every meal. The close button closes the sheet with nothing.
 */
export const DailyMenuSheet = observer(function DailyMenuSheet({
  titleSize,
  search,
  query = "",
  rowEnd,
  action,
}: DailyMenuSheetProps) {
  const meals = Global.mealList ?? [];
  const [selected, setSelected] = useState(0);
  const dishes = searchDemoMenu(query);
  return (
    <div
      data-testid={Ids.menuSheet}
      style={{
        position: "relative",
        height: "100%",
        padding: 16,
        boxSizing: "border-box",
        background: "#fff",
        display: "flex",
        flexDirection: "column",
      }}
    >
      <div style={{ display: "flex", alignItems: "center" }}>
        <span style={{ flex: 1, fontSize: titleSize, fontWeight: 600 }}>每日菜单</span>
        <Tappable
          testId={Ids.menuClose}
          onTap={() => Routers.pop(null)}
          style={{ width: 44, height: 44, display: "grid", placeItems: "center", marginRight: -10 }}
        >
          <CloseOutline fontSize={20} aria-label="关闭" />
        </Tappable>
      </div>
      <div style={{ display: "flex", marginTop: 16 }}>
        {meals.map((m, i) => (
          <Tappable
            key={String(m.id ?? i)}
            testId={Ids.mealTab}
            onTap={() => setSelected(i)}
            style={{
              flex: 1,
              height: 44,
              display: "flex",
              alignItems: "center",
              justifyContent: "center",
              borderRadius: "4px 4px 0 0",
              background: i === selected ? SHEET_BLUE : "#fff",
              color: i === selected ? "#fff" : "#000",
              fontSize: sp(14),
            }}
          >
            <span data-selected={String(i === selected)}>{m.name ?? ""}</span>
          </Tappable>
        ))}
      </div>
      <div style={{ height: 0.5, background: "#E0E0E0", flexShrink: 0 }} />
      {search}
      {/* Room below the last dish, so every row's price can scroll out from under the action. */}
      <div style={{ flex: 1, minHeight: 0, overflowY: "auto", paddingBottom: action ? ACTION_ROOM : 0 }}>
        {dishes.length === 0 && (
          <div
            data-testid={Ids.menuEmpty}
            style={{ padding: "32px 0", textAlign: "center", color: "#9E9E9E", fontSize: sp(14) }}
          >
            没有找到相关菜品
          </div>
        )}
        {dishes.map((d) => (
          <div
            key={d.name}
            data-testid={Ids.menuRow}
            style={{
              display: "flex",
              minHeight: 36,
              alignItems: "center",
              padding: "0 8px",
              fontSize: sp(14),
            }}
          >
            <span style={{ flex: 1 }}>{d.name}</span>
            <span style={{ flex: 1, textAlign: "center" }}>{d.group}</span>
            <span style={{ flex: 1, textAlign: "center" }}>{d.price}</span>
            {rowEnd?.(d)}
          </div>
        ))}
      </div>
      {action?.(meals[selected] ?? null)}
    </div>
  );
});
