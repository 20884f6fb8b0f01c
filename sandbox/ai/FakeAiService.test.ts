import { generateKeyPairSync } from "node:crypto";
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { FetchTransport } from "@/core/http/FetchTransport";
import { Http } from "@/core/http/Http";
import { Cozen, RELAY_TOKEN_PATH } from "@/core/services/ai/Cozen";
import { Global } from "@/core/session/Global";
import { CozenWorkflowSession } from "@/features/ai/cozen/CozenWorkflowSession";
import { MASKED } from "../receivedLog";
import secrets from "../secrets.json" with { type: "json" };
import { type Sandbox, startSandbox } from "../server";
import { DEMO_ACCOUNT } from "../state";
import { AiState, aiStateOf } from "./AiState";
import { JWT_BEARER_GRANT, signedTokenRequest } from "./AiTokenSigner";
import { AiPageWorkflows } from "./aiPageScripts";
import { AiWorkflows } from "./aiScripts";
import { AI_AUDIENCE, exchangeToken } from "./FakeAiService";

let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());
beforeEach(async () => {
  sandbox.state.reset();
  vi.stubEnv("VITE_API_BASE_URL", sandbox.url);
  Http.transport = new FetchTransport();
  Cozen.tokens.clear();
  Cozen.settings = () => ({
    baseUrl: `${sandbox.url}/__ai`,
    intentWorkflowId: AiWorkflows.intent,
    dishAssignmentWorkflowId: AiPageWorkflows.dishAssignment,
    createActivityWorkflowId: AiWorkflows.createActivity,
    dishAnalysisWorkflowId: AiPageWorkflows.dishAnalysis,
  });
  const login = await Global.requestLogin(DEMO_ACCOUNT.username, DEMO_ACCOUNT.password, 11, "hemu");
  Global.token = login.data?.accessToken ?? null;
});

const received = (path: string) => sandbox.state.received.filter((r) => r.path === path);

async function collect(lines: AsyncIterable<readonly string[]> | null): Promise<string[]> {
  const out: string[] = [];
  for await (const batch of lines ?? []) out.push(...batch);
  return out;
}

it("runs the intent workflow under a relay token, which the next run reuses", async () => {
  const first = await Cozen.workflowRunSync({ input: "我想批量上菜" }, AiWorkflows.intent);
  expect(JSON.parse(first?.data ?? "")).toEqual({ data: { route: "/canteen/daily_menu", name: "每日菜单" } });
  await Cozen.workflowRunSync({ input: "你好" }, AiWorkflows.intent);
  expect(received(RELAY_TOKEN_PATH)).toHaveLength(1);
  const [run] = received("/__ai/v1/workflow/run");
  // The service answers only a token it gave out, so the app sent its own token, never the signed
  // request; the log shows the token's kind alone.
  expect(run.headers.authorization).toBe(`Bearer ${MASKED}`);
  expect([...aiStateOf(sandbox.state).tokens.keys()]).toEqual([expect.stringMatching(/^czs_[^.]+$/)]);
});

it("asks the relay again once the service refuses the token, and sends the run again", async () => {
  await Cozen.workflowRunSync({ input: "我想批量上菜" }, AiWorkflows.intent);
  aiStateOf(sandbox.state).tokens.clear();
  expect(await Cozen.workflowRunSync({ input: "我想批量上菜" }, AiWorkflows.intent)).not.toBeNull();
  expect(received(RELAY_TOKEN_PATH)).toHaveLength(2);
  expect(received("/__ai/v1/workflow/run")).toHaveLength(3);
});

it("hands the relay token only to a logged-in user", async () => {
  const asked = await fetch(`${sandbox.url}${RELAY_TOKEN_PATH}`);
  expect(((await asked.json()) as { code: string }).code).toBe("104");
});

it("streams a run whose pieces split lines, characters and a \\r\\n, into whole lines", async () => {
  const lines = await collect(await Cozen.workflowRunStream(null, { input: "红烧排骨" }, AiWorkflows.common));
  expect(lines.filter((l) => l.startsWith("event:"))).toEqual([
    "event: Message",
    "event: Message",
    "event: Done",
  ]);
  expect(lines.some((l) => l.includes("🥬"))).toBe(true);
  expect(lines.every((l) => !l.includes("\r"))).toBe(true);
});

it("streams a chat in its conversation and creates conversations", async () => {
  const id = await Cozen.createConversation();
  expect(id).toBe("conv-1");
  const lines = await collect(
    await Cozen.chat({
      additionalMessages: [{ role: "user", type: "question", content: "消费记录", content_type: "text" }],
      botId: "b",
      signal: null,
      conversationId: id ?? "",
      parameters: {},
      workflowId: AiWorkflows.conversation,
    }),
  );
  expect(lines.at(-2)).toBe('data: "[DONE]"');
});

describe("the fake service's token exchange", () => {
  const app = {
    appId: secrets.aiAppId,
    keyId: secrets.aiKeyId,
    privateKey: secrets.aiPrivateKey,
    audience: AI_AUDIENCE,
  };
  const now = () => Math.floor(Date.now() / 1000);
  const other = generateKeyPairSync("rsa", { modulusLength: 2048 }).privateKey;

  it.each([
    ["the app's own request", app, now(), JWT_BEARER_GRANT, 200],
    ["another key id", { ...app, keyId: "x".repeat(43) }, now(), JWT_BEARER_GRANT, 401],
    ["a request signed with another key", { ...app, privateKey: other }, now(), JWT_BEARER_GRANT, 401],
    ["another audience", { ...app, audience: "elsewhere.example" }, now(), JWT_BEARER_GRANT, 401],
    ["a request that expired", app, now() - 7200, JWT_BEARER_GRANT, 401],
    ["another grant", app, now(), "client_credentials", 401],
  ])("answers %s with %i", (_, credentials, at, grant, status) => {
    const { jwt, body } = signedTokenRequest(credentials, at, 900);
    const answer = exchangeToken(new AiState(), jwt, { ...body, grant_type: grant });
    expect(answer.status).toBe(status);
  });
});

describe("the fake service's scripted runs, read by a workflow session", () => {
  const user = { id: "1", name: "店长" };
  const ai = { id: "tavu_ai", name: "栎舟AI小助理" };

  async function run(input: string, resume?: string): Promise<string[]> {
    const session = CozenWorkflowSession.create(AiWorkflows.common, `s-${input}`, user, ai);
    const names: string[] = [];
    session.onEvent = (e) => names.push(e.event);
    await session.open({ input }, input);
    await vi.waitFor(() => expect(["Done", "Error", "Interrupt"]).toContain(names.at(-1)), { timeout: 3000 });
    if (resume !== undefined) {
      await session.workflowResume(resume);
      await vi.waitFor(() => expect(names.at(-1)).toBe("Done"), { timeout: 3000 });
    }
    return names;
  }

  it.each([
    ["a text answer in two messages", "红烧排骨", undefined, ["Message", "Message", "Message", "Done"]],
    ["an error", "出错", undefined, ["Message", "Error"]],
    [
      "an interrupt answered and resumed",
      "中断",
      "红烧排骨",
      ["Message", "Message", "Interrupt", "Message", "Message", "Done"],
    ],
  ])("streams %s", async (_, input, resume, names) => {
    expect(await run(input, resume)).toEqual(names);
  });
});
