/*
 * Draws the upright table page and supplies the body that the landscape page reuses. The page
 * component makes one page state per mount, and an effect opens it after the first render. The
 * body hands the same state to the header widgets and the grid, so a change in the header reloads
 * the rows the grid shows. The zoom button leads to the landscape table through the page state.
 */
import { NavBar } from "antd-mobile";
import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { Routers } from "@/core/router/Routers";
import type { JsonMap } from "@/lib/json/Json";
import { h, screen, sp } from "@/lib/screen/SizeExtension";
import { AppColors } from "@/widgets/style/AppColors";
import { Tappable } from "@/widgets/tap/Tappable";
import { JsonPageState } from "./JsonPageState";
import { TableHeaderWidgets } from "./TableHeaderWidgets";
import { iconButton, PageActions, TableGrid, TableTitle } from "./TablePageParts";
import { TableTestIds } from "./TableTestIds";

/** Four arrows pointing out of the corners. */
function ZoomIcon({ size }: { size: number }) {
  // The fill is currentColor, so the icon takes its colour from the button around it.
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" fill="currentColor">
      <path d="M3 3h7v2H6.4l4.3 4.3-1.4 1.4L5 6.4V10H3zM21 3v7h-2V6.4l-4.3 4.3-1.4-1.4L17.6 5H14V3zM3 21v-7h2v3.6l4.3-4.3 1.4 1.4L6.4 19H10v2zM21 21h-7v-2h3.6l-4.3-4.3 1.4-1.4 4.3 4.3V14h2z" />
    </svg>
  );
}

/** The header widgets, the divider and the grid with its pager, as both table pages lay them out. */
export const TableBody = observer(function TableBody({
  page,
  showPager,
}: {
  page: JsonPageState;
  showPager: boolean;
}) {
  // A fragment adds no box: the header, the spacers and the grid become flex items of the caller's
  // element, which has to be a column with a bounded height.
  return (
    <>
      <TableHeaderWidgets table={page.jsonTable} refresh={() => void page.jsonSource.firstPageRequest()} />
      <div style={{ height: 8, flex: "none" }} />
      <div style={{ height: 0, borderTop: "1px solid rgba(158, 158, 158, 0.5)", flex: "none" }} />
      <TableGrid page={page} showPager={showPager} />
    </>
  );
});

/** The portrait table page of a description. */
export const MobileJsonPage = observer(function MobileJsonPage({
  description,
  args,
  showPager = true,
}: {
  description: JsonMap;
  args: JsonMap | null;
  showPager?: boolean;
}) {
  // Kept for the life of the component; new props do not replace it.
  const [page] = useState(() => new JsonPageState(description, args));
  useEffect(() => {
    // The display scale is shared with the landscape page, so it is set to normal before this
    // table loads.
    screen.setDisplayScale(1);
    // Returns at once: the stored column settings and the first request run side by side, and the
    // observers redraw as each arrives.
    page.open();
  }, [page]);
  // The inner column has minHeight 0 so that it can become shorter than its content and leave the
  // scrolling to the grid.
  return (
    <div
      data-testid={TableTestIds.page}
      style={{ height: "100%", display: "flex", flexDirection: "column", background: AppColors.white }}
    >
      <NavBar
        onBack={() => Routers.back()}
        right={
          <div style={{ display: "flex", justifyContent: "flex-end" }}>
            <PageActions page={page} style={iconButton} />
            <Tappable testId={TableTestIds.zoom} onTap={() => void page.openLandscape()} style={iconButton}>
              <ZoomIcon size={sp(22)} />
            </Tappable>
          </div>
        }
      >
        <TableTitle page={page} size={sp(18)} subSize={sp(12)} />
      </NavBar>
      <div style={{ flex: 1, minHeight: 0, display: "flex", flexDirection: "column", paddingBottom: h(16) }}>
        <TableBody page={page} showPager={showPager} />
      </div>
    </div>
  );
});
