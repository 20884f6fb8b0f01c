/*
 * Draws a table lying landscape, with a zoom slider and page arrows floating over the grid in
 * place of the pager. One page state is made per mount and started from an effect; it asks for the
 * orientation lock and then loads the rows. Moving the slider writes the shared display scale,
 * which shrinks whatever is sized by the screen helpers. The controls here multiply that scale
 * back in, so only the table changes size. If the device refuses to turn, the whole content is
 * rotated by CSS instead.
 */
import { NavBar, Slider } from "antd-mobile";
import { LeftOutline, RightOutline } from "antd-mobile-icons";
import { observer } from "mobx-react-lite";
import { type CSSProperties, useEffect, useState } from "react";
import { Routers } from "@/core/router/Routers";
import type { JsonMap } from "@/lib/json/Json";
import { h, r, screen, sp, w } from "@/lib/screen/SizeExtension";
import { AppColors } from "@/widgets/style/AppColors";
import { Tappable } from "@/widgets/tap/Tappable";
import { LandscapePageState } from "./LandscapePageState";
import { TableBody } from "./MobileJsonPage";
import { TableTitle, TITLE_COLOUR } from "./TablePageParts";
import { TableTestIds } from "./TableTestIds";

/** The page's own controls keep their size while the grid is zoomed. */
const fixed = (v: number) => v * screen.displayScale;

/** Stands the content landscape inside an upright viewport. */
const TURNED: CSSProperties = {
  position: "absolute",
  top: 0,
  left: "100%",
  width: "100dvh",
  height: "100dvw",
  transform: "rotate(90deg)",
  transformOrigin: "top left",
};

/**
 * Taps go straight to the data source, and the text between the arrows follows the page state
 * because the component observes it.
 */
const PageArrows = observer(function PageArrows({ page }: { page: LandscapePageState }) {
  // The first number counts from one: page index 2 of 45 rows at 15 a page reads 3/3. The total
  // never falls below 1.
  const [current, total] = page.pageText;
  // The 44 px minimum is plain pixels that the zoom never touches, so it is not passed through
  // fixed as the radius and the padding are.
  const box: CSSProperties = {
    background: "rgba(0,0,0,0.3)",
    borderRadius: fixed(r(4)),
    padding: `${fixed(r(4))}px ${fixed(r(8))}px`,
    display: "flex",
    minWidth: 44,
    minHeight: 44,
    alignItems: "center",
    justifyContent: "center",
  };
  const icon = { fontSize: fixed(r(28)), color: AppColors.white };
  return (
    <div
      style={{
        position: "absolute",
        right: fixed(r(60)),
        bottom: fixed(r(24)),
        display: "flex",
        alignItems: "center",
        zIndex: 3,
      }}
    >
      <Tappable
        testId={TableTestIds.landscapePrevious}
        onTap={() => page.jsonSource.previousPage()}
        style={box}
      >
        <LeftOutline {...icon} />
      </Tappable>
      <span
        data-testid={TableTestIds.landscapePage}
        style={{ fontSize: fixed(sp(26)), color: "rgba(0,0,0,0.3)", padding: fixed(r(8)) }}
      >
        {`${current}/${total}`}
      </span>
      <Tappable testId={TableTestIds.landscapeNext} onTap={() => page.jsonSource.nextPage()} style={box}>
        <RightOutline {...icon} />
      </Tappable>
    </div>
  );
});

/** The landscape table page: the same table, turned, with a zoom slider and page arrows. */
export const MobileJsonLandscapePage = observer(function MobileJsonLandscapePage({
  description,
  args,
}: {
  description: JsonMap;
  args: JsonMap | null;
}) {
  // The initialiser runs on the first render only, so a later change of description or args does
  // not rebuild the state.
  const [page] = useState(() => new LandscapePageState(description, args));
  // Starting sets the scale to 1 and waits for the answer to the lock before it loads anything, so
  // the page first renders with no rows.
  useEffect(() => {
    void page.start();
  }, [page]);
  // The outer box is the frame for the turned content and clips it. In a 428 by 926 viewport the
  // content is laid out 926 wide and 428 high with its top left corner at x = 428; the quarter
  // turn about that corner swings it back over x 0 to 428 and y 0 to 926. The arrows wait until a
  // page total is known.
  return (
    <div style={{ position: "relative", height: "100%", width: "100%", overflow: "hidden" }}>
      <div
        data-testid={TableTestIds.landscape}
        data-turned={page.isTurned ? "true" : "false"}
        style={{
          ...(page.isTurned ? TURNED : { width: "100%", height: "100%" }),
          display: "flex",
          flexDirection: "column",
          background: AppColors.white,
        }}
      >
        <NavBar
          onBack={() => Routers.back()}
          style={{ background: AppColors.white, color: TITLE_COLOUR, height: fixed(h(48)), flex: "none" }}
        >
          <TableTitle
            page={page}
            size={fixed(sp(page.jsonTable.subTitle ? 12 : 16))}
            subSize={fixed(sp(10))}
          />
        </NavBar>
        <div
          style={{ flex: 1, minHeight: 0, position: "relative", display: "flex", flexDirection: "column" }}
        >
          <TableBody page={page} showPager={false} />
          <div
            data-testid={TableTestIds.zoomSlider}
            style={{
              position: "absolute",
              right: fixed(r(48)),
              bottom: fixed(r(80)),
              width: fixed(w(100)),
              opacity: 0.5,
              zIndex: 3,
            }}
          >
            <Slider
              min={0}
              max={1}
              step={0.01}
              value={page.zoomValue}
              onChange={(v) => page.setZoom(Number(v))}
            />
          </div>
          {page.jsonTable.totalPage > 0 && <PageArrows page={page} />}
        </div>
      </div>
    </div>
  );
});
