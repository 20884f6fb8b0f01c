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
  /** Takes the row's free width (true by default); it is cut only when the row is too narrow for it. */
  grows?: boolean;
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
  return (
    <div
      style={{ display: "flex", alignItems: "center", minWidth: 0, flex: grows ? "1 1 auto" : "0 1 auto" }}
    >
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
