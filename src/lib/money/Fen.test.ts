/*
 * Runs tables of inputs through both conversions: typed yuan round to whole fen by decimal
 * arithmetic, so 1.005 gives 101, and text such as "1e3" gives null.
 */
import { describe, expect, it } from "vitest";
import { LosslessNumber } from "@/lib/json/Json";
import { fenToYuan, yuanToFen } from "./Fen";

describe("yuan to fen", () => {
  it.each([
    ["18.99", 1899],
    ["0.29", 29],
    ["1.005", 101],
    [" 12.5 ", 1250],
    [".5", 50],
    ["3.", 300],
    [19.99, 1999],
    ["-2.5", -250],
    ["", null],
    ["abc", null],
    ["1e3", null],
    [null, null],
  ])("%j yuan is %j fen", (value, fen) => {
    expect(yuanToFen(value)).toBe(fen);
  });
});

describe("fen to yuan", () => {
  it("divides fen exactly, and takes decoded JSON numbers", () => {
    // A string gives null here even if it holds digits, unlike in yuanToFen.
    expect([fenToYuan(1999), fenToYuan(new LosslessNumber("10")), fenToYuan(null), fenToYuan("x")]).toEqual([
      19.99,
      0.1,
      null,
      null,
    ]);
  });
});
