/**
 * Bench page: one paged list of a given number of rows. The bench calls
 * `window.listBench` to show the list and to scroll it, and reads the figures.
 */
import { useState } from "react";
import { createRoot } from "react-dom/client";
import { ListTestIds } from "@/widgets/list/ListTestIds";
import { PullToRefreshListView } from "@/widgets/list/PullToRefreshListView";
import { type FrameFigures, scrollFrames } from "../support/frames";

const ROW_HEIGHT = 44;
const SCROLL_STEP = 60;

export interface ShowFigures {
  ms: number;
  nodes: number;
}

export interface ListBench {
  show(count: number, isMeasured: boolean): Promise<ShowFigures>;
  /** The frames while scrolling `frames` frames down, then as many back up. */
  scroll(frames: number): Promise<FrameFigures>;
}

declare global {
  interface Window {
    listBench: ListBench;
  }
}

function texts(count: number): string[] {
  return Array.from({ length: count }, (_, i) => `菜品 ${i + 1}`);
}

function Rows({ count, isMeasured }: { count: number; isMeasured: boolean }) {
  const [rows] = useState<string[]>([]);
  return (
    <PullToRefreshListView<string>
      pageSize={15}
      itemExtent={isMeasured ? undefined : ROW_HEIGHT}
      enablePullUp
      list={rows}
      itemBuilder={(i, text) => (
        <div style={{ padding: i % 3 === 0 ? 16 : 12, borderBottom: "1px solid #eee" }}>{text}</div>
      )}
      onController={() => {}}
      loader={(page) => Promise.resolve({ data: page === 0 ? texts(count) : [] })}
    />
  );
}

const frame = () => new Promise<number>((resolve) => requestAnimationFrame(resolve));
/** After the coming frame has been laid out and painted. */
const afterPaint = () => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));

function rowShown(): boolean {
  return document.querySelector(`[data-testid="${ListTestIds.row}"]`) !== null;
}

const root = createRoot(document.getElementById("root") as HTMLElement);

window.listBench = {
  async show(count, isMeasured) {
    const start = performance.now();
    root.render(<Rows count={count} isMeasured={isMeasured} />);
    while (!rowShown()) await frame();
    await afterPaint();
    return { ms: performance.now() - start, nodes: document.getElementsByTagName("*").length };
  },
  async scroll(frames) {
    const el = document.querySelector<HTMLElement>(`[data-testid="${ListTestIds.scroll}"]`);
    if (!el) throw new Error("no list");
    const steps = Array.from({ length: 2 * frames }, (_, i) => (i < frames ? SCROLL_STEP : -SCROLL_STEP));
    return scrollFrames(el, steps);
  },
};
