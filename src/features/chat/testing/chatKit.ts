import type { WindowMetrics } from "@/platform/window-metrics/WindowMetrics";
import type { ChatScrollable, ScrollClock } from "../controllers/ChatScrollController";
import { ModelTextMessage, type Sequence } from "../models/ModelBaseMessage";

/** A list whose geometry a test sets; moves land at once. */
export class FakeScrollable implements ChatScrollable {
  readonly moves: { kind: "animate" | "jump"; to: number }[] = [];

  constructor(
    public offset = 0,
    public maxOffset = 0,
    public viewportLength = 800,
  ) {}

  animateTo(offset: number): void {
    this.moves.push({ kind: "animate", to: offset });
    this.offset = offset;
  }

  jumpTo(offset: number): void {
    this.moves.push({ kind: "jump", to: offset });
    this.offset = offset;
  }
}

/** Frames and waits that run only when the test says so. */
export class FakeClock implements ScrollClock {
  private frames: (() => void)[] = [];
  private waits: (() => void)[] = [];

  afterNextFrame(callback: () => void): void {
    this.frames.push(callback);
  }

  wait(): Promise<void> {
    return new Promise((resolve) => this.waits.push(resolve));
  }

  get pendingFrames(): number {
    return this.frames.length;
  }

  /** Draws a frame, then lets the loops' promise jobs run. */
  async frame(): Promise<void> {
    const frames = this.frames;
    this.frames = [];
    for (const f of frames) f();
    await settle();
  }

  /** Ends every running wait of 150 ms. */
  async elapse(): Promise<void> {
    const waits = this.waits;
    this.waits = [];
    for (const w of waits) w();
    await settle();
  }
}

const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** Window metrics whose keyboard inset a test sets. */
export class FakeWindowMetrics implements WindowMetrics {
  inset = 0;
  dark = false;
  private listeners = new Set<() => void>();

  bottomInset(): number {
    return this.inset;
  }

  isDark(): boolean {
    return this.dark;
  }

  onChange(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  setInset(inset: number): void {
    this.inset = inset;
    for (const l of this.listeners) l();
  }

  get listenerCount(): number {
    return this.listeners.size;
  }
}

export function textMessage(
  sequence: Sequence | number,
  userId = "u",
  id = `m${sequence}`,
  text = "",
): ModelTextMessage {
  return new ModelTextMessage({
    id,
    userId,
    sequence: BigInt(sequence),
    displayDatetime: new Date(2024, 4, 1, 8, 30),
    text,
  });
}
