import { realText } from "@/lib/json/Json";
import { NOT_A_NUMBER_TEXT, RangeLimitedTextInputFormatter } from "./RangeLimitedTextInputFormatter";

export const TOO_MANY_DECIMALS_TEXT = "小数点不能超过两位";
/** The point and at most two digits after it. */
const MAX_FRACTION_WITH_POINT = 3;
/**
 * Digits with an optional point and sign, as typed on the way to a number ("1."); never an exponent,
 * blanks or NaN, which a number reader would take ("1e3" is 1000) but nobody types as an amount.
 */
const PLAIN_DECIMAL = /^-?\d+(\.\d*)?$/;

function hasTooManyDecimals(text: string): boolean {
  const point = text.indexOf(".");
  return point >= 0 && text.length - point > MAX_FRACTION_WITH_POINT;
}

/** A decimal number of at most two decimals within a range. `message` replaces the syntax toasts. */
export class DoubleRangeLimitedTextInputFormatter extends RangeLimitedTextInputFormatter {
  protected parse(text: string): number | null {
    return PLAIN_DECIMAL.test(text) ? Number(text) : null;
  }

  protected syntaxError(text: string, value: number | null): string | null {
    if (value == null) return this.message ?? NOT_A_NUMBER_TEXT;
    if (hasTooManyDecimals(text)) return this.message ?? TOO_MANY_DECIMALS_TEXT;
    return null;
  }

  /** e.g. 必须填写0~9999.99的数值: the minimum without its fraction, the maximum as a real. */
  rangeToast(): string {
    return `必须填写${Math.trunc(this.min) + 0}~${realText(this.max)}的数值`;
  }
}
