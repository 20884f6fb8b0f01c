import { describe, expect, it } from "vitest";
import {
  determineChartType,
  type PieChartMermaid,
  parseMermaidSyntax,
  type XychartMermaid,
} from "./MermaidChartData";

function xy(text: string): XychartMermaid {
  const chart = parseMermaidSyntax(text);
  if (chart?.chartType !== "xychart") throw new Error(`not an xy chart: ${text}`);
  return chart;
}

function pie(text: string): PieChartMermaid {
  const chart = parseMermaidSyntax(text);
  if (chart?.chartType !== "pie") throw new Error(`not a pie: ${text}`);
  return chart;
}

describe("chart kind", () => {
  it.each([
    ["xychart-beta\nbar [1]", "xychart"],
    ["  XYCHART\n", "xychart"],
    ["pie showData\n", "pie"],
    ["graph TD\nA-->B", "flowchart"],
    ["flowchart LR", "flowchart"],
    ["sequenceDiagram", null],
    ["", null],
  ])("%j is %s", (text, kind) => {
    expect(determineChartType(text)).toBe(kind);
  });

  it("draws no flowchart and no unknown kind", () => {
    expect(parseMermaidSyntax("flowchart LR\nA --> B")).toBeNull();
    expect(parseMermaidSyntax("gantt")).toBeNull();
  });
});

describe("xy chart", () => {
  it("reads title, labels, axis title and range, and both series", () => {
    const chart = xy(
      [
        "xychart-beta",
        '  title "Sales Revenue"',
        "  x-axis [jan, feb, mar]",
        '  y-axis "Revenue (in $)" 0 --> 100',
        "  bar sold [1, 2.5, x]",
        "  line [4, 5, 6]",
      ].join("\n"),
    );
    expect(chart).toMatchObject({
      title: "Sales Revenue",
      xAxisLabels: ["jan", "feb", "mar"],
      yAxisTitle: "Revenue (in $)",
      yAxisMin: 0,
      yAxisMax: 100,
      barName: "sold",
      barData: [1, 2.5, 0],
      lineName: null,
      lineData: [4, 5, 6],
    });
    expect(chart.rawMermaidSyntax.startsWith("title")).toBe(true);
  });

  it.each([
    ['y-axis "Y" 0-->100', null, null],
    ['y-axis "Y" a --> 9', null, 9],
    ["y-axis 1 --> 2", 1, 2],
  ])("the range of %j is %s to %s", (line, min, max) => {
    const chart = xy(`xychart\n${line}`);
    expect([chart.yAxisMin, chart.yAxisMax]).toEqual([min, max]);
  });

  it("keeps lists as read, stores empty ones as absent, and takes a later line over an earlier one", () => {
    const chart = xy('xychart\nx-axis [a, "b"]\nbar [1, 2, 3]\nbar [7, 8]\nx-axis "named" 1 --> 3');
    expect(chart.xAxisLabels).toEqual(["a", '"b"']);
    expect(chart.barData).toEqual([7, 8]);
    expect(xy("xychart").xAxisLabels).toBeNull();
  });

  it("reads a one-line block as its own body, with the first-line title lower-cased", () => {
    const chart = xy('xychart title "Big Title"');
    expect(chart.title).toBe("Big Title");
    expect(xy('xychart-beta title "Big Title"\nbar [1]').title).toBe("big title");
  });
});

describe("pie chart", () => {
  it.each([
    ['"A" : 1\n"B" : 1\n"C" : 1', [33.33, 33.33, 33.34]],
    ['"Only" : 5', [100]],
    ['"Dogs" : 386%\n"Cats" : 85%\n"Rats" : 15%', [79.42, 17.49, 3.09]],
    ['"A" : 1\n"B" : 2', [33.33, 66.67]],
  ])("%j gives the percentages %j", (entries, percentages) => {
    expect([...pie(`pie\n${entries}`).percentages.values()]).toEqual(percentages);
  });

  it("reads a quoted entry's value whole", () => {
    const chart = pie('pie\n"Big" : 1234 extra\n"Half" : 12.5');
    expect([...chart.data.entries()]).toEqual([
      ["Big", 1234],
      ["Half", 12.5],
    ]);
  });

  it("drops zero entries, lines without one colon, and keeps a repeated label's first place", () => {
    const chart = pie('pie\n"A" : 1\n"B" : 0\nno colon\n"x:y" : 3\n"C" : 2\n"A" : 5');
    expect([...chart.data.entries()]).toEqual([
      ["A", 5],
      ["C", 2],
    ]);
    expect(pie('pie\n"A" : 0').data.size).toBe(0);
  });

  it("takes a title line in its own case over the first line's", () => {
    expect(pie("pie title Pets Adopted\n").title).toBe("Pets Adopted");
    expect(pie('pie\ntitle "Pets"\n"A" : 1').title).toBe("Pets");
  });
});
