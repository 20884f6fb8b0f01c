import { AbortedError, delay } from "@/lib/async/Abort";
import { formatDateTime } from "@/lib/date/DateFormat";
import { encodeJson, isLosslessNumber, type JsonMap } from "@/lib/json/Json";
import { Settings } from "@/lib/settings/Settings";
import { connectivity } from "@/platform/connectivity/Connectivity";
import { JsonConvert } from "@/records/JsonConvert";
import type { TypeDesc } from "@/records/T";
import { ErrorReporter } from "./ErrorReporter";
import { FetchTransport } from "./FetchTransport";
import { HttpResult } from "./HttpResult";
import { InFlight } from "./InFlight";
import { LOGIN_EXPIRED_CODES, LOGIN_EXPIRED_TEXT, NetWorkKind, NetWorkState } from "./NetWorkState";
import { requestSession } from "./RequestSession";
import { createTrackId } from "./TrackId";
import { type Transport, TransportError, type TransportResponse } from "./Transport";

/** Requests closer together than this form one run for the throttle. */
export const THROTTLE_GAP_MS = 500;
/** Longest run of close requests that still goes out. */
export const THROTTLE_MAX_RUN = 50;
/** Close requests a paced request leaves in a run for the rest of the app (a tap, a name file). */
const PACED_HEADROOM = 10;
/** Shown for an answer that cannot be read, instead of the parser's own (English) text. */
export const PARSE_FAILED_TEXT = "数据解析失败";
/** Carries a write's request id, so the back end applies a repeated write once. */
export const REQUEST_ID_HEADER = "Idempotency-Key";

export interface RequestOptions<V> {
  params?: JsonMap | null;
  header?: Record<string, unknown> | null;
  method?: string;
  resultCodes?: string[];
  onSuccess?: ((data: V | null) => void) | null;
  onSuccessRaw?: ((result: HttpResult<V>) => void) | null;
  onError?: ((error: NetWorkState) => void) | null;
  onFinished?: ((result: HttpResult<V> | null, error: NetWorkState | null) => void) | null;
  /** Aborting gives the request up: it rejects with an `AbortedError`, no callback runs, nothing is reported. */
  signal?: AbortSignal | null;
  /** A write's id (`WriteGate`), sent as `Idempotency-Key`; the same id again is the same write. */
  requestId?: string | null;
  /**
   * A request of a long loop: when the run of close requests nears its limit, it waits for the
   * pause that ends the run instead of being refused, and leaves the rest of the run to others.
   */
  paced?: boolean;
}

/** The signature of `Http.request`, which page descriptions and named requests share. */
export type RequestFn = <V>(
  url: string,
  type: TypeDesc<V>,
  options?: RequestOptions<V>,
) => Promise<HttpResult<V>>;

function queryText(v: unknown): string | string[] {
  if (Array.isArray(v)) return v.map((e) => queryText(e) as string);
  if (typeof v === "string") return v;
  if (isLosslessNumber(v) || typeof v !== "object") return String(v);
  return encodeJson(v);
}

function nonNull(params: JsonMap): JsonMap {
  return Object.fromEntries(Object.entries(params).filter(([, v]) => v != null));
}

/** Whether a URL points at the back end, the only origin that gets the session headers. */
function isBackendUrl(url: string): boolean {
  try {
    return new URL(url).origin === new URL(Settings.apiBaseUrl).origin;
  } catch {
    return false;
  }
}

/** The one way to the back end. */
export class Http {
  static transport: Transport = new FetchTransport();
  static maybeOffline = false;
  static lastRequestTime = 0;
  static requestCount = 0;
  /** Clock of the throttle; tests replace it. */
  static now: () => number = () => Date.now();
  /** The requests under way, from their start to their end. */
  static readonly inFlight = new InFlight();

  /**
   * The common headers, in order, from the session alone: parameters (which may come from routes,
   * pushes and descriptions) never set them. The caller's own `header` entries come last and replace
   * one of the same name; nulls are dropped.
   */
  static buildHeaders(trackId: string, header: Record<string, unknown> | null): Record<string, string> {
    const session = requestSession();
    const canteenIds = session.canteenIdParams();
    const entries: Record<string, unknown> = {
      domain: session.canteen?.domain ?? null,
      access_token: session.token ?? "",
      versionNo: session.packageInfo?.buildNumber ?? null,
      version: session.appVersion,
      "request-track-id": trackId,
      date: formatDateTime(new Date()),
      canteenId: canteenIds.canteenId,
      canteenIds: canteenIds.canteenIds,
      ...(header ?? {}),
    };
    const out: Record<string, string> = {};
    for (const [k, v] of Object.entries(entries)) if (v != null) out[k] = String(v);
    return out;
  }

  /** Waits until one more request leaves the run clear of its limit by the headroom. */
  private static async roomInRun(signal: AbortSignal | undefined): Promise<void> {
    for (;;) {
      const sinceLast = Http.now() - Http.lastRequestTime;
      if (sinceLast > THROTTLE_GAP_MS || Http.requestCount < THROTTLE_MAX_RUN - PACED_HEADROOM) return;
      await delay(THROTTLE_GAP_MS + 1 - sinceLast, signal);
    }
  }

  private static throttle(): void {
    const now = Http.now();
    const gap = now - Http.lastRequestTime;
    if (gap < THROTTLE_GAP_MS) Http.requestCount += 1;
    else if (gap > THROTTLE_GAP_MS) Http.requestCount = 0;
    Http.lastRequestTime = now;
    if (Http.requestCount > THROTTLE_MAX_RUN) {
      throw new NetWorkState(NetWorkKind.tooManyRequests, "请求过于频繁，请稍后尝试", "0");
    }
  }

  static async request<V>(
    url: string,
    type: TypeDesc<V>,
    options: RequestOptions<V> = {},
  ): Promise<HttpResult<V>> {
    const { resultCodes = ["1"] } = options;
    const trackId = createTrackId();
    const fullUrl = url.startsWith("http") ? url : Settings.apiBaseUrl + url;
    const isBackend = isBackendUrl(fullUrl);
    const signal = options.signal ?? undefined;
    let result: HttpResult<V> | null = null;
    let isReading = false;
    Http.inFlight.begin();
    try {
      if (signal?.aborted) throw new AbortedError();
      if (Http.maybeOffline && (await connectivity.get().check()) === "none") {
        throw new NetWorkState(NetWorkKind.noNetwork, "网络异常，请检查网络", "0");
      }
      if (options.paced) await Http.roomInRun(signal);
      Http.throttle();
      const res = await Http.send(fullUrl, isBackend, trackId, options);
      if (res.status !== 200) {
        throw new NetWorkState(NetWorkKind.badResponse, `网络异常:${res.status}`);
      }
      if (!JsonConvert.isReadyFor(type)) await Http.completeRecords();
      isReading = true;
      result = HttpResult.fromJson(type, res.bodyText);
      isReading = false;
      result.cookies = res.setCookies;
      result.resultCodes = resultCodes;
      Http.checkCode(result, resultCodes, isBackend);
      if (options.onSuccessRaw) options.onSuccessRaw(result);
      else options.onSuccess?.(result.data);
      options.onFinished?.(result, null);
      return result;
    } catch (error) {
      if (signal?.aborted) throw new AbortedError();
      ErrorReporter.report(error, { uuid: trackId, url: fullUrl });
      const state = Http.toNetWorkState(error, isReading);
      state.trackId = trackId;
      options.onError?.(state);
      options.onFinished?.(result, state);
      throw state;
    } finally {
      Http.inFlight.end();
    }
  }

  /** Loads the registry of every record for an answer that needs it; a chunk that cannot load is a failed connection. */
  private static async completeRecords(): Promise<void> {
    try {
      await JsonConvert.complete();
    } catch {
      throw new TransportError("connection", "");
    }
  }

  /** Stamps the headers, puts the parameters where the method wants them and sends. */
  private static send<V>(
    url: string,
    isBackend: boolean,
    trackId: string,
    { params = null, header = null, method = "GET", signal, requestId }: RequestOptions<V>,
  ): Promise<TransportResponse> {
    const own = requestId ? { ...header, [REQUEST_ID_HEADER]: requestId } : header;
    const headers = isBackend ? Http.buildHeaders(trackId, own) : Http.foreignHeaders(own);
    let body: string | undefined;
    let query: Record<string, string | string[]> = {};
    if (method === "POST" && params != null) {
      body = encodeJson(nonNull(params));
      headers["content-type"] = "application/json";
    } else if (method === "GET" && params != null) {
      query = Object.fromEntries(Object.entries(nonNull(params)).map(([k, v]) => [k, queryText(v)]));
    }
    // The session headers must not follow a redirect to wherever it points.
    const redirect = isBackend ? "manual" : "follow";
    return Http.transport.send({ method, url, headers, query, body, redirect, signal: signal ?? undefined });
  }

  /** Throws the refusal of a code outside the accepted ones; a login-expired one ends the session. */
  private static checkCode<V>(result: HttpResult<V>, resultCodes: string[], isBackend: boolean): void {
    if (resultCodes.length === 0 || (result.code != null && resultCodes.includes(result.code))) return;
    const refused = new NetWorkState(NetWorkKind.refusedCode, String(result.desc), result.code);
    // Only the back end itself can say that its session has expired.
    if (isBackend && LOGIN_EXPIRED_CODES.includes(String(result.code))) {
      refused.message = LOGIN_EXPIRED_TEXT;
      requestSession().logout();
    }
    throw refused;
  }

  /** A request to another origin carries only the caller's own headers. */
  private static foreignHeaders(header: Record<string, unknown> | null): Record<string, string> {
    const out: Record<string, string> = {};
    for (const [k, v] of Object.entries(header ?? {})) if (v != null) out[k] = String(v);
    return out;
  }

  private static toNetWorkState(error: unknown, isReading: boolean): NetWorkState {
    if (error instanceof NetWorkState) return error;
    if (error instanceof TransportError) {
      Http.maybeOffline = true;
      if (error.isTimeout) return new NetWorkState(NetWorkKind.timeout, "连接超时");
      const message = error.message || "网络异常,请检查网络";
      return new NetWorkState(
        error.kind === "badResponse" ? NetWorkKind.badResponse : NetWorkKind.transport,
        message,
      );
    }
    return new NetWorkState(NetWorkKind.other, isReading ? PARSE_FAILED_TEXT : String(error));
  }
}
