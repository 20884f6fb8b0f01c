/**
 * Tells when a row of the message list becomes wholly visible inside the list: one observer for
 * all rows, each row handing its element and what to do then.
 */
export class FullVisibilityTracker {
  private readonly observer: IntersectionObserver | null;
  private readonly actions = new Map<Element, () => void>();

  constructor(root: Element) {
    this.observer =
      typeof IntersectionObserver === "undefined"
        ? null
        : new IntersectionObserver(
            (entries) => {
              for (const entry of entries) {
                if (entry.isIntersecting && entry.intersectionRatio >= 1) this.actions.get(entry.target)?.();
              }
            },
            { root, threshold: 1 },
          );
  }

  /** Runs `onFullyVisible` each time the element comes wholly into view; returns the release. */
  observe(element: Element, onFullyVisible: () => void): () => void {
    this.actions.set(element, onFullyVisible);
    this.observer?.observe(element);
    return () => {
      this.actions.delete(element);
      this.observer?.unobserve(element);
    };
  }

  dispose(): void {
    this.observer?.disconnect();
    this.actions.clear();
  }
}
