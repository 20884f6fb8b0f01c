import { afterEach, describe, expect, it, vi } from "vitest";
import { CHANNEL_NAME, isWebViewAddress, listenToFrame } from "./WebViewChannel";

const frame = { postMessage: vi.fn() } as unknown as Window;
const stranger = { postMessage: vi.fn() } as unknown as Window;

function deliver(source: Window, origin: string, data: unknown) {
  window.dispatchEvent(new MessageEvent("message", { source: source as MessageEventSource, origin, data }));
}

/** The build's origins: one secure, one plain to another machine, one plain to this machine. */
const NAMED = "https://h5.example.com http://plain.example.com http://127.0.0.1:4311";

afterEach(() => vi.unstubAllEnvs());

describe("WebViewChannel", () => {
  it.each([
    [`${location.origin}/page.html`, true],
    ["https://h5.example.com/a", true],
    ["https://h5.example.com.evil.test/a", false],
    ["http://h5.example.com/a", false],
    // Named, but plain to another machine: its page would get the session token in clear.
    ["http://plain.example.com/a", false],
    ["http://127.0.0.1:4311/a", true],
    ["not an address", false],
  ])("%s may be shown: %s", (address, may) => {
    vi.stubEnv("VITE_WEB_VIEW_ORIGINS", NAMED);
    expect(isWebViewAddress(address)).toBe(may);
  });

  it("hears only its frame from an allowed origin, and answers that frame at that origin", () => {
    vi.stubEnv("VITE_WEB_VIEW_ORIGINS", NAMED);
    const heard: string[] = [];
    const stop = listenToFrame(
      () => frame,
      (text, answer) => {
        heard.push(text);
        answer([{ callback: "cb", value: 1 }]);
      },
    );
    const message = { channel: CHANNEL_NAME, message: "hi" };
    deliver(frame, "https://other.example.com", message);
    deliver(frame, "http://plain.example.com", message);
    deliver(stranger, "https://h5.example.com", message);
    deliver(frame, "https://h5.example.com", { channel: "another", message: "x" });
    deliver(frame, "https://h5.example.com", message);
    stop();
    deliver(frame, "https://h5.example.com", message);
    expect(heard).toEqual(["hi"]);
    expect(frame.postMessage).toHaveBeenCalledWith(
      { channel: CHANNEL_NAME, calls: [{ callback: "cb", value: 1 }] },
      "https://h5.example.com",
    );
    expect(stranger.postMessage).not.toHaveBeenCalled();
  });
});
