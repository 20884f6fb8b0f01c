import { Alignment } from "@/core/ui/Alignment";
import { Toast } from "@/core/ui/Toast";
import { isAbortError } from "@/lib/async/Abort";
import type { JsonMap } from "@/lib/json/Json";
import { T, type TypeDesc } from "@/records/T";
import { Http, type RequestOptions } from "./Http";
import type { HttpResult } from "./HttpResult";
import type { NetWorkState } from "./NetWorkState";

type GetOptions<V> = Pick<
  RequestOptions<V>,
  "params" | "resultCodes" | "onFinished" | "onError" | "signal" | "requestId"
>;
type PostOptions<V> = Pick<
  RequestOptions<V>,
  "resultCodes" | "onFinished" | "onSuccessRaw" | "onError" | "signal" | "header" | "requestId" | "paced"
>;
/** What the toasting forms take besides the address and the data. */
export interface ToastOptions {
  resultCodes?: string[];
  showLoading?: boolean;
  /** A text under the loading layer's spinner. */
  loadingText?: string;
  /** How a failure shows: the request error's text with its track id, or an error status toast. */
  failure?: "text" | "status";
  signal?: AbortSignal | null;
  /** The write's id from its `WriteGate`. */
  requestId?: string | null;
}

const FAILURE_VIEWS = {
  text: (e: NetWorkState) => Toast.showApiText(e, { alignment: Alignment.center }),
  status: (e: NetWorkState) => Toast.showStatus(e.message ?? "", { errorStatus: true }),
} as const;

/** A request under the loading layer whose failure is shown; a given-up one shows nothing. */
function elseToast<V>(
  method: "GET" | "POST",
  url: string,
  type: TypeDesc<V>,
  params: JsonMap | null,
  { resultCodes, showLoading = true, loadingText, failure = "text", signal, requestId }: ToastOptions,
): Promise<HttpResult<V>> {
  if (showLoading) {
    if (loadingText) Toast.showTextLoading(loadingText);
    else Toast.showLoading();
  }
  const request = Http.request(url, type, {
    method,
    params,
    resultCodes,
    signal,
    requestId,
    onFinished: () => {
      if (showLoading) Toast.closeAllLoading();
    },
    onError: FAILURE_VIEWS[failure],
  });
  // An aborted request runs no callback, so its loading layer is closed here.
  request.catch((e: unknown) => {
    if (showLoading && isAbortError(e)) Toast.closeAllLoading();
  });
  return request;
}

/** Typed GET and POST over the request layer; the `ElseToast` forms show loading and errors themselves. */
export const APIHelper = {
  get<V>(url: string, type: TypeDesc<V>, options: GetOptions<V> = {}): Promise<HttpResult<V>> {
    return Http.request(url, type, { ...options, method: "GET" });
  },

  post<V>(
    url: string,
    type: TypeDesc<V>,
    data: JsonMap | null,
    options: PostOptions<V> = {},
  ): Promise<HttpResult<V>> {
    return Http.request(url, type, { ...options, method: "POST", params: data });
  },

  /** Still fails with the request error after the toast, so awaiting callers must catch. */
  getElseToast<V>(
    url: string,
    type: TypeDesc<V>,
    { params = null, ...options }: ToastOptions & { params?: JsonMap | null } = {},
  ): Promise<HttpResult<V>> {
    return elseToast("GET", url, type, params, options);
  },

  postElseToast<V>(
    url: string,
    type: TypeDesc<V>,
    data: JsonMap | null,
    options: ToastOptions = {},
  ): Promise<HttpResult<V>> {
    return elseToast("POST", url, type, data, options);
  },

  /**
   * The answer of a request whose failure shows itself (the `ElseToast` forms),
   * or null once it failed: the toast has said why, or the page gave it up.
   * The request layer throws on every refused code, so no `isOk` check follows.
   */
  async attempt<V>(request: Promise<HttpResult<V>>): Promise<HttpResult<V> | null> {
    try {
      return await request;
    } catch {
      return null;
    }
  },

  /** Posts under the loading layer; true once the server took it, false after the toast said why. */
  async postOk(url: string, data: JsonMap | null, options: ToastOptions = {}): Promise<boolean> {
    return (await APIHelper.attempt(APIHelper.postElseToast(url, T.object, data, options))) != null;
  },

  /** `postOk` for the writes the back end takes as GET. */
  async getOk(url: string, params: JsonMap | null, options: ToastOptions = {}): Promise<boolean> {
    return (await APIHelper.attempt(APIHelper.getElseToast(url, T.object, { ...options, params }))) != null;
  },
};
