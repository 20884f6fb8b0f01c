import { afterEach, describe, expect, it, vi } from "vitest";
import { NetWorkKind, NetWorkState } from "@/core/http/NetWorkState";
import type { TransportRequest } from "@/core/http/Transport";
import { formatDate } from "@/lib/date/DateFormat";
import { FakeTransport } from "@/test/FakeTransport";
import { freshCore } from "@/test/session";
import { DeviceRelay } from "../relay/DeviceRelay";
import { FakeRelay } from "../testing/FakeRelay";
import { LogCanteenListPageController } from "./LogCanteenListPageController";

const today = formatDate(new Date(), "yyyy_MM_dd");
const shot = (c: string, d: string, hhmm: string) => ({ key: `${c}/${d}/image/${today}_${hhmm}_1.webp` });

function page(relay: FakeRelay) {
  return new LogCanteenListPageController(new AbortController().signal, relay);
}

/** The relay's listings of a fleet: `canteens` canteens of `each` devices, each with one screenshot of today. */
function fleetListing(canteens: number, each: number) {
  return (req: TransportRequest) => {
    const { prefix } = JSON.parse(req.body ?? "{}") as { prefix: string };
    const ids = (n: number, f: (i: number) => string) => Array.from({ length: n }, (_, i) => f(i));
    let data: object = [];
    if (req.url.endsWith("/bucket/links")) data = [];
    else if (prefix === "") data = { commonPrefixes: ids(canteens, (c) => `${100000100 + c}/`) };
    else if (/^\d+\/$/.test(prefix)) data = { commonPrefixes: ids(each, (d) => `${prefix}D${d}/`) };
    else data = { items: [{ key: `${prefix}_10_00.webp` }] };
    return FakeTransport.json({ code: "1", desc: "ok", data });
  };
}

describe("the monitor's canteen list", () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it("lists 500 devices of 20 canteens whole through the request layer's limit on close requests", async () => {
    const transport = await freshCore();
    transport.always(fleetListing(20, 25));
    vi.useFakeTimers();
    const p = new LogCanteenListPageController(new AbortController().signal, new DeviceRelay());
    let isDone = false;
    const load = p.request().then(() => (isDone = true));
    const start = Date.now();
    while (!isDone) await vi.advanceTimersByTimeAsync(100);
    await load;
    expect(p.failure).toBeNull();
    expect(p.canteenFolders).toHaveLength(20);
    expect(p.devices.filter((d) => d.image)).toHaveLength(500);
    // Canteens, each canteen's devices, each device's screenshots, the screenshots' links.
    expect(transport.calls).toHaveLength(1 + 20 + 500 + 1);
    console.info(`monitor load: ${transport.calls.length} requests, ${Date.now() - start} ms of pauses`);
  });

  it.each([
    ["a refused request", new NetWorkState(NetWorkKind.tooManyRequests, "请求过于频繁，请稍后尝试", "0")],
    ["a failure of another kind", new Error("listing failed")],
  ])("shows %s that ended a load, and a retry loads whole", async (_, error) => {
    const relay = new FakeRelay({
      "": { commonPrefixes: ["1/", "2/"] },
      "1/": { commonPrefixes: ["1/D1/"] },
      "2/": { commonPrefixes: ["2/D2/"] },
    });
    relay.failing.add("2/");
    relay.failure = error;
    const p = page(relay);
    await p.request();
    expect(p.devices.map((d) => d.deviceId)).toEqual(["D1"]);
    expect(p.failure?.code).toBe(
      error instanceof NetWorkState ? NetWorkKind.tooManyRequests : NetWorkKind.other,
    );
    relay.failing.clear();
    await p.request();
    expect(p.failure).toBeNull();
    expect(p.devices.map((d) => d.deviceId)).toEqual(["D1", "D2"]);
  });

  it("keeps the all-digit folders, lists their devices and orders them newest screenshot first", async () => {
    const relay = new FakeRelay({
      "": { commonPrefixes: ["100000004/", "abc/", "device/", "100000011/"] },
      "100000004/": { commonPrefixes: ["100000004/D1/", "100000004/D2/"] },
      "100000011/": { commonPrefixes: ["100000011/D3/"] },
      [`100000004/D1/image/${today}`]: {
        items: [shot("100000004", "D1", "09_10"), shot("100000004", "D1", "10_00")],
      },
      [`100000011/D3/image/${today}`]: { items: [shot("100000011", "D3", "11_00")] },
    });
    const p = page(relay);
    await p.request();
    expect(p.canteenFolders).toEqual(["100000004", "100000011"]);
    expect(p.devices.map((d) => [d.deviceId, d.image?.key?.split("/").at(-1) ?? null])).toEqual([
      ["D3", `${today}_11_00_1.webp`],
      ["D1", `${today}_10_00_1.webp`],
      ["D2", null],
    ]);
    expect(relay.asked.find((q) => q.prefix.endsWith(today))?.limit).toBe(2000);
    expect(p.links.get(`100000011/D3/image/${today}_11_00_1.webp`)).toMatch(/^http:\/\/dl\//);
  });

  it("names a device whose id ends in the canteen's id by its whole id", async () => {
    const relay = new FakeRelay({
      "": { commonPrefixes: ["4/"] },
      "4/": { commonPrefixes: ["4/D4/", "4/A44/"] },
    });
    const p = page(relay);
    await p.request();
    expect(p.devices.map((d) => d.deviceId).sort()).toEqual(["A44", "D4"]);
  });

  it("ends a load at a failed listing and keeps what it collected", async () => {
    const relay = new FakeRelay({
      "": { commonPrefixes: ["1/", "2/"] },
      "1/": { commonPrefixes: ["1/D1/"] },
    });
    relay.failing.add("2/");
    const p = page(relay);
    await p.request();
    expect(p.devices.map((d) => d.deviceId)).toEqual(["D1"]);
    expect(relay.asked.some((q) => q.prefix.includes("/image/"))).toBe(false);
    expect(p.isLoading).toBe(false);
  });

  it("keeps the newest refresh's screenshots when an older refresh answers after it, and keeps them through a failed one", async () => {
    const shots = `100000004/D1/image/${today}`;
    const listings: Record<string, { items?: object[]; commonPrefixes?: string[] }> = {
      "": { commonPrefixes: ["100000004/"] },
      "100000004/": { commonPrefixes: ["100000004/D1/"] },
      [shots]: { items: [shot("100000004", "D1", "09_10")] },
    };
    const relay = new FakeRelay(listings);
    const p = page(relay);
    await p.request();
    const release = relay.hold(shots);
    const older = p.updateCanteenDeviceImage();
    listings[shots] = { items: [shot("100000004", "D1", "10_00")] };
    await p.updateCanteenDeviceImage();
    release();
    await older;
    expect(p.devices[0].image?.key).toBe(shot("100000004", "D1", "10_00").key);
    relay.failing.add(shots);
    await expect(p.updateCanteenDeviceImage()).resolves.toBeUndefined();
    expect(p.devices[0].image?.key).toBe(shot("100000004", "D1", "10_00").key);
  });

  it("shows no failure of an older load that ends after a newer one listed the canteens", async () => {
    const relay = new FakeRelay({ "": { commonPrefixes: ["1/"] }, "1/": { commonPrefixes: ["1/D1/"] } });
    const p = page(relay);
    const release = relay.hold("");
    const older = p.request();
    await p.request();
    relay.failing.add("");
    release();
    await older;
    expect([p.failure, p.devices.map((d) => d.deviceId)]).toEqual([null, ["D1"]]);
  });

  describe("while a load lists the devices, the list shown holds every device once, with its screenshot", () => {
    const fleet = () =>
      new FakeRelay({
        "": { commonPrefixes: ["1/", "2/"] },
        "1/": { commonPrefixes: ["1/D1/"] },
        "2/": { commonPrefixes: ["2/D2/"] },
        [`1/D1/image/${today}`]: { items: [shot("1", "D1", "10_00")] },
        [`2/D2/image/${today}`]: { items: [shot("2", "D2", "09_00")] },
      });
    it.each([
      ["the grid's refresh", (p: LogCanteenListPageController) => p.updateCanteenDeviceImage()],
      ["a second load (the retry)", (p: LogCanteenListPageController) => p.request()],
    ])("%s", async (_, during) => {
      const relay = fleet();
      const p = page(relay);
      const release = relay.hold("2/");
      const load = p.request();
      await vi.waitFor(() => expect(p.devices.map((d) => d.deviceId)).toEqual(["D1"]));
      const second = during(p);
      // The fake answers within the tick: whatever the second one asks has its answer before the load's held one.
      await new Promise((resolve) => setTimeout(resolve, 0));
      release();
      await Promise.all([load, second]);
      expect([p.devices.map((d) => [d.deviceId, d.image?.key]), p.isLoading]).toEqual([
        [
          ["D1", shot("1", "D1", "10_00").key],
          ["D2", shot("2", "D2", "09_00").key],
        ],
        false,
      ]);
    });
  });

  it("leaves grid mode on back before it lets the page close", () => {
    const p = page(new FakeRelay({}));
    p.toggleGrid();
    expect(p.onPop()).toBe(false);
    expect(p.gridMode).toBe(false);
    expect(p.onPop()).toBe(true);
  });
});
