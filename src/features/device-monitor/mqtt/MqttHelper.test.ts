/*
 * Drives MqttHelper against a fake client, with no broker: the tests accept, drop and deliver by
 * hand, then check the callbacks, the channels and what reached the client. All but the refused
 * start begin with `connected`, which returns a helper whose first connection is made. The send
 * tests switch to fake timers only after that, so the settle time passes without waiting.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { fakeConnect } from "../testing/FakeMqttClient";
import { type MqttCallbacks, MqttHelper, PUBLISH_SETTLE_MS } from "./MqttHelper";
import { MqttConfig, ProjectConfig } from "./MqttRecords";

const config = MqttConfig.of(
  "ws://127.0.0.1:4310/__mqtt",
  new ProjectConfig("", "qelmWarden/13700000009", "monitor-1", "pw"),
);
const callbacks = (): MqttCallbacks => ({
  onDisconnected: vi.fn(),
  onConnected: vi.fn(),
  onSubscribeFail: vi.fn(),
  onSubscribed: vi.fn(),
  onUnsubscribed: vi.fn(),
  pong: vi.fn(),
});

async function connected(topics = ["qelmWarden/#"]) {
  const { clients, connect } = fakeConnect();
  const helper = new MqttHelper();
  const cb = callbacks();
  const started = helper.initialize(config, cb, topics, connect);
  // `initialize` makes the client before its first wait, so `clients[0]` exists by now. Accepting
  // has to come before the await, which ends only on a connect or a close.
  clients[0].accept();
  await started;
  return { helper, client: clients[0], cb };
}

afterEach(() => vi.useRealTimers());

describe("MqttHelper", () => {
  it("refuses to start without topics, making no client", async () => {
    const { clients, connect } = fakeConnect();
    await expect(new MqttHelper().initialize(config, callbacks(), [], connect)).rejects.toThrow(
      "You must specify at least one topic when auto-subscribing",
    );
    expect(clients).toEqual([]);
  });

  it("connects as the account's client id, MQTT 3.1.1, clean, and subscribes at quality 0 on every connection", async () => {
    const { client, cb } = await connected(["qelmWarden/#", "refused/#"]);
    // The client id is `userIdentifier + deviceId`; with an empty device id, the identifier alone
    // remains.
    expect(client.connectOptions).toMatchObject({
      clientId: "qelmWarden/13700000009",
      protocolVersion: 4,
      clean: true,
      keepalive: 30,
    });
    // Set after the first connection, so only the second round can be refused; the four entries
    // below are two topics times two connections.
    client.refused.add("refused/#");
    client.drop();
    client.accept();
    expect(client.subscribed).toEqual(["qelmWarden/#", "refused/#", "qelmWarden/#", "refused/#"]);
    expect(cb.onSubscribeFail).toHaveBeenCalledWith("refused/#");
    client.emit("packetreceive", { cmd: "pingresp" });
    expect(cb.pong).toHaveBeenCalledOnce();
  });

  it("reports each topic of an unsubscription once the broker acknowledged it", async () => {
    const { client, cb } = await connected();
    client.emit("packetsend", { cmd: "unsubscribe", messageId: 7, unsubscriptions: ["a/#", "b/#"] });
    expect(cb.onUnsubscribed).not.toHaveBeenCalled();
    client.emit("packetreceive", { cmd: "unsuback", messageId: 7 });
    // The first acknowledgement removed the entry for id 7, so this repeat finds no topics and
    // reports nothing.
    client.emit("packetreceive", { cmd: "unsuback", messageId: 7 });
    expect(vi.mocked(cb.onUnsubscribed).mock.calls).toEqual([["a/#"], ["b/#"]]);
  });

  it("turns JSON objects into events with one character per byte, and drops everything else", async () => {
    const { helper, client } = await connected();
    const raw = vi.fn();
    const events = vi.fn();
    helper.rawEvents.listen(raw);
    helper.onEvent(events);
    // `[1,2]` and `12` are valid JSON but not objects. These four and the delivery below make five
    // raw messages, because the raw channel is fed before decoding.
    for (const body of ["[1,2]", "12", "not json", ""]) client.deliver("qelmWarden/HS1", body);
    client.deliver("", '{"data":"好"}');
    expect(raw).toHaveBeenCalledTimes(5);
    expect(events).toHaveBeenCalledOnce();
    const [event] = events.mock.calls[0];
    expect(event.topic).toBe("");
    // "好" is E5 A5 BD in UTF-8: three characters here, restored by the owner.
    expect(event.payload.data).toBe("\u00e5\u00a5\u00bd");
    expect(client.connected).toBe(true);
  });

  it("publishes the text itself, so the client encodes it once", async () => {
    const { helper, client } = await connected();
    vi.useFakeTimers();
    const sent = helper.publishMessage('{"type":"restartApp","deviceId":"设备1"}', "hall-screen/设备1");
    await vi.advanceTimersByTimeAsync(PUBLISH_SETTLE_MS);
    await sent;
    expect(client.published).toEqual([["hall-screen/设备1", '{"type":"restartApp","deviceId":"设备1"}']]);
    await expect(helper.publishMessage("", "t")).rejects.toThrow("Message and topic cannot be empty");
    client.drop();
    await expect(helper.publishMessage("x", "t")).rejects.toThrow("Client is not connected");
  });

  it("fails a send whose connection closes within the settle time, and confirms one that stays open", async () => {
    // Both sides of the limit: a drop after 999 ms finds the send still unconfirmed and fails it;
    // after 1000 ms the timer has already resolved it, so the drop has nothing to fail.
    for (const [openFor, outcome] of [
      [PUBLISH_SETTLE_MS - 1, "连接已断开"],
      [PUBLISH_SETTLE_MS, "sent"],
    ] as const) {
      const { helper, client } = await connected();
      vi.useFakeTimers();
      // Both outcomes become plain text at once, so a rejection that comes while the clock is
      // advanced already has its handler.
      const sent = helper.publishMessage('{"type":"restartApp"}', "hall-screen/HS1").then(
        () => "sent",
        (e: Error) => e.message,
      );
      await vi.advanceTimersByTimeAsync(openFor);
      client.drop();
      expect(await sent, `open ${openFor} ms`).toBe(outcome);
      vi.useRealTimers();
    }
  });

  it("disconnects for good: reconnection off, connection ended, channels closed", async () => {
    const { helper, client, cb } = await connected();
    helper.disconnect();
    expect(client.options.reconnectPeriod).toBe(0);
    expect(client.isEnded).toBe(true);
    // The helper still reports the close it caused itself; MqttManager ignores it by forgetting
    // its helper before disconnecting.
    expect(cb.onDisconnected).toHaveBeenCalledOnce();
    expect([helper.events.closed, helper.rawEvents.closed, helper.connection.closed]).toEqual([
      true,
      true,
      true,
    ]);
  });
});
