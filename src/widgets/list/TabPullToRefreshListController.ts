import { makeAutoObservable, type ObservableMap, observable } from "mobx";
import { failureState } from "@/core/http/failureState";
import { LatestByKey, settle } from "@/core/http/Latest";
import { errorMessage, type NetWorkState } from "@/core/http/NetWorkState";
import { Toast } from "@/core/ui/Toast";
import { isAbortError } from "@/lib/async/Abort";
import { Lock } from "@/lib/async/Lock";
import {
  applyFirstPageRule,
  applyNextPageRule,
  bindListSteps,
  DEFAULT_PAGE_SIZE,
  endFailedStep,
  type ListStep,
  nextPage,
  type PageResult,
  replaceRows,
  rowsOf,
} from "./Paging";
import { RefreshController } from "./RefreshController";

/** Gives page `page` (from 0) of the tab `tab`. */
export type TabListLoader<T> = (tab: number, page: number) => Promise<PageResult<T>>;

const NO_ROWS: readonly never[] = [];

/**
 * Paged rows kept per tab for the life of the list. Each tab's refreshes and
 * load-mores run one at a time in the order they were started; a result that
 * arrives after another tab was chosen, or after a newer refresh of its tab was
 * asked for, is dropped.
 */
export class TabPullToRefreshListController<T> {
  tabIndex: number;
  readonly refreshController = new RefreshController();
  private readonly rowsByTab: ObservableMap<number, T[]> = observable.map();
  /** Per tab, what its last refresh failed with, when it failed. */
  private readonly failedLoads: ObservableMap<number, NetWorkState> = observable.map();
  private readonly locks = new Map<number, Lock>();
  /** Guards the creation of the per-tab locks, so each tab gets exactly one. */
  private readonly locksGuard = new Lock();
  private failedStep: ListStep | null = null;
  /** Per tab, a generation begun by every refresh: what a load was started under. */
  private readonly generations = new LatestByKey<number>();
  private readonly currentGenerations = new Map<number, () => boolean>();

  constructor(
    tabIndex: number,
    private readonly loader: TabListLoader<T>,
    private readonly pageSize = DEFAULT_PAGE_SIZE,
  ) {
    this.tabIndex = tabIndex;
    makeAutoObservable<
      TabPullToRefreshListController<T>,
      "loader" | "locks" | "locksGuard" | "failedStep" | "generations" | "currentGenerations"
    >(this, {
      loader: false,
      locks: false,
      locksGuard: false,
      failedStep: false,
      generations: false,
      currentGenerations: false,
    });
    this.rowsFor(tabIndex);
  }

  /** The shown tab's rows. */
  get rows(): readonly T[] {
    return this.rowsByTab.get(this.tabIndex) ?? NO_ROWS;
  }

  /** The shown tab's failed refresh while it has no rows to show instead; null otherwise. */
  get failedLoad(): NetWorkState | null {
    return this.rows.length === 0 ? (this.failedLoads.get(this.tabIndex) ?? null) : null;
  }

  /** Pull-up works while the shown tab has rows. */
  get canLoadMore(): boolean {
    return this.rows.length > 0;
  }

  rowsOfTab(tab: number): readonly T[] {
    return this.rowsByTab.get(tab) ?? NO_ROWS;
  }

  bind(): () => void {
    return bindListSteps(this.refreshController, this, () => this.failedStep);
  }

  /**
   * Shows another tab's rows (empty the first time); it does not load them. The
   * header and footer no longer wait for the old tab's loads, whose answers are dropped.
   */
  setTabIndex(tab: number): void {
    if (tab !== this.tabIndex) {
      this.refreshController.refreshToIdle();
      this.refreshController.loadComplete();
    }
    this.tabIndex = tab;
    this.rowsFor(tab);
  }

  /** The first load of the shown tab: a refresh like any other, under the tab's lock. */
  start(): Promise<void> {
    return this.refresh();
  }

  refresh(): Promise<void> {
    const tab = this.tabIndex;
    const rows = this.rowsFor(tab);
    const generation = this.newGeneration(tab);
    return this.underTabLock(tab, () => this.refreshBody(tab, rows, generation));
  }

  loadMore(): Promise<void> {
    const tab = this.tabIndex;
    const rows = this.rowsFor(tab);
    const generation = this.generationOf(tab);
    return this.underTabLock(tab, () => this.loadMoreBody(tab, rows, generation));
  }

  dispose(): void {
    this.refreshController.dispose();
  }

  private async underTabLock(tab: number, body: () => Promise<void>): Promise<void> {
    const lock = await this.locksGuard.synchronized(() => this.lockOf(tab));
    await lock.synchronized(body);
  }

  private lockOf(tab: number): Lock {
    const existing = this.locks.get(tab);
    if (existing) return existing;
    const lock = new Lock();
    this.locks.set(tab, lock);
    return lock;
  }

  /** The check of the tab's current generation: true until a newer refresh of that tab is asked for. */
  private generationOf(tab: number): () => boolean {
    return this.currentGenerations.get(tab) ?? this.newGeneration(tab);
  }

  private newGeneration(tab: number): () => boolean {
    const isCurrent = this.generations.begin(tab);
    this.currentGenerations.set(tab, isCurrent);
    return isCurrent;
  }

  /** The answer may land: its tab is shown and no newer refresh of that tab was asked for. */
  private isCurrent(tab: number, generation: () => boolean): boolean {
    return this.tabIndex === tab && generation();
  }

  private rowsFor(tab: number): T[] {
    const existing = this.rowsByTab.get(tab);
    if (existing) return existing;
    this.rowsByTab.set(tab, []);
    // The map made the list observable: use its proxy.
    return this.rowsByTab.get(tab) ?? [];
  }

  /**
   * The rows shown stay until the answer replaces them, so a refresh never moves the
   * list; a refresh dropped for a newer one, or that failed, leaves them as they were.
   */
  private async refreshBody(tab: number, rows: T[], generation: () => boolean): Promise<void> {
    this.refreshController.resetFooter();
    const result = await settle(() => this.loader(tab, 0));
    if (!this.isCurrent(tab, generation)) return;
    if (result.ok) this.endRefresh(tab, rows, result.value);
    else this.fail("refresh", result.error, rows, tab);
  }

  private async loadMoreBody(tab: number, rows: T[], generation: () => boolean): Promise<void> {
    const page = nextPage(rows.length, this.pageSize);
    this.refreshController.refreshCompleted();
    const result = await settle(() => this.loader(tab, page));
    if (!this.isCurrent(tab, generation)) {
      if (this.tabIndex === tab) this.refreshController.loadComplete();
      return;
    }
    if (result.ok) this.endLoadMore(rows, page, result.value);
    else this.fail("loadMore", result.error, rows, null);
  }

  private endRefresh(tab: number, rows: T[], result: PageResult<T>): void {
    this.failedStep = null;
    this.failedLoads.delete(tab);
    this.refreshController.refreshCompleted();
    replaceRows(rows, rowsOf(result));
    applyFirstPageRule(this.refreshController, rows, this.pageSize);
  }

  private endLoadMore(rows: T[], page: number, result: PageResult<T>): void {
    this.failedStep = null;
    this.refreshController.loadComplete();
    if (page === 0) rows.length = 0;
    const received = rowsOf(result);
    rows.push(...received);
    applyNextPageRule(this.refreshController, rows, received, this.pageSize);
  }

  /**
   * Ends the step with the failed footer; a failed refresh is kept for the tab's failure view.
   * A failure that view shows says why there; one under rows the list keeps says why in a toast.
   */
  private fail(step: ListStep, error: unknown, rows: T[], refreshedTab: number | null): void {
    this.failedStep = step;
    if (refreshedTab != null) this.failedLoads.set(refreshedTab, failureState(error));
    const isShownInView = refreshedTab != null && rows.length === 0;
    if (!isShownInView && !isAbortError(error)) Toast.showText(errorMessage(error));
    endFailedStep(this.refreshController, rows, null, error);
  }
}
