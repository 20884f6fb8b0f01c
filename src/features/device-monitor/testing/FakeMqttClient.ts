import { EventEmitter } from "node:events";
import type { ConnectOptions, MqttClientLike } from "../mqtt/MqttHelper";

/** An MQTT client that connects, drops and delivers when the test says so. */
export class FakeMqttClient extends EventEmitter implements MqttClientLike {
  connected = false;
  options: { reconnectPeriod?: number; username?: string; password?: string | Uint8Array; clientId?: string };
  readonly subscribed: string[] = [];
  readonly published: [string, string][] = [];
  readonly refused = new Set<string>();
  failPublish: Error | null = null;
  isEnded = false;
  reconnects = 0;

  constructor(
    readonly url: string,
    readonly connectOptions: ConnectOptions,
  ) {
    super();
    this.options = {
      reconnectPeriod: connectOptions.reconnectPeriod,
      username: connectOptions.username,
      password: connectOptions.password,
      clientId: connectOptions.clientId,
    };
  }

  subscribe(
    topic: string,
    _o: { qos: 0 },
    done: (error?: Error | null, granted?: { qos: number }[]) => void,
  ): this {
    this.subscribed.push(topic);
    done(null, [{ qos: this.refused.has(topic) ? 128 : 0 }]);
    return this;
  }

  publish(
    topic: string,
    payload: string,
    _o: { qos: 0; retain: false },
    done: (error?: Error) => void,
  ): this {
    if (this.failPublish) done(this.failPublish);
    else {
      this.published.push([topic, payload]);
      done();
    }
    return this;
  }

  end(): this {
    this.isEnded = true;
    this.drop();
    return this;
  }

  reconnect(): this {
    this.reconnects += 1;
    return this;
  }

  accept(): void {
    this.connected = true;
    this.emit("connect");
  }

  drop(): void {
    this.connected = false;
    this.emit("close");
  }

  /** The broker refuses the connection with a CONNACK return code, as the `mqtt` client reports it. */
  refuse(code: number): void {
    this.emit("error", Object.assign(new Error("Connection refused"), { code }));
    this.drop();
  }

  deliver(topic: string, body: string | Uint8Array): void {
    this.emit("message", topic, typeof body === "string" ? new TextEncoder().encode(body) : body);
  }
}

/** A connect function that records the clients it made. */
export function fakeConnect() {
  const clients: FakeMqttClient[] = [];
  const connect = (url: string, options: ConnectOptions) => {
    const client = new FakeMqttClient(url, options);
    clients.push(client);
    return client;
  };
  return { clients, connect };
}
