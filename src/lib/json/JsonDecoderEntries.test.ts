/*
 * Exercises decodeJsonEntries on key order, repeated keys, text that is not an object and
 * malformed text.
 */
import { LosslessNumber } from "lossless-json";
import { describe, expect, it } from "vitest";
import { decodeJsonEntries } from "./JsonDecoder";

describe("decodeJsonEntries", () => {
  it("keeps the text's order where a plain object would put numeric keys first", () => {
    const entries = decodeJsonEntries(' { "12" : {"a":1}, "3":[], "x":null, "0":"z" } ');
    expect([...(entries ?? new Map()).keys()]).toEqual(["12", "3", "x", "0"]);
    expect(entries?.get("12")).toEqual({ a: new LosslessNumber("1") });
  });

  it("keeps a repeated key in its first place with its last value", () => {
    expect([...(decodeJsonEntries('{"1":"a","2":"b","1":"c"}') ?? [])]).toEqual([
      ["1", "c"],
      ["2", "b"],
    ]);
  });

  it.each([
    ["[1]", null],
    ["3", null],
    ["{}", new Map()],
  ])("gives %s as %s", (text, entries) => {
    expect(decodeJsonEntries(text)).toEqual(entries);
  });

  // The fourth text reads a complete object and fails only at the check that nothing but blanks
  // follows. The last one is no object, yet it throws instead of giving null, because such text is
  // still decoded in full first.
  it.each(['{"1":1', '{"1":1,}', "{1:1}", '{"1":1} x', "[1"])("refuses %s", (text) => {
    expect(() => decodeJsonEntries(text)).toThrow(SyntaxError);
  });
});
