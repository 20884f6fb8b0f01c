import { makeAutoObservable } from "mobx";
import { LoadStatus, type RefreshController, RefreshStatus } from "./RefreshController";

/** Height of the pull-down header; pulled this far, letting go refreshes. */
export const HEADER_HEIGHT = 60;
/** Height of the load-more footer; pulled up this far past the end, letting go loads. */
export const FOOTER_HEIGHT = 60;
/** Share of the finger's travel that the list moves while pulled past an end. */
export const PULL_FRICTION = 0.5;
/** Scrolled this close to the end, an idle footer starts loading. */
export const LOAD_TRIGGER_DISTANCE = 15;

/** Where the list's scroll view stands. */
export interface ScrollMetrics {
  scrollTop: number;
  /** The largest scrollTop; 0 when the rows fit. */
  maxScroll: number;
}

/** The pull-down and pull-up gestures of a pull-to-refresh list, steering its refresh controller. */
export class RefresherGesture {
  headerPull = 0;
  footerPull = 0;
  private lastY: number | null = null;

  constructor(
    private readonly rc: RefreshController,
    private readonly canLoadMore: () => boolean,
  ) {
    makeAutoObservable<RefresherGesture, "rc" | "canLoadMore" | "lastY">(this, {
      rc: false,
      canLoadMore: false,
      lastY: false,
    });
  }

  /** Shown height of the header: its full height while it refreshes or shows the result. */
  get headerExtent(): number {
    const s = this.rc.headerStatus;
    return s === RefreshStatus.refreshing || s === RefreshStatus.completed ? HEADER_HEIGHT : this.headerPull;
  }

  start(y: number): void {
    this.lastY = y;
  }

  /** A finger move; true when the list takes it from the native scrolling. */
  move(y: number, m: ScrollMetrics): boolean {
    if (this.lastY === null) return false;
    const dy = y - this.lastY;
    this.lastY = y;
    const header = this.rc.headerStatus;
    const canPullHeader = header === RefreshStatus.idle || header === RefreshStatus.canRefresh;
    if (canPullHeader && (this.headerPull > 0 || (m.scrollTop <= 0 && dy > 0))) {
      this.headerPull = Math.max(0, this.headerPull + dy * PULL_FRICTION);
      this.rc.setHeaderPulled(this.headerPull >= HEADER_HEIGHT);
      return true;
    }
    if (this.canLoadMore() && (this.footerPull > 0 || (m.scrollTop >= m.maxScroll - 1 && dy < 0))) {
      this.footerPull = Math.max(0, this.footerPull - dy * PULL_FRICTION);
      this.rc.setFooterPulled(this.footerPull >= FOOTER_HEIGHT);
      return true;
    }
    return false;
  }

  end(): void {
    this.lastY = null;
    this.headerPull = 0;
    this.footerPull = 0;
    if (this.rc.headerStatus === RefreshStatus.canRefresh) this.rc.requestRefresh();
    if (this.rc.footerStatus === LoadStatus.canLoading) this.rc.requestLoading();
  }

  /** Scrolling near the end starts loading the next page. */
  handleScroll(m: ScrollMetrics): void {
    const isNearEnd = m.maxScroll > 0 && m.maxScroll - m.scrollTop <= LOAD_TRIGGER_DISTANCE;
    if (isNearEnd && this.canLoadMore() && this.rc.footerStatus === LoadStatus.idle) this.rc.requestLoading();
  }
}
