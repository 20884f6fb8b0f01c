/** Which side of a position the caret leans to where that matters (line ends). */
export type TextAffinity = "downstream" | "upstream";

export interface TextSelection {
  baseOffset: number;
  extentOffset: number;
  affinity: TextAffinity;
  isDirectional: boolean;
}

/** A range of UTF-16 offsets; start and end -1 when there is none. */
export interface TextRange {
  start: number;
  end: number;
}

/** What a text field holds: its text, its selection and the range an input method is composing. */
export interface TextEditingValue {
  text: string;
  selection: TextSelection;
  composing: TextRange;
}

export const EMPTY_RANGE: TextRange = { start: -1, end: -1 };

export function collapsedSelection(offset: number): TextSelection {
  return { baseOffset: offset, extentOffset: offset, affinity: "downstream", isDirectional: false };
}

/** A value with a selection from base to extent (the caret at the end of the text by default) and nothing composing. */
export function editingValue(
  text: string,
  baseOffset = text.length,
  extentOffset = baseOffset,
): TextEditingValue {
  return { text, selection: { ...collapsedSelection(baseOffset), extentOffset }, composing: EMPTY_RANGE };
}

/** The empty field: no text, caret at 0, nothing composing. */
export const EMPTY_EDITING_VALUE: TextEditingValue = editingValue("", 0);

/** Sees every edit of a field: given the value before and the proposed value, returns the value to show. */
export interface TextInputFormatter {
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue;
}

/** Runs the formatters in order, each on the result of the one before. */
export function applyFormatters(
  formatters: readonly TextInputFormatter[],
  oldValue: TextEditingValue,
  newValue: TextEditingValue,
): TextEditingValue {
  return formatters.reduce((value, f) => f.formatEditUpdate(oldValue, value), newValue);
}
