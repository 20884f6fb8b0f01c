import { afterEach, describe, expect, it, vi } from "vitest";
import { OPEN_TIMEOUT_MS, openDatabase } from "./openDatabase";

afterEach(() => vi.useRealTimers());

describe("opening a database", () => {
  it("closes a connection that opens only after the open counted as failed", async () => {
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    const close = vi.fn();
    const req = { result: { close } } as unknown as IDBOpenDBRequest;
    const factory = { open: () => req } as unknown as IDBFactory;
    const opening = openDatabase(factory, "late", ["s"]);
    const failed = expect(opening).rejects.toThrow("timed out");
    await vi.advanceTimersByTimeAsync(OPEN_TIMEOUT_MS);
    await failed;
    req.onsuccess?.(new Event("success"));
    expect(close).toHaveBeenCalledOnce();
  });
});
