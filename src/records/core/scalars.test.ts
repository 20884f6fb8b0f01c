/*
 * Checks integerOf against the slower route through BigInt and normInt, then that other texts give
 * undefined.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { integerOf, normInt } from "./scalars";

describe("integerOf", () => {
  it("gives the integer of every integer text as the bigint route does: a number while safe", () => {
    // Lengths reach past the 15 and 16 digit branches; 9007199254740993 rounds to the unsafe
    // number 9007199254740992, so it must come back as a bigint.
    const integerText = fc.oneof(
      fc.stringMatching(/^-?(0|[1-9]\d{0,25})$/),
      fc.bigInt({ min: -(2n ** 54n), max: 2n ** 54n }).map(String),
      fc.constantFrom("-0", "9007199254740991", "9007199254740992", "-9007199254740992", "9007199254740993"),
    );
    fc.assert(
      fc.property(integerText, (text) => {
        const whole = integerOf(text);
        const reference = normInt(BigInt(text));
        expect(typeof whole).toBe(typeof reference);
        expect(Object.is(whole, reference) || whole === reference).toBe(true);
      }),
      { numRuns: 3000 },
    );
  });

  // "-" and "" have no digits left to read; the rest stop at a non-digit.
  it.each(["12.0", "1e3", "-", "", "0.5", "-1E2"])("gives nothing for the real or broken text %j", (text) => {
    expect(integerOf(text)).toBeUndefined();
  });
});
