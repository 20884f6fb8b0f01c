/*
 * Spies on the console to see what the logger hands over: class instances arrive as plain copies
 * of their fields, while errors, primitives and built-in objects pass through unchanged.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { logger } from "./logger";

class Refusal {
  code = 4;
  message = "登录失效，请重新登录";
}

describe("logger", () => {
  afterEach(() => vi.restoreAllMocks());

  it("logs an instance of a class as its fields, so no shortened class name reaches the console", () => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    const fault = new Error("boom");
    const values = [7, "text", null, [1], { a: 1 }, new Map([["k", 1]]), new Date(0)];
    logger.error("startMqtt Error", new Refusal(), fault, ...values);
    const [line, refusal, ...rest] = error.mock.calls[0];
    expect([line, Object.getPrototypeOf(refusal) === Object.prototype, refusal]).toEqual([
      "startMqtt Error",
      true,
      { code: 4, message: "登录失效，请重新登录" },
    ]);
    // Identity, not equality: a copied Map, Date or array would still look equal but fail here.
    expect(rest.every((v, i) => v === [fault, ...values][i])).toBe(true);
  });

  it("runs no getter of what it logs, as an observable's own accessors are", () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const read = vi.fn(() => 1);
    const store = new Refusal();
    // Enumerable, so a spread or Object.entries would call it; the logger reads property
    // descriptors instead and keeps only those holding a value.
    Object.defineProperty(store, "count", { get: read, enumerable: true });
    logger.warn("store", store);
    expect([read.mock.calls.length, warn.mock.calls[0][1]]).toEqual([
      0,
      { code: 4, message: "登录失效，请重新登录" },
    ]);
  });
});
