/*
 * Runs the device list's controller against a fake relay whose folder can be made to fail or be
 * held back. The cases cover a retry after a failure and two loads that end in the wrong order.
 */
import { describe, expect, it } from "vitest";
import { FakeRelay } from "../testing/FakeRelay";
import { CanteenMonitorPageController } from "./CanteenMonitorPageController";

describe("one canteen's devices", () => {
  it("says why the listing failed, and a retry lists the devices", async () => {
    const relay = new FakeRelay({ "7/": { commonPrefixes: ["7/D1/", "7/D2/"] } });
    const p = new CanteenMonitorPageController("7", new AbortController().signal, relay);
    relay.failing.add("7/");
    await p.request();
    expect([p.devices, p.failure?.code]).toEqual([[], 5]);
    relay.failing.clear();
    expect(await p.request()).toEqual(["D1", "D2"]);
    expect(p.failure).toBeNull();
  });

  it("keeps the newest load's answer when an older one ends after it", async () => {
    const relay = new FakeRelay({ "7/": { commonPrefixes: ["7/D1/", "7/D2/"] } });
    const p = new CanteenMonitorPageController("7", new AbortController().signal, relay);
    // The older load waits here while the newer one finishes; once released it must change neither
    // the rows, the failure nor the loading flag.
    const release = relay.hold("7/");
    const older = p.request();
    expect(await p.request()).toEqual(["D1", "D2"]);
    relay.failing.add("7/");
    release();
    await older;
    expect([p.devices, p.failure, p.isLoading]).toEqual([["D1", "D2"], null, false]);
  });
});
