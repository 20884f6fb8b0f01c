import { fail, ok } from "../envelope";
import { jsonAnswer, type RawAnswer, type RawRequest } from "../push/RawRoutes";
import type { RouteTable } from "../routeTypes";
import secrets from "../secrets.json" with { type: "json" };
import type { SandboxState } from "../state";
import { isEnvelope, requireLogin } from "./session";

const CHECK_PATH = "/apiv2/app/check";

/** The vendor's check request as the service expects it: a POST with its four query parameters, in order. */
export function vendorCheckRequest(buildVersion: string, host: string): RawRequest {
  const query = new URLSearchParams();
  query.append("_api_key", secrets.distributionApiKey);
  query.append("appKey", secrets.distributionAppKey);
  query.append("buildVersion", buildVersion);
  query.append("channelKey", "");
  return { method: "POST", path: CHECK_PATH, query, headers: { host }, bodyText: "", bytes: Buffer.alloc(0) };
}

/**
 * The stand-in app-distribution service, which the relay reaches in process: the build it offers,
 * for its api key and the app's key only.
 */
export function answerDistribution(state: SandboxState, req: RawRequest): RawAnswer {
  if (req.method !== "POST" || req.path !== CHECK_PATH) return jsonAnswer(404, { code: 404, message: "" });
  if (req.query.get("_api_key") !== secrets.distributionApiKey)
    return jsonAnswer(403, { code: 1001, message: "_api_key 无效" });
  if (req.query.get("appKey") !== secrets.distributionAppKey)
    return jsonAnswer(200, { code: 1216, message: "应用不存在" });
  const b = state.distribution;
  return jsonAnswer(200, {
    code: 0,
    message: "",
    data: {
      buildHaveNewVersion: b.buildHaveNewVersion,
      needForceUpdate: b.needForceUpdate,
      buildVersion: b.buildVersion,
      buildVersionNo: "1",
      buildUpdateDescription: b.buildUpdateDescription,
      downloadURL: `http://${req.headers.host ?? "127.0.0.1"}${b.packagePath}`,
      appKey: secrets.distributionAppKey,
      buildFileSize: b.fileSizeAsNumber ? 2000000 : "2000000",
    },
  });
}

/** Keys of an answer that could carry the api key back. */
const KEY_FIELDS = ["_api_key", "apiKey"];

function withoutKeys(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(withoutKeys);
  if (typeof value !== "object" || value === null) return value;
  const entries = Object.entries(value).filter(([k]) => !KEY_FIELDS.includes(k));
  return Object.fromEntries(entries.map(([k, v]) => [k, withoutKeys(v)]));
}

/**
 * The back end's relay: a logged-in user's check goes to the service with the api key the back end
 * holds; the answer comes back as the service gave it, the key kept out.
 */
export const distributionRelayRoutes: RouteTable = {
  "GET /helmbrookapp/v2/relay/distribution/check": (ctx) => {
    const account = requireLogin(ctx);
    if (isEnvelope(account)) return account;
    const version = ctx.query.buildVersion;
    if (typeof version !== "string" || version === "") return fail("0", "缺少版本号");
    const answer = answerDistribution(ctx.state, vendorCheckRequest(version, String(ctx.headers.host ?? "")));
    if (answer.status !== 200 || typeof answer.body !== "string") return fail("0", "分发服务异常");
    return ok(withoutKeys(JSON.parse(answer.body)));
  },
};
