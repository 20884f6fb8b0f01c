/*
 * Checks the group controller against a fake transport, so the assertions look at the request
 * bodies really sent as well as at the returned booleans. Each test starts with a controller that
 * has already loaded two groups. Paths without a prepared reply answer an empty success, which is
 * why saves and deletes succeed unless a test queues another answer first.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { DialogManager } from "@/core/ui/DialogManager";
import { Toast } from "@/core/ui/Toast";
import type { FakeTransport } from "@/test/FakeTransport";
import { EditDeviceGroupController } from "./EditDeviceGroupController";
import { answer, bodiesTo, deviceCore } from "./testing/deviceTesting";

const GROUPS = [
  { id: 21, name: "一号档口" },
  { id: 22, name: "二号档口" },
];

let transport: FakeTransport;
let page: EditDeviceGroupController;

beforeEach(async () => {
  vi.spyOn(Toast, "showLoading").mockReturnValue(() => {});
  vi.spyOn(Toast, "showApiText").mockReturnValue(() => {});
  transport = await deviceCore({ "/group/level": answer({ list: GROUPS }) });
  page = new EditDeviceGroupController();
  page.onReady();
  // The first load must finish here, otherwise it could take an answer that a test queues for its
  // own request.
  await vi.waitFor(() => expect(page.groupList).toHaveLength(2));
});
afterEach(() => {
  // Closes dialogs until none is left, so one test's open dialog cannot reach the next.
  while (DialogManager.closeTop()) {}
  vi.restoreAllMocks();
});

describe("device group editor", () => {
  it("finds a taken name exactly, the edited group's own included", () => {
    expect(page.checkGroupIsExist("二号档口")).toBe(true);
    expect(page.checkGroupIsExist("二号档口 ")).toBe(false);
  });

  it("adds without an id and renames with the group's id", async () => {
    expect(await page.addGroup("三号档口")).toBe(true);
    expect(await page.addGroup("新名", page.groupList[1])).toBe(true);
    // The controller builds the new group's body with a null id, and the request layer leaves null
    // values out, so only the rename carries an id.
    expect(bodiesTo(transport, "/saveGroup")).toEqual([{ name: "三号档口" }, { id: 22, name: "新名" }]);
  });

  it("sends one save for two taps, with a request id", async () => {
    // Both calls start before either is awaited, so the second meets a busy gate and resolves to
    // false without sending.
    const taps = [page.addGroup("三号档口"), page.addGroup("三号档口")];
    expect(await Promise.all(taps)).toEqual([true, false]);
    const saves = transport.calls.filter((c) => c.url.endsWith("/saveGroup"));
    expect(saves).toHaveLength(1);
    expect(JSON.stringify(saves[0].headers)).toMatch(/Idempotency-Key/i);
  });

  it("keeps the list when the reload fails", async () => {
    transport.answer(answer(null, "0", "失败"));
    await page.getCategoryList();
    expect(page.groupList).toHaveLength(2);
  });

  it("deletes at once when the server answers 1", async () => {
    expect(await page.delGroup(page.groupList[0])).toBe(true);
    expect(bodiesTo(transport, "/deleteGroup")).toEqual([{ id: 21 }]);
  });

  it.each([
    ["confirming repeats the delete with again", true, [{ id: 22 }, { id: 22, again: true }]],
    ["cancelling sends nothing more", false, [{ id: 22 }]],
  ])("on 1200 it shows the server's text: %s", async (_case, isConfirmed, bodies) => {
    // Stands in for the user: confirming runs the callback that repeats the delete, cancelling
    // skips it.
    const shown = vi.spyOn(DialogManager, "confirmThen").mockImplementation(async (_content, act) => {
      if (isConfirmed) await act();
      return isConfirmed;
    });
    // Answers the first delete only. The repeat falls back to the default success, which makes the
    // confirmed case true.
    transport.answer(answer(null, "1200", "该分组下有设备，确定删除吗？"));
    expect(await page.delGroup(page.groupList[1])).toBe(isConfirmed);
    expect(shown).toHaveBeenCalledOnce();
    expect(shown.mock.calls[0][0]).toMatchObject({
      title: "删除分组",
      message: "该分组下有设备，确定删除吗？",
    });
    expect(bodiesTo(transport, "/deleteGroup")).toEqual(bodies);
  });

  it("counts a refused delete as not done", async () => {
    transport.answer(answer(null, "0", "失败"));
    expect(await page.delGroup(page.groupList[0])).toBe(false);
  });
});
