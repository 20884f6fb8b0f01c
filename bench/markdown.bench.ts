/**
 * Markdown with chart blocks: the render cost of the test screen's growing text, the last ticks
 * against the first, and whether a chart whose block no longer changes is drawn again.
 * Run with `npx tsx bench/markdown.bench.ts`.
 */
import type { TypingFigures } from "./markdown-harness/main";
import { openHarness } from "./support/harness";
import { phonePage } from "./support/phone";
import { median } from "./support/stats";

const ROUNDS = 5;
const WINDOW = 50;
const GOAL = 3;

// The page's clock is coarse, so a tick's cost is the mean over a window of ticks.
const mean = (values: number[]) => values.reduce((sum, v) => sum + v, 0) / values.length;

async function main(): Promise<void> {
  const { url, browser, close } = await openHarness("markdown-harness");
  try {
    const firsts: number[] = [];
    const lasts: number[] = [];
    let redraws = 0;
    for (let round = 0; round < ROUNDS; round++) {
      const page = await phonePage(browser);
      await page.goto(url);
      await page.waitForFunction(() => "markdownBench" in window);
      // The first pass warms the page's code up; the second is measured.
      await page.evaluate(() => window.markdownBench.type());
      const figures: TypingFigures = await page.evaluate(() => window.markdownBench.type());
      firsts.push(mean(figures.tickMs.slice(0, WINDOW)));
      lasts.push(mean(figures.tickMs.slice(-WINDOW)));
      redraws += figures.redrawsAfter;
      await page.context().close();
    }
    const first = median(firsts);
    const last = median(lasts);
    console.log(
      `markdown typing: mean tick of the first and last ${WINDOW} ticks, median of ${ROUNDS} rounds`,
    );
    console.log(
      `tick render ${first.toFixed(2).padStart(7)} ms → ${last.toFixed(2).padStart(7)} ms  ratio ${(last / first).toFixed(2)}x  goal ≤ ${GOAL}x`,
    );
    console.log(`charts drawn again after their blocks closed: ${redraws}  goal 0`);
  } finally {
    await close();
  }
  process.exit(0);
}

void main();
