import { observer } from "mobx-react-lite";
import type { CSSProperties, ReactNode } from "react";
import { Device } from "@/lib/screen/Device";
import { h, r, screen, sw } from "@/lib/screen/SizeExtension";
import { noSheetDrag } from "@/widgets/sheet/ModalSheetView";
import { AppColors } from "@/widgets/style/AppColors";
import { HIT_AREA } from "@/widgets/tap/hitArea";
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
  minHeight: 44,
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

/** What a tag drawn 32 high needs above and below to be touched over 44. */
const TAG_TOUCH_ROOM = 6;

/** A single-choice row of text tags on one line that scrolls sideways. */
export const TagRow = observer(function TagRow({ tags, chosenIndex, onTap, tagStyle, gap }: TagRowProps) {
  return (
    <div
      {...noSheetDrag}
      style={{
        display: "flex",
        gap,
        overflowX: "auto",
        whiteSpace: "nowrap",
        scrollbarWidth: "none",
        // Room above and below, taken back by the margins, for the tags' touch areas: the row clips.
        padding: `${TAG_TOUCH_ROOM}px 0`,
        margin: `-${TAG_TOUCH_ROOM}px 0`,
      }}
    >
      {tags.map((tag, i) => (
        <button
          type="button"
          // biome-ignore lint/suspicious/noArrayIndexKey: tags may repeat
          key={i}
          data-testid={DateTestIds.tag}
          data-chosen={i === chosenIndex}
          className={HIT_AREA}
          style={{ flexShrink: 0, border: "none", cursor: "pointer", ...tagStyle(i === chosenIndex) }}
          onClick={() => onTap(i)}
        >
          {tag}
        </button>
      ))}
    </div>
  );
});

/** A sheet's column of a given height: a transparent filler above the content, kept clear of the bottom inset. */
export const SheetColumn = observer(function SheetColumn({
  height,
  children,
}: {
  height: number;
  children: ReactNode;
}) {
  return (
    <div style={{ height, display: "flex", flexDirection: "column", paddingBottom: Device.paddingBottom }}>
      <div style={{ flex: 1 }} />
      {children}
    </div>
  );
});

/** A sheet drawn as one white surface with rounded top corners, kept clear of the bottom inset. */
export const SheetSurface = observer(function SheetSurface({ children }: { children: ReactNode }) {
  const radius = unzoomed(r(12));
  return (
    <div
      style={{
        display: "flex",
        flexDirection: "column",
        background: AppColors.white,
        borderRadius: `${radius}px ${radius}px 0 0`,
        paddingTop: unzoomed(h(8)),
        paddingBottom: Device.paddingBottom,
      }}
    >
      {children}
    </div>
  );
});

/** The white card that holds the wheels: 0.95 of the screen wide, lower in landscape. */
export const PickerCard = observer(function PickerCard({
  children,
  style,
}: {
  children: ReactNode;
  style?: CSSProperties;
}) {
  return (
    <div
      style={{
        width: unzoomed(sw(0.95)),
        height: unzoomed(h(Device.orientation === "landscape" ? 240 : 320)),
        margin: "0 auto",
        borderRadius: unzoomed(r(5)),
        background: AppColors.white,
        display: "flex",
        ...style,
      }}
    >
      {children}
    </div>
  );
});

/** Height of the wheels: lower in landscape. */
export function wheelHeight(): number {
  return unzoomed(h(Device.orientation === "landscape" ? 180 : 242));
}

/** A gap of design units of height. */
export function Gap({ size }: { size: number }) {
  return <div style={{ height: unzoomed(h(size)) }} />;
}
