/*
 * Tests the add dish page's controller from its start arguments to the saved request, with the
 * sheets, toasts and navigation replaced by fakes. Tests fill the controller's value map directly
 * or through its handlers, then check that map, the placeholder code, the redraw counters or the
 * body that was sent. Rows have to be built before a save, because the required check depends on
 * them. Answers are queued on the fake transport before the request that takes them goes out.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Routers } from "@/core/router/Routers";
import { Oss, StorageError } from "@/core/session/Oss";
import { Toast } from "@/core/ui/Toast";
import type { JsonMap } from "@/lib/json/Json";
import type { FakeTransport } from "@/test/FakeTransport";
import { plainJson } from "@/test/json";
import { AddProductController, type AddProductSheets } from "./AddProductController";
import { answer, dishCore } from "./testing/dishTesting";

let transport: FakeTransport;

/** Sheets that close with what the test hands them. */
function fakeSheets(over: Partial<AddProductSheets> = {}): AddProductSheets {
  // By default a sheet closes without a choice, and only the removal question is answered with
  // yes. A test overrides just the sheet it is about.
  return {
    category: async () => null,
    cautions: async () => false,
    materials: async () => null,
    dishes: async () => null,
    confirmRemove: async () => true,
    ...over,
  };
}

/** A page whose rows have been built once, as the view does, so the required ones count. */
function openPage(args: JsonMap | null = null, sheets = fakeSheets()): AddProductController {
  const page = new AddProductController(args, sheets);
  for (const row of [...page.basicRows, ...page.ingredientRows])
    page.jsonForm.getViewByJson(row, page.aiData, page.newData);
  return page;
}

function fillRequired(page: AddProductController, values: JsonMap = {}): void {
  // `values` comes last so that it wins. An undefined value overwrites the default but leaves its
  // key in the map.
  Object.assign(page.newData, {
    name: "红烧肉",
    salePrice: "18.99",
    memberPrice: "0.29",
    gramPerUnit: "250",
    tolerance: "5",
    categoryId: 3,
    categoryName: "热菜",
    ...values,
  });
}

const sentBody = () => plainJson(transport.calls.at(-1)?.body) as JsonMap;

beforeEach(async () => {
  transport = await dishCore([]);
  // Stubbed so that a successful save does not navigate, and so that tests can check the call.
  vi.spyOn(Routers, "backToRefresh").mockImplementation(() => {});
  vi.spyOn(Toast, "showStatus").mockImplementation(() => () => {});
  vi.spyOn(Toast, "showText").mockImplementation(() => () => {});
});
afterEach(() => vi.restoreAllMocks());

describe("starting the add page", () => {
  it.each([
    ["no arguments", null],
    ["arguments without ai_data", { name: "红烧肉" }],
  ])("starts empty with %s", (_, args) => {
    const page = openPage(args);
    // The page copies start values only when `ai_data` is present, so a name alone is ignored. The
    // constructor does not set `chargeType` itself.
    expect([page.aiData, page.hintData.productCode, page.newData]).toEqual([
      null,
      undefined,
      { chargeType: "NUM" },
    ]);
  });

  it("takes an analysis's values as the dish's own, with the name's code and the materials' nutrients", () => {
    // Nutrients are given per 100 grams: 50 g at 1000 gives 500 and 50 g at 20 gives 10. No food
    // states its fat, so that total is null instead of 0.
    const foods = [{ foodName: "猪肉", foodId: 1, amount: 50, quantityOfHeat: 1000, protein: 20 }];
    const page = openPage({ ai_data: true, name: "宫保鸡丁", temperature: 70, mainMaterials: "鸡肉", foods });
    expect(page.newData).toMatchObject({ name: "宫保鸡丁", temperature: 70, mainMaterials: "鸡肉", foods });
    expect(page.hintData.productCode).toBe("GBJD");
    expect([page.newData.quantityOfHeat, page.newData.protein, page.newData.fat]).toEqual([500, 10, null]);
  });
});

describe("the product code placeholder", () => {
  it("follows the name until a code is typed, and an emptied name leaves it empty", () => {
    const page = openPage();
    page.onNameChanged("红烧肉");
    expect(page.hintData.productCode).toBe("HSR");
    page.onNameChanged("");
    expect(page.hintData.productCode).toBe("");
    // With a typed code the handler returns before computing a placeholder, so the empty one left
    // by the cleared name stays.
    page.newData.productCode = "X1";
    page.onNameChanged("宫保鸡丁");
    expect(page.hintData.productCode).toBe("");
  });

  it("is saved when no code was typed, and stops following the name after a failed save", async () => {
    const page = openPage();
    fillRequired(page);
    page.onNameChanged("红烧肉");
    // Saving copies the placeholder into `productCode` before the request goes out, and a failure
    // does not take it back. The later name change then finds a code already set and leaves "HSR"
    // alone.
    transport.answer(answer(null, "0", "失败"));
    expect(await page.save()).toBe(false);
    expect(sentBody().productCode).toBe("HSR");
    page.onNameChanged("宫保鸡丁");
    expect(page.hintData.productCode).toBe("HSR");
  });
});

describe("saving a dish", () => {
  it("sends prices in whole fen and the default temperature, then closes marking the list", async () => {
    const page = openPage();
    fillRequired(page, { costPrice: undefined });
    transport.answer(answer(null));
    expect(await page.save()).toBe(true);
    expect(transport.calls[0].url).toContain("/product/save");
    // Prices are typed as text in yuan and sent as whole fen. "0.29" must give 29, though 0.29 *
    // 100 is 28.999999999999996 in floating point, so cutting off the decimals would give 28.
    expect(sentBody()).toMatchObject({
      name: "红烧肉",
      salePrice: 1899,
      memberPrice: 29,
      chargeType: "NUM",
      gramPerUnit: "250",
      temperature: 65,
      useStandardNutrition: false,
    });
    // The request layer leaves out what is null: no price typed, no code given or defaulted.
    expect(["costPrice" in sentBody(), "productCode" in sentBody()]).toEqual([false, false]);
    // The body is a copy, so the form still holds the typed price. The code is null because the
    // name was written straight into the map, without the handler that sets the placeholder.
    expect([page.newData.salePrice, page.newData.productCode]).toEqual(["18.99", null]);
    expect(Toast.showStatus).toHaveBeenCalledWith("保存成功");
    expect(Routers.backToRefresh).toHaveBeenCalledWith({ needPop: true });
  });

  it("sends 50 grams for a dish by weight, whatever was typed, and does not ask for them", async () => {
    const page = openPage();
    fillRequired(page, { chargeType: "WEIGHT", gramPerUnit: "300", temperature: "70" });
    transport.answer(answer(null));
    await page.save();
    // The typed "300" is replaced by the fixed 50 for a dish by weight, while the typed
    // temperature goes out as it is, still text.
    expect([sentBody().gramPerUnit, sentBody().temperature]).toEqual([50, "70"]);
    // With the grams gone the second save still passes, so they are required only for dishes not
    // sold by weight.
    delete page.newData.gramPerUnit;
    transport.answer(answer(null));
    expect(await page.save()).toBe(true);
  });

  it.each([
    ["no grams of a portion", { gramPerUnit: undefined }],
    ["no category", { categoryName: undefined }],
    ["no member price", { memberPrice: undefined }],
  ])("refuses a dish with %s and forgets the filled-in code", async (_, values) => {
    const page = openPage();
    fillRequired(page, values);
    // Removes the keys that were filled with undefined, so the field is truly absent, as if never
    // entered.
    for (const [k, v] of Object.entries(values)) if (v === undefined) delete page.newData[k];
    page.newData.productCode = "HSR";
    expect(await page.save()).toBe(false);
    expect(transport.calls).toHaveLength(0);
    expect(Toast.showStatus).toHaveBeenCalledWith("必填项不能为空", { errorStatus: true });
    // A refused save drops the code, so the placeholder can follow the name again.
    expect("productCode" in page.newData).toBe(false);
  });

  it("waits for a photo still uploading and sends it with the dish", async () => {
    // Keeps the upload's resolve function, so the test decides when the photo lands.
    let finish: (url: string) => void = () => {};
    const save = vi.spyOn(Oss, "saveProductImage").mockReturnValue(new Promise((r) => (finish = r)));
    const page = openPage();
    fillRequired(page);
    // The upload is registered synchronously, so the save started next already sees it and waits.
    void page.onPhotoSelected(new Uint8Array([0xff, 0xd8]));
    const saving = page.save();
    await Promise.resolve();
    expect(transport.calls).toHaveLength(0);
    finish("https://store/prod/x.jpg");
    // Queued in the same tick as `finish`, before the waiting save can resume and send its
    // request.
    transport.answer(answer(null));
    expect(await saving).toBe(true);
    expect(sentBody().imgUrl).toBe("https://store/prod/x.jpg");
    expect(save).toHaveBeenCalledWith(expect.any(Uint8Array), expect.stringMatching(/\.jpg$/), null);
  });

  it("keeps only the newest of two photos chosen quickly, each under its own name, and saves after it", async () => {
    const finishes: ((url: string) => void)[] = [];
    const save = vi
      .spyOn(Oss, "saveProductImage")
      .mockImplementation(
        (_bytes, name) => new Promise((r) => finishes.push(() => r(`https://store/${name}`))),
      );
    const page = openPage();
    fillRequired(page);
    void page.onPhotoSelected(new Uint8Array([1]));
    void page.onPhotoSelected(new Uint8Array([2]));
    const [older, newer] = save.mock.calls.map((c) => c[1]);
    expect(older).not.toBe(newer);
    const saving = page.save();
    // The newer upload lands first and the older one after it. The older is no longer the
    // registered upload by then, so its URL is dropped.
    finishes[1]("");
    await Promise.resolve();
    finishes[0]("");
    transport.answer(answer(null));
    expect(await saving).toBe(true);
    expect(sentBody().imgUrl).toBe(`https://store/${newer}`);
  });

  it("keeps the photo it had when an upload fails or nothing was stored, and says so", async () => {
    const page = openPage();
    page.newData.imgUrl = "https://store/old.jpg";
    vi.spyOn(Oss, "saveProductImage")
      .mockRejectedValueOnce(new Error("403"))
      .mockRejectedValueOnce(new StorageError("the back end names no bucket"));
    // The rejection is handled inside the controller, so awaiting it does not throw. Both kinds of
    // failure show the same text and leave `imgUrl` untouched.
    await page.onPhotoSelected(new Uint8Array([1]));
    await page.onPhotoSelected(new Uint8Array([1]));
    expect(page.newData.imgUrl).toBe("https://store/old.jpg");
    expect(vi.mocked(Toast.showText).mock.calls).toEqual([["图片上传失败"], ["图片上传失败"]]);
  });

  it("sends one request for two quick taps", async () => {
    const page = openPage();
    fillRequired(page);
    transport.answer(answer(null));
    // Both saves start before either finishes, and the gate lets only the first run.
    await Promise.all([page.save(), page.save()]);
    expect(transport.calls).toHaveLength(1);
  });
});

describe("the sheets of the add page", () => {
  it("takes a category, clears it when the sheet gives none, and recomputes the nutrients", async () => {
    const results: (JsonMap | null)[] = [{ id: 4, name: "凉菜" }, null];
    const page = openPage(null, fakeSheets({ category: async () => results.shift() ?? null }));
    page.newData.foods = [{ foodName: "料", amount: 10, quantityOfHeat: 100 }];
    // A stale value that the recalculation must replace: 10 g at 100 per 100 g gives 10.
    page.newData.quantityOfHeat = 999;
    await page.showSelectCategoryDialog();
    expect([page.newData.categoryId, page.newData.categoryName, page.newData.quantityOfHeat]).toEqual([
      4,
      "凉菜",
      10,
    ]);
    // The second result is null, which clears the earlier category instead of keeping it.
    await page.showSelectCategoryDialog();
    expect([page.newData.categoryId, page.newData.categoryName]).toEqual([null, null]);
  });

  it("applies the cautions on confirm and redraws the page either way", async () => {
    const page = openPage(
      null,
      fakeSheets({
        // The sheet receives the real picker, so toggling here works as taps would. Returning true
        // makes the controller confirm the picks, and only then are the ids and the joined text
        // expected in the form.
        cautions: async (picker) => {
          picker.toggle({ id: 1, category: "花生" });
          picker.toggle({ id: 2, category: "海鲜" });
          return true;
        },
      }),
    );
    await page.showCautionListDialog();
    expect([page.newData.cautionIdList, page.newData.cautionsText, page.pageRevision]).toEqual([
      [1, 2],
      "花生,海鲜",
      1,
    ]);
  });

  it("replaces the materials from the picker and asks before removing one", async () => {
    const confirm = vi.fn(async () => false);
    const page = openPage(
      null,
      fakeSheets({
        materials: async () => [{ id: 9, name: "鸡蛋", energy: 600 }],
        confirmRemove: confirm,
      }),
    );
    await page.showSelectMaterialDialog();
    const [egg] = page.nutrition.materials;
    // The picker's `name` becomes the material's `foodName`, and one pass through the sheet raises
    // the materials counter by one.
    expect([egg.foodName, page.materialsRevision]).toEqual(["鸡蛋", 1]);
    await page.removeMaterial(egg);
    // The first answer is no, so the list still holds the egg. The question is asked with the
    // material's name.
    expect([confirm.mock.calls[0], page.nutrition.materials]).toEqual([["鸡蛋"], [egg]]);
    confirm.mockResolvedValueOnce(true);
    await page.removeMaterial(egg);
    expect(page.nutrition.materials).toEqual([]);
  });

  it("takes a standard dish chosen by hand, so saving marks the standard values as used", async () => {
    const dish = {
      productName: "红烧肉",
      quantityOfHeat: 500,
      carbohydrate: 1,
      protein: 2,
      fat: 3,
      fibre: 4,
      sodium: 5,
    };
    const page = openPage(null, fakeSheets({ dishes: async () => dish }));
    fillRequired(page);
    // The chosen dish's values go into the form through the nutrition part, which also remembers
    // that standard values are in use. The body reads that flag when the dish is saved, so it is
    // true here, while an ordinary save sends false.
    await page.showDishesDialog();
    transport.answer(answer(null));
    await page.save();
    expect(sentBody()).toMatchObject({ quantityOfHeat: 500, sodium: 5, useStandardNutrition: true });
  });
});
