import { Alignment } from "@/core/ui/Alignment";
import { Toast } from "@/core/ui/Toast";
import type { TextEditingValue, TextInputFormatter } from "./TextEditingValue";

/** A text of at most `maxLength` UTF-16 units; a longer edit (a paste too) is refused whole, never cut. */
export class ToastLimitedTextInputFormatter implements TextInputFormatter {
  constructor(
    readonly message: string,
    readonly maxLength: number,
    /** Where the toast shows: away from the field being typed when that sits in the middle. */
    readonly alignment: Alignment = Alignment.center,
  ) {}

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    if (newValue.text.length <= this.maxLength) return newValue;
    Toast.showText(this.message, { alignment: this.alignment });
    return oldValue;
  }
}
