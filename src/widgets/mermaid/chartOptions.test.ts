import { describe, expect, it } from "vitest";
import { hasXyLegend, PALETTE, paletteColor, percentText, xySeries } from "./chartOptions";
import { parseMermaidSyntax, type XychartMermaid } from "./MermaidChartData";

function xy(body: string): XychartMermaid {
  const chart = parseMermaidSyntax(`xychart-beta\n${body}`);
  if (chart?.chartType !== "xychart") throw new Error("not an xy chart");
  return chart;
}

describe("xy series", () => {
  it.each([
    ["x-axis [a, b]\nbar [1, 2, 3]", []],
    ["x-axis [a, b]\nbar [1, 2, 3]\nline [1, 2]", ["line"]],
    ["x-axis [a, b]\nbar [1, 2]\nline [3, 4]", ["bar", "line"]],
    ["bar [1, 2]", []],
  ])("%j draws %j", (body, kinds) => {
    expect(xySeries(xy(body)).map((s) => s.kind)).toEqual(kinds);
  });

  it.each([
    ["x-axis [a]\nbar [1]\nline [2]", false],
    ["x-axis [a]\nbar sold [1]\nline [2]", true],
    ["x-axis [a]\nline rate [2]", false],
  ])("%j has a legend: %s", (body, legend) => {
    const chart = xy(body);
    expect(hasXyLegend(chart, xySeries(chart))).toBe(legend);
  });

  it("names an unnamed series with an empty text", () => {
    expect(xySeries(xy("x-axis [a]\nbar sold [1]\nline [2]")).map((s) => s.name)).toEqual(["sold", ""]);
  });
});

describe("slice labels and colours", () => {
  it.each([
    [50, "50.0"],
    [33.33, "33.33"],
    [100, "100.0"],
    [3.1, "3.1"],
  ])("%s reads %s", (value, text) => {
    expect(percentText(value)).toBe(text);
  });

  it("starts again at blue after the ninth colour", () => {
    expect(paletteColor(9)).toBe(PALETTE[0]);
    expect(paletteColor(8)).toBe("#009688");
  });
});
