import { randomBytes } from "node:crypto";
import { parse } from "lossless-json";
import { type Envelope, fail, ok } from "../envelope";
import type { Account } from "../records";
import { isEnvelope, requireLogin } from "../routes/session";
import type { RequestContext, RouteTable } from "../routeTypes";
import { isAllowedCommand, mayAccountSend } from "./DeviceCommandRule";
import { type BrokerCredentials, monitorClientIdPrefix } from "./DeviceLiveState";
import { type BoardApp, isBoardApp, NAME_FILE } from "./deviceBucketSeed";
import { pushSign } from "./PushSigning";
import { pairedTablets } from "./pairedTablets";
import { encodedEntry, privateDownloadUrl, signQiniuAuthorization } from "./QiniuSigning";
import { VendorSettings } from "./vendorSettings";

const P = "/helmbrookapp/v2/relay";

const FORM = "application/x-www-form-urlencoded";

/** The keys the monitor may read: screenshots and logs of the canteens' devices, unregistered pictures, the name file. */
const READABLE = [/^\d+\/[^/]+\/(image|log)\/[^/]+$/, /^device\/[^/]+\/image\.webp$/];
const DELETABLE = /^device\/[^/]+\/image\.webp$/;
/** Nothing that could climb out of a folder or change the address it is put in. */
const SAFE_KEY = (key: string) =>
  !/(^|\/)\.\.?(\/|$)|[?#%\\]/.test(key) && ![...key].some((ch) => ch.charCodeAt(0) < 0x20);
export const isReadableKey = (key: string) =>
  SAFE_KEY(key) && (key === NAME_FILE || READABLE.some((r) => r.test(key)));

/** Only the given account gets an answer; every other account is refused. */
function requireAccount(ctx: RequestContext, username: string): Account | Envelope {
  const account = requireLogin(ctx);
  if (isEnvelope(account)) return account;
  return account.username === username ? account : fail("403", "该账号无权访问设备监控");
}

/** The monitor's listings, links, deletes and push sends serve the tool account. */
const requireTool = (ctx: RequestContext) => requireAccount(ctx, VendorSettings.toolAccount());

const text = (v: unknown) => (typeof v === "string" ? v : "");

function bucketOf(ctx: RequestContext): BoardApp | null {
  const bucket = ctx.body.bucket ?? ctx.body.boardApp;
  return isBoardApp(bucket) ? bucket : null;
}

/** A signed GET to the vendor, as its management interface wants it; the answer's status and parsed body. */
async function vendorGet(
  ctx: RequestContext,
  pathAndQuery: string,
): Promise<{ status: number; body: unknown }> {
  const url = `${ctx.state.vendorOrigin}${pathAndQuery}`;
  const headers = { "Content-Type": FORM };
  const res = await fetch(url, {
    headers: { ...headers, Authorization: signQiniuAuthorization(VendorSettings.keys, url, headers) },
  });
  const body = await res.text();
  return { status: res.status, body: body ? parse(body) : null };
}

async function list(ctx: RequestContext): Promise<Envelope> {
  const account = requireTool(ctx);
  if (isEnvelope(account)) return account;
  const bucket = bucketOf(ctx);
  if (!bucket) return fail("403", "无权访问该存储空间");
  const limit = Math.min(Math.max(Number(ctx.body.limit) || 1000, 1), 2000);
  // Every value is URL-encoded before it is signed, so a prefix can never add a parameter.
  const query = new URLSearchParams({
    bucket,
    prefix: text(ctx.body.prefix),
    delimiter: text(ctx.body.delimiter),
    limit: String(limit),
  });
  if (text(ctx.body.marker)) query.set("marker", text(ctx.body.marker));
  const answer = await vendorGet(ctx, `${VendorSettings.listPath}?${query.toString()}`);
  return answer.status === 200 ? ok(answer.body) : fail("502", `存储服务异常:${answer.status}`);
}

function links(ctx: RequestContext): Envelope {
  const account = requireTool(ctx);
  if (isEnvelope(account)) return account;
  const bucket = bucketOf(ctx);
  const keys = Array.isArray(ctx.body.keys)
    ? ctx.body.keys.filter((k): k is string => typeof k === "string")
    : [];
  if (!bucket) return fail("403", "无权访问该存储空间");
  // The name file lives in the hall-screen bucket, whatever app is monitored.
  const domainOf = (key: string) =>
    `${ctx.state.vendorOrigin}${VendorSettings.downloadPath(key === NAME_FILE ? "hall-screen" : bucket)}`;
  const deadline = Math.floor(Date.now() / 1000) + VendorSettings.linkSeconds;
  return ok(
    keys
      .filter(isReadableKey)
      .map((key) => ({ key, url: privateDownloadUrl(VendorSettings.keys, domainOf(key), deadline, key) })),
  );
}

async function remove(ctx: RequestContext): Promise<Envelope> {
  const account = requireTool(ctx);
  if (isEnvelope(account)) return account;
  const bucket = bucketOf(ctx);
  const key = text(ctx.body.key);
  if (!bucket || !DELETABLE.test(key) || !SAFE_KEY(key)) return fail("403", "只能删除待注册设备的图片");
  const answer = await vendorGet(ctx, `${VendorSettings.deletePath}${encodedEntry(bucket, key)}`);
  const error =
    answer.body && typeof answer.body === "object" && "error" in answer.body
      ? String(answer.body.error)
      : null;
  return ok({ status: answer.status, error });
}

/** The tool account sends any allowed command; any other account only dishes, only to its own tablets. */
function mayPushTo(ctx: RequestContext, account: Account, ids: readonly string[]): boolean {
  if (account.username === VendorSettings.toolAccount()) return true;
  const command = ctx.body.command as Record<string, unknown>;
  const own = pairedTablets(ctx.state, account);
  return ids.every((id) => mayAccountSend(command, id, own));
}

async function pushSend(ctx: RequestContext): Promise<Envelope> {
  const account = requireLogin(ctx);
  if (isEnvelope(account)) return account;
  const boardApp = bucketOf(ctx);
  const ids = Array.isArray(ctx.body.ids)
    ? ctx.body.ids.filter((i): i is string => typeof i === "string" && i !== "")
    : [];
  if (!boardApp || ids.length === 0 || !isAllowedCommand(ctx.body.command) || !mayPushTo(ctx, account, ids))
    return fail("403", "不允许发送该指令");
  const app = VendorSettings.pushApps[boardApp];
  const url = `${ctx.state.vendorOrigin}${VendorSettings.pushSendPath}`;
  const bodyText = JSON.stringify({
    appkey: app.appkey,
    timestamp: Date.now(),
    type: "customizedcast",
    alias_type: "deviceId",
    alias: ids.join(","),
    payload: { display_type: "message", body: { custom: ctx.body.command } },
  });
  const res = await fetch(`${url}?sign=${pushSign(url, bodyText, app.masterSecret)}`, {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: bodyText,
  });
  return ok({ status: res.status, body: await res.text() });
}

/**
 * Short-lived broker credentials: the monitoring account's reach its topics; any other account's
 * only send dishes to the tablets paired in its canteens when each dish is sent.
 */
function brokerCredentials(ctx: RequestContext): Envelope {
  const account = requireLogin(ctx);
  if (isEnvelope(account)) return account;
  const isMonitor = account.username === VendorSettings.monitoringAccount();
  const username = `${isMonitor ? "monitor" : "canteen"}-${randomBytes(6).toString("hex")}`;
  const role: BrokerCredentials["role"] = isMonitor
    ? { kind: "monitor", account: account.username }
    : { kind: "canteen", account: account.username };
  const issued = {
    password: randomBytes(24).toString("base64url"),
    clientId: `${monitorClientIdPrefix(VendorSettings.topicRoot, account.username)}${randomBytes(8).toString("hex")}`,
    expiresAt: Date.now() + VendorSettings.brokerCredentialsMs,
    role,
  };
  ctx.state.deviceLive.issueBrokerCredentials(username, issued);
  // The broker's address is the back end's own setting, never the request's Host header.
  const url = `${ctx.state.vendorOrigin.replace(/^http/, "ws")}${VendorSettings.brokerPath}`;
  return ok({
    url,
    username,
    password: issued.password,
    clientId: issued.clientId,
    expiresAt: issued.expiresAt,
  });
}

/** The back end's relay to the device monitor's outside services: it alone holds their keys. */
export const relayRoutes: RouteTable = {
  [`POST ${P}/bucket/list`]: list,
  [`POST ${P}/bucket/links`]: links,
  [`POST ${P}/bucket/delete`]: remove,
  [`POST ${P}/push/send`]: pushSend,
  [`GET ${P}/mqtt/credentials`]: brokerCredentials,
};
