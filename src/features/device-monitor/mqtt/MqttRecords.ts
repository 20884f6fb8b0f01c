import { encodeJson, type JsonMap } from "@/lib/json/Json";

/** What stands for the broker password in every text form. */
export const PASSWORD_MASK = "******";

/** The broker endpoint. */
export class ServerConfig {
  constructor(
    readonly hostName: string,
    readonly port: number,
  ) {}

  toMap(): JsonMap {
    return { hostName: this.hostName, port: this.port };
  }

  toJson(): string {
    return encodeJson(this.toMap());
  }

  toString(): string {
    return `ServerConfig(hostName: ${this.hostName}, port: ${this.port})`;
  }
}

/** The client's identity at the broker: the relay's short-lived account for this login. */
export class ProjectConfig {
  constructor(
    readonly deviceId: string,
    readonly userIdentifier: string,
    readonly username: string,
    readonly password: string,
  ) {}

  /** The map handed to the client; never logged (it holds the password). */
  toMap(): JsonMap {
    return {
      deviceId: this.deviceId,
      userIdentifier: this.userIdentifier,
      username: this.username,
      password: this.password,
    };
  }

  toJson(): string {
    return encodeJson(this.toMap());
  }

  toString(): string {
    return `ProjectConfig(deviceId: ${this.deviceId}, userIdentifier: ${this.userIdentifier}, username: ${this.username}, password: ${PASSWORD_MASK})`;
  }
}

/**
 * Everything the helper needs to connect. A browser speaks MQTT only over WebSocket, so
 * `webSocketConfig` holds the broker's WebSocket address; the TLS trust is the browser's own.
 */
export class MqttConfig {
  constructor(
    readonly serverConfig: ServerConfig,
    readonly projectConfig: ProjectConfig,
    readonly webSocketConfig: string,
    readonly enableLogging: boolean,
    readonly secure: boolean,
  ) {}

  toMap(): JsonMap {
    return {
      serverConfig: this.serverConfig.toMap(),
      projectConfig: this.projectConfig.toMap(),
      webSocketConfig: this.webSocketConfig,
      enableLogging: this.enableLogging,
      secure: this.secure,
    };
  }

  toJson(): string {
    return encodeJson(this.toMap());
  }

  toString(): string {
    return `MqttConfig(serverConfig: ${this.serverConfig}, projectConfig: ${this.projectConfig}, webSocketConfig: ${this.webSocketConfig}, enableLogging: ${this.enableLogging}, secure: ${this.secure})`;
  }

  /** The configuration of a WebSocket address and an account; the port is the address's own. */
  static of(url: string, project: ProjectConfig): MqttConfig {
    const u = new URL(url);
    const secure = u.protocol === "wss:";
    const port = Number(u.port) || (secure ? 443 : 80);
    return new MqttConfig(new ServerConfig(u.hostname, port), project, url, true, secure);
  }
}

/** One received device message: its topic ("" when it has none) and its body as a JSON object. */
export class EventModel {
  constructor(
    readonly topic: string,
    readonly payload: JsonMap,
  ) {}

  toMap(): JsonMap {
    return { topic: this.topic, payload: this.payload };
  }

  toJson(): string {
    return encodeJson(this.toMap());
  }

  toString(): string {
    return `EventModel(topic: ${this.topic}, payload: ${encodeJson(this.payload)})`;
  }
}
