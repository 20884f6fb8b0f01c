import { APIHelper } from "@/core/http/APIHelper";
import { FetchTransport } from "@/core/http/FetchTransport";
import { type Transport, TransportError, type TransportRequest } from "@/core/http/Transport";
import { decodeJson, isJsonMap, type JsonMap } from "@/lib/json/Json";
import { logger } from "@/lib/log/logger";
import { SpacesNodeEntity } from "@/records/session/SpacesNodeEntity";
import { T } from "@/records/T";
import { type DocumentSettings, documentSettings } from "./DocumentSettings";

/** What every failed call of the document service says to the user. */
export const DOCUMENT_ERROR_TEXT = "数据访问出错";
export const NODE_PAGE_SIZE = 50;

/**
 * The back end hands out the service's tenant token to a logged-in user; the app id and
 * secret that obtain it stay with the back end.
 */
export const TOKEN_PATH = "/helmbrookapp/v2/document/tenant_token";
/** The service's answer codes for a missing, invalid or expired tenant token. */
const TOKEN_REJECTED_CODES = ["99991661", "99991663", "99991668", "99991677"];
/** The service refuses a bad token with one of these statuses (the code may not be readable then). */
const TOKEN_REJECTED_STATUSES = [400, 401];

/** A failed call of the document service. */
export class DocumentError extends Error {
  constructor(readonly reason: unknown) {
    super(DOCUMENT_ERROR_TEXT);
    this.name = "DocumentError";
  }
}

/** An answer that carries a refusing result code. */
class RefusedAnswer extends Error {
  constructor(
    readonly status: number,
    readonly code: string | null,
  ) {
    super(`document service refused: HTTP ${status}, code ${code ?? "none"}`);
    this.name = "RefusedAnswer";
  }
}

function codeOf(answer: unknown): string | null {
  return isJsonMap(answer) && answer.code != null ? String(answer.code) : null;
}

function decode(text: string): unknown {
  try {
    return decodeJson(text);
  } catch {
    return null;
  }
}

function isTokenRejected(e: unknown): boolean {
  if (e instanceof TransportError) return e.status != null && TOKEN_REJECTED_STATUSES.includes(e.status);
  if (e instanceof RefusedAnswer) {
    return (
      TOKEN_REJECTED_STATUSES.includes(e.status) || (e.code != null && TOKEN_REJECTED_CODES.includes(e.code))
    );
  }
  return false;
}

/**
 * The client of the online-document service that holds the manual: its own
 * transport (the back end's session headers, throttle and result codes are not
 * this service's), a tenant token from the back end kept for the run and renewed
 * once when the service rejects it. Failures reach the caller as `DocumentError`s.
 */
export class FeishuManager {
  static transport: Transport = new FetchTransport();
  static token: string | null = null;
  static settings: () => DocumentSettings = documentSettings;

  /**
   * Fetches a tenant token from the back end, under the session's own token. Its request
   * error reaches the caller as it is; an answer without a token fails with a
   * `DocumentError`. Either way no token is kept.
   */
  static async getToken(): Promise<void> {
    FeishuManager.token = null;
    const answer = await APIHelper.post(TOKEN_PATH, T.map, null);
    const token = answer.data?.tenant_access_token;
    if (typeof token !== "string" || token === "")
      throw FeishuManager.failed("token", "no token in the answer");
    FeishuManager.token = token;
  }

  /**
   * One page of at most 50 nodes of the manual space, in the service's order.
   * `onPageToken` receives the token of the next page (null on the last one).
   */
  static async getSpacesNodes(
    pageToken: string | null = null,
    onPageToken?: (next: string | null) => void,
  ): Promise<SpacesNodeEntity[]> {
    const { spaceId } = FeishuManager.settings();
    const tokenParam = pageToken == null ? "page_token" : `page_token=${encodeURIComponent(pageToken)}`;
    const path = `/open-apis/wiki/v2/spaces/${encodeURIComponent(spaceId)}/nodes?${tokenParam}&page_size=${NODE_PAGE_SIZE}`;
    const answer = await FeishuManager.authorized(path);
    if (answer == null) return [];
    const data = isJsonMap(answer.data) ? answer.data : {};
    const items = data.items ?? [];
    if (!Array.isArray(items) || !items.every(isJsonMap))
      throw FeishuManager.failed("nodes", "items not a list of maps");
    const nodes = items.map((item) => SpacesNodeEntity.fromJson(item));
    onPageToken?.(typeof data.page_token === "string" ? data.page_token : null);
    return nodes;
  }

  /** The raw text of a node's document; null when the service answers without one. */
  static async getDocument(node: SpacesNodeEntity): Promise<string | null> {
    if (node.obj_token == null) throw FeishuManager.failed("document", "node without a document");
    const answer = await FeishuManager.authorized(
      `/open-apis/docx/v1/documents/${encodeURIComponent(node.obj_token)}/raw_content?lang=0`,
    );
    if (answer == null) return null;
    if (!isJsonMap(answer.data)) throw FeishuManager.failed("document", "answer without data");
    const content = answer.data.content ?? null;
    if (content !== null && typeof content !== "string")
      throw FeishuManager.failed("document", "content not a text");
    return content;
  }

  /** A GET with the tenant token; a rejected token is renewed and the call sent once more. */
  private static async authorized(path: string): Promise<JsonMap | null> {
    if (FeishuManager.token == null) await FeishuManager.getToken();
    try {
      return await FeishuManager.getWithToken(path);
    } catch (e) {
      if (!isTokenRejected(e)) throw FeishuManager.failed(path, e);
    }
    await FeishuManager.getToken();
    try {
      return await FeishuManager.getWithToken(path);
    } catch (e) {
      throw FeishuManager.failed(path, e);
    }
  }

  private static async getWithToken(path: string): Promise<JsonMap | null> {
    const answer = await FeishuManager.send({
      method: "GET",
      url: FeishuManager.settings().baseUrl + path,
      headers: { Authorization: `Bearer ${FeishuManager.token ?? ""}` },
      query: {},
    });
    if (answer === undefined) return null;
    if (!isJsonMap(answer)) throw new RefusedAnswer(200, null);
    return answer;
  }

  /** The decoded answer (undefined for an empty body); a refusing status or code throws. */
  private static async send(request: TransportRequest): Promise<unknown> {
    const res = await FeishuManager.transport.send(request);
    const answer = res.bodyText === "" ? undefined : decode(res.bodyText);
    const code = codeOf(answer);
    if (res.status < 200 || res.status > 299 || (code != null && code !== "0")) {
      throw new RefusedAnswer(res.status, code);
    }
    return answer;
  }

  private static failed(what: string, reason: unknown): DocumentError {
    // The path names the space or document only; tokens travel in headers and bodies.
    logger.warn("document service:", what, reason instanceof Error ? reason.message : String(reason));
    return new DocumentError(reason);
  }
}
