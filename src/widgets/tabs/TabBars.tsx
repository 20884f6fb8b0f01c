import { Tabs } from "antd-mobile";
import { observer } from "mobx-react-lite";
import { h, r, sp, w } from "@/lib/screen/SizeExtension";
import { AppColors } from "@/widgets/style/AppColors";
import { TabsTestIds, titleIndex } from "./TabsTestIds";
import "./Tabs.css";

export interface TabBarProps {
  index: number;
  onTap: (index: number) => void;
  titles: readonly string[];
}

/** Text tabs with a short bar under the selected one; the caller keeps the index. */
export const TabBar = observer(function TabBar({ index, onTap, titles }: TabBarProps) {
  return (
    <Tabs
      className="tabs-bar"
      data-testid={TabsTestIds.tabBar}
      activeKey={String(index)}
      activeLineMode="fixed"
      onChange={(key) => onTap(titleIndex(titles, Number(key)))}
      style={{ "--fixed-active-line-width": `${w(50)}px`, "--active-line-height": `${h(4)}px` }}
    >
      {titles.map((title, i) => (
        <Tabs.Tab key={String(i)} title={title} />
      ))}
    </Tabs>
  );
});

/** The rounded tab bar: a grey bar on which the selected tab stands as a white button. */
export const TabBar2 = observer(function TabBar2({ index, onTap, titles }: TabBarProps) {
  const height = h(38);
  const block = { width: w(64), height: h(32), bottom: h(3.5) };
  return (
    <div
      data-testid={TabsTestIds.tabBar2}
      style={{
        display: "flex",
        height,
        borderRadius: r(16),
        overflow: "hidden",
        background: AppColors.grey300,
      }}
    >
      {titles.map((title, i) => {
        const isSelected = titleIndex(titles, i) === index;
        return (
          <button
            type="button"
            aria-pressed={isSelected}
            // biome-ignore lint/suspicious/noArrayIndexKey: titles may repeat
            key={i}
            data-testid={TabsTestIds.tabBar2Tab}
            onClick={() => onTap(titleIndex(titles, i))}
            style={{
              flex: 1,
              position: "relative",
              display: "flex",
              justifyContent: "center",
              border: "none",
              padding: 0,
              background: "transparent",
              cursor: "pointer",
            }}
          >
            {isSelected && (
              <span
                style={{
                  position: "absolute",
                  bottom: block.bottom,
                  width: block.width,
                  height: block.height,
                  borderRadius: r(16),
                  background: AppColors.white,
                }}
              />
            )}
            <span
              style={{
                position: "relative",
                alignSelf: "center",
                fontSize: sp(14),
                fontWeight: isSelected ? 700 : 400,
                color: isSelected ? AppColors.black : AppColors.grey,
              }}
            >
              {title}
            </span>
          </button>
        );
      })}
    </div>
  );
});
