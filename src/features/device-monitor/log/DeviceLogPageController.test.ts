import { describe, expect, it, vi } from "vitest";
import { FakeRelay } from "../testing/FakeRelay";
import { DeviceLogPageController, HOUR_PAGE, SHOT_PAGE } from "./DeviceLogPageController";

function page() {
  const relay = new FakeRelay({});
  const showLog = vi.fn();
  return {
    relay,
    p: new DeviceLogPageController("100000004", "D1", new AbortController().signal, showLog, relay),
  };
}

describe("the device log page's listings", () => {
  it("lists 10 screenshots at a time, or a chosen hour's 1000, and the logs of that hour", async () => {
    const { p, relay } = page();
    await p.loadImages(0, true);
    await p.loadLogs(0, true);
    p.setHour(new Date(2024, 2, 5, 9, 40));
    await p.loadImages(0, true);
    await p.loadLogs(0, true);
    expect(relay.asked.map((q) => [q.prefix, q.limit])).toEqual([
      ["100000004/D1/image/", SHOT_PAGE],
      ["100000004/D1/log/", 1000],
      ["100000004/D1/image/2024_03_05_09", HOUR_PAGE],
      ["100000004/D1/log/2024_03_05_09", 1000],
    ]);
    expect(p.imagePageSize).toBe(HOUR_PAGE);
  });

  it("starts only the current tab's list over when the hour changes", () => {
    const { p } = page();
    p.setHour(new Date(2024, 2, 5, 9));
    expect(p.revisions).toEqual([1, 0]);
    p.setTab(1);
    p.setHour(null);
    expect(p.revisions).toEqual([1, 1]);
    expect(p.imagePageSize).toBe(SHOT_PAGE);
  });
});
