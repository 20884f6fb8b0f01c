/** Samples older than this (ms before the newest) do not count; a pointer still this long had stopped. */
const HORIZON_MS = 100;

interface Sample {
  time: number;
  y: number;
}

/** Estimates the vertical speed of a pointer (units per second, downwards positive) from its recent samples. */
export class VelocityTracker {
  private samples: Sample[] = [];

  add(time: number, y: number): void {
    this.samples.push({ time, y });
    if (this.samples.length > 20) this.samples.shift();
  }

  reset(): void {
    this.samples = [];
  }

  /** The speed over the recent samples; 0 when the pointer stood still before `now`. */
  velocity(now?: number): number {
    const newest = this.samples.at(-1);
    if (!newest || (now !== undefined && now - newest.time > HORIZON_MS)) return 0;
    let oldest = newest;
    for (let i = this.samples.length - 2; i >= 0 && newest.time - this.samples[i].time <= HORIZON_MS; i--) {
      oldest = this.samples[i];
    }
    const dt = newest.time - oldest.time;
    return dt > 0 ? ((newest.y - oldest.y) / dt) * 1000 : 0;
  }
}
