// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { WebSocket } from "ws";
import { type Sandbox, startSandbox } from "../server";

/** A WebSocket client that collects the server's text messages. */
class TestClient {
  readonly messages: unknown[] = [];
  pongs = 0;

  private constructor(readonly socket: WebSocket) {
    socket.on("message", (data) => this.messages.push(JSON.parse(data.toString())));
    socket.on("pong", () => this.pongs++);
  }

  static async open(url: string, path = "/__push"): Promise<TestClient> {
    const socket = new WebSocket(url.replace(/^http/, "ws") + path);
    await new Promise((resolve, reject) => {
      socket.once("open", resolve);
      socket.once("error", reject);
    });
    // Listening only after the connection opens loses nothing, since the hub stays silent until
    // the client registers.
    return new TestClient(socket);
  }

  send(frame: unknown): void {
    this.socket.send(JSON.stringify(frame));
  }
}

async function post(sandbox: Sandbox, path: string, body: unknown): Promise<unknown> {
  const res = await fetch(sandbox.url + path, { method: "POST", body: JSON.stringify(body) });
  return res.json();
}

let sandbox: Sandbox;
let clients: TestClient[] = [];
beforeEach(async () => {
  sandbox = await startSandbox();
});
afterEach(async () => {
  // Clients go before the sandbox, and the list is emptied so that the next test starts without
  // dead sockets.
  for (const c of clients) c.socket.terminate();
  clients = [];
  await sandbox.close();
});

async function open(): Promise<TestClient> {
  const client = await TestClient.open(sandbox.url);
  clients.push(client);
  return client;
}

describe("the push WebSocket", () => {
  it("gives a registered device its token and delivers what a test sends, to an alias when one is named", async () => {
    const [a, b] = [await open(), await open()];
    a.send({ type: "register", appKey: "k", channel: "master" });
    b.send({ type: "register", appKey: "k", channel: "master" });
    a.send({ type: "alias", alias: "1001", aliasType: "userId" });
    await expect.poll(() => b.messages.length).toBe(1);
    // The token is 22 random bytes written in hex, hence 44 digits.
    expect(b.messages[0]).toMatchObject({ type: "token", token: expect.stringMatching(/^[0-9a-f]{44}$/) });
    // Binding an alias gets no reply, so the device list is polled until it shows. Without this
    // wait the send below could run first and deliver to nobody.
    await expect
      .poll(async () => (await fetch(`${sandbox.url}/__sandbox/push/devices`)).json())
      .toContainEqual({ appKey: "k", channel: "master", alias: "1001" });
    expect(await post(sandbox, "/__sandbox/push", { kind: "custom", message: "{}", alias: "1001" })).toEqual({
      delivered: 1,
    });
    // With no alias it goes to both devices. The text is 150,000 characters of three UTF-8 bytes
    // each, about 450 kB, which needs the longest of the WebSocket frame length forms.
    expect(await post(sandbox, "/__sandbox/push", { message: "长消息".repeat(50000) })).toEqual({
      delivered: 2,
    });
    // The token and the long message: the one sent to the alias must not have reached this client.
    await expect.poll(() => b.messages.length).toBe(2);
    expect(a.messages.slice(1)).toEqual([
      { type: "custom", message: "{}" },
      { type: "custom", message: "长消息".repeat(50000) },
    ]);
  });

  it("joins fragmented messages and answers pings", async () => {
    const client = await open();
    const register = JSON.stringify({ type: "register", appKey: "k", channel: "c" });
    // Neither half is valid JSON, so a token comes back only if both are joined before parsing.
    client.socket.send(register.slice(0, 10), { fin: false });
    client.socket.send(register.slice(10), { fin: true });
    client.socket.ping("hi");
    await expect.poll(() => client.messages).toEqual([{ type: "token", token: expect.any(String) }]);
    await expect.poll(() => client.pongs).toBe(1);
  });

  it("refuses an upgrade to another path", async () => {
    await expect(TestClient.open(sandbox.url, "/elsewhere")).rejects.toThrow();
  });

  it("drops its devices when it closes, so the server can stop", async () => {
    const client = await open();
    // Listens before the sandbox closes, so the event cannot slip by unnoticed.
    const closed = new Promise((r) => client.socket.once("close", r));
    await sandbox.close();
    await closed;
    // `afterEach` closes whatever sandbox the variable holds, so a running one takes the place of
    // the one closed here.
    sandbox = await startSandbox();
  });

  it("records analytics reports like requests", async () => {
    await fetch(`${sandbox.url}/__push/analytics`, {
      method: "POST",
      body: '{"kind":"pageStart","name":"/home"}',
    });
    // The hub answers the report with an empty 204, so the record is the only trace to check. The
    // body appears parsed although the request declared no JSON type, and the exact list shows it
    // was recorded once.
    expect(sandbox.state.received.map((r) => [r.path, r.body])).toEqual([
      ["/__push/analytics", { kind: "pageStart", name: "/home" }],
    ]);
  });
});
