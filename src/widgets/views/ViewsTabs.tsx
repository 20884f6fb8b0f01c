import type { ReactNode } from "react";
import { showBottomSheetDialog, showRRectBottomSheetListDialog } from "@/widgets/sheet/BottomSheets";
import { SegmentedControl, TabItem } from "@/widgets/tabs/SegmentedControl";
import { TabBar, TabBar2 } from "@/widgets/tabs/TabBars";
import { TagsRow } from "@/widgets/tabs/TagsRow";

/**
 * The tab, tag and sheet builders of `Views`. They keep no state: the caller
 * passes the selected index on every build and updates it in the tap callback.
 */
export const ViewsTabs = {
  /** Tags with count badges ("99+" from 99 on); a tap reports the index of the first equal title. */
  createTags(
    selectedIndex: number,
    counts: readonly (number | null | undefined)[],
    onTap: (index: number) => void,
    titles: readonly string[],
  ): ReactNode {
    return <TagsRow selectedIndex={selectedIndex} counts={counts} onTap={onTap} titles={titles} />;
  },

  createTabBar(index: number, onTap: (index: number) => void, titles: readonly string[]): ReactNode {
    return <TabBar index={index} onTap={onTap} titles={titles} />;
  },

  /** The rounded tab bar: the selected tab as a white button on a grey bar. */
  createTabBar2(index: number, onTap: (index: number) => void, titles: readonly string[]): ReactNode {
    return <TabBar2 index={index} onTap={onTap} titles={titles} />;
  },

  createCupertinoSegmentedControl(
    selectedIndex: number,
    onValueChanged: (index: number) => void,
    titles: readonly string[],
  ): ReactNode {
    return <SegmentedControl selectedIndex={selectedIndex} onValueChanged={onValueChanged} titles={titles} />;
  },

  tabItem(title: string, width: number): ReactNode {
    return <TabItem title={title} width={width} />;
  },

  /** A sheet `heightFactor` of the screen high; resolves with the value it is closed with. */
  showBottomSheetDialog,

  /** A list sheet with a pinned header; resolves with the value it is closed with. */
  showRRectBottomSheetListDialog,
};
