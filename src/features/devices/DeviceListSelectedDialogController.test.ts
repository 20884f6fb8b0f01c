/*
 * Runs the controller against a fake transport and a private event bus, without drawing the bar or
 * the sheet. Ticks come in either as bus events or through setSelected, and the results are read
 * from the recorded request bodies, the overlay layer and two spies, one for closing the overlay
 * and one for status messages. Success must clear the ticks and close everything, while failure
 * must leave both for another try.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Routers } from "@/core/router/Routers";
import { overlayLayer } from "@/core/ui/OverlayLayer";
import { Toast } from "@/core/ui/Toast";
import {
  EventBus,
  JsonPageSelectedEvent,
  JsonPageSetSelectedModeEvent,
} from "@/engine/card-list/JsonListEventBus";
import type { FakeTransport } from "@/test/FakeTransport";
import {
  DEVICE_SET_GROUP,
  DeviceListSelectedDialogController,
  NO_GROUP,
} from "./DeviceListSelectedDialogController";
import { answer, bodiesTo, deviceCore } from "./testing/deviceTesting";

const GROUPS = [
  { id: 21, name: "一号档口" },
  { id: 22, name: "二号档口" },
];
/**
 * Deliberately not in ascending order, so the expected idList [20003, 20001] also shows that ids
 * keep the order of the ticks.
 */
const ROWS = [{ id: 20003 }, { id: 20001 }];

let transport: FakeTransport;
let bus: EventBus;
let page: DeviceListSelectedDialogController;
let close: ReturnType<typeof vi.spyOn>;

/**
 * Returns without waiting for the group request that onReady starts. A test that needs the groups
 * has to wait for them itself.
 */
async function open(groups = answer({ list: GROUPS })): Promise<void> {
  transport = await deviceCore({ "/group/level": groups });
  bus = new EventBus();
  page = new DeviceListSelectedDialogController(undefined, bus);
  page.onReady();
}

beforeEach(() => {
  close = vi.spyOn(Routers.DEVICE_LIST_SELECT_MODAL, "popOverlay").mockImplementation(() => {});
  vi.spyOn(Toast, "showStatus").mockReturnValue(() => {});
});
afterEach(() => {
  // Also runs after tests that disposed the page themselves; by then the list of stop functions is
  // empty, so a second call stops nothing twice.
  page.dispose();
  vi.restoreAllMocks();
});

describe("device group assignment", () => {
  it("puts the built-in no-group entry before the server's groups; a failed load leaves none", async () => {
    await open();
    await vi.waitFor(() => expect(page.groupList).toHaveLength(3));
    expect(page.groupList[0]).toBe(NO_GROUP);
    // NO_GROUP has no id, hence the text "undefined" in the first pair.
    expect(page.groupList.map((g) => [String(g.id), g.name])).toEqual([
      ["undefined", "餐厅设备"],
      ["21", "一号档口"],
      ["22", "二号档口"],
    ]);
    // open() replaces the page variable, so the first page is disposed here; afterEach reaches
    // only the second.
    page.dispose();
    await open(answer(null, "0", "失败"));
    // A failed load leaves groupList as it was, so there is no change to wait for except the
    // request itself.
    await vi.waitFor(() => expect(transport.calls).toHaveLength(1));
    expect(page.groupList).toEqual([]);
  });

  it("follows the list's ticks and closes when the list leaves selection mode", async () => {
    await open();
    bus.fire(new JsonPageSelectedEvent(ROWS));
    await vi.waitFor(() => expect(page.selectedDevices).toEqual(ROWS));
    // Entering selection mode must not close the overlay: toHaveBeenCalledOnce would count two
    // calls if it did.
    bus.fire(new JsonPageSetSelectedModeEvent(true, true));
    bus.fire(new JsonPageSetSelectedModeEvent(false, true));
    await vi.waitFor(() => expect(close).toHaveBeenCalledOnce());
  });

  it("sends nothing without a tick, or without a chosen group, which it says", async () => {
    await open();
    expect(await page.assign(GROUPS[0])).toBe(false);
    expect(Toast.showStatus).not.toHaveBeenCalled();
    page.setSelected(ROWS);
    expect(await page.assign(null)).toBe(false);
    expect(bodiesTo(transport, "/assignGroup")).toEqual([]);
    expect(Toast.showStatus).toHaveBeenCalledWith("请选择分组", { errorStatus: true });
  });

  // For NO_GROUP the controller builds groupId null, as the entry has no id, and the recorded body
  // is expected without that key.
  it.each([
    ["a group by its id", GROUPS[1], { idList: [20003, 20001], groupId: 22 }],
    ["the no-group entry with the ids alone", NO_GROUP, { idList: [20003, 20001] }],
  ])("assigns the ticked devices to %s and closes everything", async (_case, group, body) => {
    await open();
    page.setSelected(ROWS);
    overlayLayer.show(DEVICE_SET_GROUP, () => null);
    expect(await page.assign(group)).toBe(true);
    expect(bodiesTo(transport, "/assignGroup")).toEqual([body]);
    expect([overlayLayer.has(DEVICE_SET_GROUP), page.selectedDevices]).toEqual([false, []]);
    expect(close).toHaveBeenCalledOnce();
    expect(Toast.showStatus).toHaveBeenCalledWith("分配成功");
  });

  it("says why the assignment failed and keeps the sheet and the ticks", async () => {
    await open();
    page.setSelected(ROWS);
    overlayLayer.show(DEVICE_SET_GROUP, () => null);
    transport.answer(answer(null, "0", "分组不存在"));
    expect(await page.assign(GROUPS[0])).toBe(false);
    expect(Toast.showStatus).toHaveBeenLastCalledWith("分组不存在", { errorStatus: true });
    transport.answer(new TypeError("offline"));
    expect(await page.assign(GROUPS[0])).toBe(false);
    expect(Toast.showStatus).toHaveBeenCalledTimes(2);
    // Any text that isn't blank will do here, since a lost connection brings no server message to
    // compare with.
    expect(vi.mocked(Toast.showStatus).mock.lastCall).toEqual([
      expect.stringMatching(/\S/),
      { errorStatus: true },
    ]);
    expect([overlayLayer.has(DEVICE_SET_GROUP), page.selectedDevices]).toEqual([true, ROWS]);
    expect(close).not.toHaveBeenCalled();
  });

  it("removes a sheet still shown and stops listening when it closes", async () => {
    await open();
    overlayLayer.show(DEVICE_SET_GROUP, () => null);
    page.dispose();
    expect(overlayLayer.has(DEVICE_SET_GROUP)).toBe(false);
    bus.fire(new JsonPageSelectedEvent(ROWS));
    // Gives a delivery still under way a turn to arrive; without it the empty list could be
    // checked too early.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(page.selectedDevices).toEqual([]);
  });
});
