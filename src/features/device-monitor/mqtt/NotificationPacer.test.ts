import { afterEach, describe, expect, it, vi } from "vitest";
import { NOTIFY_PACE_MS, NotificationPacer } from "./NotificationPacer";

const note = (body: string) => ({ title: "收到D1的消息", body, payloadText: "{}" });

function outlet(isAllowed = true) {
  const shown: string[] = [];
  const toasts: string[] = [];
  return {
    shown,
    toasts,
    initialize: vi.fn(() => Promise.resolve()),
    show: vi.fn((_t: string, body: string) => {
      if (isAllowed) shown.push(body);
      return Promise.resolve(isAllowed);
    }),
    toast: (text: string) => toasts.push(text),
  };
}

afterEach(() => vi.useRealTimers());

describe("NotificationPacer", () => {
  it("shows the first message at once and then each sender's newest once a second", async () => {
    vi.useFakeTimers();
    const o = outlet();
    const pacer = new NotificationPacer(o);
    pacer.add("D1", note("1"));
    for (const body of ["2", "3", "4"]) pacer.add("D1", note(body));
    pacer.add("D2", { ...note("x"), title: "收到D2的消息" });
    await vi.advanceTimersByTimeAsync(0);
    expect(o.shown).toEqual(["1"]);
    await vi.advanceTimersByTimeAsync(NOTIFY_PACE_MS);
    expect(o.shown).toEqual(["1", "4", "x"]);
    await vi.advanceTimersByTimeAsync(NOTIFY_PACE_MS * 3);
    expect(o.shown).toEqual(["1", "4", "x"]);
    expect(o.initialize).toHaveBeenCalledOnce();
  });

  it("counts the senders of a burst from many devices in one notification of the newest", async () => {
    vi.useFakeTimers();
    const o = outlet();
    const pacer = new NotificationPacer(o);
    pacer.add("D0", note("first"));
    for (const d of ["D1", "D2", "D3", "D4"]) pacer.add(d, { ...note(`from ${d}`), title: `收到${d}的消息` });
    await vi.advanceTimersByTimeAsync(NOTIFY_PACE_MS);
    expect(o.show.mock.calls.map((c) => [c[0], c[1]])).toEqual([
      ["收到D1的消息", "first"],
      ["收到4台设备的消息", "收到D4的消息: from D4"],
    ]);
  });

  it("toasts title and body where no notification may be shown", async () => {
    const o = outlet(false);
    new NotificationPacer(o).add("D1", note("hello"));
    await vi.waitFor(() => expect(o.toasts).toEqual(["收到D1的消息\nhello"]));
  });
});
