import type { Transport, TransportRequest, TransportResponse } from "@/core/http/Transport";

type Answer =
  TransportResponse | Error | ((req: TransportRequest) => TransportResponse | Promise<TransportResponse>);

/** A transport that records requests and answers from a queue (or a default). */
export class FakeTransport implements Transport {
  readonly sent: TransportRequest[] = [];
  private queue: Answer[] = [];

  constructor(private fallback: Answer = FakeTransport.json({ code: "1", desc: "ok", data: null })) {}

  static json(body: unknown, status = 200): TransportResponse {
    return { status, setCookies: [], bodyText: typeof body === "string" ? body : JSON.stringify(body) };
  }

  /** An answer that never comes: the request rejects as a real one does once its signal aborts. */
  static untilAborted(req: TransportRequest): Promise<TransportResponse> {
    return new Promise((_, reject) => {
      req.signal?.addEventListener("abort", () => reject(new DOMException("aborted", "AbortError")), {
        once: true,
      });
    });
  }

  answer(...answers: Answer[]): this {
    this.queue.push(...answers);
    return this;
  }

  always(answer: Answer): this {
    this.fallback = answer;
    return this;
  }

  async send(req: TransportRequest): Promise<TransportResponse> {
    this.sent.push(req);
    if (req.url.endsWith("/app_feedback/info"))
      return FakeTransport.json({ code: "1", desc: "ok", data: null });
    const a = this.queue.shift() ?? this.fallback;
    if (a instanceof Error) throw a;
    return typeof a === "function" ? a(req) : a;
  }

  /** Requests other than error reports. */
  get calls(): TransportRequest[] {
    return this.sent.filter((r) => !r.url.endsWith("/app_feedback/info"));
  }

  get reports(): TransportRequest[] {
    return this.sent.filter((r) => r.url.endsWith("/app_feedback/info"));
  }
}
