/*
 * Plays the storage vendor and the push service for the relay, which reaches both under the
 * configured vendor origin. The route picks an operation by method and path, and null means the
 * request belongs to none of them. Every operation recomputes the expected signature or token from
 * the shared keys and compares it with the one given before it touches the buckets, the pending
 * push fault or the recorded sends. Those live in the shared device state, so a delete shows in
 * the next listing.
 */
import { timingSafeEqual } from "node:crypto";
import { parse, stringify } from "lossless-json";
import type { RawAnswer, RawRequest, RawRoute } from "../push/RawRoutes";
import type { SandboxState } from "../state";
import { isBoardApp } from "./deviceBucketSeed";
import { pushSign } from "./PushSigning";
import { generateDownloadToken, signQiniuAuthorization } from "./QiniuSigning";
import { VendorSettings } from "./vendorSettings";

const json = (status: number, value: unknown): RawAnswer => ({
  status,
  headers: { "content-type": "application/json; charset=utf-8" },
  body: stringify(value) ?? "null",
});

/**
 * The lengths are compared first because timingSafeEqual throws on buffers of different length.
 * They are byte lengths, so text outside ASCII is measured as UTF-8.
 */
const sameText = (a: string, b: string) => {
  const x = Buffer.from(a);
  const y = Buffer.from(b);
  return x.length === y.length && timingSafeEqual(x, y);
};

const header = (req: RawRequest, name: string) => {
  const v = req.headers[name];
  return typeof v === "string" ? v : null;
};

/** Whether the management request carries the signature of our keys over what it asks. */
function isSigned(req: RawRequest, rawUrl: string): boolean {
  const given = header(req, "authorization") ?? "";
  // The content type is part of what is signed, so a caller must send the same Content-Type header
  // it signed with, as the relay does by using one headers object for both.
  const expected = signQiniuAuthorization(VendorSettings.keys, rawUrl, {
    "Content-Type": header(req, "content-type"),
  });
  return sameText(given, expected);
}

const BAD_TOKEN = json(401, { error: "bad token" });

function list(state: SandboxState, req: RawRequest, rawUrl: string): RawAnswer {
  if (!isSigned(req, rawUrl)) return BAD_TOKEN;
  const bucket = req.query.get("bucket") ?? "";
  if (!state.deviceLive.buckets.has(bucket)) return json(631, { error: "no such bucket" });
  // A limit that is absent, zero or not a number becomes 1000; other numbers go to the bucket
  // listing as they are.
  return json(
    200,
    state.deviceLive.buckets.list(bucket, {
      prefix: req.query.get("prefix") ?? "",
      delimiter: req.query.get("delimiter") ?? "",
      limit: Number(req.query.get("limit") ?? 1000) || 1000,
      marker: req.query.get("marker") ?? "",
    }),
  );
}

function remove(state: SandboxState, req: RawRequest, rawUrl: string): RawAnswer {
  if (!isSigned(req, rawUrl)) return BAD_TOKEN;
  const entry = Buffer.from(req.path.slice(VendorSettings.deletePath.length), "base64url").toString("utf8");
  // The key may hold colons itself, so the split is at the first one:
  // "hall-screen:device/ab/image.webp" is cut at 11. Without a colon the cut is -1 and the check
  // below answers before anything is deleted.
  const cut = entry.indexOf(":");
  const [bucket, key] = [entry.slice(0, cut), entry.slice(cut + 1)];
  if (cut < 0 || !state.deviceLive.buckets.delete(bucket, key)) {
    return json(612, { error: "no such file or directory" });
  }
  return json(200, {});
}

/** A private download: the token must sign this very address and its deadline must lie ahead. */
function download(state: SandboxState, req: RawRequest): RawAnswer | null {
  // Splitting "/__qiniu/dl/hall-screen/device/ab/image.webp" gives an empty part, "__qiniu" and
  // "dl", which are skipped, then the bucket; the remaining parts are joined again because keys
  // contain slashes.
  const [, , , bucket, ...rest] = req.path.split("/");
  if (!isBoardApp(bucket)) return null;
  const key = decodeURIComponent(rest.join("/"));
  const deadline = Number(req.query.get("e"));
  const token = req.query.get("token") ?? "";
  const domain = `${state.vendorOrigin}${VendorSettings.downloadPath(bucket)}`;
  if (!token) return json(401, { error: "download token not specified" });
  // The token is checked before the deadline and the lookup, so an altered deadline counts as a
  // bad token and a missing file is reported to holders of a valid link alone.
  if (!sameText(token, generateDownloadToken(VendorSettings.keys, domain, deadline, key))) return BAD_TOKEN;
  // The deadline is in seconds and the clock in milliseconds. The negated comparison also refuses
  // a deadline that is NaN, which a plain "less than or equal" would let through.
  if (!(deadline * 1000 > Date.now())) return json(401, { error: "token out of date" });
  const object = state.deviceLive.buckets.get(bucket, key);
  if (!object) return json(404, { error: "file not found" });
  return {
    status: 200,
    headers: { "content-type": object.mimeType, "cache-control": "private, max-age=60" },
    body: object.bytes,
  };
}

/** The push service's send API: the sign must be of this address, this body and the app's master secret. */
function pushSend(state: SandboxState, req: RawRequest): RawAnswer {
  const live = state.deviceLive;
  const body = parse(req.bodyText);
  const appkey = typeof body === "object" && body !== null && "appkey" in body ? String(body.appkey) : "";
  // The appkey in the body selects whose master secret the sign is checked with; an unknown appkey
  // gets the same answer as a wrong sign.
  const app = Object.values(VendorSettings.pushApps).find((a) => a.appkey === appkey);
  const url = `${state.vendorOrigin}${VendorSettings.pushSendPath}`;
  const sign = req.query.get("sign") ?? "";
  if (!app || !sameText(sign, pushSign(url, req.bodyText, app.masterSecret))) {
    return json(400, { ret: "FAIL", data: { error_code: "2027", error_msg: "签名不正确" } });
  }
  // A fault is used up by correctly signed sends. With times at 2, two sends get the fault's
  // answer, and the second clears it; neither is recorded as sent.
  if (live.pushFault) {
    const fault = live.pushFault;
    fault.times -= 1;
    if (fault.times <= 0) live.pushFault = null;
    return { status: fault.status, headers: { "content-type": "application/json" }, body: fault.body };
  }
  // The raw text is kept beside the parsed body because the sign covers the exact text.
  live.pushSends.push({ appkey, bodyText: req.bodyText, body: JSON.parse(req.bodyText) });
  return json(200, { ret: "SUCCESS", data: { task_id: `us${live.pushSends.length}` } });
}

/** The storage vendor's listing, management and download hosts and the push service's send API. */
export const vendorRoute =
  (state: SandboxState): RawRoute =>
  (req) => {
    // The query as it stood on the wire: the signature covers its encoding. The host signed is the
    // one these services answer at, whatever the request's Host says.
    const rawUrl = `${state.vendorOrigin}${req.rawUrl ?? req.path}`;
    if (req.method === "GET" && req.path === VendorSettings.listPath) return list(state, req, rawUrl);
    if (req.method === "GET" && req.path.startsWith(VendorSettings.deletePath))
      return remove(state, req, rawUrl);
    if (req.method === "GET" && req.path.startsWith("/__qiniu/dl/")) return download(state, req);
    if (req.method === "POST" && req.path === VendorSettings.pushSendPath) return pushSend(state, req);
    return null;
  };
