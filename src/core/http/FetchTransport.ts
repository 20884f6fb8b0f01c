import { type Transport, TransportError, type TransportRequest, type TransportResponse } from "./Transport";

export const CONNECT_TIMEOUT_MS = 30_000;
export const RECEIVE_TIMEOUT_MS = 30_000;

/** Header names a browser will not let a page set; dropped here rather than silently by fetch. */
const FORBIDDEN_HEADERS = new Set([
  "date",
  "cookie",
  "host",
  "connection",
  "content-length",
  "origin",
  "referer",
]);

function withQuery(url: string, query: Record<string, string | string[]>): string {
  const params = new URLSearchParams();
  for (const [k, v] of Object.entries(query)) {
    for (const item of Array.isArray(v) ? v : [v]) params.append(k, item);
  }
  const qs = params.toString();
  if (!qs) return url;
  return url + (url.includes("?") ? "&" : "?") + qs;
}

/** Shown for a failure the browser describes only in English (no connection, a refused redirect). */
const TRANSPORT_FAILED_TEXT = "网络异常,请检查网络";

function allowedHeaders(given: Record<string, string>): Headers {
  const headers = new Headers();
  for (const [k, v] of Object.entries(given)) {
    if (!FORBIDDEN_HEADERS.has(k.toLowerCase())) headers.set(k, v);
  }
  return headers;
}

function isRedirect(res: Response): boolean {
  return res.type === "opaqueredirect" || (res.status >= 300 && res.status <= 399);
}

/** The browser transport over `fetch`, with connect and receive time-outs by abort. */
export class FetchTransport implements Transport {
  constructor(
    private readonly connectTimeoutMs = CONNECT_TIMEOUT_MS,
    private readonly receiveTimeoutMs = RECEIVE_TIMEOUT_MS,
  ) {}

  async send(req: TransportRequest): Promise<TransportResponse> {
    const headers = allowedHeaders(req.headers);
    const abort = new AbortController();
    const giveUp = () => abort.abort();
    if (req.signal?.aborted) throw new TransportError("cancel", "");
    req.signal?.addEventListener("abort", giveUp);
    let phase: "connect" | "receive" = "connect";
    let timer = setTimeout(giveUp, this.connectTimeoutMs);
    const redirect = req.redirect ?? "manual";
    try {
      const res = await fetch(withQuery(req.url, req.query), {
        method: req.method,
        headers,
        body: req.body,
        signal: abort.signal,
        redirect,
      });
      clearTimeout(timer);
      if (redirect === "manual" && isRedirect(res))
        throw new TransportError("redirect", TRANSPORT_FAILED_TEXT, res.status);
      phase = "receive";
      timer = setTimeout(giveUp, this.receiveTimeoutMs);
      const bodyText = await res.text();
      if (res.status < 200 || res.status > 299) {
        throw new TransportError("badResponse", `网络异常:${res.status}`, res.status);
      }
      return { status: res.status, setCookies: res.headers.getSetCookie?.() ?? [], bodyText };
    } catch (e) {
      if (e instanceof TransportError) throw e;
      if (req.signal?.aborted) throw new TransportError("cancel", "");
      if (abort.signal.aborted) {
        throw new TransportError(phase === "connect" ? "connectTimeout" : "receiveTimeout", "连接超时");
      }
      throw new TransportError("connection", TRANSPORT_FAILED_TEXT);
    } finally {
      clearTimeout(timer);
      req.signal?.removeEventListener("abort", giveUp);
    }
  }
}
