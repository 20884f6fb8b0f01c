import { observer } from "mobx-react-lite";
import type { CSSProperties } from "react";
import { r, screen, sw } from "@/lib/screen/SizeExtension";
import { noSheetDrag } from "@/widgets/sheet/ModalSheetView";
import { AppColors } from "@/widgets/style/AppColors";
import { DateTestIds } from "./DateTestIds";

/**
 * A screen-scaled size that ignores a data table's zoom: the pickers' sheets keep
 * their size while the page under them is zoomed.
 */
export function unzoomed(size: number): number {
  return size * screen.displayScale;
}

const pill = (background: string, radius: string): CSSProperties => ({
  background,
  color: AppColors.white,
  borderRadius: radius,
  padding: `${unzoomed(r(12))}px ${unzoomed(r(16))}px`,
  textAlign: "center",
  boxSizing: "border-box",
  border: "none",
  cursor: "pointer",
});

/** "清除" and "确定" as one split pill. */
export const ClearConfirmButtons = observer(function ClearConfirmButtons({
  onClear,
  onConfirm,
}: {
  onClear: () => void;
  onConfirm: () => void;
}) {
  const radius = unzoomed(r(20));
  return (
    <div style={{ display: "flex", justifyContent: "center" }}>
      <button
        type="button"
        data-testid={DateTestIds.clear}
        style={{ ...pill(AppColors.grey, `${radius}px 0 0 ${radius}px`), width: unzoomed(sw(0.25)) }}
        onClick={onClear}
      >
        清除
      </button>
      <button
        type="button"
        data-testid={DateTestIds.confirm}
        style={{ ...pill(AppColors.blue, `0 ${radius}px ${radius}px 0`), width: unzoomed(sw(0.65)) }}
        onClick={onConfirm}
      >
        确定
      </button>
    </div>
  );
});

interface TagRowProps {
  tags: readonly string[];
  chosenIndex?: number;
  onTap: (index: number) => void;
  tagStyle: (isChosen: boolean) => CSSProperties;
  gap: number;
}

/** A single-choice row of text tags on one line that scrolls sideways. */
export const TagRow = observer(function TagRow({ tags, chosenIndex, onTap, tagStyle, gap }: TagRowProps) {
  return (
    <div
      {...noSheetDrag}
      style={{ display: "flex", gap, overflowX: "auto", whiteSpace: "nowrap", scrollbarWidth: "none" }}
    >
      {tags.map((tag, i) => (
        <button
          type="button"
          // biome-ignore lint/suspicious/noArrayIndexKey: tags may repeat
          key={i}
          data-testid={DateTestIds.tag}
          data-chosen={i === chosenIndex}
          style={{ flexShrink: 0, border: "none", cursor: "pointer", ...tagStyle(i === chosenIndex) }}
          onClick={() => onTap(i)}
        >
          {tag}
        </button>
      ))}
    </div>
  );
});
