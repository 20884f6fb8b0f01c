import { action, makeObservable, observable } from "mobx";

/** The frame clock behind animations; tests drive a fake one. */
export interface Ticker {
  now(): number;
  request(frame: () => void): number;
  cancel(id: number): void;
}

export const browserTicker: Ticker = {
  now: () => performance.now(),
  request: (frame) => requestAnimationFrame(frame),
  cancel: (id) => cancelAnimationFrame(id),
};

/** What a view listens to while it animates: a value changing over time. */
export interface Animation<T> {
  readonly value: T;
}

/**
 * Runs a value from 0 to 1 over a duration, once or repeating, on the frame
 * clock. `value` is observable, so observer views follow it; listeners run on
 * every tick. Whoever makes one disposes it.
 */
export class AnimationController implements Animation<number> {
  value = 0;
  private frame: number | null = null;
  private startedAt = 0;
  private repeating = false;
  private listeners = new Set<() => void>();
  private disposed = false;

  constructor(
    readonly durationMs: number,
    private readonly ticker: Ticker = browserTicker,
  ) {
    // Only the value is watched; listeners run inside the same action, so their writes land together.
    makeObservable<AnimationController, "setValue">(this, { value: observable, setValue: action });
  }

  get isAnimating(): boolean {
    return this.frame !== null;
  }

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Runs from 0 to 1 once. */
  forward(): void {
    this.run(false);
  }

  /** Runs from 0 to 1 without end, each turn starting again at 0. */
  repeat(): void {
    this.run(true);
  }

  stop(): void {
    if (this.frame !== null) this.ticker.cancel(this.frame);
    this.frame = null;
  }

  dispose(): void {
    this.stop();
    this.listeners.clear();
    this.disposed = true;
  }

  private run(repeating: boolean): void {
    if (this.disposed) return;
    this.stop();
    this.repeating = repeating;
    this.startedAt = this.ticker.now();
    this.setValue(0);
    this.schedule();
  }

  private schedule(): void {
    this.frame = this.ticker.request(() => this.tick());
  }

  private tick(): void {
    this.frame = null;
    const elapsed = this.ticker.now() - this.startedAt;
    const t = this.durationMs <= 0 ? 1 : elapsed / this.durationMs;
    const done = !this.repeating && t >= 1;
    this.setValue(done ? 1 : this.repeating ? t % 1 : t);
    if (!done && !this.disposed) this.schedule();
  }

  private setValue(value: number): void {
    this.value = value;
    for (const listener of [...this.listeners]) {
      listener();
      if (this.disposed) return;
    }
  }
}
