import { beforeEach, describe, expect, it } from "vitest";
import { setKeyValueBackend } from "@/platform/kv/Containers";
import { MemoryBackend } from "@/platform/kv/IndexedDbBackend";
import { CanteenEntity } from "@/records/session/CanteenEntity";
import { SessionEntity } from "@/records/session/SessionEntity";
import { FakeTransport } from "@/test/FakeTransport";
import { plainJson } from "@/test/json";
import { freshCore } from "@/test/session";
import { Global, GlobalKey } from "./Global";

let backend: MemoryBackend;

/** A new app start over the same stored values. */
async function restart(): Promise<void> {
  setKeyValueBackend(backend);
  Global.username = null;
  Global.password = null;
  Global.token = null;
  Global.canteen = null;
  Global.isLogin = false;
  await Global.init();
}

beforeEach(async () => {
  await freshCore();
  backend = new MemoryBackend();
  await restart();
});

const session = (token: string | null) =>
  SessionEntity.fromJson({ id: 7, username: "demo", accessToken: token });

describe("Global stored values", () => {
  it("starts empty and logged out on a first start", () => {
    expect([Global.username, Global.password, Global.token, Global.canteen, Global.isLogin]).toEqual([
      null,
      null,
      null,
      null,
      false,
    ]);
  });

  it("restores account, canteen and token after saving, and keeps secrets encrypted in the store", async () => {
    Global.canteen = CanteenEntity.fromJson({ canteenId: 11, domain: "hemu", canteenName: "第一食堂" });
    Global.saveLogin(session("tok-1"), "demo", "demo1234");
    await Global.storage.save();
    const stored = [...(backend.data.get("global")?.values() ?? [])].join(" ");
    expect(stored).not.toMatch(/demo1234|tok-1/);
    await restart();
    expect([Global.username, Global.password, Global.token, Global.isLogin]).toEqual([
      "demo",
      "demo1234",
      "tok-1",
      true,
    ]);
    expect(Global.canteen?.canteenName).toBe("第一食堂");
  });

  it("starts logged out when one encrypted value is missing or unreadable", async () => {
    Global.saveLogin(session("tok-1"), "demo", "demo1234");
    Global.storage.write(GlobalKey.password, "not-a-cipher-text");
    await Global.storage.save();
    await restart();
    expect([Global.username, Global.token, Global.isLogin]).toEqual(["demo", "tok-1", false]);
  });

  it("restores a session without a token as the empty token", async () => {
    Global.saveLogin(session(null), "demo", "demo1234");
    await Global.storage.save();
    await restart();
    expect([Global.token, Global.isLogin]).toEqual(["", true]);
  });

  it("logout ends the session on the device: token and password gone from memory and store, account kept", async () => {
    Global.saveLogin(session("tok-1"), "demo", "demo1234");
    Global.logout();
    expect([
      Global.isLogin,
      Global.token,
      Global.password,
      Global.session?.accessToken,
      Global.username,
    ]).toEqual([false, null, null, null, "demo"]);
    await Global.storage.save();
    await restart();
    expect([Global.username, Global.password, Global.token, Global.isLogin]).toEqual([
      "demo",
      null,
      null,
      false,
    ]);
  });

  it("leaves the stored canteen and canteen version when set to null", async () => {
    Global.canteen = CanteenEntity.fromJson({ canteenId: 12, domain: "hemu" });
    Global.setCanteenVersion(3);
    Global.canteen = null;
    Global.setCanteenVersion(null);
    await Global.storage.save();
    await restart();
    expect([Global.canteenIdParams().canteenId, Global.canteenVersion]).toEqual([12, 3]);
  });
});

describe("Global values", () => {
  it.each([
    ["2.3.1-preprod", "2.3.1"],
    ["2.3.1-uat", "2.3.1"],
    ["2.3.1-preprod-preprod", "2.3.1-preprod"],
  ])("appVersion of %s is %s", (version, expected) => {
    Global.setPackageInfo({ version, buildNumber: "1" });
    expect(Global.appVersion).toBe(expected);
  });

  it("gives null canteen ids and an empty access token without a canteen or token", () => {
    expect(Global.canteenIdParams()).toEqual({ canteenId: null, canteenIds: null });
    expect(Global.accessToken()).toBe("");
  });
});

describe("Global requests", () => {
  it("logs in with the body in its order and fetches canteens as records", async () => {
    const transport = await freshCore();
    transport.answer(FakeTransport.json({ code: "1", data: { accessToken: "t" } }));
    await Global.requestLogin("demo", "demo1234", 11, "hemu");
    expect(Object.keys(plainJson(transport.calls[0].body) as object)).toEqual([
      "username",
      "password",
      "canteenId",
      "systemType",
      "domain",
    ]);
    transport.answer(FakeTransport.json({ code: "1", data: [{ canteenId: 11, canteenName: "第一食堂" }] }));
    const list = await Global.getCanteenList("demo1234", "demo");
    expect(list?.[0]).toBeInstanceOf(CanteenEntity);
    transport.answer(FakeTransport.json({ code: "0", desc: "账号或密码错误" }));
    expect(await Global.getCanteenList("x", "demo")).toBeNull();
  });

  it("fills the meal list only with a current canteen and keeps it on failure", async () => {
    const transport = await freshCore();
    await Global.getMealList();
    expect(transport.calls).toHaveLength(0);
    Global.canteen = CanteenEntity.fromJson({ canteenId: 11, domain: "hemu" });
    transport.answer(FakeTransport.json({ code: "1", data: [{ id: 1, name: "午餐" }] }));
    await Global.getMealList();
    expect(transport.calls[0].query).toEqual({ canteenId: "11", activate: "true" });
    transport.answer(FakeTransport.json({ code: "0", desc: "x" }));
    await Global.getMealList();
    expect(Global.mealList?.map((m) => m.name)).toEqual(["午餐"]);
  });
});
