import { makeAutoObservable } from "mobx";
import type { Controller } from "@/core/ui/GetXView";
import { SAMPLE_TEXT } from "./sampleText";

/** One character is typed at each tick. */
export const TYPING_TICK_MS = 50;

/** Types the sample answer onto the screen, one character a tick, so the markdown can be watched growing. */
export class TestScreenController implements Controller {
  readonly sampleText: string;
  shownText = "";
  /** The text of the latest tick; null before the first one. */
  latest: string | null = null;
  private timer: ReturnType<typeof setInterval> | null = null;

  constructor(sampleText: string = SAMPLE_TEXT) {
    this.sampleText = sampleText;
    makeAutoObservable<TestScreenController, "timer">(this, { timer: false });
  }

  onReady(): void {
    this.shownText = "";
    this.latest = null;
    this.timer = setInterval(() => this.tick(), TYPING_TICK_MS);
  }

  /** Once the whole sample is shown, every tick repeats it. */
  tick(): void {
    if (this.shownText.length >= this.sampleText.length) {
      this.latest = this.sampleText;
      return;
    }
    this.shownText += this.sampleText[this.shownText.length];
    this.latest = this.shownText;
  }

  get isComplete(): boolean {
    return this.shownText.length >= this.sampleText.length;
  }

  dispose(): void {
    if (this.timer != null) clearInterval(this.timer);
    this.timer = null;
  }
}
