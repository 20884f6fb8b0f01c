// @vitest-environment node
import { spawnSync } from "node:child_process";
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { afterEach, describe, expect, it } from "vitest";

const SCRIPT = fileURLToPath(new URL("./check-secrets.mjs", import.meta.url));
const KEY_LINES = ["MIIEvgIBADANBgkqhkiG9w0BAQEFAASC", "BKgwggSkAgEAAoIBAQDcEKzxta2v3WXt"];
const PRIVATE_KEY = `-----BEGIN PRIVATE KEY-----\n${KEY_LINES.join("\n")}\n-----END PRIVATE KEY-----\n`;
const MAP_KEY = "b7e1c9d24fa03e58";
const BACKEND_TOKEN = "tok-5c1e9a7d3b2f4e60";
let folder = "";

/** A project with these files, checked as `npm test` checks it. */
function check(files: Record<string, string>) {
  folder = mkdtempSync(join(tmpdir(), "check-secrets-"));
  const all = {
    "sandbox/secrets.json": JSON.stringify({ aiPrivateKey: PRIVATE_KEY }),
    ".env.local": [
      "VITE_API_BASE_URL=https://api.example.com",
      `BACKEND_TOKEN="${BACKEND_TOKEN}"`,
      `VITE_MAP_KEY=${MAP_KEY}`,
      "VITE_PUSH_APP_KEY=a1f09b3d7e24c6f10d9b5a37",
      "",
    ].join("\n"),
    "dist/index.html": "<p>app</p>",
    ...files,
  };
  for (const [path, text] of Object.entries(all)) {
    mkdirSync(dirname(join(folder, path)), { recursive: true });
    writeFileSync(join(folder, path), text);
  }
  const run = spawnSync(process.execPath, [SCRIPT], { cwd: folder, encoding: "utf8", env: {} });
  return { status: run.status, output: run.stdout + run.stderr };
}

afterEach(() => rmSync(folder, { recursive: true, force: true }));

/** The key's bytes inside a longer Base64 run, one byte off its group boundary. */
const inBase64 = (value: string) => `data:x;base64,${Buffer.from(`x${value}y`).toString("base64")}`;

describe("the secrets check of the builds", () => {
  it.each([
    [
      "a setting of .env.local that is not a VITE_ one",
      "dist/assets/a.js",
      `const t="${BACKEND_TOKEN}"`,
      "BACKEND_TOKEN",
    ],
    [
      "a key written as a string literal",
      "dist/assets/a.js",
      `k=${JSON.stringify(PRIVATE_KEY)}`,
      "sandbox aiPrivateKey",
    ],
    [
      "a key in Base64 within a longer run",
      "dist/assets/b.css",
      `a{b:url(${inBase64(PRIVATE_KEY)})}`,
      "sandbox aiPrivateKey",
    ],
    ["a key in the browser tests' build", "dist-e2e/index.html", PRIVATE_KEY, "sandbox aiPrivateKey"],
    [
      "a key's body without its armour",
      "dist/assets/a.js",
      `k="${KEY_LINES.join("")}"`,
      "sandbox aiPrivateKey (its body)",
    ],
    [
      "a key's body as its lines, without its armour",
      "dist/assets/a.js",
      `k=\`${KEY_LINES.join("\n")}\``,
      "sandbox aiPrivateKey (its body)",
    ],
    [
      "a key URL-encoded",
      "dist/index.html",
      `<a href="?k=${encodeURIComponent(PRIVATE_KEY)}">`,
      "sandbox aiPrivateKey",
    ],
    [
      "a value in hex",
      "dist/assets/a.js",
      `t="${Buffer.from(BACKEND_TOKEN).toString("hex")}"`,
      "BACKEND_TOKEN",
    ],
    ["a VITE_ setting named as a key", "dist/assets/a.js", `m="${MAP_KEY}"`, "VITE_MAP_KEY"],
  ])("finds %s", (_case, path, text, name) => {
    const { status, output } = check({ "dist-e2e/index.html": "<p>app</p>", [path]: text });
    expect(status).toBe(1);
    expect(output).toContain(`the value of ${name}`);
    expect(output).not.toContain(BACKEND_TOKEN);
  });

  it("passes a build that holds only the public settings (the push app key among them), with no browser tests' build yet", () => {
    const { status, output } = check({
      "dist/assets/a.js": 'const base="https://api.example.com",push="a1f09b3d7e24c6f10d9b5a37"',
    });
    expect([status, output]).toEqual([0, expect.stringContaining("none of")]);
  });
});
