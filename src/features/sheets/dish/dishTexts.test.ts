/*
 * Checks the texts of the dish sheet with numbers in the LosslessNumber form of decoded JSON, and
 * with absent or unusable values.
 */
import { LosslessNumber } from "lossless-json";
import { describe, expect, it } from "vitest";
import { cautionsText, chargeUnitText, fenText, twoDecimals } from "./dishTexts";

const n = (text: string) => new LosslessNumber(text);

describe("dish sheet texts", () => {
  // "abc" reaches the Decimal constructor, which throws; the helper catches that and the price
  // falls back to the dash.
  it.each([
    [n("123456"), "¥1,234.56"],
    [n("5"), "¥0.05"],
    [n("-250"), "-¥2.50"],
    // Half a fen rounds up; in floating point 123.455 would print as 123.45.
    [n("12345.5"), "¥123.46"],
    [undefined, " - "],
    ["abc", " - "],
  ])("a price of %s fen shows %s", (value, text) => {
    expect(fenText(value)).toBe(text);
  });

  // Only "WEIGHT" charges by weight, so a dish without a chargeType is charged by portion. A
  // missing gramPerUnit becomes empty text, which leaves two blanks in a row.
  it.each([
    [{ chargeType: "WEIGHT", gramPerUnit: n("500") }, "按重计费 500 克"],
    [{ gramPerUnit: n("250") }, "按份计费 250 克/份"],
    [{ chargeType: "UNIT" }, "按份计费  克/份"],
  ])("charging unit of %o", (dish, text) => {
    expect(chargeUnitText(dish)).toBe(text);
  });

  it("writes nutrients with two decimals and a dash when absent", () => {
    expect(twoDecimals(n("3.5"))).toBe("3.50");
    expect(twoDecimals(n("1080"))).toBe("1080.00");
    expect(twoDecimals(undefined)).toBe(" - ");
    expect(twoDecimals(null, "0.00")).toBe("0.00");
  });

  // Null is not an array and gives empty text.
  it("joins avoided ingredients with a full-width comma", () => {
    expect(cautionsText([{ category: "猪肉" }, { category: "大豆" }])).toBe("猪肉，大豆");
    expect(cautionsText(null)).toBe("");
  });
});
