/*
 * Draws the visible parts of a table page: the title, the app-bar actions, and the grid with its
 * footer and pager. Each component is given the page state and holds none of its own. TableGrid is
 * the only observer of the three: a render builds the columns in an action, subscribes by hand to
 * what should redraw them, then lays out the grid, whose taps and retries go back to the page.
 */
import { runInAction } from "mobx";
import { observer } from "mobx-react-lite";
import type { CSSProperties } from "react";
import { Routers } from "@/core/router/Routers";
import { DescribedIcon } from "@/engine/card-list/DescribedIcon";
import { pageActionShown } from "@/engine/model/pageActions";
import { Pager } from "@/engine/pager/Pager";
import { r, sh, sp } from "@/lib/screen/SizeExtension";
import { AppBarRouterTitle } from "@/widgets/page/AppBarRouterTitle";
import { EmptyViewConfig } from "@/widgets/state/EmptyViewConfig";
import { argb } from "@/widgets/style/AppColors";
import { Tappable } from "@/widgets/tap/Tappable";
import { JsonDataGrid } from "./JsonDataGrid";
import type { JsonPageState } from "./JsonPageState";
import { TableTestIds } from "./TableTestIds";
import { getCols, getStackHeaders } from "./tableColumns";

export const TITLE_COLOUR = argb(0xff4a6572);
/**
 * Handed to sh() for the footer's height while a state is shown.
 */
const FOOTER_SCREEN = 0.8;
const STATE_VIEW = new EmptyViewConfig();

/** The app-bar title, with the description's subtitle under it when there is one. */
export function TableTitle({ page, size, subSize }: { page: JsonPageState; size: number; subSize: number }) {
  const sub = page.jsonTable.subTitle;
  if (!sub) return <AppBarRouterTitle style={{ color: TITLE_COLOUR, fontSize: size }} />;
  return (
    <div style={{ display: "flex", flexDirection: "column", alignItems: "center", lineHeight: 1.2 }}>
      <AppBarRouterTitle style={{ color: TITLE_COLOUR, fontSize: size }} />
      <span style={{ color: TITLE_COLOUR, opacity: 0.5, fontSize: subSize }}>{sub}</span>
    </div>
  );
}

/** The described app-bar actions that the user may use. */
export function PageActions({ page, style }: { page: JsonPageState; style: CSSProperties }) {
  return (
    <>
      {page.jsonTable.pageAction.filter(pageActionShown).map((e, i) => {
        // An action whose route is not a string draws nothing but still uses up its index, so the
        // keys of the actions after it do not shift.
        const route = typeof e.route === "string" ? e.route : null;
        return route === null ? null : (
          <Tappable
            // biome-ignore lint/suspicious/noArrayIndexKey: the described order stands
            key={i}
            onTap={() => void Routers.tapToName(route)()}
            style={style}
          >
            <DescribedIcon icon={e.icon} size={sp(22)} color={TITLE_COLOUR} />
          </Tappable>
        );
      })}
    </>
  );
}

/** The grid with its footer, and the pager while there are pages. */
export const TableGrid = observer(function TableGrid({
  page,
  showPager,
}: {
  page: JsonPageState;
  /**
   * Only feeds the pager's visible prop. Whether the pager is mounted at all depends on totalPage
   * being above 0.
   */
  showPager: boolean;
}) {
  const table = page.jsonTable;
  const source = page.jsonSource;
  // Building the columns rebuilds the filters' options, which the headers read: done as an action, so this
  // view follows only the choices and the column settings, not the options it writes itself.
  const columns = runInAction(() => getCols(table, page.titleSizes));
  // MobX runs actions untracked, so the getCols call above subscribes this view to nothing. These
  // reads do it instead; without them a new choice or sort order would not by itself redraw the
  // headers.
  for (const c of table.cols()) void [c.action?.value, c.action?.sortOrder];
  void source.revision;
  // A null state means no footer and a footer height of 0. Any other state is drawn in the footer,
  // and its button leads to page.retry().
  const state = page.footerState;
  const footer =
    state === null ? null : (
      <div data-testid={TableTestIds.empty} data-kind={state.code} style={{ height: "100%" }}>
        {STATE_VIEW.showViewOrNetStateView(state, { onPressed: () => page.retry() })}
      </div>
    );
  return (
    <>
      <div style={{ flex: 1, minHeight: 0 }}>
        <JsonDataGrid
          source={source}
          columns={columns}
          stackHeaders={getStackHeaders(table, source.columnNames)}
          menus={page.menus}
          sizes={page.titleSizes}
          footer={footer}
          footerHeight={state === null ? 0 : sh(FOOTER_SCREEN)}
          handle={(g) => page.setGrid(g)}
          onTap={(row) => void page.cellTap(row)}
          onDoubleTap={(row) => page.cellDoubleTap(row)}
          onLongPress={(row, column) => page.cellLongPress(row, column)}
        />
      </div>
      {table.totalPage > 0 && (
        <Pager
          controller={source.pagerController}
          source={source}
          pageCount={table.totalPage}
          visible={showPager}
        />
      )}
    </>
  );
});

/**
 * The sizes from sp(22) and r(4) are worked out once, when the module loads, unlike those inside
 * the components, which are worked out at each render.
 */
export const iconButton: CSSProperties = {
  minWidth: 44,
  height: 44,
  display: "flex",
  alignItems: "center",
  justifyContent: "center",
  color: TITLE_COLOUR,
  fontSize: sp(22),
  padding: `0 ${r(4)}px`,
};
