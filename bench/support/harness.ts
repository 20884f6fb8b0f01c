import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import type { Browser } from "@playwright/test";
import { build, preview } from "vite";
import { launchChromium } from "./phone";

const ROOT = fileURLToPath(new URL("../..", import.meta.url));

export interface Harness {
  url: string;
  browser: Browser;
  close(): Promise<void>;
}

/**
 * Builds the bench page in `bench/<folder>` with the app's own build settings,
 * serves it, and opens the system Chromium with `args`.
 */
export async function openHarness(folder: string, args: string[] = []): Promise<Harness> {
  const root = join(ROOT, "bench", folder);
  const outDir = mkdtempSync(join(tmpdir(), `${folder}-`));
  await build({
    configFile: join(ROOT, "vite.config.ts"),
    root,
    envDir: ROOT,
    logLevel: "warn",
    build: { outDir, emptyOutDir: true },
  });
  const server = await preview({
    configFile: false,
    root,
    logLevel: "warn",
    build: { outDir },
    preview: { host: "127.0.0.1", port: 0 },
  });
  const url = server.resolvedUrls?.local[0];
  if (!url) throw new Error("no preview address");
  const browser = await launchChromium(args);
  return {
    url,
    browser,
    async close() {
      await browser.close();
      await server.close();
      rmSync(outDir, { recursive: true, force: true });
    },
  };
}
