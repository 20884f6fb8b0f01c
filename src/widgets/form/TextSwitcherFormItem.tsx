import { observer } from "mobx-react-lite";
import { type ReactNode, useState } from "react";
import { h, r, sp, w } from "@/lib/screen/SizeExtension";
import { HorizontalSpace } from "@/lib/screen/Spaces";
import { titleLead } from "@/widgets/input/text/BrnFormItemConfig";
import { BrnFormTitle } from "@/widgets/input/text/BrnFormTitle";
import { AppColors, argb } from "@/widgets/style/AppColors";
import { FormTestIds } from "./FormTestIds";
import { PlainButton } from "./PlainButton";
import { TextSwitcherState } from "./TextSwitcherState";

const SWITCH_BACKGROUND = argb(0xffeeeeee);
const CHIP_WIDTH = 64;

interface TextSwitcherFormItemProps {
  title: string;
  options: string[];
  /** Chosen when the row is created; negative means none (the first option shows). */
  selectedIndex: number;
  /** View i belongs to option i. */
  children?: ReactNode[];
  onChanged: (index: number) => void;
  enable?: boolean;
  isRequire?: boolean;
}

/** A segmented switch among a few text options, with the view of the chosen option under it. */
export const TextSwitcherFormItem = observer(function TextSwitcherFormItem({
  title,
  options,
  selectedIndex,
  children,
  onChanged,
  enable = true,
  isRequire = false,
}: TextSwitcherFormItemProps) {
  const [state] = useState(() => new TextSwitcherState(selectedIndex));
  const child = children?.[state.chosenIndex];
  return (
    <div
      data-testid={FormTestIds.switcherRow}
      style={{ background: AppColors.white, padding: `${r(8)}px 0` }}
    >
      <div style={{ display: "flex", alignItems: "center" }}>
        <div style={{ width: titleLead(isRequire), flexShrink: 0 }} />
        <BrnFormTitle title={title} isRequire={isRequire} />
        <div
          style={{
            width: options.length * w(CHIP_WIDTH),
            height: h(32),
            background: SWITCH_BACKGROUND,
            borderRadius: h(15),
            display: "flex",
            alignItems: "center",
            flexShrink: 0,
          }}
        >
          {options.map((caption, i) => {
            const isChosen = state.isChosen(options, caption);
            return (
              <PlainButton
                // biome-ignore lint/suspicious/noArrayIndexKey: captions may repeat
                key={i}
                data-testid={FormTestIds.switcherChip(i)}
                data-chosen={isChosen}
                onClick={() => {
                  if (enable) onChanged(state.tap(options, caption));
                }}
                style={{
                  width: w(CHIP_WIDTH),
                  height: h(30),
                  borderRadius: h(15),
                  display: "flex",
                  alignItems: "center",
                  justifyContent: "center",
                  fontSize: sp(14),
                  background: isChosen ? (enable ? AppColors.blue : AppColors.grey) : "transparent",
                  boxShadow: isChosen ? `0 0 ${r(4)}px ${r(2)}px rgba(0, 0, 0, 0.2)` : "none",
                  color: isChosen ? AppColors.white : AppColors.black,
                }}
              >
                {caption}
              </PlainButton>
            );
          })}
        </div>
        <HorizontalSpace size={16} />
      </div>
      {child != null && (
        <div data-testid={FormTestIds.switcherChild} style={{ display: "flex", justifyContent: "flex-end" }}>
          {child}
        </div>
      )}
    </div>
  );
});
