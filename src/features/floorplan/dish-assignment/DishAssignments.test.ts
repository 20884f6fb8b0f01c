/*
 * Checks how decoded result groups become a map from device to dish, and how two dishes are
 * swapped. The cases feed JSON text through decodeJson, so numbers arrive in the form the real
 * decoder gives them, and place it on two fixed layers of devices. Most compare position and name
 * pairs in map order, which makes the order part of what is checked.
 */
import { describe, expect, it } from "vitest";
import { decodeJson } from "@/lib/json/Json";
import type { Direction } from "../model/Const";
import type { Model } from "../model/PlanModel";
import { buildAssignments, swapFoods } from "./DishAssignments";

const device = (position: number, direction: Direction = 1): Model => ({ position, type: 1, direction });
/**
 * Position 15 exists in both layers, as two separate model objects, so an identity check can tell
 * which of them received the dish.
 */
const ground = [device(3), device(15), device(16)];
const upstairs = [device(15, 0), device(40)];
const layers = [{ models: ground }, { models: upstairs }];

/** The dishes as the page shows them: device position → dish name, in assignment order. */
const placed = (answer: string) =>
  [...buildAssignments((decodeJson(answer) as { output: unknown }).output, layers).entries()].map(
    ([m, a]) => [m.position, a.foodName],
  );

describe("dishes on devices", () => {
  it.each([
    ["an integer", `[{"list":[{"number":15,"foodName":"番茄炒蛋"}]}]`, [[15, "番茄炒蛋"]]],
    ["a text holding an integer", `[{"list":[{"number":"15","foodName":"番茄炒蛋"}]}]`, [[15, "番茄炒蛋"]]],
    ["a text that is no integer", `[{"list":[{"number":"A1","foodName":"番茄炒蛋"}]}]`, []],
    ["a real", `[{"list":[{"number":15.5,"foodName":"番茄炒蛋"}]}]`, []],
    ["no number", `[{"list":[{"foodName":"番茄炒蛋"}]}]`, []],
    ["a number naming no device", `[{"list":[{"number":7,"foodName":"番茄炒蛋"}]}]`, []],
    [
      "a group whose list is no list",
      `[{"list":{"number":3}},{"list":"3"},{"list":[{"number":3,"foodName":"香米饭"}]}]`,
      [[3, "香米饭"]],
    ],
    ["no dish name", `[{"list":[{"number":3}]}]`, [[3, ""]]],
  ])("reads the number as %s", (_, output, expected) => {
    // Unusable items vanish without an error: 15.5 is no integer, "A1" fails the whole-number
    // pattern, and 7 parses but finds no device. A missing name still places the dish, with empty
    // text.
    expect(placed(`{"output":${output}}`)).toEqual(expected);
  });

  it("takes groups and items in order, a later dish replacing the earlier one in its place", () => {
    const output = `[
      {"list":[{"number":16,"foodName":"可乐鸡翅"},{"number":3,"foodName":"香米饭"}]},
      {"list":[{"number":16,"foodName":"黑椒牛肉"},{"number":40,"foodName":"酸梅汤"}]}
    ]`;
    // Setting a key that a Map already holds keeps its place, so 16 stays ahead of 3 although its
    // final dish comes from the second group.
    expect(placed(`{"output":${output}}`)).toEqual([
      [16, "黑椒牛肉"],
      [3, "香米饭"],
      [40, "酸梅汤"],
    ]);
  });

  it("puts a dish on the first device of its position, searching the layers in order", () => {
    const [[model]] = buildAssignments(decodeJson(`[{"list":[{"number":15}]}]`), layers);
    expect(model).toBe(ground[1]);
  });

  it.each([
    ["no output", undefined],
    ["an output that is no list", { list: [] }],
  ])("places nothing with %s", (_, output) => {
    expect(buildAssignments(output, layers).size).toBe(0);
  });

  it("keeps the whole dish with its device, and a swap exchanges dishes while the devices stay", () => {
    const output = decodeJson(
      `[{"list":[{"number":3,"foodName":"香米饭","price":"1元"},{"number":40,"foodName":"酸梅汤"}]}]`,
    );
    const [a, b] = buildAssignments(output, layers).values();
    swapFoods(a, b);
    expect([a.model.position, a.foodName, b.model.position, b.foodName]).toEqual([3, "酸梅汤", 40, "香米饭"]);
    // The price travels with the name because the swap exchanges the whole food maps, not single
    // fields.
    expect(String(b.food.price)).toBe("1元");
  });
});
