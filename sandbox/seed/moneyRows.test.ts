/*
 * Checks every seeded recharge rule against its own name: for 充100送10 the row must carry amount
 * 100 and donation 10.
 */
import { describe, expect, it } from "vitest";
import { rechargeActivities } from "./moneyRows";

describe("seeded recharge rules", () => {
  it("carry the amounts their names give, in yuan", () => {
    for (const rule of rechargeActivities()) {
      // A name off the pattern leaves both parts undefined, so Number gives NaN and the comparison
      // fails instead of being skipped.
      const [, amount, donation] = /^充(\d+)送(\d+)$/.exec(String(rule.name)) ?? [];
      expect({ amount: rule.amount, donation: rule.donation }).toEqual({
        amount: Number(amount),
        donation: Number(donation),
      });
    }
  });
});
