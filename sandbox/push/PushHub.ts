import { randomBytes } from "node:crypto";
import type { IncomingMessage } from "node:http";
import type { Duplex } from "node:stream";
import { type WebSocket, WebSocketServer } from "ws";
import { MAX_SOCKET_MESSAGE_BYTES } from "../socketBounds";
import { jsonAnswer, type RawAnswer, type RawRequest } from "./RawRoutes";

/** Where the app's push connection opens. */
export const PUSH_PATH = "/__push";
const MESSAGE_KINDS = ["custom", "notification", "opened"] as const;
type MessageKind = (typeof MESSAGE_KINDS)[number];

interface PushClient {
  socket: WebSocket;
  token: string;
  appKey: string | null;
  channel: string | null;
  alias: string | null;
}

function readJson(text: string): Record<string, unknown> | null {
  try {
    const v: unknown = JSON.parse(text);
    return typeof v === "object" && v !== null && !Array.isArray(v)
      ? Object.fromEntries(Object.entries(v))
      : null;
  } catch {
    return null;
  }
}

const text = (v: unknown): string | null => (typeof v === "string" ? v : null);

/**
 * The stand-in push service: devices connect over a WebSocket, register with the
 * app key and get a device token, may bind an alias, and receive what a test
 * sends through POST /__sandbox/push. Analytics reports arrive at POST /__push/analytics.
 */
export class PushHub {
  private readonly clients = new Set<PushClient>();
  private readonly server = new WebSocketServer({ noServer: true, maxPayload: MAX_SOCKET_MESSAGE_BYTES });

  /** Takes an upgrade to the push path; false leaves the socket to others. */
  upgrade(req: IncomingMessage, socket: Duplex, head: Buffer): boolean {
    if (new URL(req.url ?? "/", "http://sandbox").pathname !== PUSH_PATH) return false;
    this.server.handleUpgrade(req, socket, head, (ws) => this.accept(ws));
    return true;
  }

  private accept(socket: WebSocket): void {
    const client: PushClient = {
      socket,
      token: randomBytes(22).toString("hex"),
      appKey: null,
      channel: null,
      alias: null,
    };
    this.clients.add(client);
    socket.on("message", (data, isBinary) => {
      if (!isBinary) this.handleText(client, data.toString());
    });
    socket.on("close", () => this.clients.delete(client));
    socket.on("error", () => this.clients.delete(client));
  }

  /** Delivers a message to every registered device, or only to those bound to the alias; gives how many. */
  send(kind: MessageKind, message: string, alias: string | null = null): number {
    let delivered = 0;
    for (const c of this.clients) {
      if (c.appKey == null || (alias != null && c.alias !== alias)) continue;
      c.socket.send(JSON.stringify({ type: kind, message }));
      delivered++;
    }
    return delivered;
  }

  /** Test controls: POST /__sandbox/push {kind?, message, alias?}; GET /__sandbox/push/devices. */
  route = (req: RawRequest): RawAnswer | null => {
    if (req.method === "POST" && req.path === "/__sandbox/push") {
      const body = readJson(req.bodyText);
      const message = text(body?.message);
      const kind = MESSAGE_KINDS.find((k) => k === (body?.kind ?? "custom"));
      if (message == null || !kind) return jsonAnswer(400, { error: "message (text) and kind wanted" });
      return jsonAnswer(200, { delivered: this.send(kind, message, text(body?.alias)) });
    }
    if (req.method === "GET" && req.path === "/__sandbox/push/devices") {
      const devices = [...this.clients].map(({ appKey, channel, alias }) => ({ appKey, channel, alias }));
      return jsonAnswer(200, devices);
    }
    if (req.method === "POST" && req.path === `${PUSH_PATH}/analytics`) return { status: 204 };
    return null;
  };

  /** Drops every connection, so the http server can close. */
  close(): void {
    for (const c of this.clients) c.socket.terminate();
    this.clients.clear();
    this.server.close();
  }

  private handleText(client: PushClient, raw: string): void {
    const frame = readJson(raw);
    if (frame?.type === "register") {
      client.appKey = text(frame.appKey);
      client.channel = text(frame.channel);
      client.socket.send(JSON.stringify({ type: "token", token: client.token }));
    } else if (frame?.type === "alias") {
      client.alias = text(frame.alias);
    }
  }
}
