/*
 * Checks the dish and AI records together: which keys they read and write, how they convert mixed
 * types, and what bad input leaves behind. Most cases read a JSON text and inspect the fields; the
 * round trips compare the written text as well. Together they pin down where a bad value becomes
 * null, where it becomes a default and where the read throws.
 */
import { describe, expect, it } from "vitest";
import { encodeJson } from "@/lib/json/Json";
import { AIFoodEntity, MaterialEntity } from "@/records/ai/AIFoodEntity";
import { AiResDataEntity, AiResDataOriginMaterialRatio } from "@/records/ai/AiResDataEntity";
import { read, roundTrip, spyLog, writtenKeys } from "@/records/testing/recordJson";
import { FoodCompositionEntity } from "./FoodCompositionEntity";
import { FoodParseResponseEntity } from "./FoodParseResponseEntity";
import { GroupProductsEntity, GroupProductsProducts } from "./GroupProductsEntity";
import { NutritionEntity } from "./NutritionEntity";
import { ProductCategoryEntity } from "./ProductCategoryEntity";
import { WorkFlowRunResponseEntity } from "./WorkFlowRunResponseEntity";

describe("FoodCompositionEntity", () => {
  // Some keys differ only in letter case or word order, such as `vitaminA` and `vitamina`, or
  // `mufa141Rate` and `mufaRate141`. The set size proves that none of them collide, and the nulls
  // prove that a value does not leak to its near twin.
  it("has 176 distinct keys, each read only from its own key", () => {
    const food = read(
      FoodCompositionEntity,
      '{"mufa141Rate":1.5,"vitaminA":2,"energy":1046.9,"energyKcal":"250"}',
    );
    const keys = writtenKeys(food);
    expect(new Set(keys).size).toBe(176);
    expect(food).toMatchObject({ mufa141Rate: 1.5, mufaRate141: null, vitaminA: 2, vitamina: null });
    // An integer field drops the fraction, so 1046.9 gives 1046, and it accepts a numeric text, so
    // "250" gives 250.
    expect([food.energy, food.energyKcal]).toEqual([1046, 250]);
    expect(food.toJson()).toMatchObject({ mufaRate141: null, vitamina: null });
  });

  it("leaves an energy that is no number absent", () => {
    expect(read(FoodCompositionEntity, '{"energy":"abc"}').energy).toBeNull();
  });
});

describe("dish round trips", () => {
  // The outputs are compared as text, so key order and the nulls of absent fields count. In the
  // last row `isSelected` is null on input but written as false, because that field has a default.
  it.each([
    [
      "a category whose timestamp is a number",
      ProductCategoryEntity,
      '{"createdTimestamp":42,"id":"3"}',
      '{"createdTime":null,"createdTimestamp":"42","id":3,"mallId":null,"merchantId":null,"name":null}',
    ],
    [
      "an ingredient share whose weight is a number",
      AiResDataOriginMaterialRatio,
      '{"weight":30,"name":"鸡蛋"}',
      '{"name":"鸡蛋","weight":"30"}',
    ],
    [
      "a material with a real weight and similar names of mixed types",
      MaterialEntity,
      '{"name":"盐","weightNum":12.5,"similar":[1,"海盐"]}',
      '{"name":"盐","weight":null,"weightNum":12.5,"similar":["1","海盐"]}',
    ],
    [
      "an AI dish read from an empty map",
      AIFoodEntity,
      '{"isSelected":null}',
      '{"id":null,"name":null,"status":null,"categoryId":null,"perfect":null,"materials":null,"bestTemperature":null,"reason":null,"errorReason":null,"taboo":null,"isSelected":false,"debugUrl":null}',
    ],
  ])("%s", (_, cls, input, output) => {
    expect(roundTrip(cls, input)).toBe(output);
  });

  it("reads an AI dish id as text and a temperature text as an integer", () => {
    const food = read(AIFoodEntity, '{"id":42,"bestTemperature":"65","isSelected":"1"}');
    expect([food.id, food.bestTemperature, food.isSelected]).toEqual(["42", 65, true]);
  });

  // `weightNum` takes the number 12.5 but not the text "12.5", although integer fields such as
  // `bestTemperature` do accept numeric texts.
  it("keeps a material's weightNum absent for a text, with one log line", () => {
    const log = spyLog();
    const material = read(MaterialEntity, '{"name":"盐","weightNum":"12.5"}');
    expect([material.name, material.weightNum]).toEqual(["盐", null]);
    expect(log).toHaveBeenCalledTimes(1);
  });

  // The two taboo lists differ in strictness: one keeps a null element, the other fails the whole
  // read on it.
  it("keeps an AI result's taboo elements as they are, while an AI dish fails on a null taboo", () => {
    spyLog();
    // `expect.anything()` matches whatever is not null or undefined, which leaves open how the
    // undecoded number is represented.
    expect(read(AiResDataEntity, '{"taboo":[null,1]}').taboo).toEqual([null, expect.anything()]);
    expect(() => read(AIFoodEntity, '{"taboo":[null]}')).toThrow();
    expect(read(AiResDataEntity, '{"origin":"x","output":"o"}')).toMatchObject({ origin: null, output: "o" });
  });

  it("leaves an analysis origin that is no object absent and still reads the output", () => {
    spyLog();
    expect(read(FoodParseResponseEntity, '{"origin":"a text","output":"{}"}')).toMatchObject({
      origin: null,
      output: "{}",
    });
  });

  // A text that does not stand for true, such as "yes", gives false here and not null.
  it.each([
    ['"1"', true],
    ['"yes"', false],
  ])("reads a nutrition candidate's deleted %s as %s", (value, expected) => {
    expect(read(NutritionEntity, `{"deleted":${value}}`).deleted).toBe(expected);
  });
});

describe("GroupProductsEntity", () => {
  // The getter supplies the empty list on access, while the stored field stays null. Writing
  // therefore still gives null, and pushing to the returned list would not change the group.
  it("gives an empty list for a group without products, without storing it", () => {
    const group = read(GroupProductsEntity, '{"id":1}');
    expect(group.products).toEqual([]);
    expect(group.toJson().products).toBeNull();
  });

  it("reads and writes its dishes under the key products", () => {
    const group = read(GroupProductsEntity, '{"products":[{"productName":"红烧肉"}]}');
    expect(group.products[0]).toBeInstanceOf(GroupProductsProducts);
    // An empty list that was read is written as [], so it stays distinguishable from an absent
    // one, which is written as null.
    expect(read(GroupProductsEntity, '{"products":[]}').toJson().products).toEqual([]);
  });

  // `String()` calls the `toString` overrides, which render the writer's map with nulls included.
  it("renders a dish and a workflow answer as compact JSON", () => {
    expect(String(read(GroupProductsProducts, '{"productName":"红烧肉","day":20240501}'))).toBe(
      '{"canteenId":null,"id":null,"day":20240501,"mealId":null,"dayMenuGroupId":null,"productId":null,"productName":"红烧肉","imgUrl":null,"sortIndex":null}',
    );
    // The expected text is built with `encodeJson` so that the quotes inside `data` are escaped
    // the same way; the keys must be listed in field table order.
    expect(String(read(WorkFlowRunResponseEntity, '{"code":0,"data":"{\\"a\\":1}"}'))).toBe(
      encodeJson({ code: 0, cost: null, data: '{"a":1}', debug_url: null, msg: null, token: null }),
    );
  });
});
