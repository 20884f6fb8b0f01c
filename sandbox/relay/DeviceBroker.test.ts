// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { WebSocket } from "ws";
import { type Sandbox, startSandbox } from "../server";
import { MAX_SOCKET_MESSAGE_BYTES } from "../socketBounds";

let sandbox: Sandbox;
beforeAll(async () => {
  // A short wait for CONNECT, so the test of it need not wait long; the tests wait on the close itself.
  sandbox = await startSandbox({ brokerConnectTimeoutMs: 300 });
});
afterAll(() => sandbox.close());

const brokerUrl = (path = "/__mqtt") => `${sandbox.url.replace(/^http/, "ws")}${path}`;

function open(path?: string, headers: Record<string, string> = {}): Promise<WebSocket> {
  const socket = new WebSocket(brokerUrl(path), ["mqtt"], { headers });
  return new Promise((resolve, reject) => {
    socket.once("open", () => resolve(socket));
    socket.once("unexpected-response", (_req, res) => reject(new Error(`HTTP ${res.statusCode}`)));
    socket.once("error", reject);
  });
}

const closed = (socket: WebSocket) =>
  new Promise<number>((resolve) => socket.once("close", (code) => resolve(code)));

/** A fixed header: the packet type and the remaining length, as MQTT writes it. */
function fixedHeader(type: number, length: number): Buffer {
  const bytes = [type << 4];
  let rest = length;
  do {
    const digit = rest % 128;
    rest = Math.floor(rest / 128);
    bytes.push(rest > 0 ? digit | 0x80 : digit);
  } while (rest > 0);
  return Buffer.from(bytes);
}

const CONNECT = 1;
const PUBLISH = 3;
const POLICY_VIOLATION = 1008;
const MESSAGE_TOO_BIG = 1009;

describe("the broker's bounds before any login", () => {
  it.each([
    ["a message over the bound", [Buffer.alloc(MAX_SOCKET_MESSAGE_BYTES + 1)], MESSAGE_TOO_BIG],
    [
      "a CONNECT over the bound, sent in small pieces",
      [fixedHeader(CONNECT, 4 * MAX_SOCKET_MESSAGE_BYTES), Buffer.alloc(1024)],
      POLICY_VIOLATION,
    ],
    [
      "a first packet other than CONNECT",
      [fixedHeader(PUBLISH, 100_000), Buffer.alloc(1024)],
      POLICY_VIOLATION,
    ],
  ])("closes a socket that sends %s", async (_case, messages, code) => {
    const socket = await open();
    const close = closed(socket);
    for (const m of messages) socket.send(m);
    expect(await close).toBe(code);
  });

  it("closes a socket that sends no CONNECT in time", async () => {
    const socket = await open();
    await closed(socket);
    expect(socket.readyState).toBe(WebSocket.CLOSED);
  });

  it.each([
    ["a page of the app's origin", () => ({ origin: sandbox.url }), "open"],
    ["this machine's tools, which name no origin", () => ({}), "open"],
    ["a page of another origin", () => ({ origin: "http://evil.example" }), "HTTP 403"],
  ])("answers the socket of %s: %s", async (_case, headers, outcome) => {
    const got = await open("/__mqtt", headers()).then(
      (socket) => {
        socket.terminate();
        return "open";
      },
      (e: Error) => e.message,
    );
    expect(got).toBe(outcome);
  });

  it("bounds the push socket's messages the same way", async () => {
    const socket = await open("/__push");
    const close = closed(socket);
    socket.send(Buffer.alloc(MAX_SOCKET_MESSAGE_BYTES + 1));
    expect(await close).toBe(MESSAGE_TOO_BIG);
  });
});
