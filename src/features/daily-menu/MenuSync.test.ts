/*
 * Tests requestSync, which copies a meal's menu to other days and meals. One part checks that an
 * incomplete choice is refused with a message and no request. The other steps through fake time to
 * fix the order: notice, delay, copy request, result to the caller, and finally the success dialog
 * and a reload of the menu list.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Global } from "@/core/session/Global";
import { DialogManager } from "@/core/ui/DialogManager";
import { Toast } from "@/core/ui/Toast";
import type { FakeTransport } from "@/test/FakeTransport";
import { plainJson } from "@/test/json";
import type { DailyProductController } from "./DailyProductController";
import { requestSync, SYNC_NOTICE_MS } from "./MenuSync";
import { answer, lunchController, menuCore, releaseLunch } from "./testing/dailyMenuTesting";

let transport: FakeTransport;
let daily: DailyProductController;

/**
 * Months count from 0, so 4 is May. The end carries the last second of its day, yet the body
 * checked below holds just the day number.
 */
const range = { start: new Date(2026, 4, 7), end: new Date(2026, 4, 9, 23, 59, 59) };
/**
 * Filters the canteen's list, so the result follows that list's order whatever the order of the
 * names.
 */
const meals = (...names: string[]) => (Global.mealList ?? []).filter((m) => names.includes(m.name ?? ""));
const copies = () => transport.calls.filter((c) => c.url.endsWith("/dayMenu/copy"));

beforeEach(async () => {
  transport = await menuCore();
  daily = await lunchController(transport);
  // The stub answers null at once, so no test waits for someone to close the dialog.
  vi.spyOn(DialogManager, "showSingleButtonDialog").mockResolvedValue(null);
});
afterEach(() => {
  releaseLunch(daily);
  // Without this the fake timers would stay on for later tests.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe("menu copy", () => {
  // When both choices are missing, the date is asked for first.
  it.each([
    [{}, meals("晚餐"), "请选择日期"],
    [{}, [], "请选择日期"],
    [range, [], "请选择餐别"],
  ])("refuses an incomplete choice (%#)", async (r, m, message) => {
    const text = vi.spyOn(Toast, "showText").mockReturnValue(() => {});
    expect(await requestSync("午餐", daily.menuDate, r, m)).toBe(false);
    expect(text).toHaveBeenCalledWith(message);
    expect(copies()).toHaveLength(0);
  });

  it("waits after the notice, sends in the canteen's meal order and is done before the answer", async () => {
    vi.useFakeTimers();
    vi.spyOn(Toast, "showText").mockReturnValue(() => {});
    let answerCopy: (v: unknown) => void = () => {};
    // Holds the copy's answer back until the test calls answerCopy, which does nothing before the
    // request is made.
    transport.answer(() => new Promise((resolve) => (answerCopy = () => resolve(answer(null)))));
    const sending = requestSync(
      "午餐",
      daily.menuDate,
      range,
      [...meals("晚餐"), ...meals("早餐")].reverse(),
    );
    // One millisecond before the notice time ends nothing has been sent; the next millisecond
    // sends the copy.
    await vi.advanceTimersByTimeAsync(SYNC_NOTICE_MS - 1);
    expect(copies()).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    // The caller gets true while the copy is still unanswered, so true does not mean that the copy
    // succeeded.
    expect(await sending).toBe(true);
    expect(plainJson(copies()[0].body)).toEqual({
      day: 20260506,
      mealId: 2,
      mealIdList: [1, 3],
      dayStart: 20260507,
      dayEnd: 20260509,
    });
    expect(DialogManager.showSingleButtonDialog).not.toHaveBeenCalled();
    // Success leads to a reload of the menu list, so an empty list is made the standing answer
    // before the copy is released.
    transport.always(answer([]));
    answerCopy(null);
    // Advancing by 0 lets the pending promise callbacks run without moving the clock.
    await vi.advanceTimersByTimeAsync(0);
    expect(DialogManager.showSingleButtonDialog).toHaveBeenCalledWith({
      title: "每日菜单",
      message: "同步成功",
      label: "关闭",
    });
    expect(transport.calls.at(-1)?.url).toMatch(/\/dayMenu\/list$/);
  });
});
