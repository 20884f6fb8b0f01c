/*
 * Tests toasts, loading layers and dialogs through the real `overlayLayer` and a rendered
 * `OverlayHost`, checking both the entry list and the DOM. The layer is one module-wide object, so
 * its entries are emptied before each test. Calls that show or close something run inside `act`,
 * so React has redrawn before the assertions read the page. The toast timing tests swap in fake
 * timers to step over the closing moment exactly.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { NetWorkKind, NetWorkState } from "@/core/http/NetWorkState";
import { DialogManager } from "./DialogManager";
import { prefetchKitViews } from "./kitViews";
import { OverlayHost } from "./OverlayHost";
import { OverlayGroup, overlayLayer } from "./OverlayLayer";
import { Toast } from "./Toast";

beforeEach(() => {
  overlayLayer.entries = [];
  render(<OverlayHost />);
});

describe("Toast.showApiText", () => {
  it("shows nothing for null without a default text", () => {
    expect(Toast.showApiText(null)).toBeNull();
    expect(overlayLayer.entries).toHaveLength(0);
  });

  it("shows the default text without a track id line", () => {
    act(() => void Toast.showApiText(null, { defaultText: "登录失败" }));
    expect(screen.getByTestId("toast.message").textContent).toBe("登录失败");
    expect(screen.queryByTestId("toast.trackId")).toBeNull();
  });

  // The second row has no message: its text comes out as an empty string, not null, so the card is
  // still shown and carries the track id.
  it.each([
    [new NetWorkState(NetWorkKind.refusedCode, "余额不足", "0", "0123456789ab"), "余额不足", "0123456789ab"],
    [new NetWorkState(NetWorkKind.other, null, null, "ba9876543210"), "", "ba9876543210"],
  ])("shows a request error's message with its track id (%s)", (error, message, trackId) => {
    act(() => void Toast.showApiText(error));
    expect(screen.getByTestId("toast.message").textContent).toBe(message);
    expect(screen.getByTestId("toast.trackId").textContent).toBe(trackId);
  });

  it("closes after two seconds", () => {
    // Must come before the toast is shown, or its closing timeout would be set on the real clock
    // and never advance here.
    vi.useFakeTimers();
    act(() => void Toast.showApiText("x"));
    act(() => vi.advanceTimersByTime(1999));
    expect(overlayLayer.count(OverlayGroup.toast)).toBe(1);
    act(() => vi.advanceTimersByTime(1));
    expect(overlayLayer.count(OverlayGroup.toast)).toBe(0);
    vi.useRealTimers();
  });
});

describe("one toast at a time", () => {
  it("a new toast, alike or not, takes the place of the one shown, and lasts its own time", () => {
    vi.useFakeTimers();
    act(() => void Toast.showText("必须填写名称"));
    act(() => vi.advanceTimersByTime(1500));
    act(() => {
      Toast.showText("必须填写名称");
      Toast.showApiText("网络异常");
      Toast.showApiText("网络异常");
    });
    expect(overlayLayer.count(OverlayGroup.toast)).toBe(1);
    expect(screen.getByTestId("toast.message").textContent).toBe("网络异常");
    // The first toast's timer is still pending at the switch and fires 500 ms later, but it
    // removes by entry id, so the newest toast stays for its full 2000 ms.
    act(() => vi.advanceTimersByTime(1999));
    expect(overlayLayer.count(OverlayGroup.toast)).toBe(1);
    act(() => vi.advanceTimersByTime(1));
    expect(overlayLayer.count(OverlayGroup.toast)).toBe(0);
    vi.useRealTimers();
  });
});

describe("loading layers", () => {
  // Unlike toasts, loading layers are added without clearing their group first.
  it("stack, and closing all closes every one", () => {
    act(() => {
      Toast.showLoading();
      Toast.showTextLoading("上传中");
    });
    expect(screen.getAllByTestId("toast.loading")).toHaveLength(2);
    act(() => Toast.closeAllLoading());
    expect(screen.queryAllByTestId("toast.loading")).toHaveLength(0);
  });
});

describe("dialogs", () => {
  beforeAll(async () => {
    await prefetchKitViews();
  });

  it("closes the confirm dialog on 取消 without acting", async () => {
    const onConfirm = vi.fn();
    // Starts as something other than false, so a promise that never settled would fail the check
    // below.
    let closed: unknown = "open";
    act(() => {
      void DialogManager.confirmThen({ title: "删除", message: "确定删除?" }, onConfirm).then((v) => {
        closed = v;
      });
    });
    // The async form also lets the promise's `then` run before `closed` is read.
    await act(async () => fireEvent.click(screen.getByText("取消")));
    expect([closed, onConfirm.mock.calls.length]).toEqual([false, 0]);
    expect(screen.queryByText("确定删除?")).toBeNull();
  });

  it("closes a single-button dialog without a dismissible barrier only through its button", async () => {
    act(
      () =>
        void DialogManager.showSingleButtonDialog({
          barrierDismissible: false,
          message: "已保存",
          label: "知道了",
        }),
    );
    const mask = document.querySelector(".adm-mask");
    if (mask) fireEvent.click(mask);
    expect(screen.getByText("已保存")).toBeTruthy();
    await act(async () => fireEvent.click(screen.getByText("知道了")));
    expect(screen.queryByText("已保存")).toBeNull();
  });
});
