import { Global } from "@/core/session/Global";
import { formatDateTime } from "@/lib/date/DateFormat";
import { encodeJson, isLosslessNumber, type JsonMap } from "@/lib/json/Json";
import { Settings } from "@/lib/settings/Settings";
import { connectivity } from "@/platform/connectivity/Connectivity";
import type { TypeDesc } from "@/records/T";
import { ErrorReporter } from "./ErrorReporter";
import { FetchTransport } from "./FetchTransport";
import { HttpResult } from "./HttpResult";
import { NetWorkKind, NetWorkState } from "./NetWorkState";
import { createTrackId } from "./TrackId";
import { type Transport, TransportError } from "./Transport";

/** Requests closer together than this form one run for the throttle. */
export const THROTTLE_GAP_MS = 500;
/** Longest run of close requests that still goes out. */
export const THROTTLE_MAX_RUN = 50;
const LOGIN_EXPIRED_CODES = ["109", "104"];

export interface RequestOptions<V> {
  params?: JsonMap | null;
  header?: Record<string, unknown> | null;
  method?: string;
  resultCodes?: string[];
  onSuccess?: ((data: V | null) => void) | null;
  onSuccessRaw?: ((result: HttpResult<V>) => void) | null;
  onError?: ((error: NetWorkState) => void) | null;
  onFinished?: ((result: HttpResult<V> | null, error: NetWorkState | null) => void) | null;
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

  /** The common headers, in order; a later entry of the same name replaces an earlier one, nulls dropped. */
  static buildHeaders(
    trackId: string,
    params: JsonMap | null,
    header: Record<string, unknown> | null,
  ): Record<string, string> {
    const canteenIds = Global.canteenIdParams();
    const entries: Record<string, unknown> = {
      domain: params?.domain ?? Global.canteen?.domain ?? null,
      access_token: params?.access_token ?? Global.token ?? "",
      versionNo: Global.packageInfo?.buildNumber ?? null,
      version: Global.appVersion,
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
    const { params = null, header = null, method = "GET", resultCodes = ["1"] } = options;
    const trackId = createTrackId();
    const fullUrl = url.startsWith("http") ? url : Settings.apiBaseUrl + url;
    let result: HttpResult<V> | null = null;
    try {
      if (Http.maybeOffline && (await connectivity.get().check()) === "none") {
        throw new NetWorkState(NetWorkKind.noNetwork, "网络异常，请检查网络", "0");
      }
      Http.throttle();
      const headers = isBackendUrl(fullUrl)
        ? Http.buildHeaders(trackId, params, header)
        : Http.foreignHeaders(header);
      let body: string | undefined;
      let query: Record<string, string | string[]> = {};
      if (method === "POST" && params != null) {
        body = encodeJson(nonNull(params));
        headers["content-type"] = "application/json";
      } else if (method === "GET" && params != null) {
        query = Object.fromEntries(Object.entries(nonNull(params)).map(([k, v]) => [k, queryText(v)]));
      }
      const res = await Http.transport.send({ method, url: fullUrl, headers, query, body });
      if (res.status !== 200) {
        throw new NetWorkState(NetWorkKind.badResponse, `网络异常:${res.status}`);
      }
      result = HttpResult.fromJson(type, res.bodyText);
      result.cookies = res.setCookies;
      result.resultCodes = resultCodes;
      if (resultCodes.length > 0 && (result.code == null || !resultCodes.includes(result.code))) {
        const refused = new NetWorkState(NetWorkKind.refusedCode, String(result.desc), result.code);
        if (LOGIN_EXPIRED_CODES.includes(String(result.code))) {
          refused.message = "登录失效，请重新登录";
          Global.logout();
        }
        throw refused;
      }
      if (options.onSuccessRaw) options.onSuccessRaw(result);
      else options.onSuccess?.(result.data);
      options.onFinished?.(result, null);
      return result;
    } catch (error) {
      ErrorReporter.report(error, { uuid: trackId, url: fullUrl });
      const state = Http.toNetWorkState(error);
      state.trackId = trackId;
      options.onError?.(state);
      options.onFinished?.(result, state);
      throw state;
    }
  }

  /** A request to another origin carries only the caller's own headers. */
  private static foreignHeaders(header: Record<string, unknown> | null): Record<string, string> {
    const out: Record<string, string> = {};
    for (const [k, v] of Object.entries(header ?? {})) if (v != null) out[k] = String(v);
    return out;
  }

  private static toNetWorkState(error: unknown): NetWorkState {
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
    return new NetWorkState(NetWorkKind.other, String(error));
  }
}
