import { makeAutoObservable } from "mobx";

/** States of the pull-down header. */
export const RefreshStatus = {
  idle: "idle",
  /** Pulled far enough: letting go refreshes. */
  canRefresh: "canRefresh",
  refreshing: "refreshing",
  completed: "completed",
} as const;
export type RefreshStatus = (typeof RefreshStatus)[keyof typeof RefreshStatus];

/** States of the load-more footer. */
export const LoadStatus = {
  idle: "idle",
  /** Pulled up far enough: letting go loads. */
  canLoading: "canLoading",
  loading: "loading",
  failed: "failed",
  noMore: "noMore",
} as const;
export type LoadStatus = (typeof LoadStatus)[keyof typeof LoadStatus];

/** How long the header shows its completed state. */
export const REFRESH_COMPLETED_MS = 600;

export interface RefreshHandlers {
  onRefresh(): void;
  onLoading(): void;
  /** A tap on the failed footer. */
  onRetry(): void;
}

/** Steers a pull-to-refresh list's header and footer; pages keep it to refresh the list themselves. */
export class RefreshController {
  headerStatus: RefreshStatus = RefreshStatus.idle;
  footerStatus: LoadStatus = LoadStatus.idle;
  private handlers: RefreshHandlers | null = null;
  private completedTimer: ReturnType<typeof setTimeout> | null = null;

  constructor() {
    makeAutoObservable<RefreshController, "handlers" | "completedTimer">(this, {
      handlers: false,
      completedTimer: false,
    });
  }

  /** The list connects its refresh and load-more steps; gives the function that disconnects them. */
  bind(handlers: RefreshHandlers): () => void {
    this.handlers = handlers;
    return () => {
      if (this.handlers === handlers) this.handlers = null;
    };
  }

  /** Starts a refresh as if the user had pulled; nothing while one runs. */
  requestRefresh(): void {
    if (this.headerStatus === RefreshStatus.refreshing) return;
    this.clearCompletedTimer();
    this.headerStatus = RefreshStatus.refreshing;
    this.handlers?.onRefresh();
  }

  /** Starts a load-more; nothing while one runs or when there is no more. */
  requestLoading(): void {
    if (this.footerStatus === LoadStatus.loading || this.footerStatus === LoadStatus.noMore) return;
    this.footerStatus = LoadStatus.loading;
    this.handlers?.onLoading();
  }

  retry(): void {
    if (this.footerStatus === LoadStatus.failed) this.handlers?.onRetry();
  }

  setHeaderPulled(isFarEnough: boolean): void {
    if (this.headerStatus === RefreshStatus.idle || this.headerStatus === RefreshStatus.canRefresh) {
      this.headerStatus = isFarEnough ? RefreshStatus.canRefresh : RefreshStatus.idle;
    }
  }

  setFooterPulled(isFarEnough: boolean): void {
    if (this.footerStatus === LoadStatus.idle || this.footerStatus === LoadStatus.canLoading) {
      this.footerStatus = isFarEnough ? LoadStatus.canLoading : LoadStatus.idle;
    }
  }

  /** Ends a refresh: the header shows its completed state a moment; a no-more or failed footer becomes idle. */
  refreshCompleted(): void {
    this.resetFooter();
    if (this.headerStatus === RefreshStatus.idle) return;
    this.headerStatus = RefreshStatus.completed;
    this.clearCompletedTimer();
    this.completedTimer = setTimeout(() => this.refreshToIdle(), REFRESH_COMPLETED_MS);
  }

  /** A refresh begins: a no-more or failed footer becomes idle; the header keeps its state. */
  resetFooter(): void {
    if (this.footerStatus === LoadStatus.noMore || this.footerStatus === LoadStatus.failed) {
      this.footerStatus = LoadStatus.idle;
    }
  }

  /** Puts the header back to rest at once. */
  refreshToIdle(): void {
    this.clearCompletedTimer();
    this.headerStatus = RefreshStatus.idle;
  }

  /** Ends the footer's loading state. */
  loadComplete(): void {
    if (this.footerStatus === LoadStatus.loading || this.footerStatus === LoadStatus.canLoading) {
      this.footerStatus = LoadStatus.idle;
    }
  }

  loadNoData(): void {
    this.footerStatus = LoadStatus.noMore;
  }

  loadFailed(): void {
    this.footerStatus = LoadStatus.failed;
  }

  dispose(): void {
    this.clearCompletedTimer();
    this.handlers = null;
  }

  private clearCompletedTimer(): void {
    if (this.completedTimer !== null) clearTimeout(this.completedTimer);
    this.completedTimer = null;
  }
}
