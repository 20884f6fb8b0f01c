/*
 * Checks how a restore's outcome reaches code that awaits it, including code that asks before any
 * restore has begun. Each test imports a fresh copy of the module, because the pending promise and
 * the waiting list live at module level.
 */
import { describe, expect, it, vi } from "vitest";

async function freshRestore() {
  vi.resetModules();
  return (await import("./SessionRestore")).SessionRestore;
}

describe("SessionRestore", () => {
  it("asked before the start has begun the restore, waits for it and its end", async () => {
    const restore = await freshRestore();
    let ended: boolean | null = null;
    const asked = restore.ended().then((r) => {
      ended = r;
    });
    await Promise.resolve();
    expect(ended).toBeNull();
    let finish: () => void = () => {};
    restore.begin(new Promise<void>((r) => (finish = r)));
    await Promise.resolve();
    expect(ended).toBeNull();
    finish();
    await asked;
    expect(ended).toBe(true);
  });

  it("gives false for a failed restore, and each later begin replaces the one before", async () => {
    const restore = await freshRestore();
    // begin attaches its own rejection handler at once, so this promise never counts as unhandled.
    restore.begin(Promise.reject(new Error("broken store")));
    await expect(restore.ended()).resolves.toBe(false);
    restore.begin(Promise.resolve());
    await expect(restore.ended()).resolves.toBe(true);
  });
});
