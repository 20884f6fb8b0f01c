import { beforeEach, describe, expect, it, vi } from "vitest";
import { Global } from "@/core/session/Global";
import { AbortedError } from "@/lib/async/Abort";
import { type JsonMap, toPlain } from "@/lib/json/Json";
import { CanteenEntity } from "@/records/session/CanteenEntity";
import { SessionEntity } from "@/records/session/SessionEntity";
import { freshCore } from "@/test/session";
import { Cozen } from "./Cozen";
import { AiTokenCache, JwtToken } from "./JwtToken";
import { FakeAiService, jsonResponse, streamResponse } from "./testing/aiKit";

let ai: FakeAiService;
beforeEach(async () => {
  await freshCore();
  ai = new FakeAiService();
});

const ok = (data: string) => jsonResponse({ code: 0, data, msg: "" });
const plain = (v: unknown) => toPlain(v);

describe("the AI token cache", () => {
  it("reuses a token until it is about to expire, then asks the relay again", async () => {
    ai.answer(ok("1"), ok("2"), ok("3"));
    await Cozen.workflowRunSync({}, "w");
    ai.now += 800_000; // 100 s of 900 left
    await Cozen.workflowRunSync({}, "w");
    ai.now += 80_000; // within the margin before its expiry
    await Cozen.workflowRunSync({}, "w");
    expect(ai.relayCalls).toBe(2);
    expect(ai.sent.map((r) => r.headers.authorization)).toEqual([
      "Bearer tok1",
      "Bearer tok1",
      "Bearer tok2",
    ]);
  });

  it("never reuses a token without an expiry", async () => {
    ai.tokenLifetimeS = null;
    ai.answer(ok("1"), ok("2"));
    await Cozen.workflowRunSync({}, "w");
    await Cozen.workflowRunSync({}, "w");
    expect(ai.relayCalls).toBe(2);
  });

  it("asks the relay once for calls that start together", async () => {
    let calls = 0;
    const cache = new AiTokenCache(async () => new JwtToken(`t${++calls}`, "Bearer", 2e9));
    const [a, b] = await Promise.all([cache.get("demo 11"), cache.get("demo 11")]);
    expect(a).toBe(b);
    expect(calls).toBe(1);
  });

  it("drops a refused token and sends the request once more with a new one and its delegated token", async () => {
    ai.answer(jsonResponse({ code: 4100 }, 401), ok("x"));
    expect((await Cozen.workflowRunSync({}, "w"))?.data).toBe("x");
    expect(ai.sent.map((r) => r.headers.authorization)).toEqual(["Bearer tok1", "Bearer tok2"]);
    expect(ai.sent.map((r) => plain((r.body as JsonMap).parameters))).toMatchObject([
      { token: "delegated1" },
      { token: "delegated2" },
    ]);
  });

  it("gives up after a second refusal, telling the listener", async () => {
    const listener = vi.fn();
    ai.answer(jsonResponse({}, 401), jsonResponse({}, 401));
    expect(await Cozen.workflowRunSync({}, "w", { statusListener: listener })).toBeNull();
    expect(ai.sent).toHaveLength(2);
    expect(listener).toHaveBeenCalledOnce();
  });

  const demoSession = (token = "demo-session") =>
    Global.saveLogin(SessionEntity.fromJson({ accessToken: token }), "demo");
  it.each([
    [
      "a logout and another account's login",
      () => Global.logout(),
      () => Global.saveLogin(SessionEntity.fromJson({ accessToken: "clerk-session" }), "clerk"),
    ],
    ["a logout and the same account's login", () => Global.logout(), () => demoSession("demo-session-2")],
    [
      "a canteen switch",
      () => {},
      () =>
        Global.saveLogin(
          SessionEntity.fromJson({ accessToken: "demo-session" }),
          null,
          null,
          CanteenEntity.fromJson({ domain: "hemu", canteenId: 12 }),
        ),
    ],
  ])("never hands a token on past %s: the next run asks the relay for its own", async (_, end, next) => {
    Global.canteen = CanteenEntity.fromJson({ domain: "hemu", canteenId: 11 });
    await demoSession();
    ai.answer(ok("1"), ok("2"));
    await Cozen.workflowRunSync({}, "w");
    await end();
    await next();
    await Cozen.workflowRunSync({}, "w");
    expect(ai.relayCalls).toBe(2);
    expect(ai.sent.map((r) => plain((r.body as JsonMap).parameters))).toMatchObject([
      { token: "delegated1" },
      { token: "delegated2" },
    ]);
  });

  it("keeps no token whose session ended while it was asked for", async () => {
    const release: ((token: JwtToken) => void)[] = [];
    const cache = new AiTokenCache(() => new Promise<JwtToken>((done) => release.push(done)));
    const first = cache.get("demo 11");
    const later = cache.get("clerk 11");
    release[0](new JwtToken("t1", "Bearer", 2e9));
    expect(await first).toMatchObject({ accessToken: "t1" });
    release[1](new JwtToken("t2", "Bearer", 2e9));
    expect(await later).toMatchObject({ accessToken: "t2" });
    expect(await cache.get("clerk 11")).toMatchObject({ accessToken: "t2" });
  });

  it.each([
    ["a relay answer without a token", { tokenType: "Bearer", expiresIn: 1 }],
    ["an unreadable expiry", { accessToken: "a", tokenType: "Bearer", expiresIn: "soon" }],
    ["no map at all", "token"],
  ])("reads %s as no token", (_, data) => {
    expect(JwtToken.fromRelay(data)).toBeNull();
  });

  it("reads the delegated token beside the service's", () => {
    const answer = { accessToken: "a", tokenType: "Bearer", expiresIn: 9, delegatedToken: "d" };
    expect(JwtToken.fromRelay(answer)?.delegatedToken).toBe("d");
    expect(JwtToken.fromRelay({ ...answer, delegatedToken: 7 })?.delegatedToken).toBeNull();
  });
});

describe("the AI client's requests", () => {
  it("sends a synchronous run without null keys, with the operator's run parameters", async () => {
    Global.canteen = CanteenEntity.fromJson({ domain: "hemu", canteenId: 11 });
    Global.token = "op-token";
    ai.answer(ok("{}"));
    await Cozen.workflowRunSync({ input: "hi", domain: "mine" }, "w1");
    expect(plain(ai.lastBody())).toEqual({
      is_async: false,
      workflow_id: "w1",
      parameters: {
        input: "hi",
        domain: "hemu",
        canteenId: 11,
        env: "prod",
        token: "delegated1",
        host: location.origin,
      },
    });
    expect(ai.sent[0].bodyText).not.toContain("op-token");
    expect(ai.sent[0]).toMatchObject({
      path: "/v1/workflow/run",
      headers: { "content-type": "application/json" },
    });
  });

  it("keeps the null keys of a streamed run, without a canteen", async () => {
    ai.answer(streamResponse([]));
    await Cozen.workflowRunStream(null, {}, "w2");
    expect(plain(ai.lastBody())).toMatchObject({ bot_id: null, ext: null, app_id: null });
    expect(plain(ai.lastBody().parameters)).toMatchObject({
      domain: null,
      canteenId: null,
      token: "delegated1",
    });
  });

  it.each([
    ["a refusing code", { code: 4000, msg: "no" }],
    ["no code", { data: "x" }],
  ])("tells the listener of a run answered with %s, with the record and no stack", async (_, answer) => {
    const listener = vi.fn();
    ai.answer(jsonResponse(answer));
    expect(await Cozen.workflowRunSync({}, "w", { statusListener: listener })).toBeNull();
    expect(listener.mock.calls[0][0]).toMatchObject({ data: (answer as { data?: string }).data ?? null });
    expect(listener.mock.calls[0][1]).toBeNull();
  });

  it("tells the listener of a cancelled run as an abort", async () => {
    const listener = vi.fn();
    const stop = new AbortController();
    stop.abort();
    expect(
      await Cozen.workflowRunSync({}, "w", { signal: stop.signal, statusListener: listener }),
    ).toBeNull();
    expect(listener.mock.calls[0][0]).toBeInstanceOf(AbortedError);
  });

  it("resumes with the interrupt's id and type, and chats with the history as given", async () => {
    ai.answer(streamResponse([]), streamResponse([]));
    await Cozen.workflowResumeStream(null, "ev-1", 2, "红烧肉", "w3");
    expect(plain(ai.lastBody())).toEqual({
      workflow_id: "w3",
      interrupt_type: 2,
      resume_data: "红烧肉",
      event_id: "ev-1",
    });
    await Cozen.chat({
      additionalMessages: [{ role: "user", type: "question", content: "q", content_type: "text" }],
      botId: "b",
      signal: null,
      conversationId: "c",
      parameters: { current_canteen_id: null },
      workflowId: "w4",
    });
    expect(plain(ai.lastBody())).toEqual({
      workflow_id: "w4",
      parameters: { current_canteen_id: null },
      additional_messages: [
        { role: "user", type: "question", content: "q", content_type: "text", meta_data: null },
      ],
      bot_id: "b",
      ext: null,
      app_id: null,
      conversation_id: "c",
    });
  });

  it.each([
    ["an id", { data: { id: "conv-9" } }, "conv-9"],
    ["an empty data object", { data: {} }, null],
    ["no data", { code: 0 }, null],
  ])("creates a conversation from an answer with %s", async (_, answer, id) => {
    ai.answer(jsonResponse(answer));
    expect(await Cozen.createConversation()).toBe(id);
    expect(ai.sent[0].bodyText).toBe("");
  });

  it("gives no stream for a refused stream request", async () => {
    ai.answer(jsonResponse({}, 500));
    expect(await Cozen.workflowRunStream(null, {}, "w")).toBeNull();
  });
});
