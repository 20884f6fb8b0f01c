import { afterEach, describe, expect, it, vi } from "vitest";
import { NOTIFY_PACE_MS } from "./mqtt/NotificationPacer";
import { ScreenshotPacer } from "./ScreenshotPacer";

afterEach(() => vi.useRealTimers());

describe("ScreenshotPacer", () => {
  it("signs the first screenshot at once, then only the newest of a burst once a pace", async () => {
    vi.useFakeTimers();
    const sign = vi.fn(async (key: string) => `link:${key}`);
    const pacer = new ScreenshotPacer(sign);
    const links = Array.from({ length: 60 }, (_, i) => pacer.linkOf(`k${i}`));
    await vi.advanceTimersByTimeAsync(NOTIFY_PACE_MS);
    const got = await Promise.all(links);
    expect(sign.mock.calls.map(([key]) => key)).toEqual(["k0", "k59"]);
    expect(got.filter((l) => l !== null)).toEqual(["link:k0", "link:k59"]);
    await vi.advanceTimersByTimeAsync(NOTIFY_PACE_MS * 3);
    expect(sign).toHaveBeenCalledTimes(2);
  });

  it("gives no link for a key the relay would not sign or a request that failed", async () => {
    vi.useFakeTimers();
    const pacer = new ScreenshotPacer(async (key) => {
      if (key === "bad") throw new Error("refused");
      return null;
    });
    const unsigned = pacer.linkOf("none");
    await vi.advanceTimersByTimeAsync(NOTIFY_PACE_MS);
    const failed = pacer.linkOf("bad");
    await vi.advanceTimersByTimeAsync(NOTIFY_PACE_MS);
    expect([await unsigned, await failed]).toEqual([null, null]);
  });
});
