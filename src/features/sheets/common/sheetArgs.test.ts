/*
 * Pins down which argument values count as a record id and the text each one becomes, by running
 * sheetId over a table of values and once over missing arguments.
 */
import { LosslessNumber } from "lossless-json";
import { describe, expect, it } from "vitest";
import { sheetId } from "./sheetArgs";

describe("sheetId", () => {
  // The ids beyond 2^53 are given as text or LosslessNumber because a plain number literal
  // 9007199254740993 would already have been rounded to 9007199254740992 before sheetId saw it.
  it.each([
    ["numeric text", "1001", "1001"],
    ["a number", 1001, "1001"],
    ["a decoded JSON integer", new LosslessNumber("1001"), "1001"],
    ["an id beyond 2^53 as text", "9007199254740993", "9007199254740993"],
    ["an id beyond 2^53 decoded", new LosslessNumber("9007199254740993"), "9007199254740993"],
    ["text with blanks around", " 42 ", "42"],
    ["letters", "abc", null],
    ["a fraction", 12.5, null],
    ["a negative number", -3, null],
    ["empty text", "", null],
    ["a map", { id: 1 }, null],
    ["a flag", true, null],
    ["nothing", undefined, null],
  ])("%s gives %s", (_, value, expected) => {
    expect(sheetId({ id: value }, "id")).toBe(expected);
  });

  it("reads nothing from missing arguments", () => {
    expect(sheetId(null, "id")).toBeNull();
  });
});
