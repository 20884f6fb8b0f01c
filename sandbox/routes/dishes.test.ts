// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { type Sandbox, startSandbox } from "../server";

const P = "/helmbrookapp/v2";
let sandbox: Sandbox;
/**
 * Shared by all calls and renewed before each test, after the state reset.
 */
let token = "";

async function call(method: string, path: string, body?: unknown) {
  const res = await fetch(`${sandbox.url}${P}${path}`, {
    method,
    headers: { "content-type": "application/json", access_token: token },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return (await res.json()) as { code: string; desc: string; data: unknown; totalPage?: number };
}

async function login() {
  const r = await call("POST", "/sso/login", { username: "demo", password: "demo1234", canteenId: 11 });
  token = (r.data as { accessToken: string }).accessToken;
}

/**
 * Returns the live catalogue row, so later changes made to it by a request show up in it. A
 * missing dish throws its name, which is clearer than an error on an undefined property.
 */
const dish = (name: string) => {
  const d = sandbox.state.catalogue.find((x) => x.name === name);
  if (!d) throw new Error(name);
  return d;
};

beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());
beforeEach(async () => {
  sandbox.state.reset();
  await login();
});

describe("sandbox dish catalogue", () => {
  it("serves 5,000 dishes over 30 categories, every dish in a listed category", async () => {
    // Page 0 with a size of 5000 brings the whole catalogue in one answer, so the checks below see
    // all rows together.
    const first = await call("POST", "/product/page", { pageNo: 0, pageSize: 5000 });
    const categories = (await call("GET", "/product/category")).data as { id: number }[];
    const rows = (first.data as { list: { categoryId: number; id: number }[] }).list;
    expect([rows.length, categories.length]).toEqual([5000, 30]);
    const ids = new Set(categories.map((c) => c.id));
    expect(rows.every((r) => ids.has(r.categoryId))).toBe(true);
    // A set drops repeats, so a size of 5000 proves that no id occurs twice.
    expect(new Set(rows.map((r) => r.id)).size).toBe(5000);
  });

  it("checks a removal: plain, warned for dishes on menus, refused for locked ones", async () => {
    const plain = dish("冬瓜汤").productId;
    const onMenu = dish("红烧肉").productId;
    expect((await call("POST", "/product/deleteCheck", { ids: [plain] })).code).toBe("1");
    // One dish on a menu is enough to turn the answer for the whole list into a warning, and the
    // warning names that dish.
    const warned = await call("POST", "/product/deleteCheck", { ids: [plain, onMenu] });
    expect([warned.code, warned.desc.includes("红烧肉")]).toEqual(["1200", true]);
    // Locks the dish directly in the state, so the very request that passed above is now refused
    // with 1201.
    sandbox.state.lockedProductIds.add(plain);
    expect((await call("POST", "/product/deleteCheck", { ids: [plain] })).code).toBe("1201");
  });

  it("removes a warned dish only when asked again", async () => {
    const onMenu = dish("红烧肉").productId;
    // Without again the request only brings the warning; the same request with again set to true
    // removes the dish.
    expect((await call("POST", "/product/delete", { ids: [onMenu] })).code).toBe("1200");
    expect((await call("POST", "/product/delete", { ids: [onMenu], again: true })).code).toBe("1");
    expect(sandbox.state.catalogue.some((d) => d.productId === onMenu)).toBe(false);
  });

  // The table is built before the server starts, so its rows carry the id 0 until the test fills
  // in a real one. Change type 1 edits prices and type 2 temperatures.
  it.each([
    [
      "fractions of a fen",
      { list: [{ id: 0, costPrice: 1898.9999, memberPrice: 1, salePrice: 1 }], changeType: 1 },
    ],
    ["a temperature over 100", { list: [{ id: 0, temperature: 101 }], changeType: 2 }],
    [
      "more than 100 dishes",
      { list: Array.from({ length: 101 }, () => ({ id: 0, temperature: 60 })), changeType: 2 },
    ],
  ])("refuses a batch edit with %s and changes nothing", async (_, body) => {
    const target = dish("米饭");
    for (const row of body.list) row.id = target.id;
    // dish returns the live row, so a copy is needed; otherwise the comparison would set the row
    // against itself.
    const before = { ...target };
    expect((await call("POST", "/product/batchUpdateSome", body)).code).toBe("0");
    expect(dish("米饭")).toEqual(before);
  });

  it("applies a batch edit only with the button of its kind", async () => {
    const target = dish("米饭");
    const body = {
      list: [{ id: target.id, costPrice: 100, memberPrice: 1899, salePrice: 2000 }],
      changeType: 1,
    };
    // Withholds the button for batch price edits, which change type 1 needs. The same body passes
    // once the list is empty, so the refusal came from the button alone.
    sandbox.state.withheldButtons = ["/canteen/dish/batchUpdatePrice"];
    expect((await call("POST", "/product/batchUpdateSome", body)).code).toBe("403");
    sandbox.state.withheldButtons = [];
    expect((await call("POST", "/product/batchUpdateSome", body)).code).toBe("1");
    // target is still the row in the catalogue, so reading it here shows the edit without a new
    // lookup.
    expect([target.costPrice, target.memberPrice, target.salePrice]).toEqual([100, 1899, 2000]);
  });
});
