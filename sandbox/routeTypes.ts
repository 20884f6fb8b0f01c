import type { IncomingMessage } from "node:http";
import type { Envelope } from "./envelope";
import type { SandboxState } from "./state";

export interface RequestContext {
  state: SandboxState;
  method: string;
  path: string;
  query: Record<string, string | string[]>;
  headers: IncomingMessage["headers"];
  body: Record<string, unknown>;
  /** The account behind the request's `access_token`, if it is one the sandbox issued. */
  auth: { username: string; canteenId: number } | null;
}

export type Handler = (ctx: RequestContext) => Envelope | Promise<Envelope>;
/** Handlers by "METHOD /path". */
export type RouteTable = Record<string, Handler>;
