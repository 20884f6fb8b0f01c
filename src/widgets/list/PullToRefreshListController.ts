import { makeAutoObservable } from "mobx";
import {
  applyFirstPageRule,
  applyNextPageRule,
  bindListSteps,
  endFailedStep,
  type ListStep,
  nextPage,
  type PageResult,
  rowsOf,
  settle,
} from "./Paging";
import { RefreshController } from "./RefreshController";

/** Gives page `page` (from 0); `isRefresh` for the first load and refreshes. */
export type ListLoader<T> = (
  page: number,
  isRefresh: boolean,
  controller: RefreshController,
) => Promise<PageResult<T>>;

/**
 * One paged list over the caller's own row array, which it clears and fills in
 * place. A failed load keeps the rows that were shown and puts the footer into
 * its failed state, whose tap repeats the step.
 */
export class PullToRefreshListController<T> {
  page = 0;
  /** Bumped whenever the rows should be drawn again. */
  revision = 0;
  readonly refreshController = new RefreshController();
  private failedStep: ListStep | null = null;
  /** First loads and refreshes under way. */
  private refreshing = 0;

  constructor(
    readonly rows: T[],
    private readonly pageSize: number,
    private readonly loader: ListLoader<T>,
  ) {
    makeAutoObservable<PullToRefreshListController<T>, "loader" | "failedStep" | "refreshing">(this, {
      rows: false,
      loader: false,
      failedStep: false,
      refreshing: false,
    });
  }

  /** Connects the refresh controller; gives the function that disconnects it. */
  bind(): () => void {
    return bindListSteps(this.refreshController, this, () => this.failedStep);
  }

  /** The first load, after the list is on screen. */
  async start(): Promise<void> {
    const result = await this.loadFirstPage(this.page);
    if (result.ok) this.appendFirstPage(result.value);
    else this.fail("refresh", result.error, null);
  }

  async refresh(): Promise<void> {
    const before = [...this.rows];
    this.beginRefresh();
    const result = await this.loadFirstPage(0);
    this.refreshController.refreshCompleted();
    if (result.ok) this.appendFirstPage(result.value);
    else this.fail("refresh", result.error, before);
  }

  /** The next page; dropped while a refresh runs, whose rows it would be counted from. */
  async loadMore(): Promise<void> {
    if (this.refreshing > 0) {
      this.refreshController.loadComplete();
      return;
    }
    const page = this.beginLoadMore();
    const result = await this.load(page, false);
    if (!result.ok) {
      this.fail("loadMore", result.error, null);
      return;
    }
    this.refreshController.loadComplete();
    this.append(result.value);
    applyNextPageRule(this.refreshController, this.rows, rowsOf(result.value), this.pageSize);
  }

  dispose(): void {
    this.refreshController.dispose();
  }

  private load(page: number, isRefresh: boolean) {
    return settle(() => this.loader(page, isRefresh, this.refreshController));
  }

  private async loadFirstPage(page: number) {
    this.refreshing++;
    try {
      return await this.load(page, true);
    } finally {
      this.refreshing--;
    }
  }

  private beginRefresh(): void {
    this.page = 0;
    this.rows.length = 0;
    this.refreshController.refreshCompleted();
  }

  private beginLoadMore(): number {
    this.page = nextPage(this.rows.length, this.pageSize);
    this.refreshController.refreshCompleted();
    return this.page;
  }

  private appendFirstPage(result: PageResult<T>): void {
    this.append(result);
    applyFirstPageRule(this.refreshController, this.rows, this.pageSize);
  }

  private append(result: PageResult<T>): void {
    this.failedStep = null;
    this.rows.push(...rowsOf(result));
    this.revision++;
  }

  /** Ends the step with the failed footer; a refresh puts back the rows it had cleared. */
  private fail(step: ListStep, error: unknown, restore: readonly T[] | null): void {
    this.failedStep = step;
    endFailedStep(this.refreshController, this.rows, restore, error);
    this.revision++;
  }
}
