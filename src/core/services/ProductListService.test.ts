import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { toPlain } from "@/lib/json/Json";
import { FakeTransport } from "@/test/FakeTransport";
import { plainJson } from "@/test/json";
import { freshCore } from "@/test/session";
import { PAGE_PAUSE_MS, ProductListService } from "./ProductListService";

let transport: FakeTransport;
const page = (ids: number[], totalPage?: number) =>
  FakeTransport.json({ code: "1", data: { list: ids.map((id) => ({ id, name: `菜${id}` })), totalPage } });
const categories = FakeTransport.json({ code: "1", data: [{ id: 1, name: "热菜" }] });

beforeEach(async () => {
  transport = await freshCore();
});
afterEach(() => {
  vi.useRealTimers();
});

describe("ProductListService", () => {
  it("with one page asks for page 0 and the categories only", async () => {
    transport.answer(page([1, 2], 1), categories);
    const data = await new ProductListService().getProductList({ chargeType: "NUM" });
    expect(transport.calls.map((c) => c.url.split("/").at(-1))).toEqual(["page", "category"]);
    expect(plainJson(transport.calls[0].body)).toEqual({
      pageSize: 5000,
      pageNo: 0,
      chargeType: "NUM",
    });
    expect(toPlain(data)).toEqual({
      products: [
        { id: 1, name: "菜1" },
        { id: 2, name: "菜2" },
      ],
      categories: [{ id: 1, name: "热菜" }],
    });
  });

  it("loads further pages one by one after a pause, keeping page-0 rows and dropping repeats", async () => {
    vi.useFakeTimers();
    transport.answer(
      page([1, 1, 2], 3),
      page([2, 3]),
      FakeTransport.json({ code: "1", data: null }),
      categories,
    );
    const loading = new ProductListService().getProductList();
    await vi.advanceTimersByTimeAsync(0);
    expect(transport.calls).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(PAGE_PAUSE_MS);
    expect(transport.calls).toHaveLength(2);
    await vi.advanceTimersByTimeAsync(PAGE_PAUSE_MS);
    const data = await loading;
    expect(transport.calls.map((c) => plainJson(c.body))).toEqual([
      { pageSize: 5000, pageNo: 0 },
      { pageSize: 5000, pageNo: 1 },
      { pageSize: 5000, pageNo: 2 },
      null,
    ]);
    expect(data.products.map((p) => Number(String(p.id)))).toEqual([1, 1, 2, 3]);
  });

  it("merges a catalogue of 20,000 dishes with as many repeats in well under a second", async () => {
    vi.useFakeTimers();
    const ids = (from: number, n: number) => Array.from({ length: n }, (_, i) => from + i);
    // Page 1 repeats all of page 0 and half of itself, and brings 10,000 new dishes.
    const page1 = [...ids(0, 10_000), ...ids(10_000, 10_000), ...ids(10_000, 10_000)];
    transport.answer(page(ids(0, 10_000), 2), page(page1), categories);
    const loading = new ProductListService().getProductList();
    await vi.advanceTimersByTimeAsync(PAGE_PAUSE_MS);
    vi.useRealTimers();
    const started = performance.now();
    const data = await loading;
    const elapsed = performance.now() - started;
    expect(data.products).toHaveLength(20_000);
    expect(String(data.products[19_999].id)).toBe("19999");
    expect(elapsed).toBeLessThan(1000);
  });

  it("hands the signal to each request and stops in the pause before a further page once aborted", async () => {
    vi.useFakeTimers();
    transport.answer(page([1], 3));
    const leaving = new AbortController();
    const loading = new ProductListService().getProductList(null, leaving.signal);
    const failed = expect(loading).rejects.toMatchObject({ name: "AbortError" });
    await vi.advanceTimersByTimeAsync(0);
    expect(transport.calls[0].signal?.aborted).toBe(false);
    leaving.abort();
    expect(transport.calls[0].signal?.aborted).toBe(true);
    await vi.advanceTimersByTimeAsync(PAGE_PAUSE_MS * 3);
    await failed;
    expect(transport.calls).toHaveLength(1);
  });

  it("fails the whole call when a page fails", async () => {
    transport.answer(FakeTransport.json({ code: "0", desc: "无权限" }));
    await expect(new ProductListService().getProductList()).rejects.toMatchObject({
      code: 4,
      message: "无权限",
    });
  });
});
