import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Toast } from "@/core/ui/Toast";
import type { JsonMap } from "@/lib/json/Json";
import type { FakeTransport } from "@/test/FakeTransport";
import { DishNutrition, materialEntry, NUTRITION_KEYS, sumNutrition } from "./DishNutrition";
import { MaterialSelection, NutritionMatchPager } from "./NutritionPickers";
import { productCodeDefault } from "./ProductCode";
import { answer, dishCore } from "./testing/dishTesting";

const material = (amount: unknown, quantityOfHeat: unknown, extra: JsonMap = {}): JsonMap => ({
  foodName: "料",
  amount,
  quantityOfHeat,
  ...extra,
});

describe("nutrition from materials", () => {
  it.each([
    ["two materials", [material(30, 500), material(20, 300)], 210],
    ["rounding after each addition", [1, 2, 3].map(() => material(33.3, 1)), 0.99],
    ["an amount typed with decimals", [material("12.5", 200)], 25],
    ["no amount or an emptied one", [material(undefined, 500), material("", 500), material(null, 9)], null],
    ["values that are no numbers", [material(50, "abc"), material("x", 100)], null],
    ["no materials", [], null],
  ])("%s", (_, materials, heat) => {
    expect(sumNutrition(materials).quantityOfHeat).toBe(heat);
  });

  it("writes every key into the entered values and the standard values, null where nothing counts", () => {
    const n = new DishNutrition({ foods: [material(50, 400, { protein: 10 })] });
    n.calcNutritionFromMaterialList();
    expect(NUTRITION_KEYS.map((k) => n.newData[k])).toEqual([200, null, 5, null, null, null]);
    expect(n.materialNutrition).toEqual({
      quantityOfHeat: 200,
      carbohydrate: null,
      protein: 5,
      fat: null,
      fibre: null,
      sodium: null,
    });
    expect([n.standardText("quantityOfHeat"), n.standardText("sodium")]).toEqual([
      "（标准值：200KJ)",
      "（标准值：0mg)",
    ]);
  });

  it("makes a material entry from a composition record, keeping an amount and dropping other keys", () => {
    const entry = materialEntry({
      id: 7,
      name: "鸡蛋",
      energy: 600,
      cho: 2,
      na: 130,
      amount: "20",
      remark: "x",
    });
    expect(entry).toEqual({
      id: 7,
      name: "鸡蛋",
      energy: 600,
      cho: 2,
      na: 130,
      amount: "20",
      quantityOfHeat: 600,
      carbohydrate: 2,
      protein: null,
      fat: null,
      fibre: null,
      sodium: 130,
      foodName: "鸡蛋",
      foodId: 7,
    });
  });

  it("replaces the materials on confirm, removes them for an empty choice, and ignores a dismissed picker", () => {
    const n = new DishNutrition({ foods: [materialEntry({ id: 1, name: "甲", energy: 100, amount: 50 })] });
    n.applyMaterials(null);
    expect(n.materials).toHaveLength(1);
    const pick = new MaterialSelection(n.materials);
    pick.toggle({ id: 2, name: "乙", energy: 300 });
    n.applyMaterials(pick.list);
    expect(n.materials.map((m) => [m.foodName, m.amount])).toEqual([
      ["甲", 50],
      ["乙", undefined],
    ]);
    expect(n.newData.quantityOfHeat).toBe(50);
    n.applyMaterials([]);
    expect(["foods" in n.newData, n.newData.quantityOfHeat]).toEqual([false, null]);
  });
});

describe("standard dishes", () => {
  let transport: FakeTransport;
  beforeEach(async () => {
    transport = await dishCore([]);
  });
  afterEach(() => vi.restoreAllMocks());

  const dish = (name: string, heat: number) => ({
    productName: name,
    quantityOfHeat: heat,
    carbohydrate: 1,
    protein: 2,
    fat: 3,
    fibre: 4,
    sodium: 5,
  });

  const heat = (n: DishNutrition) => {
    const v = n.newData.quantityOfHeat;
    return v == null ? null : Number(String(v));
  };

  it("takes the first match's values, empties them without a match, and keeps a hand-picked one", async () => {
    const n = new DishNutrition({ name: " 宫保鸡丁 " });
    transport.answer(answer([dish("宫保鸡丁", 600), dish("宫保虾", 500)]));
    await n.autoMatch();
    expect(transport.calls[0].query).toEqual({ productName: "宫保鸡丁" });
    expect([n.matchedDish?.productName, heat(n), n.useStandardNutrition]).toEqual(["宫保鸡丁", 600, true]);
    n.newData.fat = "3";
    expect(n.useStandardNutrition).toBe(false);
    transport.answer(answer([]));
    await n.autoMatch();
    expect([n.matchedDish, heat(n), n.useStandardNutrition]).toEqual([null, null, false]);
    n.chooseMatchedDish(dish("麻婆豆腐", 700));
    await n.autoMatch();
    expect(transport.calls).toHaveLength(2);
    expect(heat(n)).toBe(700);
    n.clearMatchedDish();
    transport.answer(answer([dish("回锅肉", 800)]));
    await n.autoMatch();
    expect([n.manualMatch, heat(n)]).toEqual([false, 800]);
  });

  it("makes no match for a dish that has an id, nor for a blank name, and keeps values when the search fails", async () => {
    const withId = new DishNutrition({ name: "红烧肉" }, { ai_data: true, id: 5 });
    await withId.autoMatch();
    const blank = new DishNutrition({ name: "  " });
    await blank.autoMatch();
    expect(transport.calls).toHaveLength(0);
    const n = new DishNutrition({ name: "红烧肉", quantityOfHeat: 1 });
    transport.answer(answer(null, "500", "失败"));
    await n.autoMatch();
    expect(n.newData.quantityOfHeat).toBe(1);
  });
});

describe("the pickers of the nutrition section", () => {
  it.each([
    [25, [10, 10, 5, 10]],
    [20, [10, 10, 10]],
    [0, [0, 0]],
  ])("with %i candidates turns pages of %j", (n, sizes) => {
    const pager = new NutritionMatchPager();
    pager.setCandidates(Array.from({ length: n }, (_, i) => ({ id: i })));
    const seen = [pager.page.length];
    for (let i = 1; i < sizes.length; i++) {
      pager.next();
      seen.push(pager.page.length);
    }
    expect(seen).toEqual(sizes);
  });

  it("takes at most 100 materials, and another once one is removed", () => {
    const show = vi.spyOn(Toast, "showText").mockImplementation(() => () => {});
    const pick = new MaterialSelection(Array.from({ length: 100 }, (_, i) => ({ id: i })));
    pick.toggle({ id: 100 });
    expect([pick.count, show.mock.calls[0]?.[0]]).toEqual([100, "最多选择100种材料"]);
    pick.toggle({ id: 3 });
    pick.toggle({ id: 100 });
    expect([pick.count, pick.isChosen({ id: 100 }), pick.isChosen({ id: 3 })]).toEqual([100, true, false]);
  });
});

describe("the product code default", () => {
  it.each([
    ["宫保鸡丁", "GBJD"],
    ["红烧肉", "HSR"],
    ["A套餐 2号", "ATC2H"],
    ["长沙臭豆腐", "CSCDF"],
    ["", ""],
    ["超级无敌豪华至尊海陆空大拼盘加大份再加一份米饭和饮料", "CJWDHHZZHLKDPPJDFZJYFMFH"],
  ])("%s gives %s", (name, code) => {
    expect(productCodeDefault(name)).toBe(code);
  });
});
