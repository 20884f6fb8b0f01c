import { readdirSync, readFileSync } from "node:fs";
import { dirname, join, relative, resolve, sep } from "node:path";
import { describe, expect, it } from "vitest";

const SRC = resolve(__dirname, "..");

/**
 * The layers from the bottom up. Folders on one level are peers: each may import its own
 * folder and any lower level, never its peer. The page engine draws with the shared widgets,
 * so it sits above them.
 */
const LEVELS: readonly (readonly string[])[] = [
  ["lib"],
  ["platform"],
  ["records"],
  ["core"],
  ["widgets"],
  ["engine"],
  ["features"],
  ["app"],
];

/** Folders that belong to a layer without being named after it. */
const FOLDER_LAYER: Readonly<Record<string, string>> = {
  assets: "lib", // our own pictures, drawn as components without imports of ours
  test: "core", // the test kits over the request layer and the session
};

const isTestFile = (path: string) => /\.test\.tsx?$/.test(path);
/** Test kits: the shared one (`test/`) and each subsystem's own `testing/` folder. */
const isTestKit = (path: string) => path.startsWith(`test${sep}`) || path.split(sep).includes("testing");

/** The layer folder of a path under `src/`; the entry file belongs to the app. */
function layerOf(path: string): string {
  const top = path.includes(sep) ? path.split(sep)[0] : "app";
  return FOLDER_LAYER[top] ?? top;
}

function levelOf(layer: string): number {
  const level = LEVELS.findIndex((folders) => folders.includes(layer));
  if (level < 0) throw new Error(`folder ${layer} belongs to no layer`);
  return level;
}

const IMPORT =
  /(?:^|[\s;])(?:import|export)\s[^"'`;]*?from\s*["']([^"']+)["']|import\s*\(\s*["']([^"']+)["']\s*\)|(?:^|[\s;])import\s+["']([^"']+)["']/g;

/** The `src/`-relative paths a file imports (by `@/…` or relative specifier); packages are left out. */
function importsOf(file: string, text: string): string[] {
  const out: string[] = [];
  for (const m of text.matchAll(IMPORT)) {
    const spec = m[1] ?? m[2] ?? m[3];
    if (spec.startsWith("@/")) out.push(join(spec.slice(2)));
    else if (spec.startsWith(".")) {
      const to = relative(SRC, resolve(dirname(join(SRC, file)), spec));
      // Tools outside src/ (the record generator) are no layer of the app.
      if (!to.startsWith("..")) out.push(to);
    }
  }
  return out;
}

/** Why an import from `from` to `to` (both `src/`-relative) is not allowed, or null when it is. */
function importFault(from: string, to: string): string | null {
  if (isTestKit(to) && !isTestFile(from) && !isTestKit(from)) return "code imports a test kit";
  const source = layerOf(from);
  const target = layerOf(to);
  if (source === target) return null;
  const [s, t] = [levelOf(source), levelOf(target)];
  if (t > s) return `${source} imports the higher layer ${target}`;
  if (t === s) return `${source} imports its peer ${target}`;
  return null;
}

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const path = join(dir, e.name);
    if (e.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(e.name) && !e.name.endsWith(".d.ts") ? [relative(SRC, path)] : [];
  });
}

describe("layer check", () => {
  it.each([
    ["core/http/Http.ts", "app/AppLogReporter", "core imports the higher layer app"],
    ["core/router/RoutePages.tsx", "features/login/LoginPage", "core imports the higher layer features"],
    ["widgets/date/DateWidget.tsx", "engine/duration/x", "widgets imports the higher layer engine"],
    ["engine/pages/Page.tsx", "widgets/list/PagedList", null],
    ["lib/json/Json.ts", "assets/NoDataPicture", null],
    ["features/login/LoginPage.tsx", "features/home/HomeWidgetInfo", null],
    ["app/appStart.tsx", "features/main/MainPage", null],
    ["main.tsx", "app/appStart", null],
    ["core/http/Http.test.ts", "test/session", null],
    ["records/core/Reader.test.ts", "test/session", "records imports the higher layer core"],
    ["core/http/Http.ts", "test/FakeTransport", "code imports a test kit"],
    ["features/main/MainPage.tsx", "core/router/testing/navigatorKit", "code imports a test kit"],
    ["app/AppBindings.test.tsx", "core/router/testing/navigatorKit", null],
  ])("%s importing %s: %s", (from, to, fault) => {
    expect(importFault(from.split("/").join(sep), to.split("/").join(sep))).toBe(fault);
  });

  it("reads static, re-exported, side-effect and dynamic imports, relative ones too", () => {
    const text = [
      'import { a } from "@/lib/a";',
      'import type { B } from "../router/B";',
      'export { c } from "./c";',
      'import "./theme.css";',
      'const d = () => import("@/features/d/D");',
      'import x from "react";',
    ].join("\n");
    expect(importsOf(join("core", "http", "Http.ts"), text).map((p) => p.split(sep).join("/"))).toEqual([
      "lib/a",
      "core/router/B",
      "core/http/c",
      "core/http/theme.css",
      "features/d/D",
    ]);
  });

  it("finds no import in src/ that runs upwards or sideways", () => {
    const faults = sourceFiles(SRC).flatMap((file) =>
      importsOf(file, readFileSync(join(SRC, file), "utf8")).flatMap((to) => {
        const fault = importFault(file, to);
        return fault ? [`${file} -> ${to}: ${fault}`] : [];
      }),
    );
    expect(faults).toEqual([]);
  });
});
