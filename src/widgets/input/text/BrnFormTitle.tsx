/*
 * Draws the title part of a form row and keeps short titles readable when the row gets tight. A
 * minimum width is worked out from the title's length, the required mark and the icon, and flexbox
 * shrinks the block no further. That width is an estimate, so its terms have to follow the icon
 * size and gaps used in the markup.
 */
import { AddCircleOutline, MinusCircleOutline } from "antd-mobile-icons";
import { observer } from "mobx-react-lite";
import type { CSSProperties } from "react";
import { sp, w } from "@/lib/screen/SizeExtension";
import { PlainButton } from "@/widgets/form/PlainButton";
import { AppColors } from "@/widgets/style/AppColors";
import { oneLine } from "@/widgets/style/TextStyles";
import { BrnPrefixIconType } from "./BrnFormItemConfig";
import { TextTestIds } from "./TextTestIds";

interface BrnFormTitleProps {
  title: string;
  isRequire?: boolean;
  prefixIconType?: string;
  enable?: boolean;
  onRemoveTap?: () => void;
  style?: CSSProperties;
  /** Takes the row's free width (true by default). */
  grows?: boolean;
}

/** Titles up to this many characters are never cut; longer ones may be, down to this many. */
const SHORT_TITLE = 4;
/**
 * Estimated width of the asterisk as a share of the title's font size.
 */
const MARK_WIDTH = 0.6;

function shortTitleWidth(
  title: string,
  style: CSSProperties | undefined,
  isRequire: boolean,
  hasIcon: boolean,
) {
  // A font size given as a string cannot be multiplied, so the title's default size stands in.
  const size = typeof style?.fontSize === "number" ? style.fontSize : sp(16);
  const mark = isRequire ? size * MARK_WIDTH + w(2) : 0;
  const icon = hasIcon ? sp(18) + w(6) : 0;
  // At size 16 without mark or icon, six characters reserve 4 × 16 = 64 and two reserve 32;
  // spreading counts a surrogate pair as one.
  return Math.min([...title].length, SHORT_TITLE) * size + mark + icon;
}

/** The kit's form-row title: the prefix icon, the red required mark, then the title cut with an ellipsis. */
export const BrnFormTitle = observer(function BrnFormTitle({
  title,
  isRequire = false,
  prefixIconType = BrnPrefixIconType.normal,
  enable = true,
  onRemoveTap,
  style,
  grows = true,
}: BrnFormTitleProps) {
  const iconStyle: CSSProperties = { fontSize: sp(18), marginRight: w(6), flexShrink: 0 };
  const hasIcon = prefixIconType === BrnPrefixIconType.remove || prefixIconType === BrnPrefixIconType.add;
  // A title that does not grow gives up the reserve and may shrink freely.
  const minWidth = grows ? shortTitleWidth(title, style, isRequire, hasIcon) : 0;
  return (
    <div style={{ display: "flex", alignItems: "center", minWidth, flex: grows ? 1 : "0 1 auto" }}>
      {prefixIconType === BrnPrefixIconType.remove && (
        <PlainButton
          data-testid={TextTestIds.formRemove}
          onClick={enable ? onRemoveTap : undefined}
          style={{ ...iconStyle, display: "flex", color: enable ? AppColors.red : AppColors.grey }}
        >
          <MinusCircleOutline />
        </PlainButton>
      )}
      {prefixIconType === BrnPrefixIconType.add && (
        <AddCircleOutline style={{ ...iconStyle, color: enable ? AppColors.blue : AppColors.grey }} />
      )}
      {isRequire && <span style={{ color: AppColors.red, marginRight: w(2), flexShrink: 0 }}>*</span>}
      <span style={{ ...oneLine, fontSize: sp(16), ...style }}>{title}</span>
    </div>
  );
});
