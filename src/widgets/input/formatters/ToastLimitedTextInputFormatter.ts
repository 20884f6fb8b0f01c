import { Alignment } from "@/core/ui/Alignment";
import { TOAST_TEXT_MS, Toast } from "@/core/ui/Toast";
import type { TextEditingValue, TextInputFormatter } from "./TextEditingValue";

/**
 * A text of at most `maxLength` UTF-16 units; a longer edit (a paste too) is refused whole, never cut.
 * Keys pressed on at the limit are refused under the one toast still showing, not a toast each.
 */
export class ToastLimitedTextInputFormatter implements TextInputFormatter {
  private toastUntil = 0;

  constructor(
    readonly message: string,
    readonly maxLength: number,
    /** Where the toast shows: away from the field being typed when that sits in the middle. */
    readonly alignment: Alignment = Alignment.center,
  ) {}

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    if (newValue.text.length <= this.maxLength) return newValue;
    const now = Date.now();
    if (now >= this.toastUntil) {
      Toast.showText(this.message, { alignment: this.alignment });
      this.toastUntil = now + TOAST_TEXT_MS;
    }
    return oldValue;
  }
}
