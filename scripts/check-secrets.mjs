// Fails when a value that grants access ships in a built app. Secret values are every value the
// sandbox holds for the outside services (sandbox/secrets.json), every setting of the env files that
// is not a VITE_ one (Vite never puts those in the bundle, so one found there was put in by hand), and
// a VITE_ setting whose name says it is a secret (it should not be a VITE_ one). Each is looked for as
// written, JSON-escaped (a string literal with its newlines escaped), Base64-encoded, in hex and
// URL-encoded, and a private key's body also without its armour lines, in every build folder that
// exists (dist, dist-e2e), or only in the one named. Prints the names of what leaked, never the values.
import { existsSync, readdirSync, readFileSync, statSync } from "node:fs";
import { join } from "node:path";

const root = process.cwd();
const named = process.argv[2];
const BUILDS = named ? [named] : ["dist", "dist-e2e"];
/** The files Vite reads for a build, and the example. */
const ENV_FILES = [".env.example", ".env", ".env.local", ".env.production", ".env.production.local"];
/** Names of VITE_ settings whose value grants access. */
const SECRET_NAME = /SECRET|PASSWORD|PRIVATE|API_KEY|CIPHER|_CODE$|TOKEN$|_KEY$/;
/** VITE_ settings named like a secret that are public by design: the push app key only names the app. */
const PUBLIC_NAMES = new Set(["VITE_PUSH_APP_KEY"]);
/** A PEM block: its armour lines and the Base64 body between them. */
const PEM = /-----BEGIN [A-Z0-9 ]+-----\r?\n([\s\S]*?)\r?\n?-----END [A-Z0-9 ]+-----/g;
/** Shorter values would match by chance in minified code. */
const MIN_LENGTH = 8;

/** A value as the env file writes it: quotes taken off (and "\n" read as a newline inside double quotes), a comment after it dropped. */
function envValue(raw) {
  const quoted = /^(["'`])([\s\S]*)\1$/.exec(raw);
  if (quoted) return quoted[1] === '"' ? quoted[2].replace(/\\n/g, "\n") : quoted[2];
  return raw.replace(/\s+#.*$/, "");
}

function envSecrets() {
  const out = [];
  for (const file of ENV_FILES) {
    const path = join(root, file);
    if (!existsSync(path)) continue;
    for (const line of readFileSync(path, "utf8").split(/\r?\n/)) {
      const m = /^\s*(?:export\s+)?([A-Za-z_][A-Za-z0-9_]*)\s*=\s*(.*?)\s*$/.exec(line);
      const isPublic = m?.[1].startsWith("VITE_") && (!SECRET_NAME.test(m[1]) || PUBLIC_NAMES.has(m[1]));
      if (!m || isPublic) continue;
      for (const value of new Set([envValue(m[2]), process.env[m[1]] ?? ""])) {
        if (value) out.push({ name: `${m[1]} (${file})`, value });
      }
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

/** The bodies of the value's PEM blocks, as their lines stand and joined into one, each a value of its own. */
function pemBodies({ name, value }) {
  return [...value.matchAll(PEM)].flatMap((block) => {
    const lines = block[1].split(/\r?\n/).filter((line) => line !== "");
    return [...new Set([lines.join("\n"), lines.join("")])].map((body) => ({
      name: `${name} (its body)`,
      value: body,
    }));
  });
}

/**
 * The Base64 text of the bytes wherever they stand in a longer encoded run: for each of the three
 * offsets, the characters that depend on these bytes alone.
 */
function base64Runs(bytes) {
  const runs = [];
  for (let shift = 0; shift < 3; shift++) {
    const encoded = Buffer.concat([Buffer.alloc(shift), bytes]).toString("base64");
    const total = shift + bytes.length;
    const end = Math.floor(total / 3) * 4 + (total % 3);
    runs.push(encoded.slice([0, 2, 3][shift], end));
  }
  return runs;
}

/** The forms a value takes in built files, each with the name of the form. */
function formsOf(value) {
  const forms = new Map([
    [value, "as written"],
    [JSON.stringify(value).slice(1, -1), "JSON-escaped"],
  ]);
  for (const [form, kind] of [
    [encodeURIComponent(value), "URL-encoded"],
    [Buffer.from(value, "utf8").toString("hex"), "in hex"],
    [Buffer.from(value, "utf8").toString("hex").toUpperCase(), "in hex"],
  ])
    if (!forms.has(form)) forms.set(form, kind);
  for (const run of base64Runs(Buffer.from(value, "utf8"))) {
    if (!forms.has(run)) forms.set(run, "in Base64");
    const urlSafe = run.replace(/\+/g, "-").replace(/\//g, "_");
    if (!forms.has(urlSafe)) forms.set(urlSafe, "in URL-safe Base64");
  }
  return [...forms].filter(([form]) => form.length >= MIN_LENGTH);
}

function filesUnder(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

const builds = BUILDS.filter((dir) => existsSync(join(root, dir, "index.html")));
if (builds.length === 0) {
  console.error(`check-secrets: no build in ${BUILDS.join(" or ")}; run the build first`);
  process.exit(1);
}
const secrets = [...envSecrets(), ...sandboxSecrets()].flatMap((s) => [s, ...pemBodies(s)]);
const files = builds
  .flatMap((dir) => filesUnder(join(root, dir)))
  .map((path) => ({ path, bytes: readFileSync(path) }));
let leaks = 0;
for (const { name, value } of secrets) {
  if (value.length < MIN_LENGTH) {
    console.warn(`check-secrets: ${name} is too short to look for`);
    continue;
  }
  const forms = formsOf(value);
  for (const { path, bytes } of files) {
    const found = forms.find(([form]) => bytes.includes(form));
    if (found) {
      console.error(`check-secrets: the value of ${name} is in ${path.slice(root.length + 1)} (${found[1]})`);
      leaks++;
    }
  }
}
if (leaks > 0) process.exit(1);
console.log(
  `check-secrets: none of ${secrets.length} secret values is in ${files.length} built files (${builds.join(", ")})`,
);
