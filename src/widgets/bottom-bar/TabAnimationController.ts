import { makeAutoObservable } from "mobx";
import { browserTicker, type Ticker } from "@/widgets/animate/AnimationController";
import { Curves } from "@/widgets/animate/Curves";

export type AnimationStatus = "dismissed" | "forward" | "reverse" | "completed";

type StatusListener = (status: AnimationStatus) => void;

/**
 * A value between 0 and 1 driven forward and back over a duration, with status
 * changes. Running from a value part of the way takes the matching part of the
 * duration; running again in the same direction only continues.
 */
export class TabAnimationController {
  value = 0;
  status: AnimationStatus = "dismissed";
  private readonly listeners = new Set<StatusListener>();
  private frame: number | null = null;
  private from = 0;
  private target = 0;
  private startedAt = 0;

  constructor(
    readonly durationMs: number,
    private readonly ticker: Ticker = browserTicker,
  ) {
    makeAutoObservable<
      TabAnimationController,
      "listeners" | "frame" | "from" | "target" | "startedAt" | "ticker"
    >(
      this,
      { listeners: false, frame: false, from: false, target: false, startedAt: false, ticker: false },
      { autoBind: true },
    );
  }

  get isAnimating(): boolean {
    return this.frame != null;
  }

  forward(): void {
    this.run(1, "forward");
  }

  reverse(): void {
    this.run(0, "reverse");
  }

  /** Stops where it is, without a status change. */
  stop(): void {
    if (this.frame != null) this.ticker.cancel(this.frame);
    this.frame = null;
  }

  /** Listens to status changes; gives the function that stops listening. */
  addStatusListener(listener: StatusListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  dispose(): void {
    this.stop();
    this.listeners.clear();
  }

  private run(target: number, status: "forward" | "reverse"): void {
    this.stop();
    this.from = this.value;
    this.target = target;
    this.startedAt = this.ticker.now();
    this.setStatus(status);
    this.schedule();
  }

  private schedule(): void {
    this.frame = this.ticker.request(this.tick);
  }

  private tick(): void {
    const span = Math.abs(this.target - this.from) * this.durationMs;
    const t = span === 0 ? 1 : Math.min(1, (this.ticker.now() - this.startedAt) / span);
    this.value = this.from + (this.target - this.from) * t;
    if (t < 1) {
      this.schedule();
      return;
    }
    this.frame = null;
    this.setStatus(this.target === 1 ? "completed" : "dismissed");
  }

  private setStatus(status: AnimationStatus): void {
    if (this.status === status) return;
    this.status = status;
    for (const listener of [...this.listeners]) listener(status);
  }
}

/**
 * A value running from `begin` to 1 while the animation value passes from
 * `start` to `end`, eased by the standard curve; `begin` before, 1 after.
 */
export function fastOutSlowIn(animationValue: number, begin: number, start: number, end: number): number {
  const t = Math.min(1, Math.max(0, (animationValue - start) / (end - start)));
  return begin + (1 - begin) * Curves.fastOutSlowIn(t);
}
