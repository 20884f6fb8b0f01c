import { Alignment } from "@/core/ui/Alignment";
import { Toast } from "@/core/ui/Toast";
import { isAbortError } from "@/lib/async/Abort";
import type { JsonMap } from "@/lib/json/Json";
import type { TypeDesc } from "@/records/T";
import { Http, type RequestOptions } from "./Http";
import type { HttpResult } from "./HttpResult";
import type { NetWorkState } from "./NetWorkState";

type GetOptions<V> = Pick<RequestOptions<V>, "params" | "resultCodes" | "onFinished" | "onError" | "signal">;
type PostOptions<V> = Pick<
  RequestOptions<V>,
  "resultCodes" | "onFinished" | "onSuccessRaw" | "onError" | "signal" | "header"
>;

const showError = (e: NetWorkState) => Toast.showApiText(e, { alignment: Alignment.center });

/** A given-up request runs no callback, so its loading layer is closed here. */
function closingLoadingOnAbort<R>(request: Promise<R>, isShowingLoading: boolean): Promise<R> {
  request.catch((e: unknown) => {
    if (isShowingLoading && isAbortError(e)) Toast.closeAllLoading();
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
    options: Pick<RequestOptions<V>, "params" | "resultCodes" | "signal"> = {},
  ): Promise<HttpResult<V>> {
    Toast.showLoading();
    const request = APIHelper.get(url, type, {
      ...options,
      onFinished: () => Toast.closeAllLoading(),
      onError: showError,
    });
    return closingLoadingOnAbort(request, true);
  },

  postElseToast<V>(
    url: string,
    type: TypeDesc<V>,
    data: JsonMap | null,
    {
      resultCodes,
      showLoading = true,
      signal,
    }: { resultCodes?: string[]; showLoading?: boolean; signal?: AbortSignal | null } = {},
  ): Promise<HttpResult<V>> {
    if (showLoading) Toast.showLoading();
    const request = APIHelper.post(url, type, data, {
      resultCodes,
      signal,
      onFinished: () => {
        if (showLoading) Toast.closeAllLoading();
      },
      onError: showError,
    });
    return closingLoadingOnAbort(request, showLoading);
  },
};
