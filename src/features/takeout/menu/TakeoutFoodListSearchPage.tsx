import { SearchBar } from "antd-mobile";
import { observer } from "mobx-react-lite";
import type { CSSProperties } from "react";
import { GetXView } from "@/core/ui/GetXView";
import { r, sp } from "@/lib/screen/SizeExtension";
import type { TakeoutFoodGroupProductList } from "@/records/takeout/TakeoutFoodGroupProductEntity";
import { VirtualRows } from "@/widgets/list/VirtualRows";
import { SheetScaffold } from "@/widgets/page/SheetScaffold";
import { oneLine } from "@/widgets/style/TextStyles";
import { FOOD_ITEM_HEIGHT, TakeoutFoodItem } from "./TakeoutFoodItem";
import { TakeoutFoodListController } from "./TakeoutFoodListController";
import { TakeoutFoodListSearchPageController } from "./TakeoutFoodListSearchPageController";
import { TakeoutMenuTestIds } from "./TakeoutMenuTestIds";
import { TakeoutColors } from "./takeoutMenuStyles";

const Ids = TakeoutMenuTestIds.searchPage;
const GAP = 10;

type Row =
  | { kind: "group"; name: string; key: string }
  | { kind: "food"; food: TakeoutFoodGroupProductList; key: string };

type Props = { page: TakeoutFoodListSearchPageController };

function rowsOf(page: TakeoutFoodListSearchPageController): Row[] {
  return page.results.flatMap((g, gi): Row[] => [
    { kind: "group", name: g.name ?? "", key: `g${String(g.id ?? gi)}` },
    ...(g.list ?? []).map(
      (food, i): Row => ({ kind: "food", food, key: `f${String(food.id ?? `${gi}-${i}`)}` }),
    ),
  ]);
}

const rowHeight = (row: Row) => (row.kind === "group" ? r(44) : r(FOOD_ITEM_HEIGHT) + r(GAP));

const Results = observer(function Results({ page }: Props) {
  const menu = page.menu;
  if (page.results.length === 0) {
    if (page.keyword === "") return null;
    return (
      <div
        data-testid={Ids.none}
        style={{
          height: "60%",
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          fontSize: sp(22),
          color: TakeoutColors.grey,
        }}
      >
        未找到菜品
      </div>
    );
  }
  if (menu == null) return null;
  return (
    <VirtualRows
      items={rowsOf(page)}
      rowHeight={rowHeight}
      keyOf={(row) => row.key}
      render={(row) =>
        row.kind === "group" ? (
          <div
            data-testid={Ids.group}
            data-name={row.name}
            style={{
              ...oneLine,
              display: "flex",
              alignItems: "flex-end",
              height: "100%",
              padding: `0 ${r(12)}px ${r(8)}px`,
              fontSize: sp(16),
              fontWeight: 700,
            }}
          >
            {row.name}
          </div>
        ) : (
          <div style={{ padding: `0 ${r(12)}px` }}>
            <TakeoutFoodItem food={row.food} menu={menu} />
          </div>
        )
      }
    />
  );
});

const SearchScreen = observer(function SearchScreen({ page }: Props) {
  return (
    <SheetScaffold
      testId={Ids.page}
      background={TakeoutColors.lightGrey}
      barStyle={{ "--height": "48px" } as CSSProperties}
      titleView={
        <div data-testid={Ids.input}>
          <SearchBar
            autoFocus
            value={page.keyword}
            onChange={(text) => page.search(text)}
            onClear={() => page.search("")}
            style={{ "--height": "36px" } as CSSProperties}
          />
        </div>
      }
    >
      <Results page={page} />
    </SheetScaffold>
  );
});

/** Searches the open take-out menu's foods by name; its taps act on the menu's own selection. */
export function TakeoutFoodListSearchPage() {
  return (
    <GetXView
      type={TakeoutFoodListSearchPageController}
      init={() => new TakeoutFoodListSearchPageController(TakeoutFoodListController.find())}
    >
      {(page) => <SearchScreen page={page} />}
    </GetXView>
  );
}
