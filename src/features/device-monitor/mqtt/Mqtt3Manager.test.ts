import { afterEach, describe, expect, it, vi } from "vitest";
import { NetWorkKind, NetWorkState } from "@/core/http/NetWorkState";
import { logger } from "@/lib/log/logger";
import { type FakeMqttClient, fakeConnect } from "../testing/FakeMqttClient";
import { MqttManager, START_LIMIT_MS } from "./Mqtt3Manager";
import { PUBLISH_SETTLE_MS, RECONNECT_MS } from "./MqttHelper";

const CREDENTIALS = {
  url: "ws://127.0.0.1:4310/__mqtt",
  username: "monitor-1",
  password: "secret-pw",
  clientId: "qelmWarden/13700000009",
  expiresAt: Date.now() + 600_000,
};

function manager({ refused = false } = {}) {
  const { clients, connect } = fakeConnect();
  const said: string[] = [];
  const handleMessage = vi.fn(() => Promise.resolve());
  const credentials = vi.fn(() =>
    refused ? Promise.reject(new Error("该账号无权访问设备监控")) : Promise.resolve(CREDENTIALS),
  );
  const m = new MqttManager({
    credentials,
    loadClient: () => Promise.resolve(connect),
    topics: () => ["qelmWarden/#"],
    handleMessage,
    say: (t) => said.push(t),
  });
  return { m, clients, said, handleMessage, credentials };
}

/** Lets the start's awaits run until the client is made. */
const settle = () => new Promise((r) => setTimeout(r, 0));

async function started() {
  const t = manager();
  const start = t.m.startMqtt();
  await settle();
  t.clients[0].accept();
  await start;
  return t;
}

afterEach(() => vi.useRealTimers());

describe("MqttManager", () => {
  it("gives an account the relay refuses no connection and no flags", async () => {
    const { m, clients, said } = manager({ refused: true });
    await m.startMqtt();
    expect(clients).toEqual([]);
    expect([m.isConnected, m.isConnecting, m.helper]).toEqual([false, false, null]);
    expect(await m.sendMessage("hall-screen/HS1", "{}")).toBe(false);
    expect(said).toEqual(["设备消息服务未连接,指令未发送"]);
  });

  it("starts one connection at a time", async () => {
    const { m, clients } = manager();
    const first = m.startMqtt();
    const second = m.startMqtt();
    await settle();
    clients[0].accept();
    await Promise.all([first, second]);
    expect(clients).toHaveLength(1);
    expect(m.isConnected).toBe(true);
  });

  it("gives up waiting after 60 s while the broker never answers", async () => {
    vi.useFakeTimers();
    const { m } = manager();
    let isDone = false;
    void m.startMqtt().then(() => {
      isDone = true;
    });
    await vi.advanceTimersByTimeAsync(START_LIMIT_MS - 1);
    expect(isDone).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(isDone).toBe(true);
    expect(m.isConnecting).toBe(true);
  });

  it("keeps the helper through a loss it did not ask for: the client reconnects, subscribes again, messages flow", async () => {
    const { m, clients, handleMessage } = await started();
    const helper = m.helper;
    clients[0].drop();
    expect([m.isConnected, m.isConnecting]).toEqual([false, false]);
    expect(m.helper).toBe(helper);
    clients[0].accept();
    expect(m.isConnected).toBe(true);
    expect(clients[0].subscribed).toEqual(["qelmWarden/#", "qelmWarden/#"]);
    clients[0].deliver("qelmWarden/HS1", '{"deviceId":"HS1","data":"hi"}');
    expect(handleMessage).toHaveBeenCalledOnce();
  });

  it("logs an acknowledged unsubscription", async () => {
    const debug = vi.spyOn(logger, "debug").mockImplementation(() => {});
    const { clients } = await started();
    clients[0].emit("packetsend", { cmd: "unsubscribe", messageId: 3, unsubscriptions: ["qelmWarden/#"] });
    clients[0].emit("packetreceive", { cmd: "unsuback", messageId: 3 });
    expect(debug).toHaveBeenCalledWith("mqtt5 Unsubscribed topic: ", "qelmWarden/#");
    debug.mockRestore();
  });

  it("drops a payload that is not a JSON object and stays connected", async () => {
    const { m, clients, handleMessage } = await started();
    clients[0].deliver("qelmWarden/HS1", "[1]");
    clients[0].deliver("qelmWarden/HS1", "\u0000garbage");
    expect(handleMessage).not.toHaveBeenCalled();
    expect([m.isConnected, m.isConnecting]).toEqual([true, false]);
  });

  it("says how every send ended, one the broker refused by closing the connection included", async () => {
    const { m, clients, said } = await started();
    vi.useFakeTimers();
    const sent = m.sendMessage("hall-screen/HS1", '{"type":"restartApp"}');
    await vi.advanceTimersByTimeAsync(PUBLISH_SETTLE_MS);
    expect(await sent).toBe(true);
    const refused = m.sendMessage("hall-screen/HS1", '{"type":"restartApp"}');
    await vi.advanceTimersByTimeAsync(0);
    clients[0].drop();
    expect(await refused).toBe(false);
    clients[0].accept();
    clients[0].failPublish = new Error("socket closed");
    expect(await m.sendMessage("hall-screen/HS1", '{"type":"restartApp"}')).toBe(false);
    expect(said).toEqual(["消息发送成功", "消息发送失败:连接已断开", "消息发送失败:socket closed"]);
  });

  it("tells nothing of a quiet send, whose caller shows the outcome itself", async () => {
    const { m, clients, said } = await started();
    vi.useFakeTimers();
    const sent = m.sendMessage("hall-screen/HS1", "{}", true);
    await vi.advanceTimersByTimeAsync(PUBLISH_SETTLE_MS);
    expect(await sent).toBe(true);
    clients[0].failPublish = new Error("socket closed");
    expect(await m.sendMessage("hall-screen/HS1", "{}", true)).toBe(false);
    expect(said).toEqual([]);
  });

  it("fetches fresh credentials at once when the broker refuses them, and tries again with them", async () => {
    vi.useFakeTimers();
    const t = manager();
    const fresh = (n: number) => ({
      ...CREDENTIALS,
      username: `monitor-${n}`,
      password: `pw-${n}`,
      clientId: `qelmWarden/13700000009/n${n}`,
    });
    t.credentials
      .mockResolvedValueOnce(CREDENTIALS)
      .mockResolvedValueOnce(fresh(2))
      .mockResolvedValueOnce(fresh(3));
    void t.m.startMqtt();
    await vi.advanceTimersByTimeAsync(0);
    const [client] = t.clients;
    client.emit("error", new Error("connack timeout"));
    expect(t.credentials).toHaveBeenCalledOnce();
    client.refuse(4);
    await vi.advanceTimersByTimeAsync(0);
    expect(client.options).toMatchObject({
      username: "monitor-2",
      password: "pw-2",
      clientId: fresh(2).clientId,
    });
    expect([t.credentials.mock.calls.length, client.reconnects]).toEqual([2, 1]);
    // Fresh credentials refused as well: the next ones come at once, the next try after the reconnect period.
    client.refuse(5);
    await vi.advanceTimersByTimeAsync(0);
    expect([t.credentials.mock.calls.length, client.reconnects]).toEqual([3, 1]);
    await vi.advanceTimersByTimeAsync(RECONNECT_MS);
    expect(client.reconnects).toBe(2);
    client.accept();
    expect(t.m.isConnected).toBe(true);
  });

  it("tries a failed credentials fetch after a refusal again, and fetches once for refusals that overlap it", async () => {
    vi.useFakeTimers();
    const t = manager();
    let give: (c: typeof CREDENTIALS) => void = () => {};
    t.credentials
      .mockResolvedValueOnce(CREDENTIALS)
      .mockRejectedValueOnce(new Error("network down"))
      .mockReturnValueOnce(new Promise((resolve) => (give = resolve)));
    void t.m.startMqtt();
    await vi.advanceTimersByTimeAsync(0);
    const [client] = t.clients;
    client.refuse(5);
    await vi.advanceTimersByTimeAsync(0);
    expect([t.credentials.mock.calls.length, client.reconnects]).toEqual([2, 0]);
    await vi.advanceTimersByTimeAsync(RECONNECT_MS);
    expect(t.credentials).toHaveBeenCalledTimes(3);
    client.refuse(5);
    await vi.advanceTimersByTimeAsync(0);
    expect(t.credentials).toHaveBeenCalledTimes(3);
    give({ ...CREDENTIALS, username: "monitor-3" });
    await vi.advanceTimersByTimeAsync(0);
    expect([client.options.username, client.reconnects]).toEqual(["monitor-3", 1]);
    client.accept();
    expect(t.m.isConnected).toBe(true);
  });

  it.each([
    ["the broker refused the held credentials", (c: FakeMqttClient) => c.refuse(5)],
    ["the connection dropped with credentials about to lapse", (c: FakeMqttClient) => c.drop()],
  ])("ends the connection when %s and the relay says the session ended", async (_, lose) => {
    vi.useFakeTimers();
    const t = manager();
    t.credentials
      .mockResolvedValueOnce({ ...CREDENTIALS, expiresAt: Date.now() + 30_000 })
      .mockRejectedValue(new NetWorkState(NetWorkKind.refusedCode, "登录失效，请重新登录", "104"));
    void t.m.startMqtt();
    await vi.advanceTimersByTimeAsync(0);
    const [client] = t.clients;
    client.accept();
    lose(client);
    await vi.advanceTimersByTimeAsync(RECONNECT_MS * 3);
    expect([t.credentials.mock.calls.length, client.isEnded, t.m.helper, t.m.isConnecting]).toEqual([
      2,
      true,
      null,
      false,
    ]);
  });

  it("ends the connection on dispose, and a second dispose does nothing", async () => {
    const { m, clients } = await started();
    m.dispose();
    m.dispose();
    expect(clients[0].isEnded).toBe(true);
    expect([m.helper, m.isConnected]).toEqual([null, false]);
  });

  it("leaves no connection when disposed while a start waits for its credentials", async () => {
    const t = manager();
    let give: (c: typeof CREDENTIALS) => void = () => {};
    t.credentials.mockReturnValueOnce(new Promise((resolve) => (give = resolve)));
    const start = t.m.startMqtt();
    await settle();
    t.m.dispose();
    give(CREDENTIALS);
    await start;
    expect(t.clients).toEqual([]);
    expect([t.m.helper, t.m.isConnecting, t.m.isConnected]).toEqual([null, false, false]);
  });

  it("ends a connection still being made when disposed", async () => {
    const t = manager();
    const start = t.m.startMqtt();
    await settle();
    t.m.dispose();
    await start;
    expect(t.clients[0].isEnded).toBe(true);
    t.clients[0].accept();
    expect([t.m.helper, t.m.isConnected]).toEqual([null, false]);
  });

  it("keeps a new start's state from the old connection's close: a third start while it runs does nothing", async () => {
    const { m, clients } = await started();
    const restart = m.startMqtt();
    const third = m.startMqtt();
    await settle();
    expect(m.isConnecting).toBe(true);
    clients[1].accept();
    await Promise.all([restart, third]);
    expect(clients).toHaveLength(2);
    expect(m.isConnected).toBe(true);
  });

  it("drops the old connection when started again", async () => {
    const { m, clients } = await started();
    const restart = m.startMqtt();
    await settle();
    clients[1].accept();
    await restart;
    expect(clients[0].isEnded).toBe(true);
    expect(m.isConnected).toBe(true);
  });
});
