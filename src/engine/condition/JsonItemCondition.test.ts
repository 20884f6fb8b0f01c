/*
 * Pins down how display conditions are judged, mostly through a helper that wraps one value as the
 * field v of a data row and asks whether the element shows. Later groups cover path splitting,
 * lists of conditions and descriptions that name no usable test. Only a condition that clearly
 * fails hides the element; one without a result leaves it visible.
 */
import { describe, expect, it } from "vitest";
import { decodeJson } from "@/lib/json/Json";
import { JsonItemCondition, parseDataPath } from "./JsonItemCondition";

const n = (text: string) => decodeJson(text);
const shows = (cond: unknown, value: unknown, path = "data.v") =>
  JsonItemCondition.canShowFromShowCondition(cond, path, { data: { v: value } });

describe("named tests", () => {
  // Names match in any letter case, but values compare strictly: the text "true" is not true, so
  // notTrue holds for it. Zero counts as filled, since its text is not blank.
  it.each([
    ["isNull", null, true],
    ["ISNULL", null, true],
    ["IsNull", "x", false],
    ["notEmpty", "  ", false],
    ["notEmpty", n("0"), true],
    ["notEmpty", null, false],
    ["notTrue", "true", true],
    ["notTrue", null, true],
    ["notTrue", false, true],
    ["notTrue", true, false],
    ["True", "true", false],
    ["true", true, true],
  ])("%s on %j shows: %s", (name, value, expected) => {
    expect(shows(name, value)).toBe(expected);
  });

  // Without a value, equal acts as a null check; equals without a list has no result, so the
  // element shows.
  it.each([
    [{ name: "equal" }, null, true],
    [{ name: "equal" }, "x", false],
    [{ name: "equal", value: 1 }, n("1"), true],
    [{ name: "equal", value: 1 }, "1", false],
    [{ name: "notEqual", value: "a" }, "b", true],
    [{ name: "equals", value: [1, "a"] }, "a", true],
    [{ name: "equals", value: [1, "a"] }, "1", false],
    [{ name: "notEquals", value: [null, "null", "", 0, "0"] }, n("0"), false],
    [{ name: "notEquals", value: [null, "null", "", 0, "0"] }, null, false],
    [{ name: "notEquals", value: [null, "null", "", 0, "0"] }, "12", true],
    [{ name: "equals" }, "a", true],
  ])("%j on %j shows: %s", (cond, value, expected) => {
    expect(shows(cond, value)).toBe(expected);
  });
});

describe("data paths", () => {
  // Plain objects inherit these names, so a bare property read would find something and isNull
  // would fail.
  it.each(["data.constructor", "constructor.name", "data.toString"])(
    "%s reads no inherited property",
    (path) => {
      expect(shows("isNull", "x", path)).toBe(true);
    },
  );
});

describe("descriptions", () => {
  const data = { data: { v: "x", paid: true }, detail: { flag: false } };

  it("a list is a conjunction of its conditions, each at its own path", () => {
    // A plain name uses the path passed in, a map its own dataIndex: v is filled, but flag is
    // false, so the second condition hides the element.
    const cond = ["notEmpty", { name: "True", dataIndex: "detail.flag" }];
    expect(JsonItemCondition.canShowFromShowCondition(cond, "data.v", data)).toBe(false);
    const held = ["notEmpty", { name: "True", dataIndex: "paid" }];
    expect(JsonItemCondition.canShowFromShowCondition(held, "data.v", data)).toBe(true);
  });

  // An unknown name yields null, not false, and so hides nothing. A nested list is flattened, and
  // isNull on "x" still fails.
  it.each([
    ["an empty list", [], true],
    ["unknown names", ["noSuchTest", { name: "other" }], true],
    ["a nested list", [["isNull"]], false],
    ["a number", 3, true],
    ["nothing", null, true],
  ])("%s", (_, cond, expected) => {
    expect(JsonItemCondition.canShowFromShowCondition(cond, "data.v", data)).toBe(expected);
  });

  it("answers null for a description of no kind", () => {
    expect(JsonItemCondition.showCondition(3, "data.v", data)).toBeNull();
  });

  it.each([
    ["data.name", ["data", "name"]],
    ["canteens.canteenList.more", ["canteens", "canteenList"]],
    ["name", ["data", "name"]],
    [null, ["data", ""]],
  ])("path %s reads %j", (path, expected) => {
    expect(parseDataPath(path)).toEqual(expected);
  });

  it("a missing source reads null", () => {
    expect(JsonItemCondition.canShowFromShowCondition("isNull", "none.v", data)).toBe(true);
  });
});
