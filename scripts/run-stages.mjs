// `npm test`: runs every stage in order until one fails, recording how each ended,
// so the summary can count a stage that failed or never ran.
import { spawnSync } from "node:child_process";
import { mkdirSync, rmSync, writeFileSync } from "node:fs";
import { markerFile, STAGES, STAGES_DIR } from "./stages.mjs";

rmSync(STAGES_DIR, { recursive: true, force: true });
for (const stage of STAGES) if (stage.report) rmSync(stage.report, { force: true });
mkdirSync(STAGES_DIR, { recursive: true });

let status = 0;
for (const stage of STAGES) {
  const run = spawnSync("npm", ["run", stage.name], { stdio: "inherit" });
  const passed = run.status === 0;
  writeFileSync(markerFile(stage.name), JSON.stringify({ status: passed ? "passed" : "failed" }));
  if (!passed) {
    status = run.status ?? 1;
    break;
  }
}
process.exit(status);
