/*
 * Checks the batch controller for prices and temperatures against a fake transport, without
 * drawing a page. Each test starts with both button rights granted; the permission tests swap in a
 * new transport that grants just one. Edits go through the setters, and the request body, the
 * result of save and the spied navigation and toast calls show what came of them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Routers } from "@/core/router/Routers";
import { Toast } from "@/core/ui/Toast";
import type { FakeTransport } from "@/test/FakeTransport";
import { plainJson } from "@/test/json";
import { BatchUpdateFoodController, batchRows } from "./BatchUpdateFoodController";
import { answer, dishCore, dishRows } from "./testing/dishTesting";

let transport: FakeTransport;
const PRICE = "/canteen/dish/batchUpdatePrice";
const TEMP = "/canteen/dish/batchUpdateTemp";

beforeEach(async () => {
  transport = await dishCore([PRICE, TEMP]);
  // Replaced by an empty function, so a successful save navigates nowhere; the toast spy below
  // still calls the real method and just records it.
  vi.spyOn(Routers, "backToRefresh").mockImplementation(() => {});
  vi.spyOn(Toast, "showStatus");
});
afterEach(() => vi.restoreAllMocks());

describe("batch prices", () => {
  // Multiplying in floating point gives 0.29 * 100 = 28.999999999999996, which would be cut to 28;
  // the expected 29 rules that out. The ".5" case covers text without a leading zero.
  it.each([
    ["18.99", 1899],
    ["12.5", 1250],
    ["0.29", 29],
    [".5", 50],
    ["9999.99", 999999],
  ])("stores %s yuan as %i whole fen", (text, fen) => {
    const batch = new BatchUpdateFoodController("price", dishRows(1));
    batch.setPrice(0, "salePrice", text);
    expect(batch.data[0].salePrice).toBe(fen);
  });

  it("puts back the opening value when a field is cleared, and edits only copies of the rows", () => {
    const rows = dishRows(2);
    const batch = new BatchUpdateFoodController("price", rows);
    batch.setPrice(0, "costPrice", "7");
    // The field goes from 1000 to 800 and then back to 1000, because an empty text copies the
    // value from oldData. The cost price stays at 700, so clearing one field leaves its neighbour
    // alone.
    batch.setPrice(0, "memberPrice", "8");
    batch.setPrice(0, "memberPrice", "");
    expect([batch.data[0].costPrice, batch.data[0].memberPrice]).toEqual([700, 1000]);
    // Compared with a freshly made row: an edit that reached the caller's map would show here as a
    // costPrice of 700.
    expect(rows[0]).toEqual(dishRows(1)[0]);
  });

  it.each([
    [1250, "12.50"],
    [123400, "1,234.00"],
    [null, ""],
    ["abc", ""],
  ])("shows the opening value %j as the placeholder %j", (value, text) => {
    const batch = new BatchUpdateFoodController("price", [{ id: 1, salePrice: value }]);
    expect(batch.pricePlaceholder(0, "salePrice")).toBe(text);
  });

  it("sends every row, edited or not, with change type 1, then closes marking the list", async () => {
    const batch = new BatchUpdateFoodController("price", dishRows(3));
    batch.setPrice(1, "salePrice", "18.99");
    transport.answer(answer(null));
    expect(await batch.save()).toBe(true);
    const sent = plainJson(transport.calls[0].body) as { list: object[]; changeType: number };
    expect(sent.changeType).toBe(1);
    // The whole list is compared, so the body may hold nothing beyond the id and the three price
    // keys. Only row 2 differs, with 18.99 yuan sent as 1899.
    expect(sent.list).toEqual([
      { id: 1, costPrice: 500, memberPrice: 1000, salePrice: 1250 },
      { id: 2, costPrice: 500, memberPrice: 1000, salePrice: 1899 },
      { id: 3, costPrice: 500, memberPrice: 1000, salePrice: 1250 },
    ]);
    expect(Routers.backToRefresh).toHaveBeenCalledWith({ needPop: true });
  });

  it("stays open after a refused save and sends nothing without the button right", async () => {
    const batch = new BatchUpdateFoodController("price", dishRows(1));
    transport.answer(answer(null, "0", "失败"));
    expect(await batch.save()).toBe(false);
    expect(Routers.backToRefresh).not.toHaveBeenCalled();
    // The same controller now meets a core without the price right, which shows that the right is
    // checked at save time, not at construction. The toast expected below also proves that the
    // refused save released the gate, since a busy gate returns false silently.
    transport = await dishCore([TEMP]);
    expect(await batch.save()).toBe(false);
    expect(transport.calls).toHaveLength(0);
    expect(Toast.showStatus).toHaveBeenCalledWith("您暂无权限访问，请联系管理员", { errorStatus: true });
  });
});

describe("batch temperatures", () => {
  it("hints 65 for a dish without one, sends it as null unless edited, and takes whole degrees", async () => {
    const batch = new BatchUpdateFoodController("temperature", [{ id: 1 }, { id: 2, temperature: 60 }]);
    expect([batch.temperatureHint(0), batch.temperatureHint(1)]).toEqual(["65", "60"]);
    batch.setTemperature(1, "45");
    // Not a whole number, so the setter ignores it and the 45 typed before is what gets sent.
    batch.setTemperature(1, "4x");
    transport.answer(answer(null));
    await batch.save();
    expect(plainJson(transport.calls[0].body)).toEqual({
      list: [
        { id: 1, temperature: null },
        { id: 2, temperature: 45 },
      ],
      changeType: 2,
    });
  });

  it("needs its own button right, not the price one", async () => {
    transport = await dishCore([PRICE]);
    const batch = new BatchUpdateFoodController("temperature", dishRows(1));
    expect(await batch.save()).toBe(false);
    expect(transport.calls).toHaveLength(0);
  });

  it("takes only the dish maps of the arguments", () => {
    expect(batchRows({ data: [{ id: 1 }, 3, null] })).toEqual([{ id: 1 }]);
    expect(batchRows(null)).toEqual([]);
  });
});
