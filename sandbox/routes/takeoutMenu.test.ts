// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { type Sandbox, startSandbox } from "../server";
import { DEMO_ACCOUNT, LIMITED_ACCOUNT } from "../state";
import { FOODS_PER_GROUP, SEEDED_GROUPS } from "../TakeoutMenu";

const P = "/helmbrookapp/v2";
let sandbox: Sandbox;

type Answer = { code: string; desc: string; data: unknown };
type Group = {
  id: number;
  name: string;
  list: { id: number; seq: number; status: number; dayStore: number }[];
};

async function call(token: string, method: "GET" | "POST", path: string, body?: unknown): Promise<Answer> {
  const res = await fetch(`${sandbox.url}${P}${path}`, {
    method,
    headers: { "content-type": "application/json", access_token: token },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return (await res.json()) as Answer;
}

async function login({ username, password }: { username: string; password: string }): Promise<string> {
  const answer = await call("", "POST", "/sso/login", { username, password, canteenId: 11 });
  return (answer.data as { accessToken: string }).accessToken;
}

const menu = async (token: string) => (await call(token, "GET", "/waimaiProduct/list")).data as Group[];

beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());
beforeEach(() => sandbox.state.reset());

describe("sandbox take-out menu", () => {
  it("serves the seeded groups with their foods and drawn pictures", async () => {
    const groups = await menu(await login(DEMO_ACCOUNT));
    expect(groups).toHaveLength(SEEDED_GROUPS);
    expect(groups.flatMap((g) => g.list)).toHaveLength(SEEDED_GROUPS * FOODS_PER_GROUP);
    const first = groups[0].list[0] as unknown as { imgUrl: string; skuList?: unknown };
    expect(first.imgUrl).toMatch(/^\/__pictures\/dish-\d-\d+\.svg$/);
    expect(first.skuList).toBeUndefined();
  });

  it("refuses every change to the clerk, who holds none of the rights", async () => {
    const clerk = await login(LIMITED_ACCOUNT);
    const groups = sandbox.state.takeoutMenu.menuOf(11);
    const id = groups[0].list[0].id;
    const changes: [string, unknown][] = [
      ["/waimaiProduct/updateStatus", { status: 0, ids: [id] }],
      ["/waimaiProduct/updateStatus", { status: 1, ids: [id] }],
      ["/waimaiProduct/updateStatus", { status: 2, ids: [id] }],
      ["/waimaiProduct/remove", { ids: [id] }],
      ["/waimaiProduct/groupSeq", { list: [{ id: groups[0].id, seq: 2 }] }],
      ["/waimaiProduct/seq", { list: [{ id, seq: 9, groupId: groups[0].id }] }],
      ["/waimaiProduct/updateStore", { list: [{ id, dayStore: 1 }] }],
    ];
    for (const [path, body] of changes)
      expect((await call(clerk, "POST", path, body)).code, path).toBe("403");
    expect(sandbox.state.takeoutMenu.menuOf(11)).toEqual(groups);
  });

  it("refuses a status change whose right alone is withheld", async () => {
    sandbox.state.withheldButtons = [
      "/canteen/takeout_food_list_batch_stopSell",
      "/canteen/takeout_info_updateSell",
    ];
    const demo = await login(DEMO_ACCOUNT);
    const id = (await menu(demo))[0].list[0].id;
    expect((await call(demo, "POST", "/waimaiProduct/updateStatus", { status: 0, ids: [id] })).code).toBe(
      "403",
    );
    expect((await call(demo, "POST", "/waimaiProduct/updateStatus", { status: 2, ids: [id] })).code).toBe(
      "1",
    );
  });

  it("changes statuses, removes only taken-off foods and sets today's stock", async () => {
    const demo = await login(DEMO_ACCOUNT);
    const [a, b] = (await menu(demo))[0].list;
    expect((await call(demo, "POST", "/waimaiProduct/remove", { ids: [a.id] })).code).toBe("0");
    await call(demo, "POST", "/waimaiProduct/updateStatus", { status: 2, ids: [a.id, b.id] });
    expect((await call(demo, "POST", "/waimaiProduct/remove", { ids: [a.id] })).code).toBe("1");
    const bad = await call(demo, "POST", "/waimaiProduct/updateStore", {
      list: [{ id: b.id, dayStore: 10000 }],
    });
    expect(bad.code).toBe("0");
    await call(demo, "POST", "/waimaiProduct/updateStore", { list: [{ id: b.id, dayStore: 7 }] });
    const first = (await menu(demo))[0].list;
    expect(first.map((f) => f.id)).not.toContain(a.id);
    expect(first.find((f) => f.id === b.id)).toMatchObject({ status: 2, dayStore: 7 });
  });

  it("orders groups by their new numbers and foods by theirs, last number first", async () => {
    const demo = await login(DEMO_ACCOUNT);
    const [g1, g2] = await menu(demo);
    await call(demo, "POST", "/waimaiProduct/groupSeq", {
      list: [
        { id: g2.id, seq: 1 },
        { id: g1.id, seq: 2 },
      ],
    });
    const [x, y] = g1.list;
    const answer = await call(demo, "POST", "/waimaiProduct/seq", {
      list: [
        { id: x.id, seq: 1, groupId: g1.id },
        { id: y.id, seq: 2, groupId: g1.id },
      ],
    });
    expect(answer.code).toBe("1");
    const after = await menu(demo);
    expect(after.slice(0, 2).map((g) => g.id)).toEqual([g2.id, g1.id]);
    const moved = after[1].list.map((f) => f.id);
    expect(moved.indexOf(y.id)).toBeLessThan(moved.indexOf(x.id));
    const across = await call(demo, "POST", "/waimaiProduct/seq", {
      list: [{ id: x.id, seq: 1, groupId: g2.id }],
    });
    expect(across.code).toBe("0");
  });
});
