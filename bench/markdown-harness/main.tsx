/**
 * Bench page: the test screen's growing text, drawn one tick at a time. The bench calls
 * `window.markdownBench.type()` and reads the time of each tick's render and how often a chart was
 * given a new option.
 */
import * as echarts from "echarts/core";
import { flushSync } from "react-dom";
import { createRoot } from "react-dom/client";
import { SAMPLE_TEXT } from "@/features/test-screen/sampleText";
import { MarkdownText } from "@/widgets/markdown/MarkdownText";
import { MermaidTestIds } from "@/widgets/mermaid/MermaidTestIds";

export interface TypingFigures {
  /** Milliseconds of each tick's render and layout, in order. */
  tickMs: number[];
  /** The tick at which the last chart block closed. */
  chartsClosedAt: number;
  /** New options given to any chart after that tick. */
  redrawsAfter: number;
}

declare global {
  interface Window {
    markdownBench: { type(): Promise<TypingFigures> };
  }
}

const root = createRoot(document.getElementById("root") as HTMLElement);
let redraws = 0;
const watched = new WeakSet<object>();

/** Counts every option a chart instance is given from now on. */
function watchCharts(): void {
  for (const el of document.querySelectorAll(`[data-testid="${MermaidTestIds.chart}"]`)) {
    const chart = echarts.getInstanceByDom(el as HTMLElement);
    if (!chart || watched.has(chart)) continue;
    watched.add(chart);
    const setOption = chart.setOption.bind(chart);
    chart.setOption = ((...args: Parameters<typeof setOption>) => {
      redraws++;
      return setOption(...args);
    }) as typeof chart.setOption;
  }
}

const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));

window.markdownBench = {
  async type() {
    const closedAt = SAMPLE_TEXT.lastIndexOf("```\n") + 4;
    const tickMs: number[] = [];
    let redrawsAtClose = 0;
    flushSync(() => root.render(null));
    for (let length = 1; length <= SAMPLE_TEXT.length; length++) {
      const start = performance.now();
      flushSync(() => root.render(<MarkdownText text={SAMPLE_TEXT.slice(0, length)} />));
      void document.body.offsetHeight;
      tickMs.push(performance.now() - start);
      if (length === closedAt) {
        // The chart chunk and the charts' first options arrive after their blocks close.
        await new Promise((resolve) => setTimeout(resolve, 500));
        await frame();
        watchCharts();
        redrawsAtClose = redraws;
      }
    }
    return { tickMs, chartsClosedAt: closedAt, redrawsAfter: redraws - redrawsAtClose };
  },
};
