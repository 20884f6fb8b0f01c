/*
 * Checks the money helpers from both ends: summing doubles without binary drift, and turning typed
 * text into the two-decimal text that is sent, or null.
 */
import { describe, expect, it } from "vitest";
import { amountWireText, exactAmount, parseAmountText, sumAmounts } from "./Amounts";

describe("exact amounts", () => {
  it("sums the shortest texts of the doubles, missing and non-finite amounts counting 0", () => {
    // Adding the doubles directly would give 0.30000000000000004.
    expect(sumAmounts([0.1, 0.2, null, undefined, Number.NaN]).toString()).toBe("0.3");
    expect(exactAmount(Number.POSITIVE_INFINITY).toNumber()).toBe(0);
    expect(exactAmount(12.5).minus(0.1).toString()).toBe("12.4");
  });
});

describe("typed amounts", () => {
  it.each([
    ["5", "5.00"],
    ["0.5", "0.50"],
    ["12.34", "12.34"],
    ["007.1", "7.10"],
    ["90071992547409.93", "90071992547409.93"],
    ["1e3", null],
    ["NaN", null],
    ["Infinity", null],
    [" 5 ", null],
    ["-1", null],
    ["+1", null],
    ["1.005", null],
    [".5", null],
    ["5.", null],
    ["0x10", null],
    ["", null],
  ])("%j is sent as %j", (typed, sent) => {
    const amount = parseAmountText(typed);
    // Null stands for refused text. "1.005" is refused rather than rounded, while "007.1" passes
    // and comes out as "7.10".
    expect(amount == null ? null : amountWireText(amount)).toBe(sent);
  });
});
