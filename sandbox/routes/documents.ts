import { randomBytes } from "node:crypto";
import { ok } from "../envelope";
import { jsonAnswer, parsedBody, type RawAnswer, type RawRequest, type RawRoute } from "../push/RawRoutes";
import type { RouteTable } from "../routeTypes";
import secrets from "../secrets.json" with { type: "json" };
import type { SandboxState } from "../state";
import { isEnvelope, requireLogin } from "./session";

const TOKEN_PATH = "/open-apis/auth/v3/tenant_access_token/internal";
const NODES_PATH = /^\/open-apis\/wiki\/v2\/spaces\/([^/]+)\/nodes$/;
const DOCUMENT_PATH = /^\/open-apis\/docx\/v1\/documents\/([^/]+)\/raw_content$/;
const MAX_PAGE_SIZE = 50;
const DEFAULT_PAGE_SIZE = 20;
const TOKEN_LIFETIME_S = 7200;

/** The manual space, newest notice first. */
const SEED = [
  {
    node_token: "wikcnNotice231",
    obj_token: "doxcnNotice231",
    title: "V2.3.1 版本升级通知",
    content: "本次升级：\n1. 订单列表支持按餐次筛选\n2. 修复若干已知问题",
  },
  {
    node_token: "wikcnManual",
    obj_token: "doxcnManual",
    title: "管理后台功能操作手册",
    content: "一、登录\n使用商户账号登录后选择餐厅。",
  },
];

function nodeOf(spaceId: string, s: (typeof SEED)[number]) {
  return {
    space_id: spaceId,
    node_token: s.node_token,
    obj_token: s.obj_token,
    obj_type: "docx",
    parent_node_token: "",
    node_type: "origin",
    has_child: false,
    title: s.title,
  };
}

const INVALID_TOKEN = jsonAnswer(400, { code: 99991663, msg: "Invalid access token for authorization." });

type TokenAnswer = { code: number; msg: string; tenant_access_token?: string; expire?: number };

/** The service's token step: a tenant token for the one app id with its secret. */
function issueTenantToken(state: SandboxState, body: unknown): TokenAnswer {
  const b = typeof body === "object" && body !== null ? (body as Record<string, unknown>) : {};
  if (typeof b.app_id !== "string" || typeof b.app_secret !== "string")
    return { code: 10003, msg: "invalid param" };
  if (b.app_id !== secrets.documentAppId || b.app_secret !== secrets.documentAppSecret)
    return { code: 10014, msg: "app secret invalid" };
  const token = `t-${randomBytes(16).toString("hex")}`;
  state.documentTokens.add(token);
  return { code: 0, msg: "ok", tenant_access_token: token, expire: TOKEN_LIFETIME_S };
}

/**
 * The back end's side: it holds the app id and secret and hands a tenant token to a
 * logged-in user, so the app itself never carries the secret.
 */
export const documentTokenRoutes: RouteTable = {
  "POST /helmbrookapp/v2/document/tenant_token": (ctx) => {
    const account = requireLogin(ctx);
    if (isEnvelope(account)) return account;
    const answer = issueTenantToken(ctx.state, {
      app_id: secrets.documentAppId,
      app_secret: secrets.documentAppSecret,
    });
    return ok({ tenant_access_token: answer.tenant_access_token, expire: answer.expire });
  },
};

/**
 * The online-document service: tenant tokens for the app id with its secret, and
 * the manual space's nodes and documents. POST /__sandbox/documents/expire-tokens
 * makes every token given so far invalid, as if it had expired.
 */
export function documentRoutes(state: SandboxState): RawRoute {
  const isAuthorized = (req: RawRequest) => {
    const auth = req.headers.authorization;
    return typeof auth === "string" && state.documentTokens.has(auth.replace(/^Bearer /, ""));
  };

  return (req): RawAnswer | null => {
    if (req.method === "POST" && req.path === "/__sandbox/documents/expire-tokens") {
      state.documentTokens.clear();
      return jsonAnswer(200, { ok: true });
    }
    if (req.method === "POST" && req.path === TOKEN_PATH) {
      const answer = issueTenantToken(state, parsedBody(req.bodyText));
      return jsonAnswer(answer.code === 0 ? 200 : 400, answer);
    }
    const nodes = req.method === "GET" ? NODES_PATH.exec(req.path) : null;
    if (nodes) {
      if (!isAuthorized(req)) return INVALID_TOKEN;
      const size = Math.min(Number(req.query.get("page_size") || DEFAULT_PAGE_SIZE), MAX_PAGE_SIZE);
      const start = Number(req.query.get("page_token") || 0);
      const items = SEED.slice(start, start + size).map((s) => nodeOf(nodes[1], s));
      const hasMore = start + size < SEED.length;
      const next = hasMore ? { page_token: String(start + size) } : {};
      return jsonAnswer(200, { code: 0, msg: "success", data: { items, has_more: hasMore, ...next } });
    }
    const document = req.method === "GET" ? DOCUMENT_PATH.exec(req.path) : null;
    if (document) {
      if (!isAuthorized(req)) return INVALID_TOKEN;
      const found = SEED.find((s) => s.obj_token === document[1]);
      if (!found) return jsonAnswer(404, { code: 1770002, msg: "not found" });
      return jsonAnswer(200, { code: 0, msg: "success", data: { content: found.content } });
    }
    return null;
  };
}
