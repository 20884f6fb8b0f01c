// Fails when a value that grants access ships in the built app: the value of any secret setting of
// .env.example (or of the environment) and every value the sandbox holds for the outside services.
// Run after `vite build`; prints the names of what leaked, never the values.
import { existsSync, readdirSync, readFileSync, statSync } from "node:fs";
import { join } from "node:path";

const root = process.cwd();
const dist = join(root, process.argv[2] ?? "dist");
/** Names of settings whose value grants access. */
const SECRET_NAME = /SECRET|PASSWORD|PRIVATE|API_KEY|CIPHER|_CODE$|TOKEN$/;
/** Shorter values would match by chance in minified code. */
const MIN_LENGTH = 8;

function envExampleSecrets() {
  const file = join(root, ".env.example");
  if (!existsSync(file)) return [];
  const out = [];
  for (const line of readFileSync(file, "utf8").split("\n")) {
    const m = /^\s*(VITE_[A-Z0-9_]+)=(.*)$/.exec(line);
    if (!m || !SECRET_NAME.test(m[1])) continue;
    for (const value of new Set([m[2].trim(), process.env[m[1]] ?? ""])) {
      if (value) out.push({ name: m[1], value });
    }
  }
  return out;
}

function sandboxSecrets() {
  const file = join(root, "sandbox", "secrets.json");
  if (!existsSync(file)) return [];
  const values = JSON.parse(readFileSync(file, "utf8"));
  return Object.entries(values).map(([name, value]) => ({ name: `sandbox ${name}`, value: String(value) }));
}

function filesUnder(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

if (!existsSync(join(dist, "index.html"))) {
  console.error(`check-secrets: no build in ${dist}; run the build first`);
  process.exit(1);
}
const secrets = [...envExampleSecrets(), ...sandboxSecrets()];
const files = filesUnder(dist).map((path) => ({ path, bytes: readFileSync(path) }));
let leaks = 0;
for (const { name, value } of secrets) {
  if (value.length < MIN_LENGTH) {
    console.warn(`check-secrets: ${name} is too short to look for`);
    continue;
  }
  for (const { path, bytes } of files) {
    if (bytes.includes(value)) {
      console.error(`check-secrets: the value of ${name} is in ${path.slice(root.length + 1)}`);
      leaks++;
    }
  }
}
if (leaks > 0) process.exit(1);
console.log(`check-secrets: none of ${secrets.length} secret values is in ${files.length} built files`);
