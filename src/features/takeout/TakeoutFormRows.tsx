import { RightOutline } from "antd-mobile-icons";
import { InputFormItem, type InputFormItemProps } from "@/engine/json-form/InputFormItem";
import { r, sp } from "@/lib/screen/SizeExtension";
import { titleLead } from "@/widgets/input/text/BrnFormItemConfig";
import { BrnFormTitle } from "@/widgets/input/text/BrnFormTitle";
import { AppColors } from "@/widgets/style/AppColors";
import { Tappable } from "@/widgets/tap/Tappable";

export const ROW_DIVIDER = `0.5px solid ${AppColors.grey300}`;

interface SelectRowProps {
  title: string;
  value: string;
  /** Shown in grey while there is no value. */
  placeholder?: string;
  /** Shows the red mark before the title (true by default). */
  isRequire?: boolean;
  isEnabled: boolean;
  onTap: () => void;
  testId: string;
  valueTestId: string;
}

/** A row with an arrow that opens its dialog while enabled. */
export function SelectRow({
  title,
  value,
  placeholder = "",
  isRequire = true,
  isEnabled,
  onTap,
  testId,
  valueTestId,
}: SelectRowProps) {
  return (
    <Tappable
      testId={testId}
      data-title={title}
      data-enabled={String(isEnabled)}
      onTap={() => isEnabled && onTap()}
      style={{
        display: "flex",
        alignItems: "center",
        width: "100%",
        minHeight: 52,
        padding: `${r(10)}px ${r(16)}px ${r(10)}px 0`,
        background: AppColors.white,
        borderBottom: ROW_DIVIDER,
      }}
    >
      <div style={{ width: titleLead(isRequire), flexShrink: 0 }} />
      <BrnFormTitle title={title} isRequire={isRequire} grows={false} />
      <span
        data-testid={valueTestId}
        style={{
          flex: 1,
          minWidth: 0,
          textAlign: "right",
          whiteSpace: "pre-line",
          fontSize: sp(15),
          color: value === "" ? AppColors.grey400 : isEnabled ? AppColors.darkText : AppColors.grey600,
        }}
      >
        {value === "" ? placeholder : value}
      </span>
      <RightOutline style={{ marginLeft: 4, color: isEnabled ? AppColors.grey : "transparent" }} />
    </Tappable>
  );
}

/** A form input row under a divider, found by its title. */
export function InputRow({ title, testId, ...row }: InputFormItemProps & { title: string; testId: string }) {
  return (
    <div
      data-testid={testId}
      data-title={title}
      style={{ borderBottom: ROW_DIVIDER, background: AppColors.white }}
    >
      <InputFormItem title={title} {...row} />
    </div>
  );
}
