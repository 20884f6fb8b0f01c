import { observer } from "mobx-react-lite";
import { screen, sp } from "@/lib/screen/SizeExtension";
import { AppColors, argb } from "@/widgets/style/AppColors";
import { HIT_AREA } from "@/widgets/tap/hitArea";
import { TabsTestIds, titleIndex } from "./TabsTestIds";

const SEGMENT_COLOR = argb(0xff4a6572);
const BORDER = 1;
const RADIUS = 3;

/** A segment's label at 13 units whatever a data table's zoom (the size function divides, this multiplies back). */
export const TabItem = observer(function TabItem({ title, width }: { title: string; width: number }) {
  return (
    <div
      style={{
        width,
        maxWidth: "100%",
        textAlign: "center",
        fontSize: sp(13) * screen.displayScale,
        whiteSpace: "nowrap",
        overflow: "hidden",
        textOverflow: "ellipsis",
      }}
    >
      {title}
    </div>
  );
});

export interface SegmentedControlProps {
  selectedIndex: number;
  onValueChanged: (index: number) => void;
  titles: readonly string[];
  /** The segments' height where the control is a page's main switch; their label's own otherwise. */
  height?: number;
}

/**
 * iOS-style segments, each the screen's width divided by the titles, narrowed
 * evenly where the control stands in a padded list; equal titles make one segment.
 */
export const SegmentedControl = observer(function SegmentedControl({
  selectedIndex,
  onValueChanged,
  titles,
  height,
}: SegmentedControlProps) {
  const keys = [...new Set(titles.map((_, i) => titleIndex(titles, i)))];
  // The borders count in the screen's width, so a full-width control is not cut at the edge.
  const width = (screen.screenWidth - (keys.length + 1) * BORDER) / titles.length;
  return (
    <div
      data-testid={TabsTestIds.segmented}
      style={{
        display: "flex",
        width: "fit-content",
        maxWidth: "100%",
        boxSizing: "border-box",
        border: `${BORDER}px solid ${SEGMENT_COLOR}`,
        borderRadius: RADIUS + BORDER,
      }}
    >
      {/* Not clipped by the frame, so each segment's touch area reaches past it; the end segments round their own corners. */}
      {keys.map((key, n) => {
        const isSelected = key === selectedIndex;
        const left = n === 0 ? RADIUS : 0;
        const right = n === keys.length - 1 ? RADIUS : 0;
        return (
          <button
            type="button"
            aria-pressed={isSelected}
            key={key}
            data-testid={TabsTestIds.segment}
            className={HIT_AREA}
            onClick={() => onValueChanged(key)}
            style={{
              flex: "0 1 auto",
              minWidth: 0,
              minHeight: height,
              border: "none",
              padding: "4px 0",
              cursor: "pointer",
              background: isSelected ? SEGMENT_COLOR : AppColors.white,
              color: isSelected ? AppColors.white : SEGMENT_COLOR,
              borderLeft: n > 0 ? `1px solid ${SEGMENT_COLOR}` : undefined,
              borderRadius: `${left}px ${right}px ${right}px ${left}px`,
            }}
          >
            <TabItem title={titles[key]} width={width} />
          </button>
        );
      })}
    </div>
  );
});
