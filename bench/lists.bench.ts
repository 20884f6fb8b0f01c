/**
 * Paged lists: time to show and scroll frame time of 10,000 rows against 100,
 * and the DOM nodes they leave, in Chromium on a small page of its own.
 * Run with `npx tsx bench/lists.bench.ts`.
 */
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { type Browser, chromium } from "@playwright/test";
import { build, preview } from "vite";
import type { ShowFigures } from "./lists-harness/main";

const ROOT = fileURLToPath(new URL("..", import.meta.url));
const HARNESS = join(ROOT, "bench/lists-harness");
const SMALL = 100;
const LARGE = 10_000;
const ROUNDS = 5;
const SCROLL_FRAMES = 60;
const GOAL = 2;
const CHROMIUM = process.env.CHROMIUM_PATH ?? "/usr/bin/chromium";

interface Figures {
  showMs: number;
  frameMs: number;
  nodes: number;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

async function buildHarness(outDir: string): Promise<string> {
  await build({
    configFile: join(ROOT, "vite.config.ts"),
    root: HARNESS,
    envDir: ROOT,
    logLevel: "warn",
    build: { outDir, emptyOutDir: true },
  });
  const server = await preview({
    configFile: false,
    root: HARNESS,
    logLevel: "warn",
    build: { outDir },
    preview: { host: "127.0.0.1", port: 0 },
  });
  const url = server.resolvedUrls?.local[0];
  if (!url) throw new Error("no preview address");
  return url;
}

async function measure(browser: Browser, url: string, count: number, isMeasured: boolean): Promise<Figures> {
  const shows: number[] = [];
  const frames: number[] = [];
  let nodes = 0;
  for (let round = 0; round < ROUNDS; round++) {
    const page = await browser.newPage({
      viewport: { width: 428, height: 926 },
      hasTouch: true,
      isMobile: true,
    });
    await page.goto(url);
    await page.waitForFunction(() => "listBench" in window);
    const shown: ShowFigures = await page.evaluate(([n, m]) => window.listBench.show(n, m), [
      count,
      isMeasured,
    ] as const);
    shows.push(shown.ms);
    nodes = shown.nodes;
    frames.push(await page.evaluate((f) => window.listBench.scroll(f), SCROLL_FRAMES));
    await page.close();
  }
  return { showMs: median(shows), frameMs: median(frames), nodes };
}

function report(label: string, small: Figures, large: Figures): void {
  const line = (name: string, a: number, b: number, unit: string, goal: string) =>
    console.log(
      `${label} ${name.padEnd(16)} ${a.toFixed(1).padStart(8)} ${unit} → ${b.toFixed(1).padStart(8)} ${unit}` +
        `  ratio ${(b / a).toFixed(2)}x  goal ${goal}`,
    );
  line("time to show", small.showMs, large.showMs, "ms", `≤ ${GOAL}x`);
  line("scroll frame", small.frameMs, large.frameMs, "ms", `≤ ${GOAL}x`);
  line("DOM nodes", small.nodes, large.nodes, "  ", "rows in view only");
}

async function main(): Promise<void> {
  const outDir = mkdtempSync(join(tmpdir(), "lists-bench-"));
  const url = await buildHarness(outDir);
  // Frames run as fast as the page allows, so a frame's time is its work.
  const browser = await chromium.launch({
    executablePath: CHROMIUM,
    args: ["--disable-gpu", "--disable-frame-rate-limit", "--disable-gpu-vsync"],
  });
  try {
    console.log(`paged list: ${SMALL} against ${LARGE} rows, median of ${ROUNDS} rounds`);
    for (const isMeasured of [false, true]) {
      const label = isMeasured ? "measured rows" : "fixed rows   ";
      report(
        label,
        await measure(browser, url, SMALL, isMeasured),
        await measure(browser, url, LARGE, isMeasured),
      );
    }
  } finally {
    await browser.close();
    rmSync(outDir, { recursive: true, force: true });
  }
  process.exit(0);
}

void main();
