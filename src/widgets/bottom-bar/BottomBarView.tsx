import { observer } from "mobx-react-lite";
import { type CSSProperties, type ReactNode, useEffect, useState } from "react";
import { h, r, screen, w } from "@/lib/screen/SizeExtension";
import { VerticalSpace } from "@/lib/screen/Spaces";
import { PlainButton } from "@/widgets/form/PlainButton";
import { argb } from "@/widgets/style/AppColors";
import { BottomBarTestIds } from "./BottomBarTestIds";
import { fastOutSlowIn, TabAnimationController } from "./TabAnimationController";
import type { TabIconData } from "./TabIconData";

export const TAB_ANIMATION_MS = 400;
const SELECTED_COLOR = argb(0xe6f5a864);
const UNSELECTED_COLOR = argb(0x80767676);
const DOT_COLOR = argb(0xfff5a864);
const ICON_REST_SCALE = 0.88;

/** A white card with rounded corners and a soft shadow, as high as its child. */
export const BoxCard = observer(function BoxCard({ children }: { children: ReactNode }) {
  return (
    <div
      style={{
        background: "#fff",
        borderRadius: w(8),
        boxShadow: `${w(1.1)}px ${w(1.1)}px ${w(10)}px ${argb(0x4d3a5160)}`,
      }}
    >
      {children}
    </div>
  );
});

interface BottomBarViewProps {
  /** Told the position (0 or 1) of the chosen tab on the tap itself; its icon animates meanwhile. */
  changeIndex: (index: number) => void;
  /** At least two; only the first two are shown. */
  tabIconsList: TabIconData[];
}

/** Selects every tab sharing the chosen tab's number and clears the others. */
export function setRemoveAllSelection(tabIconsList: readonly TabIconData[], tab: TabIconData): void {
  for (const t of tabIconsList) t.setSelected(t.index === tab.index);
}

/** The main page's bar of two tabs. */
export const BottomBarView = observer(function BottomBarView({
  changeIndex,
  tabIconsList,
}: BottomBarViewProps) {
  // The cells stop their animations when the bar goes, so a choice always finds the bar shown.
  const choose = (k: number) => () => {
    setRemoveAllSelection(tabIconsList, tabIconsList[k]);
    changeIndex(k);
  };
  const band: CSSProperties = {
    height: h(48),
    boxSizing: "border-box",
    padding: `${h(4)}px ${w(8)}px 0 ${w(8)}px`,
    display: "flex",
  };
  return (
    <BoxCard>
      <div data-testid={BottomBarTestIds.bar} style={band}>
        {tabIconsList.slice(0, 2).map((tab, k) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: a cell is chosen by its place, and records may share an index
          <div key={k} style={{ flex: 1, display: "flex", justifyContent: "center", minWidth: 0 }}>
            <TabIcons tabIconData={tab} removeAllSelect={choose(k)} />
          </div>
        ))}
      </div>
      <VerticalSpace size={screen.safeBottom} />
    </BoxCard>
  );
});

interface DotProps {
  index: number;
  size: number;
  scale: number;
  place: CSSProperties;
}

function Dot({ index, size, scale, place }: DotProps) {
  return (
    <div
      style={{
        position: "absolute",
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        ...place,
      }}
    >
      <div
        data-testid={BottomBarTestIds.dot(index)}
        style={{
          width: size,
          height: size,
          borderRadius: "50%",
          background: DOT_COLOR,
          transform: `scale(${scale})`,
        }}
      />
    </div>
  );
}

interface TabIconsProps {
  tabIconData: TabIconData;
  /** Run on a tap of an unselected tab, as its animation starts. */
  removeAllSelect: () => void;
}

/** One tab cell: a tap chooses the tab at once, while its icon bounces with three dots. */
export const TabIcons = observer(function TabIcons({ tabIconData, removeAllSelect }: TabIconsProps) {
  const [controller] = useState(() => new TabAnimationController(TAB_ANIMATION_MS));
  useEffect(() => {
    tabIconData.animationController = controller;
    const stopListening = controller.addStatusListener((status) => {
      if (status === "completed") controller.reverse();
    });
    return () => {
      stopListening();
      controller.stop();
    };
  }, [controller, tabIconData]);

  // The tab answers on the tap; waiting for the bounce to end made the switch feel slow.
  const handleTap = () => {
    if (tabIconData.isSelected) return;
    controller.forward();
    removeAllSelect();
  };
  const Icon = tabIconData.isSelected ? tabIconData.selectedIcon : tabIconData.icon;
  const dotScale = fastOutSlowIn(controller.value, 0, 0.5, 0.8);
  return (
    <PlainButton
      data-testid={BottomBarTestIds.tab(tabIconData.index)}
      data-selected={tabIconData.isSelected}
      data-animation={controller.status}
      onClick={handleTap}
      style={{ height: "100%", aspectRatio: "1" }}
    >
      <div
        style={{
          position: "relative",
          height: "100%",
          pointerEvents: "none",
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
        }}
      >
        <div
          style={{
            padding: w(4),
            display: "flex",
            transform: `scale(${fastOutSlowIn(controller.value, ICON_REST_SCALE, 0.1, 1)})`,
          }}
        >
          <Icon size={h(32)} color={tabIconData.isSelected ? SELECTED_COLOR : UNSELECTED_COLOR} />
        </div>
        <Dot index={1} size={r(8)} scale={dotScale} place={{ top: 0, left: 0, right: 0, height: r(8) }} />
        <Dot
          index={2}
          size={r(4)}
          scale={dotScale}
          place={{ top: w(2), left: 0, bottom: h(2), width: r(4) }}
        />
        <Dot index={3} size={r(6)} scale={dotScale} place={{ top: 0, right: 0, bottom: 0, width: r(6) }} />
      </div>
    </PlainButton>
  );
});
