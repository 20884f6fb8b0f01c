import { observer } from "mobx-react-lite";
import type { JsonMap } from "@/lib/json/Json";
import { h, r, sp, sw, w } from "@/lib/screen/SizeExtension";
import { VirtualRows } from "@/widgets/list/VirtualRows";
import { Search, showSearch } from "@/widgets/search/Search";
import { Views } from "@/widgets/views/Views";
import { DishTestIds } from "./DishTestIds";
import type { FoodListPageController } from "./FoodListPageController";

export type SearchCell = { type: "title"; title?: string } | { type: "dish"; dish: JsonMap };

const PER_ROW = 3;
const OTHER = "其他";

/** The dishes whose name or category holds the trimmed text; a blank text finds none. */
export function matchDishes(products: readonly JsonMap[], text: string): JsonMap[] {
  const t = text.trim();
  if (t === "") return [];
  return products.filter((p) => String(p.name ?? "").includes(t) || String(p.categoryName ?? "").includes(t));
}

/** Blocks per category name, each starting a row with its name and filling whole rows. */
export function filterData(matches: readonly JsonMap[]): SearchCell[] {
  const byName = new Map<string, JsonMap[]>();
  for (const m of matches) {
    const name = m.categoryName == null ? OTHER : String(m.categoryName);
    byName.set(name, [...(byName.get(name) ?? []), m]);
  }
  const cells: SearchCell[] = [];
  for (const [title, dishes] of byName) {
    cells.push({ type: "title", title }, { type: "title" }, { type: "title" });
    for (const dish of dishes) cells.push({ type: "dish", dish });
    const rest = dishes.length % PER_ROW;
    if (rest !== 0) for (let i = rest; i < PER_ROW; i++) cells.push({ type: "title" });
  }
  return cells;
}

const Cell = observer(function Cell({ page, cell }: { page: FoodListPageController; cell: SearchCell }) {
  if (cell.type === "dish") {
    const dish = cell.dish;
    return (
      <div
        data-testid={DishTestIds.searchDish}
        data-name={String(dish.name ?? "")}
        data-checked={String(page.grid.isChecked(dish))}
      >
        {Views.productBuildItem(
          sw(1) / 3.2,
          dish,
          (d) => page.tapDish(d),
          page.grid.isChecked(dish),
          page.isEditMode,
        )}
      </div>
    );
  }
  return (
    <div
      data-testid={cell.title ? DishTestIds.searchTitle : undefined}
      style={{
        width: cell.title ? sw(1) / 3.2 : w(100),
        height: h(40),
        display: "flex",
        alignItems: "flex-end",
        justifyContent: "center",
        fontSize: sp(14),
        color: "#607d8b",
      }}
    >
      {cell.title ?? ""}
    </div>
  );
});

/** The search grid: rows of three cells, drawing only the rows in view. */
const SearchGrid = observer(function SearchGrid({
  page,
  text,
}: {
  page: FoodListPageController;
  text: string;
}) {
  const cells = filterData(matchDishes(page.products, text));
  const rows: SearchCell[][] = [];
  for (let i = 0; i < cells.length; i += PER_ROW) rows.push(cells.slice(i, i + PER_ROW));
  const heightOf = (row: SearchCell[]) =>
    row.some((c) => c.type === "dish") ? Views.rightItemHeight() : h(40);
  return (
    <VirtualRows
      items={rows}
      rowHeight={heightOf}
      keyOf={(_, i) => String(i)}
      render={(row) => (
        <div style={{ display: "flex", justifyContent: "space-between", padding: `0 ${r(6)}px` }}>
          {row.map((cell, i) => (
            <Cell key={cell.type === "dish" ? String(cell.dish.id) : `t${i}`} page={page} cell={cell} />
          ))}
        </div>
      )}
    />
  );
});

/** Opens the full-screen dish search over the catalogue. */
export function showFoodSearch(page: FoodListPageController): void {
  void showSearch(Search.dishList((text) => <SearchGrid page={page} text={text} />));
}
