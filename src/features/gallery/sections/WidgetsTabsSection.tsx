import { useState } from "react";
import { AppBarRouterTitle } from "@/widgets/page/AppBarRouterTitle";
import { ViewsTabs } from "@/widgets/views/ViewsTabs";
import type { GallerySection } from "../GallerySection";

const TITLES = ["全部", "待处理", "已完成", "已驳回"];

function TabsTags() {
  const [tag, setTag] = useState(0);
  const [tab, setTab] = useState(0);
  const [tab2, setTab2] = useState(0);
  const [segment, setSegment] = useState(0);
  return (
    // One column no wider than the screen: a wide row scrolls inside it instead of widening the list.
    <div style={{ display: "grid", gridTemplateColumns: "minmax(0, 1fr)", gap: 8, background: "#f5f5f5" }}>
      <AppBarRouterTitle title="标签与页签" style={{ fontWeight: 700 }} />
      {ViewsTabs.createTags(tag, [3, 0, 150, 98], setTag, TITLES)}
      {ViewsTabs.createTabBar(tab, setTab, TITLES)}
      {ViewsTabs.createTabBar2(tab2, setTab2, ["今日", "本周", "本月"])}
      {ViewsTabs.createCupertinoSegmentedControl(segment, setSegment, ["设备日志", "升级日志"])}
      <div data-testid="gallery.tabs.state">{`${tag} ${tab} ${tab2} ${segment}`}</div>
    </div>
  );
}

export const section: GallerySection = {
  name: "WidgetsTabs",
  title: "标签、页签与分段",
  Component: TabsTags,
};
