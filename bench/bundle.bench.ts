/**
 * The login page's initial JavaScript: the production build's entry script and every chunk it
 * loads before running (its static imports and modulepreload links), and the start's second step
 * that brings the login page (the app's rest and the welcome page's start, with their static
 * imports), gzipped. Builds `dist/` first. Run with `npx tsx bench/bundle.bench.ts`.
 */
import { execFileSync } from "node:child_process";
import { readFileSync } from "node:fs";
import { dirname, join, resolve } from "node:path";
import { gzipSync } from "node:zlib";

const GOAL_KB = 150;
const DIST = resolve(import.meta.dirname, "..", "dist");
/** The chunks the start loads once its first page is painted, before the login page can show. */
const SECOND_STEP = ["appRun", "welcomeStart"];

const ENTRY_SCRIPT = /<script[^>]*type="module"[^>]*src="([^"]+)"/g;
const PRELOAD = /<link[^>]*rel="modulepreload"[^>]*href="([^"]+)"/g;
// Static `import … from "./x.js"` and `import "./x.js"` of a minified chunk; `import(` is not one.
const STATIC_IMPORT = /(?:^|[;}\s])import\s*(?:[\w$*{}\s,]+?from\s*)?["']([^"']+\.js)["']/g;

function distPath(url: string, from = DIST): string {
  return url.startsWith("/") ? join(DIST, url) : resolve(from, url);
}

/** The files, with every chunk they import statically. */
function withStaticImports(files: string[]): string[] {
  const queue = [...files];
  const seen = new Set<string>();
  while (queue.length > 0) {
    const file = queue.pop();
    if (!file || seen.has(file)) continue;
    seen.add(file);
    const code = readFileSync(file, "utf8");
    for (const m of code.matchAll(STATIC_IMPORT)) queue.push(distPath(m[1], dirname(file)));
  }
  return [...seen];
}

function report(title: string, files: string[]): number {
  let total = 0;
  for (const file of files) {
    const kb = gzipSync(readFileSync(file)).length / 1024;
    total += kb;
    console.log(`  ${file.slice(DIST.length + 1).padEnd(40)} ${kb.toFixed(1)} KB gzip`);
  }
  console.log(`${title}: ${total.toFixed(1)} KB gzip`);
  return total;
}

execFileSync("npx", ["vite", "build", "--logLevel", "error", "--manifest"], { stdio: "inherit" });
const html = readFileSync(join(DIST, "index.html"), "utf8");
const first = withStaticImports(
  [...html.matchAll(ENTRY_SCRIPT), ...html.matchAll(PRELOAD)].map((m) => distPath(m[1])),
);
interface ManifestChunk {
  file: string;
  name?: string;
  isEntry?: boolean;
  dynamicImports?: string[];
}
const manifest: Record<string, ManifestChunk> = JSON.parse(
  readFileSync(join(DIST, ".vite", "manifest.json"), "utf8"),
);
const loadedLater = Object.values(manifest)
  .filter((chunk) => chunk.isEntry)
  .flatMap((chunk) => chunk.dynamicImports ?? [])
  .map((key) => manifest[key])
  .filter((chunk) => chunk.name != null && SECOND_STEP.includes(chunk.name));
if (loadedLater.length !== SECOND_STEP.length)
  throw new Error(`the start's second step is not ${SECOND_STEP}`);
const second = withStaticImports(loadedLater.map((chunk) => join(DIST, chunk.file))).filter(
  (file) => !first.includes(file),
);
const total =
  report("first page (welcome) initial JS", first) + report("the rest before the login page", second);
const verdict = total <= GOAL_KB ? "within" : "OVER";
console.log(`login page initial JS: ${total.toFixed(1)} KB gzip (goal ${GOAL_KB} KB, ${verdict})`);
