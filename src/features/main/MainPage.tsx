import "@fontsource/material-icons";
import { autorun, reaction } from "mobx";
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

/** Starts the shown tab's fade-out on the tap itself, when a tab's tap animation starts running forward. */
function useLeaveOnTap(c: MainPageController, tabList: readonly TabIconData[]): void {
  useEffect(() => {
    let stops: (() => void)[] = [];
    const stopWatching = autorun(() => {
      for (const stop of stops) stop();
      stops = tabList.flatMap((tab) => {
        const controller = tab.animationController;
        if (!controller) return [];
        return [controller.addStatusListener((s) => s === "forward" && !tab.isSelected && c.startLeaving())];
      });
    });
    // In landscape the bar goes, and a tap it was animating never reports.
    const stopLandscape = reaction(
      () => screen.isLandscape,
      (isLandscape) => isLandscape && c.cancelLeaving(),
    );
    return () => {
      stopWatching();
      stopLandscape();
      for (const stop of stops) stop();
    };
  }, [c, tabList]);
}

/** The main page: the home and menu tabs kept alive side by side, with the bottom bar. */
export const MainPage = observer(function MainPage() {
  const [c] = useState(() => new MainPageController());
  const [tabList] = useState(tabs);
  const [animation] = useState(() => new AnimationController(TAB_FADE_MS));
  useEffect(() => {
    animation.forward();
    return () => {
      animation.dispose();
      c.dispose();
    };
  }, [animation, c]);
  useLeaveOnTap(c, tabList);
  const isLandscape = screen.isLandscape;
  useBackInterceptor(() => c.onBack());
  const change = (index: number) => c.reportTab(index, () => animation.forward());
  const pane = (index: number) => ({
    position: "absolute" as const,
    inset: 0,
    visibility: c.tabIndex === index ? ("inherit" as const) : ("hidden" as const),
    opacity: c.isFading ? 0 : 1,
    transition: `opacity ${TAB_FADE_MS}ms`,
  });
  return (
    <div data-testid="main.page" data-tab={c.tabIndex} style={{ position: "relative", height: "100%" }}>
      <div style={pane(HOME_TAB)}>
        <HomePage isShown={c.tabIndex === HOME_TAB} />
      </div>
      <div style={pane(MENU_TAB)}>
        <MenuPage animation={animation} />
      </div>
      {!isLandscape && (
        <div style={{ position: "absolute", left: 0, right: 0, bottom: 0, zIndex: 5 }}>
          <BottomBarView tabIconsList={tabList} changeIndex={change} />
        </div>
      )}
    </div>
  );
});
