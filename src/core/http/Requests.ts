import type { TypeDesc } from "@/records/T";
import { Http, type RequestFn, type RequestOptions } from "./Http";
import { HttpResult } from "./HttpResult";

type NamedRequest = <V>(
  url: string,
  type: TypeDesc<V>,
  options?: RequestOptions<V>,
) => Promise<HttpResult<V> | null>;

const empty = <V>() => HttpResult.fromData({}) as unknown as HttpResult<V>;

/** Steps shared by both: only the first page asks, without paging parameters. Null: no request for this page. */
function firstPageParams(options: RequestOptions<unknown>): Record<string, unknown> | "noParams" | null {
  const params = options.params;
  if (params == null) return "noParams";
  const pageNo = Number(params.pageNo ?? 0);
  if (pageNo > 0) return null;
  delete params.pageNo;
  delete params.pageSize;
  return params;
}

async function neverFailing<V>(
  url: string,
  type: TypeDesc<V>,
  options: RequestOptions<V>,
): Promise<HttpResult<V>> {
  try {
    return await Http.request(url, type, options);
  } catch {
    return empty<V>();
  }
}

/** Summary figures of a list: first page only; a failure becomes an empty result. */
const noPageRequest: NamedRequest = async (url, type, options = {}) => {
  const params = firstPageParams(options as RequestOptions<unknown>);
  if (params === "noParams") return empty();
  if (params === null) return null;
  return neverFailing(url, type, options);
};

/** Totals of a list: as the no-page request, asking with `isTotal`. */
const totalCountRequest: NamedRequest = async (url, type, options = {}) => {
  const params = firstPageParams(options as RequestOptions<unknown>);
  if (params === "noParams") return empty();
  if (params === null) return null;
  params.isTotal = true;
  if ("channel" in params && "isDeal" in params && Object.keys(params).length !== 3) return empty();
  return neverFailing(url, type, options);
};

/** Request functions a page description can name instead of the plain request. */
export const Requests = {
  getRequestByName(name: string): NamedRequest | null {
    if (name === "TotalCountRequest") return totalCountRequest;
    if (name === "NoPageRequest") return noPageRequest;
    return null;
  },
};

export type { NamedRequest, RequestFn };
