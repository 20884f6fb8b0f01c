import { describe, expect, it } from "vitest";
import { differentDateToName, formatDateTime } from "@/lib/date/DateFormat";
import { dec, h, screen, w } from "@/lib/screen/SizeExtension";
import { getElse, ignoreError, maxLength, mergeMaps } from "./Extensions";

describe("small extensions", () => {
  it("getElse gives null outside the list", () => {
    expect([getElse([1, 2], -1), getElse([1, 2], 2), getElse([1, 2], 1)]).toEqual([null, null, 2]);
  });

  it.each([
    [3, "abc..."],
    [6, "abcdef"],
    [9, "abcdef"],
  ])("maxLength(abcdef, %i) is %s", (n, out) => {
    expect(maxLength("abcdef", n)).toBe(out);
  });

  it("merges value maps in order, later keys winning", () => {
    expect(mergeMaps({ x: { a: 1 }, y: { a: 2, b: 3 } })).toEqual({ a: 2, b: 3 });
  });

  it("ignoreError turns a failure into null", async () => {
    await expect(ignoreError(Promise.reject(new Error("x")))).resolves.toBeNull();
  });

  it.each([
    [new Date(2024, 0, 1, 9, 0, 0), new Date(2024, 0, 1, 8, 58, 59, 900), "1分0秒"],
    [new Date(2024, 0, 1), new Date(2024, 0, 1), "0秒"],
    [new Date(2024, 0, 1), new Date(2024, 0, 2, 2, 3, 4), "1天2时3分4秒"],
    [new Date(2024, 0, 1), new Date(2024, 0, 1, 5, 0, 9), "5时0分9秒"],
  ])("differentDateToName(%s, %s) is %s", (a, b, out) => {
    expect(differentDateToName(a, b)).toBe(out);
  });

  it("formats with the default pattern and with Chinese literals", () => {
    const d = new Date(2024, 4, 1, 8, 3, 9);
    expect(formatDateTime(d)).toBe("2024-05-01 08:03:09");
    expect(formatDateTime(d, "y年MM月dd日")).toBe("2024年05月01日");
  });
});

describe("screen-scaled sizes", () => {
  it("divide by the display scale factor", () => {
    screen.measure(428, 926);
    screen.setDisplayScale(2);
    expect(w(10)).toBe(5);
    screen.setDisplayScale(1);
  });

  it("use the wide design with a 700 minimum height in landscape", () => {
    screen.measure(640, 360);
    expect(h(10)).toBeCloseTo((10 * 700) / 926);
    expect(w(10)).toBeCloseTo((10 * 640) / 926);
    screen.measure(428, 926);
  });

  it("dec is exact from the shortest text form", () => {
    expect(dec(0.1).plus(dec(0.2)).toString()).toBe("0.3");
  });
});
