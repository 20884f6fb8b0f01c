import { beforeEach, describe, expect, it, vi } from "vitest";
import { isNetWorkState } from "@/core/http/NetWorkState";
import { TransportError, type TransportRequest } from "@/core/http/Transport";
import { Global } from "@/core/session/Global";
import { SpacesNodeEntity } from "@/records/session/SpacesNodeEntity";
import { FakeTransport } from "@/test/FakeTransport";
import { freshCore } from "@/test/session";
import { DOCUMENT_ERROR_TEXT, FeishuManager, TOKEN_PATH } from "./FeishuManager";

const BASE = "https://docs.example";
const NODES_URL = `${BASE}/open-apis/wiki/v2/spaces/42/nodes?page_token&page_size=50`;
const EXPIRED = FakeTransport.json({ code: 99991663, msg: "Invalid access token" }, 400);

/** The back end's answer to the token request. */
const token = (t: string) =>
  FakeTransport.json({ code: "1", data: { tenant_access_token: t, expire: 7200 } });
const nodes = (data: unknown) => FakeTransport.json({ code: 0, msg: "success", data });
const doc = (content: unknown) => FakeTransport.json({ code: 0, msg: "success", data: { content } });
const node = (objToken: string) => SpacesNodeEntity.fromJson({ obj_token: objToken, title: "通知" });

let transport: FakeTransport;

const isTokenRequest = (r: TransportRequest) => r.url.endsWith(TOKEN_PATH);
const tokenRequests = () => transport.calls.filter(isTokenRequest);
const authorizations = () =>
  transport.calls.filter((r) => !isTokenRequest(r)).map((r) => r.headers.Authorization);

beforeEach(async () => {
  // The back end and the document service answer from one queue, in the order asked.
  transport = await freshCore();
  Global.token = "session-token";
  FeishuManager.transport = transport;
  FeishuManager.token = null;
  FeishuManager.settings = () => ({ baseUrl: BASE, spaceId: "42" });
});

describe("FeishuManager.getSpacesNodes", () => {
  it("asks for a token once, then for the first page with a bare page_token and 50 nodes", async () => {
    transport.answer(token("t1"), nodes({ items: [{ title: "V2", obj_token: "d1" }], page_token: "p2" }));
    const pageTokens: (string | null)[] = [];
    const list = await FeishuManager.getSpacesNodes(null, (t) => pageTokens.push(t));
    expect(list.map((n) => [n.title, n.obj_token])).toEqual([["V2", "d1"]]);
    expect(pageTokens).toEqual(["p2"]);
    const [tokenRequest, nodesRequest] = transport.calls;
    // The back end gives the token to the session; the app sends no credential of the service.
    expect(tokenRequest).toMatchObject({
      method: "POST",
      url: `${location.origin}${TOKEN_PATH}`,
      headers: { access_token: "session-token" },
    });
    expect(tokenRequest.body ?? "").not.toMatch(/app_id|app_secret/);
    expect(nodesRequest).toMatchObject({
      method: "GET",
      url: NODES_URL,
      headers: { Authorization: "Bearer t1" },
    });
  });

  it("asks for the next page with its token, and gives an empty list (still calling back) without items", async () => {
    FeishuManager.token = "t1";
    transport.answer(nodes({ has_more: false }));
    const pageTokens: (string | null)[] = [];
    expect(await FeishuManager.getSpacesNodes("p 2", (t) => pageTokens.push(t))).toEqual([]);
    expect(pageTokens).toEqual([null]);
    expect(transport.calls[0].url).toBe(
      `${BASE}/open-apis/wiki/v2/spaces/42/nodes?page_token=p%202&page_size=50`,
    );
  });

  it("renews an expired token once and sends the call again; the next call needs no token request", async () => {
    FeishuManager.token = "old";
    transport.answer(EXPIRED, token("fresh"), nodes({ items: [{ obj_token: "d1" }] }), nodes({ items: [] }));
    expect(await FeishuManager.getSpacesNodes()).toHaveLength(1);
    expect(FeishuManager.token).toBe("fresh");
    await FeishuManager.getSpacesNodes();
    expect(tokenRequests()).toHaveLength(1);
    expect(authorizations()).toEqual(["Bearer old", "Bearer fresh", "Bearer fresh"]);
  });

  it.each([
    ["a token rejected twice", [EXPIRED, token("fresh"), EXPIRED], 1],
    ["a server error", [FakeTransport.json("busy", 500)], 0],
    ["a refusing result code", [FakeTransport.json({ code: 131006, msg: "no permission" })], 0],
    ["items that are not a list", [nodes({ items: "none" })], 0],
    ["a lost connection", [new TransportError("connection", "offline")], 0],
  ])("fails, never giving an empty list, on %s", async (_case, answers, renewals) => {
    FeishuManager.token = "old";
    transport.answer(...answers);
    await expect(FeishuManager.getSpacesNodes()).rejects.toThrow(DOCUMENT_ERROR_TEXT);
    expect(tokenRequests()).toHaveLength(renewals);
  });

  it.each([
    ["a lost connection", new TransportError("connection", "offline"), "kind 6"],
    ["a refusal of the back end", FakeTransport.json({ code: "0", desc: "无权限" }), "kind 4"],
  ])(
    "lets a failed token request fail the call with its request error on %s, keeping no token",
    async (_c, answer, kind) => {
      FeishuManager.token = null;
      transport.answer(answer);
      const failure = await FeishuManager.getSpacesNodes().catch((e: unknown) => e);
      expect(isNetWorkState(failure) ? `kind ${failure.code}` : failure).toBe(kind);
      expect(FeishuManager.token).toBeNull();
    },
  );

  it("fails with the access error when the back end answers without a token", async () => {
    transport.answer(FakeTransport.json({ code: "1", data: {} }));
    await expect(FeishuManager.getSpacesNodes()).rejects.toThrow(DOCUMENT_ERROR_TEXT);
  });
});

describe("FeishuManager.getDocument", () => {
  it("reads the raw text of the node's document", async () => {
    transport.answer(token("t1"), doc("第一行\n第二行"));
    expect(await FeishuManager.getDocument(node("doxA"))).toBe("第一行\n第二行");
    expect(transport.calls[1].url).toBe(`${BASE}/open-apis/docx/v1/documents/doxA/raw_content?lang=0`);
  });

  it("renews an expired token and succeeds", async () => {
    FeishuManager.token = "old";
    transport.answer(EXPIRED, token("fresh"), doc("text"));
    expect(await FeishuManager.getDocument(node("doxA"))).toBe("text");
  });

  it.each([
    ["an answer without a body", FakeTransport.json(""), null],
    ["an answer without content", doc(null), null],
  ])("gives null for %s", async (_case, answer, expected) => {
    FeishuManager.token = "t1";
    transport.answer(answer);
    expect(await FeishuManager.getDocument(node("doxA"))).toBe(expected);
  });

  it.each([
    ["a content that is not a text", doc(12)],
    ["a body without data", FakeTransport.json({ code: 0, msg: "success" })],
    ["a missing document", FakeTransport.json({ code: 1770002, msg: "not found" }, 404)],
  ])("fails with the access error on %s", async (_case, answer) => {
    FeishuManager.token = "t1";
    transport.answer(answer);
    await expect(FeishuManager.getDocument(node("doxA"))).rejects.toThrow(DOCUMENT_ERROR_TEXT);
  });
});

it("never writes a token to the console", async () => {
  const lines: unknown[][] = [];
  for (const level of ["debug", "info", "warn", "error", "log"] as const) {
    vi.spyOn(console, level).mockImplementation((...args: unknown[]) => void lines.push(args));
  }
  transport.answer(token("tok-123"), EXPIRED, token("tok-456"), EXPIRED);
  await expect(FeishuManager.getSpacesNodes()).rejects.toThrow();
  expect(lines.length).toBeGreaterThan(0);
  expect(JSON.stringify(lines)).not.toMatch(/session-token|tok-123|tok-456/);
});
