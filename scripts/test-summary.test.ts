// @vitest-environment node
import { describe, expect, it } from "vitest";
import { markerFile } from "./stages.mjs";
import { summarize } from "./test-summary.mjs";

/**
 * Leaves out numFailedTestSuites, which countsOf then takes as 0, so the failed count is just the
 * second argument.
 */
const unit = (passed: number, failed: number) => ({ numPassedTests: passed, numFailedTests: failed });
/**
 * Flaky tests count as failed in the summary, so flaky stays 0 here and the failed count equals
 * the unexpected one.
 */
const e2e = (expected: number, unexpected: number) => ({ stats: { expected, unexpected, flaky: 0 } });

/** Files as `npm test` leaves them: a marker per stage that ran, and the reports. */
function files(stages: Record<string, string>, reports: Record<string, unknown> = {}) {
  const all = new Map<string, unknown>(Object.entries(reports));
  for (const [stage, status] of Object.entries(stages)) all.set(markerFile(stage), { status });
  // Null for an unlisted file matches what the real reader gives for a missing one; a stage left
  // out of the map therefore reads as "not run".
  return (file: string) => all.get(file) ?? null;
}

/**
 * Key order is free, because summarize walks STAGES and looks each marker up by name.
 */
const allPassed = {
  typecheck: "passed",
  lint: "passed",
  "test:unit": "passed",
  build: "passed",
  "check:secrets": "passed",
  "build:e2e": "passed",
  "test:e2e": "passed",
};
const reports = { "reports/unit.json": unit(40, 0), "reports/e2e.json": e2e(12, 0) };

describe("the CI summary line", () => {
  // For the broken build, 40 unit tests pass, build adds one failure, and build:e2e, check:secrets
  // and test:e2e add one each for never running: 4 in all. The 12 browser tests in the leftover
  // report are ignored, since their stage has no marker. A failed stage whose report already shows
  // failures adds nothing more, which keeps the second case at 2.
  it.each([
    ["every stage passed", files(allPassed, reports), "52 passed, 0 failed"],
    [
      "failing tests, counted once each",
      files({ ...allPassed, "test:e2e": "failed" }, { ...reports, "reports/e2e.json": e2e(10, 2) }),
      "50 passed, 2 failed",
    ],
    [
      "a failed type check, and the six stages it kept from running",
      files({ typecheck: "failed" }),
      "0 passed, 7 failed",
    ],
    [
      "a broken build after green unit tests",
      files({ typecheck: "passed", lint: "passed", "test:unit": "passed", build: "failed" }, reports),
      "40 passed, 4 failed",
    ],
    [
      "a unit stage that crashed before writing its report",
      files({ ...allPassed, "test:unit": "failed" }, { "reports/e2e.json": e2e(12, 0) }),
      "12 passed, 1 failed",
    ],
    ["nothing run at all (the install failed)", files({}), "0 passed, 7 failed"],
    [
      "a stale report of a stage that did not run",
      files({ typecheck: "failed" }, reports),
      "0 passed, 7 failed",
    ],
  ])("%s: %s", (_case, readJson, line) => {
    expect(summarize(readJson)).toBe(line);
  });
});
