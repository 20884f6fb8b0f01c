import type { Ticker } from "@/widgets/animate/AnimationController";

/** A frame clock for tests: frames run only when `advance` is called, 16 ms apart. */
export class ManualTicker implements Ticker {
  time = 0;
  private nextId = 1;
  private pending = new Map<number, () => void>();

  now(): number {
    return this.time;
  }

  request(frame: () => void): number {
    const id = this.nextId++;
    this.pending.set(id, frame);
    return id;
  }

  cancel(id: number): void {
    this.pending.delete(id);
  }

  advance(ms: number): void {
    const end = this.time + ms;
    while (this.time < end) {
      this.time += 16;
      const due = [...this.pending.values()];
      this.pending.clear();
      for (const frame of due) frame();
    }
  }
}
