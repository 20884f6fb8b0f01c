import { APIHelper } from "@/core/http/APIHelper";
import { Global } from "@/core/session/Global";
import { AbortedError } from "@/lib/async/Abort";
import { decodeJson, encodeJson, isJsonMap, type JsonMap } from "@/lib/json/Json";
import { logger } from "@/lib/log/logger";
import { Settings } from "@/lib/settings/Settings";
import { CozenWorkflowSyncResEntity } from "@/records/cozen/CozenWorkflowSyncResEntity";
import { T } from "@/records/T";
import { type AdditionalMessages, additionalMessagesToJson } from "./AdditionalMessages";
import { type AiSettings, aiSettings } from "./AiSettings";
import { AiTokenCache, JwtToken } from "./JwtToken";
import { RECEIVE_TIMEOUT_MS, readLines } from "./Utf8LineSplitter";

/** The back end's relay signs the service's token request; the app holds no key of the service. */
export const RELAY_TOKEN_PATH = "/helmbrookapp/v2/relay/ai/token";
/** Waiting for an answer's head longer than this gives up the request. */
export const CONNECT_TIMEOUT_MS = 600_000;

/** The service's paths, after its base address. */
export const AiPaths = {
  run: "/v1/workflow/run",
  streamRun: "/v1/workflow/stream_run",
  streamResume: "/v1/workflow/stream_resume",
  chat: "/v1/workflows/chat",
  createConversation: "/v1/conversation/create",
} as const;

/** Told about a failed request (the error and its stack) or a refused run (the record, no stack). */
export type StatusListener = (error: unknown, stack: string | null) => void;

export interface AiRequestOptions {
  signal?: AbortSignal | null;
  statusListener?: StatusListener;
}

/** The lines of a streamed answer in batches as they arrive; leaving the loop early cancels the answer. */
export type AiLines = AsyncIterable<readonly string[]>;

/** A request's body, or how it is made from the token it goes with (a run's parameters carry its delegated token). */
export type AiBody = JsonMap | ((token: JwtToken | null) => JsonMap);

const bodyFor = (body: AiBody, token: JwtToken | null): JsonMap =>
  typeof body === "function" ? body(token) : body;

const HTTP_UNAUTHORIZED = 401;

async function relayToken(): Promise<JwtToken | null> {
  const answer = await APIHelper.get(RELAY_TOKEN_PATH, T.map);
  const token = JwtToken.fromRelay(answer.data);
  if (!token) logger.warn("AI service: the relay gave no usable token");
  return token;
}

/** The session a token serves: the login (by its session token) and its canteen. */
function sessionOfToken(): string {
  const canteen = Global.canteen;
  return [Global.accessToken(), String(canteen?.canteenId ?? ""), canteen?.domain ?? ""].join(" ");
}

/** A signal that aborts with the caller's, or when the time-out passes first. */
function limited(signal: AbortSignal | null | undefined, ms: number) {
  const controller = new AbortController();
  const abort = () => controller.abort(new AbortedError());
  if (signal?.aborted) abort();
  signal?.addEventListener("abort", abort, { once: true });
  const timer = setTimeout(() => controller.abort(new DOMException("timed out", "TimeoutError")), ms);
  return {
    signal: controller.signal,
    /** Ends the time-out; the caller's abort still reaches the request. */
    settle: () => clearTimeout(timer),
  };
}

/** Drops the top-level entries whose value is null, as the service's plain requests want. */
function withoutNulls(body: JsonMap): JsonMap {
  return Object.fromEntries(Object.entries(body).filter(([, v]) => v != null));
}

/**
 * The client of the AI workflow and chat service: its own HTTP calls (none of the back end's
 * headers, throttle or result codes), a short-lived token from the back end's relay kept for its
 * session (login and canteen) until it expires and asked for again when the service refuses it,
 * synchronous and streamed workflow runs, resumptions, workflow chats and conversations. Streamed
 * answers come back as lines. Nothing here logs a header, a body or a run parameter. The
 * operator's session never goes to the service: the workflows get the relay's delegated token,
 * scoped to what they may call.
 */
export class Cozen {
  static fetch: typeof fetch = (input, init) => fetch(input, init);
  static settings: () => AiSettings = aiSettings;
  static tokens = new AiTokenCache(relayToken);

  /**
   * The caller's inputs with the operator's canteen, the back end and the delegated token with
   * which the workflows call it for him ("" without one).
   */
  static commonParams(inputs: JsonMap, token: JwtToken | null): JsonMap {
    const canteen = Global.canteen;
    return {
      ...inputs,
      domain: canteen?.domain ?? null,
      canteenId: canteen?.canteenId ?? null,
      env: "prod",
      token: token?.delegatedToken ?? "",
      host: Settings.apiBaseUrl,
    };
  }

  /**
   * A POST whose answer is a JSON object; its status and body, or null when it failed (the
   * listener is told, a cancellation too) or the answer is no object.
   */
  static async request(
    path: string,
    params: AiBody | null,
    { signal, statusListener }: AiRequestOptions = {},
  ): Promise<{ status: number; body: JsonMap } | null> {
    const body = (token: JwtToken | null) =>
      params == null ? "" : encodeJson(withoutNulls(bodyFor(params, token)));
    const time = limited(signal, CONNECT_TIMEOUT_MS);
    try {
      const res = await Cozen.send(path, body, { "Content-Type": "application/json" }, time.signal);
      if (res.status < 200 || res.status > 299) throw new Error(`HTTP ${res.status}`);
      const decoded = decodeJson(await res.text());
      if (!isJsonMap(decoded)) throw new TypeError("the answer is not a JSON object");
      return { status: res.status, body: decoded };
    } catch (e) {
      const error = signal?.aborted ? new AbortedError() : e;
      const stack = error instanceof Error ? (error.stack ?? null) : null;
      logger.warn("AI service:", path, error instanceof Error ? error.name : "failure");
      statusListener?.(error, stack);
      return null;
    } finally {
      time.settle();
    }
  }

  /** The byte stream of a streamed answer once its head has arrived; null on any failure. */
  static async stream(
    path: string,
    body: AiBody,
    signal: AbortSignal | null,
  ): Promise<ReadableStream<Uint8Array> | null> {
    const time = limited(signal, CONNECT_TIMEOUT_MS);
    try {
      const res = await Cozen.send(
        path,
        (token) => encodeJson(bodyFor(body, token)),
        { "Content-Type": "application/json" },
        time.signal,
      );
      if (res.status < 200 || res.status > 299 || !res.body) return null;
      return res.body;
    } catch {
      return null;
    } finally {
      time.settle();
    }
  }

  /** Runs a workflow and waits for its output; null when it failed or was refused (code other than 0). */
  static async workflowRunSync(
    inputs: JsonMap,
    workflowId: string,
    options: AiRequestOptions = {},
  ): Promise<CozenWorkflowSyncResEntity | null> {
    const answer = await Cozen.request(
      AiPaths.run,
      (token) => ({
        is_async: false,
        workflow_id: workflowId,
        parameters: Cozen.commonParams(inputs, token),
      }),
      options,
    );
    if (answer?.status !== 200) return null;
    const result = CozenWorkflowSyncResEntity.fromJson(answer.body);
    if (result.code === 0) return result;
    options.statusListener?.(result, null);
    return null;
  }

  static workflowRunStream(signal: AbortSignal | null, inputs: JsonMap, workflowId: string) {
    return Cozen.lines(AiPaths.streamRun, signal, (token) => ({
      workflow_id: workflowId,
      parameters: Cozen.commonParams(inputs, token),
      bot_id: null,
      ext: null,
      app_id: null,
    }));
  }

  /** Resumes an interrupted run with the operator's answer; no run parameters are added. */
  static workflowResumeStream(
    signal: AbortSignal | null,
    eventId: string | null,
    interruptType: number | null,
    resumeData: string,
    workflowId: string,
  ) {
    return Cozen.lines(AiPaths.streamResume, signal, {
      workflow_id: workflowId,
      interrupt_type: interruptType,
      resume_data: resumeData,
      event_id: eventId,
    });
  }

  /** A workflow chat in a conversation, with its history; the parameters go as given. */
  static chat(args: {
    additionalMessages: readonly AdditionalMessages[];
    botId: string;
    signal: AbortSignal | null;
    conversationId: string;
    parameters: JsonMap;
    workflowId: string;
  }) {
    return Cozen.lines(AiPaths.chat, args.signal, {
      workflow_id: args.workflowId,
      parameters: args.parameters,
      additional_messages: args.additionalMessages.map(additionalMessagesToJson),
      bot_id: args.botId,
      ext: null,
      app_id: null,
      conversation_id: args.conversationId,
    });
  }

  /** A new conversation's id, or null. */
  static async createConversation(signal?: AbortSignal): Promise<string | null> {
    const answer = await Cozen.request(AiPaths.createConversation, null, { signal });
    const data = answer?.body.data;
    const id = isJsonMap(data) ? data.id : null;
    return id == null ? null : String(id);
  }

  private static async lines(
    path: string,
    signal: AbortSignal | null,
    body: AiBody,
  ): Promise<AiLines | null> {
    const bytes = await Cozen.stream(path, body, signal);
    return bytes ? readLines(bytes, RECEIVE_TIMEOUT_MS) : null;
  }

  /** A POST with the token; a refused token is given up and the request sent once more with a new one. */
  private static async send(
    path: string,
    body: (token: JwtToken | null) => string,
    headers: Record<string, string>,
    signal: AbortSignal,
  ): Promise<Response> {
    const url = Cozen.settings().baseUrl + path;
    const attempt = async () => {
      const token = await Cozen.tokens.get(sessionOfToken());
      const authorization: Record<string, string> = token ? { Authorization: token.getToken() } : {};
      const res = await Cozen.fetch(url, {
        method: "POST",
        headers: { ...headers, ...authorization },
        body: body(token),
        signal,
        // The token must not follow a redirect to another address.
        redirect: "error",
        credentials: "omit",
      });
      logger.debug("AI service:", path, res.status);
      return { res, token };
    };
    const first = await attempt();
    if (first.res.status !== HTTP_UNAUTHORIZED) return first.res;
    await first.res.body?.cancel().catch(() => {});
    Cozen.tokens.refuse(first.token);
    return (await attempt()).res;
  }
}
