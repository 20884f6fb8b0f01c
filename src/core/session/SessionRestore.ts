let restoring: Promise<unknown> | null = null;
let hasEnded = false;
const waiting: (() => void)[] = [];

/**
 * The start's restore of the stored session, which runs while the first page is already drawn:
 * what that page decides from the session waits for it.
 */
export const SessionRestore = {
  /** The start hands over its restore as it begins it. */
  begin(restore: Promise<unknown>): void {
    restoring = restore;
    hasEnded = false;
    const ends = () => {
      if (restoring === restore) hasEnded = true;
    };
    restore.then(ends, ends);
    for (const wake of waiting.splice(0)) wake();
  },

  /** Whether the start's restore has ended, restored or failed. */
  get hasEnded(): boolean {
    return hasEnded;
  },

  /**
   * Whether the session was restored, once the restore has ended; a failed one gives false (the
   * start reports it). Asked before the start has begun it, it waits for that too: the first page
   * is drawn before the code that restores has loaded.
   */
  async ended(): Promise<boolean> {
    if (restoring == null) await new Promise<void>((wake) => waiting.push(wake));
    return (restoring ?? Promise.resolve()).then(
      () => true,
      () => false,
    );
  },
};
