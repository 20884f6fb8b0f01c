import type { ReceivedRequest } from "./records";

/** How many requests the log keeps; the oldest go first. */
export const RECEIVED_LIMIT = 1000;

/**
 * How much of each body the log keeps: what the tests read, and never the megabytes a request may
 * carry (the log keeps a thousand of them, from before any login check).
 */
export const RECEIVED_BODY_CHARS = 16 * 1024;

/** What the log shows in place of a value that grants access. */
export const MASKED = "[masked]";

/** Names of headers, body fields and query parameters whose value grants access. */
const SECRET_NAME = /password|token|secret|authorization/i;

/** An `Authorization` value keeps its scheme ("Bearer", "Qiniu"), which says what kind of credential came. */
const maskedText = (name: string, value: string) => {
  const scheme = /^authorization$/i.test(name) ? /^([A-Za-z]+) /.exec(value)?.[1] : undefined;
  return scheme ? `${scheme} ${MASKED}` : MASKED;
};

/** The value with every secret field masked, at any depth; the value itself when nothing is. */
function masked(value: unknown): unknown {
  if (Array.isArray(value)) {
    const items = value.map(masked);
    return items.some((v, i) => v !== value[i]) ? items : value;
  }
  if (value === null || typeof value !== "object") return value;
  let changed = false;
  const entries = Object.entries(value).map(([name, v]) => {
    const next = SECRET_NAME.test(name) && v != null ? maskedText(name, String(v)) : masked(v);
    changed ||= next !== v;
    return [name, next] as const;
  });
  return changed ? Object.fromEntries(entries) : value;
}

/**
 * The request as the log keeps it: tokens, passwords and secrets masked, in its headers, query and
 * body; a longer body only as its first `RECEIVED_BODY_CHARS` characters of text, and no value.
 */
export function loggedRequest(request: ReceivedRequest): ReceivedRequest {
  const body = masked(request.body);
  const bodyText = body === request.body ? request.bodyText : JSON.stringify(body);
  const isCut = bodyText.length > RECEIVED_BODY_CHARS;
  return {
    ...request,
    headers: masked(request.headers) as ReceivedRequest["headers"],
    query: masked(request.query) as ReceivedRequest["query"],
    body: isCut ? null : body,
    bodyText: isCut ? bodyText.slice(0, RECEIVED_BODY_CHARS) : bodyText,
  };
}
