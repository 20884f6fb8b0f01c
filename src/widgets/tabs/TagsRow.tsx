import { observer } from "mobx-react-lite";
import { getElse } from "@/lib/ext/Extensions";
import { h, r, sp, w } from "@/lib/screen/SizeExtension";
import { AppColors, argb } from "@/widgets/style/AppColors";
import { TabsTestIds, titleIndex } from "./TabsTestIds";
import "./Tabs.css";
import { tapProps } from "@/widgets/views/tapProps";

/** Counts from this on read "99+". */
const BADGE_CAP = 99;
const SELECTED_BORDER = argb(0xcc2196f3);
const BADGE_SHADOW = "0 1px 3px rgba(0,0,0,0.3)";

export function badgeText(count: number | null | undefined): string | null {
  if (count == null || count <= 0) return null;
  return count >= BADGE_CAP ? "99+" : String(count);
}

export interface TagsRowProps {
  selectedIndex: number;
  counts: readonly (number | null | undefined)[];
  onTap: (index: number) => void;
  titles: readonly string[];
}

/** A row of tags with count badges; the selected one is bold blue in a blue border. */
export const TagsRow = observer(function TagsRow({ selectedIndex, counts, onTap, titles }: TagsRowProps) {
  return (
    <div data-testid={TabsTestIds.tags} style={{ paddingTop: h(10), display: "flex", overflowX: "auto" }}>
      {titles.map((title, i) => {
        const index = titleIndex(titles, i);
        const isSelected = index === selectedIndex;
        const badge = badgeText(getElse(counts, i));
        return (
          <div
            // biome-ignore lint/suspicious/noArrayIndexKey: titles may repeat
            key={i}
            {...tapProps(() => onTap(index))}
            style={{
              position: "relative",
              padding: `${r(6)}px ${w(13)}px 0`,
              flexShrink: 0,
              cursor: "pointer",
            }}
          >
            <div
              data-testid={TabsTestIds.tag}
              data-selected={isSelected}
              style={{
                fontSize: sp(15),
                padding: `${h(8)}px ${w(24)}px`,
                background: AppColors.white,
                borderRadius: r(8),
                fontWeight: isSelected ? 700 : 400,
                color: isSelected ? AppColors.blue : AppColors.black,
                border: isSelected ? `${r(1.5)}px solid ${SELECTED_BORDER}` : `${r(1.5)}px solid transparent`,
                whiteSpace: "nowrap",
              }}
            >
              {title}
            </div>
            {badge && (
              <span
                className="tabs-badge"
                data-testid={TabsTestIds.badge}
                style={{
                  position: "absolute",
                  top: 0,
                  right: w(13) - r(8),
                  background: AppColors.red,
                  color: AppColors.white,
                  borderRadius: r(25),
                  padding: `${r(2)}px ${r(8)}px`,
                  fontSize: sp(11),
                  boxShadow: BADGE_SHADOW,
                }}
              >
                {badge}
              </span>
            )}
          </div>
        );
      })}
    </div>
  );
});
