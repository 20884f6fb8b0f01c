import { describe, expect, it, vi } from "vitest";

describe("prefetchRouteChunks", () => {
  // Imports every page chunk: slow to transform on a loaded machine.
  it("loads the registry of every record with the pages after login", { timeout: 30_000 }, async () => {
    // A fresh start: only the session's records are registered.
    vi.resetModules();
    const { JsonConvert } = await import("@/records/JsonConvert");
    const { OrderInfoEntityType } = await import("@/records/order/OrderInfoEntity");
    const { prefetchRouteChunks } = await import("./PageBindings");
    expect(JsonConvert.isReadyFor(OrderInfoEntityType)).toBe(false);
    await prefetchRouteChunks({ quiet: async () => {}, pastLogin: Promise.resolve() });
    expect(JsonConvert.isReadyFor(OrderInfoEntityType)).toBe(true);
  });
});
