import Decimal from "decimal.js";
import { isLosslessNumber, type LosslessNumber } from "@/lib/json/Json";

/** A value that the money format accepts. */
export type MoneyValue = number | bigint | Decimal | LosslessNumber | string | null | undefined;

export interface FormatMoneyOptions {
  /** Shown instead of the zero amount when there is no value. */
  defaultText?: string;
  /** Put in front of the amount; "¥" unless given. */
  symbol?: string;
  /** Thousands separators unless false. */
  thousandPointSymbol?: boolean;
}

export interface TextSize {
  width: number;
  height: number;
}

/** Measures one line of text at a font size; injectable so tests need no canvas. */
export type TextMeasure = (text: string, fontSize: number) => TextSize;

const DEFAULT_SYMBOL = "¥";
const THOUSANDS = /(\d{1,3})(?=(\d{3})+(?!\d))/g;
/** Where toFixed switches to exponent form; doubles this large are whole numbers. */
const FIXED_LIMIT = 1e21;
const FONT_FAMILY = "-apple-system, 'PingFang SC', 'Helvetica Neue', Roboto, 'Microsoft YaHei', sans-serif";
const LINE_HEIGHT = 1.2;
/** Rough advance widths, in ems, for when no canvas can measure. */
const WIDE_CHAR_EM = 1;
const NARROW_CHAR_EM = 0.55;

/**
 * A double with exactly two decimals, rounding its exact binary value to the
 * nearest hundredth (toFixed), for ratios; money rounds its decimal instead.
 */
function twoDecimals(n: number): string {
  if (Number.isNaN(n)) return "NaN";
  if (!Number.isFinite(n)) return n > 0 ? "Infinity" : "-Infinity";
  if (Math.abs(n) >= FIXED_LIMIT) return `${BigInt(n)}.00`;
  return n.toFixed(2);
}

/** The exact decimal of a value: a double by its shortest text, a decoded number by its digits. */
function exactDecimal(value: Exclude<MoneyValue, null | undefined | string>): Decimal {
  if (Decimal.isDecimal(value)) return value;
  if (isLosslessNumber(value)) return new Decimal(value.value);
  return new Decimal(String(value));
}

/** Two decimals of the exact decimal, ties away from zero (1.005 → 1.01), every digit kept. */
function amountText(value: Exclude<MoneyValue, null | undefined | string>): string {
  if (typeof value === "number" && !Number.isFinite(value)) return twoDecimals(value);
  return exactDecimal(value).toFixed(2, Decimal.ROUND_HALF_UP);
}

function measureWithCanvas(text: string, fontSize: number): TextSize {
  const context = typeof document === "undefined" ? null : document.createElement("canvas").getContext("2d");
  if (!context) {
    const ems = [...text].reduce(
      (sum, ch) => sum + ((ch.codePointAt(0) ?? 0) > 0x2e80 ? WIDE_CHAR_EM : NARROW_CHAR_EM),
      0,
    );
    return { width: ems * fontSize, height: fontSize * LINE_HEIGHT };
  }
  context.font = `400 ${fontSize}px ${FONT_FAMILY}`;
  const metrics = context.measureText(text);
  const height = metrics.fontBoundingBoxAscent + metrics.fontBoundingBoxDescent;
  return {
    width: metrics.width,
    height: Number.isFinite(height) && height > 0 ? height : fontSize * LINE_HEIGHT,
  };
}

/** The app's one money format and a few number helpers. */
export const AppUtils = {
  /**
   * Two decimals behind the symbol, a minus sign moved in front of the
   * symbol, thousands separators unless switched off. Texts keep their digits
   * as written; no value gives `defaultText`, else the symbol and 0.00.
   */
  formatMoney(value: MoneyValue, options: FormatMoneyOptions = {}): string {
    const symbol = options.symbol ?? DEFAULT_SYMBOL;
    if (value === null || value === undefined) return options.defaultText ?? `${symbol}0.00`;
    let s = symbol + (typeof value === "string" ? value : amountText(value));
    if (s.includes("-")) s = `-${s.replaceAll("-", "")}`;
    return options.thousandPointSymbol === false ? s : s.replace(THOUSANDS, "$1,");
  },

  /**
   * The relative change from previous to current, as a fraction to two
   * decimals (0.25 is +25 %); absent values count as 0, a previous 0 gives
   * Infinity or NaN.
   */
  calcPeriod(current: number | null | undefined, previous: number | null | undefined): number {
    const now = current ?? 0;
    const before = previous ?? 0;
    const r = (now - before) / before;
    return Number.isFinite(r) ? Number(twoDecimals(r)) : r;
  },

  /** The laid-out size of a one-line text at a font size (normal weight); an empty text is 0 by 0. */
  calculateTextSize(text: string, fontSize: number, measure: TextMeasure = measureWithCanvas): TextSize {
    if (text === "") return { width: 0, height: 0 };
    return measure(text, fontSize);
  },
};
