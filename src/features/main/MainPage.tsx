/*
 * Stacks the home and menu panes on top of each other and lets a MainPageController decide which
 * is visible. A tap on the bottom bar goes to reportTab, which sets isFading so that both panes go
 * to opacity 0. When its timer ends, tabIndex changes, opacity returns to 1 and the animation
 * passed to the menu tab starts again.
 */
import "@fontsource/material-icons";
import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { useBackInterceptor } from "@/core/router/PageContext";
import { HomePage } from "@/features/home/HomePage";
import { screen } from "@/lib/screen/SizeExtension";
import { AnimationController } from "@/widgets/animate/AnimationController";
import { BottomBarView } from "@/widgets/bottom-bar/BottomBarView";
import {
  DashboardIcon,
  DashboardOutlinedIcon,
  InsertChartIcon,
  InsertChartOutlinedIcon,
} from "@/widgets/bottom-bar/TabBarIcons";
import { TabIconData } from "@/widgets/bottom-bar/TabIconData";
import { HOME_TAB, MainPageController, MENU_TAB, TAB_FADE_MS } from "./MainPageController";
import { MenuPage } from "./MenuPage";
import { MenuTestIds } from "./MenuTestIds";

function tabs(): TabIconData[] {
  return [
    new TabIconData({
      index: HOME_TAB,
      icon: InsertChartOutlinedIcon,
      selectedIcon: InsertChartIcon,
      isSelected: true,
    }),
    new TabIconData({
      index: MENU_TAB,
      icon: DashboardOutlinedIcon,
      selectedIcon: DashboardIcon,
    }),
  ];
}

/** The main page: the home and menu tabs kept alive side by side, with the bottom bar. */
export const MainPage = observer(function MainPage() {
  const [c] = useState(() => new MainPageController());
  // The function itself is passed, so React calls it once and the same TabIconData objects serve
  // later renders.
  const [tabList] = useState(tabs);
  const [animation] = useState(() => new AnimationController(TAB_FADE_MS));
  // The animation starts on mount. Leaving the page also clears the controller's timers, so a
  // pending tab change cannot fire afterwards.
  useEffect(() => {
    animation.forward();
    return () => {
      animation.dispose();
      c.dispose();
    };
  }, [animation, c]);
  const isLandscape = screen.isLandscape;
  useBackInterceptor(() => c.onBack());
  const change = (index: number) => c.reportTab(index, () => animation.forward());
  // Only opacity has a transition, so visibility flips at once, while the panes are faded out. A
  // hidden pane stays mounted and keeps its state. "inherit" rather than "visible" keeps a pane
  // hidden when an ancestor is hidden.
  const pane = (index: number) => ({
    position: "absolute" as const,
    inset: 0,
    visibility: c.tabIndex === index ? ("inherit" as const) : ("hidden" as const),
    opacity: c.isFading ? 0 : 1,
    transition: `opacity ${TAB_FADE_MS}ms`,
  });
  return (
    <div
      data-testid={MenuTestIds.main}
      data-tab={c.tabIndex}
      style={{ position: "relative", height: "100%" }}
    >
      <div style={pane(HOME_TAB)}>
        <HomePage isShown={c.tabIndex === HOME_TAB} />
      </div>
      <div style={pane(MENU_TAB)}>{c.hasMenuPage && <MenuPage animation={animation} />}</div>
      {!isLandscape && (
        <div style={{ position: "absolute", left: 0, right: 0, bottom: 0, zIndex: 5 }}>
          <BottomBarView tabIconsList={tabList} changeIndex={change} />
        </div>
      )}
    </div>
  );
});
