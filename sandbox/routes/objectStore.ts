import { createHmac, randomBytes, timingSafeEqual } from "node:crypto";
import { ok } from "../envelope";
import { grantsKey, isPublicToolKey, isToolKey, toolGrants } from "../floorPlanAccess";
import type { RawAnswer, RawRequest, RawRoute } from "../push/RawRoutes";
import type { RequestContext, RouteTable } from "../server";
import type { SandboxState } from "../state";
import { isEnvelope, requireLogin } from "./session";

export const OSS_BUCKET = "helmbrook-sandbox";
const OSS_PATH = "/__oss";
const CREDENTIALS_LIFETIME_MS = 15 * 60 * 1000;
/** A host name or address with an optional port: anything else never becomes the endpoint. */
const HOST = /^([A-Za-z0-9.-]+|\[[0-9A-Fa-f:.]+\])(:\d{1,5})?$/;

const hex = (bytes: number) => randomBytes(bytes).toString("hex");

function header(req: RawRequest, name: string): string {
  const v = req.headers[name];
  return typeof v === "string" ? v : "";
}

/** The sandbox's own origin as the request reached it. */
function originOf(ctx: RequestContext): string {
  const host = ctx.headers.host;
  return `http://${typeof host === "string" && HOST.test(host) ? host : "127.0.0.1"}`;
}

/** Fresh temporary credentials for a logged-in user, kept so the store can check its uploads. */
function issueCredentials(ctx: RequestContext) {
  const account = requireLogin(ctx);
  if (isEnvelope(account)) return account;
  const stsToken = hex(32);
  const issued = {
    accessKeyId: `STS.${hex(8)}`,
    accessKeySecret: randomBytes(24).toString("base64"),
    bucket: OSS_BUCKET,
    expiresAt: Date.now() + CREDENTIALS_LIFETIME_MS,
    grants: toolGrants(account),
  };
  ctx.state.ossCredentials.set(stsToken, issued);
  return ok({
    bucket: issued.bucket,
    endpoint: `${originOf(ctx)}${OSS_PATH}`,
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

/** Why a request is refused, or null when its signature holds and its credentials reach the key. */
function refusal(
  state: SandboxState,
  req: RawRequest,
  target: { bucket: string; key: string },
  use: "read" | "write",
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
  return isToolKey(key) && !grantsKey(issued.grants, key, use)
    ? "AccessDenied: the credentials do not reach this key"
    : null;
}

const plain = (status: number, text: string): RawAnswer => ({
  status,
  headers: { "content-type": "text/plain; charset=utf-8" },
  body: text,
});

/** "/__oss/<bucket>/<key>" as bucket and key, or null when it names no object. */
function objectOf(path: string): { bucket: string; key: string } | null {
  const [bucket = "", ...rest] = path.slice(OSS_PATH.length + 1).split("/");
  try {
    const key = rest.map(decodeURIComponent).join("/");
    return bucket !== "" && key !== "" ? { bucket: decodeURIComponent(bucket), key } : null;
  } catch {
    return null;
  }
}

/**
 * The stand-in object storage: a PUT is stored only under a valid signature of credentials the
 * sandbox issued; a GET is public, as the dish pictures are shown by plain image elements, except
 * in the floor-plan tool's folders, which only credentials granted them reach (its pictures aside).
 */
export const objectStoreRoute =
  (state: SandboxState): RawRoute =>
  (req) => {
    if (!req.path.startsWith(`${OSS_PATH}/`)) return null;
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
        headers: { "content-type": stored.contentType, "cache-control": "no-cache" },
        body: stored.bytes,
      };
    }
    if (req.method !== "PUT") return plain(405, "MethodNotAllowed");
    const refused = refusal(state, req, target, "write");
    if (refused) return plain(403, refused);
    const contentType = header(req, "content-type") || "application/octet-stream";
    state.objects.set(id, { ...target, contentType, bytes: Buffer.from(req.bytes) });
    return plain(200, "");
  };
