import { observer } from "mobx-react-lite";
import { useState } from "react";
import { BottomBarView } from "@/widgets/bottom-bar/BottomBarView";
import {
  DashboardIcon,
  DashboardOutlinedIcon,
  InsertChartIcon,
  InsertChartOutlinedIcon,
} from "@/widgets/bottom-bar/TabBarIcons";
import { TabIconData } from "@/widgets/bottom-bar/TabIconData";
import type { GallerySection } from "../GallerySection";

const PAGES = ["首页看板", "菜单"];

/** The main page's two tabs above the bar that switches them. */
const BottomBar = observer(function BottomBar() {
  const [tabs] = useState(() => [
    new TabIconData({
      icon: InsertChartOutlinedIcon,
      selectedIcon: InsertChartIcon,
      index: 0,
      isSelected: true,
    }),
    new TabIconData({ icon: DashboardOutlinedIcon, selectedIcon: DashboardIcon, index: 1 }),
  ]);
  const [current, setCurrent] = useState(0);
  return (
    <div style={{ height: 360, display: "flex", flexDirection: "column", background: "#f5f5f5" }}>
      <div
        data-testid="gallery.bottomBar.page"
        style={{ flex: 1, display: "flex", alignItems: "center", justifyContent: "center", fontSize: 20 }}
      >
        {PAGES[current]}
      </div>
      <BottomBarView tabIconsList={tabs} changeIndex={setCurrent} />
    </div>
  );
});

export const section: GallerySection = {
  name: "WidgetsBottomBar",
  title: "底部导航栏",
  Component: BottomBar,
};
