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

/** A page of rows in the paged-list shape. */
export function page<R>(
  rows: R[],
  pageNo: number,
  pageSize: number,
  extra: Record<string, unknown> = {},
): Envelope {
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
