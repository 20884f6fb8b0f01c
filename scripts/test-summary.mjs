// Sums the unit and browser test results into the one line CI reads. A stage of
// `npm test` that failed without failing tests of its own (type check, lint, build),
// or that never ran, counts as one failure, so a broken build never reads "0 failed".
import { existsSync, readFileSync } from "node:fs";
import { pathToFileURL } from "node:url";
import { markerFile, STAGES } from "./stages.mjs";

function read(file) {
  try {
    return existsSync(file) ? JSON.parse(readFileSync(file, "utf8")) : null;
  } catch {
    return null;
  }
}

/** Passed and failed tests of one report; null for a report that is missing or unreadable. */
function countsOf(stage, report) {
  if (!report) return null;
  if (stage === "test:unit") {
    return {
      passed: report.numPassedTests ?? 0,
      failed: (report.numFailedTests ?? 0) + (report.numFailedTestSuites ?? 0),
    };
  }
  if (!report.stats) return null;
  return {
    passed: report.stats.expected ?? 0,
    failed: (report.stats.unexpected ?? 0) + (report.stats.flaky ?? 0),
  };
}

/** The summary of the stages' markers and the test reports, each read through `readJson`. */
export function summarize(readJson = read) {
  let passed = 0;
  let failed = 0;
  for (const stage of STAGES) {
    const status = readJson(markerFile(stage.name))?.status ?? "not run";
    const counts = stage.report && status !== "not run" ? countsOf(stage.name, readJson(stage.report)) : null;
    passed += counts?.passed ?? 0;
    failed += counts?.failed ?? 0;
    if (status !== "passed" && !(counts?.failed > 0)) failed += 1;
  }
  return `${passed} passed, ${failed} failed`;
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? "").href) console.log(summarize());
