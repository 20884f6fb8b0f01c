import { describe, expect, it } from "vitest";
import { parseAmount, totalText } from "../common/amountRules";
import { canSubmitRefund, type RefundEntry, refundProblem } from "./refundItems";

const entry = (price: number, actual: number | null, id = 1): RefundEntry => ({
  id,
  price,
  actualRefundAmount: actual,
});

describe("refund amount rules", () => {
  it.each([
    ["two lines, one typed", [entry(10, 5)], "APPLY", false],
    ["both 0", [entry(10, 0), entry(6.5, 0)], "APPLY", false],
    ["0 and 1.5", [entry(10, 0), entry(6.5, 1.5)], "APPLY", true],
    ["one field emptied again", [entry(10, 2), entry(6.5, null)], "APPLY", false],
    ["a negative amount", [entry(10, -1), entry(6.5, 3)], "APPLY", false],
    ["a failed refund before anything is typed", [], "FAILURE", true],
    ["a decided refund", [entry(10, 2), entry(6.5, 1)], "SUCCESS", true],
  ] as const)("%s: 提交 enabled is %s", (_, entries, status, expected) => {
    expect(canSubmitRefund([...entries], 2, status)).toBe(expected);
  });

  it.each([
    ["nothing typed", [], "请填写退款金额"],
    ["12 on a line that asked for 10", [entry(6.5, 1), entry(10, 12)], "退款金额不能大于需付金额"],
    ["exactly what was asked", [entry(10, 10), entry(6.5, 6.5)], null],
    ["an empty field counts 0", [entry(10, null)], null],
    // 0.1 + 0.2 in floating point is above 0.3: the comparison must be exact.
    ["a price of 0.30000000000000004 against 0.3", [entry(0.1 + 0.2, 0.3)], null],
    ["0.31 against a price of 0.3", [entry(0.3, 0.31)], "退款金额不能大于需付金额"],
  ] as const)("%s: %s", (_, entries, problem) => {
    expect(refundProblem([...entries])).toBe(problem);
  });

  it.each([
    ["1.5", 1.5],
    ["12.05", 12.05],
    [" 12 ", null],
    [".5", null],
    ["3.", null],
    ["1e3", null],
    ["-2", null],
    ["", null],
    ["abc", null],
    ["1.2.3", null],
  ])("the typed text %j reads as %s", (text, amount) => {
    expect(parseAmount(text)).toBe(amount);
  });

  it("sums exactly, with two decimals", () => {
    expect(totalText([0, 1.5])).toBe("1.50");
    expect(totalText([0.1, 0.2, null])).toBe("0.30");
    expect(totalText([1234.56, 0.07, 0.01])).toBe("1234.64");
  });
});
