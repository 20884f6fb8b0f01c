import { createReadStream, existsSync, statSync } from "node:fs";
import { createServer, type IncomingMessage, type Server, type ServerResponse } from "node:http";
import type { AddressInfo } from "node:net";
import { extname, isAbsolute, join, relative, resolve, sep } from "node:path";
import { stringify } from "lossless-json";
import { REQUEST_ID_HEADER } from "./AppliedWrites";
import { delegatedAuth } from "./ai/workflowAccess";
import { type Envelope, fail } from "./envelope";
import { PushHub } from "./push/PushHub";
import { answerRaw } from "./push/RawRoutes";
import { DeviceBroker } from "./relay/DeviceBroker";
import { controlRoutes } from "./routes/control";
import { allRoutes, rawRoutes } from "./routes/index";
import { type Fault, SandboxState } from "./state";

export const API_PREFIX = "/helmbrookapp/v2/";

export interface RequestContext {
  state: SandboxState;
  method: string;
  path: string;
  query: Record<string, string | string[]>;
  headers: IncomingMessage["headers"];
  body: Record<string, unknown>;
  /** The account behind the request's `access_token`, if it is one the sandbox issued. */
  auth: { username: string; canteenId: number } | null;
}

export type Handler = (ctx: RequestContext) => Envelope | Promise<Envelope>;
/** Handlers by "METHOD /path". */
export type RouteTable = Record<string, Handler>;

const MIME: Record<string, string> = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".svg": "image/svg+xml",
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".json": "application/json",
  ".woff2": "font/woff2",
};

const CORS_HEADERS = {
  "access-control-allow-origin": "*",
  "access-control-allow-methods": "GET, POST, PUT, DELETE, OPTIONS",
  "access-control-allow-headers":
    "content-type, domain, access_token, versionNo, version, request-track-id, canteenId, canteenIds, idempotency-key, authorization, x-oss-date, x-oss-security-token",
  "access-control-max-age": "600",
};

function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((res, rej) => {
    const chunks: Buffer[] = [];
    req.on("data", (c: Buffer) => chunks.push(c));
    req.on("end", () => res(Buffer.concat(chunks)));
    req.on("error", rej);
  });
}

/** A request the sandbox cannot read: answered 400, and the sandbox keeps running. */
class BadRequest extends Error {}

function parseUrl(raw: string): URL {
  try {
    const url = new URL(raw, "http://sandbox");
    const path = decodeURIComponent(url.pathname);
    if (path.includes("\0")) throw new BadRequest("a NUL byte in the address");
    return url;
  } catch (e) {
    throw e instanceof BadRequest ? e : new BadRequest(`malformed address: ${String(e)}`);
  }
}

/** The JSON object of a back-end request; an empty body is an empty map. */
function parseJsonBody(text: string): Record<string, unknown> {
  if (!text) return {};
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    throw new BadRequest("the body is not JSON");
  }
  if (value === null || typeof value !== "object" || Array.isArray(value)) {
    throw new BadRequest("the body is not a JSON object");
  }
  return Object.fromEntries(Object.entries(value));
}

function answerFailure(res: ServerResponse, e: unknown): void {
  if (res.headersSent) {
    res.destroy();
    return;
  }
  const isBad = e instanceof BadRequest || e instanceof SyntaxError;
  sendJson(res, isBad ? 400 : 500, { error: String(e) });
}

function parseQuery(url: URL): Record<string, string | string[]> {
  const out: Record<string, string | string[]> = {};
  for (const key of new Set(url.searchParams.keys())) {
    const all = url.searchParams.getAll(key);
    out[key] = all.length === 1 ? all[0] : all;
  }
  return out;
}

function sendJson(res: ServerResponse, status: number, value: unknown): void {
  res.writeHead(status, { ...CORS_HEADERS, "content-type": "application/json; charset=utf-8" });
  // Lossless, so reals the seed writes with a point (12.0) reach the app as reals.
  res.end(stringify(value) ?? "null");
}

/** Whether a resolved file lies inside the folder (a sibling "dist-e2e" is not inside "dist"). */
function isInside(base: string, file: string): boolean {
  const rel = relative(base, file);
  return rel === "" || (rel.split(sep)[0] !== ".." && !isAbsolute(rel));
}

function serveStatic(root: string, path: string, res: ServerResponse): void {
  const base = resolve(root);
  let file = resolve(base, `.${decodeURIComponent(path)}`);
  if (!isInside(base, file)) {
    res.writeHead(403).end("outside the served folder");
    return;
  }
  if (!existsSync(file) || statSync(file).isDirectory()) {
    file = join(base, "index.html"); // the app's own routes all load the one page
  }
  if (!existsSync(file)) {
    res.writeHead(404).end("not built");
    return;
  }
  res.writeHead(200, { "content-type": MIME[extname(file)] ?? "application/octet-stream" });
  createReadStream(file).pipe(res);
}

/** Answers with a planted fault; false for a fault that only delays. */
function answerFault(res: ServerResponse, fault: Fault): boolean {
  if (fault.status) {
    res.writeHead(fault.status, CORS_HEADERS).end(fault.rawBody ?? "");
  } else if (fault.rawBody !== undefined) {
    res.writeHead(200, { ...CORS_HEADERS, "content-type": "text/plain" }).end(fault.rawBody);
  } else if (fault.code) {
    sendJson(res, 200, fail(fault.code, fault.desc ?? "操作失败"));
  } else {
    return false;
  }
  return true;
}

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

export interface Sandbox {
  server: Server;
  state: SandboxState;
  /** The board devices' MQTT broker. */
  broker: DeviceBroker;
  url: string;
  close(): Promise<void>;
}

/** Starts the stand-in back end; `staticDir` also serves a built app from the same origin. */
export async function startSandbox({
  port = 0,
  staticDir,
}: {
  port?: number;
  staticDir?: string;
} = {}): Promise<Sandbox> {
  const state = new SandboxState();
  const routes = allRoutes();
  const control = controlRoutes(state);
  const push = new PushHub();
  const broker = await DeviceBroker.start(() => state.deviceLive);
  const raw = [...rawRoutes(state), push.route];

  const handle = async (req: IncomingMessage, res: ServerResponse): Promise<void> => {
    const url = parseUrl(req.url ?? "/");
    const method = req.method ?? "GET";
    if (method === "OPTIONS") {
      res.writeHead(204, CORS_HEADERS).end();
      return;
    }
    const bytes = await readBody(req);
    const bodyText = bytes.toString("utf8");
    const rawRequest = {
      method,
      path: url.pathname,
      query: url.searchParams,
      rawUrl: req.url,
      headers: req.headers,
      bodyText,
      bytes,
    };
    if (answerRaw(raw, state, rawRequest, res)) return;
    if (url.pathname.startsWith("/__sandbox/")) {
      const answer = control(method, url.pathname, bodyText, parseQuery(url));
      sendJson(res, answer ? 200 : 404, answer ?? { error: "unknown control" });
      return;
    }
    if (!url.pathname.startsWith(API_PREFIX)) {
      if (staticDir) serveStatic(staticDir, url.pathname, res);
      else res.writeHead(404).end();
      return;
    }
    const body = parseJsonBody(bodyText);
    const query = parseQuery(url);
    state.received.push({
      method,
      path: url.pathname,
      query,
      headers: req.headers,
      bodyText,
      body,
      at: Date.now(),
    });

    const fault = state.takeFault(url.pathname);
    if (fault?.delayMs) await sleep(fault.delayMs);
    if (fault && answerFault(res, fault)) return;
    const token = req.headers.access_token;
    let auth = typeof token === "string" ? (state.tokens.get(token) ?? null) : null;
    const handler = routes[`${method} ${url.pathname}`];
    if (!handler) {
      sendJson(res, 404, fail("404", `no sandbox answer for ${method} ${url.pathname}`));
      return;
    }
    if (!auth && typeof token === "string") {
      // An AI workflow's call with the operator's delegated token, in place of a session.
      const request = { method, path: url.pathname, token, headers: req.headers, query, body };
      const delegated = delegatedAuth(state, request);
      if (delegated && "refusal" in delegated) {
        sendJson(res, 200, delegated.refusal);
        return;
      }
      auth = delegated?.auth ?? null;
    }
    const requestId = req.headers[REQUEST_ID_HEADER];
    const writeKey =
      typeof requestId === "string" ? `${auth?.username ?? ""} ${method} ${url.pathname} ${requestId}` : null;
    try {
      const ctx = { state, method, path: url.pathname, query, headers: req.headers, body, auth };
      sendJson(res, 200, await state.writes.run(writeKey, () => handler(ctx)));
    } catch (e) {
      sendJson(res, 500, fail("500", String(e)));
    }
  };
  const server = createServer((req, res) => {
    handle(req, res).catch((e: unknown) => answerFailure(res, e));
  });

  server.on("upgrade", (req, socket, head) => {
    if (!push.upgrade(req, socket, head) && !broker.upgrade(req, socket, head)) socket.destroy();
  });

  await new Promise<void>((r) => server.listen(port, "127.0.0.1", r));
  const address = server.address() as AddressInfo;
  return {
    server,
    state,
    broker,
    url: `http://127.0.0.1:${address.port}`,
    close: async () => {
      push.close();
      await broker.close();
      return new Promise((r) => server.close(() => r()));
    },
  };
}
