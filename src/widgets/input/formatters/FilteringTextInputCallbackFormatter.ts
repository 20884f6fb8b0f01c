import { EMPTY_RANGE, type TextEditingValue, type TextInputFormatter } from "./TextEditingValue";

interface Segment {
  start: number;
  end: number;
  isKept: boolean;
}

/** The new text cut into kept and removed runs: the pattern's matches and the gaps between them. */
function segments(text: string, pattern: RegExp, allow: boolean): Segment[] {
  const out: Segment[] = [];
  let last = 0;
  for (const m of text.matchAll(pattern)) {
    if (m[0] === "") continue;
    const start = m.index;
    if (start > last) out.push({ start: last, end: start, isKept: !allow });
    out.push({ start, end: start + m[0].length, isKept: allow });
    last = start + m[0].length;
  }
  if (last < text.length) out.push({ start: last, end: text.length, isKept: !allow });
  return out;
}

/**
 * Keeps only what the pattern allows and tells the caller, once per edit, when
 * something else came in. It never refuses an edit and shows nothing itself.
 */
export class FilteringTextInputCallbackFormatter implements TextInputFormatter {
  private readonly global: RegExp;
  private readonly single: RegExp;

  constructor(
    readonly filterPattern: RegExp,
    readonly callback: () => void,
    readonly allow = true,
    readonly replacementString = "",
  ) {
    const flags = filterPattern.flags.replace(/[gy]/g, "");
    this.global = new RegExp(filterPattern.source, `${flags}g`);
    this.single = new RegExp(filterPattern.source, flags);
  }

  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const { text, selection, composing } = newValue;
    // Tested unit by unit, so half of a surrogate pair fails like any other character.
    for (let i = 0; i < text.length; i++) {
      if (this.single.test(text[i]) !== this.allow) {
        this.callback();
        break;
      }
    }
    const parts = segments(text, this.global, this.allow);
    const move = (p: number) => this.movedOffset(parts, p);
    const out = parts.map((s) => (s.isKept ? text.slice(s.start, s.end) : this.replacementString)).join("");
    const base = move(selection.baseOffset);
    const extent = move(selection.extentOffset);
    const start = move(composing.start);
    const end = move(composing.end);
    return {
      text: out,
      selection:
        base < 0 || extent < 0
          ? { ...selection, baseOffset: -1, extentOffset: -1 }
          : { ...selection, baseOffset: base, extentOffset: extent },
      composing: start >= 0 && end > start ? { start, end } : EMPTY_RANGE,
    };
  }

  /** Where an offset of the new text lands: inside a removed run it moves to where the run was. */
  private movedOffset(parts: readonly Segment[], offset: number): number {
    if (offset < 0) return -1;
    let out = 0;
    for (const s of parts) {
      const width = s.isKept ? s.end - s.start : this.replacementString.length;
      if (offset <= s.start) return out;
      if (offset < s.end) return s.isKept ? out + (offset - s.start) : out + width;
      out += width;
    }
    return out;
  }
}
