import { describe, expect, it } from "vitest";
import { fieldHeight, isOverflowing } from "./inputLayout";

// A 428-wide screen: the box's content is 396 wide and the field 360, of which 34 are insets and cursor.
const CONTENT = 396;

describe("input box layout", () => {
  it.each<[string, string, number, number, boolean, boolean]>([
    ["an empty field", "", 0, CONTENT, false, false],
    ["a line that just fits", "x", 326, CONTENT, false, false],
    ["a line one pixel too wide", "x", 327, CONTENT, false, true],
    ["a line break", "a\nb", 10, CONTENT, false, true],
    ["a box not laid out yet", "long", 9999, 0, false, false],
    // The picture button takes 36 of the field's row.
    ["a line that just fits beside the picture button", "x", 290, CONTENT, true, false],
    ["a line one pixel too wide beside the picture button", "x", 291, CONTENT, true, true],
  ])("%s overflows: %s", (_, text, width, content, canPick, overflows) => {
    expect(isOverflowing(text, width, content, canPick)).toBe(overflows);
  });

  it.each<[boolean, number, number]>([
    [false, 200, 40],
    [true, 40, 40],
    [true, 64, 64],
    [true, 112, 112],
    [true, 400, 112],
  ])("a field that overflows %s with content %i high is %i high", (overflows, content, height) => {
    expect(fieldHeight(overflows, content)).toBe(height);
  });
});
