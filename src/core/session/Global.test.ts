/*
 * Exercises the session store over an in-memory backend: what survives a restart, how logins and
 * logouts are written, what observers are told, and what the requests send and return. Global is a
 * single object shared by the tests, so before each one a new backend is made and restart clears
 * the main session fields and runs init again. A test that needs its own backend assigns it to the
 * shared variable and calls restart before using it.
 */
import { reaction, runInAction } from "mobx";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { Toast } from "@/core/ui/Toast";
import { setKeyValueBackend } from "@/platform/kv/Containers";
import { MemoryBackend } from "@/platform/kv/IndexedDbBackend";
import type { KeyValueChange } from "@/platform/kv/KeyValueContainer";
import { CanteenEntity } from "@/records/session/CanteenEntity";
import { SessionEntity } from "@/records/session/SessionEntity";
import { FakeTransport } from "@/test/FakeTransport";
import { plainJson } from "@/test/json";
import { freshCore } from "@/test/session";
import { Global, GlobalKey, MEMORY_ONLY_NOTICE, Store } from "./Global";

let backend: MemoryBackend;

/** A new app start over the same stored values. */
async function restart(): Promise<void> {
  setKeyValueBackend(backend);
  // Cleared by hand because init leaves username and password untouched when nothing is stored, so
  // an old value could pass for a restored one. Setting the canteen to null writes nothing, so the
  // stored canteen is still there for init.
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
    await Global.saveLogin(session("tok-1"), "demo", "demo1234");
    // Reads the raw values from the backend, below the container, to see what is really stored.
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
    await Global.saveLogin(session("tok-1"), "demo", "demo1234");
    // This text decrypts to null, so restore turns isLogin off although the stored flag is still
    // true. The account and the token decrypt on their own and are restored.
    Global.storage.write(GlobalKey.password, "not-a-cipher-text");
    await Global.storage.save();
    await restart();
    expect([Global.username, Global.token, Global.isLogin]).toEqual(["demo", "tok-1", false]);
  });

  it("restores a session without a token as the empty token", async () => {
    // The null token is stored as the enciphered empty text, which decrypts to "" and not to null.
    // That keeps it apart from a missing token, which would end the login on restart.
    await Global.saveLogin(session(null), "demo", "demo1234");
    await restart();
    expect([Global.token, Global.isLogin]).toEqual(["", true]);
  });

  it("logout ends the session on the device: token and password gone from memory and store, account kept", async () => {
    await Global.saveLogin(session("tok-1"), "demo", "demo1234");
    Global.logout();
    expect([
      Global.isLogin,
      Global.token,
      Global.password,
      Global.session?.accessToken,
      Global.username,
    ]).toEqual([false, null, null, null, "demo"]);
    // logout clears memory at once but only queues its write. flush waits in the same lock behind
    // it, so the restart reads the store after the removal.
    await Global.flush();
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
    // Null changes only the value in memory, so the restart brings back 12 and 3.
    Global.canteen = null;
    Global.setCanteenVersion(null);
    await Global.storage.save();
    await restart();
    expect([Global.canteenIdParams().canteenId, Global.canteenVersion]).toEqual([12, 3]);
  });
});

/** A store that takes `left` more change sets and then stops, as when the tab is closed. */
class ClosingBackend extends MemoryBackend {
  left = Number.POSITIVE_INFINITY;
  override async apply(container: string, changes: KeyValueChange[]): Promise<void> {
    // Checked before anything is applied, so a refused change set leaves the stored values exactly
    // as they were.
    if (this.left <= 0) throw new Error("tab closed");
    this.left -= 1;
    return super.apply(container, changes);
  }
}

describe("Global session writes", () => {
  // A login with its canteen is one change set: with 0 writes left the old session must survive
  // whole, and from 1 on the new one is stored.
  it.each([0, 1, 2, 3])(
    "leaves the old session or the new one when the tab closes after %i writes",
    async (writes) => {
      const closing = new ClosingBackend();
      backend = closing;
      await restart();
      const canteen = (canteenId: number) => CanteenEntity.fromJson({ canteenId, domain: "hemu" });
      await Global.saveLogin(session("old-token"), "old", "old-pass1", canteen(11));
      closing.left = writes;
      // Awaited without a catch, so the test also needs saveLogin to resolve when the backend
      // refuses the write.
      await Global.saveLogin(session("new-token"), "new", "new-pass1", canteen(12));
      closing.left = Number.POSITIVE_INFINITY;
      await restart();
      const seen = [Global.username, Global.password, Global.token, Global.canteenIdParams().canteenId];
      // The four values are compared as one row, so a mix such as the new token with canteen 11
      // fails.
      expect([
        ["old", "old-pass1", "old-token", 11],
        ["new", "new-pass1", "new-token", 12],
      ]).toContainEqual(seen);
    },
  );

  it("stores a login with its canteen in one write, and takes the canteen at once", async () => {
    const writes: string[][] = [];
    const counting = new (class extends MemoryBackend {
      override apply(container: string, changes: KeyValueChange[]): Promise<void> {
        // One inner list for each apply call, so the length of the outer list is the number of
        // writes.
        writes.push(changes.map((c) => c.key));
        return super.apply(container, changes);
      }
    })();
    backend = counting;
    await restart();
    const done = Global.saveLogin(
      session("tok-1"),
      "demo",
      "demo1234",
      CanteenEntity.fromJson({ canteenId: 12 }),
    );
    // Checked before the promise is awaited: saveLogin sets the values in memory before it starts
    // to encipher.
    expect(Global.canteen?.canteenId).toBe(12);
    await done;
    expect(writes).toEqual([
      [GlobalKey.canteen, GlobalKey.account, GlobalKey.password, GlobalKey.token, GlobalKey.isLogin],
    ]);
  });

  it("keeps a logout that follows a login at once, even while the login is still being enciphered", async () => {
    const done = Global.saveLogin(session("tok-1"), "demo", "demo1234");
    // The logout has nothing to encipher and could overtake the login's write. The lock makes it
    // wait, so the removal of password and token lands last.
    Global.logout();
    await done;
    await Global.flush();
    await restart();
    expect([Global.isLogin, Global.token]).toEqual([false, null]);
  });

  it("tells the user when nothing can be kept", async () => {
    const shown = vi.spyOn(Toast, "showText");
    // Neither loading nor writing works here, so the session can live only in memory. init has to
    // show the notice, and the login below must still succeed.
    setKeyValueBackend({
      loadAll: () => Promise.reject(new DOMException("denied", "SecurityError")),
      apply: () => Promise.reject(new Error("closed")),
    });
    await Global.init();
    expect(shown).toHaveBeenCalledWith(MEMORY_ONLY_NOTICE, expect.anything());
    await Global.saveLogin(session("tok-1"), "demo", "demo1234");
    expect(Global.isLogin).toBe(true);
  });
});

describe("Global as an observable store", () => {
  const loggedIn = () => Global.saveLogin(session("t"), "demo", "demo1234");
  // Each row holds a name, the value read, the change, and an optional step that prepares the
  // state. Logout needs a login first, or isLogin would stay false and nothing would be told. The
  // menus are observed by reference and so are replaced as a whole, while a path pushed into
  // frontendUrls is seen in place.
  const changes: [string, () => unknown, () => unknown, (() => unknown)?][] = [
    ["isLogin at login", () => Global.isLogin, loggedIn],
    ["isLogin at logout", () => Global.isLogin, () => Global.logout(), loggedIn],
    [
      "the canteen",
      () => Global.canteen?.canteenName,
      () => {
        Global.canteen = CanteenEntity.fromJson({ canteenId: 12, domain: "hemu", canteenName: "第二食堂" });
      },
    ],
    ["the session", () => Global.session?.username, loggedIn],
    ["the menus", () => Global.menus, () => runInAction(() => (Global.menus = [{ title: "订单" }]))],
    ["a permitted path", () => Global.frontendUrls.length, () => Global.frontendUrls.push("/canteen/order")],
    ["the opened manual", () => Store.getDocumentUrl(), () => Store.saveDocumentUrl("https://x/m.pdf")],
  ];

  it.each(changes)("tells its readers when %s changes", async (_name, read, change, before) => {
    await before?.();
    // A reaction does not call its effect at the start, only when the value read changes. One call
    // therefore also shows that a login, which sets several fields, is told as a single change.
    const seen = vi.fn();
    const stop = reaction(read, seen);
    await change();
    stop();
    expect(seen).toHaveBeenCalledTimes(1);
  });
});

describe("Global values", () => {
  // Only the first "-preprod" is removed, so the doubled suffix in the last row leaves one behind.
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
    // Object.keys follows the order of insertion, so this fixes the order of the fields in the
    // body as well as their names.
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
    // getCanteenList gives null both for an answer without data and for a failed request, so its
    // callers get no exception.
    transport.answer(FakeTransport.json({ code: "0", desc: "账号或密码错误" }));
    expect(await Global.getCanteenList("x", "demo")).toBeNull();
  });

  it("fills the meal list only with a current canteen and keeps it on failure", async () => {
    const transport = await freshCore();
    await Global.getMealList();
    // restart left no current canteen, so getMealList returns before it sends anything.
    expect(transport.calls).toHaveLength(0);
    Global.canteen = CanteenEntity.fromJson({ canteenId: 11, domain: "hemu" });
    transport.answer(FakeTransport.json({ code: "1", data: [{ id: 1, name: "午餐" }] }));
    await Global.getMealList();
    // The number 11 and the boolean true reach the transport as text.
    expect(transport.calls[0].query).toEqual({ canteenId: "11", activate: "true" });
    // The list is set only after a request succeeds. A failure is just logged, so the meal from
    // the answer before it stays.
    transport.answer(FakeTransport.json({ code: "0", desc: "x" }));
    await Global.getMealList();
    expect(Global.mealList?.map((m) => m.name)).toEqual(["午餐"]);
  });
});
