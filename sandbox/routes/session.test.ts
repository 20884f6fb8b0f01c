// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { type Sandbox, startSandbox } from "../server";
import { DEMO_ACCOUNT, LIMITED_ACCOUNT } from "../state";

const P = "/helmbrookapp/v2";
let sandbox: Sandbox;

async function call(token: string, path: string, body?: unknown) {
  const res = await fetch(`${sandbox.url}${P}${path}`, {
    method: body === undefined ? "GET" : "POST",
    headers: { "content-type": "application/json", access_token: token },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return (await res.json()) as { code: string; desc: string; data: unknown };
}

async function login(account: { username: string; password: string }): Promise<string> {
  const r = await call("", "/sso/login", { ...account, canteenId: 11 });
  return (r.data as { accessToken: string }).accessToken;
}

const mealCanteen = async (token: string) =>
  ((await call(token, "/meal/list")).data as { canteenId: number }[])[0].canteenId;

beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());
beforeEach(() => sandbox.state.reset());

describe("sandbox canteen switch", () => {
  it.each([
    ["a canteen of the account", DEMO_ACCOUNT, 12, { code: "1" }, 12],
    ["a canteen the account does not hold", LIMITED_ACCOUNT, 12, { code: "0", desc: "无该餐厅权限" }, 11],
    ["a canteen that does not exist", DEMO_ACCOUNT, 99, { code: "0", desc: "无该餐厅权限" }, 11],
  ])(
    "into %s answers %o and the session then answers for canteen %i",
    async (_case, account, canteenId, answer, after) => {
      const token = await login(account);
      expect(await call(token, "/login_canteen/canteen_change", { canteenId, domain: "hemu" })).toMatchObject(
        answer,
      );
      expect(await mealCanteen(token)).toBe(after);
    },
  );
});
