import { act, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { MermaidTestIds } from "@/widgets/mermaid/MermaidTestIds";
import { MarkdownText } from "./MarkdownText";

const drawn = vi.hoisted(() => [] as unknown[]);
vi.mock("@/widgets/chart/EChart", () => ({
  default: ({ option, testId }: { option: unknown; testId?: string }) => {
    if (drawn.at(-1) !== option) drawn.push(option);
    return <div data-testid={testId} />;
  },
}));

const CHART = "```mermaid\nxychart-beta\nx-axis [a, b]\nbar [1, 2]\n```\n";

describe("markdown with chart blocks", () => {
  it("draws tables, titles and charts, and no HTML of the text", async () => {
    render(<MarkdownText text={`▼▼ 总览 ▼▼\n| a | b |\n| - | - |\n| 1 | 2 |\n\n<b>bold</b>\n${CHART}`} />);
    expect(await screen.findByTestId(MermaidTestIds.chart)).toBeTruthy();
    expect(screen.getByText("▼总览").tagName).toBe("PRE");
    expect(screen.getAllByRole("cell").map((c) => c.textContent)).toEqual(["1", "2"]);
    expect(document.querySelector("b")).toBeNull();
  });

  it("gives an unchanged chart the same option as the text grows, and a new one when its block changes", async () => {
    drawn.length = 0;
    const view = render(<MarkdownText text={`${CHART}tip`} />);
    await screen.findByTestId(MermaidTestIds.chart);
    for (const more of ["s", "s a", "s an"]) {
      await act(async () => view.rerender(<MarkdownText text={`${CHART}tip${more}`} />));
    }
    expect(drawn).toHaveLength(1);
    await act(async () => view.rerender(<MarkdownText text={CHART.replace("[1, 2]", "[3, 4]")} />));
    expect(drawn).toHaveLength(2);
  });

  it("shows the placeholder while the series do not fit the labels yet, and nothing for a flowchart", () => {
    render(
      <MarkdownText text={"```mermaid\nxychart\nx-axis [a, b]\nbar [1\n```\n```mermaid\ngraph TD\n```"} />,
    );
    expect(screen.getByTestId(MermaidTestIds.generating).textContent).toContain("正在生成图表中...");
    expect(screen.getAllByTestId(MermaidTestIds.card)).toHaveLength(1);
  });
});
