import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import "@/core/router/Routers";
import { Toast } from "@/core/ui/Toast";
import type { JsonMap } from "@/lib/json/Json";
import { freshCore } from "@/test/session";
import { JsonTable } from "./JsonTable";
import { DescriptionError } from "./JsonValue";

const opened = vi.hoisted(() => [] as [string, unknown][]);

vi.mock("@/core/router/NavigationHelpers", async (original) => ({
  ...(await original<typeof import("@/core/router/NavigationHelpers")>()),
  currentPath: () => "/canteen/balance",
  toNamed: async (path: string, args?: unknown) => {
    opened.push([path, args]);
    return null;
  },
}));

beforeEach(async () => {
  await freshCore();
});

afterEach(() => {
  opened.length = 0;
});

const table = (onClick?: JsonMap) => JsonTable.fromMap({ title: "余额", cols: [], onClick });

describe("tap arguments", () => {
  const row = { id: 7, name: "甲" };
  it.each([
    ["no params: the row itself", {}, row],
    ["%data: a copy of the row", { params: "%data" }, row],
    ["another text: nothing", { params: "%data.id" }, {}],
    [
      "a map of literals and references",
      { params: { id: "%data.id", type: 2, startTime: "%params.startTime" } },
      { id: 7, type: 2, startTime: 5 },
    ],
  ])("%s", (_, click, expected) => {
    expect(table().fillParams({ startTime: 5 }, click, row)).toEqual(expected);
  });

  it("takes a %params text literally without route parameters, and the shown row when asked", () => {
    const click = { params: { s: "%params.startTime", n: "%data.name" }, paramsType: "converted" };
    expect(table().fillParams(null, click, row, { convertedData: { name: "乙" } })).toEqual({
      s: "%params.startTime",
      n: "乙",
    });
  });
});

describe("row taps", () => {
  it("opens the detail sheet under the current path with its arguments", async () => {
    const modal = { title: "详情", cards: [] };
    await table({ jsonModal: modal, params: { id: "%data.id" } }).jsonClick(
      { jsonModal: modal, params: { id: "%data.id" } },
      {},
      { id: 3 },
    );
    expect(opened).toEqual([["/canteen/balance/modal", { title: "详情", cards: [], params: { id: 3 } }]]);
  });

  it("opens a registered page with the row", async () => {
    await table().jsonClick({ route: "/canteen/order/modal" }, {}, { id: 3 });
    expect(opened).toEqual([["/canteen/order/modal", { id: 3 }]]);
  });

  it.each([["https://evil.example/x"], ["//evil.example"], ["/nowhere/at/all"], ["javascript:alert(1)"]])(
    "never opens %s: a description error is shown",
    async (route) => {
      const toast = vi.spyOn(Toast, "showApiText");
      expect(await table().jsonClick({ route }, {}, { id: 3 })).toBeNull();
      expect(opened).toEqual([]);
      expect(toast).toHaveBeenCalledTimes(1);
    },
  );

  it("does nothing without rows or a click map, and fails for a route that is no text", async () => {
    expect(await table().jsonClick(null, {}, { id: 1 })).toBeNull();
    expect(await table().jsonClick({ route: "/canteen/order" }, {}, null)).toBeNull();
    expect(() => table().jsonClick({ route: 3 }, {}, { id: 1 })).toThrow(DescriptionError);
    expect(opened).toEqual([]);
  });
});
