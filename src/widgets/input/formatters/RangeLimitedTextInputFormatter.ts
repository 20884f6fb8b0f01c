import { Toast } from "@/core/ui/Toast";
import { EMPTY_EDITING_VALUE, type TextEditingValue, type TextInputFormatter } from "./TextEditingValue";

export const NOT_A_NUMBER_TEXT = "请输入数字";

/** How one text fares against the limits: fine, or refused with a toast. */
type Verdict = { ok: true } | { ok: false; toast: string };

/**
 * A number field within `min`..`max`. While the user types, only what typing
 * on can never mend is refused: bad syntax, too many decimals, a value above
 * `max`, and a negative value below `min` (more digits only take it further
 * down). A value from 0 up that is still below `min` may grow into range
 * ("1" on the way to "15"), so it is checked when the value is confirmed.
 */
export abstract class RangeLimitedTextInputFormatter implements TextInputFormatter {
  constructor(
    readonly min: number,
    readonly max: number,
    readonly message: string | null = null,
  ) {}

  protected abstract parse(text: string): number | null;
  /** The toast for a refused syntax, or null when the syntax is fine. */
  protected abstract syntaxError(text: string, value: number | null): string | null;
  /** The toast for a value outside the range. */
  abstract rangeToast(): string;

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    if (newValue.text === "") return EMPTY_EDITING_VALUE;
    const verdict = this.check(newValue.text, false);
    if (verdict.ok) return newValue;
    Toast.showText(verdict.toast);
    return oldValue;
  }

  /** Checks a finished value against the whole range; shows the toast and gives false when it fails. An empty text passes. */
  confirm(text: string): boolean {
    if (text === "") return true;
    const verdict = this.check(text, true);
    if (!verdict.ok) Toast.showText(verdict.toast);
    return verdict.ok;
  }

  private check(text: string, withMin: boolean): Verdict {
    const t = text.startsWith(".") ? `0${text}` : text;
    const value = this.parse(t);
    const syntax = this.syntaxError(t, value);
    if (syntax != null) return { ok: false, toast: syntax };
    if (value == null || !(value <= this.max)) return { ok: false, toast: this.rangeToast() };
    const mayStillGrow = !withMin && value >= 0;
    if (!(value >= this.min) && !mayStillGrow) return { ok: false, toast: this.rangeToast() };
    return { ok: true };
  }
}
