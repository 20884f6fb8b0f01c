import { describe, expect, it } from "vitest";
import { filterPickInput, typedPickNumber } from "./PickNumber";

describe("the pick number field", () => {
  it.each([
    ["a1234", "a1234"],
    ["12345", "12345"],
    ["12a34", "a34"],
    ["ab12", "b12"],
    ["a-12", "12"],
    ["取餐1", "1"],
    ["A1234b", "b"],
    ["", ""],
  ])("lets through only the allowed form: %j gives %j", (typed, shown) => {
    expect(filterPickInput(typed)).toBe(shown);
  });

  it.each([
    ["a1234", "A1234"],
    ["1234", "1234"],
    ["A12346", "A1234"],
    ["A1234b", "B"],
    ["123456", "12345"],
    ["x", "X"],
  ])("after typing %j the field and the pick number read %j", (typed, shown) => {
    expect(typedPickNumber(typed)).toBe(shown);
  });
});
