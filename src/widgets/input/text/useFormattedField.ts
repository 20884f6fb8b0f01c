/*
 * Leaves the text in the DOM element and corrects it after each edit, instead of letting React
 * control it. Native listeners remember the text and selection from before an edit; the change
 * handler then gives the formatters that value and the new one, writes the result back and reports
 * it if the text changed. Composition suspends this between its start and end events.
 */
import { type ChangeEvent, type MutableRefObject, useEffect, useLayoutEffect, useRef } from "react";
import {
  applyFormatters,
  EMPTY_RANGE,
  editingValue,
  type TextEditingValue,
  type TextInputFormatter,
} from "@/widgets/input/formatters/TextEditingValue";

type TextElement = HTMLInputElement | HTMLTextAreaElement;

function readValue(el: TextElement): TextEditingValue {
  // selectionStart is null on input types without text selection, such as email; the caret then
  // counts as being at the end.
  const start = el.selectionStart ?? el.value.length;
  const end = el.selectionEnd ?? start;
  const isBackward = el.selectionDirection === "backward";
  return {
    text: el.value,
    selection: {
      baseOffset: isBackward ? end : start,
      extentOffset: isBackward ? start : end,
      affinity: "downstream",
      isDirectional: false,
    },
    composing: EMPTY_RANGE,
  };
}

function writeValue(el: TextElement, value: TextEditingValue): void {
  // Text goes first, since assigning it moves the caret. Equal text is not assigned, which leaves
  // the caret alone.
  if (el.value !== value.text) el.value = value.text;
  const { baseOffset, extentOffset } = value.selection;
  if (baseOffset < 0 || document.activeElement !== el) return;
  const direction = extentOffset < baseOffset ? "backward" : "forward";
  // The range must run from low to high: base 5 and extent 2 become 2, 5, "backward".
  el.setSelectionRange(Math.min(baseOffset, extentOffset), Math.max(baseOffset, extentOffset), direction);
}

export interface FormattedFieldOptions<E extends TextElement> {
  formatters?: readonly TextInputFormatter[];
  /** When given, the field is set to it after every render in which it differs. */
  value?: string;
  /** The whole text after every accepted edit; text set through `value` is not reported. */
  onChange?: (text: string) => void;
  inputRef?: MutableRefObject<E | null>;
}

/**
 * Binds a one- or multi-line field to its formatters: every edit passes them;
 * while an input method composes (pinyin, say) nothing is formatted, and the
 * composed text is formatted when composing ends.
 */
export function useFormattedField<E extends TextElement>({
  formatters = [],
  value,
  onChange,
  inputRef,
}: FormattedFieldOptions<E>) {
  const ref = useRef<E | null>(null);
  const last = useRef<TextEditingValue>(editingValue(value ?? ""));
  const isComposing = useRef(false);
  const latest = useRef({ formatters, onChange });
  // Refreshed on every render, so the listeners attached once below still use the current
  // formatters and callback.
  latest.current = { formatters, onChange };

  const format = (el: E) => {
    const before = last.current;
    const result = applyFormatters(latest.current.formatters, before, readValue(el));
    writeValue(el, result);
    last.current = result;
    // A refused edit ends with the old text and is not reported.
    if (result.text !== before.text) latest.current.onChange?.(result.text);
  };

  // Runs after every render without a dependency list, because `defaultValue` sets only the
  // starting text.
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el || value === undefined || el.value === value) return;
    el.value = value;
    last.current = editingValue(value);
  });

  // biome-ignore lint/correctness/useExhaustiveDependencies: `format` reads only refs
  useEffect(() => {
    const el = ref.current;
    if (!el) return;
    const remember = () => {
      // beforeinput fires before the element changes. Skipped while composing, so `last` keeps the
      // text from before the composition.
      if (!isComposing.current) last.current = readValue(el);
    };
    const startComposing = () => {
      remember();
      isComposing.current = true;
    };
    const endComposing = () => {
      // Cleared before formatting, so that edits after the commit pass the formatters again.
      isComposing.current = false;
      format(el);
    };
    el.addEventListener("beforeinput", remember);
    el.addEventListener("compositionstart", startComposing);
    el.addEventListener("compositionend", endComposing);
    return () => {
      el.removeEventListener("beforeinput", remember);
      el.removeEventListener("compositionstart", startComposing);
      el.removeEventListener("compositionend", endComposing);
    };
  }, []);

  return {
    ref: (el: E | null) => {
      ref.current = el;
      if (inputRef) inputRef.current = el;
    },
    defaultValue: value,
    onChange: (e: ChangeEvent<E>) => {
      if (!isComposing.current) format(e.currentTarget);
    },
  };
}
