import { afterEach, describe, expect, it, vi } from "vitest";
import { logger } from "@/lib/log/logger";
import { FakeClock, FakeScrollable, FakeWindowMetrics } from "../testing/chatKit";
import { ChatScrollController } from "./ChatScrollController";

function controllerWith(list: FakeScrollable | null) {
  const clock = new FakeClock();
  const metrics = new FakeWindowMetrics();
  const controller = new ChatScrollController(metrics, clock);
  controller.attach(list);
  return { controller, clock, metrics };
}

describe("chat scroll controller", () => {
  afterEach(() => vi.restoreAllMocks());

  it.each<[string, FakeScrollable | null, boolean]>([
    ["not laid out yet", null, false],
    ["at its end", new FakeScrollable(2000, 2000, 800), true],
    ["within one pixel of it", new FakeScrollable(1999.2, 2000, 800), true],
    ["two pixels above it", new FakeScrollable(1998, 2000, 800), false],
    ["content at most two screens long, scrolled to the top", new FakeScrollable(0, 800, 800), true],
    ["content a little over two screens, at the top", new FakeScrollable(0, 801, 800), false],
  ])("is at the bottom when %s: %s", (_, list, atBottom) => {
    expect(controllerWith(list).controller.isAtBottom()).toBe(atBottom);
  });

  it("logs only the check line for a list already at its end", async () => {
    const info = vi.spyOn(logger, "info").mockImplementation(() => {});
    const list = new FakeScrollable(2000, 2000);
    await controllerWith(list).controller.scrollToBottom();
    expect(info.mock.calls).toEqual([
      ["[easy-chat-scroll-controller] scrollToBottom check offset: 2000.0, maxScrollExtent: 2000.0"],
    ]);
    expect(list.moves).toEqual([]);
  });

  it("steps to the end every 150 ms while the end still grows, then rests", async () => {
    vi.spyOn(logger, "info").mockImplementation(() => {});
    const list = new FakeScrollable(0, 1000);
    const { controller, clock } = controllerWith(list);
    let done = false;
    void controller.scrollToBottom().then(() => (done = true));
    list.maxOffset = 1300; // rows laid out below while the first step runs
    await clock.elapse();
    await clock.elapse();
    expect(list.moves).toEqual([
      { kind: "animate", to: 1000 },
      { kind: "animate", to: 1300 },
    ]);
    expect(done).toBe(true);
  });

  it("stops following once the user scrolls the list himself", async () => {
    vi.spyOn(logger, "info").mockImplementation(() => {});
    const list = new FakeScrollable(0, 1000);
    const { controller, clock } = controllerWith(list);
    const loop = controller.jumpToBottom();
    list.maxOffset = 1500;
    controller.stopFollowing();
    await clock.elapse();
    await loop;
    expect(list.moves).toEqual([{ kind: "jump", to: 1000 }]);
  });

  it("starts one scroll for the requests of one frame", async () => {
    vi.spyOn(logger, "info").mockImplementation(() => {});
    const list = new FakeScrollable(0, 1000);
    const { controller, clock } = controllerWith(list);
    controller.toBottomAfterFrame("scroll");
    controller.toBottomAfterFrame("scroll");
    expect(clock.pendingFrames).toBe(1);
    await clock.frame();
    expect(list.moves).toHaveLength(1);
  });

  it.each<[string, number[], number]>([
    ["the keyboard opening jumps to the end once", [0, 320], 1],
    ["the keyboard growing again jumps again", [0, 200, 320], 2],
    ["a smaller inset starts nothing", [320, 100, 0], 0],
  ])("%s", async (_, insets, jumps) => {
    vi.spyOn(logger, "info").mockImplementation(() => {});
    const list = new FakeScrollable(0, 1000);
    const { controller, clock, metrics } = controllerWith(null);
    metrics.setInset(insets[0]);
    controller.didChangeMetrics();
    controller.attach(list);
    for (const inset of insets.slice(1)) {
      list.offset = 0;
      metrics.setInset(inset);
      await clock.elapse();
    }
    expect(list.moves.filter((m) => m.kind === "jump")).toHaveLength(jumps);
  });

  it("stops watching the window when disposed", () => {
    const { controller, metrics } = controllerWith(null);
    expect(metrics.listenerCount).toBe(1);
    controller.dispose();
    expect(metrics.listenerCount).toBe(0);
  });
});
