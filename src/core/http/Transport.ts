/** One request as the request layer hands it to the transport. */
export interface TransportRequest {
  method: string;
  url: string;
  headers: Record<string, string>;
  /** Query values; a list repeats its key once per item. */
  query: Record<string, string | string[]>;
  body?: string;
  /** "manual": a redirect fails the request instead of sending the headers on to where it points. */
  redirect?: "manual" | "follow";
  /** Aborting gives up the request; the transport then fails with a "cancel" error. */
  signal?: AbortSignal;
}

export interface TransportResponse {
  status: number;
  /** Values of the `set-cookie` header (browsers hide it: always empty there). */
  setCookies: string[];
  bodyText: string;
}

export type TransportErrorKind =
  | "connectTimeout"
  | "sendTimeout"
  | "receiveTimeout"
  | "badResponse"
  | "redirect"
  | "connection"
  | "cancel"
  | "other";

/** A failure of the transport itself, as opposed to an answer the layer refuses. */
export class TransportError extends Error {
  constructor(
    readonly kind: TransportErrorKind,
    message: string,
    readonly status: number | null = null,
  ) {
    super(message);
    this.name = "TransportError";
  }

  get isTimeout(): boolean {
    return this.kind === "connectTimeout" || this.kind === "sendTimeout" || this.kind === "receiveTimeout";
  }
}

/** Sends requests; statuses outside 200–299 fail with a "badResponse" error. */
export interface Transport {
  send(request: TransportRequest): Promise<TransportResponse>;
}
