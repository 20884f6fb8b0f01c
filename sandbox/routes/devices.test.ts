// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { devices } from "../seed/deviceRows";
import { type Sandbox, startSandbox } from "../server";
import { LIMITED_ACCOUNT } from "../state";

const P = "/helmbrookapp/v2";
/**
 * One server serves all tests here. Its state is reset before each test, and each test logs in for
 * itself.
 */
let sandbox: Sandbox;

/**
 * Returns the parsed answer without looking at the HTTP status, since the tests read the outcome
 * from code.
 */
async function call(token: string, path: string, body: unknown) {
  const res = await fetch(`${sandbox.url}${P}${path}`, {
    method: "POST",
    headers: { "content-type": "application/json", access_token: token },
    body: JSON.stringify(body),
  });
  return (await res.json()) as { code: string; desc: string; data: unknown };
}

async function login(username: string, password: string): Promise<string> {
  const answer = await call("", "/sso/login", { username, password, canteenId: 11 });
  return (answer.data as { accessToken: string }).accessToken;
}

/**
 * Reads the server's state in the same process instead of asking a route, so the checks see what a
 * request really changed.
 */
const device = (id: number) => sandbox.state.pages.rows("devices", devices).find((d) => d.id === id);
const groups = () => sandbox.state.pages.rows("deviceGroups", () => []);

beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());
beforeEach(() => sandbox.state.reset());

describe("sandbox device groups and upgrades", () => {
  it("refuses every change to an account without the device pages' rights", async () => {
    const clerk = await login(LIMITED_ACCOUNT.username, LIMITED_ACCOUNT.password);
    // Path and body pairs for the four changing routes. The clerk's missing right has to stop them
    // before their handlers touch the state.
    const changes: [string, unknown][] = [
      ["/cantee_device/mgr/assignGroup", { idList: [20000], groupId: 22 }],
      ["/canteen_dish_device/saveGroup", { name: "新档口" }],
      ["/canteen_dish_device/deleteGroup", { id: 22, again: true }],
      ["/device_upgrade/upgrade", { deviceIdList: [20000], deviceTypeName: "TAKE_MEAL", upgradeId: 9010 }],
    ];
    // The path is passed as the message, so a failure names the route that let the change through.
    for (const [path, body] of changes) expect((await call(clerk, path, body)).code, path).toBe("403");
    // Device 20000 starts in group 21; the refused assignment would have moved it to 22.
    expect(device(20000)?.groupId).toBe(21);
    expect(groups().map((g) => g.name)).not.toContain("新档口");
  });

  it("moves devices into a group and out of every group", async () => {
    const demo = await login("demo", "demo1234");
    expect(
      (await call(demo, "/cantee_device/mgr/assignGroup", { idList: [20000, 20001], groupId: 22 })).code,
    ).toBe("1");
    expect(device(20001)).toMatchObject({ groupId: 22, groupName: "二号档口", noGroup: "false" });
    // Leaving out groupId is how a device is taken out of its group: id and name become null and
    // noGroup turns to the text "true".
    expect((await call(demo, "/cantee_device/mgr/assignGroup", { idList: [20000] })).code).toBe("1");
    expect(device(20000)).toMatchObject({ groupId: null, groupName: null, noGroup: "true" });
    // A group id that is given but unknown is an error, not a request to remove the device from
    // its group.
    expect((await call(demo, "/cantee_device/mgr/assignGroup", { idList: [20000], groupId: 999 })).code).toBe(
      "0",
    );
  });

  it("asks again before deleting a group that holds devices, then frees them", async () => {
    const demo = await login("demo", "demo1234");
    const first = await call(demo, "/canteen_dish_device/deleteGroup", { id: 22 });
    // Code 1200 asks for confirmation, so the group must still be there afterwards. The second
    // call repeats the request with again set to true.
    expect(first.code).toBe("1200");
    expect(groups().some((g) => g.id === 22)).toBe(true);
    expect((await call(demo, "/canteen_dish_device/deleteGroup", { id: 22, again: true })).code).toBe("1");
    expect(groups().some((g) => g.id === 22)).toBe(false);
    // Device 20001 starts in group 22 and must not keep the id of a deleted group.
    expect(device(20001)?.groupId).toBeNull();
  });

  it("keeps names unique and within twelve characters", async () => {
    const demo = await login("demo", "demo1234");
    expect((await call(demo, "/canteen_dish_device/saveGroup", { name: "二号档口" })).code).toBe("0");
    // This name has thirteen characters, one over the limit.
    expect(
      (await call(demo, "/canteen_dish_device/saveGroup", { name: "一二三四五六七八九十一二三" })).code,
    ).toBe("0");
    expect((await call(demo, "/canteen_dish_device/saveGroup", { id: 22, name: "新二号" })).code).toBe("1");
    // Device rows hold their own copy of the group name, so a rename has to reach them too.
    expect(device(20001)?.groupName).toBe("新二号");
  });
});
