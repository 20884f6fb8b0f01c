import { existsSync, readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";

/**
 * The build's settings default to `.env.example`: each variable not set in the
 * environment (or a `.env*` file, which Vite reads itself) takes its value there.
 */
export function applyEnvDefaults(): void {
  const file = fileURLToPath(new URL("./.env.example", import.meta.url));
  if (!existsSync(file)) return;
  for (const line of readFileSync(file, "utf8").split("\n")) {
    const m = /^\s*(VITE_[A-Z0-9_]+)=(.*)$/.exec(line);
    if (m && process.env[m[1]] === undefined) process.env[m[1]] = m[2].trim();
  }
}
