import { beforeEach, describe, expect, it, vi } from "vitest";
import { FakeAiService, jsonResponse } from "@/core/services/ai/testing/aiKit";
import { Toast } from "@/core/ui/Toast";
import { decodeJson, isJsonMap, toPlain } from "@/lib/json/Json";
import { FoodCompositionEntity } from "@/records/dish/FoodCompositionEntity";
import { FakeTransport } from "@/test/FakeTransport";
import { freshCore } from "@/test/session";
import { AIAddProductController, ANALYSIS_FAILED_TEXT } from "./AIAddProductController";
import { mainMaterialsText, standardWeight } from "./aiDishText";
import { AMOUNT_MAX, NumberPickerState } from "./NumberPickerState";

const RECORDS: Record<string, object> = {
  番茄: { id: 511, name: "番茄", energy: 18, cho: 4, protein: 1, fat: 0.2, dietaryFiber: 0.5, na: 5 },
  鸡蛋: { id: 503, name: "鸡蛋", energy: 144, cho: 2, protein: 13, fat: 9, dietaryFiber: 0, na: 131 },
};

let ai: FakeAiService;
let http: FakeTransport;
beforeEach(async () => {
  http = await freshCore();
  ai = new FakeAiService();
  // The food-composition table: the first record under the name asked for.
  http.always((req) => {
    const body = decodeJson(String(req.body ?? "{}"));
    const name = isJsonMap(body) ? String(body.name) : "";
    const found = RECORDS[name];
    return FakeTransport.json({ code: "1", desc: "ok", data: found ? [found] : [] });
  });
});

const runResult = (origin: object, candidates: object) =>
  jsonResponse({ code: 0, msg: "", data: JSON.stringify({ origin, output: JSON.stringify(candidates) }) });

const ORIGIN = {
  name: "番茄炒蛋",
  bestTemperature: 65,
  reason: "趁热",
  materialRatio: [
    { name: "鸡蛋(土鸡蛋)", weight: "60g" },
    { name: "番茄", weight: "约120克" },
    { name: "盐", weight: "适量" },
    { name: "葱", weight: "5g" },
  ],
};
const CANDIDATES = { "鸡蛋(土鸡蛋)": ["鸡蛋"], 番茄: ["番茄", "胡萝卜"], 盐: ["食盐"], 葱: [] };

async function analysed() {
  ai.answer(runResult(ORIGIN, CANDIDATES));
  const page = new AIAddProductController({ data: { foodName: "番茄炒蛋" } });
  await page.start();
  for (let i = 0; i < 100 && page.materials.length < 2; i++) await new Promise((r) => setTimeout(r, 1));
  return page;
}

describe("weights and names", () => {
  it.each([
    ["150g", 150],
    ["约150克", 150],
    ["80克", 80],
    ["12.5g", 12.5],
    ["0.25克", 0.3],
    ["适量", null],
    ["10|", null],
    ["5kg", null],
    [null, null],
  ])("reads %s as %s grams", (text, grams) => {
    expect(standardWeight(text)).toBe(grams);
  });

  it("writes the main ingredients by amount, without brackets, skipping whole names past 30", () => {
    expect(
      mainMaterialsText([
        { name: "鸡蛋(土鸡蛋)", amount: 60 },
        { name: "番茄", amount: 120 },
      ]),
    ).toBe("番茄、鸡蛋");
    const long = "长".repeat(30);
    expect(
      mainMaterialsText([
        { name: long, amount: 9 },
        { name: "盐", amount: 1 },
      ]),
    ).toBe("盐");
  });
});

describe("the analysis", () => {
  it("runs the analysis workflow with the name it was opened with and hands the proposal on", async () => {
    const page = await analysed();
    expect(toPlain(ai.lastBody())).toMatchObject({
      workflow_id: "7480000000000000007",
      parameters: { foodName: "番茄炒蛋" },
    });
    // 适量 and a material without candidates are dropped.
    expect(page.materials.map((m) => [m.selected, m.amount])).toEqual([
      ["鸡蛋", 60],
      ["番茄", 120],
    ]);
    page.setTemperature(70);
    page.materials[0].setAmount(55.5);
    const args = await page.nextArguments();
    expect(toPlain(args)).toMatchObject({
      temperature: 70,
      name: "番茄炒蛋",
      ai_data: true,
      mainMaterials: "番茄、鸡蛋",
      foods: [
        {
          id: 503,
          foodId: 503,
          name: "鸡蛋",
          foodName: "鸡蛋",
          amount: 55.5,
          quantityOfHeat: 144,
          sodium: 131,
        },
        { id: 511, foodName: "番茄", amount: 120, carbohydrate: 4, fibre: 0.5 },
      ],
    });
  });

  it("adds library records after the materials, ten grams each, and removes only the one asked", async () => {
    const page = await analysed();
    page.addFromLibrary([FoodCompositionEntity.fromJson({ id: 600, name: "鸡蛋" })]);
    expect(page.materials.map((m) => [m.selected, m.amount])).toEqual([
      ["鸡蛋", 60],
      ["番茄", 120],
      ["鸡蛋", 10],
    ]);
    expect([...page.presentRecords.keys()]).toEqual([503, 511, 600]);
    page.remove(page.materials[2]);
    expect(page.materials.map((m) => m.amount)).toEqual([60, 120]);
  });

  it("says only the service's message of a refused run, and a stopped run says nothing", async () => {
    const toast = vi.spyOn(Toast, "showText");
    ai.answer(
      jsonResponse({
        code: 4300,
        msg: "无法识别该菜品",
        debug_url: "https://ai.example/debug?run=1",
        data: "",
      }),
    );
    const page = new AIAddProductController({ data: { foodName: "不明" } });
    await page.start();
    expect(toast).toHaveBeenCalledWith(`${ANALYSIS_FAILED_TEXT}无法识别该菜品`);
    expect(page.parseResult).toBeNull();
    expect(page.isAnalysing).toBe(false);
    toast.mockClear();
    ai.answer(() => new Response(new ReadableStream()));
    page.setFoodName("番茄炒蛋");
    const running = page.analyse();
    page.stop();
    await running;
    expect(toast).not.toHaveBeenCalled();
    expect(page.foodName).toBe("番茄炒蛋");
  });

  it("closing the page cancels the running analysis, which then says nothing", async () => {
    const toast = vi.spyOn(Toast, "showText");
    ai.answer(() => new Response(new ReadableStream()));
    const page = new AIAddProductController({ data: { foodName: "番茄炒蛋" } });
    const running = page.start();
    page.dispose();
    await running;
    expect(ai.sent[0].signal?.aborted).toBe(true);
    expect(toast).not.toHaveBeenCalled();
  });

  it("starts nothing for a blank name", async () => {
    const page = new AIAddProductController({ data: { foodName: "   " } });
    await page.start();
    expect(ai.sent).toHaveLength(0);
    expect(page.foodName).toBe("   ");
  });
});

describe("the number picker", () => {
  it("steps within its bounds", () => {
    const amount = new NumberPickerState(0.1, 10);
    amount.minus();
    expect(amount.value).toBe(9.5);
    const low = new NumberPickerState(0.1, 0.5);
    low.minus();
    expect(low.value).toBe(0.1);
    const high = new NumberPickerState(0.1, 99.8);
    high.plus();
    expect(high.value).toBe(100);
    const temperature = new NumberPickerState(0, 0, 1);
    temperature.minus();
    expect(temperature.value).toBe(0);
  });

  it.each([
    ["150 g", 150, 150, 150.5],
    ["an amount past the picker's bound", AMOUNT_MAX + 500, AMOUNT_MAX + 500, AMOUNT_MAX + 500],
    ["an amount just under the bound", AMOUNT_MAX - 0.2, AMOUNT_MAX - 0.2, AMOUNT_MAX],
  ])("opens an amount picker on %s as it is, and confirms it unchanged", (_, amount, opened, plus) => {
    const picker = new NumberPickerState(0.1, amount, 0.5, AMOUNT_MAX);
    expect([picker.value, picker.text, picker.confirmed]).toEqual([opened, String(opened), opened]);
    picker.plus();
    expect(picker.value).toBe(plus);
  });

  it.each([
    ["an amount", new NumberPickerState(0.1, 150, 0.5, AMOUNT_MAX), "10001", "必须填写0~10000.0的数值"],
    ["a temperature", new NumberPickerState(0, 65, 1), "101", "必须填写0~100的整数"],
  ])("refuses %s past its bound with a toast that says the range", (_, picker, typed, toast) => {
    const shown = vi.spyOn(Toast, "showText");
    picker.setText(typed);
    expect(shown.mock.calls).toEqual([[toast]]);
    expect(picker.text).not.toBe(typed);
  });

  it("takes a typed amount above 100 g", () => {
    const picker = new NumberPickerState(0.1, 150, 0.5, AMOUNT_MAX);
    picker.setText("320.5");
    expect(picker.confirmed).toBe(320.5);
  });

  it("hands on a typed number, and the stepped one when the field holds none in range", () => {
    const temperature = new NumberPickerState(0, 65, 1);
    temperature.setText("72");
    expect(temperature.confirmed).toBe(72);
    temperature.setText("7.5");
    expect(temperature.text).toBe("72");
    const amount = new NumberPickerState(0.1, 10);
    amount.setText("12.5");
    expect(amount.confirmed).toBe(12.5);
    amount.setText("");
    expect(amount.confirmed).toBe(10);
    amount.setText("0");
    expect(amount.confirmed).toBe(10);
  });
});
