/*
 * Draws one labelled text field for a loosely typed value. The value, its data type and its limits
 * go through the rule functions, which give the text, the keyboard and the formatters, and the
 * widget lays them out. The text seeds a controller once per mount, so a caller that wants a
 * changed value shown has to mount the row under a new key.
 */
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { sp } from "@/lib/screen/SizeExtension";
import type { TextInputFormatter } from "@/widgets/input/formatters/TextEditingValue";
import { BrnTextInputFormItem } from "@/widgets/input/text/BrnTextInputFormItem";
import { TextEditingController } from "@/widgets/input/text/TextEditingController";
import { inputFormatters, isMultiLine, keyboardOf, shownValue } from "./inputRules";

const GREY_400 = "#BDBDBD";
const TEXT_SIZE = 16;

export interface InputFormItemProps {
  title?: string | null;
  subTitle?: string | null;
  value?: unknown;
  dataType?: string | null;
  unit?: string | null;
  hint?: string | null;
  hintColor?: string | null;
  isRequire?: boolean | null;
  enable?: boolean | null;
  maxLength?: number | null;
  maxLines?: number | null;
  /**
   * Replaces the type's default maximum, but a type such as "range100" keeps the 100 from its own
   * name.
   */
  maxValue?: number | null;
  inputFlex?: number | null;
  /**
   * An empty list counts as not given, so the limits of the data type still apply.
   */
  inputFormatters?: readonly TextInputFormatter[] | null;
  /** The message of the range limit. */
  inputErrorTips?: string | null;
  prefixIconType?: string | null;
  onChanged?: (text: string) => void;
  onComplete?: () => void;
  onRemoveTap?: () => void;
}

/** A text-input form row whose value type decides the shown text, the keyboard and the typing limits. */
export const InputFormItem = observer(function InputFormItem(p: InputFormItemProps) {
  // Computed on every render, but the controller takes the first result; later ones affect just
  // the grey or black colour.
  const text = shownValue(p);
  // Made with the row: a new row (a new key) starts from the data again.
  const [controller] = useState(() => new TextEditingController(text));
  const title = p.title ?? "";
  const enable = p.enable ?? true;
  const hintColor = p.hintColor ?? GREY_400;
  // Judged from the value passed in, not from what the controller holds at the moment.
  const faint = text === "" || !enable;
  return (
    <BrnTextInputFormItem
      title={title}
      subTitle={p.subTitle}
      prefixIconType={p.prefixIconType ?? "type_normal"}
      isRequire={p.isRequire ?? false}
      enable={enable}
      onComplete={p.onComplete}
      onRemoveTap={p.onRemoveTap}
      hint={p.hint ?? undefined}
      unit={p.unit}
      maxLength={p.maxLength}
      maxLines={p.maxLines}
      inputType={keyboardOf(p)}
      inputFormatters={inputFormatters(p)}
      onChanged={p.onChanged}
      controller={controller}
      inputFlex={p.inputFlex}
      textInputAction={isMultiLine(p.maxLines) ? "newline" : "done"}
      itemConfig={{
        contentTextStyle: { fontSize: sp(TEXT_SIZE), color: faint ? GREY_400 : "#000" },
        hintTextStyle: { fontSize: sp(TEXT_SIZE), color: hintColor },
        disableTextStyle: { fontSize: sp(TEXT_SIZE), color: hintColor },
      }}
    />
  );
});
