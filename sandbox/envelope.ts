/** Answers in the back end's result envelope. */
export interface Envelope {
  code: string | number | null;
  desc: string | null;
  data?: unknown;
  extraData?: unknown;
}

export function ok(data: unknown = null, extraData?: unknown): Envelope {
  return extraData === undefined
    ? { code: "1", desc: "成功", data }
    : { code: "1", desc: "成功", data, extraData };
}

export function fail(code: string, desc: string): Envelope {
  return { code, desc, data: null };
}

/** The page size taken when a request names none (or a nonsense one). */
export const DEFAULT_PAGE_SIZE = 15;
const MAX_PAGE_SIZE = 10_000;

/** The number a parameter holds; null when it is missing or no finite number. */
export function numberParam(v: unknown): number | null {
  if (v == null || v === "") return null;
  const n = Number(v);
  return Number.isFinite(n) ? n : null;
}

const wholeParam = (v: unknown): number | null => {
  const n = numberParam(v);
  return n != null && Number.isInteger(n) && n >= 0 ? n : null;
};

/** The page a request asks for: "pageNo" counts from 0, "pageSize" from 1 up to a cap. */
export function pageParams(
  params: Record<string, unknown>,
  defaultSize = DEFAULT_PAGE_SIZE,
): { pageNo: number; pageSize: number } {
  const size = wholeParam(params.pageSize);
  return {
    pageNo: wholeParam(params.pageNo) ?? 0,
    pageSize: size ? Math.min(size, MAX_PAGE_SIZE) : defaultSize,
  };
}

/** The page of rows a request's paging parameters ask for. */
export function pageFor<R>(
  rows: R[],
  params: Record<string, unknown>,
  { defaultSize, extra }: { defaultSize?: number; extra?: Record<string, unknown> } = {},
): Envelope {
  const { pageNo, pageSize } = pageParams(params, defaultSize);
  return page(rows, pageNo, pageSize, extra);
}

/** A page of rows in the paged-list shape. */
function page<R>(rows: R[], pageNo: number, pageSize: number, extra: Record<string, unknown> = {}): Envelope {
  const start = pageNo * pageSize;
  return ok({
    list: rows.slice(start, start + pageSize),
    totalCount: rows.length,
    totalPage: Math.ceil(rows.length / pageSize),
    pageNo,
    pageSize,
    ...extra,
  });
}
