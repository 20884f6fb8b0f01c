import { existsSync, readFileSync } from "node:fs";
import { dirname, join, relative, resolve } from "node:path";
import { describe, expect, it } from "vitest";

const SRC = resolve(__dirname, "..");
// Value imports only: a type import leaves nothing in the bundle.
const STATIC_IMPORT =
  /(?:^|[\s;])(?:import|export)\s(?!type\s)[^"'`;]*?from\s*["']([^"']+)["']|(?:^|[\s;])import\s+["']([^"']+)["']/g;

function fileOf(spec: string, from: string): string | null {
  const base = spec.startsWith("@/")
    ? join(SRC, spec.slice(2))
    : spec.startsWith(".")
      ? resolve(dirname(from), spec)
      : null;
  if (base == null) return null;
  for (const candidate of [base, `${base}.ts`, `${base}.tsx`, join(base, "index.ts")]) {
    if (/\.tsx?$/.test(candidate) && existsSync(candidate)) return candidate;
  }
  return null;
}

/** The app's own modules the entry evaluates before it draws: its static imports, followed through. */
function entryModules(): string[] {
  const seen = new Set<string>();
  const queue = [join(SRC, "main.tsx")];
  while (queue.length > 0) {
    const file = queue.pop();
    if (file == null || seen.has(file)) continue;
    seen.add(file);
    for (const m of readFileSync(file, "utf8").matchAll(STATIC_IMPORT)) {
      const next = fileOf(m[1] ?? m[2], file);
      if (next) queue.push(next);
    }
  }
  return [...seen].map((f) => relative(SRC, f));
}

describe("the first frame's code", () => {
  const modules = entryModules();

  it("reaches the welcome page and the page stack", () => {
    expect(modules).toEqual(
      expect.arrayContaining([
        "features/login/WelcomePage.tsx",
        "core/router/RootView.tsx",
        "app/AppWidget.tsx",
      ]),
    );
  });

  // Each of these took the first frame tens of milliseconds on a slow phone; they load after it.
  it.each([
    ["the session", "core/session/"],
    ["the records", "records/"],
    ["the request layer", "core/http/Http"],
    ["the error reporter", "app/AppLogReporter"],
    ["the other pages", "app/PageBindings"],
    ["the login page", "features/login/LoginPage"],
    ["the welcome page's start", "features/login/welcomeStart"],
  ])("leaves out %s", (_what, prefix) => {
    expect(modules.filter((m) => m.startsWith(prefix))).toEqual([]);
  });
});
