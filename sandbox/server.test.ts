// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { type IncomingHttpHeaders, type OutgoingHttpHeaders, request } from "node:http";
import { connect } from "node:net";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { brotliDecompressSync, gunzipSync } from "node:zlib";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { MASKED, RECEIVED_BODY_CHARS, RECEIVED_LIMIT } from "./receivedLog";
import { API_PREFIX, MAX_BODY_BYTES, type Sandbox, startSandbox } from "./server";
import { DEMO_ACCOUNT, SandboxState } from "./state";

/**
 * One server shared by the whole file and assigned in beforeAll, so it can be read inside tests
 * but not in the tables of it.each, which are evaluated earlier.
 */
let sandbox: Sandbox;
let folder: string;

/** Sends the address exactly as written (fetch would normalise it), with the headers given (fetch keeps some back). */
function send(
  path: string,
  {
    method = "GET",
    body,
    headers = {},
  }: { method?: string; body?: string; headers?: OutgoingHttpHeaders } = {},
) {
  // Read on each call, since the port is known only once the server runs.
  const { port } = new URL(sandbox.url);
  return new Promise<{ status: number; text: string; headers: IncomingHttpHeaders }>((resolve, reject) => {
    // The path goes in as its own option. Building a URL from it would resolve dot segments and
    // throw on an address such as "//[" before anything was sent.
    const req = request({ host: "127.0.0.1", port, path, method, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on("data", (c: Buffer) => chunks.push(c));
      // The chunks are joined before decoding, so a character split between two of them survives.
      res.on("end", () =>
        resolve({
          status: res.statusCode ?? 0,
          text: Buffer.concat(chunks).toString(),
          headers: res.headers,
        }),
      );
    });
    // Without this a refused or broken connection would leave the promise pending until the test
    // times out.
    req.on("error", reject);
    req.end(body);
  });
}

/**
 * Sent after a refused request to show that the same server still answers.
 */
const ping = () => send(`${API_PREFIX}sandbox/ping`);

beforeAll(async () => {
  folder = mkdtempSync(join(tmpdir(), "sandbox-serve-"));
  mkdirSync(join(folder, "dist"));
  // The name begins with "dist" on purpose: a check that only compares the start of the path would
  // take this folder for part of the served one.
  mkdirSync(join(folder, "dist-e2e"));
  writeFileSync(join(folder, "dist", "index.html"), "<p>app</p>");
  writeFileSync(join(folder, "dist", "app.js"), "run()");
  writeFileSync(join(folder, "dist", "decoder.wasm"), "\0asm");
  writeFileSync(join(folder, "dist", "font.woff2"), "wOF2");
  writeFileSync(join(folder, "dist-e2e", "secret.txt"), "sibling");
  sandbox = await startSandbox({ staticDir: join(folder, "dist") });
});

afterAll(async () => {
  // The server stops before its folder is deleted.
  await sandbox.close();
  rmSync(folder, { recursive: true, force: true });
});

describe("sandbox requests it cannot read", () => {
  // Each case fails at a different step. %E0%A4%A ends in a cut escape and %zz is not hexadecimal,
  // so neither can be decoded; "//[" opens a host name that cannot be parsed; "[1]" is valid JSON
  // but an array.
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
  // Browsers compile WebAssembly while it streams only if the type is exactly application/wasm.
  it.each([
    ["/app.js", "text/javascript; charset=utf-8"],
    ["/decoder.wasm", "application/wasm"],
  ])("serves %s as %s", async (path, type) => {
    const res = await fetch(new URL(path, sandbox.url));
    expect(res.headers.get("content-type")).toBe(type);
  });

  // An escaped slash (%2f) does not separate segments when the address is parsed, so the ".."
  // shows up only after decoding and has to be refused then. With plain slashes the parser drops
  // the ".." itself, leaving /dist-e2e/secret.txt inside the served folder; no such file exists
  // there, so the app's page is the answer.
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
    // "sibling" is the content of secret.txt, so this holds whatever the status is.
    expect(res.text).not.toContain("sibling");
  });

  // The last column is the expected content-encoding, undefined when the header must be absent. A
  // q of 0 means the client refuses that coding.
  it.each([
    ["Brotli where the browser takes it", "/app.js", "gzip, deflate, br, zstd", "br"],
    ["gzip where it takes no Brotli", "/app.js", "gzip, deflate", "gzip"],
    ["gzip where Brotli is refused", "/canteen/list", "br;q=0, gzip", "gzip"],
    ["as it is where nothing is taken", "/app.js", "identity", undefined],
    ["as it is for a file compressed in its own way", "/font.woff2", "gzip, br", undefined],
  ])("serves files compressed: %s", async (_case, path, accepted, encoding) => {
    const { port } = new URL(sandbox.url);
    // fetch would decompress the body unseen, so the raw bytes are collected with http.request.
    const res = await new Promise<{ headers: IncomingHttpHeaders; body: Buffer }>((resolve, reject) => {
      const req = request(
        { host: "127.0.0.1", port, path, headers: { "accept-encoding": accepted } },
        (r) => {
          const chunks: Buffer[] = [];
          r.on("data", (c: Buffer) => chunks.push(c));
          r.on("end", () => resolve({ headers: r.headers, body: Buffer.concat(chunks) }));
        },
      );
      req.on("error", reject);
      req.end();
    });
    // vary is expected on uncompressed answers too, because a cache has to keep the variants apart
    // in either case.
    expect([res.headers["content-encoding"], res.headers.vary]).toEqual([encoding, "accept-encoding"]);
    // An undefined encoding looks up the empty key, finds nothing and falls back to returning the
    // bytes as they are.
    const decode = { br: brotliDecompressSync, gzip: gunzipSync }[encoding ?? ""] ?? ((b: Buffer) => b);
    const expected = { "/app.js": "run()", "/canteen/list": "<p>app</p>", "/font.woff2": "wOF2" }[path];
    expect(decode(res.body).toString()).toBe(expected);
  });

  it.each(["/", "/canteen/list"])("lets only the app's own origin frame %s", async (path) => {
    const { headers } = await send(path);
    expect(headers["content-security-policy"]).toBe("frame-ancestors 'self'");
    expect(headers["x-frame-options"]).toBe("SAMEORIGIN");
  });
});

describe("sandbox web-view test pages", () => {
  // The closing // turns anything appended to the address into a comment, so it would still run as
  // a script.
  const script = "javascript:document.title='ran'//";
  // The second column picks the server: "app" is the shared one, "other" a second one started
  // without a static folder.
  it.each([
    ["the foreign page, on the sandbox that serves the app", "app", "/__web/foreign.html", 404],
    ["the foreign page, elsewhere", "other", "/__web/foreign.html", 200],
    [
      "a web page to frame",
      "other",
      `/__web/foreign.html?frame=${encodeURIComponent("http://a.example/p")}`,
      200,
    ],
    ["a script address to frame", "other", `/__web/foreign.html?frame=${encodeURIComponent(script)}`, 400],
    ["the bridge page", "app", "/__web/bridge.html", 200],
    [
      "the bridge page with another origin",
      "app",
      `/__web/bridge.html?other=${encodeURIComponent("https://a.example")}`,
      200,
    ],
    [
      "the bridge page with a script address",
      "app",
      `/__web/bridge.html?other=${encodeURIComponent(script)}`,
      400,
    ],
    ["the bridge page with a data address", "app", "/__web/bridge.html?other=data:text/html,x", 400],
    ["no such page", "app", "/__web/other.html", 404],
  ])(
    "answer %s (on the %s sandbox) with %i, under a policy that runs only their own scripts",
    async (_case, on, path, status) => {
      // Started only for the cases that need it, and closed in the finally block even if an
      // expectation fails.
      const other = on === "other" ? await startSandbox() : null;
      try {
        const res = await fetch(new URL(path, other?.url ?? sandbox.url));
        const policy = res.headers.get("content-security-policy") ?? "";
        expect(res.status).toBe(status);
        // The nonce is read from the policy and then compared with the tags. The policy is checked
        // for refusals as well, so 400 and 404 answers must carry one too.
        const nonce = /script-src 'nonce-([^']+)'/.exec(policy)?.[1];
        expect(nonce).toBeDefined();
        expect(policy).toContain("default-src 'none'");
        // The port wildcard lets a page on one local port be framed by the app on another.
        expect(policy).toContain("frame-ancestors 'self' http://127.0.0.1:*");
        const text = await res.text();
        // A refusal must contain no script at all. In the other answers each opening tag has to
        // match exactly, so an added src attribute would fail as well.
        if (status !== 200) expect(text).not.toContain("<script");
        for (const tag of text.match(/<script[^>]*>/g) ?? []) expect(tag).toBe(`<script nonce="${nonce}">`);
      } finally {
        await other?.close();
      }
    },
  );

  it("frames the foreign page of the other origin only, named as parsed", async () => {
    const res = await fetch(
      new URL(`/__web/bridge.html?other=${encodeURIComponent("https://a.example/x?y")}`, sandbox.url),
    );
    const text = await res.text();
    // Only the origin of the given address is left: the path /x and the query y are gone from both
    // variables.
    expect(text).toContain('var other = "https://a.example";');
    expect(text).toContain('var foreign = "https://a.example/__web/foreign.html";');
  });
});

describe("sandbox test controls", () => {
  // The fourth column is the Origin header: undefined sends none, as command-line tools do, and
  // "null" is what browsers send for a page with an opaque origin.
  it.each([
    ["the request log, to another origin", "GET", "/__sandbox/received", "http://evil.example", 403],
    ["a preflight from another origin", "OPTIONS", "/__sandbox/reset", "http://evil.example", 403],
    ["a page without an origin of its own", "POST", "/__sandbox/reset", "null", 403],
    [
      "a control of a stand-in service, to another origin",
      "GET",
      "/__sandbox/push/devices",
      "http://evil.example",
      403,
    ],
    ["the request log, to this machine's tools", "GET", "/__sandbox/received", undefined, 200],
    ["the request log, to a page of the sandbox itself", "GET", "/__sandbox/received", "self", 200],
    [
      "a control of a stand-in service, to this machine's tools",
      "GET",
      "/__sandbox/push/devices",
      undefined,
      200,
    ],
  ])(
    "answer %s without a cross-origin header, refusing another origin",
    async (_case, method, path, origin, status) => {
      // "self" is replaced here because the server's address does not exist yet when the table is
      // built.
      const headers = origin === undefined ? {} : { origin: origin === "self" ? sandbox.url : origin };
      const res = await send(path, { method, headers });
      expect(res.status).toBe(status);
      // Expected on the 200 answers too: without this header a browser keeps the answer from pages
      // of other origins.
      expect(res.headers["access-control-allow-origin"]).toBeUndefined();
    },
  );

  it.each(["/__sandbox/received", "/__sandbox/objects"])(
    "answer %s under the sandbox's own address only, not a name rebound to it",
    async (path) => {
      const { host } = new URL(sandbox.url);
      // Same address and port, with only the name in the Host header changed, as when a foreign
      // host name is made to resolve to this machine. The request below with the real host shows
      // that the name alone decides.
      const rebound = await send(path, { headers: { host: `rebound.example:${new URL(sandbox.url).port}` } });
      expect(rebound.status).toBe(403);
      expect((await send(path, { headers: { host } })).status).toBe(200);
    },
  );

  it("show the requests received with their passwords, tokens and secrets masked", async () => {
    // The entries are read by position further down, so requests of earlier tests must not be in
    // the log.
    sandbox.state.reset();
    const body = JSON.stringify({ ...DEMO_ACCOUNT, canteenId: 11, nested: { app_secret: "s3cr3t-value" } });
    await send(`${API_PREFIX}sso/login`, {
      method: "POST",
      body,
      headers: { "content-type": "application/json" },
    });
    // The one token is sent in three places: the query, a header of its own, and behind "Bearer".
    const token = "a1b2c3d4e5f6a7b8c9d0e1f2a3b4c5d6";
    await send(`${API_PREFIX}sandbox/ping?token=${token}`, {
      headers: { access_token: token, authorization: `Bearer ${token}` },
    });
    const log = await send("/__sandbox/received");
    // Searches the raw answer, so a secret left in any field is found, not just in those compared
    // below.
    for (const secret of [DEMO_ACCOUNT.password, "s3cr3t-value", token])
      expect(log.text).not.toContain(secret);
    // Within this test ping is the log entry and hides the helper of that name.
    const [login, ping] = JSON.parse(log.text);
    // Key order and the other values stay as sent: tests read them.
    expect(Object.keys(login.body)).toEqual(["username", "password", "canteenId", "nested"]);
    expect(login.body).toEqual({
      username: "demo",
      password: MASKED,
      canteenId: 11,
      nested: { app_secret: MASKED },
    });
    // The body is logged twice, as text and parsed, and both have to be masked alike.
    expect(JSON.parse(login.bodyText)).toEqual(login.body);
    expect([ping.headers.access_token, ping.headers.authorization, ping.query.token]).toEqual([
      MASKED,
      `Bearer ${MASKED}`,
      MASKED,
    ]);
  });
});

describe("sandbox bounds", () => {
  it("refuses a body over the bound with 413 and keeps running", async () => {
    // The JSON around the padding adds ten bytes, so the body is just over the bound.
    const body = JSON.stringify({ pad: "x".repeat(MAX_BODY_BYTES) });
    expect((await send(`${API_PREFIX}sandbox/ping`, { method: "POST", body })).status).toBe(413);
    expect(JSON.parse((await ping()).text)).toMatchObject({ code: "1" });
  });

  // With a declared length the server can refuse at once; in chunks it has to count what arrives.
  // The three pieces sent come to 3 MiB, so the chunked case needs a bound below that.
  it.each([
    ["with its length", { "content-length": String(48 * 1024 * 1024) }],
    ["in chunks", { "transfer-encoding": "chunked" }],
  ])(
    "answers a body far over the bound, sent %s, with 413 before the rest comes, and closes",
    async (_, framing) => {
      const { port } = new URL(sandbox.url);
      // A bare socket, because the test has to stop in the middle of a body and still read the
      // answer.
      const socket = connect(Number(port), "127.0.0.1");
      const head = Object.entries({ host: `127.0.0.1:${port}`, ...framing }).map(
        ([k, v]) => `${k}: ${v}\r\n`,
      );
      socket.write(`POST ${API_PREFIX}sandbox/ping HTTP/1.1\r\n${head.join("")}\r\n`);
      const piece = Buffer.alloc(1024 * 1024, 0x20);
      const isChunked = "transfer-encoding" in framing;
      // Only a part of the body is sent, and the rest never: the answer cannot wait for it.
      for (let i = 0; i < 3; i++)
        socket.write(isChunked ? `${piece.length.toString(16)}\r\n${piece}\r\n` : piece);
      let answer = "";
      socket.on("data", (d: Buffer) => {
        answer += d.toString();
      });
      // The server may reset the connection while data is still on its way, and an error event
      // without a listener would be thrown.
      socket.on("error", () => {});
      // If the server waited for the remaining body, the socket would stay open and the test would
      // time out.
      await new Promise((resolve) => socket.once("close", resolve));
      expect(answer).toMatch(/^HTTP\/1\.1 413 /);
    },
  );

  it("keeps only the start of a long body in its log", () => {
    const state = new SandboxState();
    // Hides the imported request within this test and builds a log record instead.
    const request = (bodyText: string) => ({
      method: "POST",
      path: "/p",
      query: {},
      headers: {},
      bodyText,
      body: JSON.parse(bodyText),
      at: 0,
    });
    const long = JSON.stringify({ pad: "x".repeat(4 * RECEIVED_BODY_CHARS) });
    state.record(request(long));
    state.record(request('{"a":1}'));
    const [cut, whole] = state.received;
    // Past the limit only the start of the text is kept. The parsed body becomes null, as
    // otherwise the full content would still be held through it.
    expect([cut.bodyText, cut.body]).toEqual([long.slice(0, RECEIVED_BODY_CHARS), null]);
    expect([whole.bodyText, whole.body]).toEqual(['{"a":1}', { a: 1 }]);
  });

  it("keeps only the newest requests in its log", () => {
    const state = new SandboxState();
    const at = (i: number) => ({
      method: "GET",
      path: `/${i}`,
      query: {},
      headers: {},
      bodyText: "",
      body: {},
      at: i,
    });
    // Five more than the limit, so /0 to /4 drop out and the log runs from /5, oldest first, to
    // the last one recorded.
    for (let i = 0; i < RECEIVED_LIMIT + 5; i++) state.record(at(i));
    expect(state.received).toHaveLength(RECEIVED_LIMIT);
    expect([state.received[0].path, state.received.at(-1)?.path]).toEqual(["/5", `/${RECEIVED_LIMIT + 4}`]);
  });
});
