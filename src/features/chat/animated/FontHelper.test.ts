import { describe, expect, it } from "vitest";
import { detectTextDirection, getAppropriateFont } from "./FontHelper";

describe("font and direction of a text", () => {
  it.each([
    ["", "ltr", "Inter", 1.4],
    ["今天备餐 120 份", "ltr", "Inter", 1.4],
    ["今天ب备餐", "rtl", "Noto Sans Arabic", 1.5],
    ["\uFB50", "rtl", "Noto Sans Arabic", 1.5],
    ["\uFEFF", "rtl", "Noto Sans Arabic", 1.5],
    ["\u0700", "ltr", "Inter", 1.4],
  ])("%j is %s in %s", (text, direction, family, lineHeight) => {
    const style = getAppropriateFont({ fontSize: 16, color: "#000" }, text);
    expect(detectTextDirection(text)).toBe(direction);
    expect(style.fontFamily).toContain(family);
    expect(style).toMatchObject({ fontSize: 16, color: "#000", lineHeight });
  });
});
