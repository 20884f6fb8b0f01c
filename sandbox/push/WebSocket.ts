import { createHash } from "node:crypto";
import type { IncomingMessage } from "node:http";
import type { Duplex } from "node:stream";

/** The fixed GUID of the opening handshake. */
const HANDSHAKE_GUID = "258EAFA5-E914-47DA-95CA-C5AB0DC85B11";

export const Opcode = {
  continuation: 0x0,
  text: 0x1,
  binary: 0x2,
  close: 0x8,
  ping: 0x9,
  pong: 0xa,
} as const;

/** Close codes used here. */
const CLOSE_NORMAL = 1000;
const CLOSE_PROTOCOL_ERROR = 1002;

/** The server's answer to a client's `Sec-WebSocket-Key`. */
export function acceptKey(key: string): string {
  return createHash("sha1")
    .update(key + HANDSHAKE_GUID)
    .digest("base64");
}

/** One frame from the server: final, unmasked. */
export function encodeFrame(opcode: number, payload: Buffer): Buffer {
  const length = payload.length;
  const header = Buffer.alloc(length < 126 ? 2 : length < 0x10000 ? 4 : 10);
  header[0] = 0x80 | opcode;
  if (header.length === 2) {
    header[1] = length;
  } else if (header.length === 4) {
    header[1] = 126;
    header.writeUInt16BE(length, 2);
  } else {
    header[1] = 127;
    header.writeBigUInt64BE(BigInt(length), 2);
  }
  return Buffer.concat([header, payload]);
}

export interface Frame {
  fin: boolean;
  opcode: number;
  payload: Buffer;
}

export class ProtocolError extends Error {}

/** Whole frames at the front of the buffer, and what is left of an unfinished one. Client frames must be masked. */
export function decodeFrames(buffer: Buffer): { frames: Frame[]; rest: Buffer } {
  const frames: Frame[] = [];
  let at = 0;
  for (;;) {
    if (buffer.length - at < 2) break;
    const first = buffer[at];
    const second = buffer[at + 1];
    if ((second & 0x80) === 0) throw new ProtocolError("client frame without a mask");
    let length = second & 0x7f;
    let offset = at + 2;
    if (length === 126) {
      if (buffer.length < offset + 2) break;
      length = buffer.readUInt16BE(offset);
      offset += 2;
    } else if (length === 127) {
      if (buffer.length < offset + 8) break;
      length = Number(buffer.readBigUInt64BE(offset));
      offset += 8;
    }
    if (buffer.length < offset + 4 + length) break;
    const mask = buffer.subarray(offset, offset + 4);
    const payload = Buffer.from(buffer.subarray(offset + 4, offset + 4 + length));
    for (let i = 0; i < payload.length; i++) payload[i] ^= mask[i % 4];
    frames.push({ fin: (first & 0x80) !== 0, opcode: first & 0x0f, payload });
    at = offset + 4 + length;
  }
  return { frames, rest: buffer.subarray(at) };
}

export interface ConnectionHandlers {
  onText(text: string): void;
  onClose(): void;
}

/** One accepted WebSocket: text messages both ways, pings answered, fragments joined. */
export class WebSocketConnection {
  private pending: Buffer = Buffer.alloc(0);
  private fragments: Buffer[] = [];
  private isClosed = false;

  constructor(
    private readonly socket: Duplex,
    private readonly handlers: ConnectionHandlers,
  ) {
    socket.on("data", (chunk: Buffer) => this.handleData(chunk));
    socket.on("close", () => this.finish());
    socket.on("error", () => this.finish());
  }

  sendText(text: string): void {
    if (!this.isClosed) this.socket.write(encodeFrame(Opcode.text, Buffer.from(text, "utf8")));
  }

  close(code = CLOSE_NORMAL): void {
    if (this.isClosed) return;
    const payload = Buffer.alloc(2);
    payload.writeUInt16BE(code);
    this.socket.end(encodeFrame(Opcode.close, payload));
    this.finish();
  }

  /** Drops the connection at once (the sandbox is shutting down). */
  destroy(): void {
    this.socket.destroy();
    this.finish();
  }

  private handleData(chunk: Buffer): void {
    try {
      const { frames, rest } = decodeFrames(Buffer.concat([this.pending, chunk]));
      this.pending = Buffer.from(rest);
      for (const frame of frames) this.handleFrame(frame);
    } catch {
      this.close(CLOSE_PROTOCOL_ERROR);
    }
  }

  private handleFrame({ fin, opcode, payload }: Frame): void {
    if (opcode === Opcode.close) this.close();
    else if (opcode === Opcode.ping) this.socket.write(encodeFrame(Opcode.pong, payload));
    else if (opcode === Opcode.text || opcode === Opcode.continuation) {
      this.fragments.push(payload);
      if (!fin) return;
      const text = Buffer.concat(this.fragments).toString("utf8");
      this.fragments = [];
      this.handlers.onText(text);
    }
  }

  private finish(): void {
    if (this.isClosed) return;
    this.isClosed = true;
    this.handlers.onClose();
  }
}

/** Completes the opening handshake of an upgrade request; false (and the socket ended) when it is not one. */
export function acceptUpgrade(req: IncomingMessage, socket: Duplex): boolean {
  const key = req.headers["sec-websocket-key"];
  const isWebSocket = req.headers.upgrade?.toLowerCase() === "websocket";
  if (!isWebSocket || typeof key !== "string" || req.headers["sec-websocket-version"] !== "13") {
    socket.end("HTTP/1.1 400 Bad Request\r\nConnection: close\r\n\r\n");
    return false;
  }
  socket.write(
    [
      "HTTP/1.1 101 Switching Protocols",
      "Upgrade: websocket",
      "Connection: Upgrade",
      `Sec-WebSocket-Accept: ${acceptKey(key)}`,
      "",
      "",
    ].join("\r\n"),
  );
  return true;
}
