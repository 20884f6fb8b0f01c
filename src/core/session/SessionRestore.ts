let restoring: Promise<unknown> = Promise.resolve();

/**
 * The start's restore of the stored session, which runs while the first page is already drawn:
 * what that page decides from the session waits for it.
 */
export const SessionRestore = {
  /** The start hands over its restore as it begins it. */
  begin(restore: Promise<unknown>): void {
    restoring = restore;
  },

  /** Whether the session was restored, once the restore has ended; a failed one gives false (the start reports it). */
  ended(): Promise<boolean> {
    return restoring.then(
      () => true,
      () => false,
    );
  },
};
