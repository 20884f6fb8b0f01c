import { timingSafeEqual } from "node:crypto";
import type { IncomingMessage } from "node:http";
import { Duplex } from "node:stream";
import { Aedes, type AuthenticateError, type Client } from "aedes";
import { type WebSocket, WebSocketServer } from "ws";
import { allowedCommandOfText, mayAccountSend } from "./DeviceCommandRule";
import { type BrokerCredentials, type DeviceLiveState, monitorClientIdPrefix } from "./DeviceLiveState";
import { BOARD_APPS } from "./deviceBucketSeed";
import { VendorSettings } from "./vendorSettings";

const BAD_USERNAME_OR_PASSWORD = 4;
const ROOT = VendorSettings.topicRoot;

function refused(message: string): AuthenticateError {
  return Object.assign(new Error(message), { returnCode: BAD_USERNAME_OR_PASSWORD });
}

const same = (a: string, b: Buffer | undefined) => {
  const x = Buffer.from(a);
  return b !== undefined && x.length === b.length && timingSafeEqual(x, b);
};

/**
 * The broker's side of a WebSocket as a stream. The broker writes a packet in pieces; what it writes
 * in one turn goes out as one frame (MQTT over WebSocket lets a frame hold several packets or parts),
 * as a broker's socket would, instead of a frame per piece.
 */
function framedStream(ws: WebSocket): Duplex {
  let pending: Buffer[] = [];
  let isScheduled = false;
  const flush = () => {
    isScheduled = false;
    const data = Buffer.concat(pending);
    pending = [];
    if (ws.readyState === ws.OPEN && data.length > 0) ws.send(data);
  };
  const stream = new Duplex({
    read() {},
    write(chunk: Buffer, _encoding, done) {
      pending.push(chunk);
      if (!isScheduled) {
        isScheduled = true;
        setImmediate(flush);
      }
      done();
    },
    final(done) {
      flush();
      ws.close();
      done();
    },
    destroy(error, done) {
      // What was written still goes out (a refusal's CONNACK), then the socket closes.
      flush();
      ws.close();
      done(error);
    },
  });
  ws.on("message", (data: Buffer) => stream.push(data));
  ws.on("close", () => stream.push(null));
  ws.on("error", (e) => stream.destroy(e));
  return stream;
}

/** A command topic: board app, "/" and one device id. */
const isCommandTopic = (topic: string) => {
  const [app, device, ...rest] = topic.split("/");
  return (
    BOARD_APPS.some((b) => b === app) &&
    device !== undefined &&
    device !== "" &&
    rest.length === 0 &&
    !/[+#]/.test(device)
  );
};

type Role = BrokerCredentials["role"];

/** The tablets an account may send dishes to, as they are now. */
export type TabletsOf = (account: string) => ReadonlySet<string>;

/** The client ids a holder may connect as: an account's prefix and a nonce, a device its own. */
function mayUseClientId(role: Role, clientId: string): boolean {
  if (role.kind === "device") return clientId === `device/${role.deviceId}`;
  const prefix = monitorClientIdPrefix(ROOT, role.account);
  return clientId.startsWith(prefix) && /^[A-Za-z0-9_-]+$/.test(clientId.slice(prefix.length));
}

/** May the holder subscribe to this filter? The monitor its root, a device its own command topic. */
function maySubscribe(role: Role, filter: string): boolean {
  if (role.kind === "monitor")
    return filter === `${ROOT}/#` || (filter.startsWith(`${ROOT}/`) && !filter.includes("+"));
  return role.kind === "device" && BOARD_APPS.some((b) => filter === `${b}/${role.deviceId}`);
}

/**
 * May the holder publish this? The monitor an allowed command to one device, another account a dish
 * to one of its canteens' tablets, both never retained (a kept command would reach every device that
 * subscribes later); a device its messages under the root.
 */
function mayPublish(
  role: Role,
  packet: { topic: string; payload: Uint8Array | string; retain: boolean },
  tabletsOf: TabletsOf,
) {
  if (role.kind === "device") return packet.topic === `${ROOT}/${role.deviceId}`;
  const command =
    isCommandTopic(packet.topic) && !packet.retain ? allowedCommandOfText(packet.payload) : null;
  if (!command) return false;
  if (role.kind === "monitor") return true;
  return mayAccountSend(command, packet.topic.split("/")[1], tabletsOf(role.account));
}

/**
 * The real MQTT broker of the board devices, over WebSocket at `/__mqtt`: it authenticates each
 * connection by the credentials the relay handed out (unexpired, for that client id) and lets each
 * account use only its own topics.
 */
export class DeviceBroker {
  private readonly sockets = new WebSocketServer({ noServer: true });
  private readonly clients = new Set<Client>();
  /** What each connection may do, fixed when it authenticated: its credentials may expire and be forgotten. */
  private readonly roles = new WeakMap<Client, Role>();
  /** What reached the broker from clients, for tests: topic and payload text. */
  readonly published: { topic: string; payload: string; clientId: string }[] = [];

  private constructor(
    readonly aedes: Aedes,
    private readonly live: () => DeviceLiveState,
    tabletsOf: TabletsOf,
  ) {
    aedes.authenticate = (client, username, password, done) => {
      const creds = username ? this.live().brokerCredentials.get(username) : undefined;
      const isValid =
        creds &&
        same(creds.password, password) &&
        creds.expiresAt > Date.now() &&
        mayUseClientId(creds.role, client.id);
      if (!isValid) return done(refused("bad user name or password"), false);
      this.roles.set(client, creds.role);
      done(null, true);
    };
    aedes.authorizeSubscribe = (client, sub, done) => {
      const role = this.roles.get(client);
      // A refused filter is answered with a failure code; the connection stays.
      done(null, role && maySubscribe(role, sub.topic) ? sub : null);
    };
    aedes.authorizePublish = (client, packet, done) => {
      const role = client ? this.roles.get(client) : undefined;
      // A refused publish closes the connection: at quality 0 that is the broker's only answer.
      if (client && !(role && mayPublish(role, packet, tabletsOf))) return done(new Error("not allowed"));
      done(null);
    };
    aedes.on("client", (c) => this.clients.add(c));
    aedes.on("clientDisconnect", (c) => this.clients.delete(c));
    aedes.on("publish", (packet, client) => {
      if (client)
        this.published.push({
          topic: packet.topic,
          payload: Buffer.from(packet.payload).toString("utf8"),
          clientId: client.id,
        });
    });
  }

  static async start(live: () => DeviceLiveState, tabletsOf: TabletsOf): Promise<DeviceBroker> {
    return new DeviceBroker(await Aedes.createBroker(), live, tabletsOf);
  }

  /** Takes an upgrade to the broker's path; false leaves the socket to others. */
  upgrade(req: IncomingMessage, socket: Duplex, head: Buffer): boolean {
    if (new URL(req.url ?? "/", "http://sandbox").pathname !== VendorSettings.brokerPath) return false;
    this.sockets.handleUpgrade(req, socket, head, (ws) => {
      this.aedes.handle(framedStream(ws), req);
    });
    return true;
  }

  /** Publishes as a device does: under the topic root and the device's id. */
  publishAsDevice(deviceId: string, payload: string | Buffer): Promise<void> {
    const packet = {
      cmd: "publish",
      topic: `${ROOT}/${deviceId}`,
      payload,
      qos: 0,
      retain: false,
      dup: false,
    } as const;
    return new Promise((resolve, reject) => this.aedes.publish(packet, (e) => (e ? reject(e) : resolve())));
  }

  /** Credentials of a device, as a test's subscriber uses them. */
  deviceCredentials(deviceId: string): { username: string; password: string; clientId: string } {
    const username = `device-${deviceId}`;
    const creds = {
      password: `pw-${deviceId}-${Date.now()}`,
      clientId: `device/${deviceId}`,
      expiresAt: Date.now() + 60_000,
      role: { kind: "device", deviceId } as const,
    };
    this.live().issueBrokerCredentials(username, creds);
    return { username, password: creds.password, clientId: creds.clientId };
  }

  /** Drops every connection from the broker's side, as a broker restart would. */
  dropAll(): void {
    for (const c of this.clients) c.close();
  }

  get connectedCount(): number {
    return this.clients.size;
  }

  close(): Promise<void> {
    for (const c of this.clients) c.close();
    this.sockets.close();
    return new Promise((resolve) => this.aedes.close(() => resolve()));
  }
}
