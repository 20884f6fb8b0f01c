import { describe, expect, it } from "vitest";
import { Lock } from "./Lock";

const tick = (ms: number) => new Promise((r) => setTimeout(r, ms));

describe("Lock", () => {
  it("runs one body at a time, in the order they were started", async () => {
    const lock = new Lock();
    const log: string[] = [];
    const job = (name: string, ms: number) =>
      lock.synchronized(async () => {
        log.push(`${name}+`);
        await tick(ms);
        log.push(`${name}-`);
        return name;
      });
    const results = await Promise.all([job("a", 20), job("b", 1), job("c", 5)]);
    expect(results).toEqual(["a", "b", "c"]);
    expect(log).toEqual(["a+", "a-", "b+", "b-", "c+", "c-"]);
    expect(lock.isLocked).toBe(false);
  });

  it("passes a body's error to its caller and serves the next waiter", async () => {
    const lock = new Lock();
    const failing = lock.synchronized(async () => {
      throw new Error("boom");
    });
    const next = lock.synchronized(() => "next");
    await expect(failing).rejects.toThrow("boom");
    await expect(next).resolves.toBe("next");
  });
});
