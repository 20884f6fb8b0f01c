/*
 * Drives the dialogs through a rendered overlay host, clicking the drawn buttons by their text and
 * checking both the returned promises and the stack of open dialogs. The kit's views are loaded
 * once up front, while the shared layer and stack are emptied before each test. The later groups
 * cover the tap guard over a new dialog, timed on a fake clock, and dialogs tied to a page's abort
 * signal.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { DialogManager, dialogStack } from "./DialogManager";
import { prefetchKitViews } from "./kitViews";
import { OverlayHost } from "./OverlayHost";
import { overlayLayer } from "./OverlayLayer";
import { DOUBLE_TAP_MS, FIRST_LOOK_MS, listenForTaps } from "./TapShield";
import { DialogTestIds } from "./UiTestIds";

beforeAll(async () => {
  await prefetchKitViews();
});

beforeEach(() => {
  overlayLayer.entries = [];
  dialogStack.open = [];
  render(<OverlayHost />);
});

const content = { title: "确认删除", message: "删除后无法恢复", confirm: "删除" };

describe("DialogManager.confirmThen", () => {
  it("closes the dialog before it acts, and cancel does not act", async () => {
    const seen: boolean[] = [];
    const answers: Promise<boolean>[] = [];
    // The action records whether a dialog is still open as it runs: the single false expected
    // below shows that the close came first and that cancel added nothing.
    act(() => void answers.push(DialogManager.confirmThen(content, () => seen.push(dialogStack.hasOpen))));
    await act(async () => fireEvent.click(screen.getByText("删除")));
    act(() => void answers.push(DialogManager.confirmThen(content, () => seen.push(true))));
    await act(async () => fireEvent.click(screen.getByText("取消")));
    expect(seen).toEqual([false]);
    expect(await Promise.all(answers)).toEqual([true, false]);
    expect(screen.queryByText("删除后无法恢复")).toBeNull();
  });

  it("keeps the dialog open until the action succeeds, and ignores a confirm while it runs", async () => {
    // Results of the two runs in order: false leaves the dialog open for another try, true closes
    // it.
    const outcomes = [false, true];
    let release: () => void = () => {};
    let calls = 0;
    const send = () => {
      calls += 1;
      const outcome = outcomes.shift() ?? false;
      return new Promise<boolean>((r) => {
        release = () => r(outcome);
      });
    };
    let isClosed = false;
    act(() => {
      void DialogManager.confirmThen(content, send, { keepOpenUntilDone: true }).then((isDone) => {
        isClosed = isDone;
      });
    });
    const confirm = async () => act(async () => fireEvent.click(screen.getByText("删除")));
    await confirm();
    // This click lands while the first promise is still pending, so isActing drops it and calls
    // stays at 1.
    await confirm();
    expect(calls).toBe(1);
    await act(async () => release());
    expect(screen.getByText("删除后无法恢复")).toBeTruthy();
    await confirm();
    await act(async () => release());
    expect([calls, isClosed]).toEqual([2, true]);
    expect(screen.queryByText("删除后无法恢复")).toBeNull();
  });
});

describe("a new dialog's first moments", () => {
  // The guard counts from the tap that opened the dialog (drawn 50 ms after it), or from its
  // drawing when no tap came just before.
  it.each([
    { opener: "a tap 50 ms before", tapBefore: 50, guard: DOUBLE_TAP_MS - 50 },
    { opener: "no recent tap", tapBefore: null, guard: FIRST_LOOK_MS },
  ])(
    "take no tap after $opener, so the second tap of a double tap cannot answer it",
    async ({ tapBefore, guard }) => {
      vi.useFakeTimers();
      const stop = listenForTaps(window);
      try {
        // An earlier case may have left a recorded tap; moving the clock by the whole double-tap
        // span makes it too old to count.
        if (tapBefore == null) vi.advanceTimersByTime(DOUBLE_TAP_MS);
        else {
          window.dispatchEvent(new PointerEvent("pointerdown", { clientX: 10, clientY: 10 }));
          vi.advanceTimersByTime(tapBefore);
        }
        const acted = vi.fn();
        act(() => void DialogManager.confirmThen(content, acted));
        // This tap hits the cover, not the confirm button; the single call expected at the end
        // shows that it answered nothing.
        fireEvent.click(screen.getByTestId(DialogTestIds.tapShield));
        // Stops one millisecond short to pin the guard's exact end. In the tap case 50 ms have
        // already passed, which leaves DOUBLE_TAP_MS - 50.
        act(() => void vi.advanceTimersByTime(guard - 1));
        expect(screen.getByTestId(DialogTestIds.tapShield)).toBeTruthy();
        expect(screen.getByText("删除后无法恢复")).toBeTruthy();
        act(() => void vi.advanceTimersByTime(1));
        expect(screen.queryByTestId(DialogTestIds.tapShield)).toBeNull();
        await act(async () => fireEvent.click(screen.getByText("删除")));
        expect(acted).toHaveBeenCalledTimes(1);
      } finally {
        // Runs even when an expectation fails, so neither the window listener nor the fake clock
        // leaks into the next test.
        stop();
        vi.useRealTimers();
      }
    },
  );
});

describe("DialogManager.showSingleButtonDialog", () => {
  it("opens nothing for a page that left before it was asked, and closes when it leaves later", async () => {
    const left = AbortSignal.abort();
    await expect(
      DialogManager.showSingleButtonDialog({ message: "已离开", signal: left }),
    ).resolves.toBeNull();
    expect(dialogStack.hasOpen).toBe(false);

    const leaving = new AbortController();
    const shown: Promise<unknown>[] = [];
    act(() => {
      shown.push(DialogManager.showSingleButtonDialog({ message: "将离开", signal: leaving.signal }));
    });
    expect(screen.getByText("将离开")).not.toBeNull();
    // The abort listener closes the dialog with null, the same value a tap outside gives.
    act(() => leaving.abort());
    await expect(shown[0]).resolves.toBeNull();
    expect(dialogStack.hasOpen).toBe(false);
  });
});
