import { createPublicKey, randomBytes } from "node:crypto";
import { jsonAnswer, parsedBody, type RawAnswer, type RawRequest, type RawRoute } from "../push/RawRoutes";
import secrets from "../secrets.json" with { type: "json" };
import type { SandboxState } from "../state";
import { type AiState, aiStateOf } from "./AiState";
import { JWT_BEARER_GRANT, TOKEN_PATH, verifyRs256 } from "./AiTokenSigner";
import { AiPageWorkflows, activityResume, dishAnalysisAnswer, dishAssignmentOutput } from "./aiPageScripts";
import { AiWorkflows, chatScript, intentOutput, resumeScript, runScript } from "./aiScripts";
import { type StreamScript, streamChunks, streamText } from "./aiStreams";
import { DelegatedRight } from "./DelegatedToken";
import { delegationOf } from "./workflowAccess";

export const AI_PREFIX = "/__ai";
/** The service's host name, the audience of the app's signed token requests. */
export const AI_AUDIENCE = "ai.sandbox.local";
/** The longest token the service gives, as its own limit. */
const MAX_TOKEN_S = 86_399;
const CHUNK_GAP_MS = 4;
/** The app's public key, as the service holds it for the key id. */
const APP_PUBLIC_KEY = createPublicKey(secrets.aiPrivateKey);

/** The dish analysis's refusal of an operator who may not add dishes. */
export const NO_ADD_DISH_RIGHT = "您暂无新增菜品的权限";

const UNAUTHORIZED = jsonAnswer(401, { code: 4100, msg: "authentication is invalid" });

type Body = Record<string, unknown>;
const asBody = (v: unknown): Body =>
  typeof v === "object" && v !== null && !Array.isArray(v) ? (v as Body) : {};
const nowS = () => Math.floor(Date.now() / 1000);

function decodePart(part: string | undefined): Body {
  try {
    return asBody(JSON.parse(Buffer.from(part ?? "", "base64url").toString("utf8")));
  } catch {
    return {};
  }
}

/** Whether a signed token request is the app's own and still valid. */
function isValidRequestToken(jwt: string, now: number): boolean {
  const [header, claims] = jwt.split(".").map((p, i) => (i < 2 ? decodePart(p) : {}));
  return (
    header.alg === "RS256" &&
    header.kid === secrets.aiKeyId &&
    claims.iss === secrets.aiAppId &&
    claims.aud === AI_AUDIENCE &&
    typeof claims.exp === "number" &&
    claims.exp > now &&
    typeof claims.iat === "number" &&
    claims.iat <= now + 60 &&
    verifyRs256(jwt, APP_PUBLIC_KEY)
  );
}

/** The service's token exchange: an access token for a valid signed request of the app. */
export function exchangeToken(ai: AiState, jwt: string, body: unknown): { status: number; body: Body } {
  const { grant_type, duration_seconds } = asBody(body);
  if (grant_type !== JWT_BEARER_GRANT || !isValidRequestToken(jwt, nowS())) {
    return { status: 401, body: { code: 4100, msg: "invalid token request" } };
  }
  const lifetime = Math.min(typeof duration_seconds === "number" ? duration_seconds : 900, MAX_TOKEN_S);
  const token = `czs_${randomBytes(24).toString("hex")}`;
  const expiresIn = nowS() + lifetime;
  ai.tokens.set(token, expiresIn);
  return { status: 200, body: { access_token: token, expires_in: expiresIn, token_type: "Bearer" } };
}

function isAuthorized(ai: AiState, req: RawRequest): boolean {
  const auth = req.headers.authorization;
  const token = typeof auth === "string" ? auth.replace(/^Bearer /, "") : "";
  const expiry = ai.tokens.get(token);
  return expiry !== undefined && expiry > nowS();
}

function streamAnswer(ai: AiState, path: string, script: StreamScript): RawAnswer {
  return {
    status: 200,
    headers: { "content-type": "text/event-stream; charset=utf-8", "cache-control": "no-cache" },
    chunks: streamChunks(streamText(script.events, script.lineEnd)),
    chunkGapMs: script.chunkGapMs ?? CHUNK_GAP_MS,
    onClose: (isComplete) => ai.streams.push({ path, isComplete }),
  };
}

/**
 * A synchronous run: the intent, the dish assignment and the dish analysis workflows answer. The
 * dish analysis proposes a dish to add, so it runs only for an operator whose delegated token
 * carries the right to add one (the workflow asks the back end, which reads the token).
 */
function runAnswer(state: SandboxState, workflowId: string, parameters: Body): RawAnswer {
  const result = (data: string) => jsonAnswer(200, { code: 0, msg: "", cost: "0", data, token: 0 });
  switch (workflowId) {
    case AiWorkflows.intent:
      return result(intentOutput(text(parameters.input)));
    case AiPageWorkflows.dishAssignment:
      return result(dishAssignmentOutput(text(parameters.input)));
    case AiPageWorkflows.dishAnalysis:
      if (!delegationOf(state, parameters.token)?.rights.includes(DelegatedRight.addDish)) {
        return jsonAnswer(200, { code: 4101, msg: NO_ADD_DISH_RIGHT, data: "" });
      }
      return jsonAnswer(200, dishAnalysisAnswer(text(parameters.foodName)));
    default:
      return jsonAnswer(200, { code: 4200, msg: "workflow not found" });
  }
}

const text = (v: unknown) => (typeof v === "string" ? v : "");

/** The answers of the service's paths, for an authorised request. */
function serviceAnswer(state: SandboxState, path: string, body: Body, origin: string): RawAnswer {
  const ai = aiStateOf(state);
  const parameters = asBody(body.parameters);
  const workflowId = text(body.workflow_id);
  if (path.startsWith("/v1/workflow/")) ai.runTokens.push(text(parameters.token));
  switch (path) {
    case "/v1/workflow/run":
      return runAnswer(state, workflowId, parameters);
    case "/v1/workflow/stream_run": {
      const script = runScript(workflowId, text(parameters.input), origin);
      return script
        ? streamAnswer(ai, path, script)
        : jsonAnswer(200, { code: 4200, msg: "workflow not found" });
    }
    case "/v1/workflow/stream_resume": {
      const answer = text(body.resume_data);
      const isActivity = workflowId === AiWorkflows.createActivity;
      return streamAnswer(ai, path, isActivity ? activityResume(answer) : resumeScript(answer));
    }
    case "/v1/workflows/chat": {
      const history = Array.isArray(body.additional_messages) ? body.additional_messages : [];
      const question = text(asBody(history.at(-1)).content);
      return streamAnswer(
        ai,
        path,
        chatScript(question, `chat-${history.length}`, text(body.conversation_id)),
      );
    }
    case "/v1/conversation/create": {
      const id = `conv-${ai.conversations.length + 1}`;
      ai.conversations.push(id);
      return jsonAnswer(200, { code: 0, msg: "", data: { id, created_at: nowS(), meta_data: {} } });
    }
    default:
      return jsonAnswer(404, { code: 4004, msg: `no such path ${path}` });
  }
}

/**
 * The hosted AI workflow service under /__ai: its token exchange and its paths, each needing an
 * access token it gave, with scripted answers and streams split inside lines and characters.
 * POST /__sandbox/ai/expire-tokens makes every token given so far invalid.
 */
export function fakeAiRoutes(state: SandboxState): RawRoute {
  return (req): RawAnswer | null => {
    const ai = aiStateOf(state);
    if (req.method === "POST" && req.path === "/__sandbox/ai/expire-tokens") {
      ai.tokens.clear();
      return jsonAnswer(200, { ok: true });
    }
    if (!req.path.startsWith(`${AI_PREFIX}/`) || req.method !== "POST") return null;
    const fault = state.takeFault(req.path);
    if (fault?.status) return { status: fault.status, body: fault.rawBody ?? "" };
    const path = req.path.slice(AI_PREFIX.length);
    if (path === TOKEN_PATH) {
      const jwt = text(req.headers.authorization).replace(/^Bearer /, "");
      const answer = exchangeToken(ai, jwt, parsedBody(req.bodyText));
      return jsonAnswer(answer.status, answer.body);
    }
    if (!isAuthorized(ai, req)) return UNAUTHORIZED;
    // The pictures' address is the service's own setting, never the request's Host header.
    return serviceAnswer(state, path, asBody(parsedBody(req.bodyText)), state.vendorOrigin);
  };
}
