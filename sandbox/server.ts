import { createReadStream, existsSync, statSync } from "node:fs";
import { createServer, type IncomingMessage, type Server, type ServerResponse } from "node:http";
import type { AddressInfo } from "node:net";
import { extname, isAbsolute, join, relative, resolve, sep } from "node:path";
import { stringify } from "lossless-json";
import { REQUEST_ID_HEADER } from "./AppliedWrites";
import { delegatedAuth } from "./ai/workflowAccess";
import { compressed, encodingFor } from "./compression";
import { fail } from "./envelope";
import { PushHub } from "./push/PushHub";
import { answerRaw } from "./push/RawRoutes";
import { DeviceBroker } from "./relay/DeviceBroker";
import { pairedTabletsOf } from "./relay/pairedTablets";
import { controlRoutes, isControlPath } from "./routes/control";
import { allRoutes, rawRoutes } from "./routes/index";
import { MAX_OBJECT_BYTES, objectStoreRoute, STORAGE_HEADERS, tooLarge } from "./routes/objectStore";
import { type Fault, SandboxState } from "./state";

export const API_PREFIX = "/helmbrookapp/v2/";

const MIME: Record<string, string> = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".svg": "image/svg+xml",
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".json": "application/json",
  ".woff": "font/woff",
  ".woff2": "font/woff2",
  // Browsers compile WebAssembly as it streams in only under its own type.
  ".wasm": "application/wasm",
};

const CORS_HEADERS = {
  "access-control-allow-origin": "*",
  "access-control-allow-methods": "GET, POST, PUT, DELETE, OPTIONS",
  "access-control-allow-headers":
    "content-type, domain, access_token, versionNo, version, request-track-id, canteenId, canteenIds, idempotency-key, authorization, x-oss-date, x-oss-security-token",
  "access-control-max-age": "600",
};

/**
 * The request's body; null as soon as it is known to pass `limit` bytes, by its declared length or
 * by what has come, and then nothing more of it is read: the answer says so at once and closes.
 */
function readBody(req: IncomingMessage, limit = Number.POSITIVE_INFINITY): Promise<Buffer | null> {
  if (Number(req.headers["content-length"]) > limit) return Promise.resolve(null);
  return new Promise((res, rej) => {
    const chunks: Buffer[] = [];
    let size = 0;
    const take = (c: Buffer) => {
      size += c.length;
      if (size <= limit) {
        chunks.push(c);
        return;
      }
      req.off("data", take);
      req.pause();
      res(null);
    };
    req.on("data", take);
    req.on("end", () => res(Buffer.concat(chunks)));
    req.on("error", rej);
  });
}

/** The largest request body the sandbox takes (the storage stand-in's uploads keep their own bound). */
export const MAX_BODY_BYTES = 2 * 1024 * 1024;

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

function sendJson(res: ServerResponse, status: number, value: unknown, cors = true): void {
  res.writeHead(status, { ...(cors ? CORS_HEADERS : {}), "content-type": "application/json; charset=utf-8" });
  // Lossless, so reals the seed writes with a point (12.0) reach the app as reals.
  res.end(stringify(value) ?? "null");
}

/**
 * The app may be framed by its own origin only (its web view may show its own pages), never by a
 * site that would lay its own page over the app's buttons. A page's policy cannot say this itself.
 */
const FRAME_HEADERS = {
  "content-security-policy": "frame-ancestors 'self'",
  "x-frame-options": "SAMEORIGIN",
};

/** Whether a resolved file lies inside the folder (a sibling "dist-e2e" is not inside "dist"). */
function isInside(base: string, file: string): boolean {
  const rel = relative(base, file);
  return rel === "" || (rel.split(sep)[0] !== ".." && !isAbsolute(rel));
}

/** Serves a built file, compressed as the request accepts, as a deployment would. */
function serveStatic(
  root: string,
  path: string,
  acceptEncoding: string | undefined,
  res: ServerResponse,
): void {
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
  const headers = {
    ...FRAME_HEADERS,
    "content-type": MIME[extname(file)] ?? "application/octet-stream",
    vary: "accept-encoding",
  };
  const encoding = encodingFor(file, acceptEncoding);
  if (!encoding) {
    res.writeHead(200, headers);
    createReadStream(file).pipe(res);
    return;
  }
  const body = compressed(file, statSync(file), encoding);
  res.writeHead(200, { ...headers, "content-encoding": encoding, "content-length": body.length }).end(body);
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
  /** The stand-in object storage's own origin, the endpoint its credentials name. */
  storageUrl: string;
  close(): Promise<void>;
}

const listen = (server: Server, port: number): Promise<string> =>
  new Promise((resolve) =>
    server.listen(port, "127.0.0.1", () =>
      resolve(`http://127.0.0.1:${(server.address() as AddressInfo).port}`),
    ),
  );

/**
 * The stand-in object storage on a port of its own, so what an account uploads is never served
 * from the app's origin. Each answer carries the storage's headers; uploads are bounded in size.
 */
function storageServer(storage: Server, state: SandboxState): void {
  const route = objectStoreRoute(state);
  const handle = async (req: IncomingMessage, res: ServerResponse): Promise<void> => {
    const method = req.method ?? "GET";
    if (method === "OPTIONS") {
      res.writeHead(204, { ...CORS_HEADERS, ...STORAGE_HEADERS }).end();
      return;
    }
    const url = parseUrl(req.url ?? "/");
    const bytes = await readBody(req, MAX_OBJECT_BYTES);
    if (!bytes) {
      const answer = tooLarge();
      // The rest of the body is not read, so the connection ends with the answer.
      res.setHeader("connection", "close");
      res.writeHead(answer.status, { ...CORS_HEADERS, ...answer.headers }).end(answer.body);
      return;
    }
    const { pathname: path, searchParams: query } = url;
    answerRaw(
      [route],
      state,
      { method, path, query, rawUrl: req.url, headers: req.headers, bodyText: "", bytes },
      res,
    );
  };
  storage.on("request", (req, res) => {
    handle(req, res).catch((e: unknown) => answerFailure(res, e));
  });
}

/**
 * Starts the stand-in back end; `staticDir` also serves a built app from the same origin. The
 * object storage listens on `storagePort` (a free port when 0).
 */
export async function startSandbox({
  port = 0,
  staticDir,
  storagePort = 0,
  brokerConnectTimeoutMs,
}: {
  port?: number;
  staticDir?: string;
  storagePort?: number;
  /** How long the broker waits for a socket's CONNECT (its own default when not given). */
  brokerConnectTimeoutMs?: number;
} = {}): Promise<Sandbox> {
  const storage = createServer();
  const storageUrl = await listen(storage, storagePort);
  const state = new SandboxState(storageUrl);
  storageServer(storage, state);
  const routes = allRoutes();
  const control = controlRoutes(state);
  const push = new PushHub();
  /** The sandbox's own origin and its host, known once it listens. */
  let origin = "";
  let host = "";
  const broker = await DeviceBroker.start(
    () => state.deviceLive,
    (username) => pairedTabletsOf(state, username),
    { appOrigin: () => origin, connectTimeoutMs: brokerConnectTimeoutMs },
  );
  const raw = [...rawRoutes(state, staticDir !== undefined), push.route];

  const handle = async (req: IncomingMessage, res: ServerResponse): Promise<void> => {
    const url = parseUrl(req.url ?? "/");
    const method = req.method ?? "GET";
    const isControl = isControlPath(url.pathname);
    // A page of another origin gets nothing of the test controls, not even an answer to its preflight,
    // nor one that reached this address under another name (a host name rebound to this machine).
    const isForeign =
      (req.headers.origin !== undefined && req.headers.origin !== origin) || req.headers.host !== host;
    if (isControl && isForeign) {
      sendJson(res, 403, { error: "test controls answer no other origin or host" }, false);
      return;
    }
    if (method === "OPTIONS") {
      res.writeHead(204, isControl ? {} : CORS_HEADERS).end();
      return;
    }
    const bytes = await readBody(req, MAX_BODY_BYTES);
    if (bytes == null) {
      // The rest of the body is not read, so the connection ends with the answer.
      res.setHeader("connection", "close");
      sendJson(res, 413, { error: `a body over ${MAX_BODY_BYTES} bytes` });
      return;
    }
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
    if (isControl) {
      const answer = control(method, url.pathname, bodyText, parseQuery(url));
      sendJson(res, answer ? 200 : 404, answer ?? { error: "unknown control" }, false);
      return;
    }
    if (!url.pathname.startsWith(API_PREFIX)) {
      if (staticDir) serveStatic(staticDir, url.pathname, req.headers["accept-encoding"], res);
      else res.writeHead(404).end();
      return;
    }
    const body = parseJsonBody(bodyText);
    const query = parseQuery(url);
    state.record({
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

  const url = await listen(server, port);
  origin = url;
  host = new URL(url).host;
  state.vendorOrigin = origin;
  return {
    server,
    state,
    broker,
    url,
    storageUrl,
    close: async () => {
      push.close();
      await broker.close();
      await Promise.all([server, storage].map((s) => new Promise((r) => s.close(r))));
    },
  };
}
