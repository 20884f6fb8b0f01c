/** The requests under way, so that work that can wait (the code prefetch) waits for their end. */
export class InFlight {
  private count = 0;
  private waiting: (() => void)[] = [];

  get isBusy(): boolean {
    return this.count > 0;
  }

  begin(): void {
    this.count += 1;
  }

  end(): void {
    this.count -= 1;
    if (this.count === 0) for (const resume of this.waiting.splice(0)) resume();
  }

  /** Resolves once no request is under way; at once when none is. */
  quiet(): Promise<void> {
    if (this.count === 0) return Promise.resolve();
    return new Promise((resume) => this.waiting.push(resume));
  }
}
