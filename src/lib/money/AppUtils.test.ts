/*
 * Pins down the display helpers of AppUtils with tables of inputs and exact results: money
 * formatting, the relative change between two periods, and text measuring with a stubbed or absent
 * measuring function.
 */
import Decimal from "decimal.js";
import { describe, expect, it, vi } from "vitest";
import { decodeJson } from "@/lib/json/Json";
import { AppUtils, type FormatMoneyOptions, type MoneyValue } from "./AppUtils";

describe("AppUtils.formatMoney", () => {
  // Numbers, decimals and decoded values get two decimals, with ties going away from zero: -2.345
  // becomes -2.35. The double 1.005 is stored slightly below its decimal text, so rounding the
  // binary value would give 1.00 instead of 1.01. Strings are neither padded nor rounded, so
  // "1234.5" keeps one decimal. The minus stands before the symbol and stays even when the amount
  // rounds to zero.
  it.each<[string, MoneyValue, FormatMoneyOptions, string]>([
    ["no value", null, {}, "¥0.00"],
    ["no value, empty default", undefined, { defaultText: "" }, ""],
    ["no value, default -", null, { defaultText: "-" }, "-"],
    ["no value, another symbol", null, { symbol: "$" }, "$0.00"],
    ["a large real", 1234567.891, {}, "¥1,234,567.89"],
    ["a negative real", -1234.5, {}, "-¥1,234.50"],
    ["a real rounding up to a new digit", 999.999, {}, "¥1,000.00"],
    ["zero", 0, {}, "¥0.00"],
    ["a whole number", 12, {}, "¥12.00"],
    ["an exact tie", 0.125, {}, "¥0.13"],
    ["a double tie, rounded by its decimal", 1.005, {}, "¥1.01"],
    ["an exact decimal tie of a cent", new Decimal("1.005"), {}, "¥1.01"],
    ["a decoded tie of a cent", decodeJson("1.005") as MoneyValue, {}, "¥1.01"],
    ["a negative tie, away from zero", new Decimal("-2.345"), {}, "-¥2.35"],
    [
      "a large exact sum keeps its last cent",
      decodeJson("123456789012345678.91") as MoneyValue,
      {},
      "¥123,456,789,012,345,678.91",
    ],
    [
      "a large exact decimal keeps its last cent",
      new Decimal("90071992547409.93"),
      {},
      "¥90,071,992,547,409.93",
    ],
    ["a negative with three decimals", -3.456, {}, "-¥3.46"],
    ["a negative rounding to zero", -0.001, {}, "-¥0.00"],
    ["a text with decimals", "1234.5", {}, "¥1,234.5"],
    ["a whole text", "12", {}, "¥12"],
    ["a text with a minus inside", "12-3", {}, "-¥123"],
    ["no symbol, no separators", 1234.5, { symbol: "", thousandPointSymbol: false }, "1234.50"],
    ["no symbol", 1234.5, { symbol: "" }, "1,234.50"],
    ["separators switched on", 1234.5, { thousandPointSymbol: true }, "¥1,234.50"],
    ["an exact decimal tie", new Decimal("0.125"), {}, "¥0.13"],
    [
      "a decoded integer",
      decodeJson("1790123456789012345") as MoneyValue,
      {},
      "¥1,790,123,456,789,012,345.00",
    ],
    ["a decoded real", decodeJson("12.345") as MoneyValue, {}, "¥12.35"],
    ["a bigint", 12n, {}, "¥12.00"],
    ["a real beyond fixed notation", 1e21, { thousandPointSymbol: false }, "¥1000000000000000000000.00"],
  ])("%s", (_, value, options, expected) => {
    expect(AppUtils.formatMoney(value, options)).toBe(expected);
  });
});

describe("AppUtils.calcPeriod", () => {
  // The result is (current - previous) / previous at two decimals: 12.34 / 100 gives 0.12, and
  // -12.5 / 100 is a tie that goes away from zero to -0.13. A null counts as 0, so null against 4
  // gives -1, and a previous of 0 gives a signed infinity or NaN.
  it.each([
    [150, 100, 0.5],
    [112.34, 100, 0.12],
    [87.5, 100, -0.13],
    [5, 0, Number.POSITIVE_INFINITY],
    [-5, 0, Number.NEGATIVE_INFINITY],
    [0, 0, Number.NaN],
    [null, null, Number.NaN],
    [null, 4, -1],
  ])("from %s against %s gives %s", (current, previous, expected) => {
    // toBe compares with Object.is, so the NaN rows can match.
    expect(AppUtils.calcPeriod(current, previous)).toBe(expected);
  });
});

describe("AppUtils.calculateTextSize", () => {
  it("gives 0 by 0 for an empty text without measuring", () => {
    // Answers 1 by 1, so a result of 0 by 0 cannot have come from it.
    const measure = vi.fn(() => ({ width: 1, height: 1 }));
    expect(AppUtils.calculateTextSize("", 14, measure)).toEqual({ width: 0, height: 0 });
    expect(measure).not.toHaveBeenCalled();
  });

  it("measures one line at the font size", () => {
    // Four characters at size 14 make the expected width of 56.
    const measure = vi.fn((text: string, size: number) => ({ width: text.length * size, height: size }));
    expect(AppUtils.calculateTextSize("订单编号", 14, measure)).toEqual({ width: 56, height: 14 });
  });

  it("estimates without a canvas, wide characters a full em", () => {
    // With no measuring function passed the size is an estimate, so only its relations are
    // checked, not exact numbers.
    const size = AppUtils.calculateTextSize("订单", 10);
    expect(size.width).toBeGreaterThanOrEqual(AppUtils.calculateTextSize("ab", 10).width);
    expect(size.height).toBeGreaterThan(0);
  });
});
