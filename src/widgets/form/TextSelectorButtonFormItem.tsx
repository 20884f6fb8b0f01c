import { CloseOutline } from "antd-mobile-icons";
import { observer } from "mobx-react-lite";
import { h, r, sp, w } from "@/lib/screen/SizeExtension";
import { HorizontalSpace } from "@/lib/screen/Spaces";
import { titleLead } from "@/widgets/input/text/BrnFormItemConfig";
import { BrnFormTitle } from "@/widgets/input/text/BrnFormTitle";
import { AppColors, argb } from "@/widgets/style/AppColors";
import { oneLine } from "@/widgets/style/TextStyles";
import { FormTestIds } from "./FormTestIds";
import { PlainButton } from "./PlainButton";

const LIGHT_GREY = argb(0xffbdbdbd);

interface TextSelectorButtonFormItemProps {
  title: string;
  value?: string | null;
  hint?: string | null;
  buttonText: string;
  showClear: boolean;
  onClear: () => void;
  /** Absent: the button is shown disabled. */
  onClick?: () => void;
}

/** A form row showing a value beside an action button, with an optional clear button. */
export const TextSelectorButtonFormItem = observer(function TextSelectorButtonFormItem({
  title,
  value,
  hint,
  buttonText,
  showClear,
  onClear,
  onClick,
}: TextSelectorButtonFormItemProps) {
  return (
    <div
      data-testid={FormTestIds.selectorRow}
      style={{ display: "flex", alignItems: "center", background: AppColors.white, padding: `${r(8)}px 0` }}
    >
      <div style={{ width: titleLead(false), flexShrink: 0 }} />
      <BrnFormTitle title={title} grows={false} />
      <span
        data-testid={FormTestIds.selectorValue}
        style={{
          ...oneLine,
          flex: 1,
          minWidth: 0,
          marginLeft: w(8),
          textAlign: "right",
          color: LIGHT_GREY,
          fontSize: sp(16),
        }}
      >
        {value ?? hint ?? ""}
      </span>
      {showClear && (
        <>
          <PlainButton
            data-testid={FormTestIds.selectorClear}
            onClick={onClear}
            style={{
              width: r(20),
              height: r(20),
              marginLeft: w(8),
              borderRadius: "50%",
              background: LIGHT_GREY,
              display: "flex",
              alignItems: "center",
              justifyContent: "center",
              flexShrink: 0,
            }}
          >
            <CloseOutline style={{ fontSize: sp(16), color: AppColors.white }} />
          </PlainButton>
          <HorizontalSpace size={12} />
        </>
      )}
      <button
        type="button"
        data-testid={FormTestIds.selectorButton}
        disabled={onClick == null}
        onClick={onClick}
        style={{
          border: "none",
          boxShadow: "none",
          padding: `${h(8)}px ${w(12)}px`,
          borderRadius: r(4),
          background: onClick ? AppColors.blue : AppColors.grey300,
          color: AppColors.white,
          fontSize: sp(15),
          flexShrink: 0,
          minWidth: 0,
          minHeight: 0,
        }}
      >
        {buttonText}
      </button>
      <HorizontalSpace size={16} />
    </div>
  );
});
