import { decodeJson, type JsonMap } from "@/lib/json/Json";
import type { AiSettings } from "../AiSettings";
import { Cozen } from "../Cozen";
import { AiTokenCache, JwtToken } from "../JwtToken";

export const AI_BASE = "https://ai.example";

/** One request the client sent. */
export interface SentRequest {
  path: string;
  headers: Record<string, string>;
  bodyText: string;
  body: unknown;
  signal: AbortSignal | null;
}

/** A streamed answer in the pieces given, each piece's text encoded as UTF-8. */
export function streamResponse(pieces: readonly (string | Uint8Array)[]): Response {
  const encoder = new TextEncoder();
  let i = 0;
  const body = new ReadableStream<Uint8Array>({
    pull(c) {
      if (i >= pieces.length) return c.close();
      const p = pieces[i++];
      c.enqueue(typeof p === "string" ? encoder.encode(p) : p);
    },
  });
  return new Response(body, { status: 200, headers: { "content-type": "text/event-stream" } });
}

export const jsonResponse = (value: unknown, status = 200) =>
  new Response(JSON.stringify(value), { status, headers: { "content-type": "application/json" } });

/** A planted answer: a response, or one made for the request (it may still be on its way). */
type Answer = Response | ((r: SentRequest) => Response | Promise<Response>);

/** An answer whose head never comes: the request ends only when it is aborted. */
export const pendingAnswer = (r: SentRequest) =>
  new Promise<Response>((_, reject) =>
    r.signal?.addEventListener("abort", () => reject(new DOMException("aborted", "AbortError"))),
  );

/**
 * The AI client over a fake service: answers are taken from a queue in the order asked (a
 * function answers by request), tokens (and their delegated tokens) from a fake relay that counts its calls.
 */
export class FakeAiService {
  readonly sent: SentRequest[] = [];
  relayCalls = 0;
  now = 1_700_000_000_000;
  private readonly answers: Answer[] = [];

  constructor(
    /** Each relay token expires this long after it was given; null gives tokens without expiry. */
    public tokenLifetimeS: number | null = 900,
    settings: Partial<AiSettings> = {},
  ) {
    Cozen.settings = () => ({
      baseUrl: AI_BASE,
      intentWorkflowId: "7480000000000000001",
      dishAssignmentWorkflowId: "7480000000000000006",
      createActivityWorkflowId: "7480000000000000005",
      dishAnalysisWorkflowId: "7480000000000000007",
      ...settings,
    });
    Cozen.tokens = new AiTokenCache(
      async () => {
        this.relayCalls += 1;
        const expiry = this.tokenLifetimeS === null ? null : this.now / 1000 + this.tokenLifetimeS;
        return new JwtToken(`tok${this.relayCalls}`, "Bearer", expiry, `delegated${this.relayCalls}`);
      },
      () => this.now,
    );
    Cozen.fetch = async (input, init) => {
      const url = String(input);
      const bodyText = typeof init?.body === "string" ? init.body : "";
      const request: SentRequest = {
        path: url.startsWith(AI_BASE) ? url.slice(AI_BASE.length) : url,
        headers: Object.fromEntries(
          [...new Headers(init?.headers).entries()].map(([k, v]) => [k.toLowerCase(), v]),
        ),
        bodyText,
        body: bodyText === "" ? undefined : decodeJson(bodyText),
        signal: init?.signal ?? null,
      };
      this.sent.push(request);
      if (init?.signal?.aborted) throw new DOMException("aborted", "AbortError");
      const next = this.answers.shift();
      if (!next) throw new TypeError("no answer planted");
      return typeof next === "function" ? next(request) : next;
    };
  }

  answer(...responses: Answer[]): this {
    this.answers.push(...responses);
    return this;
  }

  /** The body of the newest request, as a map. */
  lastBody(): JsonMap {
    return this.sent.at(-1)?.body as JsonMap;
  }
}
