import { createHmac } from "node:crypto";

/**
 * The storage vendor's two signatures, as its published signing rules give them: the management
 * request's `Authorization` and the private download token. Pure functions of the keys and the
 * request, so a real back end can take this module over as it stands.
 */
export interface VendorKeys {
  accessKey: string;
  secretKey: string;
}

/** URL-safe Base64 ("-" and "_" for "+" and "/"), padded with "=". */
export function urlSafeBase64(bytes: Uint8Array | string): string {
  return Buffer.from(bytes).toString("base64").replace(/\+/g, "-").replace(/\//g, "_");
}

export function hmacSha1(secretKey: string, text: string | Uint8Array): Buffer {
  return createHmac("sha1", Buffer.from(secretKey, "utf8")).update(text).digest();
}

/** Access key, ":" and the URL-safe Base64 of the bytes' HMAC-SHA1 under the secret key. */
export function generateAccessToken(keys: VendorKeys, bytes: string | Uint8Array): string {
  return `${keys.accessKey}:${urlSafeBase64(hmacSha1(keys.secretKey, bytes))}`;
}

/** The token of a private download address: the signed text is domain/key?e=deadline. */
export function generateDownloadToken(
  keys: VendorKeys,
  domain: string,
  deadline: number,
  key: string,
): string {
  return generateAccessToken(keys, Buffer.from(`${domain}/${key}?e=${deadline}`, "utf8"));
}

/** The whole private download address of a key. */
export function privateDownloadUrl(keys: VendorKeys, domain: string, deadline: number, key: string): string {
  return `${domain}/${key}?e=${deadline}&token=${generateDownloadToken(keys, domain, deadline, key)}`;
}

// The token characters of header names (RFC 7230): letters, digits and these marks.
const TOKEN_MARKS = "!#$%&'*+-.^_`|~";
const isTokenByte = (b: number) =>
  (b >= 0x30 && b <= 0x39) ||
  (b >= 0x41 && b <= 0x5a) ||
  (b >= 0x61 && b <= 0x7a) ||
  TOKEN_MARKS.includes(String.fromCharCode(b));

/**
 * A header name in canonical form (x-qiniu-date gives X-Qiniu-Date); a name holding a byte that is
 * no token character (a space, a non-ASCII letter) is returned unchanged.
 */
export function canonicalMIMEHeaderKey(name: string): string {
  const bytes = Buffer.from(name, "utf8");
  if (bytes.some((b) => b === 0 || b >= 127 || !isTokenByte(b))) return name;
  let upper = true;
  let out = "";
  for (const ch of name) {
    out += upper ? ch.toUpperCase() : ch.toLowerCase();
    upper = ch === "-";
  }
  return out;
}

export type SignedHeaders = Record<string, string | null | undefined>;

/** The vendor headers that take part in the signature: set "X-Qiniu-" entries, by canonical name. */
export function genXQiniuSignHeader(headers: SignedHeaders): [string, string][] {
  return Object.entries(headers)
    .filter((e): e is [string, string] => e[0].startsWith("X-Qiniu-") && e[1] != null)
    .map(([name, value]) => [canonicalMIMEHeaderKey(name), value]);
}

/** The text the management request's signature is made over (no body is signed: every call is a GET). */
export function managementSigningText(url: string, headers: SignedHeaders): string {
  const u = new URL(url);
  let text = `GET ${u.pathname}${u.search}`;
  const port = Number(u.port);
  text += `\nHost: ${u.hostname}${port > 0 && port !== 80 && port !== 443 ? `:${port}` : ""}`;
  const contentType = headers["Content-Type"];
  if (contentType) text += `\nContent-Type: ${contentType}`;
  for (const [name, value] of genXQiniuSignHeader(headers)) text += `\n${name}: ${value}`;
  return `${text}\n\n`;
}

/** The `Authorization` value of a GET to the vendor's management or listing host. */
export function signQiniuAuthorization(keys: VendorKeys, url: string, headers: SignedHeaders): string {
  return `Qiniu ${generateAccessToken(keys, managementSigningText(url, headers))}`;
}

/** The entry of an object as the management paths name it: URL-safe Base64 of "bucket:key". */
export const encodedEntry = (bucket: string, key: string) =>
  urlSafeBase64(Buffer.from(`${bucket}:${key}`, "utf8"));
