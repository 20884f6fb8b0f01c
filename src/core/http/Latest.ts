import { isAbortError } from "@/lib/async/Abort";

/**
 * Only the newest answer applies: each `begin` starts a turn and gives its check, which stays true
 * until a newer turn begins or `drop` gives every outstanding turn up. An answer that arrives for a
 * turn that is no longer current is set aside by the caller.
 */
export class Latest {
  private turn = 0;

  /** Starts a turn; the check is true while this turn is the newest. */
  begin(): () => boolean {
    const turn = ++this.turn;
    return () => turn === this.turn;
  }

  /** Gives up every outstanding turn (a page that closes, a state that is reset). */
  drop(): void {
    this.turn++;
  }

  /**
   * Runs `load` as a new turn and hands its outcome to `apply` only while the turn is still the
   * newest; a failure of an overtaken turn is dropped too. Gives whether the outcome was applied.
   */
  async run<R>(load: () => Promise<R>, apply: (outcome: Outcome<R>) => void): Promise<boolean> {
    const isCurrent = this.begin();
    const outcome = await settle(load);
    if (!isCurrent()) return false;
    apply(outcome);
    return true;
  }
}

/** One `Latest` per key (a tab, a meal): turns of different keys never overtake each other. */
export class LatestByKey<K> {
  private readonly byKey = new Map<K, Latest>();

  /** Starts a turn of the key; the check is true while it is that key's newest. */
  begin(key: K): () => boolean {
    let latest = this.byKey.get(key);
    if (!latest) {
      latest = new Latest();
      this.byKey.set(key, latest);
    }
    return latest.begin();
  }

  /** Gives up the outstanding turns of every key. */
  drop(): void {
    for (const latest of this.byKey.values()) latest.drop();
  }
}

/** How a turn of `Latest.run` ended. */
export type Outcome<R> = { ok: true; value: R } | { ok: false; error: unknown };

/** Runs work and catches its failure; `ok` false carries the error. */
export async function settle<R>(run: () => Promise<R>): Promise<Outcome<R>> {
  try {
    return { ok: true, value: await run() };
  } catch (error) {
    return { ok: false, error };
  }
}

/** `settle`, but work given up because the page left stays given up. */
export async function outcome<R>(run: () => Promise<R>): Promise<Outcome<R>> {
  const settled = await settle(run);
  if (!settled.ok && isAbortError(settled.error)) throw settled.error;
  return settled;
}
