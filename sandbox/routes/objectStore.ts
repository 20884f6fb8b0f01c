import { createHmac, randomBytes, timingSafeEqual } from "node:crypto";
import { ok } from "../envelope";
import { buildSetting, grantsKey, isPublicToolKey, isToolKey, toolGrants } from "../floorPlanAccess";
import type { RawAnswer, RawRequest, RawRoute } from "../push/RawRoutes";
import { type Account, OSS_BUCKET } from "../records";
import type { RequestContext, RouteTable } from "../routeTypes";
import type { IssuedOssCredentials, SandboxState } from "../state";
import { isEnvelope, requireLogin } from "./session";

const CREDENTIALS_LIFETIME_MS = 15 * 60 * 1000;
/** The largest object stored: the app's pictures are at most 2 MiB, its plan files some kilobytes. */
export const MAX_OBJECT_BYTES = 5 * 1024 * 1024;
/** What the storage keeps: pictures and JSON, never a type a browser would run as a page or a script. */
const STORED_TYPES = new Set(["image/jpeg", "image/png", "image/gif", "image/webp", "application/json"]);
/** Every answer of the storage: never sniffed into another type, and run as nothing when opened. */
export const STORAGE_HEADERS = {
  "x-content-type-options": "nosniff",
  "content-security-policy": "default-src 'none'; sandbox",
};

const hex = (bytes: number) => randomBytes(bytes).toString("hex");

function header(req: RawRequest, name: string): string {
  const v = req.headers[name];
  return typeof v === "string" ? v : "";
}

/** The dish-photo folders an account writes: one per merchant of its canteens. */
function photoFolders(state: SandboxState, account: Account): string[] {
  const prefix = buildSetting("VITE_PRODUCT_IMAGE_PREFIX");
  const merchants = state.canteens
    .filter((c) => account.canteenIds.includes(c.canteenId))
    .map((c) => c.merchantId);
  return [...new Set(merchants)].map((id) => `${prefix}${id}/`);
}

/** Forgets the credentials that have expired, so the issued ones stay as many as are in use. */
function pruneExpired(state: SandboxState): void {
  const now = Date.now();
  for (const [token, issued] of state.ossCredentials)
    if (now > issued.expiresAt) state.ossCredentials.delete(token);
}

/** Fresh temporary credentials for a logged-in user, kept so the store can check its uploads. */
function issueCredentials(ctx: RequestContext) {
  const account = requireLogin(ctx);
  if (isEnvelope(account)) return account;
  pruneExpired(ctx.state);
  const stsToken = hex(32);
  const issued = {
    accessKeyId: `STS.${hex(8)}`,
    accessKeySecret: randomBytes(24).toString("base64"),
    bucket: OSS_BUCKET,
    expiresAt: Date.now() + CREDENTIALS_LIFETIME_MS,
    grants: toolGrants(account),
    photoFolders: photoFolders(ctx.state, account),
  };
  ctx.state.ossCredentials.set(stsToken, issued);
  return ok({
    bucket: issued.bucket,
    // The storage's own origin, from the configuration: never the app's, never taken from the request.
    endpoint: ctx.state.storageUrl,
    accessKeyId: issued.accessKeyId,
    accessKeySecret: issued.accessKeySecret,
    stsToken,
    expiration: new Date(issued.expiresAt).toISOString(),
  });
}

export const ossStsRoutes: RouteTable = {
  "GET /helmbrookapp/v2/oss/sts": issueCredentials,
};

/** The text the storage signs a request over, rebuilt from the headers it received. */
function signedText(req: RawRequest, bucket: string, key: string): string {
  const ossHeaders = Object.keys(req.headers)
    .filter((k) => k.startsWith("x-oss-"))
    .sort()
    .map((k) => `${k}:${header(req, k).trim()}\n`)
    .join("");
  const date = header(req, "x-oss-date");
  const fixed = [req.method, header(req, "content-md5"), header(req, "content-type"), date];
  return `${fixed.join("\n")}\n${ossHeaders}/${bucket}/${key}`;
}

/**
 * Whether credentials reach a key: in the tool's folders only as granted; elsewhere every key is read
 * (the pictures are public), but written and listed only in the account's own photo folders.
 */
function reaches(issued: IssuedOssCredentials, key: string, use: "read" | "write" | "list"): boolean {
  if (isToolKey(key)) return grantsKey(issued.grants, key, use === "write" ? "write" : "read");
  return use === "read" || issued.photoFolders.some((prefix) => key.startsWith(prefix));
}

/** Why a request is refused, or null when its signature holds and its credentials reach the key. */
function refusal(
  state: SandboxState,
  req: RawRequest,
  target: { bucket: string; key: string },
  use: "read" | "write",
  /** For a listing: the prefix the credentials must reach, in place of the (empty) key. */
  reached = target.key,
): string | null {
  const { bucket, key } = target;
  const issued = state.ossCredentials.get(header(req, "x-oss-security-token"));
  if (!issued) return "InvalidSecurityToken: the security token is unknown";
  if (Date.now() > issued.expiresAt) return "SecurityTokenExpired: the security token has expired";
  if (issued.bucket !== bucket) return "AccessDenied: the credentials are for another bucket";
  if (Number.isNaN(Date.parse(header(req, "x-oss-date")))) return "AccessDenied: x-oss-date is missing";
  const auth = /^OSS ([^:]+):(.+)$/.exec(header(req, "authorization"));
  if (!auth || auth[1] !== issued.accessKeyId) return "InvalidAccessKeyId: the access key id does not match";
  const expected = createHmac("sha1", issued.accessKeySecret)
    .update(signedText(req, bucket, key), "utf8")
    .digest();
  const given = Buffer.from(auth[2], "base64");
  const holds = given.length === expected.length && timingSafeEqual(given, expected);
  if (!holds) return "SignatureDoesNotMatch: the signature does not match";
  return reaches(issued, reached, use) ? null : "AccessDenied: the credentials do not reach this key";
}

const plain = (status: number, text: string): RawAnswer => ({
  status,
  headers: { ...STORAGE_HEADERS, "content-type": "text/plain; charset=utf-8" },
  body: text,
});

/** The answer to an upload larger than the storage keeps. */
export const tooLarge = (): RawAnswer =>
  plain(413, `EntityTooLarge: an object holds at most ${MAX_OBJECT_BYTES} bytes`);

/** "/<bucket>/<key>" as bucket and key, or null when it names no object. */
function objectOf(path: string): { bucket: string; key: string } | null {
  const [bucket = "", ...rest] = path.slice(1).split("/");
  try {
    const key = rest.map(decodeURIComponent).join("/");
    return bucket !== "" && key !== "" ? { bucket: decodeURIComponent(bucket), key } : null;
  } catch {
    return null;
  }
}

/** "/<bucket>/" as the bucket a listing is asked of, or null. */
function bucketOf(path: string): string | null {
  const m = /^\/([^/]+)\/$/.exec(path);
  try {
    return m ? decodeURIComponent(m[1]) : null;
  } catch {
    return null;
  }
}

const xmlText = (text: string) =>
  text.replace(/&/g, "&amp;").replace(/</g, "&lt;").replace(/>/g, "&gt;").replace(/"/g, "&quot;");

/**
 * The keys under a prefix, as the storage's listing answers (a page of at most `max-keys`, after
 * `marker`), to credentials whose signature holds and that reach the prefix.
 */
function listObjects(state: SandboxState, req: RawRequest, bucket: string): RawAnswer {
  const prefix = req.query.get("prefix") ?? "";
  const refused = refusal(state, req, { bucket, key: "" }, "read", prefix);
  if (refused) return plain(403, refused);
  const marker = req.query.get("marker") ?? "";
  const max = Math.min(1000, Math.max(1, Number(req.query.get("max-keys")) || 1000));
  const issued = state.ossCredentials.get(header(req, "x-oss-security-token"));
  // A wide prefix names only the keys the credentials reach, never another merchant's or the tool's.
  const keys = [...state.objects.values()]
    .filter((o) => o.bucket === bucket && o.key.startsWith(prefix) && o.key > marker)
    .filter((o) => issued !== undefined && reaches(issued, o.key, "list"))
    .map((o) => o.key)
    .sort();
  const page = keys.slice(0, max);
  const isTruncated = keys.length > max;
  const body = [
    '<?xml version="1.0" encoding="UTF-8"?>',
    `<ListBucketResult><Name>${xmlText(bucket)}</Name><Prefix>${xmlText(prefix)}</Prefix>`,
    `<MaxKeys>${max}</MaxKeys><IsTruncated>${isTruncated}</IsTruncated>`,
    isTruncated ? `<NextMarker>${xmlText(page.at(-1) ?? "")}</NextMarker>` : "",
    ...page.map((k) => `<Contents><Key>${xmlText(k)}</Key></Contents>`),
    "</ListBucketResult>",
  ].join("");
  return { status: 200, headers: { ...STORAGE_HEADERS, "content-type": "application/xml" }, body };
}

/**
 * The stand-in object storage, on an origin of its own: a PUT of a picture or JSON is stored only
 * under a valid signature of credentials the sandbox issued that reach the key; a GET is public,
 * as the dish pictures are shown by plain image elements, except in the floor-plan tool's folders,
 * which only credentials granted them reach (its pictures aside).
 */
export const objectStoreRoute =
  (state: SandboxState): RawRoute =>
  (req) => {
    const listed = req.method === "GET" ? bucketOf(req.path) : null;
    if (listed != null) return listObjects(state, req, listed);
    const target = objectOf(req.path);
    if (!target) return plain(404, "NoSuchKey");
    const id = `${target.bucket}/${target.key}`;
    if (req.method === "GET") {
      // The floor-plan tool's files are read only with credentials that reach them.
      const refusedRead = isToolKey(target.key) && !isPublicToolKey(target.key);
      const refused = refusedRead ? refusal(state, req, target, "read") : null;
      if (refused) return plain(403, refused);
      const stored = state.objects.get(id);
      if (!stored) return plain(404, "NoSuchKey");
      return {
        status: 200,
        headers: { ...STORAGE_HEADERS, "content-type": stored.contentType, "cache-control": "no-cache" },
        body: stored.bytes,
      };
    }
    if (req.method !== "PUT") return plain(405, "MethodNotAllowed");
    const refused = refusal(state, req, target, "write");
    if (refused) return plain(403, refused);
    // Only the type itself is kept and served: a browser may read more into what follows it.
    const type = header(req, "content-type").split(";")[0].trim().toLowerCase();
    if (!STORED_TYPES.has(type)) return plain(415, "InvalidArgument: only pictures and JSON are stored");
    state.objects.set(id, { ...target, contentType: type, bytes: Buffer.from(req.bytes) });
    return plain(200, "");
  };
