import { describe, expect, it } from "vitest";
import { decodeJson, encodeJson, isJsonInteger, isJsonReal, jsonReal, realText, toPlain } from "./Json";

describe("lossless JSON", () => {
  it("keeps integers and reals apart and 64-bit integers whole", () => {
    const v = decodeJson('{"a":12,"b":12.0,"id":1790123456789012345}') as Record<string, unknown>;
    expect([isJsonInteger(v.a), isJsonReal(v.b), String(v.b)]).toEqual([true, true, "12.0"]);
    expect(encodeJson(v)).toBe('{"a":12,"b":12.0,"id":1790123456789012345}');
    expect(toPlain(v)).toEqual({ a: 12, b: 12, id: 1790123456789012345n });
  });

  it("keeps the last value of a repeated key, as the back end's readers do", () => {
    expect(toPlain(decodeJson('{"a":1,"a":2}'))).toEqual({ a: 2 });
  });

  it.each([
    [12, "12.0"],
    [0.5, "0.5"],
    [1e21, "1e+21"],
    [1e-7, "1e-7"],
    [Number.NaN, "NaN"],
  ])("writes the real %d as %s", (n, text) => {
    expect(realText(n)).toBe(text);
  });

  it("writes marked reals as reals", () => {
    expect(encodeJson({ price: jsonReal(12) })).toBe('{"price":12.0}');
  });
});
