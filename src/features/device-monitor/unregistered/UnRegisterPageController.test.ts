import { describe, expect, it } from "vitest";
import { FakeRelay } from "../testing/FakeRelay";
import { UnRegisterPageController } from "./UnRegisterPageController";

const at = (ms: number) => BigInt(ms) * 10_000n;

function page() {
  const relay = new FakeRelay({
    "device/": { commonPrefixes: ["device/M0/", "device/M10/", "device/M11/"] },
    "device/M10/": { items: [{ key: "device/M10/image.webp", putTime: at(Date.UTC(2024, 0, 1, 10)) }] },
    "device/M11/": { items: [{ key: "device/M11/image.webp", putTime: at(Date.UTC(2024, 0, 1, 11)) }] },
  });
  return { relay, p: new UnRegisterPageController(new AbortController().signal, relay) };
}

describe("the unregistered devices", () => {
  it("lists the addresses newest upload first, one without an upload last, each picture with a random addition", async () => {
    const { p } = page();
    await p.request();
    expect(p.macs).toEqual(["M11", "M10", "M0"]);
    expect(p.imageTimes.get("M11")).toBe(Date.UTC(2024, 0, 1, 11));
    expect(p.links.get("M10")).toMatch(/device\/M10\/image\.webp\?e=1&token=t&random=\d{1,3}$/);
  });

  it("says why a load ended early, keeps what it collected, and a retry loads whole", async () => {
    const { p, relay } = page();
    relay.failing.add("device/M10/");
    await p.request();
    expect([p.macs, p.failure?.code]).toEqual([["M0", "M10"], 5]);
    relay.failing.clear();
    await p.request();
    expect([p.macs, p.failure]).toEqual([["M11", "M10", "M0"], null]);
  });

  it("shows the newest load's list when an older one answers after it", async () => {
    const listings = { "device/": { commonPrefixes: ["device/M0/", "device/M10/"] } };
    const relay = new FakeRelay(listings);
    const p = new UnRegisterPageController(new AbortController().signal, relay);
    const release = relay.hold("device/");
    const older = p.request();
    listings["device/"] = { commonPrefixes: ["device/M10/"] };
    await p.request();
    release();
    await older;
    expect(p.macs).toEqual(["M10"]);
    expect(p.isLoading).toBe(false);
  });

  it("reloads after a delete and keeps the list after a refusal", async () => {
    const { p, relay } = page();
    await p.request();
    const asked = relay.asked.length;
    await p.delImage("M10");
    expect(relay.asked.length).toBeGreaterThan(asked);
    relay.deleteAnswer = { status: 612, error: "no such file or directory" };
    const before = relay.asked.length;
    await p.delImage("M10");
    expect(relay.asked.length).toBe(before);
  });
});
