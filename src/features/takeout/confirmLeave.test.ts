/*
 * Checks the unload question from both ends: that the watcher holds the guard exactly while the
 * page is modified, and that a held browser guard really prevents beforeunload.
 */
import { observable, runInAction } from "mobx";
import { afterEach, describe, expect, it } from "vitest";
import { BrowserLeaveGuard, leaveGuard } from "@/platform/leave-guard/LeaveGuard";
import { askOnUnloadWhileModified } from "./confirmLeave";

/** Counts the guards held at once. */
class CountingGuard {
  held = 0;
  hold(): () => void {
    this.held += 1;
    return () => {
      this.held -= 1;
    };
  }
}

// The guard is shared by the module, so a counting one left in place would leak into later tests.
afterEach(() => leaveGuard.set(new BrowserLeaveGuard()));

describe("asking before a reload drops unsaved changes", () => {
  it("asks only while the page holds changes, and no more once the page is gone", () => {
    const guard = new CountingGuard();
    leaveGuard.set(guard);
    const page = observable({ isModify: false });
    const stop = askOnUnloadWhileModified(page);
    const heldAfter = (isModify: boolean) => {
      runInAction(() => {
        page.isModify = isModify;
      });
      return guard.held;
    };
    expect(guard.held).toBe(0);
    // The second true must not hold again: a count of 2 would mean that one release no longer
    // frees the page.
    expect([true, true, false, true].map(heldAfter)).toEqual([1, 1, 0, 1]);
    stop();
    expect(guard.held).toBe(0);
    // A change after stop() must not take a new hold.
    expect(heldAfter(true)).toBe(0);
  });

  it("makes the browser ask: the window's beforeunload is prevented while held, not after", () => {
    const release = new BrowserLeaveGuard().hold();
    const unload = () => {
      const event = new Event("beforeunload", { cancelable: true });
      window.dispatchEvent(event);
      return event.defaultPrevented;
    };
    expect(unload()).toBe(true);
    release();
    expect(unload()).toBe(false);
  });
});
