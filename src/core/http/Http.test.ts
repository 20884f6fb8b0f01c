/*
 * Drives `Http.request` from end to end against a scripted `FakeTransport` and checks the outgoing
 * request, the resolved envelope or `NetWorkState`, the callbacks and what reaches the error
 * reporter. `Http` keeps its throttle count, last request time, offline flag and transport in
 * static fields, so the setup before each test renews the core and the recorder, and several tests
 * write those fields directly to start in the middle of a run. Answers are queued on the transport
 * before the request that consumes them. The registry tests go further and load a second copy of
 * the modules, because their subject is the state right after the app starts.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Global } from "@/core/session/Global";
import { isAbortError } from "@/lib/async/Abort";
import { decodeJson } from "@/lib/json/Json";
import { connectivity } from "@/platform/connectivity/Connectivity";
import { CanteenEntity, CanteenEntityType } from "@/records/session/CanteenEntity";
import { T } from "@/records/T";
import { FakeTransport } from "@/test/FakeTransport";
import { freshCore, recordReports } from "@/test/session";
import { Http } from "./Http";
import { NetWorkKind, NetWorkState } from "./NetWorkState";
import { TransportError } from "./Transport";

let transport: FakeTransport;
/**
 * Waits one timer turn, so promise callbacks that are already queued run before the assertions
 * that follow.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));
let reports: ReturnType<typeof recordReports>;

/**
 * Turns an expected rejection into a value to inspect. An error that is not a `NetWorkState`, such
 * as an `AbortedError`, is rethrown, and a request that resolves reaches the throw at the end,
 * which stands outside the `try` so that the `catch` cannot take it.
 */
async function failure(p: Promise<unknown>): Promise<NetWorkState> {
  try {
    await p;
  } catch (e) {
    if (e instanceof NetWorkState) return e;
    throw e;
  }
  throw new Error("request did not fail");
}

beforeEach(async () => {
  transport = await freshCore();
  reports = recordReports();
});

describe("throttle", () => {
  // The first request starts a run at count 0 and the next 50 raise it to 50, which is not above
  // the limit of 50, so 51 go out. The 52nd brings the count to 51 and is refused.
  it("lets 51 close requests out and refuses the 52nd and later with kind 8 until a gap over 500 ms", async () => {
    let clock = 1_000_000;
    Http.now = () => clock;
    for (let i = 0; i < 51; i++) {
      await Http.request("/a", T.object);
      clock += 499;
    }
    const refused = await failure(Http.request("/a", T.object));
    expect([refused.code, refused.resultCode, refused.message]).toEqual([8, "0", "请求过于频繁，请稍后尝试"]);
    // A refused request still moves `lastRequestTime` and the count before it throws. Another try
    // 499 ms later is therefore part of the same run, at count 52, and it takes a gap of 501 ms to
    // set the count back to 0.
    clock += 499;
    expect((await failure(Http.request("/a", T.object))).code).toBe(8);
    clock += 501;
    await expect(Http.request("/a", T.object)).resolves.toBeDefined();
    // The refusals go to the reporter as kind 8, which it does not post.
    expect(reports.map((r) => (r.error as NetWorkState).code)).toEqual([8, 8]);
  });

  // The throttle adds one below 500 ms and resets above it, so equality does neither: the count
  // stays at 50 and the request goes out. It does move `lastRequestTime`, which makes the next
  // request, 10 ms later, the one that reaches 51.
  it("treats a gap of exactly 500 ms as neither extending nor resetting the run", async () => {
    let clock = 5_000_000;
    Http.now = () => clock;
    // The run is set up by hand at its last permitted count instead of sending 50 requests first.
    Http.lastRequestTime = clock - 100;
    Http.requestCount = 50;
    clock = Http.lastRequestTime + 500;
    await Http.request("/a", T.object);
    expect(Http.requestCount).toBe(50);
    clock += 10;
    expect((await failure(Http.request("/a", T.object))).code).toBe(8);
  });
});

describe("paced requests", () => {
  // Fake timers left in place would stall `settle` in later tests, as it waits for a real
  // `setTimeout`.
  afterEach(() => vi.useRealTimers());

  // A paced request waits once the count is at least 40, the limit of 50 less a headroom of 10.
  // With a count of 45 and no time passed, the wait is 501 ms: nothing is sent at 400 ms, and by
  // 600 ms it has gone out. The gap is then over 500 ms, so the throttle sets the count to 0.
  it("wait out a run near its limit instead of being refused, and give up when aborted", async () => {
    vi.useFakeTimers();
    Http.lastRequestTime = Date.now();
    Http.requestCount = 45;
    const paced = Http.request("/a", T.object, { paced: true });
    await vi.advanceTimersByTimeAsync(400);
    expect(transport.calls).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(200);
    await expect(paced).resolves.toBeDefined();
    expect([transport.calls.length, Http.requestCount]).toEqual([1, 0]);

    // The same wait again, now ended by the signal. The request runs synchronously as far as the
    // delay, so the abort arrives during the wait and not at the check made at the start. The
    // transport's call count stays at 1.
    Http.lastRequestTime = Date.now();
    Http.requestCount = 45;
    const page = new AbortController();
    const given = Http.request("/a", T.object, { paced: true, signal: page.signal }).catch((e) => e);
    page.abort();
    expect(isAbortError(await given)).toBe(true);
    expect(transport.calls).toHaveLength(1);
  });
});

describe("offline check", () => {
  // The first failure sets `maybeOffline`, and that flag is what makes the second request ask for
  // connectivity at all. The refusal is thrown ahead of `throttle`, so neither the count nor the
  // time of the last request moves.
  it("after a transport error checks connectivity and fails with kind 9 without counting the throttle", async () => {
    transport.answer(new TransportError("receiveTimeout", "timeout"));
    const timeout = await failure(Http.request("/a", T.object));
    expect([timeout.code, timeout.message]).toEqual([1, "连接超时"]);
    expect(Http.maybeOffline).toBe(true);
    vi.spyOn(connectivity.get(), "check").mockResolvedValue("none");
    const count = Http.requestCount;
    const last = Http.lastRequestTime;
    const offline = await failure(Http.request("/a", T.object));
    expect([offline.code, offline.resultCode, offline.message]).toEqual([9, "0", "网络异常，请检查网络"]);
    expect([Http.requestCount, Http.lastRequestTime]).toEqual([count, last]);
    // Both reach the reporter, which posts the time-out and not the offline refusal (kind 9).
    expect(reports).toHaveLength(2);
    // The reporter is handed the error as thrown, before it is mapped to a `NetWorkState`, so the
    // time-out arrives here as the transport's own error.
    expect(reports[0].error).toBeInstanceOf(TransportError);
    expect((reports[1].error as NetWorkState).code).toBe(9);
  });

  // A non-empty message is passed on, an empty one falls back to the general network text, and a
  // time-out ignores its message in favour of a fixed one. The result code is null since no answer
  // was read.
  it.each([
    ["badResponse", "HTTP 500", 3, "HTTP 500"],
    ["connection", "", 6, "网络异常,请检查网络"],
    ["connectTimeout", "x", 1, "连接超时"],
  ] as const)("maps a %s transport error to kind %s", async (kind, message, code, shown) => {
    transport.answer(new TransportError(kind, message));
    const e = await failure(Http.request("/a", T.object));
    expect([e.code, e.message, e.resultCode]).toEqual([code, shown, null]);
  });
});

describe("parameters", () => {
  // GET turns values into query text, so 1 becomes "1", and POST encodes them as a JSON body. In
  // both, `b` is left out because it is null. For PUT the parameters are sent in neither place.
  it.each([
    ["GET", { a: "1" }, undefined],
    ["POST", {}, '{"a":1}'],
    ["PUT", {}, undefined],
  ])("%s sends non-null parameters where they belong", async (method, query, body) => {
    await Http.request("/p", T.object, { method, params: { a: 1, b: null } });
    expect(transport.calls[0].query).toEqual(query);
    expect(transport.calls[0].body).toBe(body);
  });

  it("sends repeated keys for list query values and prefixes relative paths", async () => {
    await Http.request("/p", T.object, { params: { ids: [1, 2] } });
    expect(transport.calls[0].query).toEqual({ ids: ["1", "2"] });
    expect(transport.calls[0].url).toBe(`${location.origin}/p`);
  });

  // `buildHeaders` is given the track id and the caller's `header` option but no parameters. The
  // two requests differ just in their parameters, so equal headers show that nothing leaked
  // across.
  it.each(["GET", "POST"])(
    "%s parameters named like the common headers stay parameters and never set a header",
    async (method) => {
      Global.canteen = CanteenEntity.fromJson({ canteenId: 11, domain: "stored" });
      Global.token = "tok";
      const params = { domain: "given", access_token: "t2", version: "9", canteenId: "99", date: "x" };
      await Http.request("/p", T.object, { method, params: {} });
      await Http.request("/p", T.object, { method, params });
      const [plain, sent] = transport.calls;
      // Blanks the two headers that may differ between any two requests: the track id is new for
      // each one and the date follows the clock.
      const stable = (h: Record<string, string>) => ({ ...h, "request-track-id": "", date: "" });
      expect(stable(sent.headers)).toEqual(stable(plain.headers));
      expect(sent.headers).toMatchObject({ domain: "stored", access_token: "tok", canteenId: "11" });
      expect(sent.headers.date).not.toBe("x");
      // The parameters hold strings without nulls, so they must come back unchanged from the body
      // or the query.
      if (method === "POST") expect(decodeJson(sent.body ?? "")).toEqual(params);
      else expect(sent.query).toEqual(params);
    },
  );

  // The stored canteen begins with the domain "old", so a call that took its header from the
  // session as set up here would send that instead of the chosen "new".
  it("the login and the canteen switch send the chosen canteen's domain as the header", async () => {
    Global.canteen = CanteenEntity.fromJson({ canteenId: 11, domain: "old" });
    Global.token = "tok";
    transport.always(FakeTransport.json({ code: "1", desc: "ok", data: {} }));
    await Global.switchCanteen(12, "new");
    await Global.requestLogin("demo", "pw", 12, "new");
    expect(transport.calls.map((c) => c.headers.domain)).toEqual(["new", "new"]);
  });
});

describe("headers", () => {
  // The caller's entries are spread last, yet `version` keeps its place in the order: overwriting
  // an existing key of an object changes the value and not the position. `extra` is a new key and
  // so comes at the end.
  it("stamps the common headers in order and drops nulls", async () => {
    Global.canteen = CanteenEntity.fromJson({ canteenId: 11, domain: "hemu" });
    Global.token = "secret-token";
    await Http.request("/h", T.object, { header: { extra: "x", version: "over" } });
    const h = transport.calls[0].headers;
    expect(Object.keys(h)).toEqual([
      "domain",
      "access_token",
      "versionNo",
      "version",
      "request-track-id",
      "date",
      "canteenId",
      "canteenIds",
      "extra",
    ]);
    expect(h).toMatchObject({
      domain: "hemu",
      access_token: "secret-token",
      versionNo: "231",
      version: "over",
      canteenId: "11",
      canteenIds: "11",
    });
    expect(h.date).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
    expect(h["request-track-id"]).toMatch(/^[0-9a-f]{12}$/);
  });

  // A missing token becomes an empty string, which passes the null filter, while a missing domain
  // or canteen id stays null and its header is dropped.
  it("sends an empty token and no canteen headers before login", async () => {
    await Http.request("/h", T.object);
    const h = transport.calls[0].headers;
    expect(h.access_token).toBe("");
    expect("canteenId" in h || "domain" in h).toBe(false);
  });

  // Any origin other than that of `Settings.apiBaseUrl` gets its headers from `foreignHeaders`,
  // which copies the caller's entries and adds none from the session.
  it("sends no session header to another origin", async () => {
    Global.canteen = CanteenEntity.fromJson({ canteenId: 11, domain: "hemu" });
    Global.token = "secret-token";
    await Http.request("https://elsewhere.example/x", T.object, { header: { own: "1" } });
    expect(transport.calls[0].headers).toEqual({ own: "1" });
  });
});

describe("answers", () => {
  // Both codes are outside the default accepted list `["1"]` and are login-expired codes, so
  // `checkCode` replaces the answer's `desc` with the fixed text and logs out before throwing. The
  // logout must reach the stored flag as well as the one in memory.
  it.each(["104", "109"])("code %s ends the session with kind 4", async (code) => {
    Global.isLogin = true;
    transport.answer(FakeTransport.json({ code, desc: "whatever" }));
    const e = await failure(Http.request("/a", T.object));
    expect([e.code, e.message, e.resultCode]).toEqual([4, "登录失效，请重新登录", code]);
    expect(Global.isLogin).toBe(false);
    expect(Global.storage.readBool("isLogin")).toBe(false);
  });

  // The code is still refused with kind 4, but the answer keeps its own `desc` and the session
  // goes on, because another origin has no say over it.
  it("leaves the session alone when another origin answers with a login-expired code", async () => {
    Global.isLogin = true;
    transport.answer(FakeTransport.json({ code: "104", desc: "过期" }));
    const e = await failure(Http.request("https://elsewhere.example/x", T.object));
    expect([e.code, e.message, e.resultCode]).toEqual([4, "过期", "104"]);
    expect(Global.isLogin).toBe(true);
  });

  // `totalCount` as text makes `HttpResult.fromJson` throw while `isReading` is set, and that flag
  // selects the fixed text over the error's own.
  it("shows the parser's failure as a Chinese text also for an envelope field of the wrong type", async () => {
    transport.answer(FakeTransport.json({ code: "1", data: { totalCount: "10" } }));
    const e = await failure(Http.request("/a", T.map));
    expect([e.code, e.message]).toEqual([5, "数据解析失败"]);
  });

  // `desc` goes through `String`, so a missing one is shown as "null". The numeric code 7 is
  // compared and kept as the text "7".
  it("refuses another code with its desc, or the word null without one", async () => {
    transport.answer(FakeTransport.json({ code: "0", desc: "余额不足" }), FakeTransport.json({ code: 7 }));
    const a = await failure(Http.request("/a", T.object));
    expect([a.code, a.message, a.resultCode]).toEqual([4, "余额不足", "0"]);
    const b = await failure(Http.request("/a", T.object));
    expect([b.message, b.resultCode]).toEqual(["null", "7"]);
  });

  // An empty list makes `checkCode` return before it looks at the code. Being accepted is separate
  // from `isOk`, which stays false here.
  it("accepts any code, also a missing one, with an empty accepted list", async () => {
    transport.answer(FakeTransport.json({ desc: "no code", data: [] }));
    const r = await Http.request("/a", T.listOf(T.map), { resultCodes: [] });
    expect(r.data).toEqual([]);
    expect(r.isOk).toBe(false);
  });

  // One track id ties the three together: the request header, the report's context and the state
  // given to the caller.
  it("fails a body that is not JSON with kind 5 and reports it with the track id", async () => {
    transport.answer(FakeTransport.json("<html>oops</html>"));
    const e = await failure(Http.request("/a", T.object));
    expect([e.code, e.message]).toEqual([5, "数据解析失败"]);
    const [report] = reports;
    expect(report.context?.url).toBe(transport.calls[0].url);
    expect(report.context?.uuid).toBe(e.trackId);
    expect(report.context?.uuid).toBe(transport.calls[0].headers["request-track-id"]);
  });

  // One unreadable element, the 7, fails the whole answer instead of being left out. Fields of a
  // readable record are converted leniently: "12" becomes 12 and 5 becomes "5".
  it("fails a list answer whose element cannot be read with kind 5", async () => {
    transport.answer(FakeTransport.json({ code: "1", data: [{ canteenId: 1 }, 7] }));
    const e = await failure(Http.request("/a", T.listOf(CanteenEntityType)));
    expect(e.code).toBe(5);
    transport.answer(FakeTransport.json({ code: "1", data: [{ canteenId: "12", canteenName: 5 }] }));
    const r = await Http.request("/a", T.listOf(CanteenEntityType));
    expect([r.data?.[0].canteenId, r.data?.[0].canteenName]).toEqual([12, "5"]);
  });

  // The status is checked before the body is read, so an accepted code in the body does not rescue
  // a 204.
  it("fails a status other than 200 with kind 3", async () => {
    transport.answer(FakeTransport.json({ code: "1" }, 204));
    const e = await failure(Http.request("/a", T.object));
    expect([e.code, e.message]).toEqual([3, "网络异常:204"]);
  });
});

describe("redirects", () => {
  it("lets only requests to other origins follow a redirect", async () => {
    await Http.request("/a", T.object);
    await Http.request("https://elsewhere.example/x", T.object);
    expect(transport.calls.map((c) => c.redirect)).toEqual(["manual", "follow"]);
  });
});

describe("cancelling", () => {
  // The catch block looks at the signal first, so the transport's cancel error is replaced by an
  // `AbortedError` before anything is reported, mapped or passed to a callback. When aborted
  // beforehand, the request ends ahead of the transport, hence 0 calls.
  it.each([
    ["before it starts", "before"],
    ["while it is sent", "during"],
  ])("gives up a request aborted %s quietly: no callback, no report", async (_name, when) => {
    const controller = new AbortController();
    const onError = vi.fn();
    const onFinished = vi.fn();
    transport.answer((req) => {
      controller.abort();
      expect(req.signal).toBe(controller.signal);
      throw new TransportError("cancel", "");
    });
    if (when === "before") controller.abort();
    const sent = Http.request("/a", T.object, { signal: controller.signal, onError, onFinished });
    await expect(sent).rejects.toSatisfy(isAbortError);
    await settle();
    expect([onError.mock.calls.length, onFinished.mock.calls.length, transport.reports.length]).toEqual([
      0, 0, 0,
    ]);
    expect(transport.calls).toHaveLength(when === "before" ? 0 : 1);
  });

  // Code "0" makes `checkCode` throw a refusal, and as the signal is aborted by then, the catch
  // block discards it in favour of the `AbortedError`.
  it("drops the answer of a request aborted after it was sent", async () => {
    const controller = new AbortController();
    const onSuccess = vi.fn();
    transport.answer(() => {
      controller.abort();
      return FakeTransport.json({ code: "0", desc: "refused" });
    });
    await expect(Http.request("/a", T.object, { signal: controller.signal, onSuccess })).rejects.toSatisfy(
      isAbortError,
    );
    await settle();
    expect([onSuccess.mock.calls.length, transport.reports.length]).toEqual([0, 0]);
  });
});

describe("callbacks", () => {
  // The callbacks run inside the request's `try`, so an exception in one is handled like a failed
  // request. The envelope was already read, which is why `onFinished` still gets "x", and
  // `isReading` is false again, so the message is the exception's own text.
  it("turns an exception in onSuccess into kind 5 seen by onError, onFinished and the promise, in order", async () => {
    const seen: string[] = [];
    transport.answer(FakeTransport.json({ code: "1", data: "x" }));
    const e = await failure(
      Http.request("/a", T.text, {
        onSuccess: () => {
          throw new Error("boom");
        },
        onError: (s) => seen.push(`error:${s.code}`),
        onFinished: (r, s) => seen.push(`finished:${r?.data}:${s?.code}`),
      }),
    );
    seen.push(`rejected:${e.code}`);
    expect(seen).toEqual(["error:5", "finished:x:5", "rejected:5"]);
    expect(e.message).toBe("Error: boom");
  });

  it("calls onSuccessRaw instead of onSuccess, then onFinished", async () => {
    const seen: string[] = [];
    transport.answer(FakeTransport.json({ code: "1", data: "x" }));
    await Http.request("/a", T.text, {
      onSuccess: () => seen.push("success"),
      onSuccessRaw: (r) => seen.push(`raw:${r.data}`),
      onFinished: (_r, s) => seen.push(`finished:${s}`),
    });
    expect(seen).toEqual(["raw:x", "finished:null"]);
  });

  // The envelope is assigned after the transport has answered, so a connection error leaves it
  // null.
  it("gives onFinished no envelope when the failure came before the answer was read", async () => {
    const finished = vi.fn();
    transport.answer(new TransportError("connection", "refused"));
    await failure(Http.request("/a", T.object, { onFinished: finished }));
    expect(finished).toHaveBeenCalledWith(null, expect.objectContaining({ code: NetWorkKind.transport }));
  });
});

describe("answers before the registry of every record is in", () => {
  /** The request layer and converter as the app starts them: only the session's records registered. */
  async function freshStart() {
    // The reset must come before the imports, or they would return the modules already loaded with
    // a full registry. The copies have classes and statics of their own, so the transport and the
    // reporter are set up again, and `instanceof` checks must use the classes returned from here.
    vi.resetModules();
    const [http, convert, order, canteen, reporter] = await Promise.all([
      import("./Http"),
      import("@/records/JsonConvert"),
      import("@/records/order/OrderInfoEntity"),
      import("@/records/session/CanteenEntity"),
      import("./ErrorReporter"),
    ]);
    const fresh = new FakeTransport();
    http.Http.transport = fresh;
    const reported: unknown[] = [];
    reporter.ErrorReporter.register((error) => reported.push(error));
    return { Http: http.Http, JsonConvert: convert.JsonConvert, order, canteen, transport: fresh, reported };
  }

  // The first answer needs a record registered from the start and must not trigger the load, as
  // the `isReadyFor` check in between shows. The second finds its type not ready, so the request
  // waits for the registry before it reads the rows.
  it("reads a session record at once and another record once the rest of the registry has loaded", async () => {
    const start = await freshStart();
    const { OrderInfoEntityType } = start.order;
    start.transport.answer(
      FakeTransport.json({ code: "1", data: [{ canteenId: 3, canteenName: "一食堂" }] }),
    );
    const canteens = await start.Http.request("/c", T.listOf(start.canteen.CanteenEntityType));
    expect(canteens.data?.[0]).toBeInstanceOf(start.canteen.CanteenEntity);
    expect(start.JsonConvert.isReadyFor(OrderInfoEntityType)).toBe(false);

    start.transport.answer(FakeTransport.json({ code: "1", data: { list: [{ id: 7 }, { id: 8 }] } }));
    const orders = await start.Http.request("/o", T.listOf(OrderInfoEntityType));
    expect(orders.data?.map((o) => [o instanceof start.order.OrderInfoEntity, o.id])).toEqual([
      [true, 7],
      [true, 8],
    ]);
    expect(start.JsonConvert.isReadyFor(OrderInfoEntityType)).toBe(true);
  });

  // An unknown name also counts as not ready at first, which loads the registry. After that it is
  // ready but has no converter, and the request resolves with null data instead of failing.
  it("reads a name no record has as the full registry does: no data", async () => {
    const start = await freshStart();
    start.transport.answer(FakeTransport.json({ code: "1", data: { id: 1 } }));
    const result = await start.Http.request("/x", T.record<object>("NoSuchEntity"));
    expect([result.data, start.JsonConvert.isReadyFor(T.record("NoSuchEntity"))]).toEqual([null, true]);
  });

  // The failed load is turned into a `TransportError` with an empty message, which gives the
  // transport kind and the general network text. The failure must not stick: once the module loads
  // again, the next request reads its record.
  it("fails as a lost connection while the registry cannot load, and loads it for the next answer", async () => {
    const start = await freshStart();
    vi.doMock("@/records/JsonConvertClassCollection", () => {
      throw new Error("chunk failed");
    });
    start.transport.always(FakeTransport.json({ code: "1", data: { id: 5 } }));
    // A state of the fresh request layer, so not an instance of the one imported above.
    await expect(start.Http.request("/o", start.order.OrderInfoEntityType)).rejects.toMatchObject({
      code: NetWorkKind.transport,
      message: "网络异常,请检查网络",
    });
    expect(start.reported).toHaveLength(1);
    vi.doUnmock("@/records/JsonConvertClassCollection");
    // The failure set this flag as a lost connection does; clearing it keeps the next request from
    // asking for connectivity first.
    start.Http.maybeOffline = false;
    const read = await start.Http.request("/o", start.order.OrderInfoEntityType);
    expect(read.data).toBeInstanceOf(start.order.OrderInfoEntity);
  });
});

describe("requests in flight", () => {
  // The transport holds both answers until the test releases them, so the requests overlap. After
  // the first ends, one is still counted and `quiet` must not resolve. The second ends with status
  // 502, which shows that a failure is counted down as well.
  it("is busy from each request's start to its end, failed or not, and quiet after the last", async () => {
    const answers: ((r: ReturnType<typeof FakeTransport.json>) => void)[] = [];
    transport.always(() => new Promise((r) => answers.push(r)));
    const first = Http.request("/a", T.map);
    // Wrapped at once, so the later rejection already has a handler when it comes.
    const second = failure(Http.request("/b", T.map));
    let quiet = false;
    void Http.inFlight.quiet().then(() => (quiet = true));
    await settle();
    expect([Http.inFlight.isBusy, quiet]).toEqual([true, false]);
    answers[0](FakeTransport.json({ code: "1", data: {} }));
    await first;
    expect([Http.inFlight.isBusy, quiet]).toEqual([true, false]);
    answers[1](FakeTransport.json({}, 502));
    await second;
    // Gives the callback on `quiet()` a turn to set the flag.
    await settle();
    expect([Http.inFlight.isBusy, quiet]).toEqual([false, true]);
  });
});
