/*
 * Checks the records that carry connection settings and received messages: their text and map
 * forms, and their equality and hashes. No client or connection is involved. The shared `project`
 * is built from `projectFields`, so a test can build a second, separate instance with the same
 * values and compare the two.
 */
import { describe, expect, it } from "vitest";
import { EventModel, MqttConfig, PASSWORD_MASK, ProjectConfig, ServerConfig } from "./MqttRecords";

const projectFields = ["", "qelmWarden/13700000009", "monitor-1", "s3cret-pw"] as const;
const project = new ProjectConfig(...projectFields);

describe("MQTT configuration records", () => {
  it("never shows the password in a text form", () => {
    const config = MqttConfig.of("wss://broker.example.com/mqtt", project);
    // The config's text embeds the project's own `toString`, so the mask has to hold through the
    // nesting too.
    for (const text of [String(project), String(config), `${config}`]) {
      expect(text).not.toContain("s3cret-pw");
      expect(text).toContain(PASSWORD_MASK);
    }
    // The address names no port, so `of` falls back to 443 for `wss:`.
    expect(String(config)).toBe(
      `MqttConfig(serverConfig: ServerConfig(hostName: broker.example.com, port: 443), projectConfig: ProjectConfig(deviceId: , userIdentifier: qelmWarden/13700000009, username: monitor-1, password: ${PASSWORD_MASK}), webSocketConfig: wss://broker.example.com/mqtt, enableLogging: true, secure: true)`,
    );
  });

  it("writes the map forms with their keys", () => {
    // Unlike the text forms, the map keeps the real password, since it is meant for the client.
    expect(MqttConfig.of("ws://127.0.0.1:4310/__mqtt", project).toMap()).toEqual({
      serverConfig: { hostName: "127.0.0.1", port: 4310 },
      projectConfig: {
        deviceId: "",
        userIdentifier: "qelmWarden/13700000009",
        username: "monitor-1",
        password: "s3cret-pw",
      },
      webSocketConfig: "ws://127.0.0.1:4310/__mqtt",
      enableLogging: true,
      secure: false,
    });
    expect(new EventModel("", { a: "b" }).toJson()).toBe('{"topic":"","payload":{"a":"b"}}');
  });

  it("are values: equal when their fields are, with equal hashes", () => {
    const url = "wss://broker.example.com/mqtt";
    const nested = { a: 1 };
    // The fourth pair lists its entries in another order: entry hashes are summed, so order
    // doesn't count. The fifth shares one `nested` object, which is equal by identity.
    const equal = [
      [new ServerConfig("h", 8883), new ServerConfig("h", 8883)],
      [project, new ProjectConfig(...projectFields)],
      [MqttConfig.of(url, project), MqttConfig.of(url, new ProjectConfig(...projectFields))],
      [new EventModel("t", { a: "b", n: 1, x: null }), new EventModel("t", { x: null, n: 1, a: "b" })],
      [new EventModel("t", { m: nested }), new EventModel("t", { m: nested })],
    ] as const;
    for (const [a, b] of equal) {
      expect(a.equals(b), String(a)).toBe(true);
      expect(a.hashCode(), String(a)).toBe(b.hashCode());
    }
    // Only `equals` is checked here, since unequal records may share a hash: in the last pair both
    // inner maps count as 0, so the hashes agree although the events differ.
    const differ = [
      [new ServerConfig("h", 8883), new ServerConfig("h", 443)],
      [project, new ProjectConfig("", "qelmWarden/13700000009", "monitor-1", "other-pw")],
      [MqttConfig.of(url, project), MqttConfig.of(`${url}2`, project)],
      [new EventModel("t", { a: "b" }), new EventModel("u", { a: "b" })],
      [new EventModel("t", { a: "b" }), new EventModel("t", { a: "b", c: "d" })],
      // Payload values compare plainly: two maps alike are still two values.
      [new EventModel("t", { m: { a: 1 } }), new EventModel("t", { m: { a: 1 } })],
    ] as const;
    for (const [a, b] of differ) expect(a.equals(b), String(b)).toBe(false);
    // A plain object with the same fields is no `ServerConfig` instance, so it is never equal.
    expect(new ServerConfig("h", 1).equals({ hostName: "h", port: 1 })).toBe(false);
  });
});
