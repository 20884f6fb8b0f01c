/*
 * Draws a wrapping list of tag buttons and passes taps on as lists of selected positions.
 * Selection and folding live in a SelectTagsState made once per mounted component; being an
 * observer, the list draws again when that state changes. A tap updates the state first and then
 * hands the resulting positions to the caller. New tags reach the state through a layout effect,
 * while the look is fixed by the config built on the first render.
 */
import { DownOutline, UpOutline } from "antd-mobile-icons";
import { observer } from "mobx-react-lite";
import { type CSSProperties, useLayoutEffect, useState } from "react";
import { h, r, sp, w } from "@/lib/screen/SizeExtension";
import { PlainButton } from "@/widgets/form/PlainButton";
import { argb } from "@/widgets/style/AppColors";
import { SelectTagsState } from "./SelectTagsState";
import { SelectTestIds } from "./SelectTestIds";

const FOLD_BLUE = argb(0xff0984f9);
/**
 * The share of the selected colour in the background mix; the rest is transparent, so what lies
 * behind shows through.
 */
const SELECTED_OPACITY = "12%";

/** How tags look; the kit's defaults with the caller's settings laid over them. */
export interface BrnTagConfig {
  tagRadius: number;
  tagHeight: number;
  tagMinWidth: number;
  tagBackgroundColor: string;
  selectedTagColor: string;
  tagTextStyle: CSSProperties;
  selectedTagTextStyle: CSSProperties;
}

/** The kit theme's tag settings. */
export function brnTagTheme(): BrnTagConfig {
  return {
    tagRadius: r(2),
    tagHeight: h(34),
    tagMinWidth: w(75),
    tagBackgroundColor: argb(0xfff8f8f8),
    selectedTagColor: FOLD_BLUE,
    tagTextStyle: { fontSize: sp(14), color: argb(0xff222222) },
    selectedTagTextStyle: { fontSize: sp(14), color: FOLD_BLUE, fontWeight: 600 },
  };
}

interface BrnSelectTagsProps {
  tags: string[];
  /**
   * Gets the whole selection after a tap, not just the tapped position; the list is empty when the
   * last selected tag was tapped off.
   */
  onSelect: (positions: number[]) => void;
  spacing: number;
  runSpacing: number;
  tagTextStyle?: CSSProperties;
  selectedTagTextStyle?: CSSProperties;
  tagBackgroundColor?: string;
  tagHeight?: number;
  /** One selected tag at most; true when not given. */
  isSingleSelect?: boolean;
  /**
   * Read when the component mounts; a later change of this prop does not fold or unfold the list.
   */
  initiallyExpanded?: boolean;
  onExpandChanged?: (isExpanded: boolean) => void;
  /**
   * Matched to the tags by position at mount; missing entries mean unselected and extra ones are
   * dropped.
   */
  initialSelection?: boolean[];
}

function buildTagConfig(p: BrnSelectTagsProps): BrnTagConfig {
  // The radius of 6 replaces the theme's 2, and no prop overrides it.
  const base = { ...brnTagTheme(), tagRadius: r(6) };
  return {
    ...base,
    tagBackgroundColor: p.tagBackgroundColor ?? base.tagBackgroundColor,
    tagTextStyle: p.tagTextStyle ?? base.tagTextStyle,
    selectedTagTextStyle: p.selectedTagTextStyle ?? base.selectedTagTextStyle,
    tagHeight: p.tagHeight ?? base.tagHeight,
  };
}

/**
 * The text style is spread first, so a caller's style cannot override the box properties set after
 * it, such as height or padding.
 */
function tagStyle(config: BrnTagConfig, isSelected: boolean): CSSProperties {
  return {
    ...(isSelected ? config.selectedTagTextStyle : config.tagTextStyle),
    background: isSelected
      ? `color-mix(in srgb, ${config.selectedTagColor} ${SELECTED_OPACITY}, transparent)`
      : config.tagBackgroundColor,
    height: config.tagHeight,
    minWidth: config.tagMinWidth,
    borderRadius: config.tagRadius,
    padding: `0 ${r(8)}px`,
    boxSizing: "border-box",
    display: "flex",
    alignItems: "center",
    justifyContent: "center",
    whiteSpace: "nowrap",
    overflow: "hidden",
    textOverflow: "ellipsis",
    maxWidth: "100%",
  };
}

const FoldButton = observer(function FoldButton({
  isExpanded,
  onTap,
}: {
  isExpanded: boolean;
  onTap: () => void;
}) {
  const Arrow = isExpanded ? UpOutline : DownOutline;
  return (
    <PlainButton
      data-testid={SelectTestIds.fold}
      onClick={onTap}
      style={{
        width: w(50),
        height: h(32),
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        color: FOLD_BLUE,
        fontSize: sp(14),
      }}
    >
      <Arrow style={{ fontSize: sp(18), color: FOLD_BLUE }} />
      {isExpanded ? "收起" : "更多"}
    </PlainButton>
  );
});

/** Tappable tags that wrap over lines; one or several can be selected, a long set folds to ten. */
export const BrnSelectTags = observer(function BrnSelectTags(props: BrnSelectTagsProps) {
  const { tags, onSelect, spacing, runSpacing, isSingleSelect = true, onExpandChanged } = props;
  // The initializer runs on the first render alone, so selection and fold state survive later
  // renders with new props.
  const [state] = useState(() => new SelectTagsState(tags, props.initialSelection, props.initiallyExpanded));
  const [config] = useState(() => buildTagConfig(props));
  // Runs before the browser paints, so a changed list is not painted with the old tags. A caller
  // that passes a fresh array on every render costs one comparison: equal texts leave the state
  // untouched.
  useLayoutEffect(() => state.updateTags(tags), [state, tags]);

  const handleFold = () => {
    // Worked out before the state is set, so the callback is told the new fold state and not the
    // one being left.
    const isExpanded = !state.isExpanded;
    state.setExpanded(isExpanded);
    onExpandChanged?.(isExpanded);
  };
  return (
    <div
      data-testid={SelectTestIds.tags}
      style={{
        display: "flex",
        flexWrap: "wrap",
        alignItems: "center",
        justifyContent: "flex-start",
        columnGap: spacing,
        rowGap: runSpacing,
      }}
    >
      {state.shownTags.map((tag, i) => (
        <PlainButton
          // biome-ignore lint/suspicious/noArrayIndexKey: equal texts may repeat, the place tells tags apart
          key={i}
          data-testid={SelectTestIds.tag(i)}
          data-selected={state.flags[i]}
          onClick={() => onSelect(state.tap(i, isSingleSelect))}
          style={tagStyle(config, state.flags[i])}
        >
          {tag}
        </PlainButton>
      ))}
      {state.hasFoldButton && <FoldButton isExpanded={state.isExpanded} onTap={handleFold} />}
    </div>
  );
});
