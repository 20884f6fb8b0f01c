/** What a pager controller tells its pager: turn back, turn on, or the selected page changed. */
export type PagerProperty = "previous" | "next" | "selectedPageIndex";

type PagerListener = (property: PagerProperty) => void;

/** The page selection shared by a table's data source and its pager. */
export class DataPagerController {
  /** Zero-based. */
  selectedPageIndex = 0;
  private readonly listeners = new Set<PagerListener>();

  /** Listens until the returned function is called. */
  addListener(listener: PagerListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  notifyListeners(property: PagerProperty): void {
    for (const l of [...this.listeners]) l(property);
  }

  /** Selects a page; listeners hear of it only when it changed. */
  select(index: number): void {
    if (this.selectedPageIndex === index) return;
    this.selectedPageIndex = index;
    this.notifyListeners("selectedPageIndex");
  }

  nextPage(): void {
    this.notifyListeners("next");
  }

  previousPage(): void {
    this.notifyListeners("previous");
  }
}
