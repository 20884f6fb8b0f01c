// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { type Sandbox, startSandbox } from "../server";
import { LIMITED_ACCOUNT } from "../state";

const P = "/helmbrookapp/v2/waimaiProduct";
let sandbox: Sandbox;

async function call(token: string, path: string, body: unknown) {
  const res = await fetch(`${sandbox.url}${P}${path}`, {
    method: "POST",
    headers: { "content-type": "application/json", access_token: token },
    body: JSON.stringify(body),
  });
  return (await res.json()) as { code: string; desc: string };
}

async function login(username: string, password: string): Promise<string> {
  const res = await fetch(`${sandbox.url}/helmbrookapp/v2/sso/login`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify({ username, password, canteenId: 11 }),
  });
  return ((await res.json()) as { data: { accessToken: string } }).data.accessToken;
}

const menu = () => sandbox.state.takeoutMenu;
const firstFood = () => menu().foodsOf(11, 800)[0];

beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());
beforeEach(() => sandbox.state.reset());

describe("sandbox take-out menu edits", () => {
  it("refuses the clerk every change", async () => {
    const clerk = await login(LIMITED_ACCOUNT.username, LIMITED_ACCOUNT.password);
    const food = firstFood();
    const changes: [string, unknown][] = [
      ["/groupSave", { id: null, name: "夜宵" }],
      ["/groupUpdate", { id: 800, name: "夜宵" }],
      ["/groupDelete", { id: 800 }],
      ["/assign", { list: [{ id: sandbox.state.catalogue[4000].productId }], groupId: 800, openSell: true }],
      ["/update", { ...food, salePrice: 1 }],
    ];
    for (const [path, body] of changes) expect((await call(clerk, path, body)).code, path).toBe("403");
    expect(firstFood().salePrice).toBe(food.salePrice);
    expect(
      menu()
        .groupsOf(11)
        .some((g) => g.name === "夜宵"),
    ).toBe(false);
  });

  it.each([
    ["a negative price", { salePrice: -1 }, "价格必须为不小于0的整数分"],
    ["a price in yuan", { memberPrice: 12.5 }, "价格必须为不小于0的整数分"],
    ["a stock beyond 9999", { dayStore: 10000 }, "库存不正确"],
    ["an unknown group", { groupId: 1 }, "分组不存在"],
    ["a variant with two colons", { skuList: ["规格1:a:b"] }, "规格格式有误"],
    ["a variant with a list mark", { skuList: ["规格1:a、b"] }, "规格格式有误"],
  ])("refuses a food update with %s", async (_, change, desc) => {
    const demo = await login("demo", "demo1234");
    const food = firstFood();
    expect(await call(demo, "/update", { ...food, ...change })).toMatchObject({ code: "0", desc });
    expect(firstFood()).toEqual(food);
  });

  it("keeps group names unique and short and a group with foods", async () => {
    const demo = await login("demo", "demo1234");
    expect((await call(demo, "/groupSave", { name: "招牌推荐" })).desc).toBe("分组名称已存在");
    expect((await call(demo, "/groupSave", { name: "一二三四五六七八九十一" })).desc).toBe(
      "分组名称不能超过10个字",
    );
    expect((await call(demo, "/groupDelete", { id: 800 })).desc).toBe("分组内存在菜品，无法删除");
    expect((await call(demo, "/groupSave", { name: "夜宵" })).code).toBe("1");
  });

  it("adds a dish once: a dish on the menu is refused", async () => {
    const demo = await login("demo", "demo1234");
    const dish = sandbox.state.catalogue[4000];
    const body = { list: [{ id: dish.productId }], groupId: 801, openSell: false };
    expect((await call(demo, "/assign", body)).code).toBe("1");
    expect(
      menu()
        .foodsOf(11, 801)
        .find((f) => f.productId === dish.productId)?.status,
    ).toBe(0);
    expect((await call(demo, "/assign", body)).desc).toBe("菜品已在外卖菜单中");
  });
});
