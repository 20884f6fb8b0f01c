// @vitest-environment node
import { randomBytes } from "node:crypto";
import { connect, type Socket } from "node:net";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { type Sandbox, startSandbox } from "../server";
import { acceptKey, Opcode } from "./WebSocket";

/** A client frame: masked, as browsers send them. */
function clientFrame(opcode: number, text: string, fin = true): Buffer {
  const payload = Buffer.from(text);
  const mask = randomBytes(4);
  const masked = payload.map((b, i) => b ^ mask[i % 4]);
  const length =
    payload.length < 126
      ? Buffer.from([0x80 | payload.length])
      : Buffer.from([0x80 | 126, payload.length >> 8, payload.length & 0xff]);
  return Buffer.concat([Buffer.from([(fin ? 0x80 : 0) | opcode]), length, mask, masked]);
}

/** A raw WebSocket client that collects the server's frames. */
class TestClient {
  readonly frames: { opcode: number; text: string }[] = [];
  handshake = "";
  private buffer = Buffer.alloc(0);

  private constructor(readonly socket: Socket) {
    socket.on("data", (chunk: Buffer) => this.take(chunk));
  }

  static async open(url: string, key = randomBytes(16).toString("base64")): Promise<TestClient> {
    const { hostname, port } = new URL(url);
    const socket = connect(Number(port), hostname);
    await new Promise((r) => socket.once("connect", r));
    const client = new TestClient(socket);
    socket.write(
      `GET /__push HTTP/1.1\r\nHost: ${hostname}\r\nUpgrade: websocket\r\nConnection: Upgrade\r\n` +
        `Sec-WebSocket-Key: ${key}\r\nSec-WebSocket-Version: 13\r\n\r\n`,
    );
    await expect.poll(() => client.handshake).not.toBe("");
    return client;
  }

  send(frame: unknown): void {
    this.socket.write(clientFrame(Opcode.text, JSON.stringify(frame)));
  }

  texts(): unknown[] {
    return this.frames.filter((f) => f.opcode === Opcode.text).map((f) => JSON.parse(f.text));
  }

  private take(chunk: Buffer): void {
    this.buffer = Buffer.concat([this.buffer, chunk]);
    if (!this.handshake) {
      const end = this.buffer.indexOf("\r\n\r\n");
      if (end < 0) return;
      this.handshake = this.buffer.subarray(0, end).toString();
      this.buffer = this.buffer.subarray(end + 4);
    }
    while (this.buffer.length >= 2 && (this.buffer[1] & 0x80) === 0) {
      let length = this.buffer[1];
      let start = 2;
      if (length === 126) {
        length = this.buffer.readUInt16BE(2);
        start = 4;
      }
      if (this.buffer.length < start + length) return;
      const payload = this.buffer.subarray(start, start + length);
      this.frames.push({ opcode: this.buffer[0] & 0x0f, text: payload.toString() });
      this.buffer = this.buffer.subarray(start + length);
    }
  }
}

async function post(sandbox: Sandbox, path: string, body: unknown): Promise<unknown> {
  const res = await fetch(sandbox.url + path, { method: "POST", body: JSON.stringify(body) });
  return res.json();
}

let sandbox: Sandbox;
beforeEach(async () => {
  sandbox = await startSandbox();
});
afterEach(async () => {
  await sandbox.close();
});

describe("the push WebSocket", () => {
  it("answers the handshake with the accept key of the client's key", async () => {
    const client = await TestClient.open(sandbox.url, "dGhlIHNhbXBsZSBub25jZQ==");
    expect(acceptKey("dGhlIHNhbXBsZSBub25jZQ==")).toBe("s3pPLMBiTxaQ9kYGzzhZRbK+xOo=");
    expect(client.handshake).toContain("HTTP/1.1 101 Switching Protocols");
    expect(client.handshake).toContain("Sec-WebSocket-Accept: s3pPLMBiTxaQ9kYGzzhZRbK+xOo=");
  });

  it("gives a registered device its token and delivers what a test sends, to an alias when one is named", async () => {
    const [a, b] = [await TestClient.open(sandbox.url), await TestClient.open(sandbox.url)];
    a.send({ type: "register", appKey: "k", channel: "master" });
    b.send({ type: "register", appKey: "k", channel: "master" });
    a.send({ type: "alias", alias: "1001", aliasType: "userId" });
    await expect.poll(() => b.texts().length).toBe(1);
    expect(b.texts()[0]).toMatchObject({ type: "token", token: expect.stringMatching(/^[0-9a-f]{44}$/) });
    expect(await post(sandbox, "/__sandbox/push", { kind: "custom", message: "{}", alias: "1001" })).toEqual({
      delivered: 1,
    });
    expect(await post(sandbox, "/__sandbox/push", { message: "长消息".repeat(50) })).toEqual({
      delivered: 2,
    });
    await expect.poll(() => b.texts().length).toBe(2);
    expect(a.texts().slice(1)).toEqual([
      { type: "custom", message: "{}" },
      { type: "custom", message: "长消息".repeat(50) },
    ]);
  });

  it("joins fragmented messages, answers pings and closes on an unmasked frame", async () => {
    const client = await TestClient.open(sandbox.url);
    const register = JSON.stringify({ type: "register", appKey: "k", channel: "c" });
    client.socket.write(clientFrame(Opcode.text, register.slice(0, 10), false));
    client.socket.write(clientFrame(Opcode.continuation, register.slice(10)));
    client.socket.write(clientFrame(Opcode.ping, "hi"));
    await expect.poll(() => client.frames.map((f) => f.opcode)).toEqual([Opcode.text, Opcode.pong]);
    client.socket.write(Buffer.from([0x81, 0x01, 0x41]));
    await expect.poll(() => client.frames.at(-1)?.opcode).toBe(Opcode.close);
  });

  it("records analytics reports like requests", async () => {
    await fetch(`${sandbox.url}/__push/analytics`, {
      method: "POST",
      body: '{"kind":"pageStart","name":"/home"}',
    });
    expect(sandbox.state.received.map((r) => [r.path, r.body])).toEqual([
      ["/__push/analytics", { kind: "pageStart", name: "/home" }],
    ]);
  });
});
