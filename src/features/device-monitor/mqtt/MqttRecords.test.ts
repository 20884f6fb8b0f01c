import { describe, expect, it } from "vitest";
import { EventModel, MqttConfig, PASSWORD_MASK, ProjectConfig } from "./MqttRecords";

const project = new ProjectConfig("", "qelmWarden/13700000009", "monitor-1", "s3cret-pw");

describe("MQTT configuration records", () => {
  it("never shows the password in a text form", () => {
    const config = MqttConfig.of("wss://broker.example.com/mqtt", project);
    for (const text of [String(project), String(config), `${config}`]) {
      expect(text).not.toContain("s3cret-pw");
      expect(text).toContain(PASSWORD_MASK);
    }
    expect(String(config)).toBe(
      `MqttConfig(serverConfig: ServerConfig(hostName: broker.example.com, port: 443), projectConfig: ProjectConfig(deviceId: , userIdentifier: qelmWarden/13700000009, username: monitor-1, password: ${PASSWORD_MASK}), webSocketConfig: wss://broker.example.com/mqtt, enableLogging: true, secure: true)`,
    );
  });

  it("writes the map forms with their keys", () => {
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
});
