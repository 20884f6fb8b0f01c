import { describe, expect, it } from "vitest";
import { exactAmount, sumAmounts } from "./Amounts";

describe("exact amounts", () => {
  it("sums the shortest texts of the doubles, missing and non-finite amounts counting 0", () => {
    expect(sumAmounts([0.1, 0.2, null, undefined, Number.NaN]).toString()).toBe("0.3");
    expect(exactAmount(Number.POSITIVE_INFINITY).toNumber()).toBe(0);
    expect(exactAmount(12.5).minus(0.1).toString()).toBe("12.4");
  });
});
