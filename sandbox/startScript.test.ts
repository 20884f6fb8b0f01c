// @vitest-environment node
import { type ChildProcess, spawn } from "node:child_process";
import { readFileSync } from "node:fs";
import { createServer } from "node:net";
import { afterEach, expect, it } from "vitest";

let started: ChildProcess | null = null;
afterEach(() => {
  // The whole group we started, in case a server outlived its shell.
  if (started?.pid) {
    try {
      process.kill(-started.pid, "SIGKILL");
    } catch {
      // already gone
    }
  }
  started = null;
});

function freePort(): Promise<number> {
  return new Promise((resolve) => {
    const probe = createServer().listen(0, "127.0.0.1", () => {
      const address = probe.address();
      probe.close(() => resolve(typeof address === "object" && address ? address.port : 0));
    });
  });
}

async function answers(url: string): Promise<boolean> {
  try {
    await fetch(url);
    return true;
  } catch {
    return false;
  }
}

async function until(test: () => Promise<boolean>, ms: number): Promise<boolean> {
  for (const end = Date.now() + ms; Date.now() < end; ) {
    if (await test()) return true;
    await new Promise((r) => setTimeout(r, 100));
  }
  return false;
}

it("npm start's server ends when the script's shell is stopped", { timeout: 30_000 }, async () => {
  const scripts: Record<string, string> = JSON.parse(readFileSync("package.json", "utf8")).scripts;
  // The server step alone: the build before it is not what is being stopped.
  const serve = scripts.start.split("&&").at(-1)?.trim() ?? "";
  const [port, storagePort] = [await freePort(), await freePort()];
  started = spawn("sh", ["-c", serve], {
    detached: true,
    stdio: "ignore",
    env: { ...process.env, SANDBOX_PORT: String(port), SANDBOX_STORAGE_PORT: String(storagePort) },
  });
  const url = `http://127.0.0.1:${port}/`;
  expect(await until(() => answers(url), 20_000)).toBe(true);
  started.kill("SIGTERM");
  expect(await until(async () => !(await answers(url)), 5_000)).toBe(true);
});
