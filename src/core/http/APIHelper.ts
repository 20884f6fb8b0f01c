import { Alignment } from "@/core/ui/Alignment";
import { Toast } from "@/core/ui/Toast";
import type { JsonMap } from "@/lib/json/Json";
import type { TypeDesc } from "@/records/T";
import { Http, type RequestOptions } from "./Http";
import type { HttpResult } from "./HttpResult";
import type { NetWorkState } from "./NetWorkState";

type GetOptions<V> = Pick<RequestOptions<V>, "params" | "resultCodes" | "onFinished" | "onError">;
type PostOptions<V> = Pick<RequestOptions<V>, "resultCodes" | "onFinished" | "onSuccessRaw" | "onError">;

const showError = (e: NetWorkState) => Toast.showApiText(e, { alignment: Alignment.center });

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
    options: Pick<RequestOptions<V>, "params" | "resultCodes"> = {},
  ): Promise<HttpResult<V>> {
    Toast.showLoading();
    return APIHelper.get(url, type, {
      ...options,
      onFinished: () => Toast.closeAllLoading(),
      onError: showError,
    });
  },

  postElseToast<V>(
    url: string,
    type: TypeDesc<V>,
    data: JsonMap | null,
    { resultCodes, showLoading = true }: { resultCodes?: string[]; showLoading?: boolean } = {},
  ): Promise<HttpResult<V>> {
    if (showLoading) Toast.showLoading();
    return APIHelper.post(url, type, data, {
      resultCodes,
      onFinished: () => {
        if (showLoading) Toast.closeAllLoading();
      },
      onError: showError,
    });
  },
};
