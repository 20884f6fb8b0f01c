import { describe, expect, it } from "vitest";
import type { Ticker } from "@/widgets/animate/AnimationController";
import { DomChatScrollable } from "./DomChatScrollable";

/** Frames run when the test says, at the times it gives. */
class ManualTicker implements Ticker {
  time = 0;
  private frames = new Map<number, () => void>();
  private next = 1;
  now = () => this.time;
  request = (frame: () => void) => {
    this.frames.set(this.next, frame);
    return this.next++;
  };
  cancel = (id: number) => void this.frames.delete(id);
  frameAt(time: number): void {
    this.time = time;
    const due = [...this.frames.values()];
    this.frames.clear();
    for (const frame of due) frame();
  }
}

function scrollable() {
  const list = document.createElement("div");
  const content = document.createElement("div");
  list.append(content);
  document.body.append(list);
  const ticker = new ManualTicker();
  const events = { onUserLeavesEnd() {}, onDrag() {}, onEndGrew() {} };
  return { list, ticker, scrollable: new DomChatScrollable(list, content, events, ticker) };
}

describe("the list's scrolling element", () => {
  it("keeps a correction of the offset made while it animates (rows measured above the view)", () => {
    const { list, ticker, scrollable: s } = scrollable();
    s.animateTo(100, 150);
    ticker.frameAt(50);
    const halfway = list.scrollTop;
    expect(halfway).toBeGreaterThan(0);
    // Rows above the view turned out 500 px taller; the list moved its offset to keep its place.
    list.scrollTop += 500;
    ticker.frameAt(150);
    expect(list.scrollTop).toBe(600);
  });

  it("ends at its target when nothing else moves the list", () => {
    const { list, ticker, scrollable: s } = scrollable();
    list.scrollTop = 20;
    s.animateTo(320, 150);
    for (const t of [0, 40, 80, 120, 160]) ticker.frameAt(t);
    expect(list.scrollTop).toBe(320);
  });
});
