/*
 * Drives the login, the automatic login, the canteen choice and the back-press hint through the
 * real code, with FakeTransport answering the requests and the router's calls recorded instead of
 * run. A typical test sets the Global fields it starts from, queues answers in the order the code
 * will ask for them, awaits one entry point and compares requests, Global and the opened routes.
 * The shared hook renews this state before each test; the block about storing adds its own backend
 * and inspects it at the moment the main page would open.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { appNavigator } from "@/core/router/Navigator";
import { Routers } from "@/core/router/Routers";
import { Aes } from "@/core/session/Aes";
import { Global, GlobalKey } from "@/core/session/Global";
import { SessionRestore } from "@/core/session/SessionRestore";
import { overlayLayer } from "@/core/ui/OverlayLayer";
import { Toast } from "@/core/ui/Toast";
import { deviceKeyStore } from "@/platform/device-key/DeviceKeyStore";
import { ContainerName, openContainer, setKeyValueBackend } from "@/platform/kv/Containers";
import { MemoryBackend } from "@/platform/kv/IndexedDbBackend";
import { KeyValueContainer } from "@/platform/kv/KeyValueContainer";
import { CanteenEntity } from "@/records/session/CanteenEntity";
import { SessionEntity } from "@/records/session/SessionEntity";
import { FakeTransport } from "@/test/FakeTransport";
import { plainJson } from "@/test/json";
import { freshCore } from "@/test/session";
import { BackPressExit } from "./BackPressExit";
import { chooseCanteen, lastUsedCanteen, searchCanteens } from "./CanteenListController";
import { CONSENT_MESSAGE, LoginController, loginCheck } from "./LoginController";
import { welcomeStart } from "./welcomeStart";

/**
 * Steps that finish at once, so welcomeStart never waits for an animation.
 */
const logo = { start: async () => {}, loading: async () => {}, logo: async () => {} };
/**
 * Both canteens share merchant and domain and differ in id and name, so a test that tells them
 * apart does so by canteenId or canteenName.
 */
const canteenA = {
  merchantId: 1,
  merchantName: "禾木餐饮",
  domain: "hemu",
  canteenId: 11,
  canteenName: "第一食堂",
};
const canteenB = {
  merchantId: 1,
  merchantName: "禾木餐饮",
  domain: "hemu",
  canteenId: 12,
  canteenName: "第二食堂",
};
/**
 * Code "1" is what welcomeStart takes for success; an answer with another code is built by hand
 * where a test needs one.
 */
const ok = (data: unknown) => FakeTransport.json({ code: "1", data });
let transport: FakeTransport;
let opened: string[];

// Navigation is replaced by entries in opened that keep the two ways apart: "replace" for
// offAndToNamed, "push" for go. The restore counts as ended from the start, so welcomeStart goes
// straight to its decision unless a test begins another restore.
beforeEach(async () => {
  transport = await freshCore();
  overlayLayer.entries = [];
  SessionRestore.begin(Promise.resolve());
  opened = [];
  for (const r of [Routers.HOME, Routers.LOGIN, Routers.CANTEEN_LIST]) {
    vi.spyOn(r, "offAndToNamed").mockImplementation(async () => {
      opened.push(`replace ${r.path}`);
      return true;
    });
    vi.spyOn(r, "go").mockImplementation(async () => {
      opened.push(`push ${r.path}`);
      return null;
    });
  }
});

/**
 * Gives the groups of the overlay entries, not their texts.
 */
const toasts = () => overlayLayer.entries.map((e) => e.group);

describe("login checks", () => {
  // The rows follow the order of the checks, and each breaks one rule while the earlier ones hold.
  // Thirteen letters pass the account limit of 12 by one. For the password, "12345_" has six
  // characters but no letter, "a1b2c" has only five, and "a1" with fifteen more makes 17, one over
  // the maximum. The last row passes everything and gives null.
  it.each([
    [false, "demo", "abc123", CONSENT_MESSAGE],
    [true, "", "abc123", "请输入账号"],
    [true, "demo", null, "请输入密码"],
    [true, "a".repeat(13), "abc123", "账号必须是1-12位"],
    [true, "demo", "123456", "密码长度必须6-16位,且为数字+字母的组合"],
    [true, "demo", "abcdef", "密码长度必须6-16位,且为数字+字母的组合"],
    [true, "demo", "12345_", "密码长度必须6-16位,且为数字+字母的组合"],
    [true, "demo", "a1b2c", "密码长度必须6-16位,且为数字+字母的组合"],
    [true, "demo", `a1${"x".repeat(15)}`, "密码长度必须6-16位,且为数字+字母的组合"],
    [true, "demo", "abc123", null],
  ])("consent %s, account %j, password %j gives %j", (granted, account, password, message) => {
    expect(loginCheck(granted, account, password)).toBe(message);
  });

  it("clears the stored consent when the page opens and fetches the canteens on login", async () => {
    const cipherKey = vi.spyOn(deviceKeyStore.get(), "cipherKey");
    // Starts from a stored consent, so the false read below can only come from the constructor.
    Global.storage.write(GlobalKey.grantedProtocolView, true);
    const c = new LoginController();
    expect(Global.storage.readBool(GlobalKey.grantedProtocolView)).toBe(false);
    c.setAccount("demo");
    c.setPassword("demo1234");
    // Needed after the constructor's reset: toggling reads the stored false and writes true,
    // without which login() would stop at the consent message before any request.
    c.toggleConsent();
    transport.answer(ok([canteenA]));
    await c.login();
    expect(plainJson(transport.calls[0].body)).toEqual({ username: "demo", password: "demo1234" });
    expect([Global.username, Global.password, Global.canteenList?.length]).toEqual(["demo", "demo1234", 1]);
    expect(opened).toEqual(["push /canteen/list"]);
    // The login after a canteen is chosen stores the session enciphered: the key is found meanwhile.
    expect(cipherKey).toHaveBeenCalledOnce();
  });
});

describe("welcome start", () => {
  // Fills in everything canAutoLogin reads. Account, password and canteen are always usable here,
  // so the two arguments alone decide the outcome.
  function stored(isLogin: boolean, token: string | null) {
    Global.username = "demo";
    Global.password = "demo1234";
    Global.token = token;
    Global.isLogin = isLogin;
    Global.canteen = CanteenEntity.fromJson(canteenA);
  }

  // The first row fails on the login flag although it has a token, the second on the token
  // although the flag is set.
  it.each([
    [false, "tok"],
    [true, ""],
  ])(
    "goes to the login page without requests when logged in is %s and the token is %j",
    async (isLogin, token) => {
      stored(isLogin, token);
      await welcomeStart(logo);
      expect(opened).toEqual(["push /login"]);
      expect(transport.calls).toHaveLength(0);
    },
  );

  it("logs in again and lands on the main page with the new token", async () => {
    stored(true, "old");
    // Answers are used in the order of the requests: the canteen list, the switch, then the
    // upgrade check.
    transport.answer(ok([canteenA, canteenB]), ok({ id: 1, accessToken: "new" }), ok({ needUpgrade: 0 }));
    await welcomeStart(logo);
    // The second request is the switch. It still carries the old token, because saveLogin puts the
    // new one in place only after the answer.
    expect(transport.calls[1].headers.access_token).toBe("old");
    expect([opened, Global.token, Global.isLogin]).toEqual([["replace /home"], "new", true]);
  });

  // Only the first address is pushed over the main page. "/home" belongs to the way in and is
  // dropped, and null means there was no address to open.
  it.each([
    ["/test/screen", ["/test/screen"]],
    ["/home", []],
    [null, []],
  ])("opened at %j, lands on the main page and then opens %j", async (link, pushed) => {
    stored(true, "old");
    vi.spyOn(appNavigator, "takeStartLink").mockReturnValue(link);
    const push = vi.spyOn(appNavigator, "push").mockResolvedValue(null);
    transport.answer(ok([canteenA, canteenB]), ok({ id: 1, accessToken: "new" }), ok({ needUpgrade: 0 }));
    await welcomeStart(logo);
    expect([opened, push.mock.calls.map((c) => c[0])]).toEqual([["replace /home"], pushed]);
  });

  it("opens the canteen list when the stored canteen is no longer offered", async () => {
    stored(true, "old");
    // The stored canteen has id 11 and the list offers only 12, so the search finds nothing and
    // Global.canteen becomes null. This branch runs no upgrade check, hence two answers.
    transport.answer(ok([canteenB]), ok({ id: 1, accessToken: "new" }));
    await welcomeStart(logo);
    expect([opened, Global.canteen]).toEqual([["replace /canteen/list"], null]);
  });

  it("decides only once the start has restored the session", async () => {
    // Restored a task later, after all the welcome start could do at once.
    SessionRestore.begin(new Promise((r) => setTimeout(r, 0)).then(() => stored(true, "old")));
    // Before the restore ends Global holds no usable login, so a decision made too early would
    // open the login page and leave these answers unused.
    transport.answer(ok([canteenA]), ok({ id: 1, accessToken: "new" }), ok({ needUpgrade: 0 }));
    await welcomeStart(logo);
    expect([opened, Global.token]).toEqual([["replace /home"], "new"]);
  });

  it("goes to the login page without requests when the restore failed", async () => {
    // These values would allow an automatic login, so it is the rejected restore alone that leads
    // to the login page.
    stored(true, "old");
    SessionRestore.begin(Promise.reject(new Error("broken store")));
    await welcomeStart(logo);
    expect(opened).toEqual(["push /login"]);
    expect(transport.calls).toHaveLength(0);
  });

  it("goes to the login page when the canteen list fails but the switch succeeds", async () => {
    stored(true, "old");
    // The list and the switch are both requested before either result is judged, so the failed
    // list still needs a second answer behind it. By then the early exit is passed, so the login
    // page replaces the current one instead of being pushed.
    transport.answer(FakeTransport.json({ code: "0", desc: "x" }), ok({ id: 1, accessToken: "new" }));
    await welcomeStart(logo);
    expect(opened).toEqual(["replace /login"]);
  });
});

describe("canteen list", () => {
  // The second canteen gets another merchant name, so a search for that name can match only id 12,
  // while the word common to both canteen names matches both.
  beforeEach(() => {
    Global.canteenList = [
      CanteenEntity.fromJson(canteenA),
      CanteenEntity.fromJson({ ...canteenB, merchantName: "澜杏" }),
    ];
  });

  it("finds the last used canteen and searches names and merchant names", () => {
    Global.canteen = CanteenEntity.fromJson(canteenB);
    expect(lastUsedCanteen()?.canteenName).toBe("第二食堂");
    // An empty search finds nothing rather than the whole list.
    expect(searchCanteens("").length).toBe(0);
    expect(searchCanteens("澜杏").map((c) => c.canteenId)).toEqual([12]);
    expect(searchCanteens("食堂").length).toBe(2);
  });

  it("logs in while logged out and stores the session", async () => {
    Global.username = "demo";
    Global.password = "demo1234";
    transport.answer(ok({ id: 1, accessToken: "tok" }), ok({ needUpgrade: 0 }));
    await chooseCanteen(CanteenEntity.fromJson(canteenA));
    // Compares the order of the keys as well as their names, since an array comparison depends on
    // position.
    expect(Object.keys(plainJson(transport.calls[0].body) as object)).toEqual([
      "username",
      "password",
      "canteenId",
      "systemType",
      "domain",
    ]);
    expect([Global.isLogin, Global.token, Global.canteen?.canteenId, opened]).toEqual([
      true,
      "tok",
      11,
      ["replace /home"],
    ]);
  });

  it("switches while logged in, keeping the token and the stored secrets", async () => {
    // A real saveLogin first, so there are stored secrets to compare and the choice below takes
    // the path for a logged-in user.
    await Global.saveLogin(SessionEntity.fromJson({ id: 1, accessToken: "tok" }), "demo", "demo1234");
    const before = [GlobalKey.account, GlobalKey.password, GlobalKey.token].map((k) =>
      Global.storage.readText(k),
    );
    // The answer offers a different token on purpose: the checks below expect "tok" to remain
    // while the canteen moves to 12.
    transport.answer(ok({ id: 1, username: "demo", accessToken: "other" }), ok({ needUpgrade: 0 }));
    await chooseCanteen(CanteenEntity.fromJson(canteenB));
    expect([Global.token, Global.canteen?.canteenId, Global.session?.username]).toEqual(["tok", 12, "demo"]);
    // Compares the texts as they lie in storage, without deciphering them.
    expect(
      [GlobalKey.account, GlobalKey.password, GlobalKey.token].map((k) => Global.storage.readText(k)),
    ).toEqual(before);
  });

  it("shows the failure toast and stays when the answer carries no session", async () => {
    Global.username = "demo";
    Global.password = "demo1234";
    // The code says success but the data is null, so the code alone must not count as a login.
    transport.answer(ok(null));
    await chooseCanteen(CanteenEntity.fromJson(canteenA));
    expect([Global.isLogin, opened]).toEqual([false, []]);
    expect(toasts()).toContain("toast");
  });
});

describe("the session is stored before the main page opens", () => {
  let backend: MemoryBackend;
  let storedAtOpen: unknown[] | null;

  // Runs after the file's own hook, so this backend replaces the earlier one and the HOME mock
  // below takes over from the one that records into opened.
  beforeEach(async () => {
    backend = new MemoryBackend();
    setKeyValueBackend(backend);
    await openContainer(ContainerName.global);
    storedAtOpen = null;
    vi.spyOn(Routers.HOME, "offAndToNamed").mockImplementation(async () => {
      // What a reload at this moment would find.
      const c = await KeyValueContainer.open(ContainerName.global, backend);
      // The token is stored enciphered and must be deciphered to compare it. A missing one stays
      // null, so the test fails on its comparison and not inside decrypt.
      const token = c.readText(GlobalKey.token);
      const canteen = c.read<{ canteenId?: unknown }>(GlobalKey.canteen);
      storedAtOpen = [
        c.readBool(GlobalKey.isLogin),
        token == null ? null : await Aes.decrypt(token),
        String(canteen?.canteenId),
      ];
      return true;
    });
  });

  // Three ways to reach the main page, each with the canteen id expected in storage at that
  // moment. They are functions, so their setup runs inside the test, after the hooks.
  it.each([
    [
      "a login",
      "11",
      async () => {
        Global.username = "demo";
        Global.password = "demo1234";
        transport.answer(ok({ id: 1, accessToken: "tok" }), ok({ needUpgrade: 0 }));
        await chooseCanteen(CanteenEntity.fromJson(canteenA));
      },
    ],
    [
      "a canteen switch",
      "12",
      async () => {
        // Starts at canteen 11, so finding "12" afterwards proves that the switch itself was
        // stored.
        Global.canteen = CanteenEntity.fromJson(canteenA);
        await Global.saveLogin(SessionEntity.fromJson({ id: 1, accessToken: "tok" }), "demo", "demo1234");
        transport.answer(ok({ id: 1, accessToken: "tok" }), ok({ needUpgrade: 0 }));
        await chooseCanteen(CanteenEntity.fromJson(canteenB));
      },
    ],
    [
      "an automatic login",
      "11",
      async () => {
        Global.username = "demo";
        Global.password = "demo1234";
        Global.token = "old";
        Global.isLogin = true;
        Global.canteen = CanteenEntity.fromJson(canteenA);
        transport.answer(ok([canteenA]), ok({ id: 1, accessToken: "tok" }), ok({ needUpgrade: 0 }));
        await welcomeStart(logo);
      },
    ],
  ])("after %s", async (_name, canteenId, run) => {
    await run();
    // Had the main page never been opened, storedAtOpen would still be null and this would fail.
    expect(storedAtOpen).toEqual([true, "tok", canteenId]);
  });
});

describe("exit gesture", () => {
  it("shows the hint once within a second and again after it", () => {
    const shown = vi.spyOn(Toast, "showText");
    // A clock moved by hand replaces real waiting. The first press at 10,000 shows the hint, and
    // the one at 10,500 is within the second and shows nothing. The third, at 12,000, is more than
    // a second after both, so the hint shows again.
    let clock = 10_000;
    const exit = new BackPressExit(() => clock);
    exit.press();
    clock += 500;
    exit.press();
    expect(shown).toHaveBeenCalledTimes(1);
    clock += 1500;
    exit.press();
    expect(shown).toHaveBeenCalledTimes(2);
    shown.mockRestore();
  });
});
