// Runs a command with the sandbox's maintenance settings (sandbox/maintenance.env) and the address
// of its object storage in its environment, where the environment does not set them already:
// `npm start` and `npm run build:e2e`.
import { spawnSync } from "node:child_process";
import { readFileSync } from "node:fs";

const env = { ...process.env };
for (const line of readFileSync(new URL("../sandbox/maintenance.env", import.meta.url), "utf8").split("\n")) {
  const m = /^\s*(VITE_[A-Z0-9_]+)=(.*)$/.exec(line);
  if (m && env[m[1]] === undefined) env[m[1]] = m[2].trim();
}
// The storage answers on a port of its own, as sandbox/main.ts chooses it: the build admits its pictures.
const storagePort = env.SANDBOX_STORAGE_PORT ?? Number(env.SANDBOX_PORT ?? 4310) + 1;
env.VITE_PICTURE_HOSTS ??= `http://127.0.0.1:${storagePort}`;
const [command, ...args] = process.argv.slice(2);
const run = spawnSync(command, args, { env, stdio: "inherit", shell: false });
process.exit(run.status ?? 1);
