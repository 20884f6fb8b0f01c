import { makeAutoObservable } from "mobx";
import { Latest, settle } from "@/core/http/Latest";
import {
  applyFirstPageRule,
  applyNextPageRule,
  bindListSteps,
  endFailedStep,
  type ListStep,
  nextPage,
  type PageResult,
  rowsOf,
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
 * place. Every first load and refresh starts a new generation: an answer of an
 * older load, refresh or load-more is dropped, so rows never mix or repeat. A
 * failed load keeps the rows that were shown and puts the footer into its
 * failed state, whose tap repeats the step.
 */
export class PullToRefreshListController<T> {
  page = 0;
  /** Bumped whenever the rows should be drawn again. */
  revision = 0;
  readonly refreshController = new RefreshController();
  private failedStep: ListStep | null = null;
  /** First loads and refreshes: each starts a generation, of which only the newest lands. */
  private readonly generations = new Latest();
  private isCurrentGeneration = this.generations.begin();
  /** Whether a first load or refresh is under way. */
  private isFirstLoading = false;
  /** The rows shown before the refreshes under way cleared them; a failed refresh puts them back. */
  private shownBefore: T[] = [];

  constructor(
    readonly rows: T[],
    private readonly pageSize: number,
    private readonly loader: ListLoader<T>,
  ) {
    makeAutoObservable<
      PullToRefreshListController<T>,
      "loader" | "failedStep" | "generations" | "isCurrentGeneration" | "isFirstLoading" | "shownBefore"
    >(this, {
      rows: false,
      loader: false,
      failedStep: false,
      generations: false,
      isCurrentGeneration: false,
      isFirstLoading: false,
      shownBefore: false,
    });
  }

  /** Connects the refresh controller; gives the function that disconnects it. */
  bind(): () => void {
    return bindListSteps(this.refreshController, this, () => this.failedStep);
  }

  /** The first load, after the list is on screen. */
  start(): Promise<void> {
    this.keepShownRows();
    return this.loadFirstPage(this.page);
  }

  refresh(): Promise<void> {
    this.keepShownRows();
    this.page = 0;
    this.rows.length = 0;
    this.revision++;
    this.refreshController.resetFooter();
    return this.loadFirstPage(0);
  }

  /** The next page; dropped while a refresh runs, whose rows it would be counted from. */
  async loadMore(): Promise<void> {
    if (this.isFirstLoading) {
      this.refreshController.loadComplete();
      return;
    }
    const isCurrent = this.isCurrentGeneration;
    const page = this.beginLoadMore();
    const result = await this.load(page, false);
    if (!isCurrent()) {
      this.refreshController.loadComplete();
      return;
    }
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

  /** Before the first of overlapping loads, what is on screen is what a failure gives back. */
  private keepShownRows(): void {
    if (!this.isFirstLoading) this.shownBefore = [...this.rows];
  }

  private load(page: number, isRefresh: boolean) {
    return settle(() => this.loader(page, isRefresh, this.refreshController));
  }

  /** Only the newest first load or refresh lands; it alone ends the header's refreshing state. */
  private async loadFirstPage(page: number): Promise<void> {
    const isCurrent = this.generations.begin();
    this.isCurrentGeneration = isCurrent;
    this.isFirstLoading = true;
    const result = await this.load(page, true);
    if (!isCurrent()) return;
    this.isFirstLoading = false;
    if (result.ok) {
      this.refreshController.refreshCompleted();
      this.append(result.value);
      applyFirstPageRule(this.refreshController, this.rows, this.pageSize);
    } else {
      this.fail("refresh", result.error, this.shownBefore);
    }
    this.shownBefore = [];
  }

  private beginLoadMore(): number {
    this.page = nextPage(this.rows.length, this.pageSize);
    this.refreshController.refreshCompleted();
    return this.page;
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
