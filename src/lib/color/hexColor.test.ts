import { describe, expect, it } from "vitest";
import { parseHexColor } from "./hexColor";

describe("parseHexColor", () => {
  it.each([
    ["#1E88E5", 0xff1e88e5],
    ["#ff2196f3", 0xff2196f3],
    ["80FF0000", 0x80ff0000],
    ["#FF#2196F3", 0xff2196f3],
    ["#12zz", null],
    ["#1FF2196F3", null],
    ["red", null],
    ["", null],
    [12, null],
    [null, null],
  ])("%j gives %s", (text, argb) => {
    expect(parseHexColor(text)).toBe(argb);
  });
});
