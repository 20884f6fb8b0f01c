import { makeAutoObservable } from "mobx";
import { Toast } from "@/core/ui/Toast";
import { DoubleRangeLimitedTextInputFormatter } from "@/widgets/input/formatters/DoubleRangeLimitedTextInputFormatter";
import { IntRangeLimitedTextInputFormatter } from "@/widgets/input/formatters/IntRangeLimitedTextInputFormatter";

/** A picked number is at most this unless the picker was given another bound. */
export const PICKER_MAX = 100;
/** The grams a material's amount can be picked up to. */
export const AMOUNT_MAX = 10_000;

/**
 * The number picker's value: stepped by minus and plus within its bounds, or typed; "确定" takes
 * the typed number when it is one within the bounds, else the stepped value. The upper bound
 * reaches the value it opened on, so opening and confirming never changes a value.
 */
export class NumberPickerState {
  value: number;
  text: string;
  readonly isDecimal: boolean;
  readonly max: number;

  constructor(
    readonly min: number,
    initial: number,
    readonly step = 0.5,
    max = PICKER_MAX,
  ) {
    this.max = Math.max(max, initial);
    const start = Math.max(min, initial);
    this.isDecimal = !Number.isInteger(step) || !Number.isInteger(start) || !Number.isInteger(min);
    this.value = start;
    this.text = String(start);
    makeAutoObservable(this);
  }

  minus(): void {
    this.set(this.value - this.step > this.min ? this.round(this.value - this.step) : this.min);
  }

  plus(): void {
    this.set(this.value + this.step < this.max ? this.round(this.value + this.step) : this.max);
  }

  /** What the field takes: a number (an integer unless decimal) within the bounds, or nothing yet. */
  setText(text: string): void {
    const trimmed = text.trim();
    const pattern = this.isDecimal ? /^\d*(\.\d?)?$/ : /^\d*$/;
    if (!pattern.test(trimmed)) return;
    const typed = Number(trimmed);
    if (trimmed !== "" && trimmed !== "." && typed > this.max) {
      Toast.showText(this.rangeText);
      return;
    }
    this.text = trimmed;
  }

  /** The value "确定" hands on: the typed number when it is within the bounds. */
  get confirmed(): number {
    const typed = Number(this.text);
    const isTyped = this.text !== "" && Number.isFinite(typed) && typed >= this.min && typed <= this.max;
    return isTyped ? typed : this.value;
  }

  /** The range toast of the number fields, which says the bounds. */
  private get rangeText(): string {
    const Formatter = this.isDecimal
      ? DoubleRangeLimitedTextInputFormatter
      : IntRangeLimitedTextInputFormatter;
    return new Formatter(this.min, this.max).rangeToast();
  }

  private set(value: number): void {
    this.value = value;
    this.text = String(value);
  }

  private round(v: number): number {
    return Math.round(v * 1000) / 1000;
  }
}
