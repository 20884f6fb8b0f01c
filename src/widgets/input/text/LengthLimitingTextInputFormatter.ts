import {
  EMPTY_RANGE,
  type TextEditingValue,
  type TextInputFormatter,
} from "@/widgets/input/formatters/TextEditingValue";

/** The number of characters (code points) of a text. */
export function characterCount(text: string): number {
  let n = 0;
  for (const _ of text) n++;
  return n;
}

/** The first `max` characters (code points) of a text. */
export function firstCharacters(text: string, max: number): string {
  let out = "";
  let n = 0;
  for (const c of text) {
    if (n++ === max) break;
    out += c;
  }
  return out;
}

/**
 * Input stops at `maxLength` characters: a full field refuses more, a longer
 * edit into a shorter field is cut to the limit. Counted in characters, so a
 * character outside the basic plane counts once.
 */
export class LengthLimitingTextInputFormatter implements TextInputFormatter {
  constructor(readonly maxLength: number) {}

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    if (characterCount(newValue.text) <= this.maxLength) return newValue;
    if (characterCount(oldValue.text) === this.maxLength) return oldValue;
    const text = firstCharacters(newValue.text, this.maxLength);
    const at = (offset: number) => Math.min(offset, text.length);
    const { selection, composing } = newValue;
    return {
      text,
      selection: {
        ...selection,
        baseOffset: at(selection.baseOffset),
        extentOffset: at(selection.extentOffset),
      },
      composing: composing.end <= text.length ? composing : EMPTY_RANGE,
    };
  }
}
