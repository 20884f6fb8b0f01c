/** What the prefetch waits for before each load. */
export interface PrefetchHooks {
  /** Resolves once none of the user's own requests is under way (at once when none is). */
  quiet(): Promise<void>;
  /** Resolves at the main thread's next idle moment. */
  idle(): Promise<void>;
}

/**
 * Loads code ahead of its use without competing with what the user waits for: at most
 * `concurrency` loads at a time, each started only at an idle moment when none of the user's
 * own requests is under way (a load already started runs on). A failed load is dropped: its
 * view loads it again when drawn.
 */
export class PrefetchQueue {
  constructor(
    private readonly concurrency: number,
    private readonly hooks: PrefetchHooks,
  ) {}

  /** Runs the loads in their order; resolves once each has ended. */
  async run(loads: readonly (() => Promise<unknown>)[]): Promise<void> {
    const waiting = [...loads];
    const worker = async () => {
      for (let load = waiting.shift(); load; load = waiting.shift()) {
        await this.turn();
        await load().catch(() => null);
      }
    };
    await Promise.all(Array.from({ length: Math.min(this.concurrency, waiting.length) }, worker));
  }

  /** An idle moment with no request under way; a request that began meanwhile is waited for too. */
  private async turn(): Promise<void> {
    await this.hooks.quiet();
    await this.hooks.idle();
    await this.hooks.quiet();
  }
}
