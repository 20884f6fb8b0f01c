import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { NetWorkKind } from "@/core/http/NetWorkState";
import { Routers } from "@/core/router/Routers";
import { Toast } from "@/core/ui/Toast";
import type { JsonMap } from "@/lib/json/Json";
import { FakeTransport } from "@/test/FakeTransport";
import { plainJson } from "@/test/json";
import { answer, dishCore } from "./testing/dishTesting";
import { UpdateProductController } from "./UpdateProductController";

let transport: FakeTransport;

const dish = (over: JsonMap = {}): JsonMap => ({
  id: 7,
  name: "红烧排骨",
  costPrice: 1000,
  salePrice: 1250,
  memberPrice: 1100,
  chargeType: "WEIGHT",
  temperature: 60,
  cautions: [{ category: "花生" }, { category: "海鲜" }],
  ...over,
});

/** A page with the dish loaded and its rows built once, as the view does. */
async function openPage(detail: JsonMap | null = dish()): Promise<UpdateProductController> {
  transport.answer(answer(detail));
  const page = new UpdateProductController({ id: 7 });
  await page.request();
  for (const row of page.basicRows) page.jsonForm.getViewByJson(row, page.detail, page.newData);
  return page;
}

const sentBody = () => plainJson(transport.calls.at(-1)?.body) as JsonMap;

beforeEach(async () => {
  transport = await dishCore([]);
  vi.spyOn(Routers, "backToRefresh").mockImplementation(() => {});
  vi.spyOn(Toast, "showStatus").mockImplementation(() => () => {});
});
afterEach(() => vi.restoreAllMocks());

describe("the update dish page", () => {
  it("loads the dish by its id and shows the prices in yuan and the cautions as one text", async () => {
    const page = await openPage();
    expect(transport.calls[0].query).toEqual({ id: "7" });
    expect(page.newData).toMatchObject({
      costPrice: 10,
      salePrice: 12.5,
      memberPrice: 11,
      cautionsText: "花生，海鲜",
    });
    expect(page.ingredientRows.map((r) => r.title)).toEqual([
      "忌口食材",
      "主材/配料",
      "材料配比（每100g部分）",
    ]);
  });

  it("sends the prices unchanged in fen, the dish's own charge type, and no temperature unless edited", async () => {
    const page = await openPage();
    transport.answer(answer(null));
    expect(await page.save()).toBe(true);
    expect(transport.calls[1].url).toContain("/product/update");
    expect(sentBody()).toEqual({
      id: 7,
      costPrice: 1000,
      salePrice: 1250,
      memberPrice: 1100,
      chargeType: "WEIGHT",
      cautionsText: "花生，海鲜",
    });
    expect(Routers.backToRefresh).toHaveBeenCalledWith({ needPop: true });
  });

  it("sends typed prices and temperature, and leaves out an emptied cost price", async () => {
    const page = await openPage(dish({ cautions: null }));
    Object.assign(page.newData, { salePrice: "9.9", temperature: "70" });
    delete page.newData.costPrice;
    transport.answer(answer(null));
    await page.save();
    expect(sentBody()).toMatchObject({ salePrice: 990, temperature: "70" });
    expect(["costPrice" in sentBody(), "cautionsText" in sentBody()]).toEqual([false, false]);
    expect(page.ingredientRows.map((r) => r.title)).not.toContain("忌口食材");
  });

  it.each([
    [
      "an emptied member price",
      async () => {
        const page = await openPage();
        delete page.newData.memberPrice;
        return page;
      },
    ],
  ])("refuses to save %s", async (_, open) => {
    const page = await open();
    const before = transport.calls.length;
    expect(await page.save()).toBe(false);
    expect(transport.calls).toHaveLength(before);
    expect(Toast.showStatus).toHaveBeenCalledWith("必填项不能为空", { errorStatus: true });
  });

  it.each([
    ["came back without data", () => answer(null), NetWorkKind.noData],
    ["was refused", () => answer(null, "0", "菜品不存在"), NetWorkKind.refusedCode],
    ["failed with a bad status", () => FakeTransport.json("", 502), NetWorkKind.badResponse],
  ])(
    "shows why when the dish %s, never saves typed prices over it, and loads it on retry",
    async (_, failed, kind) => {
      transport.answer(failed());
      const page = new UpdateProductController({ id: 7 });
      await page.request();
      expect(page.loadState?.code).toBe(kind);
      Object.assign(page.newData, { salePrice: "9.9", memberPrice: "8.8" });
      const before = transport.calls.length;
      expect(await page.save()).toBe(false);
      expect(transport.calls).toHaveLength(before);
      transport.answer(answer(dish()));
      await page.request();
      expect(page.loadState).toBeNull();
      expect(page.newData.salePrice).toBe(12.5);
    },
  );

  it("shows a dish charged by weight as such, though the empty form before it chose by portion", async () => {
    transport.answer(answer(dish()));
    const page = new UpdateProductController({ id: 7 });
    for (const row of page.basicRows) page.jsonForm.getViewByJson(row, page.detail, page.newData);
    expect(page.newData.chargeType).toBe("NUM");
    await page.request();
    expect(page.newData.chargeType).toBe("WEIGHT");
  });

  it("stays open with its values after a refused update", async () => {
    const page = await openPage();
    transport.answer(answer(null, "0", "失败"));
    expect(await page.save()).toBe(false);
    expect(Routers.backToRefresh).not.toHaveBeenCalled();
    expect(page.newData.salePrice).toBe(12.5);
  });
});
