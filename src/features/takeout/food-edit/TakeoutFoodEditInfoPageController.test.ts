import { beforeEach, describe, expect, it, vi } from "vitest";
import { Toast } from "@/core/ui/Toast";
import { decodeJson, isJsonMap, type JsonMap } from "@/lib/json/Json";
import type { FakeTransport } from "@/test/FakeTransport";
import { freshCore } from "@/test/session";
import {
  equalSkuList,
  TAKEOUT_FOOD_UPDATE,
  TakeoutFoodEditInfoPageController,
} from "./TakeoutFoodEditInfoPageController";

let transport: FakeTransport;
beforeEach(async () => {
  transport = await freshCore();
});

/** A food as the detail page hands it on: decoded JSON, with keys the page does not know. */
function foodMap(extra: Record<string, unknown> = {}): JsonMap {
  const map = decodeJson(
    JSON.stringify({
      id: 60001,
      name: "红烧肉",
      salePrice: 1250,
      memberPrice: 1000,
      groupId: 800,
      dayStore: 20,
      store: 50,
      skuList: ["规格1:大份", "规格1:小份"],
      productCode: "TW1",
      extraFlag: { kept: true },
      ...extra,
    }),
  );
  if (!isJsonMap(map)) throw new Error("not a map");
  return map;
}

const edit = (extra?: Record<string, unknown>) => new TakeoutFoodEditInfoPageController(foodMap(extra), null);

describe("the take-out food edit page's controller", () => {
  it.each([
    ["0.29", 29],
    ["1.15", 115],
    ["12.5", 1250],
    ["19.99", 1999],
    ["0", 0],
  ])("takes the typed price %s yuan as %i fen", (text, fen) => {
    const page = edit();
    page.updateSalePrice(text);
    page.updateMemberPrice(text);
    expect(page.food.salePrice).toBe(fen);
    expect(page.food.memberPrice).toBe(fen);
  });

  it("keeps the last price that read when a field is emptied", () => {
    const page = edit();
    page.updateSalePrice("8");
    page.updateSalePrice("");
    expect(page.food.salePrice).toBe(800);
  });

  it.each([
    ["nothing", false, () => {}],
    [
      "the same price typed again",
      false,
      (p: TakeoutFoodEditInfoPageController) => p.updateSalePrice("12.50"),
    ],
    ["another price", true, (p: TakeoutFoodEditInfoPageController) => p.updateSalePrice("12.51")],
    ["another stock", true, (p: TakeoutFoodEditInfoPageController) => p.updateDayStore("21")],
    [
      "the variants confirmed unchanged",
      false,
      (p: TakeoutFoodEditInfoPageController) => expect(p.confirmSkus()).toBe(true),
    ],
    [
      "an option renamed with as many entries",
      true,
      (p: TakeoutFoodEditInfoPageController) => {
        p.skus[0].items[1].setName("中份");
        p.confirmSkus();
      },
    ],
  ])("counts %s as a change: %s", (_, expected, change) => {
    const page = edit();
    change(page);
    expect(page.isModify).toBe(expected);
  });

  it("counts a list of several options in one entry as changed once it is written one per entry", () => {
    const page = edit({ skuList: ["规格1:大份、小份"] });
    expect(page.confirmSkus()).toBe(true);
    expect(page.food.skuList).toEqual(["规格1:大份", "规格1:小份"]);
    expect(page.isModify).toBe(true);
    expect(equalSkuList(null, null)).toBe(true);
    expect(equalSkuList(["规格1:a"], null)).toBe(false);
  });

  it.each([
    [
      "an unfilled option",
      (p: TakeoutFoodEditInfoPageController) => p.addSkuItem(p.skus[0]),
      "规格名称不能为空",
    ],
    [
      "a repeated option",
      (p: TakeoutFoodEditInfoPageController) => p.skus[0].items[1].setName("大份"),
      "规格名称不能重复",
    ],
    [
      "a colon in an option",
      (p: TakeoutFoodEditInfoPageController) => p.skus[0].items[1].setName("小:份"),
      "规格名称不能包含“:”或“、”",
    ],
    [
      "a list mark in an option",
      (p: TakeoutFoodEditInfoPageController) => p.skus[0].items[1].setName("小、中"),
      "规格名称不能包含“:”或“、”",
    ],
  ])("refuses %s and sends nothing", async (_, change, message) => {
    const shown = vi.spyOn(Toast, "showText");
    const page = edit();
    change(page);
    expect(page.confirmSkus()).toBe(false);
    expect(await page.save()).toBe(false);
    expect(shown).toHaveBeenCalledWith(message);
    expect(transport.calls).toEqual([]);
  });

  it("drops new empty variants on confirming and renames them on saving", async () => {
    const page = edit({ skuList: ["规格1:大份", "规格2:微辣", "规格3:加冰"] });
    page.addSku();
    page.removeSku(page.skus[0]);
    expect(page.skus.map((s) => s.name)).toEqual(["规格1", "规格2", "规格3"]);
    expect(page.confirmSkus()).toBe(true);
    expect(page.skus).toHaveLength(2);
    expect(await page.save()).toBe(true);
    expect(JSON.parse(transport.calls[0].body ?? "{}").skuList).toEqual(["规格1:微辣", "规格2:加冰"]);
  });

  it("posts the whole food with its unknown keys, then takes it as the loaded one", async () => {
    const page = edit();
    page.updateSalePrice("0.29");
    page.updateStore("60");
    page.skus.splice(0, 1);
    expect(await page.save()).toBe(true);
    const [call] = transport.calls;
    expect(call.url).toContain(TAKEOUT_FOOD_UPDATE);
    expect(JSON.parse(call.body ?? "{}")).toEqual({
      id: 60001,
      name: "红烧肉",
      salePrice: 29,
      memberPrice: 1000,
      groupId: 800,
      dayStore: 20,
      store: 60,
      productCode: "TW1",
      extraFlag: { kept: true },
    });
    expect(page.isModify).toBe(false);
    expect(page.isEditing).toBe(false);
  });
});
