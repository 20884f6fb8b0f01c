import type { HttpResult } from "@/core/http/HttpResult";
import type { RefreshController } from "./RefreshController";

/** Rows per page at almost every use. */
export const DEFAULT_PAGE_SIZE = 15;

/** What a loader completes with: an envelope whose `data` holds the page's rows, or nothing. */
export type PageResult<T> = Pick<HttpResult<readonly T[]>, "data"> | null | undefined;

/** The rows of a page; a missing result or missing data is a page without rows. */
export function rowsOf<T>(result: PageResult<T>): readonly T[] {
  return result?.data ?? [];
}

/** Pages count from 0: the page after `held` rows. */
export function nextPage(held: number, pageSize: number): number {
  return Math.ceil(held / pageSize);
}

/** After a first load or refresh: fewer rows than a page means there is no more. */
export function applyFirstPageRule(rc: RefreshController, rows: readonly unknown[], pageSize: number): void {
  if (rows.length < pageSize) rc.loadNoData();
}

/** After a load-more: no rows at all, or a short page, means there is no more. */
export function applyNextPageRule(
  rc: RefreshController,
  rows: readonly unknown[],
  received: readonly unknown[],
  pageSize: number,
): void {
  if (rows.length === 0 || received.length < pageSize) rc.loadNoData();
}

/** Runs a loader and catches its failure; `ok` false carries the error. */
export async function settle<R>(
  run: () => Promise<R>,
): Promise<{ ok: true; value: R } | { ok: false; error: unknown }> {
  try {
    return { ok: true, value: await run() };
  } catch (error) {
    return { ok: false, error };
  }
}

export function replaceRows<T>(target: T[], rows: readonly T[]): void {
  target.splice(0, target.length, ...rows);
}
