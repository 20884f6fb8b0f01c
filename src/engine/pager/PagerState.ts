import { makeAutoObservable, runInAction } from "mobx";
import type { DataPagerController, PagerProperty } from "./DataPagerController";

/** Exactly this many page numbers show when there are more pages. */
const SHOWN_NUMBERS = 5;

/** What the pager asks of its table: load a page; true when it had rows and is now shown. */
export interface PageChanger {
  handlePageChange(index: number): Promise<boolean>;
}

/** The page numbers a bar shows for `pageCount` pages on page number `p` (from 1). */
export function pageNumbers(pageCount: number, p: number): number[] {
  const n = pageCount;
  if (n <= SHOWN_NUMBERS) return Array.from({ length: Math.max(0, n) }, (_, i) => i + 1);
  if (p <= 3) return [1, 2, 3, 4, n];
  if (p > n - 2) return [1, n - 3, n - 2, n - 1, n];
  return [1, p - 1, p, p + 1, n];
}

/** The pager bar's state: the page shown, and the page changes it carries out for its controller. */
export class PagerState {
  currentIndex: number;
  pageCount = 0;
  busy = false;
  private unlisten: () => void;

  constructor(
    private controller: DataPagerController,
    private readonly source: PageChanger,
  ) {
    this.currentIndex = controller.selectedPageIndex;
    this.unlisten = controller.addListener((p) => void this.handleProperty(p));
    makeAutoObservable<this, "controller" | "source" | "unlisten">(this, {
      controller: false,
      source: false,
      unlisten: false,
    });
  }

  get numbers(): number[] {
    return pageNumbers(this.pageCount, this.currentIndex + 1);
  }

  get isFirst(): boolean {
    return this.currentIndex === 0;
  }

  get isLast(): boolean {
    return this.pageCount === this.currentIndex + 1;
  }

  /** Follows a new controller; a changed page count then starts again from the first page. */
  configure(controller: DataPagerController, pageCount: number): void {
    if (controller === this.controller && pageCount === this.pageCount) return;
    this.busy = false;
    if (controller !== this.controller) {
      if (pageCount !== this.pageCount) this.currentIndex = 0;
      this.unlisten();
      this.controller = controller;
      this.unlisten = controller.addListener((p) => void this.handleProperty(p));
    }
    this.pageCount = pageCount;
  }

  handlePrevious(): void {
    if (!this.isFirst) void this.handleProperty("previous");
  }

  handleNext(): void {
    if (!this.isLast) void this.handleProperty("next");
  }

  /** A tap on a page number (from 0). */
  async handlePageItemTapped(index: number): Promise<void> {
    if (index !== this.currentIndex) await this.goTo(index);
  }

  /** One page change at a time, whether by number or by arrow. */
  private async goTo(target: number): Promise<void> {
    if (this.busy || target < 0) return;
    this.busy = true;
    const accepted = await this.source.handlePageChange(target);
    runInAction(() => {
      if (accepted) this.setCurrentPageIndex(target);
      this.busy = false;
    });
  }

  async handleProperty(property: PagerProperty): Promise<void> {
    if (property === "selectedPageIndex") {
      this.currentIndex = this.controller.selectedPageIndex;
      this.busy = false;
      return;
    }
    await this.goTo(property === "previous" ? this.currentIndex - 1 : this.currentIndex + 1);
  }

  private setCurrentPageIndex(index: number): void {
    this.currentIndex = index;
    this.controller.select(index);
  }

  dispose(): void {
    this.unlisten();
  }
}
