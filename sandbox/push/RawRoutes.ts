import type { IncomingMessage, ServerResponse } from "node:http";
import { isControlPath } from "../routes/control";
import type { SandboxState } from "../state";

/** A request to one of the outside services the sandbox stands in for (not the back end's envelope). */
export interface RawRequest {
  method: string;
  path: string;
  query: URLSearchParams;
  /** Path and query as they stood in the request line, for services that sign them. */
  rawUrl?: string;
  headers: IncomingMessage["headers"];
  /** The body decoded as UTF-8, for the text services. */
  bodyText: string;
  /** The body as received, for binary uploads. */
  bytes: Buffer;
}

export interface RawAnswer {
  status: number;
  headers?: Record<string, string>;
  body?: string | Buffer;
  /** A streamed body: sent piece by piece, `chunkGapMs` apart, instead of `body`. */
  chunks?: readonly Buffer[];
  chunkGapMs?: number;
  /** Told when a streamed body's connection closed: true when every piece went out. */
  onClose?: (isComplete: boolean) => void;
}

/** Answers a request it serves; null passes it on. */
export type RawRoute = (req: RawRequest) => RawAnswer | null;

export function jsonAnswer(status: number, value: unknown): RawAnswer {
  return {
    status,
    headers: { "content-type": "application/json; charset=utf-8" },
    body: JSON.stringify(value),
  };
}

/** A JSON body, or an empty map when it is none. */
export function parsedBody(text: string): unknown {
  try {
    return text ? JSON.parse(text) : {};
  } catch {
    return {};
  }
}

/**
 * Sends the answer of the first route that serves the request; false when none does.
 * Requests other than test controls are recorded like the back end's.
 */
export function answerRaw(
  routes: RawRoute[],
  state: SandboxState,
  req: RawRequest,
  res: ServerResponse,
): boolean {
  for (const route of routes) {
    const answer = route(req);
    if (!answer) continue;
    if (!isControlPath(req.path)) {
      const { method, path, headers, bodyText } = req;
      const query = Object.fromEntries(req.query.entries());
      const body = parsedBody(bodyText);
      state.record({ method, path, headers, bodyText, query, body, at: Date.now() });
    }
    // Test controls are for this machine's tools only: no page of another origin may read them.
    const cors = isControlPath(req.path) ? {} : { "access-control-allow-origin": "*" };
    res.writeHead(answer.status, { ...cors, ...answer.headers });
    if (answer.chunks) void writeChunks(res, answer.chunks, answer.chunkGapMs ?? 0, answer.onClose);
    else res.end(answer.body);
    return true;
  }
  return false;
}

/** Writes the pieces one by one with a pause between them; stops when the client goes away. */
async function writeChunks(
  res: ServerResponse,
  chunks: readonly Buffer[],
  gapMs: number,
  onClose?: (isComplete: boolean) => void,
): Promise<void> {
  let isComplete = false;
  res.on("close", () => onClose?.(isComplete));
  for (const chunk of chunks) {
    if (res.destroyed || res.writableEnded) return;
    res.write(chunk);
    await new Promise((resolve) => setTimeout(resolve, gapMs));
  }
  isComplete = true;
  res.end();
}
