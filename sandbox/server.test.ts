// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { type IncomingHttpHeaders, request } from "node:http";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { API_PREFIX, type Sandbox, startSandbox } from "./server";

let sandbox: Sandbox;
let folder: string;

/** Sends the address exactly as written (fetch would normalise it). */
function send(path: string, { method = "GET", body }: { method?: string; body?: string } = {}) {
  const { port } = new URL(sandbox.url);
  return new Promise<{ status: number; text: string; headers: IncomingHttpHeaders }>((resolve, reject) => {
    const req = request({ host: "127.0.0.1", port, path, method }, (res) => {
      const chunks: Buffer[] = [];
      res.on("data", (c: Buffer) => chunks.push(c));
      res.on("end", () =>
        resolve({
          status: res.statusCode ?? 0,
          text: Buffer.concat(chunks).toString(),
          headers: res.headers,
        }),
      );
    });
    req.on("error", reject);
    req.end(body);
  });
}

const ping = () => send(`${API_PREFIX}sandbox/ping`);

beforeAll(async () => {
  folder = mkdtempSync(join(tmpdir(), "sandbox-serve-"));
  mkdirSync(join(folder, "dist"));
  mkdirSync(join(folder, "dist-e2e"));
  writeFileSync(join(folder, "dist", "index.html"), "<p>app</p>");
  writeFileSync(join(folder, "dist", "app.js"), "run()");
  writeFileSync(join(folder, "dist", "decoder.wasm"), "\0asm");
  writeFileSync(join(folder, "dist-e2e", "secret.txt"), "sibling");
  sandbox = await startSandbox({ staticDir: join(folder, "dist") });
});

afterAll(async () => {
  await sandbox.close();
  rmSync(folder, { recursive: true, force: true });
});

describe("sandbox requests it cannot read", () => {
  it.each([
    ["a broken escape in the address", "/%E0%A4%A", {}],
    ["a broken escape in a back-end address", `${API_PREFIX}%zz`, {}],
    ["an address with a NUL byte", "/a%00b", {}],
    ["an address that is no URL", "//[", {}],
    ["a body that is not JSON", `${API_PREFIX}sandbox/ping`, { method: "POST", body: "{oops" }],
    ["a body that is not an object", `${API_PREFIX}sandbox/ping`, { method: "POST", body: "[1]" }],
    ["a fault that is not JSON", "/__sandbox/faults", { method: "POST", body: "{" }],
  ])("answers %s with 400 and keeps running", async (_case, path, options) => {
    expect((await send(path, options)).status).toBe(400);
    expect(JSON.parse((await ping()).text)).toMatchObject({ code: "1" });
  });
});

describe("sandbox files", () => {
  it.each([
    ["/app.js", "text/javascript; charset=utf-8"],
    ["/decoder.wasm", "application/wasm"],
  ])("serves %s as %s", async (path, type) => {
    const res = await fetch(new URL(path, sandbox.url));
    expect(res.headers.get("content-type")).toBe(type);
  });

  it.each([
    ["a file of the folder", "/app.js", 200, "run()"],
    ["an app route, with the app's page", "/canteen/list", 200, "<p>app</p>"],
    ["a sibling folder with the same prefix", "/..%2fdist-e2e/secret.txt", 403, null],
    ["the same, dots and separators escaped", "/%2e%2e%2fdist-e2e%2fsecret.txt", 403, null],
    ["the parent folder", "/..%2f", 403, null],
    ["dot segments, which the address itself resolves inside", "/../dist-e2e/secret.txt", 200, "<p>app</p>"],
  ])("serves %s: %s", async (_case, path, status, text) => {
    const res = await send(path);
    expect(res.status).toBe(status);
    if (text != null) expect(res.text).toBe(text);
    expect(res.text).not.toContain("sibling");
  });

  it.each(["/", "/canteen/list"])("lets only the app's own origin frame %s", async (path) => {
    const { headers } = await send(path);
    expect(headers["content-security-policy"]).toBe("frame-ancestors 'self'");
    expect(headers["x-frame-options"]).toBe("SAMEORIGIN");
  });
});
