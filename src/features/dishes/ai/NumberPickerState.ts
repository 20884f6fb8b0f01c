import { makeAutoObservable } from "mobx";
import { Toast } from "@/core/ui/Toast";

/** Every picked number is at most this. */
export const PICKER_MAX = 100;
export const OUT_OF_RANGE_TEXT = "请输入范围内的数值";

/**
 * The number picker's value: stepped by minus and plus within its bounds, or typed; "确定" takes
 * the typed number when it is one within the bounds, else the stepped value.
 */
export class NumberPickerState {
  value: number;
  text: string;
  readonly isDecimal: boolean;

  constructor(
    readonly min: number,
    initial: number,
    readonly step = 0.5,
  ) {
    const start = Math.max(min, Math.min(initial, PICKER_MAX));
    this.isDecimal = !Number.isInteger(step) || !Number.isInteger(start) || !Number.isInteger(min);
    this.value = start;
    this.text = String(start);
    makeAutoObservable(this);
  }

  minus(): void {
    this.set(this.value - this.step > this.min ? this.round(this.value - this.step) : this.min);
  }

  plus(): void {
    this.set(this.value + this.step < PICKER_MAX ? this.round(this.value + this.step) : PICKER_MAX);
  }

  /** What the field takes: a number (an integer unless decimal) within the bounds, or nothing yet. */
  setText(text: string): void {
    const trimmed = text.trim();
    const pattern = this.isDecimal ? /^\d*(\.\d?)?$/ : /^\d*$/;
    if (!pattern.test(trimmed)) return;
    const typed = Number(trimmed);
    if (trimmed !== "" && trimmed !== "." && typed > PICKER_MAX) {
      Toast.showText(OUT_OF_RANGE_TEXT);
      return;
    }
    this.text = trimmed;
  }

  /** The value "确定" hands on: the typed number when it is within the bounds. */
  get confirmed(): number {
    const typed = Number(this.text);
    const isTyped = this.text !== "" && Number.isFinite(typed) && typed >= this.min && typed <= PICKER_MAX;
    return isTyped ? typed : this.value;
  }

  private set(value: number): void {
    this.value = value;
    this.text = String(value);
  }

  private round(v: number): number {
    return Math.round(v * 1000) / 1000;
  }
}
