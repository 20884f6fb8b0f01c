/** A broadcast of values to listeners, closed once; a listener's failure never reaches the others. */
export class Channel<T> {
  private listeners = new Set<(value: T) => void>();
  private isClosed = false;

  get closed(): boolean {
    return this.isClosed;
  }

  /** Adds a listener; the returned function removes it. */
  listen(listener: (value: T) => void): () => void {
    if (this.isClosed) return () => {};
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  add(value: T, onError: (e: unknown) => void): void {
    for (const listener of this.listeners) {
      try {
        listener(value);
      } catch (e) {
        onError(e);
      }
    }
  }

  close(): void {
    this.isClosed = true;
    this.listeners.clear();
  }
}
