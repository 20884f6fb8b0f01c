// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { todayNumber } from "../seed/dayMenus";
import { type Sandbox, startSandbox } from "../server";

const P = "/helmbrookapp/v2";
let sandbox: Sandbox;
let token = "";

/**
 * Sends the session token unless told otherwise; the login call and the refusal checks go without
 * it. The parsed envelope is returned whatever the HTTP status, so tests compare its code.
 */
async function call(method: string, path: string, body?: unknown, withToken = true) {
  const res = await fetch(`${sandbox.url}${P}${path}`, {
    method,
    headers: { "content-type": "application/json", ...(withToken ? { access_token: token } : {}) },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return (await res.json()) as { code: string; desc: string; data: unknown };
}

/**
 * Reads the state anew on each call, because handlers may replace the menu array or a group's
 * products.
 */
const lunch = () => sandbox.state.dayMenus.filter((g) => g.day === todayNumber() && g.mealId === 2);

beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());
// The reset comes before the login, so the token is issued on the state the test then uses, and a
// copy flag or dish left by an earlier test does not carry over.
beforeEach(async () => {
  sandbox.state.reset();
  const login = await call(
    "POST",
    "/sso/login",
    { username: "demo", password: "demo1234", canteenId: 11 },
    false,
  );
  token = (login.data as { accessToken: string }).accessToken;
});

describe("sandbox day menus", () => {
  it("refuses every menu request without a valid session", async () => {
    expect((await call("POST", "/dayMenu/list", { day: todayNumber(), mealId: 2 }, false)).code).toBe("104");
    expect((await call("POST", "/dayMenu/delete", { idList: [1] }, false)).code).toBe("104");
  });

  it("refuses changes while a copy runs and says so to the copy check", async () => {
    sandbox.state.copyRunning = true;
    expect((await call("GET", "/dayMenu/copyQuery")).code).toBe("101");
    const group = lunch()[0];
    expect(
      (await call("POST", "/dayMenu/save", { dayMenuGroupId: group.id, productIdList: [3004] })).code,
    ).toBe("0");
    // The code "0" is a refusal here, so the unchanged count of three dishes confirms that nothing
    // was added before it.
    expect(lunch()[0].products).toHaveLength(3);
  });

  it("adds a dish only once per meal, and copies a meal over the target's menu", async () => {
    // The first dish already stands in the hot group of the same lunch, so it is skipped for the
    // cold group, and 3004 alone is appended.
    const [hot, cold] = lunch();
    await call("POST", "/dayMenu/save", {
      dayMenuGroupId: cold.id,
      productIdList: [hot.products[0].productId, 3004],
    });
    expect(lunch()[1].products.map((p) => p.productName)).toEqual(["拍黄瓜", "凉拌木耳", "麻婆豆腐"]);
    const day = todayNumber();
    await call("POST", "/dayMenu/copy", { day, mealId: 2, mealIdList: [1], dayStart: day, dayEnd: day });
    const breakfast = sandbox.state.dayMenus.filter((g) => g.day === day && g.mealId === 1);
    expect(breakfast.map((g) => g.name)).toEqual(["招牌热菜", "清爽凉菜", "今日汤品"]);
  });
});
