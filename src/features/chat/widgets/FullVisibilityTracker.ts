/**
 * Tells when a message of the list has been read: once its row is wholly visible inside the
 * list, or, for a row taller than the list, once its end has come into view (such a row can
 * never be wholly visible). One observer for all rows.
 */
export class FullVisibilityTracker {
  private readonly observer: IntersectionObserver | null;
  private readonly actions = new Map<Element, (entry: IntersectionObserverEntry) => void>();

  constructor(root: Element) {
    this.observer =
      typeof IntersectionObserver === "undefined"
        ? null
        : new IntersectionObserver(
            (entries) => {
              for (const entry of entries) this.actions.get(entry.target)?.(entry);
            },
            { root, threshold: 1 },
          );
  }

  /**
   * Runs `onRead` each time the row comes wholly into view, or its `end` (an empty element at
   * its bottom) does while the row is taller than the list; returns the release.
   */
  observe(row: Element, end: Element, onRead: () => void): () => void {
    this.actions.set(row, (entry) => {
      if (entry.isIntersecting && entry.intersectionRatio >= 1) onRead();
    });
    this.actions.set(end, (entry) => {
      const viewport = entry.rootBounds?.height ?? Number.POSITIVE_INFINITY;
      if (entry.isIntersecting && row.getBoundingClientRect().height > viewport) onRead();
    });
    this.observer?.observe(row);
    this.observer?.observe(end);
    return () => {
      this.actions.delete(row);
      this.actions.delete(end);
      this.observer?.unobserve(row);
      this.observer?.unobserve(end);
    };
  }

  dispose(): void {
    this.observer?.disconnect();
    this.actions.clear();
  }
}
