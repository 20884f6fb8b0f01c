/**
 * A lock for asynchronous work: one holder at a time, waiters served in the
 * order they asked. A failing body releases the lock and passes its error on.
 */
export class Lock {
  private tail: Promise<void> = Promise.resolve();
  private holders = 0;

  /** Whether a body runs or waits. */
  get isLocked(): boolean {
    return this.holders > 0;
  }

  synchronized<T>(body: () => Promise<T> | T): Promise<T> {
    this.holders++;
    const run = this.tail.then(body);
    this.tail = run.then(
      () => this.release(),
      () => this.release(),
    );
    return run;
  }

  private release(): void {
    this.holders--;
  }
}
