/**
 * The login page's initial JavaScript: the production build's entry script and every chunk it
 * loads before running (its static imports and modulepreload links), gzipped. Builds `dist/`
 * first. Run with `npx tsx bench/bundle.bench.ts`.
 */
import { execFileSync } from "node:child_process";
import { readFileSync } from "node:fs";
import { dirname, join, resolve } from "node:path";
import { gzipSync } from "node:zlib";

const GOAL_KB = 150;
const DIST = resolve(import.meta.dirname, "..", "dist");

const ENTRY_SCRIPT = /<script[^>]*type="module"[^>]*src="([^"]+)"/g;
const PRELOAD = /<link[^>]*rel="modulepreload"[^>]*href="([^"]+)"/g;
// Static `import … from "./x.js"` and `import "./x.js"` of a minified chunk; `import(` is not one.
const STATIC_IMPORT = /(?:^|[;}\s])import\s*(?:[\w$*{}\s,]+?from\s*)?["']([^"']+\.js)["']/g;

function distPath(url: string, from = DIST): string {
  return url.startsWith("/") ? join(DIST, url) : resolve(from, url);
}

/** The files the page runs before it draws, from the entry scripts through their static imports. */
function initialScripts(html: string): string[] {
  const queue = [...html.matchAll(ENTRY_SCRIPT), ...html.matchAll(PRELOAD)].map((m) => distPath(m[1]));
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

execFileSync("npx", ["vite", "build", "--logLevel", "error"], { stdio: "inherit" });
const files = initialScripts(readFileSync(join(DIST, "index.html"), "utf8"));
let total = 0;
for (const file of files) {
  const kb = gzipSync(readFileSync(file)).length / 1024;
  total += kb;
  console.log(`  ${file.slice(DIST.length + 1).padEnd(40)} ${kb.toFixed(1)} KB gzip`);
}
const verdict = total <= GOAL_KB ? "within" : "OVER";
console.log(`login page initial JS: ${total.toFixed(1)} KB gzip (goal ${GOAL_KB} KB, ${verdict})`);
