/*
 * Parses whole numbers and words the refusals for the range check inherited from the base class,
 * which compares each parsed value with the limits.
 */
import { parseIntegerText } from "@/records/core/scalars";
import { NOT_A_NUMBER_TEXT, RangeLimitedTextInputFormatter } from "./RangeLimitedTextInputFormatter";

/** A whole number within a range. `message` replaces the not-a-number toast. */
export class IntRangeLimitedTextInputFormatter extends RangeLimitedTextInputFormatter {
  protected parse(text: string): number | null {
    const value = parseIntegerText(text);
    return value == null ? null : Number(value);
  }

  protected syntaxError(_text: string, value: number | null): string | null {
    // Unparsable text such as "1.5" arrives as null and stops here, before any range comparison.
    return value == null ? (this.message ?? NOT_A_NUMBER_TEXT) : null;
  }

  /** e.g. 必须填写0~100的整数. */
  rangeToast(): string {
    return `必须填写${this.min}~${this.max}的整数`;
  }
}
