/*
 * Shows a bordered text box and mirrors its text in a controller that the counter reads. Typing
 * passes the length limit, then goes into that controller and out to the caller. Each render of
 * the box puts the controller back to the `text` prop, so a caller that renders it again has to
 * pass the current text or the count falls back.
 */
import { observer } from "mobx-react-lite";
import { type KeyboardEvent, useLayoutEffect, useState } from "react";
import { sp } from "@/lib/screen/SizeExtension";
import { AppColors, argb } from "@/widgets/style/AppColors";
import { type Insets, insetsPadding } from "@/widgets/style/TextStyles";
import { FormattedTextArea } from "./FormattedTextArea";
import {
  characterCount,
  firstCharacters,
  LengthLimitingTextInputFormatter,
} from "./LengthLimitingTextInputFormatter";
import { TextEditingController } from "./TextEditingController";
import { TextTestIds } from "./TextTestIds";
import "./TextInputs.css";

export const TA_VU_MAX_LENGTH = 200;
const MIN_HEIGHT = 50;
const MAX_HEIGHT = 200;
const TEXT_COLOR = argb(0xff222222);
const LIGHT = argb(0xffcccccc);
const COUNT_COLOR = argb(0xff999999);
const HINT = "可补充一些要求，如我希望中餐区域的高价格的菜品更集中一些";
const limit = [new LengthLimitingTextInputFormatter(TA_VU_MAX_LENGTH)];

interface BrnTaVuInputTextProps {
  onChanged: (text: string) => void;
  /** The field starts afresh from it at every build. */
  text: string;
  padding: Insets;
  borderColor: string;
  borderRadius: number;
}

/** Submitting with the keyboard's done key only closes the keyboard. */
function handleDoneKey(e: KeyboardEvent<HTMLTextAreaElement>): void {
  // While an input method is composing, Enter confirms its candidate and must not close the
  // keyboard.
  if (e.key !== "Enter" || e.nativeEvent.isComposing) return;
  // Stops the line break that Enter would insert into the text area.
  e.preventDefault();
  e.currentTarget.blur();
}

/** The current length and the limit; redrawn alone, so typing never rebuilds the field. */
const Counter = observer(function Counter({ typed }: { typed: TextEditingController }) {
  const count = characterCount(typed.text);
  return (
    <div
      data-testid={TextTestIds.areaCounter}
      style={{ alignSelf: "flex-end", fontSize: sp(12), color: LIGHT }}
    >
      <span style={{ color: count > 0 ? COUNT_COLOR : LIGHT }}>{count}</span>/{TA_VU_MAX_LENGTH}
    </div>
  );
});

/** A bordered multi-line box of at most 200 characters with a counter under the text. */
export const BrnTaVuInputText = observer(function BrnTaVuInputText({
  onChanged,
  text,
  padding,
  borderColor,
  borderRadius,
}: BrnTaVuInputTextProps) {
  // Cut before it reaches the field and the counter, so an over-long prop cannot show a count
  // above the limit; the caller is not told of the cut here.
  const shown = firstCharacters(text, TA_VU_MAX_LENGTH);
  // Made once per mounted box; the effect below has no dependency list and refills it after every
  // render, before the browser paints.
  const [typed] = useState(() => new TextEditingController(shown));
  // Every build starts afresh from `text`, as the field itself does.
  useLayoutEffect(() => typed.setText(shown));
  return (
    <div
      style={{
        background: AppColors.white,
        border: `1px solid ${borderColor}`,
        borderRadius,
        padding: insetsPadding(padding),
        minHeight: MIN_HEIGHT,
        maxHeight: MAX_HEIGHT,
        boxSizing: "border-box",
        display: "flex",
        flexDirection: "column",
      }}
    >
      <FormattedTextArea
        data-testid={TextTestIds.areaField}
        className="text-input-field"
        rows={1}
        enterKeyHint="done"
        placeholder={HINT}
        formatters={limit}
        value={shown}
        onChange={(t) => {
          // Set before the caller is told, so the counter's text is already current when the
          // handler runs.
          typed.setText(t);
          onChanged(t);
        }}
        onKeyDown={handleDoneKey}
        style={{
          flex: 1,
          minHeight: 0,
          resize: "none",
          textAlign: "left",
          fontSize: sp(14),
          color: TEXT_COLOR,
          fieldSizing: "content",
          overflowY: "auto",
          ["--hint-color" as string]: LIGHT,
        }}
      />
      <Counter typed={typed} />
    </div>
  );
});
