import { timingSafeEqual } from "node:crypto";
import type { IncomingMessage } from "node:http";
import { Duplex } from "node:stream";
import { Aedes, type AuthenticateError, type Client } from "aedes";
import { type WebSocket, WebSocketServer } from "ws";
import { MAX_SOCKET_MESSAGE_BYTES } from "../socketBounds";
import { allowedCommandOfText, mayAccountSend } from "./DeviceCommandRule";
import type { BrokerCredentials, DeviceLiveState } from "./DeviceLiveState";
import { BOARD_APPS } from "./deviceBucketSeed";
import { PacketBound } from "./PacketBound";
import { VendorSettings } from "./vendorSettings";

const BAD_USERNAME_OR_PASSWORD = 4;
const ROOT = VendorSettings.topicRoot;
/** How long a socket may take to send its CONNECT. */
const CONNECT_TIMEOUT_MS = 5000;
/** WebSocket's close code for a message that breaks the broker's rules. */
const POLICY_VIOLATION = 1008;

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
  const bound = new PacketBound(MAX_SOCKET_MESSAGE_BYTES);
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
  ws.on("message", (data: Buffer) => {
    const refusal = bound.take(data);
    if (refusal === null) {
      stream.push(data);
      return;
    }
    ws.close(POLICY_VIOLATION, refusal);
    stream.destroy(new Error(refusal));
  });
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

/** A connection's credentials, as they were when it authenticated. */
interface Grant {
  username: string;
  credentials: BrokerCredentials;
  /** Ends the connection when its credentials expire. */
  expiry: NodeJS.Timeout;
}

export interface BrokerOptions {
  /** The app's origin: a browser's socket from any other is refused. */
  appOrigin: () => string;
  connectTimeoutMs?: number;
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
 * The real MQTT broker of the board devices, over WebSocket at `/__mqtt`: it takes sockets of the
 * app's origin only, messages and packets within a bound and a CONNECT first, in time; it
 * authenticates each connection by the credentials the relay handed out (unexpired, for the client
 * id issued with them), lets each account use only its own topics, and ends a connection once its
 * credentials expire or the relay forgets them.
 */
export class DeviceBroker {
  private readonly sockets = new WebSocketServer({ noServer: true, maxPayload: MAX_SOCKET_MESSAGE_BYTES });
  private readonly clients = new Set<Client>();
  private readonly grants = new Map<Client, Grant>();
  /** What reached the broker from clients, for tests: topic and payload text. */
  readonly published: { topic: string; payload: string; clientId: string }[] = [];

  private constructor(
    readonly aedes: Aedes,
    private readonly live: () => DeviceLiveState,
    tabletsOf: TabletsOf,
    private readonly appOrigin: () => string,
  ) {
    aedes.authenticate = (client, username, password, done) => {
      this.endLapsed();
      const credentials = username ? this.live().brokerCredentials.get(username) : undefined;
      const isValid =
        credentials &&
        same(credentials.password, password) &&
        credentials.expiresAt > Date.now() &&
        client.id === credentials.clientId;
      if (!username || !isValid) return done(refused("bad user name or password"), false);
      const expiry = setTimeout(() => client.close(), credentials.expiresAt - Date.now()).unref();
      this.grants.set(client, { username, credentials, expiry });
      // Also a connection that ends before the broker has registered it lets its grant go.
      client.conn.once("close", () => {
        clearTimeout(expiry);
        this.grants.delete(client);
      });
      done(null, true);
    };
    aedes.authorizeSubscribe = (client, sub, done) => {
      const role = this.roleOf(client);
      // A refused filter is answered with a failure code; the connection stays.
      done(null, role && maySubscribe(role, sub.topic) ? sub : null);
    };
    aedes.authorizePublish = (client, packet, done) => {
      const role = client ? this.roleOf(client) : undefined;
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

  static async start(
    live: () => DeviceLiveState,
    tabletsOf: TabletsOf,
    { appOrigin, connectTimeoutMs = CONNECT_TIMEOUT_MS }: BrokerOptions,
  ): Promise<DeviceBroker> {
    const aedes = await Aedes.createBroker({ connectTimeout: connectTimeoutMs });
    return new DeviceBroker(aedes, live, tabletsOf, appOrigin);
  }

  /** A connection's role while its credentials are still held and unexpired; none once they lapsed. */
  private roleOf(client: Client): Role | undefined {
    const grant = this.grants.get(client);
    return grant && !this.hasLapsed(grant) ? grant.credentials.role : undefined;
  }

  private hasLapsed({ username, credentials }: Grant): boolean {
    return this.live().brokerCredentials.get(username) !== credentials || credentials.expiresAt <= Date.now();
  }

  /** Ends the connections whose credentials expired or were forgotten, as a new one comes. */
  private endLapsed(): void {
    for (const [client, grant] of this.grants) if (this.hasLapsed(grant)) client.close();
  }

  /** Takes an upgrade to the broker's path; false leaves the socket to others. */
  upgrade(req: IncomingMessage, socket: Duplex, head: Buffer): boolean {
    if (new URL(req.url ?? "/", "http://sandbox").pathname !== VendorSettings.brokerPath) return false;
    const origin = req.headers.origin;
    if (origin !== undefined && origin !== this.appOrigin()) {
      socket.end("HTTP/1.1 403 Forbidden\r\nConnection: close\r\n\r\n");
      return true;
    }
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
