import { makeObservable, observableRef, runInAction } from "mobx";
import { ErrorReporter } from "@/core/http/ErrorReporter";
import { Http, type RequestOptions } from "@/core/http/Http";
import type { HttpResult } from "@/core/http/HttpResult";
import { NetWorkKind, NetWorkState } from "@/core/http/NetWorkState";
import { Requests } from "@/core/http/Requests";
import { Alignment } from "@/core/ui/Alignment";
import { Toast } from "@/core/ui/Toast";
import { isJsonMap, type JsonMap } from "@/lib/json/Json";
import type { TypeDesc } from "@/records/T";
import { DescriptionError, dictGet, isDict } from "./JsonValue";
import { copyParams, putParam } from "./params";
import { optionalMap, optionalText, textList } from "./read";
import { checkRequestTarget } from "./requestTarget";
import { convertResultChain } from "./resultConvert";

const DEFAULT_RESULT_CODES = ["1"];
/** Shown when a description names a request the app will not send. */
export const BAD_DESCRIPTION_TEXT = "页面配置有误，请联系管理员";

type SendFn = <V>(
  url: string,
  type: TypeDesc<V>,
  options: RequestOptions<V>,
) => Promise<HttpResult<V> | null>;

export interface SendOptions {
  /** False: the given parameters go out as they are, without the request's own "params". */
  fillRequestParams?: boolean;
  showErrorToast?: boolean;
  /** A write's id from its `WriteGate`. */
  requestId?: string | null;
}

/** A described request: where it goes, with what, and how its result is taken out of the answer. */
export class JsonRequest {
  url: string | null = null;
  method = "GET";
  type: string | null = null;
  params: JsonMap | null = null;
  filterRouterParams: string[] | null = null;
  resultCodes: string[] | null = null;
  result = "data";
  name = "data";
  requestName: string | null = null;
  resultConvert: unknown = null;
  /** The error of the last failed request, or a view state (empty, loading) set by the page. */
  lastError: NetWorkState | null = null;
  /** The answer map the result was last taken from. */
  lastAnswer: JsonMap | null = null;

  private constructor(map: JsonMap) {
    const where = "request";
    this.url = optionalText(map, "url", where);
    this.params = optionalMap(map, "params", where);
    this.filterRouterParams = textList(map, "filterRouterParams", where);
    this.resultCodes = textList(map, "resultCodes", where);
    if (map.method != null) this.method = String(map.method).toUpperCase();
    this.type = optionalText(map, "type", where);
    this.requestName = optionalText(map, "requestName", where);
    this.name = optionalText(map, "name", where) ?? "data";
    this.resultConvert = map.resultConvert ?? null;
    this.result = optionalText(map, "result", where) ?? "data";
    makeObservable(this, { lastError: observableRef });
  }

  static fromMap(map: JsonMap): JsonRequest {
    return new JsonRequest(map);
  }

  /** The given parameters with the request's own "params" written over them. */
  buildParams(given: JsonMap): JsonMap {
    const out = copyParams(given);
    for (const [k, v] of Object.entries(this.params ?? {})) putParam(out, k, Array.isArray(v) ? [...v] : v);
    return out;
  }

  /** The route arguments this request passes on: only the listed ones when a list is given. */
  filterRouteParams(route: JsonMap): JsonMap {
    const names = this.filterRouterParams;
    if (!names || names.length === 0) return route;
    const out: JsonMap = {};
    for (const n of names) if (Object.hasOwn(route, n)) putParam(out, n, route[n]);
    return out;
  }

  /** Only those of the given parameters that "filterRouterParams" lists; nothing when it lists none. */
  filterListed(given: JsonMap): JsonMap {
    const out: JsonMap = {};
    for (const n of this.filterRouterParams ?? []) if (Object.hasOwn(given, n)) putParam(out, n, given[n]);
    return out;
  }

  getRequestByName(): SendFn {
    const named = this.requestName ? Requests.getRequestByName(this.requestName) : null;
    return named ?? ((url, type, options) => Http.request(url, type, options));
  }

  /**
   * Sends the request; never fails with a request error: the result is null, the error stays in
   * `lastError` and is shown unless asked not to. A request without an address fails at once.
   */
  async request<V>(
    type: TypeDesc<V>,
    given: JsonMap,
    options: SendOptions = {},
  ): Promise<HttpResult<V> | null> {
    const { fillRequestParams = true, showErrorToast = true, requestId } = options;
    if (this.url == null) throw new DescriptionError("a request without an address cannot be sent");
    try {
      const method = checkRequestTarget(this.url, this.method);
      const params = fillRequestParams ? this.buildParams(given) : copyParams(given);
      const resultCodes = [...(this.resultCodes ?? DEFAULT_RESULT_CODES)];
      return await this.getRequestByName()(this.url, type, { params, method, resultCodes, requestId });
    } catch (error) {
      this.fail(error, showErrorToast);
      return null;
    }
  }

  private fail(error: unknown, showErrorToast: boolean): void {
    // The request layer has reported its own errors; what failed before it is reported here.
    const state =
      error instanceof NetWorkState ? error : new NetWorkState(NetWorkKind.other, BAD_DESCRIPTION_TEXT);
    if (!(error instanceof NetWorkState)) ErrorReporter.report(error, { url: this.url });
    runInAction(() => {
      this.lastError = state;
    });
    if (showErrorToast) Toast.showApiText(state, { alignment: Alignment.center });
  }

  /** Remembers the answer and takes the result out of it by the result path and the conversion steps. */
  getResult(answer: JsonMap): unknown {
    this.lastAnswer = answer;
    const [first, ...rest] = this.result.split(".");
    let value: unknown = dictGet(answer, first) ?? null;
    for (const key of rest) value = JsonRequest.getResultForJsonPath(value, key);
    return this.convertResult(value);
  }

  static getResultForJsonPath(value: unknown, key: string): unknown {
    if (Array.isArray(value)) {
      return value.map((e) => {
        if (!isDict(e)) throw new DescriptionError(`the result path meets a list of no maps at "${key}"`);
        return dictGet(e, key) ?? null;
      });
    }
    return isDict(value) ? (dictGet(value, key) ?? null) : value;
  }

  convertResult(value: unknown): unknown {
    const steps = this.resultConvert;
    if (isJsonMap(steps)) return convertResultChain(value, steps);
    if (!Array.isArray(steps)) return value;
    return steps.reduce((data: unknown, step: unknown) => {
      if (!isJsonMap(step)) throw new DescriptionError("a result conversion step is not a map");
      return convertResultChain(data, step);
    }, value);
  }
}
