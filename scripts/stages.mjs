// The stages of `npm test`, in order, and where each records how it ended.
import { join } from "node:path";

export const STAGES_DIR = join("reports", "stages");

/** npm scripts run by `npm test`; the test stages name the report their tests are read from. */
export const STAGES = [
  { name: "typecheck" },
  { name: "lint" },
  { name: "test:unit", report: join("reports", "unit.json") },
  { name: "build" },
  { name: "build:e2e" },
  // After both builds, so it reads every build output.
  { name: "check:secrets" },
  { name: "test:e2e", report: join("reports", "e2e.json") },
];

export function markerFile(stage) {
  return join(STAGES_DIR, `${stage.replace(":", "-")}.json`);
}
