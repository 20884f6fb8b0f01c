/*
 * Draws the header of one grid column: an icon and a control, both chosen by the key that
 * headerKey gives for the column. ColumnHeader works out the key and the width, then control picks
 * a search field, a filter menu, a tree or date picker, or a plain tappable title. The controls
 * hold no table state beyond the search text being typed; each hands the user's choice to
 * ColumnMenus, which changes the column's action and reloads. The components that read the model
 * directly are mobx observers, so changes to it redraw them.
 */
import { observer } from "mobx-react-lite";
import { type CSSProperties, type ReactNode, useState } from "react";
import { dateLimits, dateRange } from "@/engine/model/columnControls";
import type { JsonColumn } from "@/engine/model/JsonColumn";
import type { JsonColumnAction } from "@/engine/model/JsonColumnAction";
import { sameValue } from "@/engine/model/JsonValue";
import { h, r, sh, sp, sw } from "@/lib/screen/SizeExtension";
import { DateWidget } from "@/widgets/date/DateWidget";
import { FilterMenu, FiltersMenu } from "@/widgets/filter/FilterMenus";
import { MenuItemData } from "@/widgets/filter/MenuItemData";
import { TipsWidget } from "@/widgets/help/TipsWidget";
import { keyboardOfInputType } from "@/widgets/input/text/KeyboardKinds";
import { TextEditingController } from "@/widgets/input/text/TextEditingController";
import { TCupertinoSearchTextField } from "@/widgets/search/TCupertinoSearchTextField";
import { AppColors } from "@/widgets/style/AppColors";
import { Tappable } from "@/widgets/tap/Tappable";
import type { ColumnMenus } from "./ColumnMenus";
import { headerIcon } from "./HeaderIcons";
import { TableTestIds } from "./TableTestIds";
import { showTreePicker } from "./TreePicker";
import { chosenLabel, type GridColumn, headerKey, isActive } from "./tableColumns";

const ACTIVE = AppColors.linkBlue;
const text = (colour: string): CSSProperties => ({
  color: colour,
  fontSize: sp(14),
  fontWeight: 400,
  whiteSpace: "nowrap",
  overflow: "hidden",
  textOverflow: "ellipsis",
});

/**
 * Turns the action's value map into menu items in the map's own order; a column without an action
 * or values gives an empty list. Ticks are matched with sameValue rather than ===, and the
 * single-choice filter passes no ticks at all.
 */
function options(col: JsonColumn, ticked: readonly unknown[] = []): MenuItemData<unknown>[] {
  return [...(col.action?.values ?? [])].map(
    ([key, value]) =>
      new MenuItemData(
        { key, value },
        ticked.some((t) => sameValue(t, value)),
      ),
  );
}

const SearchControl = observer(function SearchControl(p: { g: GridColumn; menus: ColumnMenus }) {
  const col = p.g.column;
  // The lazy initialisers run once, when the field mounts. Later redraws, such as those after a
  // reload, therefore keep the same controller and the text the user is typing.
  const [start] = useState(() => p.menus.searchStart(col));
  const [controller] = useState(() => new TextEditingController(start.text));
  return (
    <div style={{ width: p.g.width - r(24) - r(16) }} data-testid={TableTestIds.headerSearch}>
      <TCupertinoSearchTextField
        controller={controller}
        enabled={!start.isFixed}
        placeholder={col.title}
        placeholderStyle={{ color: AppColors.grey, fontSize: sp(14) }}
        textStyle={{ color: ACTIVE, fontSize: sp(14) }}
        decoration={{ background: "transparent" }}
        textPadding={{ top: h(4), bottom: h(4), left: 0, right: 0 }}
        keyboardType={keyboardOfInputType(col.action?.inputType)}
        clearButtonMode="editing"
        onChanged={(t) => void p.menus.searchChanged(col, t)}
        onSubmitted={() => {
          // Submitting takes the focus off the field before the reload starts. The instanceof
          // check is needed because activeElement can be null or an element without blur.
          if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
          void p.menus.searchSubmitted(col);
        }}
      />
    </div>
  );
});

function DateControl({ g, menus, a }: { g: GridColumn; menus: ColumnMenus; a: JsonColumnAction }) {
  const { start, end } = dateRange(a);
  const limits = dateLimits(a);
  return (
    <DateWidget
      child={<span style={text(AppColors.grey)}>{g.column.title}</span>}
      start={start}
      end={end}
      maxDays={limits.maxDays}
      excludeToday={limits.excludeToday}
      limitDays={limits.limitDays}
      tags={a.tags}
      callback={(range) => void menus.dateChosen(g.column, range)}
    />
  );
}

function control(key: string | null, g: GridColumn, menus: ColumnMenus): ReactNode {
  const col = g.column;
  const a = col.action;
  // The two filter keys and the tree key need at least one value. With none, they fall through to
  // the plain title at the end of this function.
  const hasValues = (a?.values?.size ?? 0) > 0;
  const sizes = (minWidth: number) => ({
    maximumSize: { width: sw(1), height: sh(0.5) },
    minimumSize: { width: minWidth, height: sh(0.1) },
    titleColor: a?.value != null ? AppColors.blue : AppColors.grey,
  });
  if (key === "search") return <SearchControl g={g} menus={menus} />;
  if (key === "filter" && hasValues) {
    const values = a?.values ?? new Map<string, unknown>();
    // When chosenLabel finds no label for the current value, the menu shows the first option's
    // key. hasValues guarantees that there is a first key.
    const chosen = chosenLabel(values, a?.value) ?? [...values.keys()][0];
    return (
      <FilterMenu<unknown>
        title={chosen}
        menus={options(col)}
        {...sizes(g.width - r(40))}
        onSelected={(e) => void menus.filterSelected(col, e.value)}
      />
    );
  }
  if (key === "filters" && hasValues) {
    // A value that is not an array, such as null after all ticks were removed, counts as nothing
    // ticked.
    const ticked = Array.isArray(a?.value) ? a.value : [];
    return (
      <FiltersMenu<unknown>
        title={col.title}
        menus={options(col, ticked)}
        {...sizes(g.width - r(38))}
        onChanged={(values) => void menus.filtersChanged(col, values)}
      />
    );
  }
  if (key === "treeFilters" && hasValues) return <TreeControl g={g} menus={menus} />;
  if (key === "dateTime" && a) return <DateControl g={g} menus={menus} a={a} />;
  // Takes every key that no branch above handled, including null. A tap passes the key on, and
  // sortTapped drops it unless isSortKey accepts it.
  return (
    <Tappable testId={TableTestIds.headerSort} onTap={() => void menus.sortTapped(col, key)} hasHitArea>
      <span style={text(AppColors.grey)}>{col.title}</span>
    </Tappable>
  );
}

function TreeControl({ g, menus }: { g: GridColumn; menus: ColumnMenus }) {
  const open = async () => {
    // The roots are built on each tap, so the picker opens with the selection held by the action
    // at that moment. Null means there is no tree to show, and the tap does nothing.
    const roots = menus.treeEntities(g.column);
    if (roots === null) return;
    const picked = await showTreePicker(roots);
    // A null result leaves the filter and the rows alone. An empty list is still a choice and goes
    // on to treeConfirmed.
    if (picked !== null) await menus.treeConfirmed(g.column, picked);
  };
  return (
    <Tappable testId={TableTestIds.headerTree} onTap={() => void open()} style={{ maxWidth: g.width / 2.5 }}>
      <span style={text(AppColors.blueGrey)}>{g.title}</span>
    </Tappable>
  );
}

/** The header of one grid column: its action's icon and control over a light grey ground. */
export const ColumnHeader = observer(function ColumnHeader({
  g: column,
  width,
  menus,
}: {
  g: GridColumn;
  /** The width the grid gives the column, at least its header's. */
  width: number;
  menus: ColumnMenus;
}) {
  // The controls size themselves from g.width, so a column drawn at another width is copied with
  // that width. The shared GridColumn object must not be changed here.
  const g = width === column.width ? column : { ...column, width };
  const key = headerKey(g.column);
  const values = g.column.action?.values;
  // Matches the fallback in control: a filter column without options shows only its title, so it
  // gets no filter icon either.
  const noOptions = (key === "filter" || key === "filters") && (values == null || values.size === 0);
  const icon = noOptions
    ? null
    : headerIcon(key, { size: sp(14), color: isActive(g.column) ? ACTIVE : AppColors.grey });
  return (
    <div
      data-testid={TableTestIds.header}
      data-column={g.name}
      data-key={key ?? ""}
      style={{ height: "100%", display: "flex", alignItems: "center", justifyContent: "center" }}
    >
      <TipsWidget tips={g.column.tips} color={AppColors.grey}>
        <div style={{ display: "flex", alignItems: "center", justifyContent: "center", minHeight: 44 }}>
          {icon && <span style={{ marginRight: r(4), display: "inline-flex" }}>{icon}</span>}
          {control(key, g, menus)}
        </div>
      </TipsWidget>
    </div>
  );
});
