/*
 * Lays out one form row and links its field with a controller the caller owns. Edits pass the
 * formatters, are written to the controller and then reported; the field takes its value from the
 * controller at each render. The number of lines allowed decides between an input and a text area,
 * which share most of their props, and the handlers use whichever of the two refs is filled. The
 * whole row is a label, so a tap beside the field still starts typing.
 */
import { observer } from "mobx-react-lite";
import {
  type CSSProperties,
  type KeyboardEvent,
  type MouseEvent,
  useEffect,
  useId,
  useMemo,
  useRef,
  useState,
} from "react";
import { h, sp, w } from "@/lib/screen/SizeExtension";
import { FormattedInput } from "@/widgets/input/formatters/FormattedInput";
import type { TextInputFormatter } from "@/widgets/input/formatters/TextEditingValue";
import { argb } from "@/widgets/style/AppColors";
import { insetsPadding } from "@/widgets/style/TextStyles";
import {
  type BrnFormItemConfig,
  BrnPrefixIconType,
  mergeFormItemConfig,
  titleInset,
} from "./BrnFormItemConfig";
import { BrnFormTitle } from "./BrnFormTitle";
import { FormattedTextArea } from "./FormattedTextArea";
import { keyboardAttributes, keyboardOfInputType } from "./KeyboardKinds";
import { LengthLimitingTextInputFormatter } from "./LengthLimitingTextInputFormatter";
import type { TextEditingController } from "./TextEditingController";
import { TextTestIds } from "./TextTestIds";
import "./TextInputs.css";

/** The keyboard's action key; "newline" breaks the line in a multi-line field. */
export type TextInputAction = "done" | "go" | "next" | "previous" | "search" | "send" | "newline";

const UNIT_COLOR = argb(0xff101010);
/**
 * Taken off the top and bottom padding when a subtitle is given, with 0 as the floor: 14 becomes
 * 6, and 5 becomes 0.
 */
const SUBTITLE_TRIM = 8;
/**
 * Also sets the text area's height cap: three lines give 3 × 1.4em = 4.2em.
 */
const LINE_HEIGHT = 1.4;

export interface BrnTextInputFormItemProps {
  textInputAction?: TextInputAction;
  title: string;
  subTitle?: string | null;
  prefixIconType?: string;
  isRequire?: boolean;
  enable?: boolean;
  onRemoveTap?: () => void;
  /** Hint while empty; unset reads "请输入" and the title, null shows none. */
  hint?: string | null;
  unit?: string | null;
  /** Keyboard by name: "sign_decimal", "number", "decimal", "phone", "multiline", … */
  inputType?: string | null;
  maxLength?: number | null;
  inputFormatters?: readonly TextInputFormatter[];
  onChanged?: (text: string) => void;
  onComplete?: () => void;
  /** Owned by the caller; text it sets is shown, not reported. */
  controller: TextEditingController;
  itemConfig?: Partial<BrnFormItemConfig>;
  maxLines?: number | null;
  /**
   * Share of the free width against the title's 1: with 2 the input side takes twice the title's
   * share; unset counts as 1.
   */
  inputFlex?: number | null;
}

type FieldElement = HTMLInputElement | HTMLTextAreaElement;

/** A form row of title, input and unit, as the described forms use for text, number and money. */
export const BrnTextInputFormItem = observer(function BrnTextInputFormItem(p: BrnTextInputFormItemProps) {
  const { controller, enable = true, isRequire = false, prefixIconType = BrnPrefixIconType.normal } = p;
  // Merged on the first render only; a later change of itemConfig has no effect on a mounted row.
  const [config] = useState(() => mergeFormItemConfig(p.itemConfig));
  const inputRef = useRef<HTMLInputElement | null>(null);
  const areaRef = useRef<HTMLTextAreaElement | null>(null);
  const fieldId = useId();
  // The length limit runs last, on what the caller's formatters leave, so characters they remove
  // do not count towards it. Passing a new inputFormatters array on every render rebuilds the list
  // each time.
  const formatters = useMemo(
    () => [
      ...(p.inputFormatters ?? []),
      ...(p.maxLength != null ? [new LengthLimitingTextInputFormatter(p.maxLength)] : []),
    ],
    [p.inputFormatters, p.maxLength],
  );
  // Remembers the controller last shown, so the effect skips the mount and acts only when another
  // one is swapped in; the caret then goes behind the new text.
  const shownController = useRef(controller);
  useEffect(() => {
    if (shownController.current === controller) return;
    shownController.current = controller;
    const end = controller.text.length;
    (inputRef.current ?? areaRef.current)?.setSelectionRange(end, end);
  }, [controller]);

  const maxLines = p.maxLines ?? 1;
  const action = p.textInputAction;
  const handleKey = (e: KeyboardEvent<FieldElement>) => {
    // An Enter that confirms an input method's candidate is not a submit.
    if (e.key !== "Enter" || e.nativeEvent.isComposing) return;
    // With several lines, Enter breaks the line unless another action is asked for; a one-line
    // field completes even for "newline".
    if (maxLines > 1 && (action == null || action === "newline")) return;
    e.preventDefault();
    p.onComplete?.();
  };
  const onChange = (t: string) => {
    // Comes first so that onChanged already finds the new text in the controller.
    controller.setText(t);
    p.onChanged?.(t);
  };
  // A tap anywhere on the row types into its field, the caret after the text; the field places
  // its own caret, and the remove button keeps its tap.
  const focusField = (e: MouseEvent<HTMLLabelElement>) => {
    const el = inputRef.current ?? areaRef.current;
    if (el == null || !enable || !(e.target instanceof Element)) return;
    if (e.target === el || e.target.closest("button") != null) return;
    // Cancels the label's built-in activation of its field, leaving focus and caret to the two
    // calls below.
    e.preventDefault();
    el.focus();
    el.setSelectionRange(el.value.length, el.value.length);
  };
  // Order decides here: the config style may replace the alignment and line height above it, but
  // not the font size and hint settings below it.
  const style: CSSProperties = {
    width: "100%",
    textAlign: "right",
    lineHeight: LINE_HEIGHT,
    ...(enable ? config.contentTextStyle : config.disableTextStyle),
    fontSize: sp(16),
    ["--hint-color" as string]: config.hintTextStyle.color,
    ["--hint-weight" as string]: 400,
  };
  // An unset hint builds the default, while null ends as undefined and leaves the placeholder out.
  // "newline" becomes "enter" because HTML has no key hint of that name.
  const shared = {
    "data-testid": TextTestIds.formField,
    id: fieldId,
    className: "text-input-field",
    placeholder: (p.hint === undefined ? `请输入${p.title}` : p.hint) ?? undefined,
    disabled: !enable,
    enterKeyHint: action === "newline" ? ("enter" as const) : action,
    formatters,
    value: controller.text,
    onChange,
    onKeyDown: handleKey,
    ...keyboardAttributes(keyboardOfInputType(p.inputType)),
  };
  const hasSubTitle = p.subTitle != null && p.subTitle !== "";
  const pad = config.formPadding;
  const trim = p.subTitle != null ? SUBTITLE_TRIM : 0;
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents: the keyboard reaches the field itself
    <label
      htmlFor={fieldId}
      data-testid={TextTestIds.formRow}
      onClick={focusField}
      style={{
        display: "block",
        cursor: enable ? "text" : undefined,
        background: config.backgroundColor,
        padding: insetsPadding({
          ...pad,
          top: Math.max(0, pad.top - trim),
          bottom: Math.max(0, pad.bottom - trim),
        }),
      }}
    >
      <div style={{ display: "flex", alignItems: "center", minHeight: h(20) }}>
        <div style={{ width: titleInset(prefixIconType, isRequire), flexShrink: 0 }} />
        <BrnFormTitle
          title={p.title}
          isRequire={isRequire}
          prefixIconType={prefixIconType}
          enable={enable}
          onRemoveTap={p.onRemoveTap}
          style={config.titleTextStyle}
        />
        <div style={{ flex: p.inputFlex ?? 1, minWidth: 0, display: "flex" }}>
          {maxLines > 1 ? (
            <FormattedTextArea
              {...shared}
              inputRef={areaRef}
              rows={1}
              style={{
                ...style,
                resize: "none",
                fieldSizing: "content",
                maxHeight: `calc(${maxLines} * ${LINE_HEIGHT}em)`,
              }}
            />
          ) : (
            <FormattedInput {...shared} inputRef={inputRef} type="text" style={style} />
          )}
        </div>
        {p.unit != null && (
          <span
            data-testid={TextTestIds.formUnit}
            style={{ marginLeft: 10, fontSize: sp(16), color: UNIT_COLOR }}
          >
            {p.unit}
          </span>
        )}
      </div>
      {hasSubTitle && (
        <div
          data-testid={TextTestIds.formSubtitle}
          style={{ ...config.hintTextStyle, fontSize: sp(14), paddingLeft: w(20) }}
        >
          {p.subTitle}
        </div>
      )}
    </label>
  );
});
