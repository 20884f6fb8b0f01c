// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { type Sandbox, startSandbox } from "../server";
import { DEMO_ACCOUNT, LIMITED_ACCOUNT } from "../state";

const P = "/helmbrookapp/v2";
let sandbox: Sandbox;
/**
 * Sent with each call. login replaces it, and one test overwrites it to act without a valid
 * session.
 */
let token = "";

interface Answer {
  code: string;
  desc: string;
  data: unknown;
}

/**
 * An undefined body is left out altogether, because fetch rejects a GET request that has one.
 */
async function call(method: string, path: string, body?: unknown): Promise<Answer> {
  const res = await fetch(`${sandbox.url}${P}${path}`, {
    method,
    headers: { "content-type": "application/json", access_token: token },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return (await res.json()) as Answer;
}

/**
 * Switches the shared token to the given account, so calls made afterwards act as that account.
 */
async function login(account: { username: string; password: string } = DEMO_ACCOUNT) {
  const r = await call("POST", "/sso/login", { ...account, canteenId: 11 });
  token = (r.data as { accessToken: string }).accessToken;
}

/** A save body as the add-dish form sends it: prices as fen written with a point. */
const dish = (changes: Record<string, unknown> = {}) => ({
  name: "酸菜鱼",
  productCode: "SCY",
  imgUrl: `${sandbox.url}/__oss/helmbrook-sandbox/prod/canteen/merchant/a.jpg`,
  costPrice: 800.0,
  salePrice: 1250.0,
  memberPrice: 1100.0,
  chargeType: "NUM",
  gramPerUnit: "300",
  tolerance: "5",
  categoryId: 1,
  categoryName: "热菜",
  temperature: 65,
  cautionIdList: [2, 4],
  cautionsText: "海鲜,辛辣",
  mainMaterials: "草鱼、酸菜",
  foods: [{ foodId: 5, foodName: "豆腐", amount: "40" }],
  quantityOfHeat: 420.5,
  useStandardNutrition: false,
  ...changes,
});

/**
 * Finds the live catalogue row by name, or undefined when no such dish was added.
 */
const catalogueRow = (name: string) => sandbox.state.catalogue.find((d) => d.name === name);

beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());
// Logging in again after the reset gives each test the demo account, whatever token the test
// before left behind.
beforeEach(async () => {
  sandbox.state.reset();
  await login();
});

describe("sandbox dish forms", () => {
  it("adds a saved dish to the catalogue and gives it a detail row, keeping the body it received", async () => {
    expect((await call("POST", "/product/save", dish())).code).toBe("1");
    const row = catalogueRow("酸菜鱼");
    // The expected category name comes from the state, since saveDish looks the category up by id
    // and ignores the categoryName in the body.
    expect(row).toMatchObject({
      categoryName: sandbox.state.categories[0].name,
      salePrice: 1250,
      costPrice: 800,
    });
    const detail = (await call("GET", `/product/detail?id=${row?.id}`)).data;
    // Shows what the save converts: gramPerUnit arrives as "300" and is read back as 300, while
    // the amount inside foods stays text. The cautions are built from ids 2 and 4, not from
    // cautionsText.
    expect(detail).toMatchObject({
      name: "酸菜鱼",
      memberPrice: 1100,
      gramPerUnit: 300,
      temperature: 65,
      cautions: [{ category: "海鲜" }, { category: "辛辣" }],
      foods: [{ foodName: "豆腐", amount: "40" }],
    });
    // Filtering by path leaves out the login and detail calls. One save must remain, with its body
    // exactly as sent.
    const received = sandbox.state.received.filter((r) => r.path === `${P}/product/save`);
    expect(received.map((r) => r.body)).toEqual([dish()]);
  });

  // Each case spoils one field of an otherwise valid dish, so the message shows which check
  // refused it. The price 1250.5 is a positive number and fails just the whole-fen check;
  // 1,000,000 is one fen over the limit of 999,999. An undefined memberPrice vanishes from the
  // JSON and is treated like null.
  it.each([
    ["no name", { name: "  " }, "请输入菜品名称"],
    ["no sale price", { salePrice: null }, "请输入原价"],
    ["no member price", { memberPrice: undefined }, "请输入会员价"],
    ["a fraction of a fen", { salePrice: 1250.5 }, "原价最多精确到分"],
    ["a negative cost price", { costPrice: -1 }, "成本价不能为负数"],
    ["a price as text", { memberPrice: "1100" }, "会员价格式不正确"],
    ["a price over 9999.99 yuan", { salePrice: 1_000_000 }, "原价不能超过9999.99元"],
    ["a temperature over 100", { temperature: 101 }, "最佳食用温度须为0到100之间的整数"],
    ["a temperature that is no number", { temperature: "热" }, "最佳食用温度须为0到100之间的整数"],
    ["an unknown category", { categoryId: 999 }, "请选择菜品类目"],
    ["an unknown caution", { cautionIdList: [77] }, "忌口食材不存在"],
  ])("refuses a save with %s and adds nothing", async (_, changes, desc) => {
    // The count catches a row added under another name, which the lookup by name would miss, for
    // example in the blank-name case.
    const before = sandbox.state.catalogue.length;
    expect(await call("POST", "/product/save", dish(changes))).toMatchObject({ code: "0", desc });
    expect([sandbox.state.catalogue.length, catalogueRow("酸菜鱼")]).toEqual([before, undefined]);
  });

  it("saves a dish without cost price or temperature: null cost, 65 degrees", async () => {
    // The undefined temperature isn't sent, so the default of 65 applies. An empty caution list is
    // stored as null, not as an empty array.
    await call("POST", "/product/save", dish({ costPrice: null, temperature: undefined, cautionIdList: [] }));
    const id = catalogueRow("酸菜鱼")?.id;
    const detail = (await call("GET", `/product/detail?id=${id}`)).data;
    expect(detail).toMatchObject({ costPrice: null, temperature: 65, cautions: null });
  });

  it("updates the prices, and the temperature only when it was sent, in the detail and the catalogue", async () => {
    await call("POST", "/product/save", dish());
    const id = catalogueRow("酸菜鱼")?.id;
    // No temperature is sent here, so the first update must keep the 65 from the save. The
    // chargeType and cautionsText are sent along, but updateDish doesn't read them.
    const prices = {
      costPrice: 900.0,
      salePrice: 990.0,
      memberPrice: 880.0,
      chargeType: "NUM",
      cautionsText: null,
    };
    expect((await call("POST", "/product/update", { id, ...prices })).code).toBe("1");
    expect(catalogueRow("酸菜鱼")).toMatchObject({ salePrice: 990, memberPrice: 880, temperature: 65 });
    // The temperature goes out as typed text and must be stored as the number 70 in both the
    // detail and the catalogue row.
    await call("POST", "/product/update", { id, ...prices, temperature: "70" });
    const detail = (await call("GET", `/product/detail?id=${id}`)).data;
    expect(detail).toMatchObject({ salePrice: 990, temperature: 70, name: "酸菜鱼" });
    expect(catalogueRow("酸菜鱼")?.temperature).toBe(70);
  });

  // The dish is looked up before its values are checked, so the first three cases need an existing
  // dish, 301, to reach the check they are about.
  it.each([
    ["a fraction of a fen", { id: 301, salePrice: 990.4, memberPrice: 880.0 }, "原价最多精确到分"],
    ["no member price", { id: 301, salePrice: 990.0, memberPrice: null }, "请输入会员价"],
    [
      "a temperature over 100",
      { id: 301, salePrice: 1.0, memberPrice: 1.0, temperature: "120" },
      "最佳食用温度须为0到100之间的整数",
    ],
    ["an unknown dish", { id: 1, salePrice: 1.0, memberPrice: 1.0 }, "菜品不存在"],
  ])("refuses an update with %s and changes nothing", async (_, body, desc) => {
    // A deep copy is needed because updateDish edits the rows in place; a plain reference would be
    // compared with itself.
    const before = structuredClone(sandbox.state.sheets.dishes);
    expect(await call("POST", "/product/update", body)).toMatchObject({ code: "0", desc });
    expect(sandbox.state.sheets.dishes).toEqual(before);
  });

  // Each arrange step runs after the demo login and takes away one thing: the session, the
  // account's rights or the form's page. A lost session answers 104, a lost right 403.
  it.each([
    [
      "no session",
      "/product/save",
      async () => {
        token = "stale";
      },
      "104",
    ],
    ["the clerk", "/product/save", () => login(LIMITED_ACCOUNT), "403"],
    ["the clerk", "/product/update", () => login(LIMITED_ACCOUNT), "403"],
    ["the add page withheld", "/product/save", async () => withhold("/canteen/dish/add"), "403"],
    ["the update page withheld", "/product/update", async () => withhold("/canteen/dish/update"), "403"],
  ])("refuses a form save with %s (%s)", async (_, path, arrange, code) => {
    await arrange();
    // Both bodies would be accepted with the right in place, so the refusal must come from the
    // access check.
    const body = path === "/product/save" ? dish() : { id: 301, salePrice: 1.0, memberPrice: 1.0 };
    expect((await call("POST", path, body)).code).toBe(code);
    expect(catalogueRow("酸菜鱼")).toBeUndefined();
    // Dish 301 starts at 123456 fen, and the refused update would have set it to 1.
    expect(sandbox.state.sheets.dishes.find((d) => d.id === 301)?.salePrice).toBe(123456);
  });
});

/**
 * Replaces the whole list, so the given page is the one thing withheld. mayUseForm looks for page
 * paths in this list as well as in the account's menus.
 */
function withhold(path: string): void {
  sandbox.state.withheldButtons = [path];
}
