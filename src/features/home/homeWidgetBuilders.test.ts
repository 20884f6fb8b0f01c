/*
 * Checks that a known chart path yields a widget keyed by its chart title, an unknown path yields
 * null, and the dish ranking has a fixed key.
 */
import { describe, expect, it } from "vitest";
import { homeWidgetBuilders } from "./homeWidgetBuilders";

describe("homeWidgetBuilders", () => {
  it.each([
    ["/home/chart/order", "chart-营业趋势"],
    ["/home/chart/UserTrendChart", "chart-会员分析"],
    ["/home/chart/unknown", null],
  ])("builds the chart of %s as %s", (path, key) => {
    expect(homeWidgetBuilders.chart(path)?.key ?? null).toBe(key);
  });

  it("builds one dish ranking", () => {
    expect(homeWidgetBuilders.productTop()?.key).toBe("top");
  });
});
