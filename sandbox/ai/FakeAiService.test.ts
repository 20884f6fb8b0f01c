import { generateKeyPairSync } from "node:crypto";
import { request } from "node:http";
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { FetchTransport } from "@/core/http/FetchTransport";
import { Http } from "@/core/http/Http";
import { Cozen, RELAY_TOKEN_PATH } from "@/core/services/ai/Cozen";
import { Global } from "@/core/session/Global";
import { CozenWorkflowSession } from "@/features/ai/cozen/CozenWorkflowSession";
import { MASKED } from "../receivedLog";
import { ADD_DISH_PAGE } from "../routes/dishForms";
import secrets from "../secrets.json" with { type: "json" };
import { type Sandbox, startSandbox } from "../server";
import { DEMO_ACCOUNT, LIMITED_ACCOUNT } from "../state";
import { AiState, aiStateOf } from "./AiState";
import { JWT_BEARER_GRANT, signedTokenRequest } from "./AiTokenSigner";
import { AiPageWorkflows } from "./aiPageScripts";
import { AiWorkflows } from "./aiScripts";
import { DelegatedRight, issueDelegatedToken } from "./DelegatedToken";
import { AI_AUDIENCE, exchangeToken, NO_ADD_DISH_RIGHT } from "./FakeAiService";

let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());
beforeEach(async () => {
  sandbox.state.reset();
  vi.stubEnv("VITE_API_BASE_URL", sandbox.url);
  Http.transport = new FetchTransport();
  // Each test logs in and asks the relay afresh: the throttle counts its requests from nought.
  Http.requestCount = 0;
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

it("draws its pictures at its own configured address, whatever Host the request names", async () => {
  await Cozen.workflowRunSync({ input: "我想批量上菜" }, AiWorkflows.intent);
  const [token] = aiStateOf(sandbox.state).tokens.keys();
  const bodyText = JSON.stringify({
    workflow_id: AiWorkflows.foodPicture,
    parameters: { input: "番茄炒蛋" },
  });
  const answer = await new Promise<string>((resolve, reject) => {
    const req = request(
      `${sandbox.url}/__ai/v1/workflow/stream_run`,
      {
        method: "POST",
        headers: {
          host: "elsewhere.example",
          authorization: `Bearer ${token}`,
          "content-type": "application/json",
        },
      },
      (res) => {
        let got = "";
        res.setEncoding("utf8");
        res.on("data", (chunk: string) => {
          got += chunk;
        });
        res.on("end", () => resolve(got));
      },
    );
    req.on("error", reject);
    req.end(bodyText);
  });
  expect(answer).toContain(`${sandbox.url}/__pictures/dish-1-`);
  expect(answer).not.toContain("elsewhere.example");
});

describe("the delegated token the workflows call the back end with", () => {
  const P = "/helmbrookapp/v2";

  /** The token a run's parameters carry, after logging in with the account. */
  async function delegatedToken(account: { username: string; password: string }): Promise<string> {
    const login = await Global.requestLogin(account.username, account.password, 11, "hemu");
    Global.token = login.data?.accessToken ?? null;
    Cozen.tokens.clear();
    await Cozen.workflowRunSync({ input: "我想批量上菜" }, AiWorkflows.intent);
    return aiStateOf(sandbox.state).runTokens.at(-1) ?? "";
  }

  async function call(
    method: string,
    path: string,
    token: string,
    { headers = {}, body = {} }: { headers?: Record<string, string>; body?: object } = {},
  ): Promise<string> {
    const res = await fetch(`${sandbox.url}${P}${path}`, {
      method,
      headers: { "content-type": "application/json", access_token: token, ...headers },
      body: method === "GET" ? undefined : JSON.stringify(body),
    });
    return String(((await res.json()) as { code: unknown }).code);
  }

  it("takes the place of the operator's session in every run", async () => {
    const token = await delegatedToken(DEMO_ACCOUNT);
    expect(Global.token).toBeTruthy();
    expect(token.split(".")).toHaveLength(3);
    expect(aiStateOf(sandbox.state).runTokens.every((t) => t !== Global.token)).toBe(true);
  });

  it.each([
    ["a dish list the workflows read", "1", "POST", "/product/page", {}],
    ["the orders the workflows read", "1", "POST", "/order/page", {}],
    ["its own canteen named", "1", "POST", "/product/page", { canteenId: "11" }],
    ["another canteen named", "403", "POST", "/product/page", { canteenId: "12" }],
    ["a new AI token", "403", "GET", "/relay/ai/token", {}],
    ["the broker's credentials", "403", "GET", "/relay/mqtt/credentials", {}],
    ["an order cancelled", "403", "POST", "/order/cancel", {}],
    ["a canteen change", "403", "POST", "/login_canteen/canteen_change", {}],
  ])("answers %s with code %s", async (_, code, method, path, headers) => {
    const token = await delegatedToken(DEMO_ACCOUNT);
    expect(await call(method, path, token, { headers })).toBe(code);
  });

  it("writes only with the add dish right, which the relay gives only to an operator who may add dishes", async () => {
    const clerk = await delegatedToken(LIMITED_ACCOUNT);
    expect(await call("POST", "/product/page", clerk)).toBe("1");
    expect(await call("POST", "/product/save", clerk, { body: { name: "番茄炒蛋" } })).toBe("403");
    const admin = await delegatedToken(DEMO_ACCOUNT);
    // Past the token's check, the dish form's own checks answer.
    expect(await call("POST", "/product/save", admin, { body: { name: "" } })).toBe("0");
  });

  it("runs the dish analysis only for an operator who may add dishes", async () => {
    const analyse = () =>
      Cozen.workflowRunSync({ foodName: "番茄炒蛋" }, AiPageWorkflows.dishAnalysis, {
        statusListener: refused,
      });
    const refused = vi.fn();
    await delegatedToken(LIMITED_ACCOUNT);
    expect(await analyse()).toBeNull();
    expect(refused.mock.calls[0][0]).toMatchObject({ code: 4101, msg: NO_ADD_DISH_RIGHT });
    await delegatedToken(DEMO_ACCOUNT);
    expect((await analyse())?.data).toContain("番茄炒蛋");
  });

  it("loses the add dish right as soon as the operator does, whatever the token says", async () => {
    const refused = vi.fn();
    const admin = await delegatedToken(DEMO_ACCOUNT);
    sandbox.state.withheldButtons = [ADD_DISH_PAGE];
    try {
      const analysis = await Cozen.workflowRunSync({ foodName: "番茄炒蛋" }, AiPageWorkflows.dishAnalysis, {
        statusListener: refused,
      });
      expect(analysis).toBeNull();
      expect(refused.mock.calls[0][0]).toMatchObject({ code: 4101, msg: NO_ADD_DISH_RIGHT });
      // Reading is still the token's.
      expect(await call("POST", "/product/page", admin)).toBe("1");
    } finally {
      sandbox.state.withheldButtons = [];
    }
  });

  it.each([
    ["an expired token", secrets.aiDelegationKey, -10],
    ["a token signed with another key", "k".repeat(64), 600],
  ])("counts %s as no session", async (_, key, lifetimeS) => {
    const now = Math.floor(Date.now() / 1000);
    const delegation = {
      username: DEMO_ACCOUNT.username,
      canteenId: 11,
      rights: [DelegatedRight.read],
      expiresAt: now + lifetimeS,
    };
    expect(await call("POST", "/product/page", issueDelegatedToken(key, delegation, now - 60))).toBe("104");
  });

  it("counts a token whose claims were given the write right afterwards as no session", async () => {
    const [header, claims, signature] = (await delegatedToken(LIMITED_ACCOUNT)).split(".");
    const read = JSON.parse(Buffer.from(claims, "base64url").toString("utf8"));
    const widened = Buffer.from(JSON.stringify({ ...read, scope: "read dish:add" })).toString("base64url");
    expect(await call("POST", "/product/save", `${header}.${widened}.${signature}`)).toBe("104");
  });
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
