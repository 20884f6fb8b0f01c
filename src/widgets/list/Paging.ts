import type { HttpResult } from "@/core/http/HttpResult";
import { logger } from "@/lib/log/logger";
import type { RefreshController } from "./RefreshController";

/** The two steps of a paged list; a tap on the failed footer repeats the one that failed. */
export type ListStep = "refresh" | "loadMore";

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

export function replaceRows<T>(target: T[], rows: readonly T[]): void {
  target.splice(0, target.length, ...rows);
}

/** Connects a list's steps to its refresh controller; gives the function that disconnects them. */
export function bindListSteps(
  rc: RefreshController,
  steps: { refresh(): Promise<void>; loadMore(): Promise<void> },
  failedStep: () => ListStep | null,
): () => void {
  return rc.bind({
    onRefresh: () => void steps.refresh(),
    onLoading: () => void steps.loadMore(),
    onRetry: () => (failedStep() === "loadMore" ? rc.requestLoading() : rc.requestRefresh()),
  });
}

/** Ends a failed step with the failed footer; a refresh puts back the rows it had cleared. */
export function endFailedStep<T>(
  rc: RefreshController,
  rows: T[],
  restore: readonly T[] | null,
  error: unknown,
): void {
  logger.warn("list page failed", String(error));
  if (restore) replaceRows(rows, restore);
  // A failed refresh leaves the header at once: its done mark would read as a success.
  rc.refreshToIdle();
  rc.loadFailed();
}
