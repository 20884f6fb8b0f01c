/*
 * Searches the dishes of the shown meal by name and draws the matches under their groups.
 * showMenuSearch takes the groups and opens the search page with a builder that is given the
 * query; SearchResults then filters through searchGroups and draws a grid of pictures and names
 * for each group found.
 */
import { observer } from "mobx-react-lite";
import { r, sp } from "@/lib/screen/SizeExtension";
import type { GroupProductsEntity } from "@/records/dish/GroupProductsEntity";
import { Search, showSearch } from "@/widgets/search/Search";
import { EmptyViewConfig } from "@/widgets/state/EmptyViewConfig";
import { DailyMenuTestIds } from "./DailyMenuTestIds";
import type { DailyProductController } from "./DailyProductController";
import { DishPicture } from "./DishTile";
import { MenuColors, oneLine } from "./dailyMenuStyles";

/** The groups holding a dish whose name contains the query, each with only those dishes. */
export function searchGroups(groups: readonly GroupProductsEntity[], query: string) {
  // An empty string is contained in every name, so without this check an empty query would match
  // all dishes.
  if (query === "") return [];
  return groups.flatMap((g) => {
    // A case-sensitive substring match. A dish without a name counts as empty and so never
    // matches.
    const dishes = g.products.filter((p) => (p.productName ?? "").includes(query));
    // flatMap drops the empty arrays: if just the second of three groups has a match, the result
    // holds that one group, with its matching dishes in their order.
    return dishes.length > 0 ? [{ group: g, dishes }] : [];
  });
}

const SearchResults = observer(function SearchResults({
  groups,
  query,
}: {
  groups: GroupProductsEntity[];
  query: string;
}) {
  // Nothing is drawn before a query is typed; the notice for no matches below is kept for a real
  // query.
  if (query === "") return null;
  const found = searchGroups(groups, query);
  if (found.length === 0)
    return <div style={{ paddingTop: r(80) }}>{EmptyViewConfig.showEmptyView("未查询到菜品")}</div>;
  return (
    <div style={{ padding: `0 ${r(12)}px ${r(24)}px` }}>
      {found.map(({ group, dishes }) => (
        <div key={String(group.id)} data-testid={DailyMenuTestIds.searchGroup} data-name={group.name ?? ""}>
          <div style={{ padding: `${r(14)}px 0 ${r(8)}px`, fontSize: sp(16), fontWeight: 600 }}>
            {group.name}
          </div>
          <div style={{ display: "grid", gridTemplateColumns: "repeat(3, 1fr)", gap: r(8) }}>
            {dishes.map((p) => (
              <div
                key={String(p.id)}
                data-testid={DailyMenuTestIds.searchDish}
                style={{
                  background: "#fff",
                  borderRadius: r(8),
                  overflow: "hidden",
                  border: `0.5px solid ${MenuColors.border}`,
                }}
              >
                <DishPicture url={p.imgUrl} />
                <div style={{ ...oneLine, padding: r(6), fontSize: sp(13) }}>{p.productName}</div>
              </div>
            ))}
          </div>
        </div>
      ))}
    </div>
  );
});

/** The dish search over the shown meal's groups. */
export function showMenuSearch(daily: DailyProductController): void {
  // The groups are taken once, when the search opens, so the search stays with the meal that was
  // shown at that moment.
  const groups = daily.getGroupList(daily.currentTab);
  void showSearch(Search.dailyMenu((query) => <SearchResults groups={groups} query={query} />));
}
