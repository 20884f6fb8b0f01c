import { makeAutoObservable, runInAction } from "mobx";
import type { DownloadService } from "@/core/services/download/DownloadService";
import { Global, Store } from "@/core/session/Global";
import { Alignment } from "@/core/ui/Alignment";
import { DialogManager } from "@/core/ui/DialogManager";
import { Toast } from "@/core/ui/Toast";
import { logger } from "@/lib/log/logger";
import { h } from "@/lib/screen/SizeExtension";
import { Settings } from "@/lib/settings/Settings";
import { bytesToBase64 } from "@/lib/text/Base64";

/** The cache key of an address: the Base64 of its UTF-8 bytes, so any address has one (an ASCII one keeps its old key). */
export function cacheKeyOf(address: string): string {
  return bytesToBase64(new TextEncoder().encode(address));
}

/** The back-office version an address names ("…_ver2.3.1.pdf" gives "ver2.3.1"); null when it names none. */
export function manualVersionOf(address: string): string | null {
  const lower = address.toLowerCase();
  const at = lower.lastIndexOf("ver");
  if (at <= 0) return null;
  const version = lower.slice(at).replaceAll(".pdf", "").replaceAll(".apk", "");
  return version === "" ? null : version;
}

/** A toast's distance from the top: below the kit's app bar (45) and the toolbar, with a small gap. */
const toastTop = () => 45 + h(56) + 8;

/** A sideways swipe longer than this share of the viewer's width turns the page. */
const PAGE_SWIPE_SHARE = 0.2;

/** What the page asks of the PDF viewer once it has the document. */
export interface PdfViewerHandle {
  goToPage(page: number): void;
  /** Searches the text; `previous` moves to the previous or next match of the same query. */
  find(query: string, previous?: boolean): void;
  clearFind(): void;
  setSinglePage(isSinglePage: boolean): void;
}

export interface SearchState {
  query: string;
  isRunning: boolean;
  /** Index of the current match, from 1; 0 while none is chosen. */
  current: number;
  total: number;
  /** The viewer has said that nothing matches. */
  isNotFound: boolean;
}

export interface DocumentPageDeps {
  downloads: Pick<DownloadService, "getFile" | "pause">;
  close: () => void;
  /** Runs the start once the page's first frame is drawn; gives a cancel. */
  afterFirstFrame: (run: () => void) => () => void;
}

/**
 * The manual: downloaded with progress into the file cache, shown by the PDF viewer with page
 * navigation and search. A failed download says so and offers another try.
 */
export class DocumentPageController {
  progress = 0;
  isLoading = true;
  isFailed = false;
  file: Blob | null = null;
  isLoaded = false;
  isSinglePage = true;
  isSearchMode = false;
  pageNumber = 0;
  pageCount = 0;
  pageField = "";
  search: SearchState | null = null;
  private viewer: PdfViewerHandle | null = null;
  private cancelStart: (() => void) | null = null;
  private readonly address: string | null = Global.documentUrl;
  private readonly versionDialog = new AbortController();

  constructor(
    private readonly signal: AbortSignal,
    private readonly deps: DocumentPageDeps,
  ) {
    makeAutoObservable<
      DocumentPageController,
      "viewer" | "address" | "signal" | "deps" | "cancelStart" | "versionDialog"
    >(this, {
      viewer: false,
      cancelStart: false,
      address: false,
      signal: false,
      deps: false,
      versionDialog: false,
    });
  }

  /** The address fetched: relative addresses are the back end's. */
  get downloadUrl(): string | null {
    if (this.address == null) return null;
    try {
      return new URL(this.address, `${Settings.apiBaseUrl}/`).href;
    } catch {
      return null;
    }
  }

  get progressText(): string {
    return `加载中... ${(this.progress * 100).toFixed(2)}%`;
  }

  onReady(): void {
    this.cancelStart = this.deps.afterFirstFrame(() => this.start());
  }

  private start(): void {
    if (this.address == null || this.downloadUrl == null) {
      Toast.showText("暂无可查阅的文档");
      this.deps.close();
      return;
    }
    const version = this.address === Store.getDocumentUrl() ? null : manualVersionOf(this.address);
    if (version) {
      logger.debug("manual version", version);
      void DialogManager.showSingleButtonDialog({
        message: `管理后台版本已更新至 ${version}，请及时查阅`,
        label: "我已知晓",
        signal: this.versionDialog.signal,
      });
    }
    void this.load();
  }

  async load(): Promise<void> {
    const url = this.downloadUrl;
    if (this.address == null || url == null) return;
    this.isLoading = true;
    this.isFailed = false;
    this.progress = 0;
    let file: Blob | null = null;
    try {
      const cached = await this.deps.downloads.getFile(url, cacheKeyOf(this.address), (p) =>
        this.setProgress(p),
      );
      file = cached?.file ?? null;
    } catch (e) {
      logger.warn("manual: download failed", String(e));
    }
    if (this.signal.aborted) return;
    runInAction(() => {
      this.file = file;
      this.isFailed = file == null;
      this.isLoading = false;
    });
    // Nothing to read: the version notice gives way to the failure and its retry (it comes again
    // on the next opening, as the manual has not been read).
    if (file == null) this.versionDialog.abort();
  }

  attachViewer(viewer: PdfViewerHandle | null): void {
    this.viewer = viewer;
  }

  handleDocumentLoaded(pageCount: number): void {
    this.isLoaded = true;
    this.pageCount = pageCount;
    this.handlePageChanged(pageCount > 0 ? 1 : 0);
    if (this.address != null) Store.saveDocumentUrl(this.address);
  }

  handlePageChanged(page: number): void {
    this.pageNumber = page;
    this.pageField = String(page);
  }

  setPageField(text: string): void {
    this.pageField = text.replace(/\D/g, "").slice(0, 3);
  }

  /** Editing done: a valid number jumps there (true); anything else puts the current page back. */
  submitPageField(): boolean {
    if (this.pageField === String(this.pageNumber)) return false;
    const page = Number.parseInt(this.pageField, 10);
    if (!Number.isInteger(page) || page < 1 || page > this.pageCount) {
      this.pageField = String(this.pageNumber);
      // At the top, under the app bar and the toolbar, so the title and the field stay in sight.
      Toast.showText("请输入有效的页码", { alignment: Alignment.topCenter, top: toastTop() });
      return false;
    }
    this.viewer?.goToPage(page);
    return true;
  }

  get canGoPrevious(): boolean {
    return this.pageNumber > 1;
  }

  get canGoNext(): boolean {
    return this.pageNumber > 0 && this.pageNumber < this.pageCount;
  }

  goPrevious(): void {
    if (this.canGoPrevious) this.viewer?.goToPage(this.pageNumber - 1);
  }

  goNext(): void {
    if (this.canGoNext) this.viewer?.goToPage(this.pageNumber + 1);
  }

  /**
   * A finger's swipe over the page, `dx` and `dy` from where it went down: a mostly sideways one
   * longer than a fifth of the viewer's width turns to the next page (leftwards) or the previous one.
   */
  swipe(dx: number, dy: number, width: number): void {
    if (Math.abs(dx) < width * PAGE_SWIPE_SHARE || Math.abs(dx) < 2 * Math.abs(dy)) return;
    if (dx < 0) this.goNext();
    else this.goPrevious();
  }

  toggleLayout(): void {
    this.isSinglePage = !this.isSinglePage;
    this.viewer?.setSinglePage(this.isSinglePage);
  }

  openSearch(): void {
    this.isSearchMode = true;
  }

  closeSearch(): void {
    this.clearSearch();
    this.isSearchMode = false;
  }

  submitSearch(query: string): void {
    if (query === "") return;
    this.search = { query, isRunning: true, current: 0, total: 0, isNotFound: false };
    this.viewer?.find(query);
  }

  clearSearch(): void {
    this.search = null;
    this.viewer?.clearFind();
  }

  moveMatch(previous: boolean): void {
    if (this.search && this.search.total > 0) this.viewer?.find(this.search.query, previous);
  }

  /** The viewer's report on the running search; a search that found nothing says so, once. */
  updateSearch(report: { isRunning: boolean; isNotFound: boolean; current: number; total: number }): void {
    const search = this.search;
    if (search == null) return;
    const { isRunning, current, total } = report;
    const isNewlyNotFound = report.isNotFound && !search.isNotFound;
    this.search = {
      ...search,
      isRunning,
      current,
      total,
      isNotFound: search.isNotFound || report.isNotFound,
    };
    if (isNewlyNotFound) Toast.showText("没有搜索到该记录");
  }

  private setProgress(progress: number): void {
    if (!this.signal.aborted) this.progress = progress;
  }

  dispose(): void {
    this.cancelStart?.();
    const url = this.downloadUrl;
    if (this.isLoading && url != null) this.deps.downloads.pause(url);
  }
}
