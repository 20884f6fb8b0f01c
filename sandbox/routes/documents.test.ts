import { afterAll, beforeAll, beforeEach, expect, it, vi } from "vitest";
import { FetchTransport } from "@/core/http/FetchTransport";
import { Http } from "@/core/http/Http";
import { FeishuManager, TOKEN_PATH } from "@/core/services/document/FeishuManager";
import { Global } from "@/core/session/Global";
import secrets from "../secrets.json" with { type: "json" };
import { type Sandbox, startSandbox } from "../server";
import { DEMO_ACCOUNT } from "../state";

let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());
beforeEach(async () => {
  sandbox.state.reset();
  vi.stubEnv("VITE_API_BASE_URL", sandbox.url);
  Http.transport = new FetchTransport();
  FeishuManager.transport = new FetchTransport();
  FeishuManager.token = null;
  FeishuManager.settings = () => ({ baseUrl: sandbox.url, spaceId: "42" });
  const login = await Global.requestLogin(DEMO_ACCOUNT.username, DEMO_ACCOUNT.password, 11, "hemu");
  Global.token = login.data?.accessToken ?? null;
});

const tokenRequests = () => sandbox.state.received.filter((r) => r.path === TOKEN_PATH);

it("serves the manual space and its documents, and a token that expired is renewed once", async () => {
  const [notice] = await FeishuManager.getSpacesNodes();
  expect(notice.title).toBe("V2.3.1 版本升级通知");
  sandbox.state.documentTokens.clear();
  expect(await FeishuManager.getDocument(notice)).toContain("本次升级");
  expect(tokenRequests()).toHaveLength(2);
});

it("gives the whole small space on the first page, with no next page", async () => {
  const pageTokens: (string | null)[] = [];
  const all = await FeishuManager.getSpacesNodes(null, (t) => pageTokens.push(t));
  expect(all).toHaveLength(2);
  expect(pageTokens).toEqual([null]);
});

it("hands a tenant token only to a logged-in user", async () => {
  const asked = await fetch(`${sandbox.url}${TOKEN_PATH}`, { method: "POST" });
  expect(((await asked.json()) as { code: string }).code).toBe("104");
});

it.each([
  ["the app's own secret", secrets.documentAppSecret, 200],
  ["a wrong secret", "x".repeat(32), 400],
])("gives the service's token for %s only", async (_name, secret, status) => {
  const res = await fetch(`${sandbox.url}/open-apis/auth/v3/tenant_access_token/internal`, {
    method: "POST",
    body: JSON.stringify({ app_id: secrets.documentAppId, app_secret: secret }),
  });
  expect(res.status).toBe(status);
});
