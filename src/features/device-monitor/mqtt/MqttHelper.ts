import { decodeJson, isJsonMap } from "@/lib/json/Json";
import { logger } from "@/lib/log/logger";
import { Channel } from "./Channel";
import { EventModel, type MqttConfig } from "./MqttRecords";

/** The owner's callbacks, in the order the client reports. */
export interface MqttCallbacks {
  onDisconnected(): void;
  onConnected(): void;
  onSubscribeFail(topic: string): void;
  onSubscribed(topic: string): void;
  onUnsubscribed(topic: string): void;
  pong(): void;
}

/** A received message as the client hands it over. */
export interface RawMessage {
  topic: string;
  payload: Uint8Array;
}

/** What the helper uses of an MQTT 3.1.1 client (the `mqtt` package's, or a test's). */
export interface MqttClientLike {
  readonly connected: boolean;
  options: { reconnectPeriod?: number; username?: string; password?: string | Uint8Array; clientId?: string };
  on(event: "connect" | "close" | "offline", listener: () => void): unknown;
  on(event: "message", listener: (topic: string, payload: Uint8Array) => void): unknown;
  on(event: "packetsend" | "packetreceive", listener: (packet: ControlPacket) => void): unknown;
  on(event: "error", listener: (error: Error) => void): unknown;
  subscribe(
    topic: string,
    options: { qos: 0 },
    done: (error?: Error | null, granted?: { qos: number }[]) => void,
  ): unknown;
  publish(
    topic: string,
    payload: string,
    options: { qos: 0; retain: false },
    done: (error?: Error) => void,
  ): unknown;
  end(force?: boolean): unknown;
  /** Connects again at once; after a refused connection the client tries no more by itself. */
  reconnect(): unknown;
}

/** What the helper reads of a packet the client sent or received. */
export interface ControlPacket {
  cmd: string;
  messageId?: number;
  unsubscriptions?: string[];
}

export interface ConnectOptions {
  clientId: string;
  username: string;
  password: string;
  protocolVersion: 4;
  clean: true;
  keepalive: number;
  reconnectPeriod: number;
  connectTimeout: number;
  resubscribe: false;
  timerVariant: "native";
}

export type ConnectClient = (url: string, options: ConnectOptions) => MqttClientLike;

const KEEP_ALIVE_S = 30;
export const RECONNECT_MS = 5_000;
const CONNECT_TIMEOUT_MS = 5_000;
/**
 * A send is confirmed when its connection stays open this long after it was written: at quality 0
 * the broker answers a refused publish only by closing the connection.
 */
export const PUBLISH_SETTLE_MS = 1_000;
/** The SUBACK code of a refused subscription. */
const SUBSCRIBE_REFUSED = 128;
const NOT_INITIALIZED = "MqttConfig is not initialized. Initialize it by calling initialize(config)";

/** Bytes as text of one character per byte; the owner restores the UTF-8 text the sender wrote. */
export const bytesAsChars = (bytes: Uint8Array) => {
  let text = "";
  for (let i = 0; i < bytes.length; i += 4096) text += String.fromCharCode(...bytes.subarray(i, i + 4096));
  return text;
};

/**
 * One MQTT client and the three channels it feeds: every received message (`rawEvents`), the
 * messages that are JSON objects (`events`) and the connection state (`connection`). The client
 * reconnects by itself after a loss it did not ask for, and subscribes its topics again each time.
 */
export class MqttHelper {
  config: MqttConfig | null = null;
  isInitialized = false;
  callbacks: MqttCallbacks | null = null;
  client: MqttClientLike | null = null;
  topics: string[] = [];
  subscribedTopics: string[] = [];
  autoSubscribe = false;
  readonly rawEvents = new Channel<RawMessage>();
  readonly events = new Channel<EventModel>();
  readonly connection = new Channel<boolean>();
  /** Sends written but not yet confirmed: a close fails each of them. */
  private readonly unconfirmed = new Set<() => void>();
  /** The topics of each unsubscription sent, by packet id, until the broker acknowledges it. */
  private readonly unsubscribing = new Map<number, string[]>();

  /** Sets up and connects; resolves once the first connection was made or failed (the client then goes on trying). */
  async initialize(
    config: MqttConfig,
    callbacks: MqttCallbacks,
    topics: string[],
    connect: ConnectClient,
  ): Promise<void> {
    if (topics.length === 0) throw new Error("You must specify at least one topic when auto-subscribing");
    this.isInitialized = true;
    this.config = config;
    this.callbacks = callbacks;
    this.topics = topics;
    this.autoSubscribe = true;
    this.initializeClient(connect);
    await this.connectClient();
  }

  initializeClient(connect: ConnectClient): void {
    const config = this.config;
    if (!this.isInitialized || !config) throw new Error(NOT_INITIALIZED);
    const project = config.projectConfig;
    const client = connect(config.webSocketConfig, {
      clientId: project.userIdentifier + project.deviceId,
      username: project.username,
      password: project.password,
      protocolVersion: 4,
      clean: true,
      keepalive: KEEP_ALIVE_S,
      reconnectPeriod: RECONNECT_MS,
      connectTimeout: CONNECT_TIMEOUT_MS,
      resubscribe: false,
      // The client's default keep-alive timer runs in a worker made from a blob, which the policy refuses.
      timerVariant: "native",
    });
    this.client = client;
    client.on("connect", () => this.onConnected());
    client.on("close", () => this.onDisconnected());
    client.on("message", (topic, payload) => this.onMessage(topic, payload));
    client.on("packetsend", (packet) => {
      if (packet.cmd === "unsubscribe" && packet.messageId !== undefined)
        this.unsubscribing.set(packet.messageId, packet.unsubscriptions ?? []);
    });
    client.on("packetreceive", (packet) => {
      if (packet.cmd === "pingresp") this.callbacks?.pong();
      else if (packet.cmd === "unsuback" && packet.messageId !== undefined)
        this.onUnSubscribed(packet.messageId);
    });
    // Connection errors are the client's to retry; they are logged, never shown.
    client.on("error", (e) => logger.warn("[MQTTHelper] -", e.message));
  }

  /** Waits for the first connection or its failure; either way the helper stays in use. */
  connectClient(): Promise<void> {
    const client = this.client;
    if (!client || client.connected) return Promise.resolve();
    return new Promise((resolve) => {
      client.on("connect", () => resolve());
      client.on("close", () => resolve());
    });
  }

  subscribeTopics(topics: string[]): void {
    if (!this.isInitialized) throw new Error(NOT_INITIALIZED);
    for (const topic of topics) {
      this.client?.subscribe(topic, { qos: 0 }, (error, granted) => {
        if (error || granted?.some((g) => g.qos === SUBSCRIBE_REFUSED))
          this.callbacks?.onSubscribeFail(topic);
        else this.callbacks?.onSubscribed(topic);
      });
      this.subscribedTopics.push(topic);
    }
  }

  /** Listens to the decoded messages; the returned function stops listening. */
  onEvent(listener: (event: EventModel) => void): () => void {
    return this.events.listen(listener);
  }

  private onConnected(): void {
    this.callbacks?.onConnected();
    this.connection.add(true, logListenerError);
    if (this.autoSubscribe) {
      this.subscribedTopics = [];
      this.subscribeTopics(this.topics);
    }
  }

  private onUnSubscribed(messageId: number): void {
    const topics = this.unsubscribing.get(messageId) ?? [];
    this.unsubscribing.delete(messageId);
    for (const topic of topics) this.callbacks?.onUnsubscribed(topic);
  }

  private onDisconnected(): void {
    for (const fail of this.unconfirmed) fail();
    this.unconfirmed.clear();
    this.connection.add(false, logListenerError);
    this.callbacks?.onDisconnected();
  }

  private onMessage(topic: string, payload: Uint8Array): void {
    this.rawEvents.add({ topic, payload }, logListenerError);
    let body: unknown;
    try {
      body = decodeJson(bytesAsChars(payload));
    } catch {
      body = undefined;
    }
    // Anything but a JSON object is dropped here; the connection and its state are untouched.
    if (!isJsonMap(body)) {
      logger.warn("device message dropped: not a JSON object, topic", topic);
      return;
    }
    this.events.add(new EventModel(topic ?? "", body), logListenerError);
  }

  /**
   * Publishes the text (quality 0, no retain); the client writes it as UTF-8, once. Resolves once
   * it was written and the connection stayed open for the settle time; a close before then fails it.
   */
  publishMessage(message: string, topic: string): Promise<void> {
    if (message === "" || topic === "") return Promise.reject(new Error("Message and topic cannot be empty"));
    const client = this.client;
    if (!client?.connected) return Promise.reject(new Error("Client is not connected"));
    return new Promise((resolve, reject) => {
      let settle: ReturnType<typeof setTimeout> | undefined;
      const fail = () => {
        clearTimeout(settle);
        reject(new Error("连接已断开"));
      };
      this.unconfirmed.add(fail);
      client.publish(topic, message, { qos: 0, retain: false }, (e) => {
        if (e) {
          this.unconfirmed.delete(fail);
          reject(e);
          return;
        }
        settle = setTimeout(() => {
          this.unconfirmed.delete(fail);
          resolve();
        }, PUBLISH_SETTLE_MS);
      });
    });
  }

  /** Turns reconnection off, ends the connection and closes the channels. */
  disconnect(): void {
    const client = this.client;
    if (client) {
      client.options.reconnectPeriod = 0;
      client.end(true);
    }
    this.destroy();
  }

  /** Closes the channels, each by itself. */
  destroy(): void {
    for (const channel of [this.events, this.rawEvents, this.connection]) {
      try {
        channel.close();
      } catch (e) {
        logger.warn("[MQTTHelper] - closing a channel failed", e);
      }
    }
  }
}

function logListenerError(e: unknown): void {
  logger.error("device message listener failed", e);
}
