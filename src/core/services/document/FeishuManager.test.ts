import { beforeEach, describe, expect, it, vi } from "vitest";
import { TransportError, type TransportRequest } from "@/core/http/Transport";
import { SpacesNodeEntity } from "@/records/session/SpacesNodeEntity";
import { FakeTransport } from "@/test/FakeTransport";
import { DOCUMENT_ERROR_TEXT, FeishuManager } from "./FeishuManager";

const BASE = "https://docs.example";
const SECRET = "S3cr3tS3cr3tS3cr3tS3cr3tS3cr3tXY";
const NODES_URL = `${BASE}/open-apis/wiki/v2/spaces/42/nodes?page_token&page_size=50`;
const EXPIRED = FakeTransport.json({ code: 99991663, msg: "Invalid access token" }, 400);

const token = (t: string) => FakeTransport.json({ code: 0, msg: "ok", tenant_access_token: t, expire: 7200 });
const nodes = (data: unknown) => FakeTransport.json({ code: 0, msg: "success", data });
const doc = (content: unknown) => FakeTransport.json({ code: 0, msg: "success", data: { content } });
const node = (objToken: string) => SpacesNodeEntity.fromJson({ obj_token: objToken, title: "通知" });

let transport: FakeTransport;

const isTokenRequest = (r: TransportRequest) => r.url.endsWith("/tenant_access_token/internal");
const tokenRequests = () => transport.sent.filter(isTokenRequest);
const authorizations = () =>
  transport.sent.filter((r) => !isTokenRequest(r)).map((r) => r.headers.Authorization);

beforeEach(() => {
  transport = new FakeTransport();
  FeishuManager.transport = transport;
  FeishuManager.token = null;
  FeishuManager.settings = () => ({
    baseUrl: BASE,
    appId: "cli_0123456789abcdef",
    appSecret: SECRET,
    spaceId: "42",
  });
});

describe("FeishuManager.getSpacesNodes", () => {
  it("asks for a token once, then for the first page with a bare page_token and 50 nodes", async () => {
    transport.answer(token("t1"), nodes({ items: [{ title: "V2", obj_token: "d1" }], page_token: "p2" }));
    const pageTokens: (string | null)[] = [];
    const list = await FeishuManager.getSpacesNodes(null, (t) => pageTokens.push(t));
    expect(list.map((n) => [n.title, n.obj_token])).toEqual([["V2", "d1"]]);
    expect(pageTokens).toEqual(["p2"]);
    const [tokenRequest, nodesRequest] = transport.sent;
    expect(tokenRequest).toMatchObject({ method: "POST", headers: { "Content-Type": "application/json" } });
    expect(JSON.parse(tokenRequest.body ?? "")).toEqual({
      app_id: "cli_0123456789abcdef",
      app_secret: SECRET,
    });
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
    expect(transport.sent[0].url).toBe(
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

  it("lets a failed token request fail the call as it is, and keeps no token after a refused app id", async () => {
    const offline = new TransportError("connection", "offline");
    transport.answer(offline);
    await expect(FeishuManager.getSpacesNodes()).rejects.toBe(offline);
    transport.answer(FakeTransport.json({ code: 10014, msg: "app secret invalid" }));
    await expect(FeishuManager.getSpacesNodes()).rejects.toThrow(DOCUMENT_ERROR_TEXT);
    expect(FeishuManager.token).toBeNull();
  });
});

describe("FeishuManager.getDocument", () => {
  it("reads the raw text of the node's document", async () => {
    transport.answer(token("t1"), doc("第一行\n第二行"));
    expect(await FeishuManager.getDocument(node("doxA"))).toBe("第一行\n第二行");
    expect(transport.sent[1].url).toBe(`${BASE}/open-apis/docx/v1/documents/doxA/raw_content?lang=0`);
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

it("never writes the app secret or a token to the console", async () => {
  const lines: unknown[][] = [];
  for (const level of ["debug", "info", "warn", "error", "log"] as const) {
    vi.spyOn(console, level).mockImplementation((...args: unknown[]) => void lines.push(args));
  }
  transport.answer(token("tok-123"), EXPIRED, token("tok-456"), EXPIRED);
  await expect(FeishuManager.getSpacesNodes()).rejects.toThrow();
  expect(lines.length).toBeGreaterThan(0);
  expect(JSON.stringify(lines)).not.toMatch(new RegExp(`${SECRET}|tok-123|tok-456`));
});
