import { encodeJson, type JsonMap } from "@/lib/json/Json";

/** What stands for the broker password in every text form. */
export const PASSWORD_MASK = "******";

/** A field's hash: texts by their characters, a record by its own; any other object counts as 0. */
function hashOf(value: unknown): number {
  if (typeof value === "string") {
    let h = 0;
    for (let i = 0; i < value.length; i++) h = (Math.imul(h, 31) + value.charCodeAt(i)) | 0;
    return h;
  }
  if (typeof value === "number") return hashOf(String(value));
  if (typeof value === "boolean") return value ? 1231 : 1237;
  if (value instanceof ServerConfig || value instanceof ProjectConfig) return value.hashCode();
  return 0;
}

/** The fields' hashes combined in order, so equal records hash equally. */
const combined = (...fields: unknown[]) =>
  fields.reduce<number>((h, field) => (Math.imul(h, 31) + hashOf(field)) | 0, 17);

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

  equals(other: unknown): boolean {
    return other instanceof ServerConfig && other.hostName === this.hostName && other.port === this.port;
  }

  hashCode(): number {
    return combined(this.hostName, this.port);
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

  equals(other: unknown): boolean {
    return (
      other instanceof ProjectConfig &&
      other.deviceId === this.deviceId &&
      other.userIdentifier === this.userIdentifier &&
      other.username === this.username &&
      other.password === this.password
    );
  }

  hashCode(): number {
    return combined(this.deviceId, this.userIdentifier, this.username, this.password);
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

  equals(other: unknown): boolean {
    return (
      other instanceof MqttConfig &&
      other.serverConfig.equals(this.serverConfig) &&
      other.projectConfig.equals(this.projectConfig) &&
      other.webSocketConfig === this.webSocketConfig &&
      other.enableLogging === this.enableLogging &&
      other.secure === this.secure
    );
  }

  hashCode(): number {
    return combined(
      this.serverConfig,
      this.projectConfig,
      this.webSocketConfig,
      this.enableLogging,
      this.secure,
    );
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

  /** The same topic and the same payload entries, each value compared plainly (not deeply). */
  equals(other: unknown): boolean {
    if (!(other instanceof EventModel) || other.topic !== this.topic) return false;
    const keys = Object.keys(this.payload);
    return (
      keys.length === Object.keys(other.payload).length &&
      keys.every((k) => Object.hasOwn(other.payload, k) && other.payload[k] === this.payload[k])
    );
  }

  /** The payload's entries in any order: their hashes are summed. */
  hashCode(): number {
    let entries = 0;
    for (const [k, v] of Object.entries(this.payload)) entries = (entries + combined(k, v)) | 0;
    return combined(this.topic, entries);
  }
}
