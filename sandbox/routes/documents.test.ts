// @vitest-environment node
import { afterAll, beforeAll, beforeEach, expect, it } from "vitest";
import { FetchTransport } from "@/core/http/FetchTransport";
import { FeishuManager } from "@/core/services/document/FeishuManager";
import { type Sandbox, startSandbox } from "../server";

let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());
beforeEach(() => {
  sandbox.state.reset();
  FeishuManager.transport = new FetchTransport();
  FeishuManager.token = null;
  FeishuManager.settings = () => ({ baseUrl: sandbox.url, appId: "cli_1", appSecret: "s", spaceId: "42" });
});

const tokenRequests = () =>
  sandbox.state.received.filter((r) => r.path.endsWith("/tenant_access_token/internal"));

it("serves the manual space and its documents, and a token that expired is renewed once", async () => {
  const [notice] = await FeishuManager.getSpacesNodes();
  expect(notice.title).toBe("V2.3.1 版本升级通知");
  await fetch(`${sandbox.url}/__sandbox/documents/expire-tokens`, { method: "POST" });
  expect(await FeishuManager.getDocument(notice)).toContain("本次升级");
  expect(tokenRequests()).toHaveLength(2);
});

it("gives the whole small space on the first page, with no next page", async () => {
  const pageTokens: (string | null)[] = [];
  const all = await FeishuManager.getSpacesNodes(null, (t) => pageTokens.push(t));
  expect(all).toHaveLength(2);
  expect(pageTokens).toEqual([null]);
});
