/*
 * Exercises the upgrade controller through a fake transport: loading types, loading the devices of
 * a chosen type, ticking them and sending the order. The cases lean on timing, since a choice
 * changes the ticks and the loading flag at once while the devices come later. Most therefore go
 * through ready(), then choose(), before they touch the ticks.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Toast } from "@/core/ui/Toast";
import type { FakeTransport } from "@/test/FakeTransport";
import { DeviceUpgradeListPageController } from "./DeviceUpgradeListPageController";
import { answer, bodiesTo, deviceCore } from "./testing/deviceTesting";

const TYPES = [
  { text: "智能取餐机", code: 1, name: "TAKE_MEAL" },
  { text: "收银机", code: 2, name: "CASHIER" },
];
const DEVICES = [
  { id: "d1", upgradeId: 901 },
  { id: "d2", upgradeId: 902 },
  { id: "d3", upgradeId: 903 },
];

let transport: FakeTransport;
let page: DeviceUpgradeListPageController;

async function ready(devices: unknown = DEVICES): Promise<void> {
  transport = await deviceCore({
    "/pad_upgrade_param": answer({ type: TYPES }),
    "/merchant_list": answer(devices),
  });
  page = new DeviceUpgradeListPageController();
  page.onReady();
  // The types must be there before one is chosen: the controller looks up code and name in this
  // list and would send null for both.
  await vi.waitFor(() => expect(page.deviceTypeList).toHaveLength(2));
}

/**
 * Choosing a new type sets isLoading before setCurrentType returns, so this wait can't pass on the
 * state from before the request.
 */
async function choose(text: string): Promise<void> {
  page.setCurrentType(text);
  await vi.waitFor(() => expect(page.isLoading).toBe(false));
}

beforeEach(() => {
  vi.spyOn(Toast, "showLoading").mockReturnValue(() => {});
  vi.spyOn(Toast, "showApiText").mockReturnValue(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe("device upgrade list", () => {
  it("starts empty and loads the types, then the devices of the chosen type by its code and name", async () => {
    await ready();
    expect([page.currentType, page.deviceList, page.checkList]).toEqual(["", [], []]);
    await choose("收银机");
    expect(bodiesTo(transport, "/merchant_list")).toEqual([{ deviceType: 2, deviceTypeName: "CASHIER" }]);
    expect(page.deviceList.map((d) => d.id)).toEqual(["d1", "d2", "d3"]);
  });

  it("asks nothing again for the type already chosen, and clears the ticks before another type arrives", async () => {
    await ready();
    await choose("收银机");
    page.addCheck(page.deviceList[0], true);
    // The same type returns early, so there is still one request and the tick survives.
    page.setCurrentType("收银机");
    expect(bodiesTo(transport, "/merchant_list")).toHaveLength(1);
    expect(page.checkList).toHaveLength(1);
    page.setCurrentType("智能取餐机");
    // Checked without waiting, because the ticks are cleared in the same call that starts the
    // request.
    expect(page.checkList).toEqual([]);
    expect(page.isLoading).toBe(true);
  });

  it("keeps the devices of its type when their reload fails, but never shows them under another type", async () => {
    await ready();
    await choose("收银机");
    transport.answer(answer(null, "0", "失败"));
    // Called directly because setCurrentType ignores the type already chosen. The list belongs to
    // this type, so a failed reload keeps its 3 devices.
    await page.getDeviceList("收银机");
    expect(page.deviceList).toHaveLength(3);
    transport.answer(answer(null, "0", "失败"));
    await choose("智能取餐机");
    expect(page.deviceList).toEqual([]);
  });

  it("shows the devices of the type chosen last, whatever order the answers come in", async () => {
    await ready();
    // Holds the first request's answer back until the second type's answer has been shown.
    let late: (r: ReturnType<typeof answer>) => void = () => {};
    transport.answer(() => new Promise((resolve) => (late = resolve)));
    page.setCurrentType("收银机");
    transport.answer(answer([{ id: "t1", upgradeId: 1 }]));
    await choose("智能取餐机");
    late(answer(DEVICES));
    await vi.waitFor(() => expect(bodiesTo(transport, "/merchant_list")).toHaveLength(2));
    // Gives the overtaken answer time to be handled; otherwise the check could pass before it had
    // a chance to replace t1.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect([page.isLoading, page.deviceList.map((d) => d.id)]).toEqual([false, ["t1"]]);
  });

  it("ticks by identity, and check-all follows single ticks", async () => {
    await ready();
    await choose("收银机");
    const [a, b, c] = page.deviceList;
    for (const d of [a, b, c]) page.addCheck(d, true);
    // A copy with equal fields isn't ticked, as matching goes by the object and not by its id.
    expect(page.isChecked({ ...a })).toBe(false);
    expect(page.isCheckedAll).toBe(true);
    // Without a second argument addCheck unticks, leaving 2 of 3.
    page.addCheck(b);
    expect(page.isCheckedAll).toBe(false);
    page.addCheckAll(true);
    expect(page.checkList).toEqual([a, b, c]);
    page.addCheckAll();
    expect(page.checkList).toEqual([]);
  });

  it("check-all over an empty list ticks nothing and shows unticked", async () => {
    await ready([]);
    await choose("收银机");
    page.addCheckAll(true);
    expect([page.checkList, page.isCheckedAll]).toEqual([[], false]);
  });

  it("orders one upgrade for the ticked devices with the first ticked device's package", async () => {
    await ready();
    // Refused for want of a type; the next call has a type but no ticks. Neither sends a request.
    expect(await page.upgrade()).toBe(false);
    await choose("智能取餐机");
    expect(await page.upgrade()).toBe(false);
    const [a, b, c] = page.deviceList;
    // The third device is ticked before the first, so the order must carry d3 ahead of d1 and take
    // upgradeId 903 from d3, not 901.
    page.addCheck(c, true);
    page.addCheck(a, true);
    expect(await page.upgrade()).toBe(true);
    expect(bodiesTo(transport, "/device_upgrade/upgrade")).toEqual([
      { deviceIdList: ["d3", "d1"], deviceTypeName: "TAKE_MEAL", upgradeId: 903 },
    ]);
    expect(page.isChecked(b)).toBe(false);
  });

  it("reports a refused or failed order as not sent", async () => {
    await ready();
    await choose("智能取餐机");
    page.addCheckAll(true);
    transport.answer(answer(null, "0", "失败"));
    expect(await page.upgrade()).toBe(false);
    transport.answer(new TypeError("offline"));
    expect(await page.upgrade()).toBe(false);
    // Neither failure touches the ticks; clearing them is a separate call left to the page after
    // success.
    expect(page.checkList).toHaveLength(3);
  });
});
