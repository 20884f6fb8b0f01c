// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { type Sandbox, startSandbox } from "./server";

const P = "/helmbrookapp/v2";
let sandbox: Sandbox;
let token = "";

async function post(path: string, body: unknown) {
  const res = await fetch(`${sandbox.url}${P}${path}`, {
    method: "POST",
    headers: { "content-type": "application/json", access_token: token },
    body: JSON.stringify(body),
  });
  return (await res.json()) as { code: string; data: Record<string, unknown> };
}

beforeAll(async () => {
  sandbox = await startSandbox();
  const r = await post("/sso/login", { username: "demo", password: "demo1234", canteenId: 11 });
  token = String(r.data.accessToken);
});
afterAll(() => sandbox.close());

/**
 * The page size each path falls back on; 15 equals `DEFAULT_PAGE_SIZE`, while the product list has
 * its own.
 */
const PAGED = [
  ["/order/page", 15],
  ["/device_sales/page", 15],
  ["/product/food_composition_page", 15],
  ["/product/page", 20],
  ["/order_refund/page", 15],
] as const;

describe("sandbox paging parameters", () => {
  it.each(PAGED)("%s reads them one way, falling back on its page size", async (path, size) => {
    // Text, negatives and fractions are no whole numbers and count as missing. A page size of 0 is
    // whole but still gives way to the default, whereas page number 0 is the valid first page.
    for (const paging of [
      {},
      { pageNo: "x", pageSize: 0 },
      { pageNo: -1, pageSize: "abc" },
      { pageSize: 1.5 },
    ]) {
      const { code, data } = await post(path, paging);
      expect(code).toBe("1");
      expect({ pageNo: data.pageNo, pageSize: data.pageSize }).toEqual({ pageNo: 0, pageSize: size });
      expect(Number.isInteger(data.totalPage)).toBe(true);
    }
    const { data } = await post(path, { pageNo: "1", pageSize: "2" });
    expect({ pageNo: data.pageNo, pageSize: data.pageSize }).toEqual({ pageNo: 1, pageSize: 2 });
    // Pages count from 0, so page 1 of size 2 skips two rows: 5 rows in total leave a full page of
    // 2, 3 rows leave 1, and 2 or fewer leave none.
    expect(data.list).toHaveLength(Math.min(2, Math.max(0, Number(data.totalCount) - 2)));
  });
});
