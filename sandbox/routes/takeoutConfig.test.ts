// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { type Sandbox, startSandbox } from "../server";
import { LIMITED_ACCOUNT } from "../state";
import { takeoutConfigs } from "./takeoutConfig";

const P = "/helmbrookapp/v2";
let sandbox: Sandbox;

async function call(token: string, method: string, path: string, body?: unknown) {
  const res = await fetch(`${sandbox.url}${P}${path}`, {
    method,
    headers: { "content-type": "application/json", access_token: token },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return (await res.json()) as { code: string; desc: string; data: Record<string, unknown> };
}

async function login(username: string, password: string): Promise<string> {
  const answer = await call("", "POST", "/sso/login", { username, password, canteenId: 11 });
  return (answer.data as { accessToken: string }).accessToken;
}

const stored = () => takeoutConfigs(sandbox.state)[0];

beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());
beforeEach(() => sandbox.state.reset());

describe("sandbox take-out configuration", () => {
  it("refuses the clerk every read and change", async () => {
    const clerk = await login(LIMITED_ACCOUNT.username, LIMITED_ACCOUNT.password);
    expect((await call(clerk, "GET", "/waimaiConfig/info")).code).toBe("403");
    expect((await call(clerk, "POST", "/waimaiConfig/updateOpen", { open: false })).code).toBe("403");
    const demo = await login("demo", "demo1234");
    const config = (await call(demo, "GET", "/waimaiConfig/info")).data;
    expect((await call(clerk, "POST", "/waimaiConfig/save", { ...config, store: 1 })).code).toBe("403");
    expect(stored()).toMatchObject({ open: true, store: 100 });
  });

  it.each([
    ["overlapping periods", { openTimeStr: "08:00~10:00、09:00~11:00" }, "时间段范围不可互相覆盖"],
    ["a one-digit hour", { openTimeStr: "8:00~10:00" }, "时间格式错误：8:00~10:00"],
    ["a negative fee", { shippingFee: -1 }, "价格和距离不能为负数"],
    ["a negative place price", { deliveryList: [{ address: "A", price: -0.5 }] }, "配送价格不能为负数"],
    ["a place without address", { deliveryList: [{ address: " ", price: 1 }] }, "请填写完整配送地址和价格"],
    ["no method", { takenWay: "[]" }, "请选择配送方式"],
    ["a day out of the week", { weekStr: "2、8" }, "请选择星期"],
    ["no stock", { store: null }, "请填写默认库存"],
  ])("refuses %s", async (_, change, desc) => {
    const demo = await login("demo", "demo1234");
    const config = (await call(demo, "GET", "/waimaiConfig/info")).data;
    expect(await call(demo, "POST", "/waimaiConfig/save", { ...config, ...change })).toMatchObject({
      code: "0",
      desc,
    });
    expect(stored().store).toBe(100);
  });

  it("keeps a pickup-only configuration without fees and gives new places their ids", async () => {
    const demo = await login("demo", "demo1234");
    const config = (await call(demo, "GET", "/waimaiConfig/info")).data;
    const pickup = {
      ...config,
      takenWay: "[1]",
      minPrice: null,
      deliveryList: [{ address: "新楼", price: 3 }],
    };
    expect((await call(demo, "POST", "/waimaiConfig/save", pickup)).code).toBe("1");
    expect(stored()).toMatchObject({ takenWay: "[1]", minPrice: null });
    expect(stored().deliveryList).toEqual([
      { id: expect.any(Number), address: "新楼", price: 3, configId: 110, canteenId: 11 },
    ]);
    expect((await call(demo, "POST", "/waimaiConfig/updateOpen", { open: false })).code).toBe("1");
    expect(stored().open).toBe(false);
  });
});
